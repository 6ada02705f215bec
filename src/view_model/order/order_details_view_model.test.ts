/*
 * Runs the real `OrderDetailsViewModel` against a fake REST net and checks which requests it
 * sends, in what order, and what state they leave. Each test sets its answers with `routes`, loads
 * a model through `started`, then acts on it and waits with `settle`. Dialogs and page pushes are
 * replaced by recorders, whose arrays are compared with the expected messages and pages. The setup
 * before each test renews the net and the recorders, so no test sees another's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { storeContactPath } from '../../tools/dialog/paths';
import { Toast } from '../../tools/toast';
import { orderDetailsPaths as paths } from './order_details_paths';
import { OrderDetailsViewModel, type OrderDetailsStart } from './order_details_view_model';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses must be hoisted too.
 * `pushed` records each opened page; `result` is what that page answers when it closes.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, Record<string, unknown>][], result: undefined as unknown }));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    return Promise.resolve(pages.result);
  },
}));

let net: RestFake;
let restore: () => void;
let shown: string[];
let tips: TipsDialogArgs[];
let models: OrderDetailsViewModel[];

/**
 * The fields are spread last, so a test can also override the recode or the message.
 */
const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * A refusal is a normal reply with a recode other than 200. It differs from the 502 answer used
 * further down, where the request itself fails.
 */
const refused = (msg = '不存在'): RestAnswer => ({ body: { recode: 4004, msg } });

/** Order O1 of store M1, lines A, gift B, C; O2 awaits confirmation. */
const detail = (status: number, orderType = '10') =>
  ok({
    paymentDTO: { paymentType: '90' },
    order: {
      merchantCode: 'M1',
      merchantName: '鑫达',
      addressId: 'A1',
      orderStatus: status,
      orderStatusName: `状态${status}`,
      orderType,
      orderTimes: {},
      orderDetails: [{ productCode: 'A' }, { productCode: 'B', productType: '20' }, { productCode: 'C' }],
    },
  });
/**
 * Makes one return per schedule and `notes` delivery notes. `tab('O1', ['20', '10', '30'], 1)`
 * gives returns R0, R1 and R2 and the note N0: both tabs appear, and the last schedule, '30', sets
 * the badge to "退款失败".
 */
const tab = (orderCode: string, schedules: string[] = [], notes = 0) =>
  ok({
    order: { orderCode, orderStatus: 30, orderStatusName: '待收货' },
    deliveryOrders: Array.from({ length: notes }, (_, i) => ({ deliveryOrderCode: `N${i}` })),
    returnOrders: schedules.map((refundSchedule, i) => ({ returnOrderCode: `R${i}`, refundSchedule })),
  });
const groups = (codes: string[]) => ok({ order: { merchantCode: 'M1', returnProductNum: codes.length, returnOrders: codes.map((returnOrderCode) => ({ returnOrderCode, closeFlag: true })) } });

/**
 * A function and not a constant, so each call builds new reply objects and nothing a model changes
 * in them can leak into another test.
 */
const defaults = (): Record<string, RestAnswer> => ({
  [`GET /${paths.order('O1')}`]: detail(30),
  [`GET /${paths.order('O2')}`]: detail(15),
  [`GET /${paths.tab('O1')}`]: tab('O1', ['20', '10', '30'], 1),
  [`GET /${paths.tab('O2')}`]: tab('O2'),
  [`GET /${paths.confirmTime('O2')}`]: ok({ confirmTimeStamp: 7200000 }),
  [`GET /${storeContactPath}`]: ok({ onlineChat: '10' }),
  [`GET /${paths.innerOrder('I1')}`]: ok({ innerOrder: { innerOrderCode: 'I1', merchantCode: 'M5' } }),
  [`GET /${paths.plan('P1')}`]: ok({ factoryDeliveryPlan: { planCode: 'P1', merchantCode: 'M4' } }),
  [`GET /${paths.returnOrderGroups('O1')}`]: groups(['R1', 'R2']),
  [`DELETE /${paths.cancelReturn('R1')}`]: ok(),
  [`GET /${paths.returnOrder('R1')}`]: ok({ returnOrder: { returnOrderCode: 'R1', orderCode: 'O1', merchantCode: 'M3' } }),
});

/** Routes the defaults with `over` replacing some answers. */
function routes(over: Record<string, RestAnswer> = {}) {
  // `over` is spread last and wins for equal keys. A second call within a test puts the other
  // routes back to their defaults and counts for the requests that follow.
  for (const [key, answer] of Object.entries({ ...defaults(), ...over })) net.route(key, () => answer);
}

