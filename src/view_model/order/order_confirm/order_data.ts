import Decimal from 'decimal.js';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { LogisticsMethods, PaymentMethods, type OrderConfirmFund } from '../../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { SelectStatus } from '../../../model/shopping_cart/select_status';

// The defaults the checkout gives each store order, and its delivery and payment choice.

export const onlinePayCode = '80';
export const balancePayCode = '110';
export const fundPayCode = '90';
export const pickUpCode = '40';
const fundUsable = 20;
const fundShort = 30;

/** The online method used whenever a coupon forces online payment. */
export function newDefaultOnlinePayment(): PaymentMethods {
  return Object.assign(new PaymentMethods(), { paymentTypeCode: onlinePayCode, paymentTypeName: '在线支付', paymentDescription: '微信支付/支付宝支付', logisticsTypeCode: '-' });
}

/** The entry by which the buyer takes no coupon. */
function noCouponEntry(order: OrderConfirm): CouponsModel {
  return new CouponsModel({
    couponCode: '',
    couponName: '不使用优惠券',
    allowUseCouponDesc: '不使用优惠券',
    processedPrice: new Decimal(0),
    dontUseCoupons: true,
    selectable: true,
    useMaxBeans: order.useMaxBeans ?? 0,
    beansPrice: order.beansPrice ?? new Decimal(0),
  });
}

/** The order's chosen coupon demands online payment (this order only). */
export const couponNeedsOnlinePay = (order: OrderConfirm): boolean => order.selectCoupon?.useMustOnlinePayFlag === 1;

const lastPiece = (c: CouponsModel) => c.pieces?.[c.pieces.length - 1] ?? null;
const stackable = (c: CouponsModel) => c.superimposition === 1 && (c.pieces?.length ?? 0) > 0;

/** Gives the beans of a freshly chosen coupon (a stackable one's largest ticket count). */
function beansOfCoupon(order: OrderConfirm, coupon: CouponsModel): void {
  const piece = stackable(coupon) ? lastPiece(coupon) : null;
  if (piece) {
    order.goldBean = piece.useMaxBeans ?? 0;
    order.goldBeanPrice = piece.beansPrice ?? new Decimal(0);
    coupon.selectTicketNum = piece.pieceNum ?? 0;
  } else {
    order.goldBean = coupon.useMaxBeans ?? 0;
    order.goldBeanPrice = coupon.beansPrice ?? new Decimal(0);
  }
}

function initCoupons(order: OrderConfirm, fresh: boolean): void {
  const coupons = order.coupons!;
  if (coupons[coupons.length - 1]?.dontUseCoupons !== true) coupons.push(noCouponEntry(order));
  for (const coupon of coupons) {
    if (!coupon.selectable || !stackable(coupon)) continue;
    const offered = coupon.pieces!.some((p) => p.pieceNum === coupon.selectTicketNum);
    if (fresh || !offered) coupon.selectTicketNum = lastPiece(coupon)!.pieceNum ?? 0;
  }
  if (order.selectCoupon && coupons.includes(order.selectCoupon)) return;
  const first = coupons.find((c) => c.selectable);
  order.selectCoupon = first ?? null;
  if (first) beansOfCoupon(order, first);
}

/** The first pick-up point on a fresh order; later only where none is chosen or the chosen one is gone. */
function initPickUp(order: OrderConfirm, fresh: boolean): void {
  const points = order.delivery?.config4SelfPickUp?.location4SelfPickUp ?? [];
  if (points.length === 0) return;
  const chosen = order.selectSelfPickUp;
  if (fresh || !chosen || !points.some((p) => p.id === chosen.id)) order.selectSelfPickUp = points[0]!;
}

/** Keeps the delivery methods that some payment method serves; "20" goes when "10" stays too. */
function filterDeliveryMethods(order: OrderConfirm): void {
  const delivery = order.delivery;
  if (!delivery?.logisticsMethods) return;
  const payments = delivery.paymentMethods ?? [];
  let kept = delivery.logisticsMethods.filter((l) => payments.some((p) => p.logisticsTypeCode === l.logisticsTypeCode));
  if (kept.some((l) => l.logisticsTypeCode === '10') && kept.some((l) => l.logisticsTypeCode === '20')) kept = kept.filter((l) => l.logisticsTypeCode !== '20');
  delivery.logisticsMethods = kept;
}

export interface InitContext {
  /** The first run since this order arrived: the defaults apply whatever the order holds. */
  fresh: boolean;
  consigneeName: string;
  consigneePhone: string;
  orderCode: string;
  defaultOnlinePayment: PaymentMethods;
}

