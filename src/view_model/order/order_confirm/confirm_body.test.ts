/*
 * Follows the confirmation request from the chosen cart groups to the JSON that is sent. `bodyOf`
 * chains the three steps under test: `chosenGroups` gives the checkout kind and entries,
 * `confirmCodes` turns these and the fund sections into product codes and promotions, and
 * `confirmBody` assembles the request. Rows compare both the values and the sequence of keys.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../../model/json';
import { Entries, Fund } from '../../../model/shopping_cart/cart_entry_model';
import { CartGroupType, SelectProductsModel, ShoppingCartModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { CartProductType } from '../../../utils/const_enum';
import { chosenGroups, confirmBody, confirmCodes, type CheckoutKind } from './confirm_body';

/**
 * The fund and promotion keys are left out entirely when not given, so a plain entry carries
 * neither.
 */
const entry = (productCode: string, fundId = '', promotionCode = '') =>
  Entries.fromJson({ productCode, ...(fundId ? { fund: { id: fundId } } : {}), ...(promotionCode ? { promotion: { promotionCode, promotionName: '八折' } } : {}) });
/**
 * One fund section holding a single ordinary cart; an empty fund object makes the ordinary
 * section.
 */
const section = (fund: { id?: string; name?: string; amount?: number }, ...entries: Entries[]) => new ShoppingFundCartModel(Fund.fromJson(fund), [new ShoppingCartModel(CartGroupType.ordinary, entries)]);
/**
 * Selected unless told otherwise, so rows mark only the group that must be skipped.
 */
const group = (cartType: CartProductType, entries: Entries[], isSelected = true, mustOnlinePay = false) => Object.assign(new SelectProductsModel(), { cartType, entries, isSelected, mustOnlinePay });
/**
 * The kind handed to `chosenGroups` in each row, with every flag off; a flag of 1 in an expected
 * body therefore comes from the groups.
 */
const start: CheckoutKind = { cartProductType: CartProductType.common, mustOnlinePay: false, mustQuotedPrice: false, isDirect: false };

function bodyOf(groups: SelectProductsModel[], fundCarts: ShoppingFundCartModel[], townCode = 'T1', source = '') {
  const { kind, entries } = chosenGroups(groups, start);
  // Uses the kind worked out from the groups rather than `start`, because the shape of the codes
  // depends on it: one map per fund for a fund cart, a single map for a pushed order.
  const { productCodes, promotions } = confirmCodes(kind.cartProductType, entries, fundCarts);
  return confirmBody({ merchantCode: 'M1', kind, source, productCodes, promotions, townCode, appTime: 17 });
}

/**
 * Holds more than some rows choose: with A and B chosen, C must not appear among the codes.
 */
const ordinary = section({}, entry('A', '', 'PR1'), entry('B'), entry('C'));

describe('the confirm body', () => {
  // Bodies are built inside functions, so each runs within its own test and a throw fails that row
  // alone. In the two-group row the unselected quoted group comes first, yet the cart type is "4",
  // from the first selected one.
  it.each<[string, () => unknown, unknown]>([
    [
      'one cart group: codes of the ordinary section, its promotions, flags as numbers, keys in order',
      () => bodyOf([group(CartProductType.common, [entry('A', '', 'PR1'), entry('B')])], [ordinary]),
      { merchantCode: 'M1', cartType: '1', productCodes: [{ codes: ['A', 'B'] }], promotions: [{ productCode: 'A', promotionCode: 'PR1', promotionName: '八折' }], townCode: 'T1', mustQuotedPriceFlag: 0, mustOnlinePayFlag: 0, appTime: 17 },
    ],
    [
      'two chosen groups: paid online, the kind of the first',
      () => bodyOf([group(CartProductType.quoted, [entry('B')], false), group(CartProductType.issuing, [entry('B')]), group(CartProductType.common, [entry('C')])], [ordinary]),
      { merchantCode: 'M1', cartType: '4', productCodes: [{ codes: ['B', 'C'] }], townCode: 'T1', mustQuotedPriceFlag: 0, mustOnlinePayFlag: 1, appTime: 17 },
    ],
    [
      'funds: one map per fund with entries under it; a section without any sends nothing; no town, no townCode',
      () => bodyOf([group(CartProductType.fund, [entry('A', 'F1'), entry('A', 'F2')])], [section({ id: 'F1', name: '装修专款', amount: 500 }, entry('A', 'F1')), section({ id: 'F3', name: '空' }, entry('A', 'F3')), section({ id: 'F2', name: '水电专款' }, entry('A', 'F2'))], ''),
      { merchantCode: 'M1', cartType: '2', productCodes: [{ id: 'F1', name: '装修专款', amount: 500, codes: ['A'] }, { id: 'F2', name: '水电专款', amount: 0, codes: ['A'] }], mustQuotedPriceFlag: 0, mustOnlinePayFlag: 0, appTime: 17 },
    ],
    [
      'a pushed order: its source and one map of codes, no fund keys',
      () => bodyOf([group(CartProductType.orderPush, [entry('X'), entry('Y')])], [], 'T1', 'PUSH1'),
      { merchantCode: 'M1', cartType: '5', source: 'PUSH1', productCodes: [{ codes: ['X', 'Y'] }], townCode: 'T1', mustQuotedPriceFlag: 0, mustOnlinePayFlag: 0, appTime: 17 },
    ],
    ['a quoted group asks for quoted prices', () => bodyOf([group(CartProductType.quoted, [entry('C')], true, true)], [ordinary]).mustQuotedPriceFlag, 1],
  ])('%s', (_, body, expected) => {
    // As it travels: decimals as JSON numbers.
    const value: unknown = JSON.parse(toJsonText(body()));
    // Compares the values; toEqual does not look at key order.
    expect(value).toEqual(expected);
    // Checks the top-level key order separately. The quoted row yields just a number, which has no
    // keys to compare, hence the type test.
    if (typeof value === 'object') expect(Object.keys(value as object)).toEqual(Object.keys(expected as object));
  });
});
