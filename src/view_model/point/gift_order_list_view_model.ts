import type { JsonMap } from '../../model/json';
import { asInt } from '../../model/json';
import { GiftOrderModel, type GiftOrder } from '../../model/point/gift_order_model';
import type { OrderStatusModel } from '../../model/order/order_status_model';
import { BaseModel } from '../../model/base_model';
import { BaseDio, type QueryMap } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restPath } from '../../tools/rest_path';
import { Toast } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';
import { giftBatchAddPath, giftOrdersPath } from './point_paths';

export const giftOrderTabs: readonly OrderStatusModel[] = [
  { name: '全部', status: -1 },
  { name: '待发货', status: 10 },
  { name: '待收货', status: 20 },
  { name: '已完成', status: 30 },
  { name: '已关闭', status: 40 },
];

const statusTexts: Record<string, string> = { '10': '待发货', '20': '待收货', '30': '已完成', '40': '已关闭' };

/** A card's status text ("" for a status outside "10" to "40"). */
export const giftOrderStatusText = (status: string | null) => statusTexts[status ?? ''] ?? '';

/** A store name cut to 11 characters (code points) and "...". */
export function shortStoreName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 11 ? `${chars.slice(0, 11).join('')}...` : name;
}

/** The list query of a tab and keyword for `page`. */
export function giftOrderQuery(tab: number, keyword: string, store: string, page: number, size: string): QueryMap {
  const status = giftOrderTabs[tab]?.status ?? -1;
  return {
    ...(status === -1 ? {} : { status: String(status) }),
    ...(keyword === '' ? {} : { orderKeyword: keyword }),
    bargainerKeyword: store,
    page: String(page),
    size,
  };
}

/** The exchange-again body: every gift of the order with its quantity, and the order's store. */
export function batchAddBody(order: { entries?: readonly { productCode: string | null; quantity: number | null }[] | null; vendorCode: string | null }) {
  return { cartDetails: (order.entries ?? []).map((e) => ({ productCode: e.productCode, quantity: e.quantity })), merchantCode: order.vendorCode };
}

/**
 * The buyer's gift orders at the current store, by status tab and keyword. Only the latest list
 * request's reply applies; the page number moves only when its page arrived.
 */
export class GiftOrderListViewModel extends BaseViewModel {
  orders: GiftOrder[] = [];
  /** The search page shows its history until a search. */
  history = true;
  empty = false;
  selectedIndex = 0;
  readonly tabs = giftOrderTabs;

  /** Asks `page`; however it ends, the page is notified so that its indicators end. */
  async requestGiftOrderList(page = 1): Promise<void> {
    const ticket = this.latest('list');
    let answered = false;
    await BaseDio.get(
      giftOrdersPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        LoadingDialog.hide();
        const totalPage = asInt(map.totalPage);
        // A reply without a page count is not applied.
        if (totalPage === null) {
          this.notifyListeners();
          return;
        }
        this.totalPage = totalPage;
        this.page = page;
        const reply = GiftOrderModel.fromJson(map);
        this.orders = [...(page === 1 ? [] : this.orders), ...(reply.orders ?? [])];
        this.loaded = true;
        this.noMore = page >= this.totalPage;
        this.empty = this.orders.length === 0;
        this.notifyListeners();
      }),
      { params: giftOrderQuery(this.selectedIndex, this.keyword, BaseManager.base.merchantCode ?? '', page, this.size), cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent) {
      LoadingDialog.hide();
      this.notifyListeners();
    }
  }

  /** A tab tap: its list from page 1 behind the busy indicator. */
  selectTab(index: number): Promise<void> {
    this.selectedIndex = index;
    LoadingDialog.show();
    return this.requestGiftOrderList(1);
  }

  /** Confirms receipt of an order in "20" (after the buyer's yes); the list reloads on success. */
  async confirmReceipt(order: GiftOrder): Promise<void> {
    let reload = false;
    await BaseDio.patch(
      () => restPath(giftOrdersPath, order.id ?? ''),
      (map: JsonMap) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) reload = true;
        else Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      },
      { params: {}, cancelToken: this.cancelToken, requestKey: true },
    );
    if (reload) await this.requestGiftOrderList(1);
  }

  /** Puts the order's gifts into its store's gift cart; answers whether the server took them. */
  async exchangeGift(order: GiftOrder): Promise<boolean> {
    let done = false;
    await BaseDio.post(
      giftBatchAddPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) done = true;
        else Toast.makeText(reply.msg ?? '');
        this.notifyListeners();
      },
      { data: batchAddBody(order), cancelToken: this.cancelToken, requestKey: true },
    );
    return done;
  }
}
