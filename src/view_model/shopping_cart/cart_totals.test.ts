/*
 * Checks the amounts and tick states that `calculateTotals` works out for the cart's groups and
 * sections, and the two discount functions beside it. The pass writes its results into the groups
 * and sections it is given and answers the ticked keys and the untickable count, so the tests read
 * both the returned value and the changed objects. Tick states are set by hand on fixture entries,
 * without the grouping step. Expected amounts are compared as strings, which pins the exact
 * decimal value.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { Promotion } from '../../model/shopping_cart/promotion_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry, promotionJson } from './cart_fixtures';
import { ordinaryFund } from './cart_grouping';
import { calculateTotals, entryDiscount, getGroupPromotionPreferentialPriceWithList } from './cart_totals';

const S = SelectStatus;

/** A ticked entry of promotion `code` of `type`. */
const promoted = (code: string, type: string, line: JsonMap, promotion: JsonMap = {}, selected = S.selected): Entries => {
  // The total price is part of the product code, giving entries of one promotion different names
  // such as "D-100" and "D-60".
  const entry = cartEntry({ productCode: `${code}-${String(line.totalPrice)}`, ...line, promotion: promotionJson(code, type, promotion) });
  // Set after the entry is read, so that the state under test replaces whatever reading the JSON
  // gave.
  entry.selected = selected;
  return entry;
};

/**
 * The group takes its promotion from its first entry, so the list must not be empty, and its
 * entries should share one promotion code and type.
 */
const groupOf = (entries: Entries[]) => new ShoppingCartModel(CartGroupType.promotion, entries, entries[0]!.promotion);
const sectionOf = (...groups: ShoppingCartModel[]) => new ShoppingFundCartModel(ordinaryFund(), groups);
/**
 * Runs the whole pass over a single group and reads back the discount written on it, shown with
 * two decimals.
 */
const discountOf = (entries: Entries[], isEdit = false) => {
  const group = groupOf(entries);
  calculateTotals([sectionOf(group)], isEdit);
  return group.discountAmount?.toFixed(2);
};

describe('group discounts', () => {
  // Priced at 8, `a` saves 100 - 8 × 10 = 20. Priced at 5, `b` saves 60 - 5 × 10 = 10.
  const a = { totalPrice: 100, totalQuantity: 10, saleUnitPrice: 10 };
  const b = { totalPrice: 60, totalQuantity: 10, saleUnitPrice: 6 };

  // With type "10", a promotion stock of 5 against a quantity of 10 drops that entry's saving
  // entirely, so 30 becomes 20; a stock equal to the quantity still counts. Type "30" ignores
  // stock: 100 - 90 plus 60 - 55 gives 15. A combination needs ticked entries of two categories,
  // otherwise it gives 0.
  it.each<[string, () => Entries[], string]>([
    ['discount: both entries', () => [promoted('D', '10', a, { promotionPrice: 8 }), promoted('D', '10', b, { promotionPrice: 5 })], '30.00'],
    ['discount: promotion stock short of the quantity', () => [promoted('D', '10', a, { promotionPrice: 8 }), promoted('D', '10', b, { promotionPrice: 5, remainPromoStock: 5 })], '20.00'],
    ['discount: promotion stock covering the quantity', () => [promoted('D', '10', a, { promotionPrice: 8, remainPromoStock: 10 })], '20.00'],
    ['discount: an unticked entry counts nothing', () => [promoted('D', '10', a, { promotionPrice: 8 }), promoted('D', '10', b, { promotionPrice: 5 }, S.noSelect)], '20.00'],
    ['full reduction: every ticked entry, whatever its stock', () => [promoted('R', '30', a, { promotionPrice: 9 }), promoted('R', '30', b, { promotionPrice: 5.5, remainPromoStock: 1 })], '15.00'],
    ['full reduction: rounded half up to cents', () => [promoted('R', '30', { totalPrice: 10.125, totalQuantity: 1 }, { promotionPrice: 10 })], '0.13'],
    ['full reduction: no promotion price counts 0', () => [promoted('R', '30', { totalPrice: 12.5, totalQuantity: 3 })], '12.50'],
    ['combination: one ticked entry', () => [promoted('C', '20', a, { promotionPrice: 8, categoryId: 'A' }), promoted('C', '20', b, { categoryId: 'B' }, S.noSelect)], '0.00'],
    ['combination: two categories', () => [promoted('C', '20', a, { promotionPrice: 8, categoryId: 'A' }), promoted('C', '20', { totalPrice: 50, saleUnitPrice: 5, totalQuantity: 10 }, { promotionPrice: 4, categoryId: 'B' })], '30.00'],
    ['combination: one category', () => [promoted('C', '20', a, { promotionPrice: 8, categoryId: 'A' }), promoted('C', '20', b, { promotionPrice: 5, categoryId: 'A' })], '0.00'],
    ['full gift: none on the device', () => [promoted('G', '50', a, { promotionPrice: 1 })], '0.00'],
  ])('%s', (_name, entries, expected) => expect(discountOf(entries())).toBe(expected));

  it('a group without promotion code and the ordinary and invalid groups get 0', () => {
    // Counted like a coded promotion, this entry would save 100 - 1 × 10 = 90, so the expected 0
    // shows that the missing code decides.
    const noCode = promoted('', '10', a, { promotionPrice: 1 });
    const groups = [groupOf([noCode]), new ShoppingCartModel(CartGroupType.ordinary, [promoted('X', '', a)]), new ShoppingCartModel(CartGroupType.invalid, [cartEntry({ status: '20' })])];
    calculateTotals([sectionOf(...groups)], false);
    expect(groups.map((g) => g.discountAmount?.toString())).toEqual(['0', '0', '0']);
  });
});

