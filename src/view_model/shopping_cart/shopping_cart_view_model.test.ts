/*
 * Exercises how the cart view model loads a cart and turns it into sections and tabs, against a
 * fake network that answers from queued replies. A test queues a cart reply, runs a load through
 * `loaded` or `reload`, then checks the model's public state and, in some cases, the requests that
 * went out. Replies must be queued before the load that consumes them, and overlapping loads take
 * them in the order they were asked. The first group covers accepted, failed and superseded loads;
 * the second covers funds, ticks, tab choice and the emptied cart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { Addresses } from '../../model/product/delivery_address_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { ShoppingCartProductModel } from '../../model/shopping_cart/shopping_cart_product_model';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { promotionJson } from './cart_fixtures';
import { cartNet, cartReply, entryJson, keys, type CartNet } from './cart_test_net';
import { CartTab, ShoppingCartViewModel } from './shopping_cart_view_model';

let net: CartNet;

// A fresh fake per test keeps queued replies and recorded requests apart, which matters because
// some tests compare the complete list of queries.
beforeEach(() => {
  net = cartNet();
});

afterEach(() => net.restore());

/**
 * Spread over an entry's JSON to make it a special-fund entry; the id decides which section it
 * lands in.
 */
const fund = (id: string) => ({ fund: { id, name: `专款${id}`, amount: 1000 } });

/**
 * Builds a model and runs its first load. `setUp` runs before the request because the town,
 * `openFundTab` and `onCartLoaded` all take effect during that load.
 */
async function loaded(reply: JsonMap, setUp: (m: ShoppingCartViewModel) => void = () => {}): Promise<ShoppingCartViewModel> {
  net.queue('cart', { body: reply });
  const model = new ShoppingCartViewModel();
  setUp(model);
  await model.requestShoppingCart();
  await settle();
  return model;
}

/**
 * Loads again on the same model, so state left by earlier loads, such as the chosen tab, is still
 * in place.
 */
async function reload(model: ShoppingCartViewModel, reply: JsonMap): Promise<void> {
  net.queue('cart', { body: reply });
  await model.requestShoppingCart();
  await settle();
}

/** Each section as its fund id and entry keys by group. */
const sections = (m: ShoppingCartViewModel) => m.fundCartModels.map((s) => [s.fund.id ?? '', s.cartModels.map((g) => g.entries.map((e) => e.productCode))]);

