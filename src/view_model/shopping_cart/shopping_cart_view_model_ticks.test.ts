/*
 * Checks how ticks behave at the levels of entry, section and whole tab, in the two modes of the
 * cart. Outside edit mode a tick changes `selected` on entries that allow it and tells the server
 * which keys changed. In edit mode it changes `editingSelected` on any entry and stays local. The
 * tests load a cart, tick through the model, then compare the shown entries with the tick requests
 * gathered by `sent`. Since a tick replaces records, entries and sections are looked up again
 * after each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { settle } from '../../test_support/settle';
import { promotionJson } from './cart_fixtures';
import { cartNet, cartReply, entryJson, type CartNet } from './cart_test_net';
import { rowIdOf, ShoppingCartViewModel } from './shopping_cart_view_model';

let net: CartNet;
let models: ShoppingCartViewModel[] = [];

beforeEach(() => {
  net = cartNet();
});

afterEach(() => {
  for (const m of models) m.dispose();
  models = [];
  net.restore();
  // Some tests switch to fake timers; undoing it here keeps a failing one from freezing the next.
  vi.useRealTimers();
});

const S = SelectStatus;
const fund = (id: string) => ({ fund: { id, name: `专款${id}`, amount: 1000 } });
/**
 * With kucun 5 below totalQuantity 12 the entry loads as forbidSelect, so it has no ordinary tick
 * but can still take an edit tick.
 */
const blocked = { kucun: 5, totalQuantity: 12 };

async function loaded(entries: JsonMap[], more: JsonMap = {}, fundTab = false): Promise<ShoppingCartViewModel> {
  net.queue('cart', { body: cartReply(entries, more) });
  const model = new ShoppingCartViewModel();
  models.push(model);
  // The tab decides which entries are shown and how keys are built, so it is set before loading.
  model.openFundTab = fundTab;
  await model.requestShoppingCart();
  await settle();
  return model;
}

const shown = (m: ShoppingCartViewModel) => m.fundCartModels.flatMap((s) => s.cartModels.flatMap((g) => g.entries));
const entryOf = (m: ShoppingCartViewModel, code: string, fundId = '') => shown(m).find((e) => e.productCode === code && (e.fund?.id ?? '') === fundId)!;
/**
 * Shows both kinds of tick side by side, so a test notices when one mode disturbs the other's.
 */
const ticks = (m: ShoppingCartViewModel) => shown(m).map((e) => [e.productCode + (e.fund?.id ?? ''), e.selected, e.editingSelected]);
/** The tick requests sent, as [ticked, keys, cart type], in order. */
const sent = () =>
  net.fake.requests
    .filter((r) => new URL(r.url).pathname.endsWith('/tickstatus'))
    .map((r) => {
      const body = JSON.parse(String(r.body)) as { productCodeList: string[]; cartType: number; merchantCode: string };
      // Checked inside the mapping so that every tick request read through `sent` is also tested
      // for its store code.
      expect(body.merchantCode).toBe('M1001');
      // POST means ticked; another method on the same path means unticked.
      return [r.method === 'POST', body.productCodeList, body.cartType];
    });

