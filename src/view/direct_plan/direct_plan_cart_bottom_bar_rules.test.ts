/*
 * Checks how the plan cart's bar turns ticks, totals and the available balance into its four
 * visible results. Each row of the table builds one section of entries, runs `planBarCounts` in
 * normal or edit mode and compares the outcome. The balance is given as text and made a `Decimal`,
 * so the limits are tested exactly.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Fund } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry } from '../../view_model/shopping_cart/cart_fixtures';
import { planBarCounts } from './direct_plan_cart_bottom_bar_rules';

/**
 * A short name that keeps the table's rows readable.
 */
const S = SelectStatus;
/** One section of entries with [plan tick, edit tick, total]. */
const sections = (rows: [SelectStatus, SelectStatus, number | undefined][]) => {
  // Product codes come from the position (P0, P1), so the entries of one row differ. The ticks are
  // assigned over the fixture's own values.
  const entries = rows.map(([selected, editingSelected, totalPrice], i) => Object.assign(cartEntry({ productCode: `P${i}`, totalPrice }), { selected, editingSelected }));
  return [new ShoppingFundCartModel(new Fund(), [new ShoppingCartModel(CartGroupType.ordinary, entries)])];
};

describe('the plan cart bar\'s counting', () => {
  // After the name come the entries, the mode, the balance and the expected [all ticked, total,
  // negotiable, action enabled]. With 0.1 and 0.2 ticked the total is exactly 0.3: a balance of
  // 0.29 blocks the submission and 0.3 allows it, where binary floats would give slightly more
  // than 0.3. In edit mode a total of 110 against a balance of 0 still leaves the action enabled.
  it.each<[string, [SelectStatus, SelectStatus, number | undefined][], boolean, string, [boolean, string, boolean, boolean]]>([
    ['two ticked, one invalid: all counts as ticked', [[S.selected, S.noSelect, 10], [S.selected, S.noSelect, 20], [S.invalid, S.noSelect, 5]], false, '100', [true, '30', false, true]],
    ['over the balance: no submission', [[S.selected, S.noSelect, 0.1], [S.selected, S.noSelect, 0.2]], false, '0.29', [true, '0.3', false, false]],
    ['exactly the balance (0.1 + 0.2 = 0.3): submission', [[S.selected, S.noSelect, 0.1], [S.selected, S.noSelect, 0.2]], false, '0.3', [true, '0.3', false, true]],
    ['a ticked total of 0: negotiable', [[S.selected, S.noSelect, 0], [S.noSelect, S.noSelect, 8]], false, '100', [false, '0', true, true]],
    ['nothing ticked', [[S.noSelect, S.noSelect, 8], [S.forbidSelect, S.noSelect, 8]], false, '100', [false, '0', false, false]],
    ['edit mode: edit ticks, the invalid one too, the balance aside', [[S.noSelect, S.selected, 50], [S.invalid, S.selected, 60]], true, '0', [true, '110', false, true]],
    ['edit mode: untickable entries count as unticked', [[S.selected, S.selected, 50], [S.invalid, S.noSelect, 60]], true, '0', [false, '50', false, true]],
  ])('%s', (_name, rows, isEdit, balance, [allTicked, total, negotiable, enabled]) => {
    const counts = planBarCounts(sections(rows), isEdit, new Decimal(balance));
    // The total is compared as text, so the test states a plain number and not the inner form of a
    // `Decimal`.
    expect([counts.allTicked, counts.total.toString(), counts.negotiable, counts.actionEnabled]).toEqual([allTicked, total, negotiable, enabled]);
  });
});