describe('the combination discount', () => {
  // The arguments run category, line total, promotion price, unit price, quantity.
  const line = (categoryId: string, totalPrice: number, promotionPrice: number, saleUnitPrice: number, totalQuantity: number, selected = S.selected) =>
    promoted('C', '20', { totalPrice, saleUnitPrice, totalQuantity }, { promotionPrice, categoryId }, selected);

  // A category's rebate is its total less the lower price times the quantity, and the category
  // with the largest total is on top. First row: A's rebate of 50 covers the remaining total of
  // 30, so the discount is 30. Second row: 100 - 9 × 10 and 50 - 4 × 10 add up to 20. With equal
  // totals, A on top covers B's 50; with B on top the rebates would add up to 60 instead.
  it.each<[string, () => Entries[], string]>([
    ['the top rebate covers the rest: the rest', () => [line('A', 100, 5, 10, 10), line('B', 30, 2, 3, 10)], '30'],
    ['the lower of promotion and unit price counts', () => [line('A', 100, 12, 9, 10), line('B', 50, 4, 5, 10)], '20'],
    ['a rebate never goes below 0', () => [line('A', 100, 20, 20, 10), line('B', 50, 4, 5, 10)], '10'],
    ['equal totals keep the first category on top', () => [line('A', 50, 0, 5, 10), line('B', 50, 4, 5, 10)], '50'],
    ['nothing priced: 0', () => [line('A', 0, 0, 0, 0), line('B', 0, 0, 0, 0)], '0'],
    ['an entry whose category no buy-view tick opened is skipped', () => [line('A', 100, 8, 10, 10), line('B', 50, 4, 5, 10, S.noSelect)], '0'],
  ])('%s', (_name, entries, expected) => expect(getGroupPromotionPreferentialPriceWithList(entries()).toString()).toBe(expected));

  it('adds the rebate of a category over its entries', () => {
    // B is on top although it comes last and has a single entry: categories are ranked by their
    // summed totals, not by position.
    const entries = [line('A', 100, 8, 10, 10), line('A', 40, 3, 4, 10), line('B', 200, 19, 20, 10)];
    // A: total 140, rebate 20 + 10 = 30; B: total 200, rebate 10; rest 140 > top rebate 10: 40.
    expect(getGroupPromotionPreferentialPriceWithList(entries).toString()).toBe('40');
  });
});

