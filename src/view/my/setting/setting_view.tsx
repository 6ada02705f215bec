import { baseScaffold } from '../../base_view/base_scaffold';

/** The settings. */
export function SettingView() {
  return baseScaffold(<div data-testid="page-args" data-page="SettingView" data-args="{}" />, { titleText: '设置' });
}
