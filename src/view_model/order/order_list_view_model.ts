import Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import { DeliveryOrderListModel, type DeliveryOrder } from '../../model/order/delivery_order_list_model';
import { InnerOrderListModel, type InnerOrder } from '../../model/order/inner_order_list_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { OrderListModel, type Order, type ToConfirmReceiveModel, type ToPayDeliveryModel } from '../../model/order/order_list_model';
import { allStatus, type OrderStatusModel } from '../../model/order/order_status_model';
import { ReturnOrderModel, type ReturnOrders } from '../../model/order/return_order_list_model';
import { FactoryDeliveryPlansData, type FactoryDeliveryPlanListModel } from '../../model/direct/factory_delivery_plans_model';
import { log } from '../../toolkit/log';
import { nextTask } from '../../toolkit/sliced_decode';
import { RowList } from '../../toolkit/row_list';
import { BaseDio, systemFaultText, type QueryMap } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { Toast } from '../../tools/toast';
import { money } from '../../utils/money';
import { BaseOrderViewModel } from './base_order_view_model';
import { OrderListActions } from './order_list_actions';
import { deliveryOrderListPath, innerOrderListPath, mainOrderListPath, planListPath, returnOrderListPath, toReceiveDeliveryStatus } from './order_list_paths';

const tabs = (entries: readonly [string, number][]): readonly OrderStatusModel[] => entries.map(([name, status]) => ({ name, status }));

export const orderStatusList = tabs([['全部', -1], ['待确认', 15], ['待报价', 14], ['待支付', 16], ['发货中', 20], ['待收货', 30], ['已完成', 40], ['已关闭', 0]]);
export const planStatusList = tabs([['全部', -1], ['待接单', 10], ['已接单', 20], ['已关闭', 30]]);
export const innerStatusList = tabs([['全部', -1], ['已完成', 40]]);
export const returnStatusList = tabs([['全部', -1], ['待确认', 10], ['待审核', 20], ['待退款', 30], ['待换货', 35], ['已完成', 40], ['已关闭', 50]]);

/** The status tabs of a kind of list. */
export function statusTabsOf(kind: OrderDetailType): readonly OrderStatusModel[] {
  switch (kind) {
    case OrderDetailType.returned:
      return returnStatusList;
    case OrderDetailType.inner:
      return innerStatusList;
    case OrderDetailType.factoryDeliveryPlan:
      return planStatusList;
    default:
      return orderStatusList;
  }
}

/** The left margin of each 64-wide tab: spread evenly when the tabs fit the screen, else none. */
export function tabMargin(screenWidth: number, tabCount: number): number {
  const used = 64 * tabCount;
  return screenWidth > used ? (screenWidth - used) / (tabCount + 1) : 0;
}

/** The rows of each kind. */
export interface OrderRows {
  [OrderDetailType.main]: RowList<Order>;
  [OrderDetailType.delivery]: RowList<DeliveryOrder>;
  [OrderDetailType.inner]: RowList<InnerOrder>;
  [OrderDetailType.returned]: RowList<ReturnOrders>;
  [OrderDetailType.factoryDeliveryPlan]: RowList<FactoryDeliveryPlanListModel>;
}

export type ListKind = keyof OrderRows;

/** A reply read into its rows, its page count and, for the main and delivery lists, the notice lists. */
interface ReadReply {
  recode: number | null;
  msg: string | null;
  totalPage: number | null;
  rows: readonly unknown[];
  notices?: { toPay: ToPayDeliveryModel[]; toConfirm: ToConfirmReceiveModel[] };
}

interface ListRequest {
  path: string;
  query: QueryMap;
  /** The reply's key of its rows. */
  rowsKey: string;
  read: (map: JsonMap) => ReadReply;
}

/** A reply's rows are decoded in tasks of about this long. */
const sliceMs = 30;

const emptyRows = (): OrderRows => ({
  [OrderDetailType.main]: RowList.empty(),
  [OrderDetailType.delivery]: RowList.empty(),
  [OrderDetailType.inner]: RowList.empty(),
  [OrderDetailType.returned]: RowList.empty(),
  [OrderDetailType.factoryDeliveryPlan]: RowList.empty(),
});

function isListKind(kind: OrderDetailType): kind is ListKind {
  return kind !== OrderDetailType.none;
}

/**
 * The order list by kind and status tab: one request per kind, paged. Only the latest list
 * request's reply is applied, into the list of the kind it asked for; a refused or failed one
 * changes no rows, page or notices.
 */
