import type { OrderConfirm } from '../../../model/order/order_confirm';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import type { CartError, StoreOrderDTO } from '../../../model/order/submit_order_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { setReceivedFundStatus, fundPayCode } from './order_data';

// What a refused submission marks on the orders, and which page a successful one opens.

/** Sets an order's marks for one cart error; answers the strip text it sets, if any. */
function applyError(order: OrderConfirm, error: CartError): string | null {
  const code = Number(error.errorTypeCode ?? '');
  const chosenFund = order.selectPaymentMethod?.paymentTypeCode === fundPayCode;
  const fundsTo = (status: number) => {
    if (!chosenFund) return;
    for (const m of order.delivery?.paymentMethods ?? []) if (m.paymentTypeCode === fundPayCode && m.specialFund) setReceivedFundStatus(m.specialFund, status);
  };
  switch (code) {
    case 5001:
      order.confirmType = OrderConfirmType.ok;
      fundsTo(10);
      return null;
    case 5002:
      order.confirmType = OrderConfirmType.ok;
      fundsTo(30);
      return null;
    case 5005:
      order.confirmType = OrderConfirmType.invalidPayOrDelivery;
      order.selectStatus = SelectStatus.forbidSelect;
      return null;
    case 5006:
      order.confirmType = OrderConfirmType.directDeliveryDisabled;
      order.selectStatus = SelectStatus.forbidSelect;
      return null;
    case 6005:
      order.selectStatus = SelectStatus.forbidSelect;
      return error.errorTypeMsg ?? '';
  }
  const products = error.supplierProductErrors;
  if (!products) return null;
  order.confirmType = OrderConfirmType.productError;
  order.selectStatus = SelectStatus.forbidSelect;
  for (const line of order.entries ?? []) {
    const hit = products.find((p) => p.productCode === line.productCode);
    if (!hit) continue;
    line.errorMsg = hit.errorTypeMsg ?? '';
    if (hit.errorTypeCode === '4008') line.unitNotExist = true;
  }
  return error.errorTypeMsg ?? '';
}

/**
 * Marks the orders a refusal names: an order with lines takes the errors naming it, in order
 * (never another order's). Answers the error strip's new text, or null when none was set.
 */
export function applyCartErrors(orders: readonly OrderConfirm[], errors: readonly CartError[]): string | null {
  let strip: string | null = null;
  for (const order of orders) {
    if ((order.entries ?? []).length === 0) continue;
    for (const error of errors) if (error.cartId === order.cartId) strip = applyError(order, error) ?? strip;
  }
  return strip;
}

/** Marks the first order for a refusal that names no cart (6000 no product, 6004 no delivery or payment). */
export function markFirstOrder(orders: readonly OrderConfirm[], recode: number): void {
  const first = orders[0];
  if (!first) return;
  first.selectStatus = SelectStatus.forbidSelect;
  if (recode === 6000) first.confirmType = OrderConfirmType.noProduct;
  if (recode === 6004) first.confirmType = OrderConfirmType.invalidPayOrDelivery;
}

export type NextPage = { page: 'FindSomeonePaidView' | 'OrderToPayView' | 'PayResultView'; orderCode: string } | null;

/** The page after a submission: a waiting order's to-pay (or pay-for-others) page, else the result of the first order. */
export function nextPageOf(orders: readonly StoreOrderDTO[], selfPay: boolean): NextPage {
  const codes = orders.map((o) => o.storePurchaseOrderCode ?? '');
  const waiting = orders.filter((o) => o.orderStatus === 16).map((o) => o.storePurchaseOrderCode ?? '');
  if (waiting.length > 0) return { page: selfPay ? 'OrderToPayView' : 'FindSomeonePaidView', orderCode: waiting[0]! };
  if (codes.length > 0) return { page: 'PayResultView', orderCode: codes[0]! };
  return null;
}
