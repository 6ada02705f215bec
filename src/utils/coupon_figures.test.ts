/*
 * Checks how coupon values become the figures shown: rates, ticket counts and expiry. Each
 * discount goes through both rate functions side by side, so their different cutting stays
 * visible.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { couponEnded, rateFigure, readableCount, readableDiscount, tenthsFigure } from './coupon_figures';

describe('rate figures: the card and landing page floor to three decimals, the history cuts to whole tenths', () => {
  it.each([
    ['85', '8.5', '8.5'],
    ['90', '9', '9.0'],
    ['85.5', '8.55', '8.5'],
    ['88.88', '8.888', '8.8'],
    ['88.8888', '8.888', '8.8'],
    ['9.9', '0.99', '0.9'],
    ['0.7', '0.07', '0.0'],
    ['100', '10', '10.0'],
    ['eight', '0', '0.0'],
    [null, '0', '0.0'],
  ])('%s: card %s, history %s', (discount, card, history) => {
    expect([rateFigure(discount), tenthsFigure(discount)]).toEqual([card, history]);
    // Numeric rows run again as Decimal to show that the input form does not change the figure.
    // Null and 'eight' are left out because the Decimal constructor throws on them.
    if (discount !== null && discount !== 'eight') expect([rateFigure(new Decimal(discount)), tenthsFigure(new Decimal(discount))]).toEqual([card, history]);
  });
});

describe('reading coupon values', () => {
  it.each<[string, string | null, string | null]>([
    ['85', '85', '8.5'],
    ['99.99', '99.99', '9.999'],
    ['0.01', '0.01', '0.001'],
    ['0', null, null],
    ['-0.5', null, null],
    ['100', '100', '10'],
    ['100.5', null, null],
    ['1000', null, null],
  ])('a rate of %s', (discount, readable, figure) => {
    const read = readableDiscount(new Decimal(discount));
    // A rejected rate must not reach rateFigure, so it reads null here. 99.99 passes the range
    // check, then 99.99 × 100 = 9999 and 9999 ÷ 1000 = 9.999.
    expect([read?.toString() ?? null, read ? rateFigure(read) : null]).toEqual([readable, figure]);
  });

  it.each<[string | null, string | null]>([
    ['3', '3'],
    ['1', '1'],
    ['0', '0'],
    [' 2 ', '2'],
    ['-3', null],
    ['1e9', null],
    ['2.5', null],
    ['', null],
    [null, null],
  ])('a ticket count of %s', (count, shown) => {
    expect(readableCount(count)).toBe(shown);
  });

  it.each<[number | null, boolean]>([
    [Date.parse('2001-06-30T00:00:00Z'), true],
    [Date.parse('2027-01-01T00:00:00Z'), false],
    [0, false],
    [null, false],
  ])('a coupon ending at %s has ended: %s', (end, ended) => {
    // The current time is passed in, so the rows do not depend on the clock. An end of 0 stays
    // false although 0 lies before that time.
    expect(couponEnded(end, Date.parse('2026-12-28T00:00:00Z'))).toBe(ended);
  });
});