describe('an entry\'s mark', () => {
  it.each([
    ['ordinary', false, [entryJson('A'), entryJson('B')], 'A', '', 'A', 1],
    ['special-fund', true, [entryJson('A', fund('F1')), entryJson('A', fund('F2'))], 'A', 'F2', 'AF2', 2],
  ])('on the %s tab ticks and unticks the entry and tells the server by its key', async (_name, fundTab, entries, code, fundId, key, cartType) => {
    const model = await loaded(entries, {}, fundTab);
    model.tickEntry(entryOf(model, code, fundId));
    // Read before settling: the mark changes at once and does not wait for the server.
    expect(entryOf(model, code, fundId).selected).toBe(S.selected);
    model.tickEntry(entryOf(model, code, fundId));
    expect(entryOf(model, code, fundId).selected).toBe(S.noSelect);
    await settle();
    // Ticking and unticking in quick succession sends both requests in order; they do not cancel
    // out.
    expect(sent()).toEqual([
      [true, [key], cartType],
      [false, [key], cartType],
    ]);
  });

  it('changes nothing on an entry that cannot be ticked, and sends nothing', async () => {
    const model = await loaded([entryJson('A', blocked), entryJson('B', { status: '20' })]);
    // The same list object is expected afterwards, so a refused tick causes no redraw through a
    // new record.
    const rows = model.rows;
    model.tickEntry(entryOf(model, 'A'));
    model.tickEntry(entryOf(model, 'B'));
    expect([ticks(model), model.rows, sent()]).toEqual([[['A', S.forbidSelect, S.noSelect], ['B', S.invalid, S.noSelect]], rows, []]);
  });

  it('in edit mode flips the edit tick of any entry and sends nothing', async () => {
    const model = await loaded([entryJson('A', blocked), entryJson('B')], { ptTickStatus: ['B'] });
    model.isEdit = true;
    model.tickEntry(entryOf(model, 'A'));
    model.tickEntry(entryOf(model, 'B'));
    await settle();
    // In edit mode selectedKeys follows the edit ticks: it holds A and B, although A stays
    // forbidSelect.
    expect([ticks(model), model.selectedKeys, sent()]).toEqual([[['A', S.forbidSelect, S.selected], ['B', S.selected, S.selected]], ['A', 'B'], []]);
  });

  it('replaces only its row, its group and its section, and the list of rows stays', async () => {
    // A and B share promotion R1 and so one group, while C is left outside it. Ticking A must
    // renew that group but not B's row or C's group.
    const reduction = (code: string) => entryJson(code, { promotion: promotionJson('R1', '30', { promotionPrice: 9 }) });
    const model = await loaded([reduction('A'), reduction('B'), entryJson('C')]);
    const before = { rows: model.rows, groups: model.groups, sections: model.sections };
    const listener = vi.fn();
    model.addListener(listener);
    model.tickEntry(entryOf(model, 'A'));
    expect(listener).toHaveBeenCalled();
    await settle();
    // Lists the ids whose record is no longer the same object as before.
    const changed = <T>(list: { ids: readonly string[]; get(id: string): T | undefined }, was: typeof list) => list.ids.filter((id) => list.get(id) !== was.get(id));
    expect(changed(model.rows, before.rows)).toEqual([rowIdOf(entryOf(model, 'A'))]);
    expect(changed(model.groups, before.groups)).toEqual([model.fundCartModels[0]!.cartModels[0]!.id]);
    expect([changed(model.sections, before.sections).length, model.rows.ids]).toEqual([1, before.rows.ids]);
    // Read through `groups`, which shows that the renewed group record carries the recomputed
    // discount too.
    expect(model.groups.get(model.fundCartModels[0]!.cartModels[0]!.id)?.discountAmount?.toString()).toBe('10');
  });

  it('the long press opens and closes the row\'s mask, a new record each time', async () => {
    const model = await loaded([entryJson('A')]);
    const first = entryOf(model, 'A');
    model.toggleLongPressed(first);
    const opened = entryOf(model, 'A');
    // Passes the outdated record on purpose. The model must find the current row by its id;
    // reading the flag from `first` would open the mask again.
    model.toggleLongPressed(first);
    expect([opened.longPressed, entryOf(model, 'A').longPressed, opened === first, model.rows.get(rowIdOf(first)) === entryOf(model, 'A')]).toEqual([true, false, false, true]);
  });
});

