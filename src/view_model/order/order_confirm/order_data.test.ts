/*
 * Exercises the code that prepares an order confirmation: orders are built from JSON, passed to
 * initOrder or directly to configurePaymentMethodAndLogisticsMethod, and then read back, because
 * both functions write their results into the order itself. The first group checks the defaults of
 * a fresh initialisation, the second runs initOrder twice on one order to see which of the buyer's
 * choices survive. The last group mostly calls the walk alone, so the pairing of delivery way and
 * payment method can be tested without the rest of the initialisation. Expected values depend on
 * the amounts and list positions in the shared fixtures, so a change there reaches many cases.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { Location4SelfPickUp } from '../../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { configurePaymentMethodAndLogisticsMethod, initOrder, newDefaultOnlinePayment, type InitContext } from './order_data';

/**
 * The payment name repeats the code, so a built-in method with its own display name can be told
 * apart from one that came with the order.
 */
const pay = (logisticsTypeCode: string, paymentTypeCode: string, more: JsonMap = {}): JsonMap => ({ logisticsTypeCode, paymentTypeCode, paymentTypeName: paymentTypeCode, ...more });
const ways = (...codes: string[]) => codes.map((logisticsTypeCode) => ({ logisticsTypeCode, logisticsTypeName: logisticsTypeCode }));

/**
 * Overrides are spread last and merge one level deep. Delivery changes belong in the second
 * argument, since a delivery key in the first would replace the whole block, including the 480
 * total and the 30 fee.
 */
function order(more: JsonMap = {}, delivery: JsonMap = {}): OrderConfirm {
  return OrderConfirm.fromJson({
    cartId: 'CT1',
    entries: [{ productCode: 'P1', saleUnitPrice: 10, totalQuantity: 2 }],
    useMaxBeans: 50,
    beansPrice: 0.5,
    delivery: {
      totalPrice: 480,
      logisticsMethods: ways('10', '20', '40'),
      paymentMethods: [pay('10', '110'), pay('10', '80'), pay('20', '80'), pay('40', '80'), pay('40', '110')],
      config4PayOnDelivery: { logisticsPrice: 30 },
      config4SelfPickUp: { location4SelfPickUp: [{ id: 'S1' }, { id: 'S2' }] },
      ...delivery,
    },
    ...more,
  });
}

/**
 * The bean figures (10 at 0.1) differ from the order's own (50 at 0.5), so an assertion shows
 * which source was used.
 */
const coupon = (code: string, more: JsonMap = {}): JsonMap => ({ couponCode: code, selectable: true, useMaxBeans: 10, beansPrice: 0.1, ...more });
/**
 * Piece n carries n * 10 beans at n / 10, so the bean figures reveal the ticket count: three
 * tickets give 30 at 0.3.
 */
const stackable = coupon('ST', { superimposition: 1, pieces: [1, 2, 3].map((num) => ({ num, useMaxBeans: num * 10, beansPrice: num / 10 })) });

/**
 * Builds a new default online payment on every call, so orders initialised with separate contexts
 * don't share that object.
 */
const context = (more: Partial<InitContext> = {}): InitContext => ({ fresh: true, consigneeName: '张三', consigneePhone: '13800000000', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment(), ...more });
const walk = { orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() };
/**
 * Reads the chosen pair as codes; a side that isn't chosen shows up as undefined.
 */
const choice = (o: OrderConfirm) => [o.selectLogisticsMethod?.logisticsTypeCode, o.selectPaymentMethod?.paymentTypeCode];

