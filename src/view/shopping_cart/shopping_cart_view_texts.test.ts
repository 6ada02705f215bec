/*
 * Checks the text rules of the cart page as tables of input and expected result. The functions
 * under test depend only on their arguments, so the rows need no rendering or cleanup and can
 * stand in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Addresses } from '../../model/product/delivery_address_model';
import { addressChipText, cartBadgeText, fundNameText, showsCouponHint, unselectableTipText } from './shopping_cart_view_texts';

describe('cart page texts', () => {
  it.each<[string, Record<string, string>, string]>([
    ['an address with its town', { townName: '容桂街道', address: '振华路8号' }, '配送到容桂街道振华路8号 >'],
    ['an address without a town', { address: '振华路8号' }, '新增收货地址 >'],
    ['no address (the empty record)', {}, '新增收货地址 >'],
  ])('address chip: %s', (_, json, text) => {
    expect(addressChipText(Addresses.fromJson(json))).toBe(text);
  });

  // Eight characters is the longest name kept whole; the nine-character row loses its last one and
  // gains three dots.
  it.each<[string, string]>([
    ['装修专款', '装修专款'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九', '一二三四五六七八...'],
  ])('fund name %s', (name, text) => {
    expect(fundNameText(name)).toBe(text);
  });

  it.each<[number, string]>([
    [0, '0'],
    [99, '99'],
    [100, '99'],
    [120, '99'],
  ])('sub-shop cart badge of %i entries', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  // Each of the last three rows breaks one of the conditions for showing the hint: no text, a
  // saving of 20, edit mode.
  it.each<[string, string, number, boolean, boolean]>([
    ['a coupon text', '再买50元可用优惠券', 0, false, true],
    ['no coupon text', '', 0, false, false],
    ['a coupon saving', '已减20元', 20, false, false],
    ['edit mode', '再买50元可用优惠券', 0, true, false],
  ])('coupon hint row with %s', (_, text, saving, isEdit, shown) => {
    expect(showsCouponHint(text, new Decimal(saving), isEdit)).toBe(shown);
  });

  it('the unselectable tip names the count', () => {
    expect(unselectableTipText(2)).toBe('有2款商品不符合下单要求，未被勾选');
  });
});
