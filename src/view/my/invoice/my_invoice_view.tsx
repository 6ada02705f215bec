import { baseScaffold } from '../../base_view/base_scaffold';

/** The buyer's invoice requests. */
export function MyInvoiceView() {
  return baseScaffold(<div data-testid="page-args" data-page="MyInvoiceView" data-args="{}" />, { titleText: '我的发票' });
}
