import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { OrderExceptedProfitYearRecordsDataModel, type OrderExceptedProfitYearsModel } from '../../../model/my/profit/orders_excepted_profit_year_records_data_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { plainForm } from '../../../utils/number_forms';
import { BaseViewModel } from '../../base_view_model';
import { profitOrdersPath } from './paths';

/** The list's mask: the first three characters, "***", the last three; a phone of fewer than three shows as it is. */
export function listMaskedPhone(phone: string | null): string {
  const chars = [...(phone ?? '')];
  return chars.length < 3 ? chars.join('') : `${chars.slice(0, 3).join('')}***${chars.slice(-3).join('')}`;
}

/** Two decimals, half up; a missing number is 0.00. */
export function twoDecimals(value: Decimal | null): string {
  return (value ?? new Decimal(0)).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Whether a month group shows its header, and with its total. */
export function monthHeader(group: OrderExceptedProfitYearsModel, keyword: string): { shown: boolean; total: string | null } {
  if ((group.orders ?? []).length === 0) return { shown: false, total: null };
  return { shown: true, total: keyword === '' ? `预计分润合计￥${plainForm(group.amount)}` : null };
}

/** A store's orders with expected profit by month, searchable by order number. */
export class OrderEexceptedProfitsViewModel extends BaseViewModel {
  merchantCode = '';
  merchantName = '';
  monthGroups: OrderExceptedProfitYearsModel[] = [];
  /** The last later page failed in transport; the footer offers it again. */
  loadFailed = false;

  /** Asks page `page`; the page number moves there only when its reply arrives. */
  async requestProfitYearRecords(page = 1): Promise<void> {
    const ticket = this.latest('orders');
    this.loadFailed = false;
    const query: Record<string, string> = { page: String(page), size: this.size, merchantCode: this.merchantCode };
    if (this.keyword !== '') query.keyword = this.keyword;
    let answered = false;
    await BaseDio.get(
      profitOrdersPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = OrderExceptedProfitYearRecordsDataModel.fromJson(map);
        this.page = page;
        this.loaded = true;
        this.failed = false;
        this.monthGroups = [...(page === 1 ? [] : this.monthGroups), ...(reply.dataList ?? [])];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.noMore = reply.recode !== 200 || page >= (reply.totalPage ?? 0);
        this.notifyListeners();
      }),
      { params: query, cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (!this.loaded) this.failed = true;
    else if (page > 1) this.loadFailed = true;
    this.notifyListeners();
  }

  /** Submits the search field's text: the matches replace the list. */
  search(text: string): Promise<void> {
    this.keyword = text;
    return this.requestProfitYearRecords(1);
  }
}
