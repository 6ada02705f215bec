/*
 * Exercises the operations that change a loaded cart or load it again: quantity edits, deletions,
 * moves to a folder, address changes and the promotion choice. A test queues the server's replies,
 * calls the model, waits with `settle` for the follow-up work, and then compares the requests
 * sent, the dialogs and toasts shown, and the entries left in the model. Replies are used up in
 * order, so they are queued before the request that needs them. Rows, groups and sections are
 * replaced by new records rather than altered, which is why many checks compare identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { CollectProductFavoritesDataModel } from '../../model/my/collect_product_favorites_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { Toast, ToastStateType } from '../../tools/toast';
import type { RestAnswer } from '../../tools/routed_http_fake';
import { promotionJson } from './cart_fixtures';
import { cartNet, cartReply, entryJson, keys, type CartNet } from './cart_test_net';
import { CartTab, rowIdOf, ShoppingCartViewModel } from './shopping_cart_view_model';

let net: CartNet;
/** Disposed after each test: a reload still on its way must not take the next test's replies. */
let models: ShoppingCartViewModel[] = [];

beforeEach(() => {
  net = cartNet();
});

afterEach(() => {
  for (const m of models) m.dispose();
  models = [];
  net.restore();
});

/**
 * Registers the model at once, so it is disposed even when the test fails halfway.
 */
const newModel = () => {
  const model = new ShoppingCartViewModel();
  models.push(model);
  return model;
};

const S = SelectStatus;
const fund = (id: string) => ({ fund: { id, name: `专款${id}`, amount: 1000 } });
/** The cart's own store code differs from the stored one, so that each request shows which it sends. */
const cartStore = { distributor: { name: '鑫达五金', merchantCode: 'M1001-cart' } };

async function loaded(entries: JsonMap[], more: JsonMap = {}, setUp: (m: ShoppingCartViewModel) => void = () => {}): Promise<ShoppingCartViewModel> {
  // `more` is spread last and can therefore override the cart's store as well as add ticks.
  net.queue('cart', { body: cartReply(entries, { ...cartStore, ...more }) });
  const model = newModel();
  // Runs before the first request, so a tab or address set here already applies to the load.
  setUp(model);
  await model.requestShoppingCart();
  await settle();
  return model;
}

/** A cart of both tabs: plain A, A and B under fund F1, A under fund F2. */
const bothTabs = () => [entryJson('A'), entryJson('A', fund('F1')), entryJson('B', fund('F1')), entryJson('A', fund('F2'))];

const onFundTab = (m: ShoppingCartViewModel) => (m.openFundTab = true);
/**
 * Flattens sections, then groups, then entries, which keeps the order in which the cart shows
 * them.
 */
const shownEntries = (m: ShoppingCartViewModel) => m.fundCartModels.flatMap((s) => s.cartModels.flatMap((g) => g.entries));
/**
 * Looks the entry up afresh on each call, because a reference taken before an edit or tick may
 * point to a replaced record. The fund id is part of the match since one product can lie under
 * several funds; the default '' finds the entry without a fund.
 */
const entryOf = (m: ShoppingCartViewModel, code: string, fundId = '') => shownEntries(m).find((e) => e.productCode === code && (e.fund?.id ?? '') === fundId)!;
/**
 * vi.mocked changes only the type, so `show` must already be a mock here. The last call is the
 * newest dialog, and reading it fails if none was shown.
 */
const lastTips = (): TipsDialogArgs => vi.mocked(TipsDialog.show).mock.calls.at(-1)![0]!;
/**
 * A toast made without a state type is counted as the plain kind, so refusals and successes can be
 * told apart in one comparison.
 */
const toasts = () => vi.mocked(Toast.makeText).mock.calls.map(([text, options]) => [text, options?.stateType ?? ToastStateType.toast]);
/**
 * The edited entry's fields sit at the top level of the reply, beside recode and msg. `more`
 * overrides the entry's defaults.
 */
