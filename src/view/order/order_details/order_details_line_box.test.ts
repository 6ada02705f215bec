/*
 * Checks the rows of the price boxes for main-order lines and for direct plan lines, each both
 * folded and unfolded. Lines are built from JSON text through `parseJson` and the models' own
 * `fromJson`, because some rows must repeat the digits of the reply, such as 60.0. `rowsOf`
 * flattens a box into plain strings, so a case can list its label, value, promotion mark and
 * struck amount in one place.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../model/json';
import { PlanDtlModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import type { MainLineOrder, QuantityBlock } from '../order_detail/goods_texts';
import { detailsPlanBlock, detailsQuantityBlock } from './order_details_line_box';

/**
 * Deposit and final price default to zero, which leaves their rows out of the box; a case that
 * wants them passes its own amounts.
 */
const order = (orderType: string, deposit = 0, final = 0): MainLineOrder => ({ orderType, orderStatus: 20, packageCode: '', paymentType: '80', depositPrice: new Decimal(deposit), finalPrice: new Decimal(final) });
/** Each row as "label value", "促" and a struck amount marked. */
const rowsOf = (block: QuantityBlock | null) => block?.rows.map((r) => `${r.label}${r.promo ? '[促]' : ''}${r.value}${r.struck ? ` ~${r.struck}~` : ''}`) ?? null;
/**
 * The fold state is set after parsing, so one JSON text serves both states.
 */
const line = (json: string, expand: boolean) => {
  const l = StoreOrderDetails.fromJson(parseJson(json));
  l.expand = expand;
  return l;
};

describe('the price details box of an order line on the details page', () => {
  const negotiated = '{"measureUnit": "个", "orderQuantity": 4, "originalPrice": 0, "price": 0}';
  const discount = '{"measureUnit": "个", "orderQuantity": 3, "originalPrice": 10, "price": 8, "promotionType": "10", "packingUnit": "10个/盒"}';
  const units = '{"measureUnit": "个", "orderQuantity": 25, "originalPrice": 5.5, "price": 5, "units": [{"unit": "箱", "price": 60.0, "quantity": "2"}, {"unit": "个", "price": 5.5, "quantity": "1"}]}';
  const unpricedUnits = '{"measureUnit": "根", "orderQuantity": 2.5, "originalPrice": 12.50, "price": 12, "units": [{"unit": "根", "quantity": "2.5"}]}';
  it.each<[string, string, MainLineOrder, string[] | null, string[] | null]>([
    ['a negotiated price without units', negotiated, order('10'), ['小计：面议'], ['包装规格：-', '售价：面议/个', '结算单价：0.00/个', '小计：面议']],
    ['a discount line', discount, order('10'), ['小计：￥24.00 ~￥30.00~'], ['包装规格：10个/盒', '售价：[促]￥10.00/个', '结算单价：8.00/个 ~￥30.00~', '小计：￥24.00 ~￥30.00~']],
    ['a discount line of a direct order: the full price, nothing struck', discount, order('20'), ['小计：￥30.00'], ['包装规格：10个/盒', '售价：[促]￥10.00/个', '结算单价：8.00/个', '小计：￥30.00']],
    ['priced units, as written', units, order('10'), ['小计：￥137.50'], ['包装规格：-', '售价：￥60.0/箱 , ￥5.5/个', '结算单价：5.00/个', '小计：￥137.50']],
    ['unpriced units of a direct order: the sale price as written', unpricedUnits, order('20'), ['小计：￥31.25'], ['包装规格：-', '售价：￥12.50/根', '结算单价：12.00/根', '小计：￥31.25']],
    ['unpriced units of another order, negotiated', '{"measureUnit": "根", "orderQuantity": 1, "originalPrice": 0, "units": [{"unit": "根", "quantity": "1"}]}', order('10'), ['小计：面议'], ['包装规格：-', '售价：面议/根', '结算单价：0.00/根', '小计：面议']],
    ['a group-buy: deposit and final unit prices by the first unit', units, order('40', 5, 20), ['小计：￥137.50'], ['包装规格：-', '售价：￥60.0/箱 , ￥5.5/个', '订金单价：￥5.00/箱', '尾款单价：￥20.00/箱', '结算单价：5.00/个', '小计：￥137.50']],
    ['deposit and final prices of another order by its measure unit', negotiated, order('10', 5, 0), ['小计：面议'], ['包装规格：-', '售价：面议/个', '订金单价：￥5.00/个', '结算单价：0.00/个', '小计：面议']],
    ['nothing written: 0 and empty', '{}', order('10'), ['小计：面议'], ['包装规格：-', '售价：面议/', '结算单价：0.00/', '小计：面议']],
    ['a gift has no box', '{"productType": "20", "orderQuantity": 1}', order('10'), null, null],
  ])('%s', (_, json, o, folded, unfolded) => {
    // A gift's missing box passes through `rowsOf` as null, so it fits the same two checks.
    expect(rowsOf(detailsQuantityBlock(line(json, false), o))).toEqual(folded);
    expect(rowsOf(detailsQuantityBlock(line(json, true), o))).toEqual(unfolded);
  });

  // The toggle names what the tap will do, not the state the box is in.
  it('folded, the toggle asks to unfold; unfolded, to fold', () => {
    expect([detailsQuantityBlock(line(discount, false), order('10'))?.toggle, detailsQuantityBlock(line(discount, true), order('10'))?.toggle]).toEqual(['expand', 'collapse']);
  });
});

describe('the box of a direct plan line on the details page', () => {
  // Plan lines keep their fold state in `detailExpanded`, where main-order lines use `expand`.
  const plan = (json: string, expanded: boolean) => {
    const l = PlanDtlModel.fromJson(parseJson(json));
    l.detailExpanded = expanded;
    return detailsPlanBlock(l);
  };
  // Only the first unit enters the subtotal: 2 × 96.5 = 193.00. A quantity of "2.5" is shown in
  // full but counts as 2, so 2 × 10.005 = 20.01. The price keeps its three decimals as written,
  // while the subtotal always has two.
  it.each([
    ['units: the first one counts', '{"packingUnit": "20根/捆", "quantity": 40, "unit": "根", "units": [{"unit": "捆", "price": 96.5, "quantity": "2"}, {"unit": "根", "price": 5, "quantity": "0"}]}', ['售价：￥96.5/捆', '下单数量：2捆'], ['售价：￥96.5/捆', '下单数量：2捆', '包装规格：20根/捆', '总购买数量：40根', '小计：￥193.00']],
    ['a fractional unit quantity counts its whole part', '{"quantity": 2.5, "unit": "箱", "units": [{"unit": "箱", "price": 10.005, "quantity": "2.5"}]}', ['售价：￥10.005/箱', '下单数量：2.5箱'], ['售价：￥10.005/箱', '下单数量：2.5箱', '包装规格：-', '总购买数量：2.5箱', '小计：￥20.01']],
    ['no units: 0 and an empty unit', '{"quantity": 3, "unit": "个"}', ['售价：￥0/', '下单数量：0'], ['售价：￥0/', '下单数量：0', '包装规格：-', '总购买数量：3个', '小计：￥0.00']],
  ])('%s', (_, json, folded, unfolded) => {
    expect(rowsOf(plan(json, false))).toEqual(folded);
    // Unfolding appends rows; the two folded ones stay first and unchanged.
    expect(rowsOf(plan(json, true))).toEqual(unfolded);
  });
});
