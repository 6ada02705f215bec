/*
 * Pins the arithmetic, bounds and written forms of top-up amounts as plain functions, with no
 * network or view model. Offer amounts pass through the JSON parser and the offer model first, so
 * the way a reply spelled a number reaches `sentAmount`; free amounts start from typed text. The
 * results are then compared as text, because the same value may be written differently depending
 * on its kind.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../../model/json';
import { RechargeConfVOModel } from '../../../model/fund/special_fund_model';
import { acceptsFreeText, canAddCopy, canRemoveCopy, clampFree, jsonNumber, moneyText, plainText, sentAmount, stepFree, times, typedAmount, whole, type TopUpAmount } from './top_up_amounts';

/**
 * Takes JSON text rather than an object: as a JavaScript number 100.0 equals 100, and the written
 * point that makes an amount real would be lost.
 */
const offer = (json: string) => RechargeConfVOModel.fromJson(parseJson(json));
const forms = (a: TopUpAmount) => [plainText(a), toJsonText(jsonNumber(a)), moneyText(a)];

describe('the amounts of a top-up', () => {
  // The kind survives arithmetic: 12.5 × 2 is 25 but still real, so the wallet form is "25.0"
  // while the JSON number is 25. 0.1 × 3 gives exactly 0.3, where binary floating point would give
  // 0.30000000000000004.
  it.each([
    // what, amount, wallet form, JSON number, two decimals
    ['an offer of 100 once', times(sentAmount(offer('{"rechargeAmount": 100}').rechargeAmount), 1), ['100', '100', '100.00']],
    ['an offer of 100 three times', times(sentAmount(offer('{"rechargeAmount": 100}').rechargeAmount), 3), ['300', '300', '300.00']],
    ['an offer of 12.5 twice', times(sentAmount(offer('{"rechargeAmount": 12.5}').rechargeAmount), 2), ['25.0', '25', '25.00']],
    ['an offer of 0.1 three times is exact', times(sentAmount(offer('{"rechargeAmount": 0.1}').rechargeAmount), 3), ['0.3', '0.3', '0.30']],
    ['an offer written 100.0', times(sentAmount(offer('{"rechargeAmount": 100.0}').rechargeAmount), 1), ['100.0', '100', '100.00']],
    ['a gift of 0.5 three times', times(sentAmount(offer('{"giftAmount": 0.5}').giftAmount), 3), ['1.5', '1.5', '1.50']],
    ['an absent gift', times(sentAmount(offer('{}').giftAmount), 2), ['0', '0', '0.00']],
    ['a typed 100.5', typedAmount('100.5')!, ['100.5', '100.5', '100.50']],
    ['a typed 12.5', typedAmount('12.5')!, ['12.5', '12.5', '12.50']],
    ['a typed 100', typedAmount('100')!, ['100', '100', '100.00']],
    ['a typed 2.2, one down', stepFree(typedAmount('2.2')!, -1)!, ['1.2', '1.2', '1.20']],
    ['the free gift', whole(0), ['0', '0', '0.00']],
  ])('%s', (_, amount, expected) => {
    expect(forms(amount)).toEqual(expected);
  });

  // The last column is the kind. Bounding can change it: 0.5 becomes a whole 1, and 2000000
  // becomes the real 999999.99.
  it.each([
    ['0.5', '1', false],
    ['1', '1', false],
    ['1.5', '1.5', true],
    ['2000000', '999999.99', true],
    ['999999.99', '999999.99', true],
    ['0', '1', false],
  ])('the free amount %s within its bounds is %s', (typed, value, real) => {
    const a = clampFree(typedAmount(typed)!);
    expect([a.value.toFixed(), a.real]).toEqual([value, real]);
  });

  // Both bounds may be reached but not passed: 2 − 1 = 1 and 999998.99 + 1 = 999999.99 are
  // allowed, while 1.5 − 1 = 0.5 and 999999 + 1 = 1000000 give null.
  it.each([
    ['1', -1, null],
    ['1.5', -1, null],
    ['2', -1, '1'],
    ['999999', 1, null],
    ['999998.99', 1, '999999.99'],
  ] as const)('the free amount %s stepped by %i gives %s', (typed, by, next) => {
    expect(stepFree(typedAmount(typed)!, by)?.value.toFixed() ?? null).toBe(next);
  });

  it('texts: a number reads, the formatted text and signs do not; the field takes two decimals at most', () => {
    expect([typedAmount('￥1.00'), typedAmount('-1'), typedAmount('1e3'), typedAmount('.5')?.value.toFixed()]).toEqual([null, null, null, '0.5']);
    // "12." and the empty text must pass, since a buyer goes through them while typing 12.34 or
    // clearing the field.
    expect(['12', '12.', '12.34', '12.345', '1a', ''].map(acceptsFreeText)).toEqual([true, true, true, false, false, true]);
  });

  it('the offer steppers: not below one copy, and the next total stays below 999999.99', () => {
    const r = new Decimal(300000);
    // `canAddCopy` takes the present count and tests the next one: from 2 copies the total would
    // be 900000, from 3 it would be 1200000.
    expect([canRemoveCopy(1), canRemoveCopy(2), canAddCopy(r, 1), canAddCopy(r, 2), canAddCopy(r, 3)]).toEqual([false, true, true, true, false]);
  });
});
