/*
 * Checks how cart entries are parted by tab, gathered into sections and groups, and ticked again
 * from the server's keys. Entries come from fixture JSON, go through `splitEntries`,
 * `restoreTicks` and `buildSections`, and are compared as plain arrays of group types, promotion
 * codes and product codes. `buildSections` works on the very entries it is given and leaves their
 * tick state changed, so a list must not be reused where that state matters. Ticks have to be
 * restored before the sections are built, because the selected keys are collected during that
 * pass.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../model/json';
import { Fund, type Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, type ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry, promotionJson } from './cart_fixtures';
import { buildSections, CartTab, entryKey, ordinaryFund, restoreTicks, splitEntries } from './cart_grouping';

/**
 * `more` is spread last, so it can override the product code as well as add fields.
 */
const named = (code: string, more: JsonMap = {}) => cartEntry({ productCode: code, ...more });
const fund = (id: string, name = `专款${id}`) => ({ fund: { id, name, amount: 1000 } });

/** Each section as its groups' kinds, promotion codes and entry codes. */
const shape = (sections: ShoppingFundCartModel[]) =>
  sections.map((s) => ({ fund: s.fund.id ?? '', groups: s.cartModels.map((g) => [g.groupType, g.promotion?.promotionCode ?? null, g.entries.map((e) => e.productCode)]) }));

describe('grouping one section', () => {
  // Looks at the first section alone; a list that gives no section answers undefined instead of
  // throwing.
  const group = (entries: Entries[]) => shape(buildSections([ordinaryFund()], entries, CartTab.ordinary).sections)[0]?.groups;

  it('lists promotion groups by first appearance, then the ordinary group', () => {
    // B2 comes after A1 yet must join B1, and `plain` stands second yet must be listed last: a
    // group's place is fixed by its first entry, and the ordinary group follows the promotions.
    const entries = [named('B1', { promotion: promotionJson('B', '10') }), named('plain'), named('A1', { promotion: promotionJson('A', '30') }), named('B2', { promotion: promotionJson('B', '10') })];
    expect(group(entries)).toEqual([
      [CartGroupType.promotion, 'B', ['B1', 'B2']],
      [CartGroupType.promotion, 'A', ['A1']],
      [CartGroupType.ordinary, null, ['plain']],
    ]);
  });

  it('puts full-gift and untyped promotions in the ordinary group', () => {
    // Types "50" and "" are both refused by `groupsByPromotion`. The entries keep their
    // promotions, but the group holding them has none, hence the null.
    expect(group([named('G', { promotion: promotionJson('FG', '50') }), named('U', { promotion: promotionJson('U', '') })])).toEqual([[CartGroupType.ordinary, null, ['G', 'U']]]);
  });

  it('lists the entries that cannot be bought last; no stock in the area stays in its group', () => {
    const entries = [
      named('soldOut', { status: '20' }),
      named('area', { outOfDeliveryFlag: true, promotion: promotionJson('A', '10') }),
      named('notApproved', { approvalStatus: '1' }),
      named('short', { kucun: 0 }),
      named('limit', { remainedQuantity: 0, miniPurchaseQuantity: 1 }),
      named('plain'),
    ];
    // The invalid group keeps cart order across different causes: `limit` lands there because 0
    // remain where at least 1 must be bought.
    expect(group(entries)).toEqual([
      [CartGroupType.promotion, 'A', ['area']],
      [CartGroupType.ordinary, null, ['plain']],
      [CartGroupType.invalid, null, ['soldOut', 'notApproved', 'short', 'limit']],
    ]);
    // The group and the tick state are decided apart: `area` cannot be ticked, although its error
    // kind leaves it in promotion A's group.
    expect(entries[1]!.selected).toBe(SelectStatus.invalid);
  });

  it('gives no section for a fund without entries and none for an empty list', () => {
    expect(buildSections([ordinaryFund()], [], CartTab.ordinary).sections).toEqual([]);
    // The one entry belongs to F1, so the pass for F9 skips it, finds no groups and adds no
    // section.
    expect(buildSections([Object.assign(new Fund(), { id: 'F9' })], [named('A', fund('F1'))], CartTab.fund).sections).toEqual([]);
  });
});

describe('special-fund sections', () => {
  // F2 is met before F1, and product A stands under both, so a product code alone does not
  // identify an entry here. Both cases below can share this list because `splitEntries` hands out
  // copies.
  const cart = [named('A', fund('F2')), named('plain'), named('B', fund('F1')), named('A', fund('F1')), named('C', fund('F2'))];

  it('parts copies of the entries by tab, funds in order of first appearance', () => {
    const split = splitEntries(cart);
    expect([split.ordinary.map((e) => entryKey(e)), split.funded.map((e) => entryKey(e)), split.funds.map((f) => f.id)]).toEqual([['plain'], ['AF2', 'BF1', 'AF1', 'CF2'], ['F2', 'F1']]);
    // Ticking or checking a tab's entries must not reach the cart they were taken from.
    expect(split.funded[0]).not.toBe(cart[0]);
  });

  it('gives one section per fund; one product may stand under two funds', () => {
    const { funded, funds } = splitEntries(cart);
    expect(shape(buildSections(funds, funded, CartTab.fund).sections)).toEqual([
      { fund: 'F2', groups: [[CartGroupType.ordinary, null, ['A', 'C']]] },
      { fund: 'F1', groups: [[CartGroupType.ordinary, null, ['B', 'A']]] },
    ]);
  });
});

describe('ticks restored from the server', () => {
  // In the special-fund row the tick "B" matches nothing, since that entry's key is "BF1"; only
  // "AF1" is restored. C is never reported and stays unticked in both rows.
  it.each<[string, CartTab, string[], string[]]>([
    ['ordinary tab by product code', CartTab.ordinary, ['A', 'B'], ['A', 'B']],
    ['special-fund tab by code and fund', CartTab.fund, ['AF1', 'B'], ['AF1']],
  ])('%s', (_name, tab, ticks, keys) => {
    const withFund = tab === CartTab.fund;
    const entries = [named('A', withFund ? fund('F1') : {}), named('B', withFund ? fund('F1') : {}), named('C', withFund ? fund('F1') : {})];
    restoreTicks(entries, ticks, withFund);
    const funds = withFund ? [entries[0]!.fund!] : [ordinaryFund()];
    expect(buildSections(funds, entries, tab).selectedKeys).toEqual(keys);
  });

  it('leave untickable entries unticked and count them', () => {
    // B has a quantity of 1 where the minimum is 5, and C has status 20. Their keys are reported
    // ticked too, but the check made while building has the last word, so neither reaches the
    // selected keys and the count is 2.
    const entries = [named('A'), named('B', { unitPriceType: '10', totalQuantity: 1, miniPurchaseQuantity: 5 }), named('C', { status: '20' })];
    restoreTicks(entries, ['A', 'B', 'C'], false);
    const { selectedKeys, unselectableCount } = buildSections([ordinaryFund()], entries, CartTab.ordinary);
    expect([selectedKeys, unselectableCount, entries.map((e) => e.selected)]).toEqual([['A'], 2, [SelectStatus.selected, SelectStatus.forbidSelect, SelectStatus.invalid]]);
  });
});