describe('the totals pass', () => {
  // Sets the state directly, so an entry can be marked invalid or forbidden without data that
  // would cause it.
  const plain = (code: string, selected: SelectStatus, more: JsonMap = {}) => Object.assign(cartEntry({ productCode: code, ...more }), { selected });

  // Untickable entries do not hold a section back: it counts as ticked once every tickable entry
  // is ticked. It becomes `forbidSelect` when it has nothing tickable at all.
  it.each<[string, SelectStatus[], SelectStatus]>([
    ['all invalid', [S.invalid, S.invalid], S.forbidSelect],
    ['one ticked beside untickable ones', [S.selected, S.invalid, S.forbidSelect], S.selected],
    ['all ticked', [S.selected, S.selected], S.selected],
    ['one tickable left unticked', [S.selected, S.noSelect, S.invalid], S.noSelect],
  ])('a section with %s is %s', (_name, states, expected) => {
    const section = sectionOf(new ShoppingCartModel(CartGroupType.ordinary, states.map((s, i) => plain(`P${i}`, s))));
    calculateTotals([section], false);
    // The edit-mode state is worked out as well in a buy-view pass; nothing is ticked for editing
    // here, so it is `noSelect`.
    expect([section.selectStatus, section.editingSelectStatus]).toEqual([expected, S.noSelect]);
  });

  it('collects ticked keys with their fund ids and counts untickable entries of every section', () => {
    const funded = (code: string, selected: SelectStatus) => plain(code, selected, { fund: { id: 'F1', name: '专款' } });
    const sections = [
      sectionOf(new ShoppingCartModel(CartGroupType.ordinary, [funded('A', S.selected), funded('B', S.forbidSelect)])),
      sectionOf(new ShoppingCartModel(CartGroupType.ordinary, [funded('C', S.invalid), funded('D', S.selected), funded('E', S.noSelect)])),
    ];
    // B and C stand in different sections and both count, whereas `buildSections` starts its count
    // again for each fund. E is merely unticked, so it is in neither result.
    expect(calculateTotals(sections, false)).toEqual({ selectedKeys: ['AF1', 'DF1'], unselectableCount: 2 });
  });

  it('follows the edit-mode ticks in edit mode and leaves the buy-view state alone', () => {
    const entries = [promoted('D', '10', { totalPrice: 100, totalQuantity: 10 }, { promotionPrice: 8 }, S.noSelect), promoted('D', '10', { totalPrice: 60, totalQuantity: 10 }, { promotionPrice: 5 }, S.invalid)];
    // The second entry is invalid for buying but can still be ticked for editing, so its saving
    // counts: 20 + 10 = 30. For the same reason the untickable count is 0.
    entries.forEach((e) => (e.editingSelected = S.selected));
    const group = groupOf(entries);
    const section = sectionOf(group);
    // Given a known value beforehand, to be compared after the edit-mode pass.
    section.selectStatus = S.noSelect;
    const totals = calculateTotals([section], true);
    expect([totals, group.discountAmount?.toString(), section.editingSelectStatus, section.selectStatus]).toEqual([
      { selectedKeys: [entries[0]!.productCode, entries[1]!.productCode], unselectableCount: 0 },
      '30',
      S.selected,
      S.noSelect,
    ]);
  });

  it('recomputes every output on each pass', () => {
    const entry = promoted('D', '10', { totalPrice: 100, totalQuantity: 10 }, { promotionPrice: 8 });
    const group = groupOf([entry]);
    const section = sectionOf(group);
    calculateTotals([section], false);
    // The same group and section go through a second pass, so the earlier discount of 20, the
    // ticked state and the key must all be replaced rather than added to.
    entry.selected = S.noSelect;
    expect(calculateTotals([section], false).selectedKeys).toEqual([]);
    expect([group.discountAmount?.toString(), section.selectStatus]).toEqual(['0', S.noSelect]);
  });
});

describe('the entry discount', () => {
  // Missing values count as 0 on either side: 12.34 - 0 × 2 stays 12.34, and 0 - 1.005 × 2 gives
  // -2.01. The result may go below 0 here, unlike a combination rebate.
  it.each<[string, JsonMap, JsonMap | null, string]>([
    ['price less promotion price times quantity', { totalPrice: 100, totalQuantity: 10 }, { promotionPrice: 8 }, '20'],
    ['no promotion counts a promotion price of 0', { totalPrice: 12.34, totalQuantity: 2 }, null, '12.34'],
    ['no total counts 0', { totalPrice: undefined, totalQuantity: 2 }, { promotionPrice: 1.005 }, '-2.01'],
  ])('%s', (_name, line, promotion, expected) => {
    // An undefined `totalPrice` is dropped when the fixture is turned into JSON, so the entry is
    // read as if the reply had no total.
    const entry = cartEntry(line);
    // The promotion is set after reading, because the null row needs an entry with no promotion at
    // all, not one with an empty price.
    entry.promotion = promotion && Promotion.fromJson(JSON.parse(JSON.stringify(promotion)));
    expect(entryDiscount(entry).toString()).toBe(expected);
  });
});
