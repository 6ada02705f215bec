/*
 * Drives the plan cart's view model against a faked network and checks what it shows, what it
 * sends and whom it notifies. A case loads a model from given entries and ticked codes, queues the
 * replies it wants to differ from the defaults, acts as the buyer would, lets pending work settle,
 * and then reads the records and the recorded request bodies. A queued reply answers one request,
 * so it must be queued just before the request it is meant for. Changes replace records, so
 * entries are read from the model again after a step rather than kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { CartGroupType } from '../../model/shopping_cart/shopping_fund_cart_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { settle } from '../../test_support/settle';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { promotionJson } from '../shopping_cart/cart_fixtures';
import type { HttpRequest } from '../../platform/http';
import { okReply, type RestAnswer } from '../../tools/routed_http_fake';
import { rowIdOf } from '../shopping_cart/cart_grouping';
import { cartReply, entryJson, keys } from '../shopping_cart/cart_test_net';
import type { DirectPlanCartViewModel } from './direct_plan_cart_view_model';
import { directEntry, loadedPlan, planNet, type PlanNet } from './direct_plan_test_net';
import { cartsPath } from './paths';

/**
 * Replaced before each case, so queued replies and recorded requests do not carry over from one
 * case to the next.
 */
let net: PlanNet;

beforeEach(() => {
  net = planNet();
});

// The clock is put back here because the select-all case switches to fake timers; a failed
// expectation there would otherwise leave later cases on a stopped clock.
afterEach(() => {
  net.restore();
  vi.useRealTimers();
});

/**
 * Gives a fragment to spread into an entry. The extra fields land inside the promotion, not on the
 * entry itself, which is why entry fields such as the total price are set beside it.
 */
const promo = (code: string, type: string, more: JsonMap = {}) => ({ promotion: promotionJson(code, type, more) });
const groupsOf = (m: DirectPlanCartViewModel) => m.fundCarts.flatMap((s) => s.cartModels);
/**
 * Pairs each group's type with its product codes in shown order, so one comparison covers the
 * grouping, the group order and the entry order.
 */
const codesOf = (m: DirectPlanCartViewModel) => groupsOf(m).map((g) => [g.groupType, g.entries.map((e) => e.productCode)]);

describe('loading the plan cart', () => {
  it('groups the direct goods (promotions in first-met order, ordinary, invalid), leaves other goods out and restores the plan ticks that may stand', async () => {
    const model = await loadedPlan(
      net,
      [
        directEntry('A', promo('P2', '30')),
        directEntry('B'),
        directEntry('C', promo('P1', '10')),
        directEntry('D', { kucun: 0 }),
        entryJson('X', { directDeliveryFlag: 0 }),
        directEntry('E', promo('P2', '30')),
        directEntry('F', { miniPurchaseQuantity: 20 }),
      ],
      ['A', 'B', 'D', 'F', 'X'],
    );
    // P2 comes before P1 because A, the first entry, carries it; E joins A's group although C lies
    // between them. D has no stock and lands in the invalid group.
    expect(codesOf(model)).toEqual([
      [CartGroupType.promotion, ['A', 'E']],
      [CartGroupType.promotion, ['C']],
      [CartGroupType.ordinary, ['B', 'F']],
      [CartGroupType.invalid, ['D']],
    ]);
    // Of the five ticks held, D falls away as invalid, F because of its minimum purchase of 20,
    // and X because it is in no group. D and F are the two counted as unselectable; X is missing
    // from the groups yet stays in the loaded entries.
    expect(model.selectedProductCodes).toEqual(['A', 'B']);
    expect(model.unselectableCount).toBe(2);
    expect(model.entries.map((e) => e.productCode)).toContain('X');
    expect(net.fake.queries(`/${cartsPath}/M1001`)).toEqual([{ directDeliveryFlag: '1' }]);
  });

  // An empty list and a missing list are separate shapes of reply, and both must count as a
  // successful load, not as a failure.
  it.each([
    ['no entries', cartReply([])],
    ['no entry list', { recode: 200, distributor: { merchantCode: 'M1001' } }],
  ])('%s: an empty plan cart, loaded, with the coupon count still asked', async (_name, body) => {
    net.queue('cart', { body });
    const loaded = vi.fn();
    // The callback is wired through the setup hook because it has to be in place before the load
    // runs; set on the returned model, it would miss the call.
    const model = await loadedPlan(net, [], [], (m) => (m.onCartLoaded = loaded));
    expect([model.loaded, model.fundCarts.length, loaded.mock.calls.length > 0]).toEqual([true, 0, true]);
    expect(net.asked()).toContain('couponCount');
  });

  // The first refusal is used up by the initial load, so the next request gets the ordinary cart
  // and clears the failure. The second refusal then arrives with a cart on show, and the rows must
  // survive it.
  it('a refusal shows its text; the first fails the load, a later one keeps the cart shown', async () => {
    net.queue('cart', { body: { recode: 5001, msg: '店铺维护中' } });
    const model = await loadedPlan(net, [directEntry('A')], []);
    expect([model.showsFailure, model.loaded]).toEqual([true, false]);
    expect(Toast.makeText).toHaveBeenCalledWith('店铺维护中');
    await model.requestShoppingCart();
    expect([model.showsFailure, model.rows.ids]).toEqual([false, ['A|']]);
    net.queue('cart', { body: { recode: 5001, msg: '店铺维护中' } });
    await model.requestShoppingCart();
    expect([model.showsFailure, model.rows.ids]).toEqual([false, ['A|']]);
  });
});