describe('loading the cart', () => {
  // An empty town code drops the parameter from the query instead of sending it blank.
  it.each([
    ['with the town of the delivery address', '441', { townCode: '441', directDeliveryFlag: '0' }],
    ['without a town', '', { directDeliveryFlag: '0' }],
  ])('asks for the current store %s', async (_name, townCode, query) => {
    await loaded(cartReply([]), (m) => (m.deliveryAddress = Object.assign(new Addresses(), { townCode })));
    expect(net.fake.queries(keys.cart.slice(4))).toEqual([query]);
  });

  it('applies a reply: store, time, checked entries of both tabs, then the host callback and the coupon count', async () => {
    const onCartLoaded = vi.fn();
    const model = await loaded(cartReply([entryJson('A'), entryJson('B', { status: '20' }), entryJson('C', fund('F1'))], { ptTickStatus: ['A'] }), (m) => (m.onCartLoaded = onCartLoaded));
    expect([model.loaded, model.failed, model.distributor?.merchantCode, model.systemStamp, model.isEmpty]).toEqual([true, false, 'M1001', 1700000000000, false]);
    // B's status "20" gives it an error text but does not remove it. Below, it sits in a group of
    // its own and makes `unselectableCount` 1, while C, having a fund, is kept in `cartEntries`
    // but left out of the ordinary tab's section.
    expect(model.cartEntries.map((e) => [e.productCode, e.errorTypeMsg])).toEqual([['A', ''], ['B', '已下架'], ['C', '']]);
    expect(sections(model)).toEqual([['', [['A'], ['B']]]]);
    expect([model.selectedKeys, model.unselectableCount]).toEqual([['A'], 1]);
    expect(onCartLoaded).toHaveBeenCalledTimes(1);
    expect(net.fake.queries(keys.couponCount.slice(4))).toEqual([{ merchantCode: 'M1001' }]);
  });

  it.each([
    ['without entries', cartReply([]), 'entries'],
    ['without server time', cartReply([]), 'systemStamp'],
  ])('a reply %s is a failed load and keeps the cart shown', async (_name, reply, missing) => {
    const onCartLoaded = vi.fn();
    const model = await loaded(cartReply([entryJson('A')]), (m) => (m.onCartLoaded = onCartLoaded));
    // The later `systemStamp` wins over the computed key. In the case without entries the reply
    // carries time 2, so still seeing 1700000000000 afterwards proves that nothing of a failed
    // reply is applied, not even its time.
    await reload(model, { ...reply, [missing]: undefined, systemStamp: missing === 'systemStamp' ? undefined : 2 });
    expect([model.failed, model.cartEntries.map((e) => e.productCode), model.systemStamp, onCartLoaded.mock.calls.length]).toEqual([true, ['A'], 1700000000000, 1]);
    // A good reply after the failure clears `failed` and replaces the kept cart.
    await reload(model, cartReply([entryJson('B')]));
    expect([model.failed, model.cartEntries.map((e) => e.productCode)]).toEqual([false, ['B']]);
  });

  it('a load that gets no reply is a failed load', async () => {
    net.queue('cart', { status: 502, body: { error: 'Bad Gateway' } });
    const model = new ShoppingCartViewModel();
    await model.requestShoppingCart();
    expect([model.failed, model.loaded, vi.mocked(TipsDialog.show).mock.calls.length]).toEqual([true, false, 1]);
  });

  it('applies only the latest of two loads', async () => {
    // The first reply is held back 40 ms so that it arrives after the second, which makes the
    // older cart the last one to come in.
    net.queue('cart', { body: cartReply([entryJson('old')]), delayMs: 40 }, { body: cartReply([entryJson('new')]) });
    const model = new ShoppingCartViewModel();
    const first = model.requestShoppingCart();
    const second = model.requestShoppingCart();
    // Waiting for both loads matters: checking after the second alone would end before the late
    // reply had a chance to overwrite the cart.
    await Promise.all([first, second]);
    await settle();
    expect([model.cartEntries.map((e) => e.productCode), model.failed]).toEqual([['new'], false]);
  });

  it('a reply decoded but not yet applied when a newer load is asked is dropped', async () => {
    net.queue('cart', { body: cartReply([entryJson('old')]) }, { body: cartReply([entryJson('new')]), delayMs: 20 });
    const model = new ShoppingCartViewModel();
    const onCartLoaded = vi.fn();
    model.onCartLoaded = onCartLoaded;
    // Keeps hold of the real decoder, bound to its class, so the spy can still hand back a genuine
    // model.
    const decode = ShoppingCartProductModel.fromJson.bind(ShoppingCartProductModel);
    let second: Promise<void> | null = null;
    // Starts the newer load from inside the first one's decoding, the narrow moment after a reply
    // has arrived but before it is applied. The replacement works once, so the second reply is
    // decoded normally.
    vi.spyOn(ShoppingCartProductModel, 'fromJson').mockImplementationOnce((map) => {
      second = model.requestShoppingCart();
      return decode(map);
    });
    await model.requestShoppingCart();
    await second;
    await settle();
    // One callback call shows that the dropped reply did not reach the host either.
    expect([model.cartEntries.map((e) => e.productCode), onCartLoaded.mock.calls.length]).toEqual([['new'], 1]);
  });
});

