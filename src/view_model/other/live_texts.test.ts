/*
 * Pins the live room's short texts and the explained product's price with tables of inputs and
 * expected results. The functions are pure, so the rows share no state and need no order. The
 * price rows build a product from plain JSON fields and compare both the text and the "起" flag.
 */
import { describe, expect, it } from 'vitest';
import { Products } from '../../model/product/product_list_model';
import { explainedPrice, likeText, newMessagesText, priceKind, productsButtonText } from './live_texts';

describe('the room texts', () => {
  // The rows sit on both sides of 10000 and of the rounding: 12345 gives 1.2345 and shows 1.23,
  // while 12350 gives 1.235 and rounds up to 1.24.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '1.00万'],
    [12345, '1.23万'],
    [12350, '1.24万'],
  ])('%i likes show %s', (n, text) => expect(likeText(n)).toBe(text));

  // Zero and negative totals give the word instead of a number, and 10000 is cut to 9999.
  it.each([
    [0, '商品'],
    [-1, '商品'],
    [1, '1'],
    [9999, '9999'],
    [10000, '9999'],
  ])('%i products show %s', (n, text) => expect(productsButtonText(n)).toBe(text));

  it.each([
    [0, ''],
    [1, '1条新消息'],
    [99, '99条新消息'],
    [100, '99+条新消息'],
  ])('%i new messages show "%s"', (n, text) => expect(newMessagesText(n)).toBe(text));

  it.each([
    ['1003', '批发价'],
    ['1001', '零售价'],
    ['1008', '直发价'],
    [null, '专属价'],
  ])('pricing %s is %s', (flag, kind) => expect(priceKind(flag)).toBe(kind));
});

/**
 * A sale unit with its normal and promotion ranges; the promotion list is empty unless given,
 * which sends the price down the normal branch.
 */
const unit = (priceRanges: unknown[], promotionPriceRanges: unknown[] = []) => ({ unit: '个', priceRanges, promotionPriceRanges });

describe("the explained product's price", () => {
  // The flag is false only when the range list used has exactly one entry, so a product without a
  // price still gets true, and one unpriced promotion range gets "面议" with false. In the rate row
  // 50 over 0 is dropped and 90 / 3 leaves 30.00.
  it.each([
    ['no price at all', {}, '面议', true],
    ['one range', { unitList: [unit([{ price: 12.5 }])] }, '12.50', false],
    ['two ranges: the least, 起', { unitList: [unit([{ price: 8.3 }, { price: 7.955 }])] }, '7.96', true],
    ['a first unit without ranges', { unitList: [unit([])] }, '面议', true],
    ['one promotion range', { productPromotion: { promotionType: '10' }, unitList: [unit([{ price: 30 }], [{ price: 30, promotionPrice: 25.5 }])] }, '25.50', false],
    [
      'promotion "20", only the first of two ranges priced: its price, 起',
      { productPromotion: { promotionType: '20', unitPriceType: '10' }, unitList: [unit([], [{ price: 30, promotionPrice: 24 }, { price: 28 }])] },
      '30.00',
      true,
    ],
    ['promotion ranges without any promotion price', { productPromotion: { promotionType: '10' }, unitList: [unit([], [{ price: 30 }])] }, '面议', false],
    ['per sale unit: the least average', { unitPriceType: '20', multiUnitPrices: [{ averagePrice: 12 }, { averagePrice: 10.005 }] }, '10.01', true],
    [
      'per sale unit under promotion "20": price over rate, a rate of 0 skipped',
      { productPromotion: { promotionType: '20', unitPriceType: '20', multiUnitPrices: [{ originalPrice: 50, translateRate: 0 }, { originalPrice: 90, translateRate: 3 }] } },
      '30.00',
      true,
    ],
    ['per sale unit at 0: 0.01', { unitPriceType: '20', multiUnitPrices: [{ averagePrice: 0 }] }, '0.01', true],
  ])('%s', (_, fields, text, from) => {
    expect(explainedPrice(Products.fromJson({ name: 'p', ...fields }))).toEqual({ text, from });
  });
});
