/*
 * Checks the way from ticked cart entries to checkout groups: the split by class or by fund, the
 * taps in the chooser, and what follows its confirmation. `splitSelection` returns groups with the
 * first one chosen, `tapGroup` changes the choice on those same objects, and `afterChooser` reads
 * it to decide between checkout and another round of choosing. `section` builds the input, and
 * `shape` flattens groups into rows that the tables can list.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, SelectProductsModel, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { Fund } from '../../model/shopping_cart/cart_entry_model';
import { CartProductType as T } from '../../utils/const_enum';
import { afterChooser, chooserTitle, splitSelection, tapGroup } from './cart_checkout_split';
import { cartEntry } from './cart_fixtures';
import { CartTab } from './cart_grouping';

const plain = {};
/**
 * Drop-ship and `quoted` entries carry the online-payment flag too, so the cases can show that on
 * the ordinary tab their own class takes precedence over the online one.
 */
const drop = { dropShippingFlag: 2, mustOnlinePayFlag: 1 };
const quoted = { mustQuotedPriceFlag: 1, mustOnlinePayFlag: 1 };
const online = { mustOnlinePayFlag: 1 };
/**
 * Quoted without the online flag: the fund tab's first split puts it with the unrestricted
 * entries, but after a fund is chosen it becomes a quoted group that must be paid online.
 */
const quotedAny = { mustQuotedPriceFlag: 1 };

/** A section of entries [code, flags, fund id?, ticked?]. */
function section(...entries: [string, JsonMap, string?, boolean?][]): ShoppingFundCartModel {
  // Entries are ticked unless the fourth element is false; without a fund id the fixture's own
  // fund stays.
  const list = entries.map(([code, flags, fundId, ticked = true]) => {
    const e = cartEntry({ productCode: code, ...flags, ...(fundId ? { fund: { id: fundId, name: `专款${fundId}` } } : {}) });
    e.selected = ticked ? SelectStatus.selected : SelectStatus.noSelect;
    return e;
  });
  // The section's fund is left blank, so expected titles such as 专款F1 can only come from the funds
  // of the entries.
  return new ShoppingFundCartModel(new Fund(), [new ShoppingCartModel(CartGroupType.ordinary, list)]);
}

/**
 * Row order: title, payment text, cart type, fund id, chosen, must pay online, product codes.
 * Joining the codes pins their order within a group as well.
 */
const shape = (groups: readonly SelectProductsModel[]) => groups.map((g) => [g.title, g.payDesc, g.cartType, g.fundId, g.isSelected, g.mustOnlinePay, g.entries.map((e) => e.productCode).join(',')]);

describe('the split of the ticks into checkout groups', () => {
  // The second row is given as Q, A, D, O and comes back as D, O, A, Q, so group order follows the
  // class and not the cart. In the last row product A is ticked under both F1 and F2, which
  // switches the split to one group per fund; the unticked C appears nowhere.
  it.each<[string, CartTab, ShoppingFundCartModel[], boolean, unknown[]]>([
    ['ordinary: only plain entries, one group', CartTab.ordinary, [section(['A', plain], ['B', plain], ['X', plain, undefined, false])], false, [['普通商品', '不限支付方式', T.common, '', true, false, 'A,B']]],
    ['ordinary: every class, in list order; drop-ship and quoted win over online', CartTab.ordinary, [section(['Q', quoted], ['A', plain], ['D', drop], ['O', online])], false, [
      ['代发商品', '需微信/支付宝在线支付', T.issuing, '', true, true, 'D'],
      ['普通商品', '必须在线支付', T.common, '', false, true, 'O'],
      ['普通商品', '不限支付方式', T.common, '', false, false, 'A'],
      ['报价商品', '必须在线支付', T.quoted, '', false, true, 'Q'],
    ]],
    ['fund: two funds, no product twice: by class only, quoted as its payment class', CartTab.fund, [section(['A', plain, 'F1'], ['Q', quotedAny, 'F1']), section(['D', drop, 'F2'], ['O', quoted, 'F2'])], false, [
      ['代发商品', '需微信/支付宝在线支付', T.fund, '', true, true, 'D'],
      ['普通商品', '必须在线支付', T.fund, '', false, true, 'O'],
      ['普通商品', '不限支付方式', T.fund, '', false, false, 'A,Q'],
    ]],
    ['fund: one product under two funds: one group per fund', CartTab.fund, [section(['A', plain, 'F1'], ['B', plain, 'F1']), section(['A', plain, 'F2'], ['C', plain, 'F2', false])], true, [
      ['专款F1', '', T.fund, 'F1', true, true, 'A,B'],
      ['专款F2', '', T.fund, 'F2', false, true, 'A'],
    ]],
  ])('%s', (_name, tab, sections, byFund, groups) => {
    const split = splitSelection(sections, tab);
    expect(split.byFund).toBe(byFund);
    expect(shape(split.groups)).toEqual(groups);
  });

  it('titles the chooser by its first group', () => {
    // A is ticked under two funds, so the groups are per fund and the title asks to settle them
    // separately. The second selection starts with a drop-ship group and gets the multiple-choice
    // title.
    expect(chooserTitle(splitSelection([section(['A', plain, 'F1']), section(['A', plain, 'F2'])], CartTab.fund).groups)).toBe('请分开结算所勾选的专款购');
    expect(chooserTitle(splitSelection([section(['D', drop], ['A', plain])], CartTab.ordinary).groups)).toBe('请选择要结算的商品(可多选)');
  });
});

