/*
 * Checks what a favourites row shows for price, unit, sale rule, stock and tags, and how the
 * ticked set behaves. Most products are built from JSON and passed through `prepareRows`, the same
 * step the sheet takes before drawing, since the stock text depends on the unit marked there. The
 * selection tests work on codes alone.
 */
import { describe, expect, it } from 'vitest';
import { Products } from '../../../model/product/product_list_model';
import { parseJson } from '../../../model/json';
import { amount, withAmount, writtenAmounts } from '../../../test_support/written_amounts';
import { conversionText, FavoriteSelection, isOnSale, prepareRows, productTags, rowPrice, stockText } from './add_product_to_favorite_rules';

/**
 * A displayed unit with stock 10 and one price range. `extra` is spread last, so a case can
 * override any of these, such as `isDisplay: '0'` to hide the unit.
 */
const unit = (name: string, price: number, extra: Record<string, unknown> = {}) => ({ unit: name, kucun: 10, isDisplay: '1', translateRate: 1, priceRanges: [{ price }], ...extra });
/**
 * Defaults to an approved, listed product sold by 个; `json` may override this. Preparing it here
 * filters and marks the units before any rule reads them.
 */
const product = (json: Record<string, unknown>) => {
  const p = Products.fromJson({ approvalStatus: '2', status: '10', saleUnitName: '个', ...json });
  prepareRows([p]);
  return p;
};
/**
 * Flattens a row price to four strings in the order price, struck price, unit, sale rule, with a
 * null price written as "面议" the way the row shows it.
 */
const shown = (p: Products) => {
  const r = rowPrice(p);
  return [r.price?.toFixed(2) ?? '面议', r.struckPrice.toFixed(2), r.unitName, r.saleRule];
};
/**
 * `rowPrice` takes the last entry of such a list, so the full list yields 箱 at 80, and
 * `multi.slice(0, 2)` yields 盒 at 9 with 11 struck.
 */
const multi = [
  { unit: '个', price: 1, originalPrice: 1.2, translateRate: 1, miniQuantity: 10, eachTime: 5 },
  { unit: '盒', price: 9, originalPrice: 11, translateRate: 10, miniQuantity: 2, eachTime: 3 },
  { unit: '箱', price: 80, originalPrice: 95, translateRate: 100, miniQuantity: 1, eachTime: 2 },
];

describe('the price, unit and sale rule of a row', () => {
  it.each([
    ['multi-unit: the last of three units, "起售"', { unitPriceType: '20', salesType: '10', multiUnitPrices: multi }, ['80.00', '0.00', '箱', '1箱起售']],
    ['multi-unit: "倍售"', { unitPriceType: '20', salesType: '20', multiUnitPrices: multi }, ['80.00', '0.00', '箱', '按2箱倍售']],
    ['multi-unit under a promotion: its list, struck original price', { productPromotion: { promotionType: '10', unitPriceType: '20', salesType: '30', multiUnitPrices: multi.slice(0, 2) } }, ['9.00', '11.00', '盒', '']],
    ['multi-unit under a combination promotion ("20"): the original price, nothing struck', { productPromotion: { promotionType: '20', unitPriceType: '20', multiUnitPrices: multi } }, ['95.00', '0.00', '箱', '']],
    ['single units: the first unit with a price', { unitList: [unit('个', 0), unit('盒', 120)] }, ['120.00', '0.00', '盒', '']],
    ['single units with a promotion price: it shows, the range price struck', { unitList: [unit('个', 12.5, { promotionPriceRanges: [{ promotionPrice: 11 }] })] }, ['11.00', '12.50', '个', '']],
    ['single units all at 0: "面议", the last unit named', { unitList: [unit('个', 0), unit('盒', 0)] }, ['面议', '0.00', '盒', '']],
    ['a hidden unit is not priced', { unitList: [unit('盒', 99, { isDisplay: '0' }), unit('个', 3)] }, ['3.00', '0.00', '个', '']],
  ])('%s', (_, json, expected) => {
    // A product under promotion takes its pricing type, sale type and unit list from the
    // promotion. In the single-unit cases a 0 price is passed over, so 个 at 0 gives way to 盒 at
    // 120; when all are 0, the last unit still supplies the name.
    expect(shown(product(json))).toEqual(expected);
  });

  it.each(writtenAmounts)('a unit price written %s reads "面议"', (_name, written) => {
    // Goes through `parseJson` on written text instead of a ready object, so the way the amount is
    // written takes part in the test.
    const unpriced = (json: object) => {
      const p = Products.fromJson(parseJson(withAmount({ approvalStatus: '2', status: '10', saleUnitName: '个', ...json }, written)));
      prepareRows([p]);
      return shown(p)[0];
    };
    // Covers both routes to a missing price: the multi-unit list passes on the absent value as
    // null, while the single-unit loop below counts it as zero, skips the unit and falls through
    // to the null result.
    expect(unpriced({ unitPriceType: '20', multiUnitPrices: [{ unit: '盒', price: amount }] })).toBe('面议');
    expect(unpriced({ unitList: [unit('盒', 0, { priceRanges: [{ price: amount }] })] })).toBe('面议');
  });

  it('the conversion shows only for a unit other than the sale unit', () => {
    const boxed = product({ unitList: [unit('盒', 120, { translateRate: 10 })] });
    // The rate comes from the unit that supplied the price: 盒 with rate 10 against sale unit 个.
    expect(conversionText(boxed, rowPrice(boxed))).toBe('1盒=10个');
    const single = product({ unitList: [unit('个', 12)] });
    expect(conversionText(single, rowPrice(single))).toBeNull();
  });
});