export class OrderListViewModel extends BaseOrderViewModel {
  orderDetailType = OrderDetailType.none;
  selectedIndex = 0;
  rows: OrderRows = emptyRows();
  toPayDeliverys: ToPayDeliveryModel[] = [];
  toConfirmReceives: ToConfirmReceiveModel[] = [];
  listEmpty = false;
  /** With `failed`: the server's message when it refused the first page; null after a network failure. */
  refusal: string | null = null;
  onDataChanged?: () => void;
  onToDirectDeliveryCart?: () => void;
  /** The card actions' requests; each reloads what the page shows. */
  readonly actions = new OrderListActions(this);
  /** A tab tap's busy indicator is up until its request ends. */
  private busy = false;
  /** Settles once the rows of a reply still decoding are shown. */
  private decoding: Promise<void> | null = null;

  /** The tabs of the current kind. */
  get statusTabs(): readonly OrderStatusModel[] {
    return statusTabsOf(this.orderDetailType);
  }

  /** The notes to pay on delivery over every store of the notice list. */
  get cashOnDeliveryCount(): Decimal {
    return this.toPayDeliverys.reduce((sum, s) => sum.plus(money(s.toPayDeliveryNum)), new Decimal(0));
  }

  /** The rows of the current kind (none for `none`). */
  get currentRows(): RowList<unknown> {
    return isListKind(this.orderDetailType) ? (this.rows[this.orderDetailType] as unknown as RowList<unknown>) : RowList.empty();
  }

  /** Selects the main table's tab of `status` for the main and delivery kinds; no match keeps the first tab. */
  selectInitialStatus(kind: OrderDetailType, status: number | undefined): void {
    if (status === undefined || (kind !== OrderDetailType.main && kind !== OrderDetailType.delivery)) return;
    const index = orderStatusList.findIndex((t) => t.status === status);
    if (index >= 0) this.selectedIndex = index;
  }

  /** A tab tap: its list from page 1, behind the busy indicator; "待收货" is the delivery note list. */
  selectTab(index: number): Promise<void> {
    this.selectedIndex = index;
    if (this.orderDetailType === OrderDetailType.main || this.orderDetailType === OrderDetailType.delivery) {
      this.orderDetailType = orderStatusList[index]?.status === toReceiveDeliveryStatus ? OrderDetailType.delivery : OrderDetailType.main;
    }
    this.busy = true;
    LoadingDialog.show();
    return this.requestData(1);
  }

  /** The query of the current kind and tab for `page`; null for `none`. */
  listRequest(page: number): ListRequest | null {
    const paging = this.pageQuery(page);
    const status = this.statusTabs[this.selectedIndex]?.status ?? allStatus;
    const withStatus = (key: string, value: unknown): QueryMap => (status === allStatus ? {} : { [key]: value });
    switch (this.orderDetailType) {
      case OrderDetailType.main:
        return {
          rowsKey: 'datalist',
          path: mainOrderListPath,
          query: { ...withStatus('orderStatus', status), ...paging },
          read: (map) => {
            const r = OrderListModel.fromJson(map);
            return { ...r, rows: r.datalist ?? [], notices: { toPay: r.toPayDeliverys ?? [], toConfirm: r.toConfirmReceives ?? [] } };
          },
        };
      case OrderDetailType.delivery:
        return {
          rowsKey: 'deliveryList',
          path: deliveryOrderListPath,
          query: { ...paging, deliveryStatus: toReceiveDeliveryStatus },
          read: (map) => {
            const r = DeliveryOrderListModel.fromJson(map);
            return { recode: r.recode, msg: typeof map.msg === 'string' ? map.msg : null, totalPage: r.totalPage, rows: r.deliveryList ?? [], notices: { toPay: r.toPayDeliverys ?? [], toConfirm: r.toConfirmReceives ?? [] } };
          },
        };
      case OrderDetailType.inner:
        return {
          rowsKey: 'innerOrders',
          path: innerOrderListPath,
          query: paging,
          read: (map) => {
            const r = InnerOrderListModel.fromJson(map);
            return { ...r, rows: r.innerOrders ?? [] };
          },
        };
      case OrderDetailType.returned:
        return {
          rowsKey: 'returnOrders',
          path: returnOrderListPath,
          query: { ...withStatus('returnOrderStatus', String(status)), ...paging },
          read: (map) => {
            const r = ReturnOrderModel.fromJson(map);
            return { ...r, rows: r.returnOrders ?? [] };
          },
        };
      case OrderDetailType.factoryDeliveryPlan:
        return {
          rowsKey: 'factoryDeliveryPlans',
          path: planListPath,
          query: { ...withStatus('planStatus', String(status)), ...paging },
          read: (map) => {
            const r = FactoryDeliveryPlansData.fromJson(map);
            return { ...r, rows: r.factoryDeliveryPlans ?? [] };
          },
        };
      default:
        return null;
    }
  }