const editReply = (code: string, more: JsonMap = {}) => ({ body: { recode: 200, msg: '操作成功', ...entryJson(code, more) } });

describe('a quantity edit', () => {
  // An empty town code drops the townCode key from the body instead of sending an empty string.
  // The store is 'M1001-cart' in both cases, which proves it comes from the loaded cart and not
  // from the stored code M1001.
  it.each([
    ['with the town of the delivery address', '441', { townCode: '441', merchantCode: 'M1001-cart', directDeliveryFlag: 0, cartEntryId: 'L1', quantity: 12, productCode: 'A' }],
    ['without a town', '', { merchantCode: 'M1001-cart', directDeliveryFlag: 0, cartEntryId: 'L1', quantity: 12, productCode: 'A' }],
  ])('names the unit line %s and the cart\'s store', async (_name, townCode, body) => {
    const model = await loaded([entryJson('A')], {}, (m) => (m.deliveryAddress = new Addresses({ townCode })));
    net.queue('edit', editReply('A'));
    await model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 12);
    expect(net.bodies('edit')).toEqual([body]);
  });

  it('replaces only the entry of the same product and fund, keeping its ticks, and recomputes', async () => {
    const model = await loaded(bothTabs(), { zkgTickStatus: ['AF1', 'AF2'] }, onFundTab);
    // These lists are compared by identity after the edit, so they must be taken before it.
    const before = { rows: model.rows, groups: model.groups, sections: model.sections, cartEntries: model.cartEntries };
    const old = entryOf(model, 'A', 'F1');
    net.queue('edit', editReply('A', { ...fund('F1'), totalQuantity: 12, totalPrice: 120 }));
    const asked = net.asked().length;
    await model.requestEditProductQuantity(old, 'L1', 12);
    await settle();

    const edited = entryOf(model, 'A', 'F1');
    expect([edited.totalQuantity, edited.selected, edited.totalPrice?.toString()]).toEqual([12, S.selected, '120']);
    // The same product under F2 shares the code A but must remain the very same record, which
    // shows that the fund id takes part in the match.
    expect(entryOf(model, 'A', 'F2')).toBe(before.rows.get(rowIdOf(entryOf(model, 'A', 'F2'))));
    // The loaded list is left as it was: its A under F1 still has quantity 10 while the shown row
    // has 12. A reader of the current quantity has to go through the rows.
    expect(model.cartEntries).toBe(before.cartEntries);
    expect(model.cartEntries.find((e) => e.fund?.id === 'F1' && e.productCode === 'A')?.totalQuantity).toBe(10);
    // One row, its group and its section are new records; the rest are kept.
    expect(model.rows.get(rowIdOf(old))).toBe(edited);
    // An edit neither adds nor moves rows, so even the array of ids is the same object.
    expect(model.rows.ids).toBe(before.rows.ids);
    // F1 holds the edited entry and gets a new section, F2 keeps its own, hence false then true.
    // The groups below follow the same pattern.
    expect(model.fundCartModels.map((s) => s === before.sections.get(s.id))).toEqual([false, true]);
    expect(model.fundCartModels.flatMap((s) => s.cartModels.map((g) => g === before.groups.get(g.id)))).toEqual([false, true]);
    expect(net.asked().slice(asked)).toEqual(['edit', 'gifts']);
  });

  // The columns are the changed reply fields, the tick before the edit, the state expected after
  // it and the error text. In the second case kucun 5 is less than totalQuantity 12, so a ticked
  // entry ends as forbidSelect. In the third, status '20' makes it invalid.
  it.each([
    ['stays ticked when it may', {}, S.selected, S.selected, ''],
    ['loses its tick when the check blocks it', { kucun: 5, totalQuantity: 12 }, S.selected, S.forbidSelect, ''],
    ['is invalid when the check finds it off the shelf', { status: '20' }, S.selected, S.invalid, '已下架'],
    ['carries its edit tick', {}, S.noSelect, S.noSelect, ''],
  ])('the new entry %s', async (_name, reply, tick, expected, error) => {
    const model = await loaded([entryJson('A'), entryJson('B')], { ptTickStatus: tick === S.selected ? ['A'] : [] });
    // Edit mode is on just for this tick, so tickEntry sets the edit tick and leaves the ordinary
    // one alone. Every case then has an edit tick that the replacing entry must carry over.
    model.isEdit = true;
    model.tickEntry(entryOf(model, 'A'));
    model.isEdit = false;
    net.queue('edit', editReply('A', reply));
    await model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 12);
    await settle();
    const edited = entryOf(model, 'A');
    expect([edited.selected, edited.editingSelected, edited.errorTypeMsg]).toEqual([expected, S.selected, error]);
  });

  it('a refusal offers "刷新页面数据", which reloads the cart once however often it is tapped', async () => {
    const model = await loaded([entryJson('A')]);
    net.queue('edit', { body: { recode: 4002, msg: '库存不足，最多可购买100个' } });
    await model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 120);
    const alert = lastTips();
    // An undefined doubleButton means the alert has a single button, so reloading is the choice it
    // offers.
    expect([alert.title, alert.content, alert.confirmText, alert.doubleButton]).toEqual(['修改购买数量失败', '库存不足，最多可购买100个', '刷新页面数据', undefined]);
    // The refused quantity 120 was never put into the row, so nothing has to be rolled back.
    expect(entryOf(model, 'A').totalQuantity).toBe(10);
    const asked = net.asked().length;
    alert.onTapConfirm!();
    // The second tap comes before the first reload could finish and must not start another.
    alert.onTapConfirm!();
    await settle();
    expect(net.asked().slice(asked).filter((e) => e === 'cart')).toEqual(['cart']);
  });

  // In both cases the client cannot know whether the server applied the edit, so it asks for the
  // cart again instead of trusting its own quantity.
  it.each([
    ['refused with a 500 the buyer did not send again', { status: 500, body: 'down' }],
    ['without a reply', { networkError: true as const }],
  ])('an edit %s loads the cart again, which shows the quantity the server holds', async (_name, answer) => {
    const model = await loaded([entryJson('A')]);
    net.queue('edit', answer);
    // The edit's answer carries no entry, so a shown quantity of 12 can only have come from this
    // reload.
    net.queue('cart', { body: cartReply([entryJson('A', { totalQuantity: 12 })], cartStore) });
    await model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 12);
    await settle();
    expect(entryOf(model, 'A').totalQuantity).toBe(12);
  });

  /** Runs `then` once, as the edited entry is first shown (before the frame that draws it). */
  const whenShown = (model: ShoppingCartViewModel, quantity: number, then: () => void) => {
    let done = false;
    model.addListener(() => {
      // Listeners also hear changes that have nothing to do with the edit; the quantity check
      // waits for the one that shows it.
      if (done || entryOf(model, 'A').totalQuantity !== quantity) return;
      // Set before `then` runs, because `then` may tick an entry and notify this same listener
      // again.
      done = true;
      then();
    });
  };

  it('shows the edited entry first and recomputes once the frame showing it has passed', async () => {
    const model = await loaded([entryJson('A'), entryJson('B')], { ptTickStatus: ['A', 'B'] });
    net.queue('edit', editReply('A', { totalQuantity: 12 }));
    const asked = net.asked().length;
    const recompute = vi.spyOn(model, 'paymentTabClicked');
    // Starts at -1 so that a listener that never fired cannot pass for one that saw zero
    // recomputes.
    let recomputedWhenShown = -1;
    whenShown(model, 12, () => (recomputedWhenShown = recompute.mock.calls.length));
    await model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 12);
    // Waits longer than the plain settle, since the recompute is put off until the frame has
    // passed.
    await settle(150);
    // Zero recomputes when the new quantity is first shown, one by the end. The buyer sees the
    // quantity without waiting for the totals.
    expect([recomputedWhenShown, recompute.mock.calls.length]).toEqual([0, 1]);
    expect(net.asked().slice(asked)).toEqual(['edit', 'gifts', 'coupon', 'gifts']);
  });

  // B is ticked at the start, so tickEntry sends an untick. Its own recompute replaces the one
  // waiting for the frame, which is why gifts, coupon, gifts appears once and not twice. Disposing
  // cancels the waiting one, leaving just the edit.
  it.each<[string, (m: ShoppingCartViewModel) => void, string[]]>([
    ['a tick before the frame recomputes in its place', (m) => m.tickEntry(entryOf(m, 'B')), ['edit', 'untick', 'gifts', 'coupon', 'gifts']],
    ['closed before the frame, nothing more is asked', (m) => m.dispose(), ['edit']],
  ])('after an edit, %s', async (_name, then, expected) => {
    const model = await loaded([entryJson('A'), entryJson('B')], { ptTickStatus: ['A', 'B'] });
    net.queue('edit', editReply('A', { totalQuantity: 12 }));
    const asked = net.asked().length;
    whenShown(model, 12, () => then(model));
    await model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 12);
    await settle(150);
    expect(net.asked().slice(asked)).toEqual(expected);
  });

  it('applies only the latest edit of an entry', async () => {
    const model = await loaded([entryJson('A')]);
    // The first edit's reply is held back 40 ms and arrives after the second's. Without a check
    // for the latest edit, the late 11 would overwrite the 12.
    net.queue('edit', { ...editReply('A', { totalQuantity: 11 }), delayMs: 40 }, editReply('A', { totalQuantity: 12 }));
    await Promise.all([model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 11), model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 12)]);
    await settle();
    expect(entryOf(model, 'A').totalQuantity).toBe(12);
  });

  it('an answer after a reload replaces the entry of the reloaded cart', async () => {
    const model = await loaded([entryJson('A'), entryJson('B')]);
    // The delay keeps the edit open while the reload below starts and finishes.
    net.queue('edit', { ...editReply('A', { totalQuantity: 15 }), delayMs: 40 });
    const edit = model.requestEditProductQuantity(entryOf(model, 'A'), 'L1', 15);
    // The reloaded cart has the entries in reverse order, so an answer applied by position or to
    // the old record would miss A.
    net.queue('cart', { body: cartReply([entryJson('B'), entryJson('A')], cartStore) });
    await model.requestShoppingCart();
    await edit;
    await settle();
    // B keeps the reloaded 10, and A, now second, takes 15 from the edit that was asked before the
    // reload.
    expect(shownEntries(model).map((e) => [e.productCode, e.totalQuantity])).toEqual([['B', 10], ['A', 15]]);
  });
});

