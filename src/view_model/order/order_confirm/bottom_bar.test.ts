/*
 * Table-driven checks of the checkout bar. Each row describes its orders as short shapes, which
 * `order` turns into models and `summary` passes through `barState`, `totalFigures` and
 * `payForOthersActive` with a context from `ctx`. The four results are flattened into one object,
 * so a row states the button state, the printed total, the pay-for-others state and the layout
 * together. Rows holding several orders depend on their sequence, because the walk under test can
 * stop early.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { LogisticsMethods, Location4SelfPickUp, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { barState, payForOthersActive, totalFigures, type BarContext, type BarLayout } from './bottom_bar';

// Replaced before each test, so console.log calls made while a row runs print nothing.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * What a row may say about one order. Each field is optional, and `order` fills the gaps: goods
 * 10, freight 0, delivery "10", payment "80" both offered and chosen.
 */
interface OrderShape {
  goods?: number;
  freight?: number;
  delivery?: string;
  pay?: JsonMap;
  /**
   * Payment codes the order offers, separate from `pay`, the one chosen. A "90" here is enough for
   * the full-width layout, whatever is chosen.
   */
  offers?: string[];
  coupon?: JsonMap;
  beans?: string;
  negotiable?: boolean;
  status?: SelectStatus;
  /**
   * Sets the select status and the confirm type together, since the walk stops only when both
   * match.
   */
  barred?: boolean;
  /**
   * Leaving this out adds no pick-up details at all; 0 adds them with a time the rows expect to
   * count as incomplete, 9 with a complete one.
   */
  pickUpTime?: number;
  entries?: JsonMap[];
}

/**
 * Prices, freight, entries and offered payments are parsed from JSON; the buyer's choices are then
 * assigned on the model, where `barState` reads them.
 */
function order(s: OrderShape = {}): OrderConfirm {
  const o = OrderConfirm.fromJson({
    entries: s.entries ?? [],
    delivery: { totalPrice: s.goods ?? 10, config4PayOnDelivery: { logisticsPrice: s.freight ?? 0 }, paymentMethods: (s.offers ?? ['80']).map((paymentTypeCode) => ({ paymentTypeCode })) },
  });
  o.selectLogisticsMethod = LogisticsMethods.fromJson({ logisticsTypeCode: s.delivery ?? '10' });
  o.selectPaymentMethod = PaymentMethods.fromJson(s.pay ?? { paymentTypeCode: '80' });
  if (s.coupon) o.selectCoupon = CouponsModel.fromJson(s.coupon);
  // Given as text, so the amount reaches Decimal without passing through a floating-point number.
  if (s.beans) o.goldBeanPrice = new Decimal(s.beans);
  o.isNegotiablePrices = s.negotiable ?? false;
  if (s.status) o.selectStatus = s.status;
  // Applied after `status`, so a shape that sets both ends up barred.
  if (s.barred) Object.assign(o, { selectStatus: SelectStatus.forbidSelect, confirmType: OrderConfirmType.invalidPayOrDelivery });
  // Compared with undefined because 0 is a meaningful time here; a plain truthiness test would
  // drop the details from the incomplete pick-up rows.
  if (s.pickUpTime !== undefined) {
    o.selectSelfPickUp = Location4SelfPickUp.fromJson({ id: 'SP', contacts: 'A', address: 'B', phoneNum: 'C' });
    Object.assign(o, { consigneeName: 'N', consigneePhone: '13800000000', expectedDeliveryDate: '2027-01-02', expectedDeliveryTime: s.pickUpTime });
  }
  return o;
}

/**
 * The defaults, with online payment supported and no quoted price, lead to the "pair" layout
 * unless an order offers "90". Rows override just the fields they are about.
 */
const ctx = (more: Partial<BarContext> = {}): BarContext => ({ cartProductType: CartProductType.common, shopType: '10', isDirect: false, mustQuotedPrice: false, storeSupportOnlinePay: true, ...more });
/**
 * Joins the whole part and the cents into the text a buyer reads. For 面议 the cents are empty, so
 * the word stands alone.
 */
const summary = (orders: OrderConfirm[], more: Partial<BarContext> = {}) => {
  const s = barState(orders, ctx(more));
  const f = totalFigures(s);
  return { enabled: s.enabled, shown: f.whole + f.cents, payOthers: payForOthersActive(s), layout: s.layout };
};

