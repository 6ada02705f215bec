import Decimal from 'decimal.js';
import type { CouponsModel, Pieces } from '../../../model/coupon/coupons_model';
import { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { LogisticsMethods } from '../../../model/order/order_confirm_delivery';
import { configurePaymentMethodAndLogisticsMethod, couponNeedsOnlinePay, type WalkContext } from './order_data';

// What the checkout's choice sheets write onto an order.

const zero = () => new Decimal(0);

/** The piece of a stackable coupon that its chosen ticket count names. */
export const chosenPiece = (coupon: CouponsModel): Pieces | null => coupon.pieces?.find((p) => p.pieceNum === coupon.selectTicketNum) ?? null;

/**
 * The most beans the order may use with its coupon, and their deduction: the order's own with no
 * coupon, the chosen piece's for a stackable coupon (none when no piece matches), else the coupon's.
 */
export function beansAllowed(order: OrderConfirm): { max: number; price: Decimal } | null {
  const coupon = order.selectCoupon;
  if (coupon === null || coupon.dontUseCoupons) return { max: order.useMaxBeans ?? 0, price: order.beansPrice ?? zero() };
  if (coupon.superimposition === 1) {
    const piece = chosenPiece(coupon);
    return piece === null ? null : { max: piece.useMaxBeans ?? 0, price: piece.beansPrice ?? zero() };
  }
  return { max: coupon.useMaxBeans ?? 0, price: coupon.beansPrice ?? zero() };
}

/** A chosen coupon: its beans, then delivery and payment again (online only when it says so). */
export function chooseCoupon(order: OrderConfirm, coupon: CouponsModel, walk: WalkContext): void {
  order.selectCoupon = coupon;
  const beans = beansAllowed(order);
  if (beans !== null) {
    order.goldBean = beans.max;
    order.goldBeanPrice = beans.price;
  }
  configurePaymentMethodAndLogisticsMethod(order, walk);
}

/** Beans chosen: the whole maximum or none. */
export function chooseBeans(order: OrderConfirm, amount: number): void {
  order.goldBean = amount;
  order.goldBeanPrice = amount === 0 ? zero() : (beansAllowed(order)?.price ?? zero());
}

/** A chosen delivery method; an online-only coupon keeps online payment, else payment is chosen again. */
export function chooseLogisticsMethod(order: OrderConfirm, method: LogisticsMethods, walk: WalkContext): void {
  order.selectLogisticsMethod = method;
  if (couponNeedsOnlinePay(order)) order.selectPaymentMethod = walk.defaultOnlinePayment;
  else configurePaymentMethodAndLogisticsMethod(order, walk);
}

/** A title returned by the invoice page replaces the order's; nothing keeps it. */
export function takeInvoiceTitle(order: OrderConfirm, result: unknown): void {
  if (result instanceof InvoiceTitleModel) order.invoiceTitle = result;
}

/**
 * The self pick-up form's answer written onto its order: the point when it is one of the order's
 * (else the previous choice stays), then the person, plate, date and hour. No answer, no change.
 */
export function takePickUpAnswer(order: OrderConfirm, answer: string | undefined): boolean {
  if (answer === undefined) return false;
  let a: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(answer);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return false;
    a = parsed as Record<string, unknown>;
  } catch {
    return false;
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const id = text(a.selectSelfPickUpId);
  const point = (order.delivery?.config4SelfPickUp?.location4SelfPickUp ?? []).find((p) => (p.id ?? '') === id);
  if (point) order.selectSelfPickUp = point;
  order.provinceForShort = text(a.provinceForShort);
  order.carNumber = text(a.carNumber);
  order.expectedDeliveryDate = text(a.expectedDeliveryDate);
  order.expectedDeliveryTime = typeof a.expectedDeliveryTime === 'number' && Number.isInteger(a.expectedDeliveryTime) ? a.expectedDeliveryTime : 0;
  order.consigneePhone = text(a.consigneePhone);
  order.consigneeName = text(a.consigneeName);
  return true;
}