describe('the first initialisation of an order', () => {
  // Each row holds a title, order overrides, a reader and the expected value. Bean prices are
  // compared through toString, so the rows don't depend on how the model represents them.
  it.each<[string, JsonMap, (o: OrderConfirm) => unknown, unknown]>([
    ['no coupons: no pseudo coupon, beans from the order', {}, (o) => [o.hasCoupons, o.coupons, o.goldBean, o.goldBeanPrice?.toString()], [false, null, 50, '0.5']],
    ['coupons: the "不使用优惠券" entry is appended with the order\'s beans', { coupons: [coupon('C1')] }, (o) => o.coupons!.map((c) => [c.couponName, c.dontUseCoupons, c.useMaxBeans]), [['', false, 10], ['不使用优惠券', true, 50]]],
    ['the first selectable coupon is chosen, with its beans', { coupons: [coupon('C0', { selectable: false }), coupon('C1'), coupon('C2')] }, (o) => [o.selectCoupon?.couponCode, o.goldBean, o.goldBeanPrice?.toString()], ['C1', 10, '0.1']],
    ['a stackable coupon takes its largest piece and that piece\'s beans', { coupons: [stackable] }, (o) => [o.selectCoupon?.selectTicketNum, o.goldBean, o.goldBeanPrice?.toString()], [3, 30, '0.3']],
    ['only unselectable coupons: the pseudo coupon is chosen', { coupons: [coupon('C0', { selectable: false })] }, (o) => o.selectCoupon?.dontUseCoupons, true],
    ['a zero sale price marks the order negotiable', { entries: [{ saleUnitPrice: 0 }, { saleUnitPrice: 5 }] }, (o) => o.isNegotiablePrices, true],
    ['consignee from the address, first pick-up point', {}, (o) => [o.consigneeName, o.consigneePhone, o.selectSelfPickUp?.id], ['张三', '13800000000', 'S1']],
    ['no entries: noProduct, barred', { entries: [] }, (o) => [o.confirmType, o.selectStatus], [OrderConfirmType.noProduct, SelectStatus.forbidSelect]],
  ])('%s', (_, more, read, expected) => {
    const o = order(more);
    initOrder(o, context());
    expect(read(o)).toEqual(expected);
  });

  // The first row drops "20" although it has a payment method, because "10" survives. In the
  // second, "10" has no payment method and goes, which lets "20" stay.
  it.each<[string, JsonMap, string[]]>([
    ['"20" goes when "10" stays', {}, ['10', '40']],
    ['a way without a payment method of its code goes', { paymentMethods: [pay('20', '80'), pay('40', '80')] }, ['20', '40']],
  ])('delivery methods: %s', (_, delivery, kept) => {
    const o = order({}, delivery);
    initOrder(o, context());
    expect(o.delivery!.logisticsMethods!.map((l) => l.logisticsTypeCode)).toEqual(kept);
  });

  it('an order without a usable pair is barred and reported faulty', () => {
    // The only payment method is for "30", a way the order doesn't offer, so no pair can be
    // formed.
    const o = order({}, { paymentMethods: [pay('30', '80')] });
    expect(initOrder(o, context())).toBe(true);
    expect([o.confirmType, o.selectStatus]).toEqual([OrderConfirmType.invalidPayOrDelivery, SelectStatus.forbidSelect]);
  });
});

describe('later initialisations keep the buyer\'s choices', () => {
  it('no second pseudo coupon; the chosen coupon, ticket count, beans, consignee, pick-up point and tick stay', () => {
    const o = order({ coupons: [coupon('C1'), stackable] });
    initOrder(o, context());
    // The pseudo coupon is appended at the end, so index 1 is still the stackable coupon after the
    // first run, which had chosen C1.
    o.selectCoupon = o.coupons![1]!;
    o.selectCoupon.selectTicketNum = 2;
    // Matches the two-ticket piece; falling back to the largest piece would give 3 tickets and 30
    // beans instead.
    o.goldBean = 20;
    o.consigneeName = '李四';
    o.selectSelfPickUp = o.delivery!.config4SelfPickUp!.location4SelfPickUp![1]!;
    o.selectStatus = SelectStatus.noSelect;
    initOrder(o, context({ fresh: false }));
    expect(o.coupons!.filter((c) => c.dontUseCoupons)).toHaveLength(1);
    expect([o.selectCoupon.couponCode, o.selectCoupon.selectTicketNum, o.goldBean, o.consigneeName, o.selectSelfPickUp.id, o.selectStatus]).toEqual(['ST', 2, 20, '李四', 'S2', SelectStatus.noSelect]);
  });

  it('beans of an order without coupons stay; a pick-up point no longer offered falls back to the first', () => {
    const o = order();
    initOrder(o, context());
    // Zero is a real choice here: treating it as missing would bring back the order's 50 beans.
    o.goldBean = 0;
    o.selectSelfPickUp = Location4SelfPickUp.fromJson({ id: 'GONE' });
    initOrder(o, context({ fresh: false }));
    expect([o.goldBean, o.selectSelfPickUp.id]).toEqual([0, 'S1']);
  });

  it('a fresh confirmation gives the defaults again', () => {
    const o = order();
    initOrder(o, context());
    o.consigneeName = '李四';
    initOrder(o, context({ consigneeName: '王五' }));
    expect(o.consigneeName).toBe('王五');
  });
});

