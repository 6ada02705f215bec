import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { couponDiscount } from './order_amounts';
import { fullAddressText } from './submit_body';

// The amount and the submission body of a direct (factory) order.

const zero = new Decimal(0);

/**
 * The lines' totals less the golden beans and the coupon's discount, to the cent (half up): the one
 * figure the confirmation, the payment password check and the submission carry.
 */
export function directOrderAmount(order: OrderConfirm): Decimal {
  const lines = (order.entries ?? []).reduce((sum, e) => sum.plus(e.totalPrice ?? zero), zero);
  return lines.minus(order.goldBeanPrice ?? zero).minus(couponDiscount(order)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** The amount as it is sent: two decimals. */
export const directOrderAmountText = (order: OrderConfirm): string => directOrderAmount(order).toFixed(2);

export interface DirectSubmitContext {
  orderCode: string;
  address: Addresses;
  /** The payment password check's one-time key; "" for payments without one. */
  payCheckKey: string;
}

/** The body of a direct order's submission, keys in the order the platform lists them. */
export function directSubmitBody(order: OrderConfirm, c: DirectSubmitContext): JsonMap {
  const body: JsonMap = {};
  const coupon = order.selectCoupon;
  if (coupon && !coupon.dontUseCoupons) {
    if (coupon.superimposition === 1) {
      body.ticketNum = coupon.selectTicketNum ?? 0;
      body.couponCode = coupon.couponCode ?? '';
    } else {
      body.ticketCode = coupon.ticketCode ?? '';
    }
  }
  body.paymentType = order.selectPaymentMethod?.paymentTypeCode ?? '';
  body.orderAmount = directOrderAmountText(order);
  if (c.payCheckKey !== '') body.payCheckKey = c.payCheckKey;
  const a = c.address;
  if ((a.id ?? '') !== '') {
    body.consigneePhone = a.phone ?? '';
    body.consigneeName = a.linkMan ?? '';
    body.addressId = a.id;
    body.consigneeAddress = fullAddressText(a);
  }
  const beans = order.goldBean ?? 0;
  if (beans > 0) body.goldBean = beans;
  body.orderCode = c.orderCode;
  return body;
}
