/*
 * Drives OrderDetailViewModel against a scripted REST fake and checks the requests sent, their
 * order, the resulting view state and the dialogs shown. A test first registers its replies on
 * `net`, usually through routes(), then opens a model, usually through started(), and lets
 * settle() drain the pending replies before it asserts. beforeEach renews the shared recorders
 * (`net`, `shown`, `tips`, `models`, `pages.pushed`), so nothing recorded leaks between tests. The
 * seeded documents carry different merchant codes and totals, so an assertion can tell which
 * document was really applied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailType } from '../../model/order/order_detail_type';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { http } from '../../platform/http';
import { watchDialogs } from '../../test_support/dialog_watch';
import { settle } from '../../test_support/settle';
import type { TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { storeContactPath } from '../../tools/dialog/paths';
import { orderDetailPaths as paths } from './order_detail_paths';
import { OrderDetailViewModel, type OrderDetailStart } from './order_detail_view_model';

/**
 * vi.mock is lifted above the imports, so the recorder its factory uses has to be hoisted too; a
 * plain const would not be initialised yet if the mocked module were used during import.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, Record<string, unknown>][] }));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: Record<string, unknown>) => {
    // The array is read through `pages` on each call, which lets beforeEach swap in an empty one
    // without re-creating the mock.
    pages.pushed.push([name, args]);
    return Promise.resolve(undefined);
  },
}));

let net: RestFake;
let restore: () => void;
/**
 * What the user would see, in order: 'busy' and 'done' for the loading indicator, 'toast …' with
 * its text for a toast.
 */
let shown: string[];
/**
 * Full arguments of each tips dialog, kept so that a test can press its confirm button through
 * onTapConfirm.
 */
let tips: TipsDialogArgs[];
let models: OrderDetailViewModel[];

/**
 * `fields` is spread last, so a case can replace the default message: ok({ msg: '' }) is a
 * successful reply with no text to show.
 */
const ok = (fields: Record<string, unknown>): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * A business refusal: the reply still reaches the view model, which rejects it because recode is
 * not 200. The platform fault with recode 500 further down takes another path and is not handed
 * over.
 */
const refused = (msg: string): RestAnswer => ({ body: { recode: 4004, msg } });

/** Order O1 of store M1 with notes N1, N2 and after-sales R1; order O2 awaits confirmation. */
const detail = (code: string, status: number, extra: Record<string, unknown> = {}) =>
  ok({
    deliveryOrders: code === 'O1' ? ['N1', 'N2'] : [],
    paymentDTO: { paymentType: '80' },
    order: {
      merchantCode: 'M1',
      merchantName: '鑫达',
      orderStatus: status,
      orderStatusName: `状态${status}`,
      orderType: '10',
      orderTimes: {},
      orderDetails: [
        { productCode: 'A', orderQuantity: 0.1 },
        { productCode: 'B', orderQuantity: 1, productType: '20' },
        { productCode: 'C', orderQuantity: 0.2 },
      ],
      ...extra,
    },
  });
/**
 * The strip is built as main order, notes, then after-sales orders, so for O1 the indexes are 0
 * for the order, 1 for N1, 2 for N2 and 3 for R1. Tests below tap tabs by these indexes.
 */
const tab = (code: string) =>
  ok({
    order: { orderCode: code, orderStatus: 30, orderStatusName: '待收货' },
    deliveryOrders: code === 'O1' ? [{ deliveryOrderCode: 'N1', deliveryStatusName: '已收货' }, { deliveryOrderCode: 'N2', deliveryStatusName: '配送中' }] : [],
    returnOrders: code === 'O1' ? [{ returnOrderCode: 'R1', returnOrderStatusName: '待确认' }] : [],
  });
/**
 * The total is 3 + 4 = 7. The orderCode is required: the view model uses it to ask for the tab
 * strip and fails the load when it is missing.
 */
const note = (code: string) => ok({ deliveryOrderDetailVO: { deliveryOrderCode: code, orderCode: 'O1', merchantCode: 'M2', orderType: '20', storeOrderDetails: [{ quantity: 3 }, { quantity: 4 }] } });
/**
 * The second product has no actualQuantity and counts as zero, so the total is 2.
 */