describe('the stock text of an on-sale row', () => {
  // The unit holds 8, separate from the product's own `kucun`. Under over stock the product figure
  // decides whether an amount appears, but the number printed is the unit's; hence the first case
  // shows the description alone although the unit has 8.
  const units = [unit('个', 1, { kucun: 8 })];
  it.each([
    ['over stock, shown "20", product stock 0', { isOverStock: '10', overStockShowStockType: '20', kucun: 0, overStockDesc: '可预订' }, '可预订', false],
    ['over stock, shown "20", stock type "10"', { isOverStock: '10', overStockShowStockType: '20', kucun: 8, showStockType: '10', overStockDesc: '可预订' }, '库存8个 可预订', false],
    ['over stock, shown "20", vip', { isOverStock: '10', overStockShowStockType: '20', kucun: 8, distributor: { vip_flag: '20' }, overStockDesc: '可预订' }, '库存8个  \n可预订', false],
    ['over stock, shown "20", not vip', { isOverStock: '10', overStockShowStockType: '20', kucun: 8, overStockDesc: '可预订' }, '库存8个', false],
    ['over stock, not shown', { isOverStock: '10', overStockShowStockType: '10', overStockDesc: '可预订' }, '可预订', false],
    ['no stock in the first unit', { unitList: [unit('个', 1, { kucun: 0 })] }, '库存不足', true],
    ['stock shown by type "10"', { showStockType: '10' }, '库存8个', false],
    ['stock shown to vip', { distributor: { vip_flag: '20' } }, '库存8个', false],
    ['stock hidden', {}, '有货', false],
  ])('%s', (_, json, text, short) => {
    // `json` is spread after `unitList`, so the no-stock case replaces the default units. `short`
    // is true for that case alone, and it selects the row's warning style.
    expect(stockText(product({ unitList: units, ...json }))).toEqual({ text, short });
  });

  it('the first displayed unit names the stock after preparation', () => {
    // The hidden 箱 is removed before marking, so 盒 moves to the front and its 4 is shown, not the
    // 2 of 箱 or the 40 of 个.
    const p = product({ showStockType: '10', unitList: [unit('箱', 1, { kucun: 2, isDisplay: '0' }), unit('盒', 1, { kucun: 4 }), unit('个', 1, { kucun: 40 })] });
    expect([p.unitList?.map((u) => [u.unit, u.selected]), stockText(p).text]).toEqual([
      [
        ['盒', true],
        ['个', false],
      ],
      '库存4盒',
    ]);
  });
});

describe('row state and tags', () => {
  it.each([
    ['2', '10', true],
    ['2', '20', false],
    ['1', '10', false],
  ])('approval %s with status %s on sale: %s', (approvalStatus, status, expected) => {
    // No preparation is needed here, as the rule reads the two status fields and no units. Both
    // must match.
    expect(isOnSale(Products.fromJson({ approvalStatus, status }))).toBe(expected);
  });

  it.each([
    [{ buyLimit: -1 }, []],
    [{ buyLimit: 0 }, []],
    [{ buyLimit: 5, coupon: { couponCode: 'C' }, productPointType: '20', returnGoldBeanDesc: '返金豆' }, ['限购', '领券', '积分', '金豆']],
    [{ productPointType: '10' }, []],
  ])('tags of %j', (json, tags) => {
    // A limit of 0 or -1 counts as no limit, and point type "10" gives the same result as an
    // absent one. The full case also fixes the order of the tags.
    expect(productTags(Products.fromJson(json))).toEqual(tags);
  });
});

describe('the selection', () => {
  it('one of three ticked, "全选" ticks all; unticking one clears the mark; "全选" twice clears all', () => {
    const s = new FavoriteSelection(['A', 'B', 'C']);
    s.toggle('B');
    expect([s.codes, s.allSelected]).toEqual([['B'], false]);
    // `allSelected` is false with one code ticked, so this selects everything and rebuilds the
    // codes in list order instead of adding to B.
    s.toggleAll();
    expect([s.codes, s.allSelected]).toEqual([['A', 'B', 'C'], true]);
    s.toggle('A');
    expect([s.codes, s.allSelected]).toEqual([['B', 'C'], false]);
    // Ticking A again appends it after B and C. The mark returns because it compares counts, three
    // against three, and not order.
    s.toggle('A');
    expect(s.allSelected).toBe(true);
    s.toggleAll();
    expect([s.codes, s.allSelected]).toEqual([[], false]);
  });

  it('a group of one: ticking its product selects all', () => {
    const s = new FavoriteSelection(['A']);
    s.toggle('A');
    // The mark also follows from single ticks: one code out of one is already the whole group,
    // without `toggleAll`.
    expect(s.allSelected).toBe(true);
  });
});
