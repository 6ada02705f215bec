/*
 * Checks the row builders for deal-order, delivery, return and plan lines, which share the block
 * shape of the main order but differ in rounding, labels and choice of rows. Each case parses a
 * line from JSON text, builds its block and compares the rows as flat strings in display order.
 * The toggle is checked for plan lines only, since the other three builders give a fixed block
 * without one.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { InnerOrderDetails } from '../../../model/order/inner_order_detail_model';
import { PlanDtlModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { ReturnOrderProducts } from '../../../model/order/return_order_detail_model';
import type { QuantityBlock } from './goods_texts';
import { deliveryQuantityBlock, innerQuantityBlock, planQuantityBlock, returnQuantityBlock } from './goods_variant_texts';

/**
 * Marks a promo row in front and a help picture with " ?" behind. Struck amounts need no mark,
 * because none of the four builders sets one.
 */
const rows = (block: QuantityBlock) => block.rows.map((r) => (r.promo ? '促 ' : '') + r.label + r.value + (r.help ? ' ?' : ''));

// The quantity row and the subtotal treat fractions differently: 2.5 is shown as 2.5箱, but the
// subtotal is 2 × 10 = 20.00. With nothing given, the slash before the empty unit stays.
describe('deal order lines', () => {
  it.each([
    ['price, quantity and subtotal', '{"finalPrice": 9.9, "quantity": 2, "saleUnit": "箱"}', ['售价：￥9.90/箱', '下单数量：2箱', '小计：￥19.80']],
    ['a fractional quantity counts its whole part', '{"finalPrice": 10, "quantity": 2.5, "saleUnit": "箱"}', ['售价：￥10.00/箱', '下单数量：2.5箱', '小计：￥20.00']],
    ['nothing given', '{}', ['售价：￥0.00/', '下单数量：0', '小计：￥0.00']],
  ])('%s', (_, json, expected) => {
    expect(rows(innerQuantityBlock(InnerOrderDetails.fromJson(parseJson(json))))).toEqual(expected);
  });
});

// Unit prices have two decimals here (12.50), unlike the plain form on a main-order line. A zero
// line price stays ￥0, as this builder has no 面议 case.
describe('delivery note lines', () => {
  it.each([
    ['priced units with two decimals', '{"units": [{"unit": "箱", "price": 12.5}, {"unit": "个", "price": 1}], "packingUnit": "12个/箱", "quantity": 3, "measureUnit": "个"}', ['包装规格：12个/箱', '售价：￥12.50/箱 , ￥1.00/个', '数量：3个']],
    ['an unpriced first unit: the line price as written, 0 rather than 面议', '{"units": [{"unit": "箱"}], "originalPrice": 0, "quantity": 1.0, "measureUnit": "个", "promotionType": "10"}', ['包装规格：-', '促 售价：￥0/个', '数量：1.0个']],
    ['a gift: its shipped quantity alone', '{"productType": "20", "quantity": 2, "measureUnit": "包"}', ['发货数量：2包']],
    ['a gift without quantity or unit', '{"productType": "20"}', ['发货数量：0']],
  ])('%s', (_, json, expected) => {
    expect(rows(deliveryQuantityBlock(StoreOrderDetails.fromJson(parseJson(json))))).toEqual(expected);
  });
});

// Type '20' removes both price rows, status '10' removes the two rows of actual values, and type
// '30' relabels the first two rows and ends there. Being a gift removes prices but leaves the
// quantities.
describe('return lines by type and status', () => {
  // The two prices differ, so mixing them up would fail a case. Both quantities are 2, so those
  // rows are told apart by their labels only.
  const product = '{"referencePrice": 6.5, "actualPrice": 6, "applyQuantity": 2, "actualQuantity": 2, "measureUnit": "个"}';
  const gift = '{"productType": "20", "applyQuantity": 1, "actualQuantity": 1, "measureUnit": "包"}';
  it.each([
    ['a return with refund, confirmed', product, '10', '40', ['申请价：¥ 6.50/个 ?', '申请数量：2个', '退货价：¥ 6.00/个', '退换数量：2个']],
    ['a return still to be confirmed', product, '10', '10', ['申请价：¥ 6.50/个 ?', '申请数量：2个']],
    ['an exchange: quantities only', product, '20', '40', ['申请数量：2个', '退换数量：2个']],
    ['an exchange to be confirmed', product, '20', '10', ['申请数量：2个']],
    ['type 30: unit price and undelivered quantity', product, '30', '40', ['单价：¥ 6.50/个 ?', '未发数量：2个']],
    ['a gift: no prices', gift, '10', '40', ['申请数量：1包', '退换数量：1包']],
  ])('%s', (_, json, type, status, expected) => {
    expect(rows(returnQuantityBlock(ReturnOrderProducts.fromJson(parseJson(json)), { returnOrderType: type, returnOrderStatus: status }))).toEqual(expected);
  });
});

// Price, ordered quantity and subtotal come from the first unit, and a second unit is ignored. In
// the two-unit case the subtotal is 3 × 2.5 = 7.50, while the total of 4件 comes from the line's
// own quantity and unit. A quantity of 2.5 counts as 2 in the subtotal, giving 4.00.
describe('plan lines', () => {
  it.each([
    ['collapsed: price and ordered quantity', '{"units": [{"unit": "樘", "quantity": "3", "price": 2.5}], "quantity": 3, "unit": "樘"}', false, ['售价：￥2.5/樘', '下单数量：3樘'], 'expand'],
    [
      'expanded: packing, total and the subtotal of the first unit',
      '{"units": [{"unit": "樘", "quantity": "3", "price": 2.5}, {"unit": "套", "quantity": "1", "price": 9}], "quantity": 4, "unit": "件", "packingUnit": "1樘/件"}',
      true,
      ['包装规格：1樘/件', '售价：￥2.5/樘', '下单数量：3樘', '总购买数量：4件', '小计：￥7.50'],
      'collapse',
    ],
    ['a fractional unit quantity counts its whole part', '{"units": [{"unit": "樘", "quantity": "2.5", "price": 2}], "quantity": 2.5, "unit": "樘"}', true, ['包装规格：-', '售价：￥2/樘', '下单数量：2.5樘', '总购买数量：2.5樘', '小计：￥4.00'], 'collapse'],
    ['no units: 0 and an empty unit', '{"quantity": 2, "unit": "樘"}', true, ['包装规格：-', '售价：￥0/', '下单数量：0', '总购买数量：2樘', '小计：￥0.00'], 'collapse'],
  ])('%s', (_, json, expanded, expected, toggle) => {
    const line = PlanDtlModel.fromJson(parseJson(json));
    // The expanded state is set on the model after parsing, whereas the main-order cases carry
    // their flag in the JSON.
    line.detailExpanded = expanded;
    const block = planQuantityBlock(line);
    expect([rows(block), block.toggle]).toEqual([expected, toggle]);
  });
});