describe('the recomputation', () => {
  // A saves 100 - 8 × 10 = 20, its promotion stock of 10 covering the 10 bought. B has 5 left for
  // 10 bought and adds nothing, so the first group stays at 20. Unticking C2 leaves the
  // combination with category X alone, and its saving drops from 20 to 0.
  it('savings per type: a discount within its promotion stock, a full reduction, a combination of two categories (one category gives 0)', async () => {
    const discount = (code: string, more: JsonMap) => directEntry(code, { ...promo('D', '10', { promotionPrice: 8, ...more }), totalPrice: 100, totalQuantity: 10 });
    const combo = (code: string, categoryId: string, totalPrice: number) => directEntry(code, { ...promo('C', '20', { promotionPrice: 8, categoryId }), totalPrice, totalQuantity: 10, saleUnitPrice: 10 });
    const model = await loadedPlan(net, [discount('A', { remainPromoStock: 10 }), discount('B', { remainPromoStock: 5 }), combo('C1', 'X', 100), combo('C2', 'Y', 30)], ['A', 'B', 'C1', 'C2']);
    expect(groupsOf(model).map((g) => g.discountAmount?.toString())).toEqual(['20', '20']);
    model.tickEntry(model.fundCarts[0]!.cartModels[1]!.entries[1]!);
    await settle();
    expect(groupsOf(model)[1]!.discountAmount?.toString()).toBe('0');
  });

  // C cannot be ticked for the plan, so A and B alone make the section ticked. Edit mode lifts
  // that limit: select all takes C too, sends no tick request and leaves the plan ticks as they
  // were, which is why A and B return when editing ends.
  it('the section tick: all untickable is forbidden, ticked with the rest untickable is ticked; edit mode counts edit ticks only', async () => {
    const model = await loadedPlan(net, [directEntry('A'), directEntry('B'), directEntry('C', { status: '20' })], ['A', 'B']);
    expect(model.fundCarts[0]!.selectStatus).toBe(SelectStatus.selected);
    model.toggleEdit();
    await settle();
    expect([model.fundCarts[0]!.editingSelectStatus, model.unselectableCount, model.selectedProductCodes]).toEqual([SelectStatus.noSelect, 0, []]);
    model.selectAll(true);
    await settle();
    expect(model.selectedProductCodes).toEqual(['A', 'B', 'C']);
    expect(net.bodies('tick')).toEqual([]);
    model.toggleEdit();
    await settle();
    expect(model.selectedProductCodes).toEqual(['A', 'B']);
  });

  // The coupon request carries the whole set of ticks, A and B, while the tick request names only
  // the changed product, B. The tap itself notifies once, so more than one notification shows that
  // listeners hear again after the replies, even with the note refused.
  it('the coupon note names the plan and its ticks; a refused note still shows the new ticks', async () => {
    net.byDefault('coupon', { body: { recode: 400, msg: '参数错误' } });
    const model = await loadedPlan(net, [directEntry('A'), directEntry('B')], ['A']);
    const notified = vi.fn();
    model.addListener(notified);
    model.tickEntry(model.fundCarts[0]!.cartModels[0]!.entries[1]!);
    await settle();
    expect(net.bodies('coupon').at(-1)).toEqual({ directDeliveryFlag: 1, productCodes: ['A', 'B'], merchantCode: 'M1001' });
    expect(net.bodies('tick').at(-1)).toEqual({ merchantCode: 'M1001', cartType: 3, productCodeList: ['B'] });
    expect(notified.mock.calls.length).toBeGreaterThan(1);
  });
});

