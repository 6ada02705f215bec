/*
 * Drives the push detail view model through a routed HTTP fake under fake timers, and checks what
 * it shows, which requests it sends and when it loads again. The fake, the queue of load replies
 * and the model are built anew before each test, and the default reply is a push with lines A, B
 * and C. Tests start a request without awaiting it, then let time pass through `flush` or `settle`
 * before looking at the result. The last group swaps the fixed replies for a small stateful
 * server, so the page can be compared with what that server holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { http } from '../../platform/http';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { allowUseCouponDescPath, couponCountPath, editProductQuantityPath, tickStatusPath } from '../shopping_cart/paths';
import { expiredText, OrderPushDetailViewModel } from './order_push_detail_view_model';
import { unitFigures } from './order_push_detail_checks';
import { orderPushPath } from './paths';

const code = 'OP1';
const loadKey = `GET /${orderPushPath(code)}`;
const approved = { approvalStatus: '2', status: '10', kucun: 100, isOverStock: '20' };
const pushLine = (productCode: string, more: JsonMap = {}) => ({ productCode, price: 10, units: [{ unit: '个', quantity: 2, translateRate: 1, cartEntryId: `CE-${productCode}` }], product: approved, ...more });
/**
 * Two levels can be overridden: `more` replaces fields of the reply itself, such as the server's
 * ticks, and `push` replaces fields inside `orderPush`. The default 3000 ms until closing becomes
 * a countdown of 3 seconds in the model.
 */
const pushReply = (more: JsonMap = {}, push: JsonMap = {}): RestAnswer => ({
  body: {
    recode: 200,
    cartTickStatus: ['A'],
    orderPush: { orderPushCode: code, merchantCode: 'M1', orderStatus: 30, autoCloseTimeStamp: 3000, orderPushDetails: [pushLine('A'), pushLine('B'), pushLine('C', { product: null })], ...push },
    ...more,
  },
});

let fake: RestFake;
let loads: RestAnswer[];
let restoreHttp: () => void;
let model: OrderPushDetailViewModel;

beforeEach(() => {
  vi.useFakeTimers();
  loads = [];
  fake = restFake({
    routes: {
      [loadKey]: () => loads.shift() ?? pushReply(),
      [`POST /${allowUseCouponDescPath}`]: () => ({ body: { recode: 200, processedPrice: 5, allowUseCouponDesc: '已满100元，可使用优惠券' } }),
      [`GET /${couponCountPath}`]: () => ({ body: { recode: 200, count: 1 } }),
      [`POST /${tickStatusPath}`]: () => ({ body: { recode: 200 } }),
      [`DELETE /${tickStatusPath}`]: () => ({ body: { recode: 4001, msg: '推送已变更' } }),
      [`PUT /${editProductQuantityPath}`]: () => ({ body: { recode: 4002, msg: '库存不足' } }),
    },
  });
  restoreHttp = http.use(fake);
  for (const spy of [vi.spyOn(TipsDialog, 'show'), vi.spyOn(Toast, 'makeText'), vi.spyOn(LoadingDialog, 'show'), vi.spyOn(LoadingDialog, 'hide')]) spy.mockImplementation(() => {});
  model = new OrderPushDetailViewModel();
  model.orderPushCode = code;
});