const returnOrder = (code: string) => ok({ returnOrder: { returnOrderCode: code, orderCode: 'O1', merchantCode: 'M3', returnOrderProducts: [{ actualQuantity: 2 }, {}] } });
/**
 * The total is 5 + 6 = 11. No tab strip follows a plan, so no main order code is needed here.
 */
const plan = ok({ factoryDeliveryPlan: { planCode: 'P1', merchantCode: 'M4', factoryDeliveryPlanDtls: [{ quantity: 5 }, { quantity: 6 }] } });

/** The seeded replies by path; a test replaces some. */
function routes(over: Record<string, RestAnswer | (() => RestAnswer)> = {}) {
  // `over` is spread last, so a test's reply wins over the seeded one for the same path.
  const table: Record<string, RestAnswer | (() => RestAnswer)> = {
    [paths.order('O1')]: detail('O1', 30),
    [paths.order('O2')]: detail('O2', 15),
    [paths.tab('O1')]: tab('O1'),
    [paths.tab('O2')]: tab('O2'),
    [paths.confirmTime('O2')]: ok({ confirmTimeStamp: 7200000 }),
    [storeContactPath]: ok({ merchantCode: 'M', onlineChat: '10' }),
    [paths.deliveryOrder('N1')]: note('N1'),
    [paths.deliveryOrder('N2')]: note('N2'),
    [paths.returnOrder('R1')]: returnOrder('R1'),
    [paths.plan('P1')]: plan,
    ...over,
  };
  // A function answer is run again for each request, which lets one path reply differently the
  // second time; a plain answer is repeated unchanged.
  for (const [path, answer] of Object.entries(table)) net.route(`GET /${path}`, () => (typeof answer === 'function' ? answer() : answer));
}

/**
 * Requests in the order they were sent, with the method removed and the store contact path
 * shortened to 'contact'. Only GET is stripped, so a PUT would keep its method.
 */
const asked = () => net.paths().map((p) => p.replace('GET /', '').replace(`${storeContactPath}`, 'contact'));
/**
 * The store each contact request was for, which shows whose merchant code the view model picked.
 */
const contactsAskedFor = () => net.queries(`/${storeContactPath}`).map((q) => q.merchantCode);

/**
 * start() returns nothing to await, so settle() is what lets the chain of document, tab strip and
 * contacts finish. The model is registered before it starts so that afterEach disposes it even
 * when an assertion throws.
 */
async function started(args: OrderDetailStart): Promise<OrderDetailViewModel> {
  const m = new OrderDetailViewModel();
  models.push(m);
  m.start(args);
  await settle();
  return m;
}

/**
 * Flattens the visible state into plain values; tabs become "title(status)" strings, so one
 * comparison covers their order, numbering and status.
 */
const view = (m: OrderDetailViewModel) => ({
  loaded: m.loaded,
  failed: m.loadFailed,
  type: m.detailType,
  tabs: m.tabs.map((t) => `${t.title}(${t.statusName})`),
  selected: m.selectedTabIndex,
  total: m.totalQuantity,
});

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  shown = [];
  tips = [];
  models = [];
  pages.pushed = [];
  // Has to come after the two arrays are renewed, since it is handed these very arrays to fill.
  watchDialogs(shown, tips);
});

afterEach(() => {
  // The test that closes its page itself has already disposed its model, so that one is skipped.
  // Disposal runs while the fake is still installed.
  for (const m of models) if (!m.disposed) m.dispose();
  restore();
  vi.restoreAllMocks();
});

