/*
 * Drives ShoppingCartViewModel through cart loads, tab clicks and coupon calls, and checks both
 * which requests go out and what the model holds afterwards. A network test queues its replies in
 * the shared `net` before the call that uses them, lets the model run, and waits with `settle` so
 * that follow-up requests can finish. Where only later requests matter, it notes the length of
 * `net.asked()` first and slices from there. The countdown test at the end uses fake timers
 * instead of replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { settle } from '../../test_support/settle';
import { promotionJson } from './cart_fixtures';
import { cartNet, cartReply, entryJson, type CartNet } from './cart_test_net';
import { CartTab, ShoppingCartViewModel } from './shopping_cart_view_model';

let net: CartNet;

beforeEach(() => {
  net = cartNet();
});

afterEach(() => {
  net.restore();
  // Real timers come back here, not in the countdown test itself, so that a failed assertion there
  // can't leave fake ones to the tests after it.
  vi.useRealTimers();
});

/**
 * Entries made here share promotion R1 and so land in one group, which lets the edit-mode test
 * reach B as `entries[1]` of group 0. `more` is spread last, so it can override the promotion and
 * the totals.
 */
const reduction = (code: string, more: JsonMap = {}) => entryJson(code, { promotion: promotionJson('R1', '30', { promotionPrice: 9, preferentialRule: '满100减10' }), totalPrice: 100, totalQuantity: 10, ...more });
/**
 * The ticket number 3 differs on purpose from the 1 that gift requests carry: the model keeps the
 * reply's 3, while the requests send `ticketNum: 1`.
 */
const coupon = { recode: 200, processedPrice: 5, allowUseCouponDesc: '已选优惠券，可减5元', collectCouponFlag: true, orderConfirmCoupon: { couponCode: 'C1', ticketCode: 'T1', ticketNum: 3 } };

/**
 * Builds a model that has loaded `entries` with `ticks` ticked. `setUp` runs before the load, for
 * state that the load itself must see.
 */
async function loaded(entries: JsonMap[], ticks: string[], setUp: (m: ShoppingCartViewModel) => void = () => {}): Promise<ShoppingCartViewModel> {
  // The special-fund ticks are the same keys with `F1` appended: `['A']` goes as `ptTickStatus:
  // ['A']` and `zkgTickStatus: ['AF1']`.
  net.queue('cart', { body: cartReply(entries, { ptTickStatus: ticks, zkgTickStatus: ticks.map((t) => `${t}F1`) }) });
  const model = new ShoppingCartViewModel();
  setUp(model);
  await model.requestShoppingCart();
  // Requests that the load sets off may outlast its own promise; settling here keeps them out of
  // what a test counts after its `asked` mark.
  await settle();
  return model;
}

/**
 * Looks only in the first fund group; `i` picks the promotion group within it.
 */
const group = (m: ShoppingCartViewModel, i = 0) => m.fundCartModels[0]!.cartModels[i]!;

