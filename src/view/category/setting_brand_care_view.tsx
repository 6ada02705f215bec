import { baseScaffold } from '../base_view/base_scaffold';

/** The buyer's followed brands of the current store, to unfollow some. */
export function SettingBrandCareView() {
  return baseScaffold(<div data-testid="page-args" data-page="SettingBrandCareView" data-args="{}" />, { titleText: '设置关注' });
}
