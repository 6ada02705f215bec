import type { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface InvoiceTitleDetailViewProps {
  /** The title the order holds (the checkout's). */
  invoiceTitle?: InvoiceTitleModel;
  /** The title to edit, "" for none (an order's invoice application). */
  titleId?: string;
  /** The order whose invoice is applied for. */
  orderCode?: string;
}

/** The invoice title page: for now its title and what it was opened with; it closes with nothing. */
export function InvoiceTitleDetailView({ invoiceTitle, titleId, orderCode }: InvoiceTitleDetailViewProps) {
  const args = orderCode !== undefined ? { titleId: titleId ?? '', orderCode } : { titleName: invoiceTitle?.titleName ?? '' };
  return baseScaffold(<div data-testid="page-args" data-page="InvoiceTitleDetailView" data-args={JSON.stringify(args)} />, { titleText: '发票申请' });
}
