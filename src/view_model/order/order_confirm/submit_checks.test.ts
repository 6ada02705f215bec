/*
 * Checks how `checkSubmit` ends for lists of orders, and how the coupon question is worded and its
 * request body built. Orders are described by a small `OrderShape` that `order` turns into model
 * objects, so a case states only what matters to it. Most endings depend on the sequence of the
 * checks: failures inside the walk over the orders come first, then pick-up gaps, the balance
 * offer and finally the coupon question.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText, type JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { LogisticsMethods, Location4SelfPickUp, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { checkSubmit, couponQuestionBody, couponQuestionText, type SubmitCheckEnding } from './submit_checks';

/**
 * Every field is optional; an empty shape gives a ticked order that offers only online payment,
 * with no method chosen and no remark.
 */
interface OrderShape {
  /**
   * Payment codes the order offers, independent of the one in `chosen`; the balance offer and the
   * coupon question depend on the difference.
   */
  offers?: string[];
  chosen?: string;
  mustOnlineCoupon?: boolean;
  comment?: string;
  /**
   * "noTime" sets the hour to 0, which counts as unset. "pointWithoutPhone" has a point with a
   * gap, while "noPoint" has none, and the submit checks report only the former.
   */
  pickUp?: 'complete' | 'noTime' | 'pointWithoutPhone' | 'noPoint';
  ticked?: boolean;
}

const point = { id: 'SP1', contacts: '李师傅', address: '东门 12 号', phoneNum: '0755-1' };

function order(s: OrderShape = {}): OrderConfirm {
  // The "-" delivery code plays no part here, as the checks read just the payment codes of the
  // offered methods.
  const o = OrderConfirm.fromJson({ cartId: 'C', delivery: { totalPrice: 20, paymentMethods: (s.offers ?? ['80']).map((paymentTypeCode) => ({ paymentTypeCode, logisticsTypeCode: '-' })) } });
  // Left unset without `chosen`, which the checks treat as an empty code and so not as online
  // payment.
  if (s.chosen !== undefined) o.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: s.chosen });
  if (s.mustOnlineCoupon) o.selectCoupon = CouponsModel.fromJson({ couponCode: 'ON', useMustOnlinePayFlag: 1 });
  o.comment = s.comment ?? '';
  if (s.ticked === false) o.selectStatus = SelectStatus.noSelect;
  if (s.pickUp) {
    o.selectLogisticsMethod = LogisticsMethods.fromJson({ logisticsTypeCode: '40' });
    // Spread after the full point, so the empty phone replaces the valid one.
    if (s.pickUp !== 'noPoint') o.selectSelfPickUp = Location4SelfPickUp.fromJson({ ...point, ...(s.pickUp === 'pointWithoutPhone' ? { phoneNum: '' } : {}) } as JsonMap);
    Object.assign(o, { consigneeName: '王五', consigneePhone: '13800000000', expectedDeliveryDate: '2027-01-02', expectedDeliveryTime: s.pickUp === 'noTime' ? 0 : 9 });
  }
  return o;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Shop type 10 makes pick-up details mandatory by default; cases that need otherwise override it.
 */
const ctx = (more: Partial<Parameters<typeof checkSubmit>[1]> = {}) => ({ cartProductType: CartProductType.common, shopType: '10', isDirect: false, ...more });