describe('a special-fund section\'s mark', () => {
  const section = (m: ShoppingCartViewModel, id: string) => m.sections.get(id)!;

  it('ticks the section\'s tickable entries and tells the server of those it changed', async () => {
    // A is already ticked, C is blocked and the last entry belongs to F2, so ticking section F1
    // changes B alone and sends 'BF1'.
    const model = await loaded([entryJson('A', fund('F1')), entryJson('B', fund('F1')), entryJson('C', { ...fund('F1'), ...blocked }), entryJson('A', fund('F2'))], { zkgTickStatus: ['AF1'] }, true);
    model.tickSection(section(model, 'F1'));
    await settle();
    expect(ticks(model).map(([key, state]) => [key, state])).toEqual([['AF1', S.selected], ['BF1', S.selected], ['CF1', S.forbidSelect], ['AF2', S.noSelect]]);
    // The section counts as fully selected although C is not ticked, because blocked entries are
    // left out of the reckoning.
    expect([section(model, 'F1').selectStatus, sent()]).toEqual([S.selected, [[true, ['BF1'], 2]]]);
    model.tickSection(section(model, 'F1'));
    await settle();
    // Now that the section is selected, the same call unticks it, and both A and B change.
    expect(sent().at(-1)).toEqual([false, ['AF1', 'BF1'], 2]);
  });

  it('shows the tip when ticking while entries of the tab cannot be ticked', async () => {
    const model = await loaded([entryJson('A', fund('F1')), entryJson('B', { ...fund('F2'), ...blocked }), entryJson('C', { ...fund('F2'), ...blocked })], {}, true);
    vi.useFakeTimers();
    model.tickSection(section(model, 'F1'));
    // The two blocked entries lie in F2 while F1 is being ticked, so the count covers the whole
    // tab.
    expect([model.showUnselectableTip, model.unselectableCount]).toEqual([true, 2]);
    await settle(4000);
    expect(model.showUnselectableTip).toBe(false);
    // F1 is ticked by now, so this call unticks it, and unticking shows no tip.
    model.tickSection(section(model, 'F1'));
    expect(model.showUnselectableTip).toBe(false);
  });

  it('in edit mode flips every entry\'s edit tick, blocked ones too, and sends nothing', async () => {
    const model = await loaded([entryJson('A', fund('F1')), entryJson('B', { ...fund('F1'), ...blocked })], {}, true);
    model.isEdit = true;
    model.paymentTabClicked();
    model.tickSection(section(model, 'F1'));
    await settle();
    // The blocked entry takes part here, so both edit ticks are set and the section's edit mark is
    // full without the tip.
    expect([ticks(model), section(model, 'F1').editingSelectStatus, sent(), model.showUnselectableTip]).toEqual([[['AF1', S.noSelect, S.selected], ['BF1', S.forbidSelect, S.selected]], S.selected, [], false]);
  });
});

describe('select all', () => {
  // The blocked B is missing from the expected keys on both tabs; on the fund tab A yields two
  // keys, one per fund.
  it.each([
    ['ordinary', false, [entryJson('A'), entryJson('B', blocked), entryJson('C')], ['A', 'C'], 1],
    ['special-fund', true, [entryJson('A', fund('F1')), entryJson('B', { ...fund('F2'), ...blocked }), entryJson('A', fund('F2'))], ['AF1', 'AF2'], 2],
  ])('on the %s tab ticks every tickable entry, sends their keys and shows the tip', async (_name, fundTab, entries, keys, cartType) => {
    const model = await loaded(entries, {}, fundTab);
    vi.useFakeTimers();
    // Both detail panels start open, to show that selecting all closes them.
    Object.assign(model, { showAmountDetail: true, showGiftDetail: true });
    model.selectAll(true);
    expect([model.showAmountDetail, model.showGiftDetail, model.showUnselectableTip]).toEqual([false, false, true]);
    await settle();
    expect([sent(), model.selectedKeys]).toEqual([[[true, keys, cartType]], keys]);
    model.selectAll(false);
    await settle();
    // Unticking names the same keys, as those are the entries that change back.
    expect([sent().at(-1), shown(model).filter((e) => e.selected === S.selected)]).toEqual([[false, keys, cartType], []]);
  });

  it('in edit mode sets every entry\'s edit tick, sends nothing and shows no tip', async () => {
    // Holds a normal, a blocked and an invalid entry; edit mode must reach all three, since any of
    // them may be deleted.
    const model = await loaded([entryJson('A'), entryJson('B', blocked), entryJson('C', { status: '20' })]);
    model.isEdit = true;
    model.selectAll(true);
    await settle();
    expect([shown(model).map((e) => e.editingSelected), model.selectedKeys, sent(), model.showUnselectableTip]).toEqual([[S.selected, S.selected, S.selected], ['A', 'B', 'C'], [], false]);
    model.selectAll(false);
    await settle();
    expect(model.selectedKeys).toEqual([]);
  });

  it('the bar\'s "删除" asks about the ticked entries; with none it asks nothing', async () => {
    const model = await loaded([entryJson('A'), entryJson('B')]);
    const ask = vi.spyOn(model, 'showDeleteProductsDialog');
    model.isEdit = true;
    // Nothing is ticked yet, so this call must not reach the dialog.
    model.deleteSelected();
    model.tickEntry(entryOf(model, 'B'));
    await settle();
    model.deleteSelected();
    // One call with one argument, the list of keys, which holds B.
    expect(ask.mock.calls).toEqual([[['B']]]);
  });
});
