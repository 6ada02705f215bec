/*
 * Checks how package amounts become display text: set totals, and the price pair with an optional
 * struck-through reference price. Prices are written as strings and turned into decimals, so no
 * binary rounding enters before the code under test.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { cardPriceTexts, detailPriceTexts, setsTotal } from './package_prices';

const d = (v: string | null) => (v === null ? null : new Decimal(v));

describe('the package prices', () => {
  // 0.125 rounds up to 0.13, and 0.1 times 999999 stays exactly 99999.90. A null price counts as
  // zero whatever the count.
  it.each([
    ['99.5 times 3', '99.5', 3, { whole: '298', decimals: '50' }],
    ['no sets', '99.5', 0, { whole: '0', decimals: '00' }],
    ['half up at the cent', '0.125', 1, { whole: '0', decimals: '13' }],
    ['the most sets, no float drift', '0.1', 999999, { whole: '99999', decimals: '90' }],
    ['no price', null, 4, { whole: '0', decimals: '00' }],
  ])('the total of %s', (_case, price, count, expected) => {
    expect(setsTotal(d(price), count)).toEqual(expected);
  });

  // Cards and details decide on the strike differently. A card looks only at `preferentialPrice`,
  // so a missing reference price still shows as ¥0.00. A detail compares amounts, not text: 57.50
  // equals 57.5 and is not struck, while 87.005 is above and prints as 87.01.
  it.each([
    ['a card that saves strikes the reference price through', cardPriceTexts, { totalPrice: '99', totalPriceA: '120', preferentialPrice: '21' }, { whole: '99', decimals: '00', earlier: '¥120.00' }],
    ['a card that saves nothing does not, whatever the reference price', cardPriceTexts, { totalPrice: '99', totalPriceA: '120', preferentialPrice: '0' }, { whole: '99', decimals: '00', earlier: null }],
    ['a card without its values', cardPriceTexts, { totalPrice: null, totalPriceA: null, preferentialPrice: null }, { whole: '0', decimals: '00', earlier: null }],
    ['a card saving without a reference price', cardPriceTexts, { totalPrice: '5.5', totalPriceA: null, preferentialPrice: '1' }, { whole: '5', decimals: '50', earlier: '¥0.00' }],
    ['a detail above its price', detailPriceTexts, { totalPrice: '57.5', totalPriceA: '87.005', preferentialPrice: null }, { whole: '57', decimals: '50', earlier: '¥87.01' }],
    ['a detail at its price', detailPriceTexts, { totalPrice: '57.5', totalPriceA: '57.50', preferentialPrice: null }, { whole: '57', decimals: '50', earlier: null }],
    ['a detail without its reference price', detailPriceTexts, { totalPrice: '57.5', totalPriceA: null, preferentialPrice: null }, { whole: '57', decimals: '50', earlier: null }],
  ])('%s', (_case, texts, p, expected) => {
    expect(texts({ totalPrice: d(p.totalPrice), totalPriceA: d(p.totalPriceA), preferentialPrice: d(p.preferentialPrice) })).toEqual(expected);
  });
});
