/*
 * Checks couponValueText on records read from JSON text, so number parsing and formatting are
 * tested together.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json';
import { CouponsModel } from '../../model/coupon/coupons_model';
import { couponValueText } from './coupon_item_texts';

describe('the value a coupon card shows', () => {
  // Each row holds a case name, the record and the expected text; null means that the card shows
  // no value.
  it.each<[string, string, string | null]>([
    ['an amount as sent', '{"discountType":"10","couponPrice":20.50}', '￥20.50'],
    ['a negative amount', '{"discountType":"10","couponPrice":-20}', null],
    ['an amount past any price', '{"discountType":"10","couponPrice":1e400}', null],
    ['no amount', '{"discountType":"10"}', null],
    ['a rate', '{"discountType":"20","discount":85}', '8.5折'],
    ['a rate as text', '{"discountType":"20","discount":"90"}', '9折'],
    ['a negative rate', '{"discountType":"20","discount":-0.5}', null],
    ['a rate of 1000', '{"discountType":"20","discount":1000}', null],
    ['a record with only its code', '{"couponCode":"C1"}', null],
  ])('%s', (_name, json, shown) => {
    // parseJson matters here: the built-in JSON.parse would turn 20.50 into 20.5 and 1e400 into
    // Infinity before the formatter saw them.
    expect(couponValueText(CouponsModel.fromJson(parseJson(json)))).toBe(shown);
  });
});