describe('deleting entries', () => {
  // The keys passed in are sent unchanged: a plain product code on the ordinary tab, product code
  // plus fund id on the fund tab. The cart type tells the server how to read them, 1 for ordinary
  // and 2 for special-fund.
  it.each([
    ['ordinary', CartTab.ordinary, ['A'], 1],
    ['special-fund', CartTab.fund, ['AF1', 'BF1'], 2],
  ])('on the %s tab names the entries by the tab\'s keys and the cart', async (_name, tab, named, cartType) => {
    const model = await loaded(bothTabs(), {}, (m) => (m.openFundTab = tab === CartTab.fund));
    await model.requestDeleteCartProducts(named);
    expect(net.bodies('delete')).toEqual([{ cartType, directDeliveryFlag: 0, productCodes: named, merchantCode: 'M1001-cart' }]);
  });

  // The three cases send the same kind of request; the options affect the success text.
  it.each([
    ['a deletion', {}, '成功删除商品'],
    ['a move to a folder', { afterCollect: true }, '成功移至收藏'],
    ['clearing the invalid group', { clearALLInvalidProducts: true }, '成功清空已失效商品'],
  ])('%s toasts its success and reloads', async (_name, options, text) => {
    const model = await loaded([entryJson('A')]);
    const asked = net.asked().length;
    await model.requestDeleteCartProducts(['A'], options);
    await settle();
    expect(toasts()).toEqual([[text, ToastStateType.success]]);
    // Compares just the first two requests, because the reloaded cart can ask for more on its own.
    expect(net.asked().slice(asked, asked + 2)).toEqual(['delete', 'cart']);
  });

  it('a refusal toasts the server\'s text and leaves the cart as it is', async () => {
    const model = await loaded([entryJson('A')]);
    net.queue('delete', { body: { recode: 4004, msg: '购物车中没有该商品' } });
    const asked = net.asked().length;
    await model.requestDeleteCartProducts(['A']);
    await settle();
    // The refusal uses the plain toast kind, not the success one, and carries the server's own
    // text.
    expect(toasts()).toEqual([['购物车中没有该商品', ToastStateType.toast]]);
    expect(net.asked().slice(asked)).toEqual(['delete']);
    expect(shownEntries(model).map((e) => e.productCode)).toEqual(['A']);
  });

  it('asks first; one confirmation sends one request however often it is tapped, "取消" none', async () => {
    const model = await loaded([entryJson('A'), entryJson('B')]);
    // The reply is delayed so that the first request is still open when the second tap comes.
    net.queue('delete', { body: { recode: 200 }, delayMs: 30 });
    model.showDeleteProductsDialog(['A', 'B']);
    const ask = lastTips();
    // Cancel has no callback at all, so tapping it has nothing that could send a request.
    expect([ask.title, ask.content, ask.confirmText, ask.cancelText, ask.doubleButton, ask.onTapCancel]).toEqual(['确定删除选中商品？', undefined, '确定', '取消', true, undefined]);
    // Not awaited, so that the two taps overlap as quick taps would.
    void ask.onTapConfirm!();
    void ask.onTapConfirm!();
    await settle(40);
    expect(net.bodies('delete')).toEqual([expect.objectContaining({ productCodes: ['A', 'B'] })]);
  });

  // The dialog is given entries, not keys, so the model has to derive the keys: X becomes 'X' on
  // the ordinary tab and 'XF1' under fund F1.
  it.each([
    ['ordinary', CartTab.ordinary, ['X']],
    ['special-fund', CartTab.fund, ['XF1']],
  ])('clearing the invalid group on the %s tab names its entries by the tab\'s keys', async (_name, tab, named) => {
    // Status '20' makes X invalid. On the fund tab it needs the same fund as A to land in the same
    // section.
    const gone = { status: '20', ...(tab === CartTab.fund ? fund('F1') : {}) };
    const model = await loaded([entryJson('A', tab === CartTab.fund ? fund('F1') : {}), entryJson('X', gone)], {}, (m) => (m.openFundTab = tab === CartTab.fund));
    // The invalid entries form the last group of their section, after the one with A.
    const invalid = model.fundCartModels[0]!.cartModels.at(-1)!.entries;
    model.showClearInvalidProductsDialog(invalid);
    expect([lastTips().title, lastTips().confirmText]).toEqual(['确定清空已失效商品？', '确定']);
    await lastTips().onTapConfirm!();
    await settle();
    // The cart type is the tab's value plus one, giving 1 and 2.
    expect(net.bodies('delete')).toEqual([expect.objectContaining({ productCodes: named, cartType: tab + 1 })]);
    expect(toasts()).toEqual([['成功清空已失效商品', ToastStateType.success]]);
  });
});