afterEach(() => {
  model.dispose();
  restoreHttp();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const bodies = (method: string, path: string) => fake.requests.filter((r) => r.method === method && new URL(r.url).pathname === `/${path}`).map((r) => JSON.parse(String(r.body)) as unknown);
/** Lets a reply and the requests it starts run their course (a few milliseconds pass). */
const flush = async () => {
  // Each round moves the clock by 1 ms, so a flush stays far under the 1000 ms period of the
  // countdown and does not count as a tick.
  for (let i = 0; i < 6; i++) await settle(1);
};
const loadCount = () => fake.paths().filter((p) => p === loadKey).length;

describe('the buyer load', () => {
  it('checks the lines, takes the ticks and asks the coupon note and count', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    // A is ticked because the server's `cartTickStatus` names it, B may be ticked but is not, and
    // C is forbidden for want of a product. Only A therefore goes into the coupon note request.
    expect(model.lines.map((l) => l.selectStatus)).toEqual([SelectStatus.selected, SelectStatus.noSelect, SelectStatus.forbidSelect]);
    expect(bodies('POST', allowUseCouponDescPath)).toEqual([{ source: code, productCodes: ['A'], merchantCode: 'M1' }]);
    expect([model.processedPrice.toString(), model.canGetCoupon, model.merchantCode]).toEqual(['5', true, 'M1']);
  });

  it('keeps the push shown when a reload is refused, and shows the failure view when nothing was shown yet', async () => {
    // The first load is refused before any push is held, so `failed` turns on. The second takes
    // the default reply and clears it, and the third is refused with a push already held, which
    // leaves `data`, `loaded` and `failed` untouched.
    loads.push({ body: { recode: 5001, msg: '稍后再试' } });
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect([model.loaded, model.failed]).toEqual([false, true]);
    void model.requestPushMeOrderPushDetail();
    await flush();
    loads.push({ body: { recode: 5001, msg: '稍后再试' } });
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect([model.loaded, model.failed, model.push?.orderPushCode]).toEqual([true, false, code]);
    expect(TipsDialog.show).toHaveBeenCalledWith({ content: '稍后再试' });
  });

  it('answers 6000 with the invalid view, and an empty code sends nothing', async () => {
    loads.push({ body: { recode: 6000, msg: '' } });
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect(model.isInvalid).toBe(true);
    const empty = new OrderPushDetailViewModel();
    void empty.requestPushMeOrderPushDetail();
    await flush();
    // The one load counted is the first model's: without a code, the second marks itself loaded
    // and invalid and returns before any request.
    expect([empty.loaded, empty.isInvalid, loadCount()]).toEqual([true, true, 1]);
    empty.dispose();
  });
});

describe('the timers', () => {
  it('counts down every second and shows the closing dialog a second after the end', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect(model.countdownText).toBe('');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await settle(1000);
      seen.push(model.countdownText);
    }
    // From 3 seconds the ticks leave 2, 1 and 0. The tick that reaches 0 still only writes its
    // text, so the dialog needs a fourth tick, which finds nothing left to count.
    expect(seen).toEqual(['00:00:02', '00:00:01', '00天00时00分00秒']);
    expect(TipsDialog.show).not.toHaveBeenCalled();
    await settle(1000);
    expect(TipsDialog.show).toHaveBeenCalledWith(expect.objectContaining({ content: expiredText, confirmText: '返回' }));
  });

  it('does not run for a push no longer waiting', async () => {
    loads.push(pushReply({}, { orderStatus: 10, autoCloseTimeStamp: 0 }));
    void model.requestPushMeOrderPushDetail();
    await flush();
    await settle(5000);
    expect([model.countdownTimer, model.countdownText]).toEqual([null, '']);
    expect(TipsDialog.show).not.toHaveBeenCalled();
  });

  it('a select all that skips lines shows the tip until the fourth tick', async () => {
    // 600 seconds keep the expiry dialog out of the few seconds that the tip is watched for.
    loads.push(pushReply({}, { autoCloseTimeStamp: 600_000 }));
    void model.requestPushMeOrderPushDetail();
    await flush();
    void model.selectAll(true);
    await flush();
    expect([model.showSelectTip, model.forbiddenCount]).toEqual([true, 1]);
    await settle(3000);
    expect(model.showSelectTip).toBe(true);
    await settle(1000);
    expect(model.showSelectTip).toBe(false);
    // Line C is skipped again, but the tip belongs to ticking only, so unticking leaves it hidden.
    void model.selectAll(false);
    await flush();
    expect(model.showSelectTip).toBe(false);
  });
});

