/*
 * Exercises the rules around the gift page and its cart: list query, reconciling gifts with cart
 * lines, card view, cart groups, points range and category grid. Gifts and lines are built from
 * JSON text through the models' own parsers, which yields decimals as the rules expect them. The
 * builders `gift`, `cart` and `line` describe a valid, stocked record, and a case changes just
 * what it is about.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../model/json';
import { Cart } from '../../model/point/point_cart_model';
import { PointProductModel } from '../../model/point/point_products_model';
import { gridRows } from './category_grid';
import { giftCardView, valuesOfGift, valuesOfLine } from './gift_card_rules';
import { giftListQuery, type GiftFilters } from './gift_list_query';
import { cartGroups, pointsText, reconcile, validCount } from './gift_rules';
import { orderRange, PointScreenModel } from './point_screen_model';

const none: GiftFilters = { searchText: '', priceOrder: false, orderType: false, minPrice: '', maxPrice: '', categoryId: '' };

describe('the gift list query', () => {
  // `orderType` goes out only along with `priceOrder`, and then even when false, since false means
  // descending. A single bound sends neither price.
  it.each<[string, Partial<GiftFilters>, number, Record<string, unknown>]>([
    ['no filter', {}, 1, { size: '10', page: '1' }],
    ['a search', { searchText: '杯' }, 2, { searchText: '杯', size: '10', page: '2' }],
    ['ascending points', { priceOrder: true, orderType: true }, 1, { priceOrder: true, orderType: true, size: '10', page: '1' }],
    ['descending points', { priceOrder: true }, 1, { priceOrder: true, orderType: false, size: '10', page: '1' }],
    ['"综合排序" keeps the order type to itself', { orderType: true }, 1, { size: '10', page: '1' }],
    ['both bounds', { minPrice: '100', maxPrice: '500' }, 1, { size: '10', page: '1', minPrice: '100', maxPrice: '500' }],
    ['one bound sends no range', { maxPrice: '300' }, 1, { size: '10', page: '1' }],
    ['a category with a search', { categoryId: 'C3', searchText: '刀' }, 3, { searchText: '刀', size: '10', page: '3', categoryId: 'C3' }],
  ])('%s', (_, filters, page, query) => {
    expect(giftListQuery({ ...none, ...filters }, page, '10')).toEqual(query);
  });
});

/**
 * `extra` is appended after the defaults and may repeat a key, as in `"stock":0`; the cases count
 * on the later value winning.
 */
const gift = (code: string, extra = '') => PointProductModel.fromJson(parseJson(`{"productCode":"${code}","price":10,"stock":5,"auditStatus":"2","status":"10"${extra}}`));
/**
 * The total of 999 matches no case, so an expected total can only come from `reconcile` replacing
 * it.
 */
const cart = (lines: string) => Cart.fromJson(parseJson(`{"totalAmount":999,"cartDetails":[${lines}]}`));
/**
 * A null quantity leaves the key out altogether, which tests an absent value rather than a zero.
 */
const line = (code: string, quantity: number | null, extra = '') =>
  `{"productCode":"${code}","price":10.25,${quantity === null ? '' : `"quantity":${quantity},`}"stock":5,"auditStatus":"2","status":"10"${extra}}`;

describe('the gifts and the cart reconciled', () => {
  // Columns are the cart lines, the listed codes, the number expected on each gift, the total and
  // the badge. With lines of 2 and 3 for A, the gift shows 3 while the total takes both: 5 × 10.25
  // = 51.25. Invalid lines of 2 and 1 still cost 3 × 10.25 = 30.75 but leave the badge at 0.
  it.each<[string, string, string[], number[], string, number]>([
    ['valid lines mark their gifts', line('A', 2), ['A', 'B'], [2, 0], '20.5', 2],
    ['a later valid line of a gift wins', `${line('A', 2)},${line('A', 3)}`, ['A'], [3], '51.25', 5],
    ['only the first listing of a gift is marked', line('A', 2), ['A', 'A'], [2, 0], '20.5', 2],
    ['an invalid line counts in the total only', `${line('A', 2, ',"status":"20"')},${line('B', 1, ',"stock":0')}`, ['A', 'B'], [0, 0], '30.75', 0],
    ['an absent quantity counts 0', line('A', null), ['A'], [0], '0', 0],
    ['a line of a gift not listed adds to the total', line('Z', 4), ['A'], [0], '41', 4],
    ['no lines at all', '', ['A'], [0], '0', 0],
  ])('%s', (_, lines, codes, numbers, total, badge) => {
    const products = codes.map((c) => gift(c));
    const c = cart(lines);
    // Works in place: the numbers are written to the gifts and the total to the cart, which the
    // next line reads back.
    reconcile(products, c);
    expect([products.map((p) => p.number), c.totalAmount?.toString(), validCount(c)]).toEqual([numbers, total, badge]);
  });

  it('shows totals as whole points, rounded half up from the decimals', () => {
    expect(['0.5', '99.49', '100.5', '2'].map((t) => pointsText(new Decimal(t)))).toEqual(['1', '99', '101', '2']);
    expect(pointsText(null)).toBe('0');
  });
});