describe('the delivery and payment walk', () => {
  // The middle function sets up the choice before the walk under test. Payment methods are listed
  // as 10/110, 10/80, 20/80, 40/80, 40/110, so moving from 10/110 to way "40" must yield 110 even
  // though 80 comes first for that way. Way "20" has only 80, so there the type changes. The row
  // for a valid choice walks twice, showing that a repeat leaves it alone.
  it.each<[string, (o: OrderConfirm) => void, (string | undefined)[]]>([
    ['nothing chosen: the first way and its first payment', () => {}, ['10', '110']],
    ['a valid choice is kept', (o) => configurePaymentMethodAndLogisticsMethod(Object.assign(o, { selectLogisticsMethod: o.delivery!.logisticsMethods![0], selectPaymentMethod: o.delivery!.paymentMethods![1] }), walk), ['10', '80']],
    ['a new way keeps the payment type it offers', (o) => Object.assign(o, { selectLogisticsMethod: o.delivery!.logisticsMethods![2], selectPaymentMethod: o.delivery!.paymentMethods![0] }), ['40', '110']],
    ['a new way without that type takes its first payment', (o) => Object.assign(o, { selectLogisticsMethod: o.delivery!.logisticsMethods![1], selectPaymentMethod: o.delivery!.paymentMethods![0] }), ['20', '80']],
  ])('%s', (_, before, expected) => {
    const o = order();
    before(o);
    configurePaymentMethodAndLogisticsMethod(o, walk);
    expect(choice(o)).toEqual(expected);
  });

  it('a coupon that demands online payment forces the built-in online method on its own order only', () => {
    const forced = order({ coupons: [coupon('ON', { useMustOnlinePayFlag: 1 })] });
    const other = order({ coupons: [coupon('C1')] });
    // Both orders get their coupon chosen by initOrder itself; the second one shows that the
    // forced method doesn't leak into another order.
    for (const o of [forced, other]) initOrder(o, context());
    expect([forced.selectPaymentMethod?.paymentTypeName, forced.selectPaymentMethod?.logisticsTypeCode]).toEqual(['在线支付', '-']);
    expect(choice(other)).toEqual(['10', '110']);
  });

  // Leaves the status key out entirely when no status is given, rather than passing undefined.
  // Both ways get their own fund entry with the same id and amount.
  const fundOrder = (status?: number) => order({}, { paymentMethods: ['10', '40'].map((code) => pay(code, '90', { specialFund: { fundId: 'F1', amount: 500, ...(status === undefined ? {} : { status }) } })) });
  const fundStatus = (o: OrderConfirm) => o.selectPaymentMethod?.specialFund?.status ?? null;

  // The fund must cover the total plus the fee of the chosen way: 480 + 30 = 510 is over 500 and
  // turns 20 into 30, while 480 alone fits. Status 10 stays as it is even though 510 would be too
  // much.
  it.each<[string, number | undefined, string, number | null]>([
    ['480 + fee 30 on "10" exceeds 500', 20, '10', 30],
    ['480 on "40" without fee fits 500', 20, '40', 20],
    ['a missing status counts as usable and stays missing when it fits', undefined, '40', null],
    ['a disabled fund stays disabled', 10, '10', 10],
  ])('special fund: %s', (_, status, way, expected) => {
    const o = fundOrder(status);
    o.selectLogisticsMethod = o.delivery!.logisticsMethods!.find((l) => l.logisticsTypeCode === way)!;
    configurePaymentMethodAndLogisticsMethod(o, walk);
    expect(fundStatus(o)).toBe(expected);
  });

  it('special fund: a way without fee makes the fund usable again after a walk that found it short', () => {
    const o = fundOrder(20);
    // With nothing chosen the walk takes "10", whose fee makes the fund fall short.
    configurePaymentMethodAndLogisticsMethod(o, walk);
    const fund = o.selectPaymentMethod!.specialFund!;
    expect(fund.status).toBe(30);
    // Puts the same fund object on the second payment method, so the next walk starts from status
    // 30 and has to set it back to 20.
    o.delivery!.paymentMethods![1]!.specialFund = fund;
    o.selectLogisticsMethod = o.delivery!.logisticsMethods![1]!;
    configurePaymentMethodAndLogisticsMethod(o, walk);
    expect([o.selectLogisticsMethod.logisticsTypeCode, fund.status]).toEqual(['40', 20]);
  });

  it('a direct checkout pays by balance with an empty delivery method', () => {
    const o = order();
    configurePaymentMethodAndLogisticsMethod(o, { ...walk, orderCode: 'P1' });
    // An ordinary walk on this order also ends on code 110, so the name is what proves the balance
    // method was put in: the fixture's own would be called "110".
    expect([o.selectPaymentMethod?.paymentTypeCode, o.selectPaymentMethod?.paymentTypeName, o.selectLogisticsMethod?.logisticsTypeCode ?? null]).toEqual(['110', '余额支付', null]);
  });
});
