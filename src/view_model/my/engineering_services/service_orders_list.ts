import type { JsonMap } from '../../../model/json';
import { EngineeringServicesOrdersModel, type ServiceOrders } from '../../../model/my/engineering_services/engineering_services_orders_model';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { BaseDio } from '../../../tools/base_dio';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';

/** The path of the service order list and search. */
export const serviceOrdersPath = Constant.serviceOrders;

/**
 * A paged list of service orders (the list page's and the search page's): only the latest
 * request's reply is applied, and the page number moves on only when its page arrived.
 */
export abstract class ServiceOrdersList extends BaseViewModel {
  list: ServiceOrders[] = [];
  /** The entries are empty after a successful reply. */
  isEmpty = false;
  /** The first page was refused: its message, for the failure view. */
  refusal: string | null = null;
  /** The first page got no reply at all (the client reported why). */
  unanswered = false;
  /** The last later page failed; the footer offers it again. */
  loadFailed = false;

  /** The query of `page`, without page and size. */
  protected abstract query(): Record<string, string>;

  /**
   * Asks page `page` (1 replaces the entries, a later one appends). With a pull-down's
   * `controller` its header settles when the request ends, whatever came back.
   */
  async requestServicesOrders({ page = 1, controller }: { page?: number; controller?: RefreshController } = {}): Promise<void> {
    const ticket = this.latest('list');
    this.loadFailed = false;
    let answered = false;
    await BaseDio.get(
      serviceOrdersPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = EngineeringServicesOrdersModel.fromJson(map);
        if (reply.recode !== 200) {
          this.failPage(page, reply.msg ?? '');
          return;
        }
        const first = this.pageArrived(page, reply.totalPage ?? 0);
        this.refusal = null;
        this.unanswered = false;
        this.list = [...(first ? [] : this.list), ...(reply.serviceOrders ?? [])];
        this.isEmpty = this.list.length === 0;
        this.notifyListeners();
      }),
      { params: { ...this.query(), ...this.pageQuery(page) } },
    );
    // A pull-down's header settles here; the footer follows the flags as the page draws them.
    if (ticket.isCurrent && controller && page === 1) controller.refreshCompleted();
    if (!answered && ticket.isCurrent) this.failPage(page, null);
  }

  private failPage(page: number, message: string | null): void {
    if (page > 1) {
      this.loadFailed = true;
    } else if (!this.loaded || this.refusal !== null || this.unanswered) {
      // Only a first load shows the failure view; a failed reload keeps the cards shown.
      this.loaded = true;
      this.refusal = message;
      this.unanswered = message === null;
    }
    this.notifyListeners();
  }

  /** The failure view shows in place of the list. */
  get showsFailure(): boolean {
    return this.refusal !== null || this.unanswered;
  }
}
