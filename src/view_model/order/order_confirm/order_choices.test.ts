/*
 * Checks how the buyer's choices of coupon, beans, delivery, invoice title and pick-up details
 * change an OrderConfirm in place, and how they affect one another. The two tables of choices
 * start from an order that initOrder has prepared, apply one or more choices and compare a
 * five-part state, so a side effect on beans or payment shows as well. The pick-up tests use a
 * smaller order that skips initOrder.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { chooseBeans, chooseCoupon, chooseLogisticsMethod, takeInvoiceTitle, takePickUpAnswer } from './order_choices';
import { initOrder, newDefaultOnlinePayment } from './order_data';

const pay = (logisticsTypeCode: string, paymentTypeCode: string): JsonMap => ({ logisticsTypeCode, paymentTypeCode });
/**
 * The defaults make 10 beans worth 0.1; more is spread last, so a test coupon can override them.
 */
const coupon = (code: string, more: JsonMap = {}): JsonMap => ({ couponCode: code, selectable: true, useMaxBeans: 10, beansPrice: 0.1, ...more });
/**
 * Piece 1 allows 100 beans at 1 and piece 2 allows 200 at 2. These differ from the plain coupon's
 * figures and from the order's 50 at 0.5, so the state tells whose beans were taken.
 */
const stackable = coupon('ST', { superimposition: 1, pieces: [1, 2].map((num) => ({ num, useMaxBeans: num * 100, beansPrice: num })) });
const walk = { orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() };

/**
 * After initOrder the order holds coupon A with 10 beans at 0.1, logistics 10 and payment 110. The
 * JSON lists three coupons; the entry at index 3 that a test picks is the no-coupon one.
 */
function order(): OrderConfirm {
  const o = OrderConfirm.fromJson({
    cartId: 'C1',
    entries: [{ productCode: 'P1', saleUnitPrice: 10, totalQuantity: 1 }],
    useMaxBeans: 50,
    beansPrice: 0.5,
    coupons: [coupon('A'), stackable, coupon('ON', { useMustOnlinePayFlag: 1, useMaxBeans: 7, beansPrice: 0.07 })],
    delivery: { logisticsMethods: [{ logisticsTypeCode: '10' }, { logisticsTypeCode: '40' }], paymentMethods: [pay('10', '110'), pay('10', '80'), pay('40', '120')] },
  });
  initOrder(o, { fresh: true, consigneeName: '', consigneePhone: '', ...walk });
  return o;
}

const state = (o: OrderConfirm) => [o.selectCoupon?.couponCode, o.goldBean, o.goldBeanPrice?.toString(), o.selectLogisticsMethod?.logisticsTypeCode, o.selectPaymentMethod?.paymentTypeCode];

describe('choosing a coupon', () => {
  it.each<[string, (o: OrderConfirm) => void, unknown[]]>([
    ['a plain coupon takes its own beans', (o) => chooseCoupon(o, o.coupons![0]!, walk), ['A', 10, '0.1', '10', '110']],
    ['a stackable one the beans of its chosen piece', (o) => chooseCoupon(o, Object.assign(o.coupons![1]!, { selectTicketNum: 1 }), walk), ['ST', 100, '1', '10', '110']],
    ['a stackable one whose count no piece offers keeps the beans', (o) => {
      // Count 9 matches no piece, so the 3 set here must survive; a recalculation would have
      // replaced it.
      o.goldBean = 3;
      chooseCoupon(o, Object.assign(o.coupons![1]!, { selectTicketNum: 9 }), walk);
    }, ['ST', 3, '0.1', '10', '110']],
    ['the no-coupon entry takes the order\'s beans', (o) => chooseCoupon(o, o.coupons![3]!, walk), ['', 50, '0.5', '10', '110']],
    ['an online-only coupon pays online', (o) => chooseCoupon(o, o.coupons![2]!, walk), ['ON', 7, '0.07', '10', '80']],
    ['and leaving it chooses payment again', (o) => {
      // ON switches payment from 110 to 80. Going back to A brings back its 10 beans at 0.1, while
      // payment ends at 80, not at the 110 the order began with.
      chooseCoupon(o, o.coupons![2]!, walk);
      chooseCoupon(o, o.coupons![0]!, walk);
    }, ['A', 10, '0.1', '10', '80']],
  ])('%s', (_, act, expected) => {
    const o = order();
    act(o);
    expect(state(o)).toEqual(expected);
  });
});

