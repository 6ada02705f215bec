import type { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface InvoiceTitleDetailViewProps {
  /** The title the order holds. */
  invoiceTitle: InvoiceTitleModel;
  /** Applying for this order's invoice. */
  orderCode?: string;
}

/** The invoice title page: for now its title and what it was opened with; it closes with nothing. */
export function InvoiceTitleDetailView({ invoiceTitle, orderCode }: InvoiceTitleDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="InvoiceTitleDetailView" data-args={JSON.stringify({ titleName: invoiceTitle.titleName ?? '', ...(orderCode === undefined ? {} : { orderCode }) })} />, { titleText: '发票申请' });
}
