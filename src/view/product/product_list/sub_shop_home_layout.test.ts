/*
 * Checks the pure layout functions of the sub-shop home page without rendering anything. Most
 * cases are table rows that hold an input and the expected shape, and small helpers reduce the
 * results to short names or counts so that a row stays readable. The rows sit mainly at the limits
 * where a layout changes, such as a fifth panel cell or a hundredth cart item.
 */
import { describe, expect, it } from 'vitest';
import { Categories } from '../../../model/category/categories_model';
import { Products } from '../../../model/product/product_list_model';
import { ZoneProductModel } from '../../../model/store_in_store/sub_shop_zone_model';
import { cartBadgeText, categoryPanel, listEntries, posterHeight, shareScene, showsMergeToggle, zoneCellPrice, zonePages, type ListShape } from './sub_shop_home_layout';

/**
 * The defaults describe an unmerged line list with no items, so a row names just the fields that
 * matter to it.
 */
const shape = (s: Partial<ListShape>): ListShape => ({ merged: false, grid: false, itemCount: 0, listEmpty: false, noGroupProducts: 0, configValue: '20', ...s });
/**
 * Flattens each entry to a word; an empty card that hides its text reads "empty-notext", which
 * lets the table tell the two cards apart.
 */
const kinds = (s: Partial<ListShape>) => {
  const { entries, fillers } = listEntries(shape(s));
  return { kinds: entries.map((e) => (e.kind === 'empty' ? `empty${e.hideText ? '-notext' : ''}` : e.kind)), fillers };
};

describe('sub-shop list entries', () => {
  // Fillers bring a short list up to three: one row gives 3 - 1 = 2. Under "40" the tip's slot
  // still counts, so the empty merged list has 2 entries and 1 filler, and the slot comes out as
  // "none".
  it.each<[string, Partial<ListShape>, string[], number]>([
    ['one line product, two fillers', { itemCount: 1 }, ['row'], 2],
    ['three products, no filler', { itemCount: 3 }, ['row', 'row', 'row'], 0],
    ['five grid products make three rows', { grid: true, itemCount: 5 }, ['row', 'row', 'row'], 0],
    ['merged with hidden products shows the tip last', { merged: true, itemCount: 2, noGroupProducts: 3 }, ['row', 'row', 'tip'], 0],
    ['setting "40" leaves the tip slot empty', { merged: true, itemCount: 2, noGroupProducts: 3, configValue: '40' }, ['row', 'row', 'none'], 0],
    ['split display never shows the tip', { itemCount: 1, noGroupProducts: 3 }, ['row'], 2],
    ['an empty list shows the empty card', { listEmpty: true }, ['empty'], 2],
    ['an empty merged list hides the text and shows the tip', { listEmpty: true, merged: true, noGroupProducts: 2 }, ['empty-notext', 'tip'], 1],
    ['an empty merged list under "40" keeps the text and no tip', { listEmpty: true, merged: true, noGroupProducts: 2, configValue: '40' }, ['empty', 'none'], 1],
    ['nothing at all: three fillers', {}, [], 3],
  ])('%s', (_, s, expected, fillers) => {
    expect(kinds(s)).toEqual({ kinds: expected, fillers });
  });

  it.each([
    ['20', true],
    ['30', false],
    ['40', false],
    ['', true],
  ])('setting %j shows the merge toggle: %s', (value, shown) => {
    expect(showsMergeToggle(value)).toBe(shown);
  });
});

describe('category panel', () => {
  // Ids run from C1, so an id tells the position of its category in the input.
  const cats = (n: number) => Array.from({ length: n }, (_, i) => Categories.fromJson({ id: `C${i + 1}`, name: `分类${i + 1}` }));
  const label = (e: ReturnType<typeof categoryPanel>['pages'][number][number]) => (e.kind === 'category' ? e.category.id : e.kind);

  // "全部" takes a cell too: 3 categories fill 4 cells in one row, 4 need a second row, and 8 make 9
  // cells on pages of 8 and 1. 45 would make 46 cells and are cut to 40, five full pages.
  it.each([
    [0, [], false],
    [3, [4], false],
    [4, [5], true],
    [8, [8, 1], true],
    [45, [8, 8, 8, 8, 8], true],
  ])('%i categories give pages of %j (two rows: %s)', (n, sizes, twoRows) => {
    const panel = categoryPanel(cats(n));
    expect(panel.pages.map((p) => p.length)).toEqual(sizes);
    expect(panel.twoRows).toBe(twoRows);
  });

  // Index 0 is "全部", so index 38 holds the 38th category and index 39, the last cell, holds "更多".
  it('45 categories keep "全部", the first 38 and "更多"', () => {
    const flat = categoryPanel(cats(45)).pages.flat().map(label);
    expect(flat[0]).toBe('all');
    expect(flat[38]).toBe('C38');
    expect(flat[39]).toBe('more');
    expect(flat).toHaveLength(40);
  });
});

describe('zone banner and posters', () => {
  const zp = (n: number) => Array.from({ length: n }, (_, i) => ZoneProductModel.fromJson({ productName: `P${i}` }));
  it.each([
    [0, []],
    [4, [[4, 0]]],
    [5, [[4, 0], [1, 3]]],
    [8, [[4, 0], [4, 0]]],
  ])('%i products make pages of [filled, empty] %j', (n, pages) => {
    // Each page is reduced to its number of products and of null cells, which must add up to 4.
    expect(zonePages(zp(n)).map((p) => [p.filter((c) => c !== null).length, p.filter((c) => c === null).length])).toEqual(pages);
  });

  const tiers = (...prices: number[]) => Products.fromJson({ unitList: [{ unit: '箱', priceRanges: prices.map((price) => ({ price })) }] });
  // The last row's expected value comes from zoneCellPrice itself, so it proves that null and a
  // blank product agree, not which text they give.
  it.each([
    ['12.5 splits into 12 and .50', tiers(12.5), { whole: '12', decimals: '.50' }],
    ['a zero price is negotiable and has no decimals', tiers(0), { whole: '面议', decimals: '' }],
    ['no product is priced as an empty entry', null, zoneCellPrice(new Products())],
  ])('%s', (_, product, parts) => {
    expect(zoneCellPrice(product)).toEqual(parts);
  });

  // 347 * 200 / 694 is 100 and 347 * 300 / 100 is 1041; a size of 0 must give 0 and not a division
  // by zero.
  it.each([
    [347, { width: 694, height: 200 }, 100],
    [347, { width: 100, height: 300 }, 1041],
    [347, { width: 0, height: 0 }, 0],
  ])('a poster %i wide of %j is %f high', (w, size, h) => {
    expect(posterHeight(w, size)).toBeCloseTo(h);
  });
});

describe('header texts', () => {
  // An unescaped "&" or "=" inside a code would split the scene into further keys, hence %26 and
  // %3D in the second case.
  it('encodes each code of the share scene', () => {
    expect(shareScene('M1', 'S5')).toBe('mc=M1&sc=S5');
    expect(shareScene('M 1', 'S&x=1')).toBe('mc=M%201&sc=S%26x%3D1');
  });
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
  ])('cart badge of %i reads %s', (n, text) => {
    expect(cartBadgeText(n)).toBe(text);
  });
});
