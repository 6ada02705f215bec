import { baseScaffold } from '../../base_view/base_scaffold';

export interface InvoiceDetailViewProps {
  id: string;
}

/** One invoice application (for now its title and id). */
export function InvoiceDetailView(props: InvoiceDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="InvoiceDetailView" data-args={JSON.stringify(props)} />, { titleText: '发票详情' });
}
