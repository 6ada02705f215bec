/*
 * Connects the details page's view model to the order operations in `ops` and `cartOps`, which
 * know the page only through a host object. The functions keep no state of their own: each takes
 * the model, and those that call an operation wrap it with `operationsHost` at that moment. The
 * "more" button runs the longest path: `bottomBaronMoreClicked` asks for the push flags, builds
 * the sheet from them and hands the tapped row to `orderOperation`. That function settles a few
 * operations itself and passes the rest on with the host.
 */
import type Decimal from 'decimal.js';
import { asString, type JsonMap } from '../../model/json';
import { BaseModel } from '../../model/base_model';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { OrderOperationType as Op } from '../../model/order/order_operation_type';
import type { StoreOrderDetails } from '../../model/order/order_product_unit_model';
import { BaseDio } from '../../tools/base_dio';
import { ActionSheetDialog } from '../../tools/dialog/action_sheet_dialog';
import { Toast } from '../../tools/toast';
import { moreSheet } from '../../view/order/order_detail/order_detail_bottom_bar_rules';
import { pushPage } from '../../view/pages';
import * as cartOps from './order_detail_cart_operations';
import * as ops from './order_detail_operations';
import { orderDetailPaths } from './order_detail_paths';
import type { OrderDetailsViewModel } from './order_details_view_model';
import type { OrderOperationsHost } from './order_operations_host';

export type OrderPushEnableCallback = (orderPushFlag: boolean, distributionQRFlag: boolean, minute: string) => void;

/**
 * The details page as the order operations see it. A deal order, a plan and a return order have no
 * main order record; the page never shows a delivery note, so its reload does nothing.
 */
export function operationsHost(m: OrderDetailsViewModel): OrderOperationsHost {
  // The fields that follow the model are getters, so a host kept across a request or a dialog
  // reads the model as it is then, not as it was when the host was built. If a reload turns the
  // page from a main order into a return, the same host reports the new type. Copying the values
  // here would freeze them.
  return {
    get disposed() {
      return m.disposed;
    },
    get detailType() {
      return m.orderDetailType;
    },
    get orderDetailModel() {
      return m.orderDetail;
    },
    get tabOrderCode() {
      return m.orderCode;
    },
    get deliveryOrderDetail() {
      return m.deliveryOrderDetail;
    },
    get returnOrder() {
      return m.returnOrder;
    },
    get innerOrderDetail() {
      return m.innerOrderDetail;
    },
    get planDetail() {
      return m.planDetail;
    },
    deliveryOrderCode: '',
    get isDirectOrder() {
      return m.isDirectOrder;
    },
    get isFundPay() {
      return m.isSpecialFundPay;
    },
    get isGroupBuy() {
      return m.isGroupBuyOrder;
    },
    savesStoreFirst: true,
    get closePage() {
      return m.closePage;
    },
    requestOrderDetail: (orderCode) => m.requestOrderDetail(orderCode),
    requestDeliveryOrderDeatil: () => undefined,
    requestreturnOrderDetail: (returnOrderCode) => m.requestreturnOrderDetail(returnOrderCode),
    requestDirectPlanOrderDetail: (planCode) => m.requestDirectPlanOrderDetail(planCode),
    notifyListeners: () => m.notifyListeners(),
  };
}

/** Whether the order may be pushed and has a mini-program code; an empty code answers false, false, "" without asking. A refusal toasts. */
export function requestOrderPushEnable(m: OrderDetailsViewModel, orderCode: string, callback: OrderPushEnableCallback): void {
  // On this path the callback runs before the function returns; otherwise it runs after the reply.
  // Callers must work with both orders.
  if (orderCode === '') {
    callback(false, false, '');
    return;
  }
  // Taken before the request starts, so the ticket belongs to this call and its guard wraps this
  // call's reply handler.
  const ticket = m.latest('push');
  void BaseDio.get(
    () => orderDetailPaths.orderPush(orderCode),
    ticket.guard((map: JsonMap) => {
      // A reply without a recode counts as 0 and so as a refusal. The callback is then not called
      // at all, which is why the "more" sheet stays away.
      if ((BaseModel.fromJson(map).recode ?? 0) !== 200) {
        Toast.makeText(asString(map.msg) ?? '');
        return;
      }
      // Only a real boolean true counts: a missing flag, 1 or "true" gives false.
      callback(map.orderPushFlag === true, map.distributionQRFlag === true, asString(map.minute) ?? '');
    }),
    { params: {} },
  );
}

