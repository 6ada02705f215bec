import { baseScaffold } from '../../base_view/base_scaffold';

/** The direct-shipping stores with their balances. */
export function DirectListView() {
  return baseScaffold(<div data-testid="page-args" data-page="DirectListView" data-args="{}" />, { titleText: '厂家直发' });
}