/** Gives one order its defaults and state; answers whether it lacks a usable delivery and payment pair. */
export function initOrder(order: OrderConfirm, c: InitContext): boolean {
  if (c.fresh) order.selectStatus = SelectStatus.selected;
  order.hasCoupons = (order.coupons?.length ?? 0) > 0;
  if (order.hasCoupons) initCoupons(order, c.fresh);
  else if (c.fresh || order.goldBeanPrice === null) {
    order.goldBean = order.useMaxBeans ?? 0;
    order.goldBeanPrice = order.beansPrice ?? new Decimal(0);
  }
  if ((order.entries ?? []).some((e) => e.saleUnitPrice?.isZero() === true)) order.isNegotiablePrices = true;
  filterDeliveryMethods(order);
  if (c.fresh || order.consigneeName === null) order.consigneeName = c.consigneeName;
  if (c.fresh || order.consigneePhone === null) order.consigneePhone = c.consigneePhone;
  initPickUp(order, c.fresh);
  configurePaymentMethodAndLogisticsMethod(order, c);

  if (!order.selectLogisticsMethod || !order.selectPaymentMethod) {
    order.confirmType = OrderConfirmType.invalidPayOrDelivery;
    order.selectStatus = SelectStatus.forbidSelect;
    return true;
  }
  const payment = order.selectPaymentMethod;
  if (payment.paymentTypeCode === fundPayCode && (payment.specialFund?.status ?? fundUsable) !== fundUsable) {
    order.confirmType = OrderConfirmType.ok;
  } else if ((order.entries?.length ?? 0) === 0) {
    order.confirmType = OrderConfirmType.noProduct;
    order.selectStatus = SelectStatus.forbidSelect;
  }
  return false;
}

// The fund status each fund record arrived with (or a failed submission set): the walk
// works sufficiency out from it, never from a status it wrote itself.
const receivedStatus = new WeakMap<OrderConfirmFund, number | null>();

/** Records a fund's status as the platform (or a failed submission) set it. */
export function setReceivedFundStatus(fund: OrderConfirmFund, status: number | null): void {
  fund.status = status;
  receivedStatus.set(fund, status);
}

function checkFund(order: OrderConfirm, logistics: LogisticsMethods, fund: OrderConfirmFund): void {
  if (!receivedStatus.has(fund)) receivedStatus.set(fund, fund.status);
  const received = receivedStatus.get(fund)!;
  fund.status = received;
  if ((received ?? fundUsable) !== fundUsable) return;
  const delivery = order.delivery;
  let due = delivery?.totalPrice ?? new Decimal(0);
  if (logistics.logisticsTypeCode === '10') due = due.plus(delivery?.config4PayOnDelivery?.logisticsPrice ?? 0);
  if (due.gt(fund.amount ?? 0)) fund.status = fundShort;
}

export interface WalkContext {
  orderCode: string;
  defaultOnlinePayment: PaymentMethods;
}

/**
 * Chooses the order's delivery and payment method: the chosen delivery method (else the first)
 * and on from there; for each, the chosen payment type when that method offers it, else its
 * first payment method. No pair at all leaves the choices as they were.
 */
export function configurePaymentMethodAndLogisticsMethod(order: OrderConfirm, c: WalkContext): void {
  if (c.orderCode !== '') {
    order.selectPaymentMethod = Object.assign(new PaymentMethods(), { paymentTypeCode: balancePayCode, paymentTypeName: '余额支付' });
    order.selectLogisticsMethod = new LogisticsMethods();
    return;
  }
  const logistics = order.delivery?.logisticsMethods ?? [];
  const payments = order.delivery?.paymentMethods ?? [];
  const chosenCode = order.selectLogisticsMethod?.logisticsTypeCode;
  const start = Math.max(0, logistics.findIndex((l) => l.logisticsTypeCode === chosenCode));
  const chosenPay = order.selectPaymentMethod?.paymentTypeCode;
  for (const method of logistics.slice(start)) {
    const code = method.logisticsTypeCode;
    const payment = payments.find((p) => p.logisticsTypeCode === code && p.paymentTypeCode === chosenPay) ?? payments.find((p) => p.logisticsTypeCode === code);
    if (!payment) continue;
    if (payment.paymentTypeCode === fundPayCode && payment.specialFund) checkFund(order, method, payment.specialFund);
    order.selectLogisticsMethod = method;
    order.selectPaymentMethod = couponNeedsOnlinePay(order) ? c.defaultOnlinePayment : payment;
    return;
  }
}
