import type { JsonMap } from '../../model/json';
import { OrderDetailType } from '../../model/order/order_detail_type';
import type { QueryMap } from '../../tools/base_dio';
import { HistoryManager } from '../../tools/manager/history_manager';
import { HistoryState } from '../../utils/const_enum';
import { cartAddPath } from './order_list_paths';
import { OrderListViewModel } from './order_list_view_model';

/** The search's query of `kind` beside page and size; no status filter is ever sent. */
export function searchQuery(kind: OrderDetailType, keyword: string, searchAtOnce: boolean): QueryMap {
  const toPay: QueryMap = searchAtOnce ? { toPayDeliveryOrder: 1 } : {};
  switch (kind) {
    case OrderDetailType.main:
    case OrderDetailType.delivery:
      return { keyword, ...toPay };
    case OrderDetailType.returned:
      return keyword === '' ? {} : { keyword };
    case OrderDetailType.inner:
      return keyword === '' ? {} : { innerOrderCode: keyword };
    case OrderDetailType.factoryDeliveryPlan:
      return { keyword };
    default:
      return {};
  }
}

/**
 * The order search: the order list's requests, rows and actions for one kind and a keyword,
 * without status tabs or notice lists. Only the latest search's reply is applied.
 */
export class OrderSearchViewModel extends OrderListViewModel {
  searchAtOnce = false;
  /** The history shows until the first search, and never again. */
  showHistory = true;
  /** Buy again of a main order goes to the ordinary cart's add request. */
  readonly orderBuyAgainPath = cartAddPath;
  /** A card's page reloads the search whatever it answers. */
  readonly reloadsAfterAnyCardPage = true;

  override listRequest(page: number) {
    const request = super.listRequest(page);
    if (request === null) return null;
    return {
      ...request,
      query: { ...searchQuery(this.orderDetailType, this.keyword, this.searchAtOnce), ...this.pageQuery(page) },
      // The search keeps no cash-on-delivery or receipt summaries.
      read: (map: JsonMap) => ({ ...request.read(map), notices: undefined }),
    };
  }

  /** The start: with `searchAtOnce` the history is skipped and everything of the kind is asked for. */
  start(kind: OrderDetailType, searchAtOnce: boolean): void {
    this.orderDetailType = kind;
    this.searchAtOnce = searchAtOnce;
    if (!searchAtOnce) return;
    this.showHistory = false;
    void this.requestData(1);
  }

  /** A submitted search: recorded in the history, then page 1; the page shows at once that it searches. */
  search(keyword: string): Promise<void> {
    this.keyword = keyword;
    new HistoryManager().updateHistoryList(HistoryState.order, keyword);
    this.showHistory = false;
    const request = this.requestData(1);
    this.notifyListeners();
    return request;
  }

  /** A history entry (already recorded by the panel): page 1 with it. */
  searchHistory(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.showHistory = false;
    return this.requestData(1);
  }

  /** A kind tab: page 1 of main orders ("订单") or delivery notes ("发货单"); the rows change with the reply. */
  selectKind(kind: OrderDetailType.main | OrderDetailType.delivery): Promise<void> {
    this.orderDetailType = kind;
    return this.requestData(1);
  }
}
