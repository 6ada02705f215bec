/*
 * Pins down the group-buy rules: which tier price applies, when confirming is allowed and how the
 * deposit is rounded. Cases are built from JSON through `GroupBook.fromJson`, so the rules see
 * values as the model delivers them.
 */
import { describe, expect, it } from 'vitest';
import { GroupBook } from '../../../model/product/group_book_model';
import { confirmEnabled, depositText, tierPrice } from './add_group_book_rules';

const book = (json: Record<string, unknown>) => GroupBook.fromJson(json);
const tiers = { groupQuantityA: 100, groupQuantityB: 300, groupQuantityC: 500, groupPriceA: 12, groupPriceB: 11, groupPriceC: 10 };

describe('the tier price', () => {
  it.each([
    [50, '12.00'],
    [100, '12.00'],
    [300, '11.00'],
    [320, '11.00'],
    [800, '10.00'],
  ])('booked %s gives %s', (bookQuantity, price) => {
    // Below the first threshold the first price already applies, so 50 gives 12.00. At 320 the
    // walk passes 100 and 300, stops at 500 and keeps 11.00.
    expect(tierPrice(book({ ...tiers, bookQuantity }))?.toFixed(2)).toBe(price);
  });

  it('zero thresholds and prices drop out, each list keeping its order', () => {
    // Thresholds 200, 400 pair with prices 9.5, 8.8 after the drop, not by their letters.
    const sparse = (bookQuantity: number) => book({ groupQuantityA: 0, groupQuantityB: 200, groupQuantityC: 400, groupPriceA: 9.5, groupPriceB: 8.8, groupPriceC: 0, bookQuantity });
    // 100 reaches no threshold and keeps the starting 9.50; 250 reaches 200 only; 450 reaches both
    // and takes 8.80.
    expect([100, 250, 450].map((b) => tierPrice(sparse(b))?.toFixed(2))).toEqual(['9.50', '9.50', '8.80']);
  });

  it('no price: none; more reached thresholds than prices: the last price stands', () => {
    expect(tierPrice(book({ groupQuantityA: 10 }))).toBeNull();
    // 30 reaches 10 and 20, but the second threshold has no price, so 5.00 is kept.
    expect(tierPrice(book({ groupQuantityA: 10, groupQuantityB: 20, groupPriceA: 5, bookQuantity: 30 }))?.toFixed(2)).toBe('5.00');
  });
});

describe('the confirm rule', () => {
  it.each([
    ['M 10: below', { groupBookQuantity: 10 }, 9, false],
    ['M 10: at', { groupBookQuantity: 10 }, 10, true],
    ['L 5, R 3, M 1: 3', { groupBookQuantity: 1, limitBuyQuantity: 5, remainedQuantity: 3 }, 3, true],
    ['L 5, R 3, M 1: 4', { groupBookQuantity: 1, limitBuyQuantity: 5, remainedQuantity: 3 }, 4, false],
    ['L 0: R plays no part', { groupBookQuantity: 1, limitBuyQuantity: 0, remainedQuantity: 0 }, 50, true],
    // No order confirmation opens for 0.
    ['M absent, no limit: 0', {}, 0, false],
    ['M absent, no limit: 1', {}, 1, true],
    ['M 0: 0', { groupBookQuantity: 0 }, 0, false],
  ])('%s', (_, json, quantity, expected) => {
    // With a limit of 5, the remaining 3 is the ceiling, not the 5.
    expect(confirmEnabled(quantity, book(json))).toBe(expected);
  });
});

describe('the deposit', () => {
  it.each([
    [0, 3, '订金￥0.00'],
    [12, 3, '订金￥36.00'],
    [3, 0.1, '订金￥0.30'],
    [7, '1.005', '订金￥7.04'],
    [999999, 2.5, '订金￥2499997.50'],
  ])('%s at %s', (quantity, bookPrice, text) => {
    // Rounding comes after multiplying: 7 × 1.005 = 7.035, which goes half up to 7.04. Rounding
    // the unit price to 1.01 first would give 7.07.
    expect(depositText(quantity, book({ bookPrice }))).toBe(text);
  });

  it('no deposit per unit reads 0.00', () => {
    expect(depositText(5, null)).toBe('订金￥0.00');
  });
});