describe('ticks and select all', () => {
  // The cart loads on the real clock; the fake one starts before the tap so that the strip's timer
  // is created on it. Advancing by 0 only lets the request go out. C, without stock, is left out
  // of the request and is the reason the strip appears; at 3000 ms it still shows, at 4000 ms it
  // is gone.
  it('"全选" ticks what may be ticked in one request and shows the strip for about four seconds', async () => {
    const model = await loadedPlan(net, [directEntry('A'), directEntry('B'), directEntry('C', { kucun: 0 })], []);
    vi.useFakeTimers();
    model.selectAll(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(net.bodies('tick')).toEqual([{ merchantCode: 'M1001', cartType: 3, productCodeList: ['A', 'B'] }]);
    expect(model.showAllSelectTip).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.showAllSelectTip).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.showAllSelectTip).toBe(false);
  });

  // The cart reply is queued after the initial load so that it answers the reload. The tap ticks A
  // at once on screen, and only the reload, the second cart request, takes that tick back.
  it('a refused tick shows its text and reloads the cart, whose ticks come from the server', async () => {
    net.queue('tick', { body: { recode: 4004, msg: '直发计划中没有该商品' } });
    const model = await loadedPlan(net, [directEntry('A')], []);
    net.queue('cart', { body: cartReply([directEntry('A')], { zfTickStatus: [] }) });
    model.tickEntry(model.fundCarts[0]!.cartModels[0]!.entries[0]!);
    await settle();
    expect(Toast.makeText).toHaveBeenCalledWith('直发计划中没有该商品');
    expect(net.asked().filter((e) => e === 'cart')).toHaveLength(2);
    expect(model.selectedProductCodes).toEqual([]);
  });
});

