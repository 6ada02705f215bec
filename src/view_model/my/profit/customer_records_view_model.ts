/*
 * Loads a store's promoted customers page by page and one customer's profit figures, and turns
 * them into the texts shown. Both view models follow one pattern: a code that fails isPathSegment
 * ends the call before any request, a ticket from latest keeps replies to superseded requests from
 * counting, and an answered flag set in the reply handler separates a reply, even a refusal, from
 * a request that brought none. Listeners are notified after the state is written, so they read it
 * whole.
 */
import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { CustomerDetailModel, CustomerRecordsBodyModel, type DistributionCustomer, type DistributionCustomers, type Profit } from '../../../model/my/profit/customer_records_model';
import { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { BaseDio, systemFaultText } from '../../../tools/base_dio';
import { storeContactPath } from '../../../tools/dialog/paths';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { isPathSegment, restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { customersSegment, distributionsPath } from './paths';

/** "10" shares profit ("支持分润", grey); anything else, missing included, is restricted ("分润受限", red). */
export function customerStatus(status: string | null): { text: string; restricted: boolean } {
  return status === '10' ? { text: '支持分润', restricted: false } : { text: '分润受限', restricted: true };
}

/** The summary line, only with a count above 0. */
export function summaryLine(can: number, ban: number): string | null {
  return can > 0 || ban > 0 ? `支持分润${can}个，分润受限${ban}个` : null;
}

/** Two decimals, half up; missing is 0.00. */
export const amountText = (value: Decimal | null) => (value ?? new Decimal(0)).toFixed(2, Decimal.ROUND_HALF_UP);

/** The query of one list page: the status always, the name only when one is typed. */
export function customersQuery(page: number, size: string, distributionStatus: string, customerName: string): Record<string, string> {
  const query: Record<string, string> = { page: String(page), size, distributionStatus };
  if (customerName !== '') query.customerName = customerName;
  return query;
}

/** One tab's (or the search's) promoted customers of a store. */
export class CustomerRecordsBodyViewModel extends BaseViewModel {
  customerName = '';
  canCustomerNum = 0;
  banCustomerNum = 0;
  /**
   * Null until the first reply or the early exit for an unusable store code; an array, even an
   * empty one, means there is a list to show. requestList picks the kind of failure by this
   * difference.
   */
  customers: DistributionCustomers[] | null = null;
  loadFailed = false;

  constructor(
    readonly distributionStatus: string,
    readonly merchantCode: string,
    readonly merchantName: string,
  ) {
    super();
  }

  async requestList(page = 1): Promise<void> {
    if (!isPathSegment(this.merchantCode)) {
      this.loaded = true;
      this.customers = [];
      this.notifyListeners();
      return;
    }
    const ticket = this.latest('list');
    this.loadFailed = false;
    let answered = false;
    await BaseDio.get(
      () => restPath(distributionsPath, this.merchantCode, customersSegment),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = CustomerRecordsBodyModel.fromJson(map);
        // The counts come from page 1 of the unfiltered list alone, so later pages and the status
        // tabs leave them as they are.
        if (page === 1 && this.distributionStatus === '') {
          this.canCustomerNum = reply.canCustomerNum ?? 0;
          this.banCustomerNum = reply.banCustomerNum ?? 0;
        }
        // The page number moves only once a reply is here, so a page that brought none can be
        // asked for again.
        this.page = page;
        this.loaded = true;
        this.failed = false;
        this.customers = [...(page === 1 ? [] : (this.customers ?? [])), ...reply.distributionCustomers];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        // With totalPage 2, page 1 leaves more to load and page 2 ends the list. A missing
        // totalPage counts as 0 and ends it at page 1; a refusal ends it too.
        this.noMore = reply.recode !== 200 || page >= (reply.totalPage ?? 0);
        this.notifyListeners();
      }),
      { params: customersQuery(page, this.size, this.distributionStatus, this.customerName), cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    // Without a list the whole view fails; a later page without a reply keeps the customers
    // already loaded and sets loadFailed. A page 1 reload that gets no reply over an existing list
    // sets neither flag, and the old list stays.
    if (this.customers === null) this.failed = true;
    else if (page > 1) this.loadFailed = true;
    this.notifyListeners();
  }

  /**
   * The store's contacts, then `onContact` with them for a granted reply (no cancel token: the
   * caller decides whether its list is still open). A refusal shows its message.
   */
  requestStoreContact(onContact: (record: StoreContactDataModel) => void): Promise<void> {
    return BaseDio.get(
      storeContactPath,
      (map: JsonMap) => {
        const record = StoreContactDataModel.fromJson(map);
        if (record.recode === 200) onContact(record);
        else {
          // Read from the raw map, so the type check is needed before msg reaches the toast; a
          // missing, non-string or empty msg shows nothing.
          const msg = typeof map.msg === 'string' ? map.msg : '';
          if (msg !== '') Toast.makeText(msg);
        }
      },
      { params: { merchantCode: this.merchantCode } },
    );
  }
}

/** One promoted customer and the customer's orders by profit-sharing state. */
export class CustomerDetailViewModel extends BaseViewModel {
  profit: Profit | null = null;
  distributionCustomer: DistributionCustomer | null = null;
  /**
   * Set along with failed when a reply came without a usable record; null after a request without
   * a reply, which lets the two failures be told apart.
   */
  refusal: string | null = null;

  constructor(
    readonly merchantCode: string,
    readonly customerCode: string,
  ) {
    super();
  }

  async requestCustomerDetail(): Promise<void> {
    if (!isPathSegment(this.merchantCode) || !isPathSegment(this.customerCode)) {
      this.failed = true;
      this.notifyListeners();
      return;
    }
    const ticket = this.latest('detail');
    let answered = false;
    await BaseDio.get(
      () => restPath(distributionsPath, this.merchantCode, customersSegment, this.customerCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = CustomerDetailModel.fromJson(map);
        // Both parts must be present, so profit and distributionCustomer are replaced together or
        // not at all.
        if (reply.recode === 200 && reply.profit && reply.distributionCustomer) {
          this.profit = reply.profit;
          this.distributionCustomer = reply.distributionCustomer;
          this.failed = false;
        } else {
          const msg = reply.msg ?? '';
          if (reply.recode !== 200) TipsDialog.show({ content: msg });
          // A record loaded earlier survives a refused reload: the tip shows, but failed and
          // refusal stay untouched.
          if (this.profit === null || this.distributionCustomer === null) {
            this.failed = true;
            this.refusal = msg !== '' ? msg : systemFaultText;
          }
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent || this.profit !== null) return;
    this.failed = true;
    this.refusal = null;
    this.notifyListeners();
  }
}

/** The profit rows of the detail: amount with two decimals and the count in brackets. */
export function profitRows(p: Profit): { label: string; amount: string; count: string }[] {
  return [
    { label: '待审核：', amount: `￥${amountText(p.profitAmount)}`, count: `（${p.profitNum ?? 0}单）` },
    { label: '已分润：', amount: `￥${amountText(p.profitedAmount)}`, count: `（${p.profitedNum ?? 0}单）` },
    { label: '不分润：', amount: `￥${amountText(p.noProfitAmount)}`, count: `（${p.noProfitNum ?? 0}单）` },
  ];
}
