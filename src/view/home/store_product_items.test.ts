/*
 * Checks the two pure functions behind the products tab without drawing anything: one turns list
 * state into items, the other decides the filter highlight. A case names only the fields it cares
 * about, `state` fills in the rest, and `shape` reduces the resulting items to short strings.
 * Comparing the whole string array tests kind, order, count and content together.
 */
import { describe, expect, it } from 'vitest';
import { Groups, Products } from '../../model/product/product_list_model';
import { filtersChosen, storeProductItems, type StoreProductListState } from './store_product_items';

/**
 * Codes count from 1, so products(3) holds P1, P2 and P3, and groups(2) holds G1 and G2.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => new Products({ productCode: `P${i + 1}` }));
const groups = (n: number) => Array.from({ length: n }, (_, i) => new Groups({ productCode: `G${i + 1}` }));

/**
 * The defaults stand for split lines with nothing loaded. The overrides are spread last, so they
 * win over the defaults.
 */
function state(over: Partial<StoreProductListState>): StoreProductListState {
  return { merged: false, gridDisplay: false, products: [], productGroups: [], noGroupProductCount: 0, productListEmpty: false, ...over };
}

/** Each item as a short text: its kind and the codes it shows ("-" for an empty place). */
function shape(s: StoreProductListState): string[] {
  // The filler in an odd grid row is an entry built without arguments. The expected "-" relies on
  // its productCode being null or undefined.
  const code = (e: Products | Groups) => e.productCode ?? '-';
  return storeProductItems(s).map((item) => {
    switch (item.kind) {
      case 'lineSplit':
        return `line ${code(item.product)}`;
      case 'lineGroup':
        return `line ${code(item.group)}`;
      case 'gridSplit':
      case 'gridGroup':
        return `grid ${code(item.left)} ${code(item.right)}`;
      case 'notice':
        return `notice ${item.count}`;
      default:
        return item.kind;
    }
  });
}

describe('products tab list items', () => {
  it.each<[string, Partial<StoreProductListState>, string[]]>([
    ['split lines: one product a row', { products: products(3) }, ['line P1', 'line P2', 'line P3']],
    ['split grid: five products give three rows, the last with an empty place', { gridDisplay: true, products: products(5) }, ['grid P1 P2', 'grid P3 P4', 'grid P5 -']],
    ['merged grid: an even count fills every place', { merged: true, gridDisplay: true, productGroups: groups(4) }, ['grid G1 G2', 'grid G3 G4']],
    ['merged lines with 3 ungrouped products: the notice after the groups', { merged: true, productGroups: groups(2), noGroupProductCount: 3 }, ['line G1', 'line G2', 'notice 3']],
    ['merged grid with ungrouped products: the notice after the last row', { merged: true, gridDisplay: true, productGroups: groups(3), noGroupProductCount: 2 }, ['grid G1 G2', 'grid G3 -', 'notice 2']],
    ['merged, no group but ungrouped products: the empty image, then the notice', { merged: true, productListEmpty: true, noGroupProductCount: 4 }, ['empty', 'notice 4']],
    ['split, an empty result: the empty image alone', { productListEmpty: true }, ['empty']],
    ['ungrouped products count only in merged results', { products: products(1), noGroupProductCount: 5 }, ['line P1']],
    ['nothing loaded: no item (the page shows the empty image)', {}, []],
  ])('%s', (_name, over, expected) => {
    expect(shape(state(over))).toEqual(expected);
  });

  it('reads the list of the current mode only', () => {
    // The two lists differ in length as well as in codes, so reading the wrong one changes both
    // the number of rows and their text.
    const both = { products: products(2), productGroups: groups(3) };
    expect(shape(state({ ...both }))).toEqual(['line P1', 'line P2']);
    expect(shape(state({ ...both, merged: true }))).toEqual(['line G1', 'line G2', 'line G3']);
  });
});

describe('"筛选" highlight', () => {
  // The cast is needed under strict null checks: a bare empty array would be typed never[], and
  // the case that chooses a value would not compile.
  const none = { filterInStock: false, filterOverStock: false, thirdCategoryFilters: [{ chosen: false }], propertyFilters: [{ chosenValues: [] as string[] }] };
  it.each<[string, Partial<typeof none>, boolean]>([
    ['nothing chosen', {}, false],
    ['in stock', { filterInStock: true }, true],
    ['over stock', { filterOverStock: true }, true],
    ['a category', { thirdCategoryFilters: [{ chosen: false }, { chosen: true }] }, true],
    ['one property value', { propertyFilters: [{ chosenValues: [] }, { chosenValues: ['冠牛'] }] }, true],
  ])('%s: %s', (_name, over, expected) => {
    // The spread is shallow, so an override replaces a whole filter list and leaves the other
    // three fields unchosen.
    expect(filtersChosen({ ...none, ...over })).toBe(expected);
  });
});
