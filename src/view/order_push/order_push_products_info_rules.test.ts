/*
 * Checks the pure rules behind the product card: stepper targets, stock texts and price parts.
 * Tables of cases feed small JSON records through the models' fromJson, so the rules receive
 * parsed models and not hand-made objects.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { OrderPushProductUnitModel } from '../../model/order/order_push_product_unit_model';
import { OrderPushProductModel } from '../../model/order_push/order_push_detail_model';
import { minusOf, plusOf, pushStepper, stockInUnits, stockText, unitPriceParts } from './order_push_products_info_rules';

/**
 * The overrides are spread last, so a case can replace even the default measure unit.
 */
const line = (more: JsonMap = {}) => OrderPushProductModel.fromJson({ measureUnit: '个', ...more });
const unit = (more: JsonMap) => OrderPushProductUnitModel.fromJson({ unit: '个', ...more });

describe('the steppers', () => {
  // For 7 with step 5, the division truncates to 1, so plus gives 2 × 5 = 10 and minus 1 × 5 = 5.
  // An exact multiple such as 10 moves a whole step; 0 is kept out of that branch, so minus stays
  // at 0.
  it.each([
    [7, 5, 10, 5],
    [10, 5, 15, 5],
    [0, 5, 5, 0],
    [3, 1, 4, 2],
  ])('quantity %i, step %i: plus %i, minus %i', (quantity, step, plus, minus) => {
    expect([plusOf(quantity, step), minusOf(quantity, step)]).toEqual([plus, minus]);
  });

  // The expected tuple reads minusEnabled, plusEnabled, minus, plus. With a minimum of 1 the upper
  // limit switches plus off; with no minimums plus stays enabled, but 1000000 is over the limit,
  // so its target is null.
  it.each<[string, JsonMap, JsonMap, boolean, [boolean, boolean, number | null, number | null]]>([
    ['step 5 at 0: minus off', { quantity: 0, eachTime: 5 }, {}, true, [false, true, null, 5]],
    ['at the top with a minimum: plus off', { quantity: 999999, miniQuantity: 1 }, {}, true, [true, false, 999998, null]],
    ['at the top without minimums: plus looks on and sends nothing', { quantity: 999999, miniQuantity: 0 }, { quantityA: 0 }, true, [true, true, 999998, null]],
    ['quantities fixed: both off', { quantity: 3 }, {}, false, [false, false, null, null]],
    ['a step of 0 counts as 1', { quantity: 3, eachTime: 0 }, {}, true, [true, true, 2, 4]],
  ])('%s', (_, u, l, canUpdate, expected) => {
    const s = pushStepper(unit(u), line(l), canUpdate);
    expect([s.minusEnabled, s.plusEnabled, s.minus, s.plus]).toEqual(expected);
  });
});

describe('the stock texts', () => {
  // All cases split a stock of 25: two boxes of 12 leave 1, which falls to the base unit when no
  // unit of rate 1 is listed.
  it.each([
    ['two units', [{ unit: '箱', translateRate: 12 }, { unit: '个', translateRate: 1 }], '2箱+1个'],
    ['the rest in the base unit', [{ unit: '箱', translateRate: 12 }], '2箱+1个'],
    ['a unit of rate 0 is skipped', [{ unit: '件', translateRate: 0 }, { unit: '箱', translateRate: 12 }], '2箱+1个'],
  ])('most to buy: %s', (_, units, text) => {
    expect(stockInUnits(line({ units, product: { kucun: 25 } }))).toBe(text);
  });

  // An isOverStock of '10' is decided first, then zero stock, then the figure. That is why a vip
  // buyer still reads 库存不足 at 0.
  it.each<[string, JsonMap, boolean, string]>([
    ['beyond stock with the figure', { isOverStock: '10', overStockShowStockType: '20', kucun: 8, showStockType: '10', overStockDesc: '可预订' }, false, '库存8个  可预订'],
    ['beyond stock without the figure', { isOverStock: '10', overStockShowStockType: '20', kucun: 8, overStockDesc: '可预订' }, false, '可预订'],
    ['none left', { isOverStock: '20', kucun: 0 }, true, '库存不足'],
    ['the figure for a vip buyer', { isOverStock: '20', kucun: 9 }, true, '库存9个'],
    ['in stock', { isOverStock: '20', kucun: 9 }, false, '有货'],
  ])('%s', (_, product, vip, text) => {
    expect(stockText(line({ product }), vip)).toBe(text);
  });
});

describe('a unit price', () => {
  // The price 12.5 is formatted as 12.50 before the split. At quotation '10' the price is ignored
  // and the result has just the flag.
  it.each<[JsonMap, string | null, unknown]>([
    [{ price: 12.5 }, '20', { buyerPrice: false, integer: '12', decimals: '50' }],
    [{}, '20', { buyerPrice: false, integer: '0', decimals: '00' }],
    [{ price: 12.5 }, '10', { buyerPrice: true }],
  ])('%j at quotation %s', (u, quotationType, parts) => {
    expect(unitPriceParts(unit(u), quotationType)).toEqual(parts);
  });
});
