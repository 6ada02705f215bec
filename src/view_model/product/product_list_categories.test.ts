/*
 * Checks the pure category helpers of the product list: the path to a selected category, the query
 * for the tree and the entries of the picker. Small trees built by node() and tree() go in, and
 * mostly ids are compared, because a category's position in the chain is what matters. The pseudo
 * id "-1" serves both the recent-purchase root and the brand root.
 */
import { describe, expect, it } from 'vitest';
import { Categories } from '../../model/category/categories_model';
import { brandRoot, categoryPathTo, categoryTreeQuery, pickerEntries } from './product_list_categories';

/**
 * Null sub-categories mark a leaf, for which pickerEntries answers null; an empty array would
 * still give the "全部" entry.
 */
const node = (id: string, subCategories: Categories[] | null = null) => Categories.new({ id, name: `n${id}`, subCategories });
// A: B (C, D), E; F: G. D appears again under F to show the first top-level holder wins.
const tree = () => [node('A', [node('B', [node('C'), node('D')]), node('E')]), node('F', [node('G'), node('D')])];
const bought = [node('C'), node('E')];
/**
 * The purchases appear twice, below the pseudo root and beside it. The root comes first, so E
 * resolves to -1, E and not to E alone.
 */
const recent = [Categories.new({ id: '-1', name: '最近买过', subCategories: bought }), ...bought];
const ids = (path: Categories[]) => path.map((c) => c.id);

describe('category path', () => {
  // For D the search pushes A, B and C, pops C, then finds D and stops, giving A, B, D without
  // looking at F.
  it.each([
    ['a third-level category', tree(), 'C', ['A', 'B', 'C']],
    ['a second-level leaf', tree(), 'E', ['A', 'E']],
    ['a top-level category', tree(), 'F', ['F']],
    ['the first top-level entry that holds it', tree(), 'D', ['A', 'B', 'D']],
    ['a category the tree lacks', tree(), 'X', []],
    ['no category', tree(), '', []],
    ['"-1" without a pseudo root', tree(), '-1', []],
    ['the recent-purchase root', recent, '-1', ['-1']],
    ['a recent purchase', recent, 'E', ['-1', 'E']],
    ['the brand root', [brandRoot('冠牛', tree())], '-1', ['-1']],
    ['a category below the brand root', [brandRoot('冠牛', tree())], 'G', ['-1', 'F', 'G']],
  ])('%s', (_case, roots, selected, path) => {
    expect(ids(categoryPathTo(roots, selected))).toEqual(path);
  });

  it('the brand root is named after the brand', () => {
    expect(brandRoot('冠牛', []).name).toBe('【冠牛】品牌');
  });
});

describe('category tree query', () => {
  const base = { merchantCode: 'M1', brand: '', supplyCode: '', fundId: '', directDeliveryFlag: '', isGroupBooks: false };
  // A brand outranks the sub-shop code, a group-buy brand goes out as plain `brand`, a fund code
  // replaces the delivery flag, and an empty flag is sent as 0.
  it.each([
    ['a store', {}, { merchantCode: 'M1' }],
    ['a sub-shop', { supplyCode: 'S5' }, { merchantCode: 'M1', categoryType: 'subShop@@@S5' }],
    ['a brand without fund or flag', { brand: '冠牛' }, { merchantCode: 'M1', categoryType: 'brand@@@冠牛@@@0' }],
    ['a brand of direct delivery', { brand: '冠牛', directDeliveryFlag: '1' }, { merchantCode: 'M1', categoryType: 'brand@@@冠牛@@@1' }],
    ['a brand with a fund', { brand: '冠牛', fundId: 'F9', directDeliveryFlag: '1' }, { merchantCode: 'M1', categoryType: 'brand@@@冠牛@@@F9' }],
    ['a group-buy brand', { brand: '冠牛', isGroupBooks: true }, { merchantCode: 'M1', brand: '冠牛' }],
    ['a brand in a sub-shop', { brand: '冠牛', supplyCode: 'S5' }, { merchantCode: 'M1', categoryType: 'brand@@@冠牛@@@0' }],
  ])('%s', (_case, fields, query) => {
    expect(categoryTreeQuery({ ...base, ...fields })).toEqual(query);
  });
});

describe('category picker entries', () => {
  it('an "全部" entry for the node itself, then its sub-categories; a leaf opens nothing', () => {
    const [a] = tree();
    const entries = pickerEntries(a!, false, [])!;
    expect(entries.map((c) => [c.id, c.name])).toEqual([
      ['A', '全部nA'],
      ['B', 'nB'],
      ['E', 'nE'],
    ]);
    expect(entries[0]!.subCategories).toEqual([a]);
    expect(pickerEntries(node('C'), false, [])).toBeNull();
  });

  it('the recent-purchase root offers the recent purchases as they are', () => {
    // toBe demands the very same array. With the flag off, the root is treated like any node: the
    // ids come out equal, but the first entry is then a new "全部" one.
    expect(pickerEntries(recent[0]!, true, recent)).toBe(recent);
    expect(ids(pickerEntries(recent[0]!, false, recent)!)).toEqual(['-1', 'C', 'E']);
  });
});
