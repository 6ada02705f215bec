/*
 * Table-driven checks of the pure rules behind a favourite row. Each case is a small JSON object
 * that `product` turns into a model; a rule is called on it and its plain result is compared, so
 * the cases share no state and can run in any order. The price, stock and marks tables each
 * exercise one function, while the last table reads `onSale` and `offSaleText` from the same
 * product.
 */
import { describe, expect, it } from 'vitest';
import { CollectProductDataModel } from '../../../model/my/collect_product_model';
import { marks, offSaleText, onSale, shownPrice, stockLine } from './favorite_product_rules';

/**
 * The case's own fields are spread last, so they win over the on-sale defaults; the approval table
 * relies on this.
 */
const product = (json: Record<string, unknown>) => CollectProductDataModel.fromJson({ approvalStatus: 2, status: '10', ...json });
/**
 * The flag has to be the string '1' for `stockLine` to append the unit: stock 5 then reads "库存5个",
 * and with only a '0' unit it stays "库存5".
 */
const saleUnit = [{ unit: '个', isSaleUnit: '1' }];

describe('the favourite row', () => {
  it.each([
    ['no retail price', { priceB: 8, priceC: 5 }, null],
    ['retail price 0', { priceA: 0, priceB: 8 }, null],
    ['the wholesale price below', { priceA: 10, priceB: 8, priceC: 9 }, '8.00起'],
    ['the third price lowest', { priceA: 10, priceB: 8, priceC: 7.5 }, '7.50起'],
    ['the third price not below the second, yet "起"', { priceA: 10, priceB: 0, priceC: 5 }, '10.00起'],
    ['the retail price alone', { priceA: 10 }, '10.00'],
    ['decimals half up', { priceA: 10.005 }, '10.01'],
  ])('the price: %s', (_, prices, shown) => {
    // For prices 10, 0 and 5 the third is not below the second and the second is not above zero,
    // so 10 is shown; "起" still follows because the third is above zero.
    const price = shownPrice(product(prices));
    expect(price && price.text + (price.from ? '起' : '')).toBe(shown);
  });

  // Red needs a stock of exactly 0 and no over-stock, so -2 is not red.
  it.each([
    ['stock 0 without over-stock', { kucun: 0 }, '库存不足', true],
    ['stock shown', { kucun: 5, showStockType: '10', unitList: saleUnit }, '库存5个', false],
    ['stock shown to a member', { kucun: 5, vip_flag: '20', unitList: saleUnit }, '库存5个', false],
    ['stock not shown', { kucun: 5, showStockType: '20', vip_flag: '10' }, '有货', false],
    ['negative stock reads as stock', { kucun: -2, showStockType: '20' }, '有货', false],
    ['no sale unit', { kucun: 5, showStockType: '10', unitList: [{ unit: '箱', isSaleUnit: '0' }] }, '库存5', false],
    ['over-stock at 0', { kucun: 0, isOverStock: '10', overStockDesc: '可预订' }, '可预订', false],
    ['over-stock without its text', { kucun: 0, isOverStock: '10' }, '', false],
    ['over-stock with the stock beside', { kucun: 3, isOverStock: '10', overStockShowStockType: '20', showStockType: '10', overStockDesc: '可预订', unitList: saleUnit }, '库存3个 可预订', false],
    ['over-stock, stock hidden', { kucun: 3, isOverStock: '10', overStockShowStockType: '20', overStockDesc: '可预订' }, '可预订', false],
    ['over-stock, no stock kind', { kucun: 3, isOverStock: '10', overStockShowStockType: '10', showStockType: '10', overStockDesc: '可预订' }, '可预订', false],
  ])('the stock: %s', (_, json, text, red) => {
    expect(stockLine(product(json))).toEqual({ text, red });
  });

  // The mere presence of `promotionGoods` suppresses the price kind, so an empty object leaves all
  // three marks blank.
  it.each([
    ['retail', { strategyFlag: '1001' }, { promotion: '', coupon: false, priceKind: '零售价' }],
    ['wholesale', { strategyFlag: '1003' }, { promotion: '', coupon: false, priceKind: '批发价' }],
    ['direct', { strategyFlag: '1008' }, { promotion: '', coupon: false, priceKind: '直发价' }],
    ['anything else', {}, { promotion: '', coupon: false, priceKind: '专属价' }],
    ['a promotion and a coupon', { strategyFlag: '1001', promotionGoods: { promotionLabel: '满减' }, couponName: '满100减10' }, { promotion: '满减', coupon: true, priceKind: '' }],
    ['a coupon only', { couponName: '满50减5' }, { promotion: '', coupon: true, priceKind: '' }],
    ['a promotion without a label', { promotionGoods: {} }, { promotion: '', coupon: false, priceKind: '' }],
  ])('the marks: %s', (_, json, shown) => {
    expect(marks(product(json))).toEqual(shown);
  });

  it.each([
    [2, '10', true, ''],
    [2, '20', false, '已下架'],
    [1, '10', false, '已失效'],
    [1, '20', false, '已失效'],
  ])('approval %s, status %s: on sale %s', (approvalStatus, status, sale, text) => {
    const p = product({ approvalStatus, status });
    // `offSaleText` ignores `status` and would answer "已下架" for an approved product on sale too,
    // so it is asked only where the case expects no sale.
    expect([onSale(p), sale ? '' : offSaleText(p)]).toEqual([sale, text]);
  });
});