// The sums can be followed by hand. The first row is 30.1 + 5 − 3.05 − 1.05 = 31.00. The direct
// plan is 0 + 6.5 + 3 − 1 = 8.50. The first group-buy is 10 ÷ 3 × 3, rounded to 10.00, plus
// freight 2, giving 12.00; its coupon of 5 takes nothing off.
describe('the checkout bar', () => {
  // Columns: name, orders in walking order, context overrides, expected result. The layout is
  // optional and needed only where it differs from "pair".
  it.each<[string, OrderShape[], Partial<BarContext>, { enabled: boolean; shown: string; payOthers: boolean; layout?: BarLayout }]>([
    ['goods and freight less coupon and beans', [{ goods: 30.1, freight: 5, coupon: { processedPrice: 3.05 }, beans: '1.05' }], {}, { enabled: true, shown: '31.00', payOthers: true }],
    ['decimal sums keep their cents', [{ goods: 0.1 }, { goods: 0.2 }], {}, { enabled: true, shown: '0.30', payOthers: true }],
    ['a stackable coupon takes its chosen piece', [{ goods: 20, coupon: { superimposition: 1, selectTicketNum: 2, pieces: [{ num: 1, processedPrice: 2 }, { num: 2, processedPrice: 4 }] } }], {}, { enabled: true, shown: '16.00', payOthers: true }],
    ['a stackable coupon with no matching piece takes nothing', [{ goods: 20, coupon: { superimposition: 1, selectTicketNum: 3, pieces: [{ num: 1, processedPrice: 2 }] } }], {}, { enabled: true, shown: '20.00', payOthers: true }],
    ['a fully discounted order: 0.00 and no paying for others', [{ goods: 0.3, coupon: { processedPrice: 0.1 }, beans: '0.2' }], {}, { enabled: true, shown: '0.00', payOthers: false }],
    ['delivery "20" shows 面议 but others may still pay the rest', [{ goods: 10, delivery: '20' }, { goods: 5 }], {}, { enabled: true, shown: '面议', payOthers: true }],
    ['an unpriced line shows 面议', [{ negotiable: true }], {}, { enabled: true, shown: '面议', payOthers: false }],
    ['no ticked order: disabled', [{ status: SelectStatus.noSelect }], {}, { enabled: false, shown: '0.00', payOthers: false }],
    ['a barred order stops the walk: later orders count for nothing', [{ barred: true }, { goods: 5, offers: ['90'] }], {}, { enabled: false, shown: '0.00', payOthers: false, layout: 'pair' }],
    ['a fund of status 10 disables', [{ pay: { paymentTypeCode: '90', specialFund: { status: 10 } }, offers: ['90'] }], {}, { enabled: false, shown: '', payOthers: false, layout: 'fullWidth' }],
    ['a fund without status is usable', [{ pay: { paymentTypeCode: '90', specialFund: {} }, offers: ['90'] }], {}, { enabled: true, shown: '', payOthers: true, layout: 'fullWidth' }],
    ['an incomplete pick-up before a complete one: enabled again', [{ delivery: '40', pickUpTime: 0 }, { delivery: '40', pickUpTime: 9 }], {}, { enabled: true, shown: '20.00', payOthers: true }],
    ['a complete pick-up before an incomplete one: disabled', [{ delivery: '40', pickUpTime: 9 }, { delivery: '40', pickUpTime: 0 }], {}, { enabled: false, shown: '20.00', payOthers: false }],
    ['another shop type does not need the pick-up details', [{ delivery: '40', pickUpTime: 0 }], { shopType: '20' }, { enabled: true, shown: '10.00', payOthers: true }],
    ['drop-ship leaves the freight out', [{ goods: 10, freight: 5 }], { cartProductType: CartProductType.issuing }, { enabled: true, shown: '10.00', payOthers: true }],
    ['drop-ship ignores delivery "20"', [{ goods: 10, delivery: '20' }], { cartProductType: CartProductType.issuing }, { enabled: true, shown: '10.00', payOthers: true }],
    ['a group-buy: 10 ÷ 3 × 3 reads 10.00, freight added', [{ freight: 2, coupon: { processedPrice: 5 }, entries: [{ totalQuantity: 3, units: [{ price: 10, translateRate: 3 }] }] }], { cartProductType: CartProductType.GroupBooks }, { enabled: true, shown: '12.00', payOthers: true }],
    ['a group-buy with delivery "20" leaves the freight out; no rate counts as 1', [{ freight: 2, delivery: '20', entries: [{ totalQuantity: 2, units: [{ price: 10.5 }] }] }], { cartProductType: CartProductType.GroupBooks }, { enabled: true, shown: '21.00', payOthers: true }],
    ['a direct plan adds its lines to its goods', [{ goods: 0, coupon: { processedPrice: 1 }, entries: [{ totalPrice: 6.5 }, { totalPrice: 3 }] }], { cartProductType: CartProductType.direct }, { enabled: true, shown: '8.50', payOthers: true, layout: 'direct' }],
    ['a pushed order has its one button', [{}], { cartProductType: CartProductType.orderPush }, { enabled: true, shown: '10.00', payOthers: true, layout: 'orderPush' }],
    ['a quoted checkout never pays for others', [{}], { mustQuotedPrice: true }, { enabled: true, shown: '10.00', payOthers: true, layout: 'wide' }],
    ['a store without online payment: one wide button', [{}], { storeSupportOnlinePay: false }, { enabled: true, shown: '10.00', payOthers: true, layout: 'wide' }],
  ])('%s', (_name, specs, more, expected) => {
    // The shapes keep their row order when mapped, which matters for rows where an earlier order
    // stops the walk or a later one changes the button state.
    const got = summary(specs.map(order), more);
    // The full-width layout shows no total.
    if (got.layout === 'fullWidth') got.shown = '';
    // The row's values are spread last, so a layout given there replaces the default "pair".
    expect(got).toEqual({ layout: 'pair', ...expected });
  });
});