describe('the submit checks', () => {
  // In the carry-over case, 80 in order 1 sets the online flag before order 2's coupon is judged,
  // so 90 there passes. The remark limit counts characters as seen: a joined family emoji is 8
  // UTF-16 units but one character, so 100 of them pass. In the last case only order 2 offers
  // balance, so no balance offer is made; order 1 offers 80 and nothing online is chosen, which
  // leads to the coupon question.
  it.each<[string, OrderShape[], Partial<Parameters<typeof checkSubmit>[1]>, SubmitCheckEnding]>([
    ['an online-only coupon without online payment asks to change it', [{ chosen: '90', mustOnlineCoupon: true }], {}, { kind: 'couponNeedsOnline' }],
    ['online chosen in an earlier order carries over to the coupon', [{ chosen: '80' }, { chosen: '90', mustOnlineCoupon: true }], {}, { kind: 'submit' }],
    ['a remark of 100 characters passes', [{ chosen: '80', comment: 'x'.repeat(100) }], {}, { kind: 'submit' }],
    ['one of 101 stops', [{ chosen: '80', comment: 'x'.repeat(101) }], {}, { kind: 'remarkTooLong' }],
    ['100 characters as seen pass, joined emoji and all', [{ chosen: '80', comment: '👨‍👩‍👧'.repeat(100) }], {}, { kind: 'submit' }],
    ['the walk stops at the first failure: earlier pick-up gaps go unreported', [{ chosen: '80', pickUp: 'noTime' }, { chosen: '80', comment: 'x'.repeat(101) }], {}, { kind: 'remarkTooLong' }],
    ['pick-up gaps of orders 1 and 3 are named together', [{ chosen: '80', pickUp: 'noTime' }, { chosen: '80', pickUp: 'complete' }, { chosen: '80', pickUp: 'pointWithoutPhone' }], {}, { kind: 'pickUpIncomplete', orders: '订单1,订单3' }],
    ['an unticked order is neither checked nor numbered away', [{ chosen: '80', pickUp: 'noTime', ticked: false }, { chosen: '80', pickUp: 'noTime' }], {}, { kind: 'pickUpIncomplete', orders: '订单2' }],
    ['no point chosen is not reported by the checks', [{ chosen: '80', pickUp: 'noPoint' }], {}, { kind: 'submit' }],
    ['a store of another shop type never reports pick-up gaps', [{ chosen: '80', pickUp: 'noTime' }], { shopType: '20' }, { kind: 'submit' }],
    ['a direct checkout reports them in any store', [{ chosen: '80', pickUp: 'noTime' }], { shopType: '20', isDirect: true }, { kind: 'pickUpIncomplete', orders: '订单1' }],
    ['balance offered and online chosen: the balance offer', [{ offers: ['80', '110'], chosen: '80' }], {}, { kind: 'balanceOffer' }],
    ['balance offered and credit chosen: no offer', [{ offers: ['80', '110', '120'], chosen: '120' }], {}, { kind: 'submit' }],
    ['credit offered without balance: no offer', [{ offers: ['80', '120'], chosen: '80' }], {}, { kind: 'submit' }],
    ['a fund checkout submits at once', [{ offers: ['80', '110', '90'], chosen: '90' }], { cartProductType: CartProductType.fund }, { kind: 'submit' }],
    ['no online-type method offered: submits', [{ offers: ['90'], chosen: '90' }], {}, { kind: 'submit' }],
    ['online offered, none chosen: asks about the coupon', [{ offers: ['80', '90'], chosen: '90' }], {}, { kind: 'askCoupon' }],
    ['the balance offer reads the first order only', [{ offers: ['80'], chosen: '90' }, { offers: ['110'], chosen: '90' }], {}, { kind: 'askCoupon' }],
  ])('%s', (_name, specs, more, ending) => {
    // Compares the whole ending, so the order numbers of a pick-up failure are checked too. They
    // are places in the full list: with order 1 unticked, the gap is reported for 订单2.
    expect(checkSubmit(specs.map(order), ctx(more))).toEqual(ending);
  });
});

describe('the coupon question', () => {
  it('its body names the store, the first order\'s total as a number and its lines', () => {
    const o = OrderConfirm.fromJson({ delivery: { totalPrice: 12.3 }, entries: [{ productCode: 'P1', totalQuantity: 2, saleUnitPrice: 6.15 }, { productCode: 'P2', totalQuantity: 1, saleUnitPrice: 0 }] });
    // Compared as text to fix the key order and to show that amounts are written as plain numbers,
    // not quoted strings. The price 0 of P2 must survive as well.
    expect(toJsonText(couponQuestionBody(o, 'M1'))).toBe(
      '{"merchantCode":"M1","orderAmount":12.3,"couponProducts":[{"productCode":"P1","quantity":2,"price":6.15},{"productCode":"P2","quantity":1,"price":0}]}',
    );
  });

  // Each row lacks one thing the body depends on. The last has a total, so it gets past that check
  // and fails on the entries.
  it.each<[string, OrderConfirm | undefined]>([
    ['no order', undefined],
    ['no delivery', OrderConfirm.fromJson({ entries: [] })],
    ['no entries', OrderConfirm.fromJson({ delivery: { totalPrice: 1 } })],
  ])('its body cannot be built with %s', (_name, o) => {
    expect(() => couponQuestionBody(o, 'M1')).toThrow();
  });

  // One inner list per order. Balance is named in the second row although only the second order
  // offers it. The third row lists 120 before 110, yet the text keeps its fixed sequence of
  // balance, then credit. Online payment is named even where no order offers it, as in the last
  // row.
  it.each<[string[][], string]>([
    [[['80']], '本订单只需改为在线支付，就送优惠券，是否更换支付方式后提交？'],
    [[['80'], ['110']], '本订单只需改为在线支付/余额支付，就送优惠券，是否更换支付方式后提交？'],
    [[['80', '120', '110']], '本订单只需改为在线支付/余额支付/信用支付，就送优惠券，是否更换支付方式后提交？'],
    [[['120']], '本订单只需改为在线支付/信用支付，就送优惠券，是否更换支付方式后提交？'],
  ])('offers %j ask: %s', (offers, text) => {
    expect(couponQuestionText(offers.map((o) => order({ offers: o })))).toBe(text);
  });
});