describe('ticks end as the server holds them', () => {
  /** The server's plan ticks: writes change them, loads report them. */
  let held: Set<string>;
  // One outcome per write, taken in order; with none left a write succeeds. An answer refuses the
  // write and changes nothing, 'lost' applies it but reports a network error, and a promise holds
  // it back until resolved.
  let faults: (RestAnswer | 'lost' | Promise<void> | undefined)[];
  const write = (req: HttpRequest, tick: boolean): Promise<RestAnswer> | RestAnswer => {
    const fault = faults.shift();
    const apply = () => (JSON.parse(String(req.body)) as { productCodeList: string[] }).productCodeList.forEach((c) => (tick ? held.add(c) : held.delete(c)));
    // The held ticks change only on release, so a cart loaded in the meantime still reports the
    // state before this write.
    if (fault instanceof Promise) return fault.then(() => (apply(), okReply));
    if (fault === undefined || fault === 'lost') apply();
    return fault === 'lost' ? { networkError: true } : (fault ?? okReply);
  };
  // The routes are functions, so each load reports the ticks held at that moment rather than those
  // at setup.
  const plan = async () => {
    net.fake.route(keys.cart, () => ({ body: cartReply([directEntry('A'), directEntry('B')], { zfTickStatus: [...held] }) }));
    net.fake.route(keys.tick, (req) => write(req, true));
    net.fake.route(keys.untick, (req) => write(req, false));
    return loadedPlan(net, [directEntry('A'), directEntry('B')], [...held]);
  };
  // Looks the row up by its id because a tick replaces the record, while the loaded list keeps the
  // earlier one.
  const entryA = (m: DirectPlanCartViewModel) => m.rows.get(rowIdOf(m.entries[0]!))!;

  beforeEach(() => {
    held = new Set(['A']);
    faults = [];
  });

  // The expectation is read from the held ticks because the cases end differently: after a refusal
  // or an HTTP 500 the server still has A ticked, after a lost reply it does not.
  it.each([
    { name: 'refused', fault: { body: { recode: 4004, msg: '直发计划中没有该商品' } } },
    { name: 'HTTP 500, then 取消', fault: { status: 500, body: 'down' } },
    { name: 'reply lost after the server took it', fault: 'lost' as const },
  ])('an untick $name: the cart shows the ticks the server holds', async ({ fault }) => {
    const model = await plan();
    faults.push(fault);
    model.tickEntry(entryA(model));
    await settle();
    expect(net.asked().filter((e) => e === 'cart')).toHaveLength(2);
    expect(model.selectedProductCodes).toEqual([...held]);
  });

  // Order matters here: were the tick sent at once, it would be applied first and the delayed
  // untick would then remove A, leaving the server without the tick shown. Sent one after the
  // other, both sides end with A.
  it('the last tap wins: a tick tapped while the untick is on its way goes after its answer, and a reload meanwhile keeps the tap', async () => {
    const model = await plan();
    let release!: () => void;
    faults.push(new Promise<void>((resolve) => (release = resolve)));
    model.tickEntry(entryA(model));
    await settle();
    model.tickEntry(entryA(model));
    void model.requestShoppingCart();
    await settle();
    expect([net.asked().filter((e) => e === 'tick' || e === 'untick'), model.selectedProductCodes]).toEqual([['untick'], ['A']]);
    release();
    await settle();
    expect(net.asked().filter((e) => e === 'tick' || e === 'untick')).toEqual(['untick', 'tick']);
    expect([[...held], model.selectedProductCodes]).toEqual([['A'], ['A']]);
  });
});

