import { Invoice, InvoiceDetailModel, Logistics } from '../../../model/fund/invoice_detail_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { invoiceOf } from './paths';

/** The rows of the result section, after "最后处理：": by deal status; none while pending or without a status. */
export type ResultRows = 'none' | 'last' | 'issued' | 'cancelled';

export function resultRows(dealStatus: string | null | undefined): ResultRows {
  if (!dealStatus || dealStatus === '10') return 'none';
  if (dealStatus === '20') return 'issued';
  if (dealStatus === '30') return 'cancelled';
  return 'last';
}

/** One invoice request; a refusal or a failed request shows the failure view, which asks again. */
export class InvoiceDetailViewModel extends BaseViewModel {
  invoice: Invoice | null = null;
  logistics: Logistics | null = null;
  /** The server's message when it refused the request; null when the request failed on the way. */
  refusal: string | null = null;

  requestInvoiceDetail(id: string): Promise<void> {
    const ticket = this.latest('detail');
    this.failed = false;
    this.refusal = null;
    this.notifyListeners();
    return BaseDio.get(
      () => invoiceOf(id),
      ticket.guard((map) => {
        const reply = InvoiceDetailModel.fromJson(map);
        if (reply.recode === 200) {
          this.invoice = reply.invoice ?? new Invoice();
          this.logistics = reply.logistics ?? new Logistics();
        } else {
          TipsDialog.show({ content: reply.msg ?? '' });
          this.refusal = reply.msg ?? '';
          this.failed = true;
        }
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken, onError: ticket.guard(() => ((this.failed = true), this.notifyListeners())) },
    );
  }
}
