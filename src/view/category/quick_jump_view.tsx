import { baseScaffold } from '../base_view/base_scaffold';

/** The buyer's followed categories, to jump to one of them. */
export function QuickJumpView() {
  return baseScaffold(<div data-testid="page-args" data-page="QuickJumpView" data-args="{}" />, { titleText: '快捷跳转' });
}