describe('the first load of each kind', () => {
  // Columns: case, start codes, requests in order, expected view, store whose contacts are asked.
  // The contacts come before the confirm time because the tab strip step asks for them first and
  // checks for status 15 last.
  it.each([
    [
      'a main order: detail, tabs, contacts',
      { orderCode: 'O1' },
      [paths.order('O1'), paths.tab('O1'), 'contact'],
      { type: OrderDetailType.main, tabs: ['订单信息(待收货)', '发货单1(已收货)', '发货单2(配送中)', '售后单1(待确认)'], selected: 0, total: 1.3 },
      'M1',
    ],
    [
      'an order awaiting confirmation also asks its confirm time',
      { orderCode: 'O2' },
      [paths.order('O2'), paths.tab('O2'), 'contact', paths.confirmTime('O2')],
      { type: OrderDetailType.main, tabs: ['订单信息(待收货)'], selected: 0, total: 1.3 },
      'M1',
    ],
    [
      'the second delivery note selects its tab',
      { deliveryOrderCode: 'N2' },
      [paths.deliveryOrder('N2'), paths.tab('O1'), 'contact'],
      { type: OrderDetailType.delivery, tabs: ['订单信息(待收货)', '发货单1(已收货)', '发货单2(配送中)', '售后单1(待确认)'], selected: 2, total: 7 },
      'M2',
    ],
    [
      'an after-sales order lists the main order it belongs to',
      { returnOrderCode: 'R1' },
      [paths.returnOrder('R1'), paths.tab('O1'), 'contact'],
      { type: OrderDetailType.returned, tabs: ['订单信息(待收货)', '发货单1(已收货)', '发货单2(配送中)', '售后单1(待确认)'], selected: 3, total: 2 },
      'M3',
    ],
    ['a plan has no tab strip', { planCode: 'P1', orderCode: 'O1' }, [paths.plan('P1'), 'contact'], { type: OrderDetailType.factoryDeliveryPlan, tabs: [], selected: 0, total: 11 }, 'M4'],
  ])('%s', async (_, args, requests, expected, merchantCode) => {
    routes();
    const m = await started(args);
    // Order matters here: the document must precede its tab strip, as the strip's order code may
    // come from the document's reply.
    expect(asked()).toEqual(requests);
    expect(view(m)).toEqual({ loaded: true, failed: false, ...expected });
    expect(contactsAskedFor()).toEqual([merchantCode]);
    // A first load shows no busy indicator; beginLoad() raises it only once something has been
    // loaded.
    expect(shown).toEqual([]);
  });

  it('lists bought lines before gifts and keeps the confirm time', async () => {
    routes();
    const m = await started({ orderCode: 'O2' });
    // The gift B, with productType '20', moves behind C while A and C keep their relative order.
    expect(m.orderDetailModel.order?.orderDetails?.map((l) => l.productCode)).toEqual(['A', 'C', 'B']);
    // The value is written into the order's existing orderTimes, so it depends on the seeded order
    // carrying that object, even an empty one.
    expect(m.orderDetailModel.order?.orderTimes?.confirmTimeStamp).toBe(7200000);
  });

  // An empty code counts as absent, so start() falls through to its last branch and sets
  // loadFailed without beginning a load.
  it('asks nothing without a code and shows the not-found view', async () => {
    routes();
    const m = await started({ orderCode: '', showPayTip: true });
    expect([asked(), m.loaded, m.loadFailed]).toEqual([[], false, true]);
  });
});

describe('a first load that fails shows the not-found view with the message', () => {
  // Columns: case, replaced replies, messages shown, number of contact requests. A failed document
  // ends the chain before the strip, hence 0; a failed strip still asks the contacts of the
  // pending document's store, hence 1. An empty message raises no toast.
  it.each([
    ['the detail refused', { [paths.order('O1')]: refused('订单不存在') }, ['toast 订单不存在'], 0],
    ['the detail without its order', { [paths.order('O1')]: ok({ msg: '' }) }, [], 0],
    ['the tab strip refused (contacts still asked)', { [paths.tab('O1')]: refused('无权查看') }, ['toast 无权查看'], 1],
    ['the tab strip without its order', { [paths.tab('O1')]: ok({ msg: '空' }) }, ['toast 空'], 1],
    ['an HTTP failure of the detail', { [paths.order('O1')]: { status: 502, body: { msg: '网关错误' } } }, ['toast 网关错误'], 0],
  ])('%s', async (_, over, messages, contacts) => {
    routes(over);
    const m = await started({ orderCode: 'O1' });
    expect([m.loaded, m.loadFailed, shown, contactsAskedFor().length]).toEqual([false, true, messages, contacts]);
  });

  // A note or after-sales order without its orderCode fails although its recode is 200, because
  // there is no main order whose strip could be asked for.
  it.each([
    ['a refused delivery note', { deliveryOrderCode: 'N1' }, { [paths.deliveryOrder('N1')]: refused('发货单不存在') }],
    ['a delivery note without its main order', { deliveryOrderCode: 'N1' }, { [paths.deliveryOrder('N1')]: ok({ deliveryOrderDetailVO: { deliveryOrderCode: 'N1' } }) }],
    ['an after-sales order without its main order', { returnOrderCode: 'R1' }, { [paths.returnOrder('R1')]: ok({ returnOrder: { returnOrderCode: 'R1' } }) }],
    ['a refused plan', { planCode: 'P1' }, { [paths.plan('P1')]: refused('直发计划单不存在') }],
  ])('%s', async (_, args, over) => {
    routes(over);
    const m = await started(args);
    expect([m.loaded, m.loadFailed]).toEqual([false, true]);
  });

  // Here neither the reply nor the error callback runs, so the view model notices the silence when
  // the request's promise settles and ends the load with an empty message. The text the user sees
  // comes from the tips dialog.
  it('a reply the REST client cannot hand over (a platform fault) ends the load too', async () => {
    routes({ [paths.order('O1')]: { body: { recode: 500, msg: '服务繁忙' } } });
    const m = await started({ orderCode: 'O1' });
    expect([m.loaded, m.loadFailed]).toEqual([false, true]);
    expect(tips.map((t) => t.content)).toEqual(['服务繁忙']);
  });
});