/** "更多": asks the server afresh, then offers the sheet of the bar's list; a refusal shows no sheet. */
export function bottomBaronMoreClicked(m: OrderDetailsViewModel, operations: readonly Op[]): void {
  requestOrderPushEnable(m, m.orderCode, (orderPushFlag, distributionQRFlag, minute) => {
    const sheet = moreSheet(operations, orderPushFlag, distributionQRFlag);
    new ActionSheetDialog((i) => {
      // The tapped index is looked up in `rows` while the sheet displays `texts`, so both must
      // keep the same order. An index without a row is ignored. The minute from the push reply
      // travels along to the operation.
      const chosen = sheet.rows[i];
      if (chosen !== undefined) orderOperation(m, chosen, minute);
    }).show(sheet.texts, { invalidItems: sheet.invalidItems });
  });
}

/**
 * Carries out one operation of the shown record. The withdrawal of a return goes through the
 * page's own chain (the after-sales groups reload with it); cash on delivery reloads nothing here.
 */
export function orderOperation(m: OrderDetailsViewModel, type: Op, minute = ''): void {
  switch (type) {
    case Op.cashOnDeliver:
      if (m.orderDetailType !== OrderDetailType.main) return;
      void pushPage('CashOnDeliverView', { merchantCode: m.orderDetail.order?.merchantCode ?? '', orderCode: m.orderCode, refreshData: () => undefined });
      return;
    case Op.cancelReturn: {
      // Read once, before the question is asked: the confirmation then withdraws the return that
      // was asked about, even if the model has loaded another one meanwhile.
      const code = m.returnOrder.returnOrderCode ?? '';
      ops.askCancelReturn(code, () => m.requestCancelReturn(code));
      return;
    }
    case Op.buyAgain: {
      if (m.orderDetailType !== OrderDetailType.main) return;
      const order = m.orderDetail.order;
      // A null store code or store name ends the case silently, because the cart request takes
      // both as plain strings. An empty string passes.
      if (!order || order.merchantCode === null || order.merchantName === null) return;
      void requestAddOrderProductsToCart(m, order.orderDetails ?? [], order.merchantCode, order.merchantName, { orderCode: m.orderCode, packageCode: order.packageCode ?? '' });
      return;
    }
    // Listed so that they end here; without these cases they would fall to the default and reach
    // the shared operations.
    case Op.copyOrderCode:
    case Op.applyRefund:
    case Op.directOrderBuyAgain:
      return;
    default:
      ops.orderOperation(operationsHost(m), type, minute);
  }
}

/**
 * Returns the cart operation's promise, so a caller can wait for it; `orderOperation` deliberately
 * drops it with `void`.
 */
export function requestAddOrderProductsToCart(
  m: OrderDetailsViewModel,
  lines: readonly StoreOrderDetails[],
  merchantCode: string,
  merchantName: string,
  codes: { orderCode?: string; packageCode?: string } = {},
): Promise<void> {
  return cartOps.requestAddOrderProductsToCart(operationsHost(m), lines, merchantCode, merchantName, codes);
}

/**
 * This and the following one-line functions build a fresh host for each call and return whatever
 * the operation returns.
 */
export const requestCloseOrder = (m: OrderDetailsViewModel, orderCode: string) => ops.requestCloseOrder(operationsHost(m), orderCode);
export const showApplyStopDeliveryDialog = (m: OrderDetailsViewModel, undelivered: Decimal, orderCode: string) => ops.showApplyStopDeliveryDialog(operationsHost(m), undelivered, orderCode);
export const requestApplyStopDelivery = (m: OrderDetailsViewModel, orderCode: string) => ops.requestApplyStopDelivery(operationsHost(m), orderCode);
export const requestAddFactoryDeliveryPlan = (m: OrderDetailsViewModel) => cartOps.requestAddFactoryDeliveryPlan(operationsHost(m));
export const requestCancelInvoiceApply = (m: OrderDetailsViewModel, invoiceId: string) => ops.requestCancelInvoiceApply(operationsHost(m), invoiceId);
export const requestApplyInvoice = (m: OrderDetailsViewModel, invoiceId: string) => ops.requestApplyInvoice(operationsHost(m), invoiceId);
export const requestCloseFactoryPlan = (m: OrderDetailsViewModel, planCode: string) => ops.requestCloseFactoryPlan(operationsHost(m), planCode);