describe('the cart under the push', () => {
  it('sends ticks with the push as source; a refused untick toasts and reloads', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    void model.selectAll(true);
    await flush();
    // The DELETE is refused with 4001, which shows its message and loads the push again: the load
    // at the start and this one make 2. Both writes name A and B, even though A was ticked
    // already, and leave out the forbidden C.
    void model.selectAll(false);
    await flush();
    await flush();
    expect(bodies('POST', tickStatusPath)).toEqual([{ merchantCode: 'M1', cartType: 1, productCodeList: ['A', 'B'], source: code }]);
    expect(bodies('DELETE', tickStatusPath)).toEqual([{ merchantCode: 'M1', cartType: 1, productCodeList: ['A', 'B'], source: code }]);
    expect(Toast.makeText).toHaveBeenCalledWith('推送已变更');
    expect(loadCount()).toBe(2);
  });

  it('a refused quantity says so and reloads from its button', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    void model.requestEditProductQuantity(model.lines[0]!, 'CE-A', 5);
    await flush();
    expect(bodies('PUT', editProductQuantityPath)).toEqual([{ merchantCode: 'M1', directDeliveryFlag: 0, cartEntryId: 'CE-A', quantity: 5, productCode: 'A', source: code }]);
    const args = vi.mocked(TipsDialog.show).mock.calls[0]![0]!;
    expect([args.title, args.content, args.confirmText]).toEqual(['修改购买数量失败', '库存不足', '刷新页面数据']);
    // The dialog is mocked, so the button is pressed by calling its callback; the second load
    // comes only from that.
    args.onTapConfirm!();
    await flush();
    expect(loadCount()).toBe(2);
  });

  it('settles the ticked lines as one pushed group and reloads when the checkout closes', async () => {
    void model.requestPushMeOrderPushDetail();
    await flush();
    const opened: unknown[] = [];
    // This checkout records its arguments and resolves at once, as if the buyer had closed it
    // straight away, so the model goes on to set `needRefresh` and load again.
    model.host = { closePage: () => {}, openCoupons: () => {}, openCheckout: async (group, merchantCode, pushCode) => void opened.push([group.cartType, group.entries.map((e) => e.productCode), group.isSelected, group.mustOnlinePay, merchantCode, pushCode]) };
    // The model's own method, not the imported `settle` that moves the clock.
    void model.settle();
    await flush();
    expect(opened).toEqual([['orderPush', ['A'], true, true, 'M1', code]]);
    expect([model.needRefresh, loadCount()]).toEqual([true, 2]);
  });
});