describe('one recomputation after a load', () => {
  it('asks for gifts, rule texts, the coupon count, the coupon text and the gifts with the proposed coupon, in that order', async () => {
    net.queue('rules', { body: { recode: 200, preferentialTotalAmount: 10, preferentialRules: [{ promotionCode: 'R1', preferentialRuleDesc: '已满100元，已减10元' }] } });
    net.queue('coupon', { body: coupon });
    // Replies are used in order: `FG-first` answers the gift request sent before the coupon is
    // known, `FG-coupon` the one sent after it. Only the second may remain in `fullGifts`.
    net.queue('gifts', { body: { recode: 200, promotions: [{ promotionCode: 'FG-first' }] } }, { body: { recode: 200, promotions: [{ promotionCode: 'FG-coupon' }] } });
    const model = await loaded([reduction('A'), reduction('B'), entryJson('plain')], ['A', 'plain']);
    // The coupon text waits for the rule answer, so the coupon count gets ahead of it. Without a
    // rule request, as in the test without a full-reduction group, `coupon` comes before
    // `couponCount`.
    expect(net.asked()).toEqual(['cart', 'gifts', 'rules', 'couponCount', 'coupon', 'gifts']);
    // B is in the same group but not ticked, and `plain` has no promotion, so A is the only
    // product sent.
    expect(net.bodies('rules')).toEqual([[{ promotionCode: 'R1', preferentialRuleType: '', preferentialRule: '满100减10', preferentialWay: '', products: [{ productCode: 'A', quantity: '10', price: '10' }] }]]);
    expect(net.bodies('coupon')).toEqual([{ directDeliveryFlag: 0, productCodes: ['A', 'plain'], merchantCode: 'M1001' }]);
    const [first, second] = net.bodies('gifts') as { carts: JsonMap[] }[];
    // The first gift request must go without a coupon code, since the coupon reply hasn't arrived;
    // the second carries the proposed C1.
    expect([first!.carts[0]!.couponCode, second!.carts[0]]).toMatchObject([undefined, { couponCode: 'C1', ticketNum: 1, ticketCode: 'T1', cartId: 'M1001' }]);
    expect([model.preferentialTotalAmount.toString(), group(model).promotion?.preferentialRuleDesc, group(model).discountAmount?.toString()]).toEqual(['10', '已满100元，已减10元', '10']);
    expect([model.processedPrice.toString(), model.allowUseCouponDesc, model.couponCode, model.ticketCode, model.ticketNum]).toEqual(['5', coupon.allowUseCouponDesc, 'C1', 'T1', 3]);
    expect(model.fullGifts.map((g) => g.promotionCode)).toEqual(['FG-coupon']);
  });

  it('a failed rule-text answer leaves the discount at 0 and the texts as they were, and goes on', async () => {
    // The default reply serves the load and sets the discount to 10; the reply queued after it is
    // used up by the next rule request alone.
    net.byDefault('rules', { body: { recode: 200, preferentialTotalAmount: 10, preferentialRules: [{ promotionCode: 'R1', preferentialRuleDesc: '已减10元' }] } });
    const model = await loaded([reduction('A')], ['A']);
    // The refused reply carries 99 to show that its amount is ignored. The expected 0, not the
    // earlier 10, shows that the old discount is reset too.
    net.queue('rules', { body: { recode: 300, msg: '失败', preferentialTotalAmount: 99 } });
    const asked = net.asked().length;
    model.paymentTabClicked();
    await settle();
    expect([model.preferentialTotalAmount.toString(), group(model).promotion?.preferentialRuleDesc]).toEqual(['0', '已减10元']);
    // A tab click recomputes from the cart already held: neither `cart` nor `couponCount` is asked
    // again.
    expect(net.asked().slice(asked)).toEqual(['gifts', 'rules', 'coupon', 'gifts']);
  });

  it('sends no rule request without a full-reduction group', async () => {
    await loaded([entryJson('A', { promotion: promotionJson('D1', '10', { promotionPrice: 8 }) })], ['A']);
    expect(net.asked()).toEqual(['cart', 'gifts', 'coupon', 'couponCount', 'gifts']);
  });

  it('applies only the latest rule-text answer', async () => {
    const model = await loaded([reduction('A')], ['A']);
    // The first answer is held for 40 ms, so it arrives after the second; the 60 ms settle
    // outlasts it, giving the stale 1 and `old` their chance to overwrite.
    net.queue('rules', { body: { recode: 200, preferentialTotalAmount: 1, preferentialRules: [{ promotionCode: 'R1', preferentialRuleDesc: 'old' }] }, delayMs: 40 }, { body: { recode: 200, preferentialTotalAmount: 2, preferentialRules: [{ promotionCode: 'R1', preferentialRuleDesc: 'new' }] } });
    const asked = net.asked().length;
    model.paymentTabClicked();
    model.paymentTabClicked();
    await settle(60);
    expect([model.preferentialTotalAmount.toString(), group(model).promotion?.preferentialRuleDesc]).toEqual(['2', 'new']);
    // Two clicks lead to one coupon request, because an overtaken rule answer doesn't carry its
    // chain on to the coupon step.
    expect(net.asked().slice(asked).filter((e) => e === 'coupon')).toEqual(['coupon']);
  });

  it('applies only the latest coupon-text and gift answers', async () => {
    const model = await loaded([entryJson('A')], ['A']);
    net.queue('coupon', { body: { ...coupon, allowUseCouponDesc: 'old', orderConfirmCoupon: { couponCode: 'OLD' } }, delayMs: 40 }, { body: coupon });
    // Just the first gift request is slowed; later ones fall to the default, so the test needn't
    // fix how many there are. The 100 ms settle outlasts both the 40 ms and the 60 ms delay.
    net.queue('gifts', { body: { recode: 200, promotions: [{ promotionCode: 'late' }] }, delayMs: 60 });
    net.byDefault('gifts', { body: { recode: 200, promotions: [{ promotionCode: 'latest' }] } });
    model.paymentTabClicked();
    model.paymentTabClicked();
    await settle(100);
    expect([model.allowUseCouponDesc, model.couponCode, model.fullGifts.map((g) => g.promotionCode)]).toEqual([coupon.allowUseCouponDesc, 'C1', ['latest']]);
  });

  it('with nothing ticked clears the coupon text and the gifts without asking', async () => {
    net.byDefault('gifts', { body: { recode: 200, promotions: [{ promotionCode: 'FG' }] } });
    const model = await loaded([entryJson('A')], ['A']);
    expect(model.fullGifts).toHaveLength(1);
    Object.assign(model, { processedPrice: coupon.processedPrice, allowUseCouponDesc: 'x', couponCode: 'C1' });
    model.fundCartModels[0]!.cartModels[0]!.entries[0]!.selected = SelectStatus.noSelect;
    const asked = net.asked().length;
    model.paymentTabClicked();
    await settle();
    // The coupon code stays C1 although the text, the amount and the gifts are cleared.
    expect([model.selectedKeys, model.allowUseCouponDesc, model.processedPrice.toString(), model.fullGifts, model.couponCode]).toEqual([[], '', '0', [], 'C1']);
    expect(net.asked().slice(asked)).toEqual([]);
  });

  it('in edit mode follows the edit ticks without a coupon request; the gifts follow the buy-view ticks', async () => {
    const model = await loaded([reduction('A'), reduction('B')], ['A']);
    model.isEdit = true;
    // B is now ticked for editing while A remains ticked for buying, so each expectation below
    // shows which of the two sets it follows.
    group(model).entries[1]!.editingSelected = SelectStatus.selected;
    const asked = net.asked().length;
    const notified = vi.fn();
    model.addListener(notified);
    model.paymentTabClicked();
    await settle();
    expect(net.asked().slice(asked)).toEqual(['gifts', 'rules']);
    expect(net.bodies('gifts').at(-1)).toMatchObject({ carts: [{ entries: [{ productCode: 'A' }] }] });
    // Each view has one of the two entries ticked, A for buying and B for editing, and a partly
    // ticked fund group reads `noSelect` in both.
    expect([model.selectedKeys, model.unselectableCount, model.fundCartModels[0]!.editingSelectStatus, model.fundCartModels[0]!.selectStatus]).toEqual([['B'], 0, SelectStatus.noSelect, SelectStatus.noSelect]);
    expect(notified).toHaveBeenCalled();
  });

  it('on the special-fund tab resets the coupon text without asking and sends the gifts with the last proposed coupon', async () => {
    net.queue('coupon', { body: coupon });
    // The load uses up the queued coupon reply, which makes C1 the last proposed coupon before the
    // tab changes. The two entries share product A and differ by fund.
    const model = await loaded([entryJson('A'), entryJson('A', { fund: { id: 'F1', name: '专款' } })], ['A']);
    model.tabIndex = CartTab.fund;
    // `AF1` names product A under fund F1, so just the second entry is ticked on this tab.
    net.queue('cart', { body: cartReply([entryJson('A'), entryJson('A', { fund: { id: 'F1', name: '专款' } })], { zkgTickStatus: ['AF1'] }) });
    const asked = net.asked().length;
    await model.requestShoppingCart();
    await settle();
    expect(net.asked().slice(asked)).toEqual(['cart', 'gifts', 'couponCount']);
    expect([model.selectedKeys, model.allowUseCouponDesc, model.processedPrice.toString(), model.collectCouponFlag]).toEqual([['AF1'], '', '0', true]);
    // Clearing the coupon text leaves the coupon itself in place, and the gift request still
    // carries it.
    expect(net.bodies('gifts').at(-1)).toMatchObject({ carts: [{ couponCode: 'C1', ticketNum: 1, ticketCode: 'T1' }] });
  });
});

