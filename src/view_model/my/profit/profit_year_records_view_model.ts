import type { JsonMap } from '../../../model/json';
import { ProfitYearRecordsModel, type YearRecords } from '../../../model/my/profit/profit_year_records_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { profitRecordsPath } from './paths';

/** The query of one page of a store's yearly records; the customer only when one is given. */
export function yearRecordsQuery(page: number, size: string, merchantCode: string, customerCode: string): Record<string, string> {
  const query: Record<string, string> = { page: String(page), size, merchantCode };
  if (customerCode !== '') query.customerCode = customerCode;
  return query;
}

/** A store's profit records by year, for all customers or one. */
export class ProfitYearRecordsViewModel extends BaseViewModel {
  customerName = '';
  merchantName = '';
  /** The year groups loaded so far, as they came (a year split over two pages is two groups); null until the first reply. */
  yearRecords: YearRecords[] | null = null;
  /** The last later page failed in transport; the footer offers it again. */
  loadFailed = false;

  constructor(
    readonly merchantCode: string,
    readonly customerCode: string,
  ) {
    super();
  }

  /** Asks page `page`; the page number moves there only when its reply arrives. */
  async requestProfitYearRecords(page = 1): Promise<void> {
    const ticket = this.latest('records');
    this.loadFailed = false;
    let answered = false;
    await BaseDio.get(
      profitRecordsPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.apply(page, ProfitYearRecordsModel.fromJson(map));
      }),
      { params: yearRecordsQuery(page, this.size, this.merchantCode, this.customerCode), cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (this.yearRecords === null) this.failed = true;
    else if (page > 1) this.loadFailed = true;
    this.notifyListeners();
  }

  private apply(page: number, reply: ProfitYearRecordsModel): void {
    this.customerName = reply.customerName ?? '';
    this.merchantName = reply.merchantName ?? '';
    this.page = page;
    this.loaded = true;
    this.failed = false;
    this.yearRecords = [...(page === 1 ? [] : (this.yearRecords ?? [])), ...reply.dataList];
    if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
    this.noMore = reply.recode !== 200 || page >= (reply.totalPage ?? 0);
    this.notifyListeners();
  }
}

/** The customer line shows only for one customer with a phone. */
export function showsCustomerLine(customerPhone: string, customerCode: string): boolean {
  return customerPhone !== '' && customerCode !== '';
}

/** The month row's second line on the right. */
export function monthCountsText(toBe: string | null, checked: string | null, noChecked: string | null): [string, string, string] {
  return [`待分润`, toBe ?? '', `单，已分润${checked ?? ''}单，不分润${noChecked ?? ''}单`];
}