describe('deleting a unit line', () => {
  it('asks with the unit\'s name, then names the line, the product and the cart\'s store', async () => {
    const model = await loaded([entryJson('A')], {}, (m) => (m.deliveryAddress = new Addresses({ townCode: '441' })));
    // The unit name '箱' goes into the question alone; the request identifies the line by 'L1'.
    model.showDeleteUnitDialog(entryOf(model, 'A'), 'L1', '箱');
    const ask = lastTips();
    expect([ask.title, ask.content, ask.confirmText, ask.doubleButton]).toEqual(['删除购买单位', '确认删除购买单位"箱"整行？如商品没有购买单位时，同时删除该商品', '继续', true]);
    const asked = net.asked().length;
    await ask.onTapConfirm!();
    await settle();
    expect(net.bodies('removeUnit')).toEqual([{ townCode: '441', productCode: 'A', merchantCode: 'M1001-cart', cartEntryId: 'L1', directDeliveryFlag: 0 }]);
    // Removing a line can remove the product too, as the question says, so the cart is loaded
    // again rather than patched.
    expect(net.asked().slice(asked, asked + 2)).toEqual(['removeUnit', 'cart']);
  });

  it('a refusal shows "删除单位失败" with the server\'s text, and its button reloads', async () => {
    const model = await loaded([entryJson('A')]);
    net.queue('removeUnit', { body: { recode: 4005, msg: '该单位不可删除' } });
    const asked = net.asked().length;
    await model.requestDeleteUnitProducts(entryOf(model, 'A'), 'L1');
    // Unlike a successful removal, a refusal leaves the cart alone until the button of the dialog
    // is tapped.
    expect(net.asked().slice(asked)).toEqual(['removeUnit']);
    expect([lastTips().title, lastTips().content, lastTips().confirmText]).toEqual(['删除单位失败', '该单位不可删除', '刷新页面数据']);
    await lastTips().onTapConfirm!();
    await settle();
    expect(net.asked().slice(asked, asked + 2)).toEqual(['removeUnit', 'cart']);
  });
});