describe('the coupon text', () => {
  // Each row gives the reply, the fields to read back and their expected values. A successful
  // reply without `orderConfirmCoupon` empties the code and sets the ticket number to 0, whereas a
  // refused one keeps what was there.
  it.each<[string, JsonMap, (m: ShoppingCartViewModel) => unknown, unknown]>([
    ['a failed answer changes nothing', { recode: 300, msg: '无可用券', processedPrice: 9 }, (m) => [m.processedPrice.toString(), m.allowUseCouponDesc, m.couponCode], ['1', 'before', 'BEFORE']],
    ['no collection flag reads false', { recode: 200, processedPrice: 2 }, (m) => [m.collectCouponFlag, m.processedPrice.toString(), m.couponCode, m.ticketNum], [false, '2', '', 0]],
  ])('%s', async (_name, answer, pick, expected) => {
    const model = await loaded([entryJson('A')], ['A']);
    // The amount is 0 after this load, so adding 1 gives the `'1'` that the refused row expects to
    // find kept. The flag starts true so that the second row has to turn it off.
    Object.assign(model, { processedPrice: model.processedPrice.plus(1), allowUseCouponDesc: 'before', couponCode: 'BEFORE', collectCouponFlag: true });
    net.queue('coupon', { body: answer });
    await model.requestAllowUseCouponDesc(['A']);
    await settle();
    expect(pick(model)).toEqual(expected);
  });

  it('a failed answer is written to the debug console and asks for no gifts', async () => {
    const model = await loaded([entryJson('A')], ['A']);
    net.queue('coupon', { body: { recode: 300, msg: '无可用券' } });
    const asked = net.asked().length;
    await model.requestAllowUseCouponDesc(['A']);
    await settle();
    // The refused answer ends the chain: a successful one would be followed by a gift request.
    expect(net.asked().slice(asked)).toEqual(['coupon']);
    expect(console.log).toHaveBeenCalledWith('错误信息无可用券');
  });
});