describe('edits', () => {
  it('deleting goods removes them here (a group left empty, then the section), with the callback; a refusal keeps them and shows its text', async () => {
    const onLoaded = vi.fn();
    const model = await loadedPlan(net, [directEntry('A', promo('P', '10')), directEntry('B')], ['A'], (m) => (m.onCartLoaded = onLoaded));
    // Drops the calls made while loading, so the count below covers the deletion alone.
    onLoaded.mockClear();
    await model.requestDeleteCartProducts(['A']);
    await settle();
    expect(codesOf(model)).toEqual([[CartGroupType.ordinary, ['B']]]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(net.bodies('delete')).toEqual([{ cartType: 3, directDeliveryFlag: 1, productCodes: ['A'], merchantCode: 'M1001' }]);
    net.queue('delete', { body: { recode: 4004, msg: '删除失败' } });
    await model.requestDeleteCartProducts(['B']);
    expect(codesOf(model)).toEqual([[CartGroupType.ordinary, ['B']]]);
    expect(TipsDialog.show).toHaveBeenCalledWith({ content: '删除失败' });
    // The queued refusal is spent, so this repeat succeeds; B was the last product, and its group
    // and section go with it.
    await model.requestDeleteCartProducts(['B']);
    expect(model.fundCarts).toEqual([]);
  });

  // The old plan tick is first copied onto the server's entry and then checked: 25 wanted against
  // a stock of 20 turns it into a forbidden one. The entry is read again because the edit put a
  // new record in its place.
  it('a quantity change keeps both ticks and checks the entry again; over the stock it cannot be ticked', async () => {
    const model = await loadedPlan(net, [directEntry('A', { kucun: 20 })], ['A']);
    const entry = model.fundCarts[0]!.cartModels[0]!.entries[0]!;
    net.queue('edit', { body: { recode: 200, ...directEntry('A', { kucun: 20, totalQuantity: 25 }) } });
    await model.requestEditProductQuantity(entry, 'L1', 25);
    await settle();
    const after = model.fundCarts[0]!.cartModels[0]!.entries[0]!;
    expect([after.selected, after.redTipMsg]).toEqual([SelectStatus.forbidSelect, '最多可购买20个']);
    expect(net.bodies('edit')).toEqual([{ merchantCode: 'M1001', directDeliveryFlag: 1, cartEntryId: 'L1', quantity: 25, productCode: 'A' }]);
  });

  // A has two rows, so the reply's entry replaces it and only the plan tick is copied over; the
  // edit tick set just before is lost. B has a single row, so it is removed locally and the entry
  // in the reply is not used.
  it('deleting one of two unit rows takes the server\'s entry with the plan tick, not the edit tick; the only row removes the product', async () => {
    const two = directEntry('A', { units: [{ cartEntryId: 'L1', unit: '个', quantity: 5, translateRate: 1, exist: true }, { cartEntryId: 'L2', unit: '盒', quantity: 1, translateRate: 5, exist: true }] });
    const model = await loadedPlan(net, [two, directEntry('B')], ['A']);
    model.toggleEdit();
    model.tickEntry(model.fundCarts[0]!.cartModels[0]!.entries[0]!);
    net.queue('removeUnit', { body: { recode: 200, ...directEntry('A') } });
    await model.requestDeleteUnitProducts(model.fundCarts[0]!.cartModels[0]!.entries[0]!, 'L2');
    await settle();
    const a = model.fundCarts[0]!.cartModels[0]!.entries[0]!;
    expect([a.units?.length, a.selected, a.editingSelected]).toEqual([1, SelectStatus.selected, SelectStatus.noSelect]);
    await model.requestDeleteUnitProducts(model.fundCarts[0]!.cartModels[0]!.entries[1]!, 'L1');
    await settle();
    expect(codesOf(model)).toEqual([[CartGroupType.ordinary, ['A']]]);
  });

  // Both early replies return before the balance is assigned, so the 5000 from loading stands. The
  // last one carries a balance whose status '10' also marks balance payment as not opened.
  it('a balance refusal keeps the balance shown and says why; a reply without one keeps it too', async () => {
    const model = await loadedPlan(net, [directEntry('A')], []);
    net.answerBalance({ body: { recode: 5001, msg: '钱包服务繁忙' } });
    await model.requestUserBalances();
    net.answerBalance({ body: { recode: 200 } });
    await model.requestUserBalances();
    expect([model.availableBalance.toString(), model.availableBalanceText]).toEqual(['5000', '5000']);
    expect(Toast.makeText).toHaveBeenCalledWith('钱包服务繁忙');
    net.answerBalance({ body: { recode: 200, balanceVO: { availableBalance: 12.5, status: '10' } } });
    await model.requestUserBalances();
    expect([model.availableBalanceText, model.balancePayNotOpened]).toEqual(['12.5', true]);
  });
});

describe('the submission', () => {
  // Code 6010 opens a plain tip whose confirm button asks for the balance again; 6000 falls
  // through to the reload alert with its own button text. The button text is compared only where a
  // row gives one.
  it.each([
    [6010, '提示', undefined],
    [6000, '订单信息有误', '刷新计划'],
  ])('%i shows "%s"', async (recode, title, confirmText) => {
    const model = await loadedPlan(net, [directEntry('A')], ['A']);
    net.answerSubmit({ body: { recode, msg: '不可提交' } });
    await model.requestCreatePlan();
    expect(TipsDialog.show).toHaveBeenCalledWith(expect.objectContaining({ title, content: '不可提交', ...(confirmText ? { confirmText } : {}) }));
  });
});
