/*
 * Checks the amounts and the fee label of an order card's price block without rendering anything.
 * One builder supplies an order with fixed figures, and each case changes the delivery code, the
 * cart kind or a few fields to show which figures enter the total. Expected values are the
 * formatted texts, so rounding and the currency sign are covered too.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { OrderConfirm } from '../../../model/order/order_confirm';
import { LogisticsMethods } from '../../../model/order/order_confirm_delivery';
import { GroupActivityModel } from '../../../model/order/order_confirm_model';
import { CartProductType } from '../../../utils/const_enum';
import { feeLabelOf, priceTexts } from './order_price_texts';

// Lines of 100 and 60.5; delivery total 150.5 (after the product discount of 10); fee 15.
function order(delivery: string, more: Partial<OrderConfirm> = {}, json: JsonMap = {}): OrderConfirm {
  // The first line's unit data serves the group-buy cases: 30 for 12 pieces is 2.50 each, and 24
  // pieces make 60.
  const o = OrderConfirm.fromJson({
    entries: [{ totalPrice: 100, totalQuantity: 24, units: [{ price: 30, translateRate: 12 }] }, { totalPrice: 60.5 }],
    preferentialAmount: 10,
    delivery: { totalPrice: 150.5, config4PayOnDelivery: { logisticsPrice: 15 } },
    ...json,
  });
  o.selectLogisticsMethod = LogisticsMethods.fromJson({ logisticsTypeCode: delivery });
  o.selectCoupon = CouponsModel.fromJson({ couponCode: 'C1', processedPrice: 20 });
  o.goldBeanPrice = new Decimal(2);
  // The overrides come last, so a case can replace the coupon of 20 and the beans of 2 set just
  // above.
  return Object.assign(o, more);
}
const groupBuy = GroupActivityModel.fromJson({ groupBookProduct: { activityCode: 'GB1' } });
const none = new GroupActivityModel();
const { common, direct, issuing, GroupBooks, fund } = CartProductType;

describe('the price block', () => {
  // The three texts are goods, fee and total. Delivered: 150.5 + 15 - 20 - 2 = 143.50.
  // Drop-shipping leaves out the fee: 128.50. Direct starts from the lines instead: 160.5 - 22 =
  // 138.50. A group-buy ignores coupon and beans: 60 + 15 = 75. In the last case 10 / 3 × 7 gives
  // 23.33, whereas rounding the piece price first would give 23.31.
  it.each<[string, CartProductType, OrderConfirm, GroupActivityModel, [string, string, string]]>([
    ['delivered: total plus fee less coupon and beans', common, order('10'), none, ['¥ 160.50', '¥ 15.00', '¥ 143.50']],
    ['fee to be agreed ("20")', fund, order('20'), none, ['¥ 160.50', '面议', '面议']],
    ['self pick-up: no fee shown, the fee still counted', common, order('40'), none, ['¥ 160.50', '¥ 0.00', '¥ 143.50']],
    ['negotiable prices', common, order('10', { isNegotiablePrices: true }), none, ['面议', '¥ 15.00', '面议']],
    ['drop-shipping', issuing, order('10'), none, ['¥ 160.50', '¥ 0.00', '¥ 128.50']],
    ['drop-shipping, negotiable', issuing, order('10', { isNegotiablePrices: true }), none, ['面议', '¥ 0.00', '面议']],
    ['direct: line totals less coupon and beans, no fee', direct, order('10'), none, ['¥ 160.50', '', '¥ 138.50']],
    ['direct at zero is no price to agree', direct, order('10', { goldBeanPrice: new Decimal(0), selectCoupon: null }, { entries: [{ totalPrice: 0 }] }), none, ['¥ 0.00', '', '¥ 0.00']],
    ['group-buy: base price times quantity, plus the fee', GroupBooks, order('10'), groupBuy, ['¥ 60.00', '¥ 15.00', '¥ 75.00']],
    ['group-buy with "20" drops the fee', GroupBooks, order('20'), groupBuy, ['¥ 60.00', '¥ 0.00', '¥ 60.00']],
    ['group-buy base price rounded to cents once', GroupBooks, order('20', {}, { entries: [{ totalQuantity: 7, units: [{ price: 10, translateRate: 3 }] }] }), groupBuy, ['¥ 23.33', '¥ 0.00', '¥ 23.33']],
  ])('%s', (_, kind, o, activity, [goods, fee, total]) => {
    const t = priceTexts(o, kind, activity, '物流费');
    expect([t.goods, t.fee, t.total]).toEqual([goods, fee, total]);
  });

  it('writes each discount with its minus; a stackable coupon without its piece takes nothing', () => {
    const o = order('10');
    expect(priceTexts(o, common, none, '物流费')).toMatchObject({ product: '-¥ 10.00', coupon: '-¥ 20.00', beans: '-¥ 2.00' });
    // Three tickets are selected, but the only piece is for one. Nothing matches, so neither 5 nor
    // the coupon's own 50 is taken, and the total becomes 150.5 + 15 - 2 = 163.50.
    o.selectCoupon = CouponsModel.fromJson({ couponCode: 'C2', superimposition: 1, selectTicketNum: 3, processedPrice: 50, pieces: [{ num: 1, processedPrice: 5 }] });
    expect(priceTexts(o, common, none, '物流费')).toMatchObject({ coupon: '-¥ 0.00', total: '¥ 163.50' });
  });

  it.each([
    ['824993', '服务费'],
    ['M1001', '物流费'],
  ])('the fee of store %s reads %s', (store, label) => {
    // The fee store is passed in as an argument, so the case does not depend on the app's
    // configuration.
    expect(feeLabelOf(store, '824993')).toBe(label);
  });
});