/**
 * Only the GET prefix is removed; another method stays visible, as in "DELETE /…". The contact
 * path is shortened to keep the expected lists readable.
 */
const asked = () => net.paths().map((p) => p.replace(/^GET \//, '').replace(storeContactPath, 'contact'));
/**
 * The store code in the query shows whose contacts were asked for, which the path alone does not
 * tell.
 */
const contactsFor = () => net.queries(`/${storeContactPath}`).map((q) => q.merchantCode);
const start = (codes: Partial<OrderDetailsStart>): OrderDetailsStart => ({ orderCode: '', planCode: '', innerOrderCode: '', ...codes });

/**
 * The model is registered before it starts, so it is disposed even when the test fails later.
 * `settle` lets the chained requests finish before the test looks at the state.
 */
async function started(codes: Partial<OrderDetailsStart>): Promise<OrderDetailsViewModel> {
  const m = new OrderDetailsViewModel();
  models.push(m);
  m.start(start(codes));
  await settle();
  return m;
}

beforeEach(() => {
  net = restFake();
  // `http.use` hands back the function that undoes it, and `afterEach` must call it or the fake
  // would stay installed.
  restore = http.use(net);
  shown = [];
  tips = [];
  models = [];
  pages.pushed = [];
  pages.result = undefined;
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  // Show and hide write into one array, so a test can check their order as well as their number.
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void shown.push('busy'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void shown.push('done'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Models are disposed while the fake net is still in place. A model that a test has already
  // disposed is skipped.
  for (const m of models) if (!m.disposed) m.dispose();
  restore();
  vi.restoreAllMocks();
});

describe('the first load', () => {
  // The first row passes a plan code and an order code together: the plan wins, and the order is
  // not requested. Each row gives the requests in order, the stores whose contacts are asked for
  // and the resulting state.
  it.each([
    ['a plan: the plan, then its store contacts', { planCode: 'P1', orderCode: 'O1' }, [paths.plan('P1'), 'contact'], ['M4'], { type: OrderDetailType.factoryDeliveryPlan, direct: true, tabs: [false, false], badge: '' }],
    ['a main order: order, tab reply, contacts', { orderCode: 'O1' }, [paths.order('O1'), paths.tab('O1'), 'contact'], ['M1'], { type: OrderDetailType.main, direct: false, tabs: [true, true], badge: '退款失败' }],
    [
      'a main order awaiting confirmation: also its deadline',
      { orderCode: 'O2' },
      [paths.order('O2'), paths.tab('O2'), 'contact', paths.confirmTime('O2')],
      ['M1'],
      { type: OrderDetailType.main, direct: false, tabs: [false, false], badge: '' },
    ],
    ['a deal order: the order alone, no tabs and no contacts', { innerOrderCode: 'I1' }, [paths.innerOrder('I1')], [], { type: OrderDetailType.inner, direct: false, tabs: [false, false], badge: '' }],
  ])('%s', async (_, codes, requests, contacts, expected) => {
    routes();
    const m = await started(codes);
    expect(asked()).toEqual(requests);
    expect(contactsFor()).toEqual(contacts);
    expect({ loaded: m.loaded, failed: m.loadFailed, type: m.orderDetailType, direct: m.isDirectOrder, tabs: [m.hasDeliveryOrders, m.hasReturnOrders], badge: m.refundScheduleText }).toEqual({
      loaded: true,
      failed: false,
      ...expected,
    });
    // The first load must not show the busy indicator; reloads do.
    expect(shown).toEqual([]);
  });

  it('a main order puts its gift lines last, reads its kind flags and keeps the deadline', async () => {
    routes({ [`GET /${paths.order('O2')}`]: detail(15, '40') });
    const m = await started({ orderCode: 'O2' });
    // B carries product type '20' and moves to the end, while A and C keep their order.
    expect(m.orderDetail.order?.orderDetails?.map((l) => l.productCode)).toEqual(['A', 'C', 'B']);
    // Order type '40' makes this a group buy and not a direct order. The deadline comes from a
    // separate request and must end up in the order's own times.
    expect([m.isGroupBuyOrder, m.isDirectOrder, m.isSpecialFundPay, m.orderDetail.order?.orderTimes?.confirmTimeStamp, m.orderCode]).toEqual([true, false, true, 7200000, 'O2']);
  });

  it.each([
    ['the last after-sales order refunding', ['30', '10'], '退款处理中'],
    ['refunded', ['20'], '退款成功'],
    ['an unknown schedule', ['20', '99'], ''],
    ['no after-sales orders', [], ''],
  ])('the badge with %s', async (_, schedules, badge) => {
    // The last return alone decides the badge: in ['20', '99'] the unknown '99' gives an empty
    // text although '20' would have one.
    routes({ [`GET /${paths.tab('O1')}`]: tab('O1', schedules) });
    expect((await started({ orderCode: 'O1' })).refundScheduleText).toBe(badge);
  });

  it.each([
    ['the order refused', { orderCode: 'O1' }, { [`GET /${paths.order('O1')}`]: refused() }, [paths.order('O1')]],
    ['the tab reply refused (the contacts still asked)', { orderCode: 'O1' }, { [`GET /${paths.tab('O1')}`]: refused() }, [paths.order('O1'), paths.tab('O1'), 'contact']],
    ['the deadline refused', { orderCode: 'O2' }, { [`GET /${paths.confirmTime('O2')}`]: refused() }, [paths.order('O2'), paths.tab('O2'), 'contact', paths.confirmTime('O2')]],
    ['the deadline never answered', { orderCode: 'O2' }, { [`GET /${paths.confirmTime('O2')}`]: { status: 502, body: 'bad gateway' } }, [paths.order('O2'), paths.tab('O2'), 'contact', paths.confirmTime('O2')]],
    ['the deal order refused', { innerOrderCode: 'I1' }, { [`GET /${paths.innerOrder('I1')}`]: refused() }, [paths.innerOrder('I1')]],
    ['a plan reply without its plan', { planCode: 'P1' }, { [`GET /${paths.plan('P1')}`]: refused() }, [paths.plan('P1')]],
  ])('%s shows the not-found view, never the loading picture', async (_, codes, over, requests) => {
    routes(over);
    const m = await started(codes);
    expect(asked()).toEqual(requests);
    // `loaded` stays false because no complete load has happened yet, and the failure flag must be
    // set, or the page would keep waiting. This holds for a late step too, such as the deadline
    // request after the order has already arrived.
    expect([m.loaded, m.loadFailed]).toEqual([false, true]);
  });
});

describe('reloads', () => {
  it.each([
    ['a main order, answered', { orderCode: 'O1' }, {}, false],
    ['a main order, refused', { orderCode: 'O1' }, { [`GET /${paths.order('O1')}`]: refused() }, true],
    ['a main order, its tab reply refused', { orderCode: 'O1' }, { [`GET /${paths.tab('O1')}`]: refused() }, true],
    ['a plan without its plan', { planCode: 'P1' }, { [`GET /${paths.plan('P1')}`]: refused() }, true],
  ] as Array<[string, Partial<OrderDetailsStart>, Record<string, RestAnswer>, boolean]>)('%s: the busy indicator shows once and goes; the content stays', async (_, codes, over, failed) => {
    routes();
    const m = await started(codes);
    // The first load ran with good answers; only now do the failures take effect, so there is
    // content that must survive them.
    routes(over);
    if (codes.planCode) m.requestDirectPlanOrderDetail(codes.planCode);
    else m.requestOrderDetail(codes.orderCode!);
    await settle();
    // One pair for the whole chain, although a main order's reload sends three requests.
    expect(shown).toEqual(['busy', 'done']);
    // A failed reload sets the failure flag but leaves `loaded` true, unlike a failed first load.
    expect([m.loaded, m.loadFailed]).toEqual([true, failed]);
  });

  it.each([
    ['resumed, a main order', { orderCode: 'O1' }, 'resumed', [paths.order('O1'), paths.tab('O1'), 'contact']],
    ['paused, a main order', { orderCode: 'O1' }, 'paused', []],
    ['resumed, a plan', { planCode: 'P1' }, 'resumed', []],
    ['resumed, a deal order', { innerOrderCode: 'I1' }, 'resumed', []],
  ] as Array<[string, Partial<OrderDetailsStart>, 'resumed' | 'paused', string[]]>)('the lifecycle: %s', async (_, codes, state, requests) => {
    routes();
    const m = await started(codes);
    // Empties the log in place, so `asked()` reports only what the lifecycle change causes.
    net.requests.length = 0;
    m.didChangeAppLifecycleState(state, codes.orderCode ?? '');
    await settle();
    expect(asked()).toEqual(requests);
  });

  it('a later load wins over an earlier one still on its way', async () => {
    routes();
    const m = await started({ orderCode: 'O1' });
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    // The first reload hangs at its tab reply until `release` is called; its answer '10' would
    // give the badge "退款处理中".
    net.route(`GET /${paths.tab('O1')}`, async () => {
      await late;
      return tab('O1', ['10']);
    });
    m.requestOrderDetail('O1');
    await settle();
    // Replaces the hanging route, so the second reload is answered at once with '20'. The first is
    // released after that, and its late '10' must not overwrite the newer badge.
    routes({ [`GET /${paths.tab('O1')}`]: tab('O1', ['20']) });
    m.requestOrderDetail('O1');
    await settle();
    release();
    await settle();
    expect(m.refundScheduleText).toBe('退款成功');
    // The overtaken reload has to take its busy indicator down as well, otherwise the counts would
    // differ.
    expect(shown.filter((s) => s === 'busy').length).toBe(shown.filter((s) => s === 'done').length);
  });
});

describe('the after-sales tab', () => {
  it('its groups replace the last ones; a refusal keeps them, sets the failure and shows its message', async () => {
    routes();
    const m = await started({ orderCode: 'O1' });
    m.requestAfterSalesOrderDetail();
    await settle();
    expect(m.returnOrderGroup.returnOrders?.map((r) => r.returnOrderCode)).toEqual(['R1', 'R2']);
    routes({ [`GET /${paths.returnOrderGroups('O1')}`]: refused('售后信息暂不可查') });
    const toasts = vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
    m.requestAfterSalesOrderDetail();
    await settle();
    // The refusal leaves R1 and R2 from the first answer in place.
    expect([m.returnOrderGroup.returnOrders?.map((r) => r.returnOrderCode), m.loadFailed, toasts.mock.calls.map((c) => c[0])]).toEqual([['R1', 'R2'], true, ['售后信息暂不可查']]);
    expect(shown).toEqual(['busy', 'done', 'busy', 'done']);
  });

  // The request lists show where the chain stops: a refused DELETE sends nothing more, and a
  // return without its order code ends it before the tab reply. An empty body has no recode, so it
  // counts as refused and gets the general message.
  it.each([
    ['refused', { [`DELETE /${paths.cancelReturn('R1')}`]: refused('退货单无法取消') }, ['DELETE'], OrderDetailType.main, false, ['退货单无法取消']],
    ['refused without a message', { [`DELETE /${paths.cancelReturn('R1')}`]: { body: {} } }, ['DELETE'], OrderDetailType.main, false, ['系统异常']],
    ['withdrawn, the return refused', { [`GET /${paths.returnOrder('R1')}`]: refused() }, ['DELETE', 'groups', 'return'], OrderDetailType.main, true, []],
    ['withdrawn, the return without its order', { [`GET /${paths.returnOrder('R1')}`]: ok({ returnOrder: { returnOrderCode: 'R1' } }) }, ['DELETE', 'groups', 'return'], OrderDetailType.main, true, []],
    ['withdrawn, the tab reply refused', { [`GET /${paths.tab('O1')}`]: refused() }, ['DELETE', 'groups', 'return', 'tab', 'contact'], OrderDetailType.returned, true, []],
    ['withdrawn', {}, ['DELETE', 'groups', 'return', 'tab', 'contact'], OrderDetailType.returned, false, []],
  ])('withdrawing a return, %s', async (_, over, requests, type, failed, messages) => {
    routes();
    const m = await started({ orderCode: 'O1' });
    net.requests.length = 0;
    routes({ [`GET /${paths.returnOrderGroups('O1')}`]: groups(['R1']), ...over });
    // Two calls at once stand for a double tap. The expected lists hold a single DELETE, so the
    // second call must send nothing while the first is running.
    await Promise.all([m.requestCancelReturn('R1'), m.requestCancelReturn('R1')]);
    await settle();
    // The DELETE key includes its method because `asked()` strips only GET.
    const names: Record<string, string> = { [`DELETE /${paths.cancelReturn('R1')}`]: 'DELETE', [paths.returnOrderGroups('O1')]: 'groups', [paths.returnOrder('R1')]: 'return', [paths.tab('O1')]: 'tab' };
    expect(asked().map((p) => names[p] ?? p)).toEqual(requests);
    // The page turns into a return as soon as the return and its order code have arrived. A tab
    // reply refused after that sets the failure but does not turn the type back.
    expect([m.orderDetailType, m.loadFailed, tips.map((t) => t.content)]).toEqual([type, failed, messages]);
    // Once the page shows the return, the contacts must be those of the return's store M3, no
    // longer those of the order's store M1.
    if (requests.includes('contact')) expect(contactsFor().at(-1)).toBe(type === OrderDetailType.returned ? 'M3' : 'M1');
    if (requests.includes('groups')) expect(m.returnOrderGroup.returnOrders?.map((r) => r.returnOrderCode)).toEqual(['R1']);
    expect(shown.filter((s) => s === 'busy').length).toBe(shown.filter((s) => s === 'done').length);
  });
});

describe('the address position', () => {
  // Latitude 91 lies beyond the limit of 90. NaN needs its own row because every greater-than or
  // less-than comparison with it is false, so a check that only looks for values outside the
  // limits would let it through.
  it.each([
    ['a place in range is saved, nothing reloads', 'A1', 22.84, 113.25, 1, []],
    ['a refusal shows its message', 'A1', 22.84, 113.25, 1, ['经纬度不正确']],
    ['an address without an id sends nothing', '', 22.84, 113.25, 0, []],
    ['a latitude out of range sends nothing', 'A1', 91, 113.25, 0, []],
    ['a longitude that is no number sends nothing', 'A1', 22.84, Number.NaN, 0, []],
  ])('%s', async (_, addressId, latitude, longitude, sent, toasts) => {
    // `toasts` also chooses the answer: a message in it makes the server refuse with that text.
    routes({ [`PUT /${paths.addressPosition('A1')}`]: toasts.length ? refused(toasts[0]) : ok() });
    const m = await started({ orderCode: 'O1' });
    const texts: string[] = [];
    vi.spyOn(Toast, 'makeText').mockImplementation((text) => void texts.push(text));
    net.requests.length = 0;
    m.requestUpdateAddress(addressId, latitude, longitude);
    await settle();
    // The whole log is compared, so a reload after the PUT would fail the test too.
    expect(net.requests.map((r) => [r.method, JSON.parse(String(r.body))])).toEqual(sent ? [['PUT', { longitude, latitude }]] : []);
    expect(texts).toEqual(toasts);
  });
});

describe('the product opener', () => {
  // The order type sets the flags passed to the product page: '20' gives `directDeliveryFlag` '1',
  // '40' gives `isGroupBooks` true, and '10' gives neither.
  it.each([
    ['a direct order of the current store opens at once', '20', 'M1', true, { directDeliveryFlag: '1', isGroupBooks: false }],
    ['a group-buy order of the current store', '40', 'M1', true, { directDeliveryFlag: '0', isGroupBooks: true }],
    ['another store asks first; "切换" stores it, then opens', '10', 'M9', true, { directDeliveryFlag: '0', isGroupBooks: false }],
    ['another store, "取消": nothing changes', '10', 'M9', false, null],
  ])('%s', async (_, orderType, store, confirm, opened) => {
    routes({ [`GET /${paths.order('O1')}`]: detail(30, orderType) });
    vi.spyOn(BaseManager, 'base', 'get').mockReturnValue({ merchantCode: 'M1' } as typeof BaseManager.base);
    const saved: unknown[] = [];
    vi.spyOn(BaseManager, 'saveBaseManager').mockImplementation((args) => {
      saved.push(args);
      // Checked inside the save, so the test fails if the product page opens before the new store
      // is stored.
      expect(pages.pushed).toEqual([]);
      return Promise.resolve();
    });
    const m = await started({ orderCode: 'O1' });
    m.productClicked(store, '永固', 'P1');
    const asks = tips.map((t) => [t.title, t.content]);
    if (confirm && tips[0]) {
      // Confirmed twice on purpose: the store must be saved once and the page opened once.
      void tips[0].onTapConfirm?.();
      void tips[0].onTapConfirm?.();
    }
    await settle();
    // The question was recorded right after the click, before anything was awaited, so it must
    // appear at once. For the current store M1 there is none.
    expect(asks).toEqual(store === 'M1' ? [] : [['切换店铺', '是否切换到永固店铺']]);
    expect(saved).toEqual(store !== 'M1' && confirm ? [{ merchantCode: store, merchantName: '永固' }] : []);
    expect(pages.pushed).toEqual(
      opened ? [['ProductDetailView', { productCode: 'P1', merchantCode: store, supplyCode: '', liveCode: '', fundId: '', fundName: '', ...opened }]] : [],
    );
  });

  // Only the answer 'toDirectDeliveryCart' closes the details page, and it is passed on unchanged;
  // with true the page stays open.
  it.each([
    ['toDirectDeliveryCart', ['toDirectDeliveryCart']],
    [true, []],
  ])('a product page closed with %s closes the details page with it or not at all', async (result, closed) => {
    routes();
    vi.spyOn(BaseManager, 'base', 'get').mockReturnValue({ merchantCode: 'M1' } as typeof BaseManager.base);
    pages.result = result;
    const m = await started({ orderCode: 'O1' });
    const answers: unknown[] = [];
    // Set after the model has loaded, so the model must read `closePage` when the product page
    // closes and not keep an earlier value.
    m.closePage = (answer) => answers.push(answer);
    m.productClicked('M1', '鑫达', 'P1');
    await settle();
    expect(answers).toEqual(closed);
  });
});
