/*
 * Checks the texts and amounts that a goods line shows on a checkout card, with one table of cases
 * per function. Each case hands its overrides to a shared line builder that decodes the merged
 * JSON through the model, so decoding is exercised along with the text functions. The checkout
 * kind and the promotion flag are passed in by hand, so price and subtotal cases do not depend on
 * what promotionTag returns for the same line.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../model/json';
import { OrderConfirmProductEntries } from '../../../model/order/order_confirm';
import { CartProductType } from '../../../utils/const_enum';
import { promotionTag, quantitiesText, stockText, subtotal, unitPrices, type LineKind } from './order_goods_texts';

/**
 * The overrides are spread last, so a case replaces a default by naming its key: kucun: 0 wins
 * over 30.
 */
const line = (more: JsonMap = {}) => OrderConfirmProductEntries.fromJson({ saleUnitName: '个', saleUnitPrice: 10, kucun: 30, totalQuantity: 5, ...more });
const cart: LineKind = { kind: CartProductType.common, groupBuy: false };
const direct: LineKind = { kind: CartProductType.direct, groupBuy: false };
/**
 * The flag, not the kind, selects the group-buy branches; the functions under test compare the
 * kind only with direct.
 */
const groupBuy: LineKind = { kind: CartProductType.GroupBooks, groupBuy: true };

describe('a goods line', () => {
  // The stock is compared with the default quantity of 5: 4 is below it and ends the promotion, 5
  // still covers it. An absent stock differs from 0, as the price then applies without a tag.
  it.each<[string, JsonMap, [string | null, boolean]]>([
    ['no promotion stock: no tag, the price applies', { promotion: { promotionType: '10' } }, [null, true]],
    ['stock used up', { promotion: { remainPromoStock: 0 } }, ['优惠已用完，不再享受优惠', false]],
    ['stock below the quantity', { promotion: { remainPromoStock: 4 } }, ['数量超过了4个不再享受优惠价!', false]],
    ['stock covering the quantity', { promotion: { remainPromoStock: 5 } }, ['购5个或以内，可享受优惠价', true]],
  ])('promotion tag: %s', (_, more, [tag, applies]) => {
    const t = promotionTag(line(more));
    expect([t.tag, t.applies]).toEqual([tag, applies]);
  });

  // The order of the checks shows here: group-buy and direct delivery read as in stock even with
  // kucun 0, because they are decided before the count. The two over-stock cases differ only in
  // showStockType, without which the count is left out.
  it.each<[string, LineKind, JsonMap, string]>([
    ['direct: none', direct, {}, ''],
    ['group-buy', groupBuy, { kucun: 0 }, '库存充足'],
    ['direct delivery', cart, { directDeliveryFlag: 1, kucun: 0 }, '库存充足'],
    ['over-stock sale shown with the count', cart, { isOverStock: '10', overStockShowStockType: '20', showStockType: '10', overStockDesc: '可预订' }, '库存30个 可预订'],
    ['over-stock sale, text only', cart, { isOverStock: '10', overStockShowStockType: '20', overStockDesc: '可预订' }, '可预订'],
    ['no stock', cart, { kucun: 0, showStockType: '10' }, '库存不足'],
    ['a VIP sees the count', cart, { vip_flag: '20' }, '库存30个'],
    ['otherwise', cart, {}, '有货'],
  ])('stock text: %s', (_, kind, more, text) => {
    expect(stockText(line(more), kind)).toBe(text);
  });

  // One unit has a discount and the other a discount of zero, so a single list covers both price
  // choices.
  const units = [
    { price: 10, discountPrice: 8, unit: '个', quantity: 2, translateRate: 1 },
    { price: 120, discountPrice: 0, unit: '箱', quantity: 1, translateRate: 12 },
  ];

  // Cart prices are padded to two decimals, while direct and group-buy amounts are the decimal's
  // plain text, hence 12.5 and 10.
  it.each<[string, LineKind, JsonMap, boolean, string[]]>([
    ['cart, promotion applies: discount prices, a zero discount falls back', cart, { units }, true, ['￥8.00/个', '￥120.00/箱']],
    ['cart, promotion does not apply', cart, { units }, false, ['￥10.00/个', '￥120.00/箱']],
    ['a zero price is negotiable', cart, { units: [{ price: 0, discountPrice: 0, unit: '个' }] }, true, ['￥面议/个']],
    ['direct: the sale price as sent', direct, { saleUnitPrice: 12.5 }, true, ['￥12.5/个']],
    ['group-buy: the first unit\'s price', groupBuy, { units }, true, ['￥10/个']],
  ])('unit prices: %s', (_, kind, more, applies, shown) => {
    expect(unitPrices(line(more), kind, applies).prices.map((p) => `￥${p.amount}/${p.unit}`)).toEqual(shown);
  });

  // The direct case carries both lists, which proves that units is ignored there: 3箱, not 2个 + 1箱.
  it.each<[string, CartProductType, JsonMap, string]>([
    ['by unit', CartProductType.common, { units }, '2个 + 1箱'],
    ['direct: by its quantity units', CartProductType.direct, { units, quantityUnits: [{ quantity: '3', unit: '箱' }] }, '3箱'],
  ])('quantities: %s', (_, kind, more, text) => {
    expect(quantitiesText(line(more), kind)).toBe(text);
  });

  // The rounding case computes 1 / 3 × 10000 = 3333.33; rounding the unit price to 0.33 first
  // would give 3300.00. The group-buy cases need the default sale price of 10, since a zero price
  // is answered before their branch.
  it.each<[string, LineKind, JsonMap, boolean, unknown]>([
    ['a negotiable cart line', cart, { saleUnitPrice: 0 }, true, { negotiable: true }],
    ['a negotiable direct line', direct, { saleUnitPrice: 0 }, true, { negotiable: false, value: '0.00', struck: null }],
    ['discounted: the total struck through', cart, { totalPrice: 50, totalDiscountPrice: 40 }, true, { negotiable: false, value: '40.00', struck: '¥50.00' }],
    ['the promotion does not apply: the total alone', cart, { totalPrice: 50, totalDiscountPrice: 40 }, false, { negotiable: false, value: '50.00', struck: null }],
    ['a discount equal to the total: the total alone', cart, { totalPrice: 50, totalDiscountPrice: 50 }, true, { negotiable: false, value: '50.00', struck: null }],
    ['group-buy: price per sale unit times the quantity, rounded once', groupBuy, { totalQuantity: 10000, units: [{ price: 1, translateRate: 3 }] }, true, { negotiable: false, value: '3333.33', struck: null }],
    ['group-buy without units', groupBuy, {}, true, { negotiable: false, value: '0.00', struck: null }],
  ])('subtotal: %s', (_, kind, more, applies, expected) => {
    expect(subtotal(line(more), kind, applies)).toEqual(expected);
  });
});
