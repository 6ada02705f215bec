import type Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { ProfitMonthRecordsModel, type MonthRecords } from '../../../model/my/profit/profit_month_records_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { plainForm } from '../../../utils/number_forms';
import { BaseViewModel } from '../../base_view_model';
import { profitMonthRecordsPath } from './paths';

/** The status filter's choices, in the pop-up's order. */
export const statusChoices: readonly { value: string; label: string }[] = [
  { value: '', label: '不限状态' },
  { value: '10', label: '待审核' },
  { value: '20', label: '已分润' },
  { value: '30', label: '不分润' },
];

/** A record's (or the filter's) status word: "待审核", "已分润", anything else "不分润". */
export function statusWord(status: string | null): string {
  return status === '10' ? '待审核' : status === '20' ? '已分润' : '不分润';
}

/** The filter bar's word and whether it is coloured (every status but "all"). */
export function filterWord(status: string): { word: string; coloured: boolean } {
  return status === '' ? { word: '不限状态', coloured: false } : { word: statusWord(status), coloured: true };
}

export interface MonthTotals {
  toBeCheck: Decimal | null;
  checked: Decimal | null;
  noCheck: Decimal | null;
}

/** The totals bar's text for the shown status; each total in its shortest written form. */
export function totalsText(status: string, t: MonthTotals): string {
  if (status === '10') return `待审核￥${plainForm(t.toBeCheck)}`;
  if (status === '20') return `已分润￥${plainForm(t.checked)}`;
  if (status === '30') return `不分润￥${plainForm(t.noCheck)}`;
  return `待审核￥${plainForm(t.toBeCheck)} | 已分润￥${plainForm(t.checked)}`;
}

/** The query of one page; the customer only when one is given, the status always. */
export function monthRecordsQuery(o: { merchantCode: string; customerCode: string; month: string; checkStatus: string; page: number; size: string }): Record<string, string> {
  const query: Record<string, string> = { merchantCode: o.merchantCode };
  if (o.customerCode !== '') query.customerCode = o.customerCode;
  return { ...query, month: o.month, checkStatus: o.checkStatus, page: String(o.page), size: o.size };
}

/** One month's profit records of a store, filtered by review status. */
export class ProfitMonthRecordsViewModel extends BaseViewModel {
  /** The status the next request asks for. */
  checkStatus = '';
  /** The status of the records on screen: the filter bar, totals and rows change together with a reply. */
  shownStatus = '';
  monthRecords: MonthRecords[] | null = null;
  totals: MonthTotals = { toBeCheck: null, checked: null, noCheck: null };
  /** The last later page failed in transport; the footer offers it again. */
  loadFailed = false;

  constructor(
    readonly merchantCode: string,
    readonly customerCode: string,
    readonly month: string,
  ) {
    super();
  }

  /** Chooses a status (the current one reloads) and asks its first page. */
  choose(status: string): Promise<void> {
    this.checkStatus = status;
    return this.requestMonthRecords(1);
  }

  async requestMonthRecords(page = 1): Promise<void> {
    const ticket = this.latest('month');
    const status = this.checkStatus;
    this.loadFailed = false;
    let answered = false;
    const query = monthRecordsQuery({ merchantCode: this.merchantCode, customerCode: this.customerCode, month: this.month, checkStatus: status, page, size: this.size });
    await BaseDio.get(
      profitMonthRecordsPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        this.apply(page, status, ProfitMonthRecordsModel.fromJson(map));
      }),
      { params: query, cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (this.monthRecords === null) this.failed = true;
    else if (page > 1) this.loadFailed = true;
    this.notifyListeners();
  }

  private apply(page: number, status: string, reply: ProfitMonthRecordsModel): void {
    this.shownStatus = status;
    this.totals = { toBeCheck: reply.totalToBeCheckAmount, checked: reply.totalCheckedAmount, noCheck: reply.totalNoCheckAmount };
    this.page = page;
    this.loaded = true;
    this.failed = false;
    this.monthRecords = [...(page === 1 ? [] : (this.monthRecords ?? [])), ...reply.dataList];
    if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
    this.noMore = reply.recode !== 200 || page >= (reply.totalPage ?? 0);
    this.notifyListeners();
  }
}