describe('sections and tabs', () => {
  // Product A appears under two funds, so its code alone cannot identify it. The fund tick "AF1"
  // is code A plus fund F1 and matches one entry; "B" lacks its fund id and matches none. The
  // ordinary tick "A" matches nothing, since both A entries belong to funds.
  const mixed = () => cartReply([entryJson('A', fund('F2')), entryJson('plain'), entryJson('B', fund('F1')), entryJson('A', fund('F1'))], { ptTickStatus: ['plain', 'A'], zkgTickStatus: ['AF1', 'B'] });

  it('opens the special-fund tab at the first load when asked, one section per fund, ticks by code and fund', async () => {
    const model = await loaded(mixed(), (m) => (m.openFundTab = true));
    expect([model.tabIndex, model.hasFundCart, model.showPayTypeTab, model.cartType]).toEqual([CartTab.fund, true, true, 2]);
    // Sections follow the first appearance of their fund, so F2 precedes F1, and F1 keeps B before
    // A as in the cart.
    expect(sections(model)).toEqual([['F2', [['A']]], ['F1', [['B', 'A']]]]);
    expect(model.selectedKeys).toEqual(['AF1']);
  });

  it('opens the ordinary tab otherwise, its ticks by product code only', async () => {
    const model = await loaded(mixed());
    expect([model.tabIndex, sections(model), model.selectedKeys]).toEqual([CartTab.ordinary, [['', [['plain']]]], ['plain']]);
  });

  it('keeps the tab the buyer chose on later loads and falls back once no fund entry is left', async () => {
    const model = await loaded(mixed(), (m) => (m.openFundTab = true));
    // `openFundTab` is still true here, so staying on the ordinary tab after the reload shows that
    // the flag counts at the first load only.
    model.tabIndex = CartTab.ordinary;
    await reload(model, mixed());
    expect(model.tabIndex).toBe(CartTab.ordinary);
    model.tabIndex = CartTab.fund;
    await reload(model, mixed());
    expect(model.tabIndex).toBe(CartTab.fund);
    await reload(model, cartReply([entryJson('plain')]));
    expect([model.tabIndex, model.hasFundCart, model.showPayTypeTab, sections(model)]).toEqual([CartTab.ordinary, false, false, [['', [['plain']]]]]);
  });

  it('shows no section on the ordinary tab of a cart of special-fund entries only', async () => {
    const model = await loaded(cartReply([entryJson('A', fund('F1'))]));
    // `isEmpty` speaks of the whole cart, not the open tab: there are no sections to show, yet the
    // cart is not empty.
    expect([model.tabIndex, model.fundCartModels, model.hasFundCart, model.isEmpty]).toEqual([CartTab.ordinary, [], true, false]);
  });

  it('restores ticks on copies: local ticks last only as long as the server reports them', async () => {
    const model = await loaded(cartReply([entryJson('A'), entryJson('B')], { ptTickStatus: ['A'] }));
    const shown = model.fundCartModels[0]!.cartModels[0]!.entries;
    expect(shown.map((e) => e.selected)).toEqual([SelectStatus.selected, SelectStatus.noSelect]);
    expect(shown[0]).not.toBe(model.cartEntries[0]);
    // Ticks B on the shown copy alone. Rebuilding from `cartEntries` and the server's tick list,
    // which names only A, loses that tick.
    shown[1]!.selected = SelectStatus.selected;
    model.initDataSource();
    expect(model.fundCartModels[0]!.cartModels[0]!.entries.map((e) => e.selected)).toEqual([SelectStatus.selected, SelectStatus.noSelect]);
  });

  it('an empty cart clears the coupon text, discounts, gifts and tabs and asks nothing more', async () => {
    const model = await loaded(cartReply([entryJson('A', { promotion: promotionJson('R', '30') })], { ptTickStatus: ['A'] }), (m) => (m.openFundTab = true));
    // Gives these fields values that differ from their cleared state, so the checks below can tell
    // a real reset from a value that was never set.
    Object.assign(model, { allowUseCouponDesc: '已减5元', collectCouponFlag: false, tabIndex: CartTab.fund, showPayTypeTab: true });
    model.fullGifts = [{ promotionCode: 'FG' } as never];
    // Remembers how many requests the first load made, so that only those of the emptying reload
    // are compared.
    const asked = net.asked().length;
    await reload(model, cartReply([]));
    expect([model.isEmpty, model.fundCartModels, model.tabIndex, model.showPayTypeTab, model.allowUseCouponDesc, model.collectCouponFlag, model.processedPrice.toString(), model.preferentialTotalAmount.toString(), model.fullGifts, model.selectedKeys]).toEqual([
      true, [], CartTab.ordinary, false, '', true, '0', '0', [], [],
    ]);
    expect(net.asked().slice(asked)).toEqual(['cart', 'couponCount']);
  });
});
