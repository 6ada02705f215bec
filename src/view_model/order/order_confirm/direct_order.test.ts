/*
 * Checks the amount of a direct order and the body that submits it, both worked out from an
 * OrderConfirm and, for the body, an address, an order code and a key. The order helper builds its
 * input from JSON and then sets the buyer's choices on it directly, so no initialisation or
 * request takes part. The amount text tested first is the same figure the bodies carry as
 * orderAmount.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import type { JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { Addresses } from '../../../model/product/delivery_address_model';
import { directOrderAmountText, directSubmitBody } from './direct_order';

/**
 * The coupon's own 99 differs from its pieces' 30 and 60, so an amount reduced by 99 would reveal
 * that a stackable coupon was priced like a plain one.
 */
const stackable = { couponCode: 'C2', ticketCode: 'T2', superimposition: 1, processedPrice: 99, pieces: [{ num: 1, processedPrice: 30 }, { num: 2, processedPrice: 60 }] };

/**
 * A null line becomes an entry without totalPrice. beans and beansPrice are set separately because
 * the amount subtracts goldBeanPrice, while goldBean goes into the body as a count.
 */
function order(lines: (number | null)[], more: { coupon?: JsonMap; ticketNum?: number; beans?: number; beansPrice?: string; payment?: string } = {}): OrderConfirm {
  const o = OrderConfirm.fromJson({ cartId: 'DC1', entries: lines.map((totalPrice) => (totalPrice === null ? {} : { totalPrice })) });
  if (more.coupon) {
    o.selectCoupon = CouponsModel.fromJson(more.coupon);
    if (more.ticketNum !== undefined) o.selectCoupon.selectTicketNum = more.ticketNum;
  }
  o.goldBean = more.beans ?? 0;
  o.goldBeanPrice = more.beansPrice === undefined ? null : new Decimal(more.beansPrice);
  if (more.payment) o.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: more.payment });
  return o;
}

describe('a direct order\'s amount', () => {
  // The first row is 600 + 400 - 20 - 50 = 930.00; in the second, 12.345 becomes 12.35 because the
  // cent is rounded half up.
  it.each<[string, OrderConfirm, string]>([
    ['lines of 1000 less a coupon of 50 and beans of 20', order([600, 400], { coupon: { couponCode: 'C1', ticketCode: 'T1', processedPrice: 50 }, beans: 2000, beansPrice: '20' }), '930.00'],
    ['a missing line total counts 0, missing beans 0', order([12.345, null]), '12.35'],
    ['a stackable coupon\'s matching piece', order([1000], { coupon: stackable, ticketNum: 2 }), '940.00'],
    ['a stackable coupon whose ticket count matches no piece discounts nothing', order([1000], { coupon: stackable, ticketNum: 3 }), '1000.00'],
    ['the "no coupon" entry discounts nothing', order([1000], { coupon: { couponCode: '', processedPrice: 0, dontUseCoupons: true } }), '1000.00'],
    ['decimal sums keep their cents', order([0.1, 0.2], { beansPrice: '0.3' }), '0.00'],
  ])('%s', (_, o, text) => {
    expect(directOrderAmountText(o)).toBe(text);
  });
});

describe('a direct order\'s submission body', () => {
  // Province and city are the same here, so consigneeAddress must name 上海市 once.
  const address = Object.assign(new Addresses(), { id: 'A1', linkMan: '张三', phone: '138', provinceName: '上海市', cityName: '上海市', districtName: '浦东新区', townName: '花木街道', address: '1号' });
  // Without an id none of the four address fields is sent, although name and phone are filled in.
  const noId = Object.assign(new Addresses(), { linkMan: '张三', phone: '138' });
  const body = (o: OrderConfirm, a = new Addresses(), payCheckKey = '') => directSubmitBody(o, { orderCode: 'ZF1', address: a, payCheckKey });

  // Keys in the order they are sent.
  it.each<[string, JsonMap, JsonMap]>([
    ['no coupon, no address, no beans, no key', body(order([100], { payment: '70' })), { paymentType: '70', orderAmount: '100.00', orderCode: 'ZF1' }],
    ['a plain coupon: its ticket code; an address without an id', body(order([100], { coupon: { couponCode: 'C1', ticketCode: 'T1', processedPrice: 10 }, payment: '110' }), noId, 'K1'), { ticketCode: 'T1', paymentType: '110', orderAmount: '90.00', payCheckKey: 'K1', orderCode: 'ZF1' }],
    ['a stackable coupon: count and code; beans', body(order([1000], { coupon: stackable, ticketNum: 1, beans: 200, beansPrice: '2', payment: '80' })), { ticketNum: 1, couponCode: 'C2', paymentType: '80', orderAmount: '968.00', goldBean: 200, orderCode: 'ZF1' }],
    ['the "no coupon" entry and no payment', body(order([100], { coupon: { couponCode: '', dontUseCoupons: true } })), { paymentType: '', orderAmount: '100.00', orderCode: 'ZF1' }],
    [
      'an address with an id: its contact and its text without the repeated city',
      body(order([100], { payment: '110' }), address, 'K2'),
      { paymentType: '110', orderAmount: '100.00', payCheckKey: 'K2', consigneePhone: '138', consigneeName: '张三', addressId: 'A1', consigneeAddress: '上海市浦东新区花木街道1号', orderCode: 'ZF1' },
    ],
  ])('%s', (_, data, expected) => {
    // toEqual on two objects ignores key order, so the entries are compared as lists to check the
    // order of sending as well.
    expect(Object.entries(data)).toEqual(Object.entries(expected));
  });
});
