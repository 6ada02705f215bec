import { MyInvoiceModel, type Invoices } from '../../../model/fund/my_invoice_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { invoicesPath, type InvoiceStatus } from './paths';

/** The word of a deal status in the lists: any code but "10" and "20" reads as cancelled. */
export const dealStatusWord = (code: string | null | undefined) => (code === '10' ? '待处理' : code === '20' ? '已处理' : '已取消');

/** The query of one page of a status, the keyword only when there is one. */
export function invoiceQuery(dealStatus: InvoiceStatus, page: number, keyword: string): Record<string, string> {
  return { page: String(page), size: '10', dealStatus, ...(keyword === '' ? {} : { keyword }) };
}

/** One status of the buyer's invoice requests, page by page, optionally narrowed by a keyword. */
export class BaseInvoiceViewModel extends BaseViewModel {
  /** Absent until the first reply. */
  invoices: Invoices[] | null = null;
  /** The last later page failed in transport; the footer offers it again. */
  loadFailed = false;

  constructor(readonly dealStatus: InvoiceStatus) {
    super();
  }

  /** Page 1 replaces the entries, a later one appends; only the latest request's reply counts. */
  requestInvoice(page = 1): Promise<void> {
    const ticket = this.latest('list');
    this.loadFailed = false;
    const first = this.invoices === null;
    return BaseDio.get(
      invoicesPath,
      ticket.guard((map) => {
        const reply = MyInvoiceModel.fromJson(map);
        const replace = this.pageArrived(page, reply.totalPage ?? 0);
        this.invoices = replace ? reply.invoices : [...(this.invoices ?? []), ...reply.invoices];
        this.failed = false;
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          this.noMore = true;
        }
        this.notifyListeners();
      }),
      {
        params: invoiceQuery(this.dealStatus, page, this.keyword),
        cancelToken: this.cancelToken,
        // A first load that fails shows the failure view, a later page the footer's retry.
        onError:
          page > 1 || first
            ? ticket.guard(() => {
                if (page > 1) this.loadFailed = true;
                else this.failed = true;
                this.notifyListeners();
              })
            : undefined,
      },
    );
  }
}
