import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { depositPaid } from '../../model/order/group_book_pay_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import type { Route } from '../../toolkit/route';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { BaseViewModel } from '../base_view_model';
import { applyCloseOrderPaths } from './apply_close_order_paths';
import { closeCheck, closeOrderBody } from './apply_close_order_rules';

export { closeReasons, phoneLimit, remarkLimit } from './apply_close_order_rules';

/** The answer the page closes with after a close, so that its opener reloads. */
export const closedAnswer = 'refresh';

/**
 * The close application of one main order: the order is loaded first, and nothing is sent
 * without it. A group-buy with its deposit paid applies to stop its delivery instead.
 */
export class ApplyCloseOrderViewModel extends BaseViewModel {
  orderCode = '';
  isGroupBook = false;
  isDepositPaid = false;
  orderDetailModel: OrderDetailModel | null = null;
  /** The page's own route: a success closes it, and nothing else. */
  ownRoute: Route | null = null;
  private submitting = false;

  get order() {
    return this.orderDetailModel?.order ?? null;
  }

  /** Loads the order; a refusal, a reply without an order or a handled failure shows the failure view. */
  async requestOrderDetail(): Promise<void> {
    const ticket = this.latest('detail');
    let answered = false;
    if (this.failed) {
      this.failed = false;
      this.notifyListeners();
    }
    await BaseDio.get(
      () => applyCloseOrderPaths.detail(this.orderCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = OrderDetailModel.fromJson(map);
        const order = reply.order;
        if (reply.recode !== 200 || order === null) {
          if ((reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
          if (!this.loaded) this.failed = true;
          this.notifyListeners();
          return;
        }
        this.orderDetailModel = reply;
        this.isGroupBook = order.groupBook !== null;
        this.isDepositPaid = depositPaid(order.groupBook?.groupBookPays);
        this.failed = false;
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: {}, cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent) return;
    if (!this.loaded) this.failed = true;
    this.notifyListeners();
  }

  /** "确定": the checks in their order, then the close or the stop-delivery application. */
  async submit(phone: string, remark: string, reason: string): Promise<void> {
    // Taps while the request runs are ignored.
    if (this.submitting) return;
    const problem = closeCheck(reason, phone);
    if (problem !== null) {
      Toast.makeText(problem);
      return;
    }
    if (this.order === null) return;
    this.submitting = true;
    try {
      if (this.isGroupBook && this.isDepositPaid) await this.requestApplyStopDelivery(this.orderCode);
      else await this.requestCloseOrder(this.orderCode, phone, remark, reason);
    } finally {
      this.submitting = false;
    }
  }

  requestCloseOrder(orderCode: string, phone: string, remark: string, reason: string): Promise<void> {
    return BaseDio.delete(() => applyCloseOrderPaths.close(orderCode), (map) => this.closeOn(map), {
      data: closeOrderBody(orderCode, phone, remark, reason),
      cancelToken: this.cancelToken,
    });
  }

  requestApplyStopDelivery(orderCode: string): Promise<void> {
    return BaseDio.patch(() => applyCloseOrderPaths.stopDelivery(orderCode), (map) => this.closeOn(map), { data: {} });
  }

  /** 200 closes the page with the answer that reloads its opener; anything else shows its message. */
  private closeOn(map: JsonMap): void {
    const reply = BaseModel.fromJson(map);
    if (reply.recode !== 200) {
      TipsDialog.show({ content: reply.msg ?? '' });
      return;
    }
    const route = this.ownRoute;
    this.ownRoute = null;
    if (route) Constant.navKey.currentState?.removeRoute(route, closedAnswer);
  }
}