describe('the chooser', () => {
  // Starts with only the first group chosen, as a fresh split does; the taps below build on that.
  const kinds = (...types: T[]) =>
    types.map((cartType, i) => Object.assign(new SelectProductsModel(), { cartType, isSelected: i === 0, title: String(i) }));
  const chosen = (groups: SelectProductsModel[]) => groups.flatMap((g, i) => (g.isSelected ? [i] : []));

  // Taps are indexes applied in turn. For 1, 2, 1, 2 on a drop-ship and two common groups, the
  // choice goes from 0 to 1, then 1 and 2, then 2 alone, and the last tap changes nothing because
  // one group must stay chosen. Common groups combine with each other, as funds do, while a tap on
  // another kind replaces the choice.
  it.each<[string, T[], number[], number[]]>([
    ['drop-ship chosen, a common tapped: the common alone', [T.issuing, T.common, T.common], [1], [1]],
    ['then the second common: both', [T.issuing, T.common, T.common], [1, 2], [1, 2]],
    ['then one of two chosen: unchosen', [T.issuing, T.common, T.common], [1, 2, 1], [2]],
    ['the last chosen tapped: stays chosen', [T.issuing, T.common, T.common], [1, 2, 1, 2], [2]],
    ['commons chosen, quoted tapped: quoted alone', [T.common, T.common, T.quoted], [1, 2], [2]],
    ['quoted chosen, drop-ship tapped: drop-ship alone', [T.quoted, T.issuing], [1], [1]],
    ['funds together', [T.fund, T.fund, T.fund], [2, 1], [0, 1, 2]],
  ])('%s', (_name, types, taps, expected) => {
    const groups = kinds(...types);
    for (const tap of taps) tapGroup(groups, tap);
    expect(chosen(groups)).toEqual(expected);
  });

  // On the ordinary tab both groups are kept, including the unchosen one. On the fund tab the
  // chosen fund's entries are split again by class: F1 leaves one group and goes straight on,
  // while F2 gives a plain and a quoted group, so `again` is true and the first is preselected.
  it.each<[string, CartTab, ShoppingFundCartModel[], number, boolean, unknown[]]>([
    ['ordinary: checkout with the list as left', CartTab.ordinary, [section(['D', drop], ['A', plain])], 1, false, [
      ['代发商品', '需微信/支付宝在线支付', T.issuing, '', false, true, 'D'],
      ['普通商品', '不限支付方式', T.common, '', true, false, 'A'],
    ]],
    ['fund A chosen: its entries by class, a single group straight on', CartTab.fund, [section(['A', plain, 'F1']), section(['A', plain, 'F2'], ['D', drop, 'F2'])], 0, false, [['普通商品', '不限支付方式', T.fund, '', true, false, 'A']]],
    ['fund B chosen: quoted as 报价商品, several groups choose again', CartTab.fund, [section(['A', plain, 'F1']), section(['A', plain, 'F2'], ['Q', quotedAny, 'F2'])], 1, true, [
      ['普通商品', '不限支付方式', T.fund, '', true, false, 'A'],
      ['报价商品', '必须在线支付', T.fund, '', false, true, 'Q'],
    ]],
  ])('confirmed, %s', (_name, tab, sections, pick, again, groups) => {
    const split = splitSelection(sections, tab).groups;
    // Sets the choice directly, without `tapGroup`, so that exactly one group is chosen whatever
    // the split preselected.
    split.forEach((g, i) => (g.isSelected = i === pick));
    const next = afterChooser(split, tab);
    expect(next.again).toBe(again);
    expect(shape(next.groups)).toEqual(groups);
  });
});