describe('moving entries to a folder', () => {
  const folder = new CollectProductFavoritesDataModel({ categoryCode: 'FD1', categoryName: '常用' });
  const chooser = (m: ShoppingCartViewModel) => {
    // Picks the folder synchronously, so saving begins inside the call that opened the chooser.
    const open = vi.fn((picked: (f: CollectProductFavoritesDataModel) => void) => picked(folder));
    m.openFolderChooser = open;
    return open;
  };

  it('the mask\'s "移至收藏" closes the mask, saves the product into the picked folder, then deletes its entry by the tab\'s key', async () => {
    const model = await loaded(bothTabs(), {}, onFundTab);
    const open = chooser(model);
    model.toggleLongPressed(entryOf(model, 'A', 'F2'));
    expect(entryOf(model, 'A', 'F2').longPressed).toBe(true);
    model.collectEntry(entryOf(model, 'A', 'F2'));
    // Checked before settling: the mask is already closed and the chooser opened by the time
    // collectEntry returns, without waiting for the server.
    expect([open.mock.calls.length, entryOf(model, 'A', 'F2').longPressed]).toEqual([1, false]);
    await settle();
    // Saving and deleting name the entry differently. The folder takes the stored store code and
    // the bare product code 'A', while the deletion needs 'AF2' to spare the same product under
    // F1.
    expect(net.bodies('batchSave')).toEqual([{ merchantCode: 'M1001', categoryCode: 'FD1', productCodes: ['A'] }]);
    expect(net.bodies('delete')).toEqual([expect.objectContaining({ cartType: 2, productCodes: ['AF2'] })]);
    expect(toasts()).toEqual([['成功移至收藏', ToastStateType.success]]);
  });

  // Each pair in `moved` is the product code for saving and the key for deleting. On the fund tab
  // A is saved twice, once per fund, and duplicates are not merged; the deletion has distinct keys
  // AF1 and AF2.
  it.each([
    ['ordinary', CartTab.ordinary, [['A', 'A']]],
    ['special-fund', CartTab.fund, [['A', 'AF1'], ['B', 'BF1'], ['A', 'AF2']]],
  ])('the bar\'s "移至收藏" on the %s tab moves the ticked entries, matched by the tab\'s keys', async (_name, tab, moved) => {
    const model = await loaded(bothTabs(), {}, (m) => (m.openFundTab = tab === CartTab.fund));
    chooser(model);
    // In edit mode selectAll sets the edit ticks, and those are what collectSelected gathers.
    model.isEdit = true;
    model.selectAll(true);
    await settle();
    model.collectSelected();
    await settle();
    expect(net.bodies('batchSave')).toEqual([expect.objectContaining({ productCodes: moved.map(([code]) => code) })]);
    expect(net.bodies('delete')).toEqual([expect.objectContaining({ productCodes: moved.map(([, key]) => key) })]);
  });

  it('with nothing ticked no chooser opens and nothing is sent', async () => {
    const model = await loaded(bothTabs(), {}, onFundTab);
    // This chooser would pick a folder straight away, so zero calls show that the empty selection
    // is noticed before it opens.
    const open = chooser(model);
    model.isEdit = true;
    model.collectSelected();
    await settle();
    expect([open.mock.calls.length, net.bodies('batchSave')]).toEqual([0, []]);
  });

  it('a refused save shows "收藏失败" with the server\'s text and deletes nothing', async () => {
    const model = await loaded([entryJson('A')]);
    chooser(model);
    net.queue('batchSave', { body: { recode: 5001, msg: '收藏夹已满' } });
    model.collectEntry(entryOf(model, 'A'));
    await settle();
    // Deletion waits for the save to succeed; otherwise a full folder would cost the buyer the
    // entry in both places.
    expect([lastTips().title, lastTips().content, net.bodies('delete')]).toEqual(['收藏失败', '收藏夹已满', []]);
  });
});

