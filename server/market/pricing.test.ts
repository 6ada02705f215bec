/*
 * Runs the pricing functions on small tables of amounts and compares the results mostly as text
 * with two decimals. The first tables feed promoted lines through the whole engine without
 * choices, while coupons, fees, beans and rounding are checked on their own functions. Near the
 * end one order combines a promotion, a coupon, beans and a fee, which fixes the order in which
 * they apply.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { beansDeduction, combinationDiscount, couponSaving, deliveryFeeOf, priceOrder, roundMoney, type CouponTerms, type PriceLine } from './pricing';

/**
 * Without a promotion the line counts towards the goods but joins no promotion group.
 */
const line = (quantity: string, salePrice: string, promotion: PriceLine['promotion'] = null): PriceLine => ({ quantity, salePrice, promotion });
const texts = (d: Decimal) => d.toFixed(2);

describe('the price engine', () => {
  // For the two-category combination, A totals 100 and saves 20, B totals 50 and saves 10. A's
  // saving does not cover the 50 beyond it, so both savings count: 30. Within one category nothing
  // lies beyond the largest, so the result is 0. The repeated reduction pools its lines before
  // counting thresholds: 160 + 90 = 250 reaches 100 twice, giving 20.
  it.each<[string, PriceLine[], string, string]>([
    ['a discount on two lines', [line('10', '10', { code: 'D', type: '10', promotionPrice: '8' }), line('10', '6', { code: 'D', type: '10', promotionPrice: '5' })], '160.00', '30.00'],
    ['a discount whose stock falls short keeps that line at its price', [line('10', '10', { code: 'D', type: '10', promotionPrice: '8' }), line('10', '6', { code: 'D', type: '10', promotionPrice: '5', remainPromoStock: 5 })], '160.00', '20.00'],
    ['a combination of two categories', [line('10', '10', { code: 'C', type: '20', promotionPrice: '8', categoryId: 'A' }), line('10', '5', { code: 'C', type: '20', promotionPrice: '4', categoryId: 'B' })], '150.00', '30.00'],
    ['a combination of one line', [line('10', '10', { code: 'C', type: '20', promotionPrice: '8', categoryId: 'A' })], '100.00', '0.00'],
    ['a combination within one category', [line('10', '10', { code: 'C', type: '20', promotionPrice: '8', categoryId: 'A' }), line('10', '5', { code: 'C', type: '20', promotionPrice: '4', categoryId: 'A' })], '150.00', '0.00'],
    ['a full reduction once past its threshold', [line('2', '150', { code: 'R', type: '30', reduction: { threshold: '500', off: '50', repeats: false } }), line('36', '6.5', { code: 'R', type: '30', reduction: { threshold: '500', off: '50', repeats: false } })], '534.00', '50.00'],
    ['a full reduction short of its threshold', [line('2', '150', { code: 'R', type: '30', reduction: { threshold: '500', off: '50', repeats: false } })], '300.00', '0.00'],
    ['a repeated full reduction', [line('10', '16', { code: 'R', type: '30', reduction: { threshold: '100', off: '10', repeats: true } }), line('2', '45', { code: 'R', type: '30', reduction: { threshold: '100', off: '10', repeats: true } })], '250.00', '20.00'],
    ['a full gift takes nothing off', [line('5', '23.8', { code: 'G', type: '50' })], '119.00', '0.00'],
  ])('%s', (_, lines, goods, promotion) => {
    const price = priceOrder(lines);
    expect([texts(price.goods), texts(price.promotion)]).toEqual([goods, promotion]);
  });

  // The lines carry different codes, so each forms its own group: the discount saves 100 − 80 =
  // 20, and the reduction sees only its own 160, not the order's 260, reaching its threshold once.
  it('keeps line and order promotions apart, each with its code', () => {
    const price = priceOrder([line('10', '10', { code: 'PR01', type: '10', promotionPrice: '8' }), line('10', '16', { code: 'PR08', type: '30', reduction: { threshold: '100', off: '10', repeats: true } })]);
    expect(price.linePromotions.map((p) => [p.promotionCode, texts(p.amount)])).toEqual([['PR01', '20.00']]);
    expect(price.orderPromotions.map((p) => [p.promotionCode, texts(p.amount)])).toEqual([['PR08', '10.00']]);
  });

  const single: CouponTerms = { threshold: '200', off: '20', stackable: false };
  const stackable: CouponTerms = { threshold: '100', off: '10', stackable: true };
  // Asking for more tickets than the amount reaches saves nothing instead of falling back to
  // fewer: 250 reaches two thresholds of 100, so three tickets give 0, not 20. The rate is the
  // part still paid, so 85 takes off 15%: 99.99 × 0.15 = 14.9985, rounded to 15.00.
  it.each<[string, CouponTerms, string, number, string]>([
    ['a single coupon past its threshold', single, '234.5', 1, '20.00'],
    ['a single coupon short of its threshold', single, '199.99', 1, '0.00'],
    ['a stackable coupon, three tickets reached', stackable, '350', 3, '30.00'],
    ['a stackable coupon, more tickets than reached', stackable, '250', 3, '0.00'],
    ['a rate (8.5折)', { threshold: '0', rate: '85', stackable: false }, '99.99', 1, '15.00'],
    ['never more than the amount', { threshold: '0', off: '50', stackable: false }, '30', 1, '30.00'],
  ])('coupon: %s', (_, terms, amount, tickets, saving) => {
    expect(texts(couponSaving(terms, new Decimal(amount), tickets))).toBe(saving);
  });

  it.each<[string | undefined, string]>([
    ['10', '15.00'],
    ['20', '0.00'],
    ['40', '0.00'],
  ])('the fee of logistics type %s is %s', (type, fee) => {
    expect(texts(deliveryFeeOf(type, '15'))).toBe(fee);
  });

  it.each<[number, string]>([
    [0, '0.00'],
    [100, '1.00'],
    [860, '8.60'],
  ])('%i beans deduct %s', (count, amount) => {
    expect(texts(beansDeduction(count))).toBe(amount);
  });

  // Ties move away from zero, which is why −0.125 becomes −0.13. The values are text because 2.675
  // is an exact tie in decimals, while the nearest binary number lies just below it.
  it.each<[Decimal.Value, string]>([
    ['0.125', '0.13'],
    ['0.124', '0.12'],
    ['2.675', '2.68'],
    ['-0.125', '-0.13'],
  ])('rounds %s half up to %s', (value, rounded) => {
    expect(texts(roundMoney(value))).toBe(rounded);
  });

  it('adds 0.1 and 0.2 to 0.30 exactly', () => {
    const price = priceOrder([line('1', '0.1'), line('1', '0.2')]);
    // Compared as a decimal and not as two-place text, which would hide a tiny remainder such as
    // the one binary addition leaves.
    expect(price.goods.eq('0.3')).toBe(true);
  });

  it('pays goods less promotion, coupon and beans, plus the fee; the submission check leaves the fee out', () => {
    const price = priceOrder([line('10', '10', { code: 'PR01', type: '10', promotionPrice: '8' }), line('12', '20')], { coupon: { terms: single, tickets: 1 }, beans: 100, logisticsType: '10', deliveryFee: '15' });
    // The coupon's threshold is tested after the promotion: 340 − 20 = 320 passes 200, so 20 comes
    // off, then 1.00 for 100 beans, leaving 299. The fee is added last, 299 + 15 = 314, so it
    // never helps to reach a coupon.
    expect([price.goods, price.promotion, price.coupon, price.beans, price.fee, price.payable, price.postGoodsAmount].map(texts)).toEqual(['340.00', '20.00', '20.00', '1.00', '15.00', '314.00', '299.00']);
  });

  it('prices the combination rule of the cart alike', () => {
    expect(texts(combinationDiscount([line('10', '10', { code: 'C', type: '20', promotionPrice: '8', categoryId: 'A' }), line('10', '5', { code: 'C', type: '20', promotionPrice: '4', categoryId: 'B' })]))).toBe('30.00');
  });
});