describe('choosing beans and delivery', () => {
  it.each<[string, (o: OrderConfirm) => void, unknown[]]>([
    ['no beans', (o) => chooseBeans(o, 0), ['A', 0, '0', '10', '110']],
    ['the maximum of the stackable piece', (o) => {
      // Beans go to 0 first, so the final 200 at price 2 must come from choosing the maximum again
      // and not from the coupon choice before it.
      chooseCoupon(o, Object.assign(o.coupons![1]!, { selectTicketNum: 2 }), walk);
      chooseBeans(o, 0);
      chooseBeans(o, 200);
    }, ['ST', 200, '2', '10', '110']],
    ['self pick-up chooses its payment', (o) => chooseLogisticsMethod(o, o.delivery!.logisticsMethods![1]!, walk), ['A', 10, '0.1', '40', '120']],
    ['with an online-only coupon payment stays online', (o) => {
      // Logistics 40 lists payment 120 alone, but the online-only coupon takes precedence and 80
      // remains.
      chooseCoupon(o, o.coupons![2]!, walk);
      chooseLogisticsMethod(o, o.delivery!.logisticsMethods![1]!, walk);
    }, ['ON', 7, '0.07', '40', '80']],
  ])('%s', (_, act, expected) => {
    const o = order();
    act(o);
    expect(state(o)).toEqual(expected);
  });

  it('the choices survive the initialisation that follows a gift answer', () => {
    const o = order();
    chooseCoupon(o, Object.assign(o.coupons![1]!, { selectTicketNum: 1 }), walk);
    chooseLogisticsMethod(o, o.delivery!.logisticsMethods![1]!, walk);
    chooseBeans(o, 0);
    // With fresh false the choices are kept: the beans stay 0 and do not return to the 100 that
    // piece 1 allows.
    initOrder(o, { fresh: false, consigneeName: '', consigneePhone: '', ...walk });
    expect([...state(o), o.selectCoupon?.selectTicketNum]).toEqual(['ST', 0, '0', '40', '120', 1]);
  });

  it('only a returned title replaces the invoice title', () => {
    const o = order();
    const before = o.invoiceTitle;
    takeInvoiceTitle(o, undefined);
    expect(o.invoiceTitle).toBe(before);
    const title = Object.assign(new InvoiceTitleModel(), { titleName: '某公司' });
    takeInvoiceTitle(o, title);
    expect(o.invoiceTitle).toBe(title);
  });
});

describe('the self pick-up form\'s answer', () => {
  const points = [{ id: 'SP1', shortName: '东门' }, { id: 'SP2', shortName: '西仓' }];
  const withPoints = () => {
    const o = OrderConfirm.fromJson({ delivery: { config4SelfPickUp: { location4SelfPickUp: points } } });
    // The first point is chosen beforehand, so an unknown id can be seen to leave SP1 in place.
    o.selectSelfPickUp = o.delivery!.config4SelfPickUp!.location4SelfPickUp![0]!;
    return o;
  };
  // The form answers with JSON text that names the point by id alone, so takePickUpAnswer has to
  // find it among the order's own points.
  const answer = (id: string) => JSON.stringify({ selectSelfPickUpId: id, carNumber: 'B12345', provinceForShort: '桂', expectedDeliveryDate: '2027-01-02', expectedDeliveryTime: 24, consigneePhone: '13800000000', consigneeName: '王五' });
  const read = (o: OrderConfirm) => [o.selectSelfPickUp?.id, o.provinceForShort, o.carNumber, o.expectedDeliveryDate, o.expectedDeliveryTime, o.consigneePhone, o.consigneeName];

  it.each<[string, string | undefined, unknown[]]>([
    ['a listed point is taken with the rest', answer('SP2'), ['SP2', '桂', 'B12345', '2027-01-02', 24, '13800000000', '王五']],
    ['an unknown point keeps the previous one, the rest still changes', answer('SP9'), ['SP1', '桂', 'B12345', '2027-01-02', 24, '13800000000', '王五']],
    ['no answer changes nothing', undefined, ['SP1', null, null, null, null, null, null]],
  ])('%s', (_name, text, expected) => {
    const o = withPoints();
    takePickUpAnswer(o, text);
    expect(read(o)).toEqual(expected);
  });
});
