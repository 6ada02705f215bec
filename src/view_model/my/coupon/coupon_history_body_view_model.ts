import type { CouponsModel } from '../../../model/coupon/coupons_model';
import { TicketModel } from '../../../model/coupon/ticket_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { restPath } from '../../../tools/rest_path';
import { BaseViewModel } from '../../base_view_model';
import { couponsPath, ticketsSegment, type HistoryStatus } from './paths';

/** One status page of the coupon history, loaded page by page. */
export class CouponHistoryBodyViewModel extends BaseViewModel {
  /** null until the first reply. */
  coupons: CouponsModel[] | null = null;
  /** The last later page asked failed in transport; the footer offers it again. */
  loadFailed = false;

  constructor(readonly status: HistoryStatus) {
    super();
  }

  /**
   * Asks page `page` of this status. Page 1 replaces the list, later pages append; the page
   * number moves on only with the reply. A code other than 200 shows its message and ends paging.
   */
  requestTickets(page: number): Promise<void> {
    const ticket = this.latest('tickets');
    this.loadFailed = false;
    return BaseDio.get(
      () => restPath(couponsPath, this.status, ticketsSegment),
      ticket.guard((map) => {
        const reply = TicketModel.fromJson(map);
        const first = page === 1;
        this.page = page;
        this.loaded = true;
        this.coupons = [...(first ? [] : (this.coupons ?? [])), ...reply.coupons];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.noMore = !(reply.recode === 200 && page < (reply.totalPage ?? 0));
        this.notifyListeners();
      }),
      {
        params: this.pageQuery(page),
        cancelToken: this.cancelToken,
        // A later page that fails leaves the list and lets the footer offer it again; the
        // client itself reports a failed first page.
        onError: page > 1 ? ticket.guard(() => this.pageFailed()) : undefined,
      },
    );
  }

  private pageFailed(): void {
    this.loadFailed = true;
    this.notifyListeners();
  }
}
