/*
 * Pins the small rules behind the title bar, the floating header and the unread badge at their
 * edges: 199 against 200 px, and 99 against 100 messages.
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeText } from '../../../tools/base_dialog';
import { detailScrollOffset, searchHint, showsFloatHeader } from './product_detail_rules';

describe('the title bar and the floating header', () => {
  it.each([
    [0, false],
    [199, false],
    [200, true],
    [650, true],
  ])('scrolled to %i px the floating header shows: %s', (offset, shown) => {
    expect(showsFloatHeader(offset)).toBe(shown);
  });

  it('"详情" brings the tab bar just under the header, never above the top', () => {
    // 900 - 44 = 856; 20 - 44 = -24, which is raised to 0.
    expect([detailScrollOffset(900), detailScrollOffset(20)]).toEqual([856, 0]);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('%i unread messages badge as %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  // The first row sets both inputs at once: the direct-delivery flag wins over group-buy.
  it.each([
    ['1', true, '搜索店内直发商品'],
    ['0', true, '搜索拼团商品'],
    ['0', false, '搜索店铺内商品'],
  ])('direct delivery %s, group-buy %s hints %s', (flag, group, hint) => {
    expect(searchHint(flag, group)).toBe(hint);
  });
});
