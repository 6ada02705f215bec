import { baseScaffold } from '../../base_view/base_scaffold';

/** The account statements. */
export function BillView() {
  return baseScaffold(<div data-testid="page-args" data-page="BillView" data-args="{}" />, { titleText: '对账单列表' });
}
