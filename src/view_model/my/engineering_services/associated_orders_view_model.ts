import type { JsonMap } from '../../../model/json';
import { BaseModel } from '../../../model/base_model';
import { AssociatedOrdersModel, type AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import { BaseDio } from '../../../tools/base_dio';
import { HistoryManager } from '../../../tools/manager/history_manager';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { Toast } from '../../../tools/toast';
import { singleFlight } from '../../../toolkit/busy_action';
import { HistoryState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';

/** The purchase orders offered for linking. */
export const associatedOrdersPath = `${Constant.serviceOrders}/orders`;
/** Links orders to a service order. */
export const linkOrdersPath = `${Constant.serviceOrderDetails}/orders`;

/** The confirm bar: its text and whether a tap acts (add mode needs a tick). */
export function confirmBar(serviceCode: string, ticked: number): { text: string; enabled: boolean } {
  return { text: `确定选择(${ticked})`, enabled: serviceCode === '' || ticked > 0 };
}

/**
 * The linking page's and its search page's orders (each page has its own): the pages of the
 * order query with the page's ticks, and the link request of add mode.
 */
export class AssociatedOrdersViewModel extends BaseViewModel {
  orderList: AssociatedOrder[] = [];
  showHistory = true;
  loadFailed = false;
  /** Called after a successful link: the page that sent it closes with "refresh". */
  onLinked: (() => void) | null = null;

  constructor(readonly serviceCode = '') {
    super();
  }

  get selectedOrders(): AssociatedOrder[] {
    return this.orderList.filter((o) => o.selected);
  }

  get bar() {
    return confirmBar(this.serviceCode, this.selectedOrders.length);
  }

  /** Page `page` of the query (1 replaces the list and so clears every tick). */
  async requestAssociatedOrderList({ page = 1, controller }: { page?: number; controller?: RefreshController } = {}): Promise<void> {
    const ticket = this.latest('list');
    this.loadFailed = false;
    let answered = false;
    await BaseDio.get(
      associatedOrdersPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = AssociatedOrdersModel.fromJson(map);
        if (reply.recode !== 200) {
          this.loaded = true;
          this.loadFailed = page > 1;
          this.notifyListeners();
          return;
        }
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        this.orderList = [...(first ? [] : this.orderList), ...(reply.orders ?? [])];
        this.notifyListeners();
      }),
      { params: { ...this.pageQuery(page), ...(this.keyword === '' ? {} : { keyword: this.keyword }) } },
    );
    if (ticket.isCurrent && controller && page === 1) controller.refreshCompleted();
    if (!answered && ticket.isCurrent) {
      this.loaded = true;
      this.loadFailed = page > 1;
      this.notifyListeners();
    }
  }

  /** Turns over the tick of the order at `index`. */
  toggle(index: number): void {
    const order = this.orderList[index];
    if (!order) return;
    this.orderList = this.orderList.map((o, i) => (i === index ? order.toggled() : o));
    this.notifyListeners();
  }

  /** The search page: searches `text` (an empty one lists all and records nothing). */
  search(text: string): Promise<void> {
    this.keyword = text;
    new HistoryManager().updateHistoryList(HistoryState.associatedOrder, text);
    this.showHistory = false;
    const asked = this.requestAssociatedOrderList();
    this.notifyListeners();
    return asked;
  }

  searchHistory(text: string): Promise<void> {
    this.keyword = text;
    this.showHistory = false;
    const asked = this.requestAssociatedOrderList();
    this.notifyListeners();
    return asked;
  }

  /** Add mode: links the ticked orders, in list order. */
  readonly requestAssociatedOrders = singleFlight(() => {
    const orderCodes = this.selectedOrders.map((o) => o.orderCode ?? '');
    if (this.serviceCode === '' || orderCodes.length === 0) return;
    return BaseDio.post(
      linkOrdersPath,
      (map: JsonMap) => {
        if (this.disposed) return;
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) this.onLinked?.();
        else if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
      },
      { data: { orderCodes, serviceCode: this.serviceCode } },
    );
  });
}