describe('later loads', () => {
  it('switch in place under the busy indicator, the selection following the shown code', async () => {
    routes();
    const m = await started({ orderCode: 'O1' });
    // Each strip reply builds a new `tabs` array, so the tab is read from the model at the moment
    // of the tap.
    m.tabTapped(m.tabs[2]!);
    await settle();
    expect(view(m)).toMatchObject({ type: OrderDetailType.delivery, selected: 2, total: 7 });
    m.afterSalesTapped('R1');
    await settle();
    expect(view(m)).toMatchObject({ type: OrderDetailType.returned, selected: 3, total: 2 });
    m.tabTapped(m.tabs[0]!);
    await settle();
    expect(view(m)).toMatchObject({ type: OrderDetailType.main, selected: 0, total: 1.3 });
    // Three pairs for three taps: the first load, made before anything was shown, adds none.
    expect(shown).toEqual(['busy', 'done', 'busy', 'done', 'busy', 'done']);
    expect(contactsAskedFor()).toEqual(['M1', 'M2', 'M3', 'M1']);
  });

  // The refused strip uses a counter: its first request serves the opening load and later ones are
  // refused. Note N2 itself then arrives, yet must not be applied because its strip did not.
  // 'done' precedes the toast since failLoad() ends the indicator first.
  it.each([
    ['a refused note', { [paths.deliveryOrder('N2')]: refused('发货单不存在') }, ['busy', 'done', 'toast 发货单不存在']],
    ['a refused tab strip', { [paths.tab('O1')]: (() => { let n = 0; return () => (n++ === 0 ? tab('O1') : refused('稍后再试')); })() }, ['busy', 'done', 'toast 稍后再试']],
    ['a network failure', { [paths.deliveryOrder('N2')]: { networkError: true } as RestAnswer }, ['busy', 'done', 'toast 系统异常']],
  ])('that fail keep the document and tab shown: %s', async (_, over, seen) => {
    routes(over);
    const m = await started({ orderCode: 'O1' });
    // Still the empty note the model was created with; had N2 been applied, its code and
    // quantities would make the comparison fail.
    const before = m.deliveryOrderDetail;
    m.deliveryNoteTapped('N2');
    await settle();
    expect(view(m)).toMatchObject({ loaded: true, type: OrderDetailType.main, selected: 0, total: 1.3 });
    expect([m.deliveryOrderDetail, shown]).toEqual([before, seen]);
  });

  it('overlap: only the latest tap applies, however the replies arrive', async () => {
    // N1 answers 40 ms late, so its reply arrives after R1's, and the wait of 80 outlasts it. By
    // then its ticket is no longer current and the reply is dropped before its strip is requested.
    routes({ [paths.deliveryOrder('N1')]: { ...note('N1'), delayMs: 40 } });
    const m = await started({ orderCode: 'O1' });
    m.deliveryNoteTapped('N1');
    m.afterSalesTapped('R1');
    await settle(80);
    expect(view(m)).toMatchObject({ type: OrderDetailType.returned, selected: 3, total: 2 });
    expect(m.deliveryOrderDetail.deliveryOrderCode).toBeNull();
    // One indicator: the second show is the same one, hidden once by the load that applied.
    expect(shown).toEqual(['busy', 'busy', 'done']);
  });

  it('a reply after the page closed shows nothing and the busy indicator ends', async () => {
    routes({ [paths.returnOrder('R1')]: { ...returnOrder('R1'), delayMs: 30 } });
    const m = await started({ orderCode: 'O1', showPayTip: true });
    m.afterSalesTapped('R1');
    // Closing happens while R1's reply is still pending. dispose() ends the indicator itself,
    // which gives the 'done', because the late reply is ignored and could not do it.
    m.dispose();
    await settle(60);
    expect([shown, tips, m.detailType]).toEqual([['busy', 'done'], [], OrderDetailType.main]);
  });
});