describe('the coupon entry', () => {
  it.each<[string, JsonMap, boolean]>([
    ['coupons to collect', { recode: 200, count: 2 }, true],
    ['none', { recode: 200, count: 0 }, false],
    ['no count keeps the flag', { recode: 200 }, true],
  ])('%s', async (_name, answer, expected) => {
    const model = await loaded([entryJson('A')], []);
    // Starting from true, a count of 0 has to switch the flag off, while a reply without a count
    // must leave it alone.
    model.canGetCoupon = true;
    net.queue('couponCount', { body: answer });
    await model.requestCanGetCouponCount();
    expect(model.canGetCoupon).toBe(expected);
  });

  it('opens the receive sheet with the store coupons; receiving reloads the cart', async () => {
    const model = await loaded([entryJson('A')], []);
    const opened = vi.fn();
    model.openReceiveCoupons = opened;
    // The second reply has no `coupons` field; it must neither open the sheet again nor empty the
    // list already held.
    net.queue('coupons', { body: { recode: 200, coupons: [{ couponCode: 'CP1' }] } }, { body: { recode: 200 } });
    await model.requestCoupons();
    expect(opened).toHaveBeenCalledWith([expect.objectContaining({ couponCode: 'CP1' })], 'M1001', expect.any(Function));
    const asked = net.asked().length;
    // The third argument is the sheet's callback for a received coupon; calling it plays the
    // buyer's part.
    (opened.mock.calls[0]![2] as () => void)();
    await settle();
    expect(net.asked()[asked]).toBe('cart');
    await model.requestCoupons();
    expect([opened.mock.calls.length, model.coupons.map((c) => c.couponCode)]).toEqual([1, ['CP1']]);
  });
});

describe('the not-all-ticked tip', () => {
  it('counts down from 3 and hides on the fourth second; a restart begins again; dispose stops it', () => {
    vi.useFakeTimers();
    const model = new ShoppingCartViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    model.showUnselectableTip = true;
    model.startTipTimer();
    vi.advanceTimersByTime(2000);
    expect([model.tipCountdown, model.showUnselectableTip]).toEqual([1, true]);
    // Restarting at 1 sets the count back to 3, so three more seconds end at 0 with the tip still
    // shown. Had the first countdown gone on, the tip would have hidden within them.
    model.startTipTimer();
    vi.advanceTimersByTime(3000);
    expect([model.tipCountdown, model.showUnselectableTip, notified.mock.calls.length]).toEqual([0, true, 0]);
    vi.advanceTimersByTime(1000);
    // Hiding brings the single notification; the count's own steps bring none.
    expect([model.showUnselectableTip, notified.mock.calls.length, model.tipTimer]).toEqual([false, 1, null]);

    model.showUnselectableTip = true;
    model.startTipTimer();
    model.dispose();
    vi.advanceTimersByTime(10_000);
    // The tip stays shown because dispose cancels the timer without running its last step.
    expect([model.showUnselectableTip, vi.getTimerCount()]).toEqual([true, 0]);
  });
});
