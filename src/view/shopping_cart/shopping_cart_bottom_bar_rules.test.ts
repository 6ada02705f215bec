/*
 * Checks the bottom bar's arithmetic with tables of small carts: the totals of a selection, the
 * split of the payable and the name of the fee. `sections` turns compact tuples into cart models,
 * `selectionTotals` runs over them, and the outcome is compared with the fields a row lists, so a
 * row can leave out what it is not about.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SelectStatus as S } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry } from '../../view_model/shopping_cart/cart_fixtures';
import { ordinaryFund } from '../../view_model/shopping_cart/cart_grouping';
import { feeLabel, payableParts, selectionTotals } from './shopping_cart_bottom_bar_rules';

/** An entry [total, quantity, tick, edit mark]. */
type Line = [total: number, quantity: number, selected: S, editing?: S];

/**
 * All groups land in one fund section. Product codes restart at P0 in each group, which does no
 * harm here because the totals do not look at codes.
 */
function sections(groups: [discount: number | null, lines: Line[]][]): ShoppingFundCartModel[] {
  const built = groups.map(([discount, lines]) => {
    const group = new ShoppingCartModel(
      CartGroupType.ordinary,
      lines.map(([totalPrice, totalQuantity, selected, editing = S.noSelect], i) => {
        const e = cartEntry({ productCode: `P${i}`, totalPrice, totalQuantity });
        // The two marks are set separately, since the totals read one or the other by mode. A
        // tuple without a fourth item has no edit mark, so edit-mode rows have to spell theirs
        // out.
        e.selected = selected;
        e.editingSelected = editing;
        return e;
      }),
    );
    // Null is kept as null and not turned into 0, so that these rows exercise the fallback for an
    // absent discount.
    group.discountAmount = discount === null ? null : new Decimal(discount);
    return group;
  });
  return [new ShoppingFundCartModel(ordinaryFund(), built)];
}

// After its name, a row gives the groups, the edit flag, the promotion discount, the coupon and
// the expected fields. In the second row 100 + 50.5 makes 150.50, and the group's 3 with the
// coupon's 10 leaves 137.50. Two selected and one invalid make up all three entries, hence
// `allSelected`.
describe('the bar and the amount sheet total the selection', () => {
  it.each<[string, [number | null, Line[]][], boolean, number, number, Partial<Record<string, unknown>>]>([
    ['nothing selected: 0 less the discount, shown as 0', [[null, [[100, 2, S.noSelect]]]], false, 5, 0, { selectedCount: 0, allSelected: false, payable: '0.00', totalDiscount: '5.00' }],
    ['one invalid, two selected: all that can be selected are', [[3, [[100, 2, S.selected], [50.5, 1, S.selected], [20, 1, S.invalid]]]], false, 0, 10, { selectedCount: 2, selectedQuantity: 3, allSelected: true, selectedTotal: '150.50', payable: '137.50' }],
    ['a blocked entry not ticked: still all selected', [[0, [[10, 1, S.selected], [20, 1, S.forbidSelect]]]], false, 0, 0, { allSelected: true, payable: '10.00' }],
    ['an unticked entry: not all selected', [[0, [[10, 1, S.selected], [20, 1, S.noSelect]]]], false, 0, 0, { allSelected: false }],
    ['a selected entry of total 0: negotiable', [[null, [[0, 1, S.selected], [10, 1, S.selected]]]], false, 0, 0, { negotiable: true, selectedTotal: '10.00' }],
    ['goods discount: promotion total and every group, absent counts 0', [[3, [[200, 1, S.selected]]], [2, [[100, 1, S.selected]]], [null, [[1, 1, S.noSelect]]]], false, 5, 10, { goodsDiscount: '10.00', totalDiscount: '20.00', payable: '280.00' }],
    ['a negative line total is no amount: it lowers nothing and reads as no price', [[null, [[1428, 2, S.selected], [-225, 1, S.selected]]]], false, 0, 0, { selectedTotal: '1428.00', payable: '1428.00', negotiable: true }],
    ['discounts past the total: payable 0.00', [[30, [[25, 1, S.selected]]]], false, 0, 0, { payable: '0.00', totalDiscount: '30.00' }],
    ['edit mode: edit marks, invalid entries count', [[0, [[10, 1, S.noSelect, S.selected], [20, 1, S.invalid, S.selected]]]], true, 0, 0, { selectedCount: 2, allSelected: true, selectedTotal: '30.00' }],
    ['edit mode: an invalid entry unmarked keeps the mark empty', [[0, [[10, 1, S.selected, S.selected], [20, 1, S.invalid, S.noSelect]]]], true, 0, 0, { selectedCount: 1, allSelected: false }],
  ])('%s', (_name, groups, isEdit, promotionTotal, coupon, expected) => {
    const t = selectionTotals(sections(groups), isEdit, new Decimal(promotionTotal), new Decimal(coupon));
    // Decimals become two-digit strings, so rows can state amounts as text and the comparison does
    // not depend on a Decimal's inner fields. Counts and flags pass through unchanged.
    const shown = Object.fromEntries(Object.entries(t).map(([k, v]) => [k, v instanceof Decimal ? v.toFixed(2) : v]));
    expect(shown).toMatchObject(expected);
  });

  // The last row is a tie at the third decimal: half-up rounding takes 1234.005 to 1234.01, so the
  // cents read ".01".
  it.each([
    ['137.5', ['137', '.50']],
    ['0', ['0', '.00']],
    ['1234.005', ['1234', '.01']],
  ])('splits %s at the point', (amount, parts) => {
    expect(payableParts(new Decimal(amount))).toEqual(parts);
  });

  it.each([
    ['824993', '服务费'],
    ['M1001', '物流费'],
    ['', '物流费'],
  ])('the fee of store "%s" reads %s', (code, label) => {
    // The store to compare with is the same in each case, so only the first argument decides: an
    // equal code gives "服务费", a different one "物流费".
    expect(feeLabel(code, '824993')).toBe(label);
  });
});