describe('the pay tip', () => {
  it('shows once, on the first after-sales order loaded, and its confirm opens cash on delivery for the store', async () => {
    routes();
    // The after-sales reply takes the flag and shows the tip at once, before the tab strip
    // arrives; the later tap on R1 finds the flag cleared.
    const m = await started({ returnOrderCode: 'R1', showPayTip: true });
    m.tabTapped(m.tabs[0]!);
    await settle();
    m.afterSalesTapped('R1');
    await settle();
    expect(tips.map((t) => [t.title, t.content, t.confirmText, t.cancelText])).toEqual([['提示', '已提交部分商品退货申请\n还有部分商品需支付\n请尽快支付', '去支付', '暂不支付']]);
    tips[0]!.onTapConfirm?.();
    // Only chosen arguments are compared, since the page also receives a refreshData callback.
    expect(pages.pushed.map(([name, args]) => [name, args.merchantCode, args.autoSelect])).toEqual([['CashOnDeliverView', 'M3', true]]);
  });
});

describe('the pay tip is for the first reply of a page opened on an after-sales order', () => {
  // Any kind of first document clears the flag, but only an after-sales reply turns it into a tip.
  // That is why opening on O1 and tapping R1 later gives 0.
  it.each([
    ['reloads and tab switches back to the return show it no more', { returnOrderCode: 'R1', showPayTip: true }, 1],
    ['a page opened on its main order never shows it, also when a return is tapped', { orderCode: 'O1', showPayTip: true }, 0],
    ['a page opened on a note never shows it', { deliveryOrderCode: 'N1', showPayTip: true }, 0],
    ['without the flag nothing shows', { returnOrderCode: 'R1' }, 0],
  ])('%s', async (_, args: OrderDetailStart, count) => {
    routes();
    const m = await started(args);
    // The list is copied before the first tap, because the model replaces its tabs with each load.
    // Four tabs taken twice make eight loads, ending on the after-sales tab.
    for (const tab of [...m.tabs, ...m.tabs]) {
      m.tabTapped(tab);
      await settle();
    }
    m.didChangeAppLifecycleState('resumed', args.orderCode ?? '');
    await settle();
    expect(tips).toHaveLength(count);
  });
});

describe('the return to the foreground', () => {
  // What reloads depends on the kind shown now, not on the kind the page was opened with: a main
  // order uses the page's own code, a note uses the code currently shown, and an after-sales order
  // does nothing.
  it.each([
    // [case, start, tab tapped first (index), lifecycle states, reloaded]
    ['a note page now on the order tab reloads nothing: its own order code is empty', { deliveryOrderCode: 'N1' }, 0, ['resumed'], []],
    ['a note page reloads the note last chosen in the strip', { deliveryOrderCode: 'N1' }, 2, ['resumed'], [paths.deliveryOrder('N2'), paths.tab('O1'), 'contact']],
    ['an order page on a return tab reloads nothing', { orderCode: 'O1' }, 3, ['resumed'], []],
    ['an order page showing a note of its strip reloads that note', { orderCode: 'O1' }, 1, ['resumed'], [paths.deliveryOrder('N1'), paths.tab('O1'), 'contact']],
    ['inactive and paused never reload', { orderCode: 'O1' }, null, ['inactive', 'paused'], []],
  ])('%s', async (_, args: OrderDetailStart, tapped, states, again) => {
    routes();
    const m = await started(args);
    if (tapped !== null) {
      m.tabTapped(m.tabs[tapped]!);
      await settle();
    }
    // Counts the requests so far, so that the slice below holds just those caused by the lifecycle
    // change.
    const before = net.requests.length;
    // The page's code is the one it was opened with, so a page opened on a note passes an empty
    // string and requestOrderDetail() returns at once.
    for (const state of states) m.didChangeAppLifecycleState(state as AppLifecycleState, args.orderCode ?? '');
    await settle();
    expect(asked().slice(before)).toEqual(again);
  });

  it.each([
    ['a main order reloads by the page code', { orderCode: 'O1' }, [paths.order('O1'), paths.tab('O1'), 'contact']],
    ['a delivery note reloads the note shown', { deliveryOrderCode: 'N1' }, [paths.deliveryOrder('N1'), paths.tab('O1'), 'contact']],
    ['an after-sales order reloads nothing', { returnOrderCode: 'R1' }, []],
    ['a plan reloads nothing', { planCode: 'P1' }, []],
  ])('%s', async (_, args: OrderDetailStart, again) => {
    routes();
    const m = await started(args);
    const before = net.requests.length;
    // The usual pair of leaving and returning must give one reload: 'inactive' is ignored and
    // 'resumed' starts the chain.
    m.didChangeAppLifecycleState('inactive', args.orderCode ?? '');
    m.didChangeAppLifecycleState('resumed', args.orderCode ?? '');
    await settle();
    expect(asked().slice(before)).toEqual(again);
  });
});

