/*
 * Pins the bottom bar's pure rules as tables of inputs and expected results, so no page is
 * mounted. Plain JSON becomes a product record, the rule functions run on it, and the results are
 * compared by value. The same start-time rule appears twice: on its own, then through the label
 * and the buyable flag of the layout.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { bottomBarLayout, cartBadgeText, isBuyable } from './product_detail_bottom_bar_rules';

const record = (json: Record<string, unknown>) => ProductDetailModel.fromJson(json);

describe('buyable', () => {
  // The comparison is strict: 1000 against 1000 is still closed, 1001 is open. A missing stamp
  // counts as 0, so no record gives 0 > 0, false, while a lone server time of 5 gives 5 > 0, true.
  it.each([
    ['an ordinary page, whatever its record', false, null, true],
    ['a group-buy whose server time equals the start', true, record({ groupBook: { startTimeStamp: 1000, currentTimeStamp: 1000 } }), false],
    ['a group-buy one millisecond after the start', true, record({ groupBook: { startTimeStamp: 1000, currentTimeStamp: 1001 } }), true],
    ['a group-buy record without groupBook', true, record({}), false],
    ['a group-buy page with no record yet', true, null, false],
    ['a group-buy without a start stamp but with a server time', true, record({ groupBook: { currentTimeStamp: 5 } }), true],
  ])('%s', (_, isGroupBooks, product, expected) => {
    expect(isBuyable(isGroupBooks, product)).toBe(expected);
  });
});

describe('the bar by page kind and packages', () => {
  const started = record({ groupBook: { startTimeStamp: 1, currentTimeStamp: 2 } });
  // Puts the layout in the column order of the table below; a reordering here must be made in each
  // expected array too.
  const pick = (l: ReturnType<typeof bottomBarLayout>) => [l.showCollect, l.showCart, l.cartLabel, l.twoButtons, l.buyLabel, l.buyable];
  it.each([
    ['ordinary, no packages', false, record({}), 0, [true, true, '购物车', false, '选择规格', true]],
    ['ordinary with packages', false, record({}), 2, [true, true, '购物车', true, '选择规格', true]],
    ['direct delivery', false, record({ directDeliveryFlag: 1 }), 0, [true, true, '直发计划', false, '选择规格', true]],
    ['group-buy started', true, started, 0, [false, false, '购物车', false, '立即拼团', true]],
    ['group-buy not started', true, record({ groupBook: { startTimeStamp: 2, currentTimeStamp: 2 } }), 0, [false, false, '购物车', false, '拼团待开始', false]],
    ['group-buy with packages: both buttons', true, started, 1, [false, false, '购物车', true, '立即拼团', true]],
  ])('%s', (_, isGroupBooks, product, packages, expected) => {
    expect(pick(bottomBarLayout(isGroupBooks, product, packages))).toEqual(expected);
  });

  // Null means no badge at all, and 99 and 100 sit on either side of the cap.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('cart count %s shows %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });
});