  /**
   * Asks `page` of the current kind's list (1: a first load, tab, pull-down or reload; a pull-up
   * asks `nextPage`). However the request ends, the page is notified, which ends its indicators.
   */
  async requestData(page = 1): Promise<void> {
    const kind = this.orderDetailType;
    const request = this.listRequest(page);
    if (!isListKind(kind) || request === null) {
      log.print('其他');
      return;
    }
    // A next page waits for the rows of the one before, which may still be decoding.
    if (page > 1 && this.decoding) await this.decoding;
    const ticket = this.latest('list');
    let answered = false;
    await BaseDio.get(
      request.path,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const rows = map[request.rowsKey];
        if (!Array.isArray(rows)) {
          this.apply(kind, page, request.read(map));
          return;
        }
        // Rows are decoded one by one for about `sliceMs` per task (an order may hold hundreds of
        // lines), each as the whole reply would decode it; the page then shows them whole.
        const head = request.read({ ...map, [request.rowsKey]: [] });
        const decodeRow = (row: unknown) => request.read({ ...map, [request.rowsKey]: [row] }).rows;
        const first = decodeForAWhile(rows, 0, decodeRow);
        if (first.at >= rows.length) {
          this.apply(kind, page, { ...head, rows: first.rows });
          return;
        }
        const decoding = decodeRest(rows, first, decodeRow).then(ticket.guard((all: readonly unknown[]) => void this.apply(kind, page, { ...head, rows: all })));
        this.decoding = decoding.finally(() => {
          if (this.decoding === decoding) this.decoding = null;
        });
      }),
      { params: request.query, cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    // A failure the REST client handled itself (its own dialog) changes nothing else.
    this.hideBusy();
    if (!this.loaded) {
      this.failed = true;
      this.refusal = null;
    }
    this.notifyListeners();
  }

  /** Page 1 of the kind the page shows. */
  reload(): Promise<void> {
    return this.requestData(1);
  }

  override dispose(): void {
    // A page closed while a tab's request ran leaves no busy indicator behind.
    if (this.busy) this.hideBusy();
    super.dispose();
  }

  private hideBusy(): void {
    this.busy = false;
    LoadingDialog.hide();
  }

  /** Shows `reply`'s page; answers false for a refused reply. */
  private apply(kind: ListKind, page: number, reply: ReadReply): boolean {
    this.hideBusy();
    if (reply.recode !== 200) {
      if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
      if (!this.loaded) {
        this.failed = true;
        this.refusal = (reply.msg ?? '') !== '' ? reply.msg! : systemFaultText;
      }
      this.notifyListeners();
      return false;
    }
    this.failed = false;
    this.refusal = null;
    const first = this.pageArrived(page, reply.totalPage ?? 0);
    const before = first ? RowList.empty<unknown>() : (this.rows[kind] as unknown as RowList<unknown>);
    const rows = before.append(reply.rows, keyFrom(before.length));
    this.rows = { ...this.rows, [kind]: rows };
    if (reply.notices) {
      this.toPayDeliverys = reply.notices.toPay;
      this.toConfirmReceives = reply.notices.toConfirm;
    }
    this.listEmpty = rows.length === 0;
    this.notifyListeners();
    return true;
  }
}

/** Row keys counted on from `start`, as the rows' places in the list. */
function keyFrom(start: number): () => string {
  let next = start;
  return () => String(next++);
}

/** Rows of `rows` from `at` decoded by `decode` for about `sliceMs` (one at least). */
function decodeForAWhile(rows: readonly unknown[], at: number, decode: (row: unknown) => readonly unknown[]): { rows: unknown[]; at: number } {
  const decoded: unknown[] = [];
  const until = performance.now() + sliceMs;
  do decoded.push(...decode(rows[at++])); while (at < rows.length && performance.now() < until);
  return { rows: decoded, at };
}

/** The rest of `rows` after `first`, decoded a while per task; settles on a task of its own. */
async function decodeRest(rows: readonly unknown[], first: { rows: unknown[]; at: number }, decode: (row: unknown) => readonly unknown[]): Promise<readonly unknown[]> {
  const decoded = first.rows;
  let at = first.at;
  while (at < rows.length) {
    await nextTask();
    const next = decodeForAWhile(rows, at, decode);
    decoded.push(...next.rows);
    at = next.at;
  }
  await nextTask();
  return decoded;
}

/**
 * Sends the first page of the list that a page opened with `kind` and `initialStatus` asks first,
 * before the page is built: the page's own first read takes its reply.
 */
export function readOrderListAhead(kind: OrderDetailType, initialStatus: number | undefined): void {
  const m = new OrderListViewModel();
  m.selectInitialStatus(kind, initialStatus);
  m.orderDetailType = kind;
  const request = m.listRequest(1);
  m.dispose();
  if (request !== null) BaseDio.readAhead(request.path, request.query);
}
