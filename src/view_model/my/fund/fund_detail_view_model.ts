import { SpecialDetailModel } from '../../../model/fund/special_detail_model';
import { SpecialFundModel } from '../../../model/fund/special_fund_model';
import { SpecialFundRecordsModel, type SpFundRecords } from '../../../model/fund/special_fund_records_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel, type RequestTicket } from '../../base_view_model';
import { fundDetailPath, fundRecordsPath } from './paths';

/** One fund's card and its money records, page by page. */
export class FundDetailViewModel extends BaseViewModel {
  /** The loaded records list is empty. */
  noRecords = false;
  specialFundDetail = new SpecialFundModel();
  spFundRecords: SpFundRecords[] = [];
  /** The last later records page asked failed in transport; the footer offers it again. */
  loadFailed = false;

  constructor(readonly fundId: string) {
    super();
  }

  /**
   * Asks the fund and records page `page` (1 unless told) together and notifies once both
   * have been handled. Page 1 replaces the records, later pages append.
   */
  async requestData(page = 1): Promise<void> {
    const ticket = this.latest('data');
    this.loadFailed = false;
    await Promise.all([this.requestDetail(ticket), this.requestSpecial(page, ticket)]);
    if (ticket.isCurrent) this.notifyListeners();
  }

  /** Shows the fund's description in full, or cut to two lines. */
  toggleDescription(fund: { isExpanded: boolean }): void {
    fund.isExpanded = !fund.isExpanded;
    this.notifyListeners();
  }

  requestDetail(ticket?: RequestTicket): Promise<void> {
    const guard = <A extends unknown[]>(f: (...a: A) => void) => (ticket ? ticket.guard(f) : f);
    return BaseDio.get(
      fundDetailPath,
      guard((map) => {
        const reply = SpecialDetailModel.fromJson(map);
        this.specialFundDetail = reply.specialFundDetail ?? new SpecialFundModel();
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
      }),
      { params: { fundId: this.fundId }, cancelToken: this.cancelToken },
    );
  }

  requestSpecial(page = 1, ticket?: RequestTicket): Promise<void> {
    const guard = <A extends unknown[]>(f: (...a: A) => void) => (ticket ? ticket.guard(f) : f);
    return BaseDio.get(
      fundRecordsPath,
      guard((map) => {
        const reply = SpecialFundRecordsModel.fromJson(map);
        const first = page === 1;
        this.page = page;
        this.spFundRecords = first ? reply.spFundRecords : [...this.spFundRecords, ...reply.spFundRecords];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.loaded = true;
        this.failed = false;
        this.noRecords = this.spFundRecords.length === 0;
        this.noMore = !(reply.recode === 200 && page < (reply.totalPage ?? 0));
      }),
      {
        params: { fundId: this.fundId, ...this.pageQuery(page) },
        cancelToken: this.cancelToken,
        // A first load that fails shows the records' failure view, a later page the footer's
        // retry; a pull-down that fails keeps the rows and lets the client report it.
        onError: page > 1 || !this.loaded ? guard(() => (page > 1 ? (this.loadFailed = true) : (this.failed = true))) : undefined,
      },
    );
  }
}
