/*
 * Pins down which objects a cart snapshot shares with the one before it, since rows that select
 * their own state re-render only when that state is a new object. Each case builds a small cart,
 * takes a snapshot, changes the model, notifies, and compares the next snapshot by reference.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { cartEntry, promotionJson } from '../../view_model/shopping_cart/cart_fixtures';
import { buildSections, CartTab, ordinaryFund } from '../../view_model/shopping_cart/cart_grouping';
import { CartRows } from './cart_rows';

/**
 * A bare notifier with just what the read function needs. Setting a field or an entry does not
 * notify by itself: until `notifyListeners` runs, `current()` keeps returning the cached snapshot.
 */
class Cart extends ChangeNotifier {
  isEdit = false;
  constructor(public sections: ShoppingFundCartModel[]) {
    super();
  }
}

/**
 * A1 and B1 share promotion code PC, so they land in one group although their categories differ;
 * P1 and P2 have no promotion and form the second group.
 */
function cart() {
  const entries = [
    cartEntry({ productCode: 'A1', promotion: promotionJson('PC', '20', { categoryId: 'A' }) }),
    cartEntry({ productCode: 'B1', promotion: promotionJson('PC', '20', { categoryId: 'B' }) }),
    cartEntry({ productCode: 'P1' }),
    cartEntry({ productCode: 'P2' }),
  ];
  const model = new Cart(buildSections([ordinaryFund()], entries, CartTab.ordinary).sections);
  const rows = new CartRows(model, (m) => ({ sections: m.sections, isEdit: m.isEdit, isOrdinaryTab: true }));
  return { model, rows };
}

/**
 * Hands back the live entry of the first section, so writing to the result changes the model
 * itself.
 */
const find = (model: Cart, code: string): Entries => model.sections[0]!.cartModels.flatMap((g) => g.entries).find((e) => e.productCode === code)!;

describe('the cards rows', () => {
  it('lays out sections, groups and rows in order, each under an id of its own', () => {
    const { rows } = cart();
    const s = rows.current();
    expect(s.sections.ids).toEqual(['s:']);
    const groupIds = s.sections.get('s:')!.groupIds;
    expect(groupIds).toEqual(['s:/g:1:PC', 's:/g:0:']);
    expect(groupIds.map((g) => s.groups.get(g)!.rowIds.map((id) => s.rows.get(id)!.entry.productCode))).toEqual([
      ['A1', 'B1'],
      ['P1', 'P2'],
    ]);
  });

  it('after a change keeps every state that did not change, the very same objects and id lists', () => {
    const { model, rows } = cart();
    const before = rows.current();
    const group = model.sections[0]!.cartModels[1]!;
    // The entry is replaced, not edited: a row state holds its entry by reference, so a new price
    // written into the old object would leave the state shallowly equal and the old row would be
    // kept.
    group.entries[1] = cartEntry({ productCode: 'P2', totalPrice: 80 });
    model.notifyListeners();
    const after = rows.current();
    const changed = after.rows.ids.filter((id) => after.rows.get(id) !== before.rows.get(id));
    expect(changed).toEqual(['s:/g:0:/e:P2']);
    // One of four rows changed, and 1 * 4 is not more than 4, so `reconcile` replaces that row
    // within the old list instead of building a new one.
    expect(after.rows.ids).toBe(before.rows.ids);
    expect(after.groups.get('s:/g:0:')).toBe(before.groups.get('s:/g:0:'));
    expect(after.sections.get('s:')).toBe(before.sections.get('s:'));
  });

  it('a tick changes its row and its header; the section mark changes with the section state', () => {
    const { model, rows } = cart();
    const before = rows.current();
    // Editing in place is enough here, because the mark is copied into the row state and so
    // differs from the previous one.
    find(model, 'A1').selected = SelectStatus.selected;
    model.notifyListeners();
    const ticked = rows.current();
    expect(ticked.rows.get('s:/g:1:PC/e:A1')).not.toBe(before.rows.get('s:/g:1:PC/e:A1'));
    expect(ticked.rows.get('s:/g:1:PC/e:A1')!.mark).toBe(SelectStatus.selected);
    expect(ticked.groups.get('s:/g:1:PC')!.stateText).toBe('未达优惠条件，继续勾选');
    expect(ticked.groups.get('s:/g:0:')).toBe(before.groups.get('s:/g:0:'));
    // The section's mark comes from its own `selectStatus`, which ticking an entry directly does
    // not touch.
    expect(ticked.sections.get('s:')).toBe(before.sections.get('s:'));

    model.sections[0]!.selectStatus = SelectStatus.selected;
    // Nothing in this cart computes discounts or section states, so both are set by hand.
    model.sections[0]!.cartModels[0]!.discountAmount = new Decimal(5);
    find(model, 'B1').selected = SelectStatus.selected;
    model.notifyListeners();
    const all = rows.current();
    expect(all.sections.get('s:')!.mark).toBe(SelectStatus.selected);
    // The section state is new because its mark changed, yet its unchanged group ids are carried
    // over as the same array.
    expect(all.sections.get('s:')!.groupIds).toBe(before.sections.get('s:')!.groupIds);
    expect(all.groups.get('s:/g:1:PC')!.stateText).toBe('已优惠￥5.00');
  });

  it('edit mode shows the edit ticks and hides the promotion state', () => {
    const { model, rows } = cart();
    find(model, 'P1').editingSelected = SelectStatus.selected;
    model.isEdit = true;
    model.notifyListeners();
    const s = rows.current();
    // Only `editingSelected` of P1 was set, so the third mark shows that edit mode reads that
    // field and not `selected`.
    expect(s.rows.entries().map((r) => r.mark)).toEqual([SelectStatus.noSelect, SelectStatus.noSelect, SelectStatus.selected, SelectStatus.noSelect]);
    expect(s.groups.get('s:/g:1:PC')!.stateText).toBeNull();
  });

  it('works a snapshot out once per notification', () => {
    const { model, rows } = cart();
    expect(rows.current()).toBe(rows.current());
    const first = rows.current();
    model.notifyListeners();
    // A notification without any change still yields a new snapshot object, as the version moved
    // on.
    expect(rows.current()).not.toBe(first);
  });

  it('gives entries of one key in one group ids of their own', () => {
    const twice = [cartEntry({ productCode: 'P1' }), cartEntry({ productCode: 'P1', totalPrice: 1 })];
    const model = new Cart(buildSections([ordinaryFund()], twice, CartTab.ordinary).sections);
    const s = new CartRows(model, (m) => ({ sections: m.sections, isEdit: false, isOrdinaryTab: true })).current();
    // The suffix follows the order of the entries: the first P1 keeps the plain id and the second
    // gets #2.
    expect(s.rows.ids).toEqual(['s:/g:0:/e:P1', 's:/g:0:/e:P1#2']);
  });
});