describe('the delivery address', () => {
  const book = [
    { id: 'A1', townCode: 'T1', townName: '大良街道' },
    { id: 'A2', townCode: 'T2', townName: '容桂街道' },
  ];

  // The columns are the address list, the id asked for and the id chosen. 'A9' is not in the book
  // and falls back to the first address, A1. An empty list changes nothing, so the earlier address
  // 'before' stays. The callback runs once in all four cases.
  it.each([
    ['the one asked for', book, 'A2', 'A2'],
    ['the first when none matches', book, 'A9', 'A1'],
    ['the first without an id', book, '', 'A1'],
    ['the one it had without any address', [], 'A2', 'before'],
  ])('picks %s, then goes on', async (_name, addresses, asked, picked) => {
    net.queue('addresses', { body: { recode: 200, addresses } });
    const model = newModel();
    model.deliveryAddress = new Addresses({ id: 'before' });
    const onDone = vi.fn();
    await model.requestDeliveryAddress(asked, onDone);
    expect([model.deliveryAddress.id, model.addresses.length, onDone.mock.calls.length]).toEqual([picked, addresses.length, 1]);
    // `queries` takes the route key without its first four characters. The one empty object means
    // a single request without query parameters.
    expect(net.fake.queries(keys.addresses.slice(4))).toEqual([{}]);
  });

  it('start loads the addresses, then the cart for the chosen town', async () => {
    net.queue('addresses', { body: { recode: 200, addresses: book } });
    const model = newModel();
    // The address must be known before the cart is asked, because its town code goes into the cart
    // query: A2 gives T2.
    await model.start('A2');
    await settle();
    expect(net.asked().slice(0, 2)).toEqual(['addresses', 'cart']);
    expect(net.fake.queries(keys.cart.slice(4))).toEqual([{ townCode: 'T2', directDeliveryFlag: '0' }]);
  });

  it('the cart is asked before listeners hear of the chosen address, which they then do before the cart is shown', async () => {
    net.queue('addresses', { body: { recode: 200, addresses: book } });
    let answerCart: (answer: RestAnswer) => void = () => {};
    // Holds the cart's answer open until the test resolves it, so the moment between request and
    // reply can be observed.
    net.fake.route(keys.cart, () => new Promise<RestAnswer>((resolve) => (answerCart = resolve)));
    const model = newModel();
    const heard: [string, string[], boolean][] = [];
    // Records the address, the requests sent so far and whether a cart is loaded, all at the
    // moment of the notification.
    model.addListener(() => heard.push([model.deliveryAddress.id ?? '', net.asked(), model.loaded]));
    await model.start('A2');
    await settle();
    // Exactly one notification has come, and the cart request was already out by then. Notifying
    // earlier would show up here with 'addresses' as the sole request.
    expect(heard).toEqual([['A2', ['addresses', 'cart'], false]]);
    answerCart({ body: cartReply([entryJson('A')]) });
    await settle();
    expect([heard.at(-1)?.[0], heard.at(-1)?.[2], model.deliveryAddress.townCode]).toEqual(['A2', true, 'T2']);
  });

  it('a refusal toasts the server\'s text and loads no cart; before the first cart it is a failed load that start asks again', async () => {
    net.queue('addresses', { body: { recode: 4003, msg: '地址服务繁忙' } });
    const model = newModel();
    await model.start('');
    await settle();
    // With no cart to show, the refusal counts as a failed load, and the cart request is not sent
    // without an address.
    expect([toasts(), net.asked(), model.showsFailure]).toEqual([[['地址服务繁忙', ToastStateType.toast]], ['addresses'], true]);
    await model.start('');
    await settle();
    expect([net.asked().slice(0, 3), model.showsFailure, model.loaded]).toEqual([['addresses', 'addresses', 'cart'], false, true]);
    net.queue('addresses', { body: { recode: 4003, msg: '地址服务繁忙' } });
    await model.start('');
    // A cart is on screen by now, so the same refusal must not replace it with the failure state.
    expect(model.showsFailure).toBe(false);
  });

  it('choosing another address reloads the cart for its town', async () => {
    const model = await loaded([entryJson('A')]);
    await model.chooseDeliveryAddress(new Addresses({ id: 'A2', townCode: 'T2' }));
    // Takes the last query because the first load has already made one for the cart.
    expect(net.fake.queries(keys.cart.slice(4)).at(-1)).toEqual({ townCode: 'T2', directDeliveryFlag: '0' });
  });
});