describe('a gift card', () => {
  // Cases name just the fields they care about, since `toMatchObject` ignores the rest. The marks
  // compare strictly: 3 of a limit of 3 is not red, 4 is. Status "30" has no label, so the line
  // keeps its stepper, yet it is not valid, so its details are hidden.
  it.each<[string, string, number, boolean, Partial<ReturnType<typeof giftCardView>>]>([
    ['a gift not in the cart', '', 0, false, { action: { kind: 'exchange' }, stockRed: false, limitText: null, details: true }],
    ['a gift in the cart', '', 2, false, { action: { kind: 'stepper' } }],
    ['out of stock, approved and on sale', ',"stock":0', 0, false, { action: { kind: 'label', text: '暂时缺货' }, stockRed: true }],
    ['approved and off the shelf', ',"status":"20"', 0, false, { action: { kind: 'label', text: '已下架' } }],
    ['not approved, whatever its status', ',"auditStatus":"1","status":"20"', 0, false, { action: { kind: 'label', text: '已失效' } }],
    ['more than the stock', '', 6, false, { stockRed: true }],
    ['limited, within its limit', ',"isLimited":"100","numberOfLimited":3,"saleUnit":"个"', 3, false, { limitText: '限购3个', limitRed: false, stockText: '库存5个' }],
    ['limited, past its limit', ',"isLimited":"100","numberOfLimited":3', 4, false, { limitRed: true }],
    ['a limit flag other than "100"', ',"isLimited":"10","numberOfLimited":3', 0, false, { limitText: null }],
    ['a valid cart line', '', 1, true, { action: { kind: 'stepper' }, details: true }],
    ['an invalid cart line', ',"status":"20"', 1, true, { action: { kind: 'label', text: '已下架' }, details: false }],
    ['a line of an odd status keeps its stepper', ',"status":"30"', 1, true, { action: { kind: 'stepper' }, details: false }],
  ])('%s', (_, extra, quantity, isLine, shown) => {
    const record = gift('A', extra);
    // A listed gift takes its quantity from `number`, which the JSON here does not set, so the
    // case's quantity is laid over it. A line already carries its own.
    const values = isLine ? { ...valuesOfLine(cart(line('A', quantity, extra)).cartDetails![0]!) } : { ...valuesOfGift(record), quantity };
    // A line reads its limit from `remainedQuantity`, while the cases write `numberOfLimited`, so
    // the gift's limit is copied across.
    if (isLine) values.limit = record.numberOfLimited ?? new Decimal(0);
    expect(giftCardView(values)).toMatchObject(shown);
  });
});

describe('the cart sheet\'s groups', () => {
  it('splits the lines in cart order and joins their codes', () => {
    // B fails by its quantity of 0 and C by its audit status. The last line has no code: it lands
    // among the invalid ones as null but adds nothing to the joined codes, in which a comma
    // follows each code.
    const c = cart([line('A', 1), line('B', 0), line('C', 2, ',"auditStatus":"3"'), line('D', 3), `{"quantity":1}`].join(','));
    const g = cartGroups(c);
    expect([g.valid.map((l) => l.productCode), g.invalid.map((l) => l.productCode), g.allCodes, g.invalidCodes]).toEqual([['A', 'D'], ['B', 'C', null], 'A,B,C,D,', 'B,C,']);
  });
});

describe('the points range', () => {
  // 12.5 and 3 prove a numeric comparison, as text order would put "12.5" first. Equal bounds, an
  // empty one or one that is no number stay where they are.
  it.each([
    ['500', '100', '100', '500', true],
    ['100', '100', '100', '100', false],
    ['', '300', '', '300', false],
    ['12.5', '3', '3', '12.5', true],
    ['abc', '3', 'abc', '3', false],
  ])('%s to %s', (min, max, shownMin, shownMax, swapped) => {
    // `orderRange` swaps the model's own fields and returns whether it did, so it has to run
    // before the two prices are read, as the array's order ensures.
    const m = new PointScreenModel(min, max);
    expect([orderRange(m), m.minPrice, m.maxPrice]).toEqual([swapped, shownMin, shownMax]);
  });
});

describe('the category grid', () => {
  // Rows are filled up to three cells: 7 categories take 3 rows of 9 cells, leaving 2 blanks. No
  // categories give no row at all.
  it.each([
    [7, [3, 3, 3], 2],
    [6, [3, 3], 0],
    [0, [], 0],
    [2, [3], 1],
  ])('%i categories', (n, rows, blanks) => {
    const grid = gridRows(Array.from({ length: n }, (_, i) => i));
    // Blanks are counted by `=== null` because the first category here is the number 0, which a
    // falsy test would count too.
    expect([grid.map((r) => r.length), grid.flat().filter((c) => c === null).length]).toEqual([rows, blanks]);
  });
});
