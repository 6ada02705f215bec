import { baseScaffold } from '../../base_view/base_scaffold';

/** The golden bean balances per store. */
export function GoldenBeanListView() {
  return baseScaffold(<div data-testid="page-args" data-page="GoldenBeanListView" data-args="{}" />, { titleText: '金豆' });
}