describe('the main page choosing the cart tab', () => {
  it('reloads a cart already shown, and nothing before', async () => {
    const model = newModel();
    // Before any cart is loaded this call must stay silent, leaving the first load to whoever
    // starts the model.
    model.initRequest();
    await settle();
    expect(net.asked()).toEqual([]);
    net.queue('cart', { body: cartReply([entryJson('A')]) });
    await model.requestShoppingCart();
    await settle();
    const asked = net.asked().length;
    model.initRequest();
    await settle();
    expect(net.asked()[asked]).toBe('cart');
  });
});

describe('the promotion product choice', () => {
  it('ticks the chosen entries of that promotion\'s groups that can be ticked and tells the server of those it ticked', async () => {
    // The combo entries share promotion C1 and have their own category. B2 has no promotion, and C
    // is blocked by kucun 5 against totalQuantity 12.
    const combo = (code: string, more: JsonMap = {}) => entryJson(code, { promotion: promotionJson('C1', '20', { categoryId: code }), ...more });
    const model = await loaded([combo('A'), combo('B'), combo('C', { kucun: 5, totalQuantity: 12 }), entryJson('B2')]);
    model.selectPromotionProducts('C1', ['B', 'C', 'B2']);
    await settle();
    // Of the chosen B, C and B2 just B is ticked: C cannot be, and B2 is outside the promotion. A
    // belongs to it but was not chosen.
    expect(shownEntries(model).map((e) => [e.productCode, e.selected])).toEqual([['A', S.noSelect], ['B', S.selected], ['C', S.forbidSelect], ['B2', S.noSelect]]);
    // Ticks go out under the stored code M1001, although this cart's own store code is
    // 'M1001-cart'.
    expect(net.bodies('tick')).toEqual([{ merchantCode: 'M1001', cartType: 1, productCodeList: ['B'] }]);
  });
});