describe('ticks and quantities end as the server holds them', () => {
  /** The server's side of the push: its ticks and line A's quantity, which loads report. */
  let ticks: Set<string>;
  let quantityA: number;
  /** Answers of the next writes in turn: a fault, or taken and answered (undefined). */
  let faults: (RestAnswer | 'lost' | Promise<void> | undefined)[];
  // Built anew at each call, so a load reports the ticks and the quantity held at that moment.
  const served = (): RestAnswer => pushReply({ cartTickStatus: [...ticks] }, { autoCloseTimeStamp: 600_000, orderPushDetails: [pushLine('A', { units: [{ unit: '个', quantity: quantityA, translateRate: 1, cartEntryId: 'CE-A' }] }), pushLine('B')] });
  // Applies the write and answers 200 when the next entry is undefined or a promise, which is
  // awaited first. With 'lost' the write is applied but the caller sees a network error; any other
  // answer is returned with nothing applied.
  const write = (apply: () => void) => async (): Promise<RestAnswer> => {
    const fault = faults.shift();
    if (fault instanceof Promise) await fault;
    if (fault === undefined || fault === 'lost' || fault instanceof Promise) apply();
    if (fault === 'lost') return { networkError: true };
    return fault instanceof Promise || fault === undefined ? { body: { recode: 200 } } : fault;
  };
  const codeOf = (req: { body?: unknown }) => (JSON.parse(String(req.body)) as { productCodeList: string[]; quantity: number });

  // Runs after the outer setup, which has made the fake and the model, and routes the same paths
  // to this state. The load here is the first one that the tests count, and it takes nothing from
  // `faults`.
  beforeEach(async () => {
    ticks = new Set(['A']);
    quantityA = 2;
    faults = [];
    fake.route(loadKey, () => served());
    fake.route(`POST /${tickStatusPath}`, (req) => write(() => codeOf(req).productCodeList.forEach((c) => ticks.add(c)))());
    fake.route(`DELETE /${tickStatusPath}`, (req) => write(() => codeOf(req).productCodeList.forEach((c) => ticks.delete(c)))());
    fake.route(`PUT /${editProductQuantityPath}`, (req) => write(() => (quantityA = codeOf(req).quantity))());
    void model.requestPushMeOrderPushDetail();
    await flush();
  });

  const quantityOfA = () => unitFigures(model.lines[0]!.units![0]!).quantity;
  const shownTicks = () => model.lines.filter((l) => l.selectStatus === SelectStatus.selected).map((l) => l.productCode);

  it.each([
    { name: 'refused', fault: { body: { recode: 4001, msg: '推送已变更' } } },
    { name: 'HTTP 500, then 取消', fault: { status: 500, body: 'down' } },
    { name: 'reply lost after the server took it', fault: 'lost' as const },
  ])('an untick $name: the page shows the tick and saving the server holds', async ({ fault }) => {
    faults.push(fault);
    // `lineTicked` reads the status already flipped on the line, so the test flips it first.
    model.lines[0]!.selectStatus = SelectStatus.noSelect;
    model.lineTicked(model.lines[0]!);
    // Nothing is left ticked on the page: no saving stays meanwhile.
    expect(model.processedPrice.toString()).toBe('0');
    await flush();
    expect(loadCount()).toBe(2);
    // After the 4001 and the HTTP 500 the server still holds A, so the page shows A and a saving
    // of 5. With the reply lost the DELETE was applied, so the reload shows no tick and the saving
    // is 0.
    expect(shownTicks()).toEqual([...ticks]);
    expect(model.processedPrice.toString()).toBe(ticks.size > 0 ? '5' : '0');
  });

  it('the last tap wins: a tick tapped while an untick is on its way goes after its answer', async () => {
    let release!: () => void;
    faults.push(new Promise<void>((resolve) => (release = resolve)));
    model.lines[0]!.selectStatus = SelectStatus.noSelect;
    model.lineTicked(model.lines[0]!);
    await flush();
    model.lines[0]!.selectStatus = SelectStatus.selected;
    model.lineTicked(model.lines[0]!);
    // A reload meanwhile keeps the tap shown.
    void model.requestPushMeOrderPushDetail();
    await flush();
    expect([fake.paths().filter((p) => p.endsWith(tickStatusPath)), shownTicks()]).toEqual([[`DELETE /${tickStatusPath}`], ['A']]);
    // The DELETE now empties the server's ticks and the waiting POST puts A back; applied in the
    // other order, they would leave the server without A.
    release();
    await flush();
    expect(fake.paths().filter((p) => p.endsWith(tickStatusPath))).toEqual([`DELETE /${tickStatusPath}`, `POST /${tickStatusPath}`]);
    expect([[...ticks], shownTicks(), model.processedPrice.toString()]).toEqual([['A'], ['A'], '5']);
  });

  it.each([
    { name: 'taken', fault: undefined, shown: 3 },
    { name: 'reply lost after the server took it', fault: 'lost' as const, shown: 3 },
    { name: 'HTTP 500, then 取消', fault: { status: 500, body: 'down' }, shown: 2 },
  ])('a quantity $name: the line reads what the server holds', async ({ fault, shown }) => {
    faults.push(fault);
    let releaseLoad!: () => void;
    const held = new Promise<void>((resolve) => (releaseLoad = resolve));
    // The load waits for `releaseLoad` and only then calls `served`, so it reports the quantity as
    // the write left it, and the line can be checked before any reload arrives.
    fake.route(loadKey, async () => (await held, served()));
    void model.requestEditProductQuantity(model.lines[0]!, 'CE-A', 3);
    await flush();
    // A quantity the server took shows before the reload comes back.
    if (fault === undefined) expect(quantityOfA()).toBe(3);
    releaseLoad();
    await flush();
    expect([quantityA, quantityOfA()]).toEqual([shown, shown]);
  });
});