describe('small requests', () => {
  // A refusal is merely logged: the order stays loaded, no toast appears and the time left remains
  // 0.
  it.each([
    ['refused', refused('状态已变'), 0],
    ['answered', ok({ confirmTimeStamp: 90000 }), 90000],
  ])('a confirm time %s', async (_, answer, left) => {
    routes({ [paths.confirmTime('O2')]: answer });
    const m = await started({ orderCode: 'O2' });
    expect([m.loaded, m.orderDetailModel.order?.orderTimes?.confirmTimeStamp, shown]).toEqual([true, left, []]);
  });

  // Columns: case, order code, reply, callback calls, messages. Flags count only when they are
  // exactly true, so absent ones become false and an absent minute becomes an empty string. After
  // a refusal the callback is not called at all.
  it.each([
    ['an empty code answers at once', '', null, [[false, false, '']], []],
    ['a pushable order', 'O1', ok({ orderPushFlag: true, distributionQRFlag: true, minute: '30' }), [[true, true, '30']], []],
    ['absent flags', 'O1', ok({}), [[false, false, '']], []],
    ['a refusal tells and offers nothing', 'O1', refused('不可推送'), [], ['toast 不可推送']],
  ])('the push check: %s', async (_, code, answer, calls, messages) => {
    if (answer) net.route(`GET /${paths.orderPush('O1')}`, () => answer);
    // The model is never started: the push check works without a loaded document.
    const m = new OrderDetailViewModel();
    models.push(m);
    const seen: unknown[] = [];
    m.requestOrderPushEnable(code, (...args) => seen.push(args));
    await settle();
    // The empty code must cost no request; the others send exactly one.
    expect([seen, shown, net.requests.length]).toEqual([calls, messages, code === '' ? 0 : 1]);
  });

  // The arguments are latitude, then longitude, while the body names both, so swapped values would
  // show up. A latitude of 91 exceeds the limit of 90 and NaN is not finite; these cases send
  // nothing and do not raise the busy indicator either.
  it.each([
    ['a position in range is sent as numbers', 'A1', 22.84, 113.25, ok({}), [{ longitude: 113.25, latitude: 22.84 }], ['busy', 'done']],
    ['a refusal shows its message', 'A1', 22.84, 113.25, refused('地址不存在'), [{ longitude: 113.25, latitude: 22.84 }], ['busy', 'done', 'toast 地址不存在']],
    ['no address id sends nothing', '', 22.84, 113.25, ok({}), [], []],
    ['a latitude past 90 sends nothing', 'A1', 91, 113.25, ok({}), [], []],
    ['a longitude that is no number sends nothing', 'A1', 22.84, Number.NaN, ok({}), [], []],
  ])('the address position: %s', async (_, id, latitude, longitude, answer, bodies, seen) => {
    net.route(`PUT /${paths.addressPosition('A1')}`, () => answer);
    const m = new OrderDetailViewModel();
    models.push(m);
    m.requestUpdateAddress(id, latitude, longitude);
    await settle();
    // Parsing the body makes the check strict about types: a coordinate sent as the string
    // "113.25" would not equal 113.25.
    expect(net.requests.map((r) => JSON.parse(String(r.body)))).toEqual(bodies);
    expect(shown).toEqual(seen);
  });
});
