/*
 * Runs the order list's view model against a fake REST transport and checks both the queries it
 * sends and the state it holds afterwards. A test routes canned replies by path, sets a kind and
 * tab on a fresh model, awaits `requestData` or `selectTab`, then reads rows, paging flags and
 * notices. The fake, the captured toast texts and the dialog stubs are rebuilt before each test
 * and undone after it. Later groups fake the clock to force sliced decoding, and check tab choice,
 * margins, disposal and the list read ahead of the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { OrderDetailType } from '../../model/order/order_detail_type';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { OrderListViewModel, readOrderListAhead, tabMargin } from './order_list_view_model';
import { clearReadsAhead } from '../../tools/dio/read_ahead';
import { deliveryOrderListPath, innerOrderListPath, mainOrderListPath, planListPath, returnOrderListPath } from './order_list_paths';

let net: RestFake;
let restore: () => void;
let toasts: string[];

// Toast texts are collected because a refusal's message is asserted on; the dialogs are silenced,
// as the model hides the busy indicator on every applied reply, even when no tab tap showed it.
beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Reads ahead are kept outside the model, so they are cleared here to keep one test's reply from
// answering another test's first request.
afterEach(() => {
  clearReadsAhead();
  restore();
  vi.restoreAllMocks();
});

/**
 * Without `totalPage` in `extra` the model counts 0 pages, so such a reply also ends paging.
 */
const orders = (codes: string[], extra: Record<string, unknown> = {}) => ({ recode: 200, datalist: codes.map((c) => ({ storePurchaseOrderCode: c })), ...extra });
/**
 * Any `recode` other than 200 takes the refusal path; the text is what the toast and `refusal`
 * must repeat.
 */
const refused = { recode: 4100, msg: '订单服务繁忙' };
/**
 * Replies are handed out in request order, one per GET. Once they run out the answer is a refusal,
 * so an unexpected extra request changes no rows but does leave a toast.
 */
const queue = (path: string, ...replies: RestAnswer[]) => {
  const left = [...replies];
  net.route(`GET /${path}`, () => left.shift() ?? { body: refused });
};

/**
 * The fields are set directly instead of through `selectTab`, which would already send a request
 * and raise the busy indicator.
 */
function listOf(kind: OrderDetailType, selectedIndex = 0): OrderListViewModel {
  const m = new OrderListViewModel();
  m.orderDetailType = kind;
  m.selectedIndex = selectedIndex;
  return m;
}

const mainCodes = (m: OrderListViewModel) => m.rows.main.entries().map((o) => o.storePurchaseOrderCode);

describe('the query of each kind and tab', () => {
  // The tab index picks the status: main tab 7 has status 0, which must still be sent, since only
  // the "全部" status is left out. Return tab 4 gives 35 and plan tab 1 gives 10. The deal order tab
  // 1 has status 40, yet that kind's query carries paging alone.
  it.each([
    ['main, "全部" sends no status', OrderDetailType.main, 0, mainOrderListPath, { page: '1', size: '10' }],
    ['main, "已关闭" sends 0', OrderDetailType.main, 7, mainOrderListPath, { orderStatus: '0', page: '1', size: '10' }],
    ['delivery, always 30 whatever the tab', OrderDetailType.delivery, 2, deliveryOrderListPath, { page: '1', size: '10', deliveryStatus: '30' }],
    ['deal orders, no status on either tab', OrderDetailType.inner, 1, innerOrderListPath, { page: '1', size: '10' }],
    ['returns, "待换货"', OrderDetailType.returned, 4, returnOrderListPath, { returnOrderStatus: '35', page: '1', size: '10' }],
    ['plans, "待接单"', OrderDetailType.factoryDeliveryPlan, 1, planListPath, { planStatus: '10', page: '1', size: '10' }],
  ])('%s', async (_, kind, tab, path, query) => {
    net.route(`GET /${path}`, () => ({ body: { recode: 200 } }));
    await listOf(kind, tab).requestData(1);
    // Comparing the whole list of queries also proves that exactly one request went out.
    expect(net.queries(`/${path}`)).toEqual([query]);
  });

  it('the kind none asks nothing', async () => {
    await listOf(OrderDetailType.none).requestData(1);
    expect(net.requests).toHaveLength(0);
  });
});

describe('applying replies', () => {
  // Each row lists the replies in order, the codes left and the flags. An empty page 2 of 3 still
  // counts as arrived, so `page` becomes 2; a refused one is turned away before paging is touched,
  // so `page` stays 1.
  it.each([
    ['a first page of a longer list', [orders(['A', 'B'], { totalPage: 3 })], ['A', 'B'], { page: 1, noMore: false, listEmpty: false }],
    ['the last page', [orders(['A'], { totalPage: 1 })], ['A'], { page: 1, noMore: true, listEmpty: false }],
    ['no page count ends paging', [orders(['A'])], ['A'], { page: 1, noMore: true, listEmpty: false }],
    ['an empty first page', [orders([], { totalPage: 0 })], [], { page: 1, noMore: true, listEmpty: true }],
    ['a later empty page keeps the rows', [orders(['A'], { totalPage: 3 }), orders([], { totalPage: 3 })], ['A'], { page: 2, noMore: false, listEmpty: false }],
    ['a refused later page keeps rows and page', [orders(['A'], { totalPage: 3 }), refused], ['A'], { page: 1, noMore: false, listEmpty: false }],
  ])('%s', async (_, replies, codes, flags) => {
    queue(mainOrderListPath, ...replies.map((body) => ({ body })));
    const m = listOf(OrderDetailType.main);
    await m.requestData(1);
    for (let i = 1; i < replies.length; i++) await m.requestData(m.nextPage);
    expect(mainCodes(m)).toEqual(codes);
    expect({ page: m.page, noMore: m.noMore, listEmpty: m.listEmpty }).toEqual(flags);
  });

  // Page 2 appends to the two rows held, giving C the key 2; asking page 1 again starts from an
  // empty list, so D is keyed from 0.
  it('page 1 replaces the rows', async () => {
    queue(mainOrderListPath, { body: orders(['A', 'B'], { totalPage: 2 }) }, { body: orders(['C'], { totalPage: 2 }) }, { body: orders(['D'], { totalPage: 1 }) });
    const m = listOf(OrderDetailType.main);
    await m.requestData(1);
    await m.requestData(m.nextPage);
    expect(mainCodes(m)).toEqual(['A', 'B', 'C']);
    await m.requestData(1);
    expect(mainCodes(m)).toEqual(['D']);
  });

  // M2 has no number and adds nothing to the sum, hence two notices but a count of 2. The last
  // main reply omits `toPayDeliverys` altogether, which empties that list just as the explicit
  // empty array empties the other.
  it('the main and delivery replies replace the notice lists; a return reply leaves them', async () => {
    queue(mainOrderListPath, { body: orders(['A'], { toPayDeliverys: [{ merchantCode: 'M1', toPayDeliveryNum: 2 }, { merchantCode: 'M2' }], toConfirmReceives: [{ merchantCode: 'M1' }] }) }, { body: orders(['A'], { toConfirmReceives: [] }) });
    queue(returnOrderListPath, { body: { recode: 200, returnOrders: [] } });
    const m = listOf(OrderDetailType.main);
    await m.requestData(1);
    expect([m.toPayDeliverys.length, m.cashOnDeliveryCount.toString(), m.toConfirmReceives.length]).toEqual([2, '2', 1]);
    m.orderDetailType = OrderDetailType.returned;
    await m.requestData(1);
    expect([m.toPayDeliverys.length, m.toConfirmReceives.length]).toEqual([2, 1]);
    m.orderDetailType = OrderDetailType.main;
    await m.requestData(1);
    expect([m.toPayDeliverys, m.toConfirmReceives]).toEqual([[], []]);
  });

  // Run for every kind because each has its own `read`, which must carry `recode` and `msg`
  // through; the delivery one takes `msg` from the raw map.
  it.each([
    [OrderDetailType.main, mainOrderListPath],
    [OrderDetailType.delivery, deliveryOrderListPath],
    [OrderDetailType.inner, innerOrderListPath],
    [OrderDetailType.returned, returnOrderListPath],
    [OrderDetailType.factoryDeliveryPlan, planListPath],
  ])('a refused %s list changes nothing, tells its message and, before any reply, fails the page', async (kind, path) => {
    queue(path, { body: refused });
    const m = listOf(kind);
    let notified = 0;
    m.subscribe(() => notified++);
    await m.requestData(1);
    expect([m.loaded, m.failed, m.refusal, m.currentRows.length, m.toPayDeliverys, toasts, notified > 0]).toEqual([false, true, '订单服务繁忙', 0, [], ['订单服务繁忙'], true]);
  });

  // The second request is for page 1, which would replace the rows, but the `recode` check comes
  // first. As a list was already loaded, `failed` stays false and the page keeps showing it.
  it('a refusal after rows were shown keeps them and the notices', async () => {
    queue(deliveryOrderListPath, { body: { recode: 200, totalPage: 2, deliveryList: [{ deliveryOrderCode: 'D1' }], toConfirmReceives: [{ merchantCode: 'M1' }] } }, { body: refused });
    const m = listOf(OrderDetailType.delivery);
    await m.requestData(1);
    await m.requestData(1);
    expect([m.rows.delivery.length, m.toConfirmReceives.length, m.failed, m.page]).toEqual([1, 1, false, 1]);
  });

  // No reply reaches the guarded callback here, so `requestData` itself marks the failure after
  // the call returns. A null `refusal` tells this case from a server's refusal.
  it('a transport failure before any reply fails the page; "刷新" then loads page 1', async () => {
    queue(mainOrderListPath, { networkError: true }, { body: orders(['A']) });
    const m = listOf(OrderDetailType.main);
    await m.requestData(1);
    await settle();
    expect([m.loaded, m.failed, m.refusal]).toEqual([false, true, null]);
    await m.requestData(1);
    expect([m.loaded, m.failed, mainCodes(m)]).toEqual([true, false, ['A']]);
  });

  it('only the latest request is applied, into the list of the kind it asked for', async () => {
    net.route(`GET /${mainOrderListPath}`, () => ({ body: orders(['SLOW']), delayMs: 40 }));
    net.route(`GET /${deliveryOrderListPath}`, () => ({ body: { recode: 200, deliveryList: [{ deliveryOrderCode: 'D1' }] } }));
    const m = listOf(OrderDetailType.main);
    const first = m.requestData(1);
    // Tab 5 has status 30, so the kind becomes delivery and a newer ticket is taken while the main
    // reply is still 40 ms away.
    await m.selectTab(5);
    // Waiting for the slow request makes sure its late reply has come and been dropped before the
    // lists are compared.
    await first;
    expect([m.orderDetailType, mainCodes(m), m.rows.delivery.entries().map((d) => d.deliveryOrderCode)]).toEqual([OrderDetailType.delivery, [], ['D1']]);
  });
});

describe('a page of long orders', () => {
  const codes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `O${from + i}`);
  // Each order takes 20 ms to decode: two per task.
  const slowOrders = () => {
    // The clock moves 10 per reading, not with real time. A slice started at 10 ends at 40 and the
    // clock is read after each row, so at most three of the six orders fit in the first task and
    // the rest must wait for later ones.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
  };

  it('is decoded a few orders per task and shown whole, in order, once', async () => {
    slowOrders();
    queue(mainOrderListPath, { body: orders(codes(1, 6), { totalPage: 1 }) });
    const m = listOf(OrderDetailType.main);
    const seen: number[] = [];
    m.subscribe(() => seen.push(m.rows.main.length));
    await m.requestData(1);
    // `requestData` settles after the first slice, while the remaining rows are still decoding;
    // nothing partial may be visible yet.
    expect(mainCodes(m)).toEqual([]);
    await settle();
    expect(mainCodes(m)).toEqual(codes(1, 6));
    // A single notification, already with all six rows, shows that the slices were never displayed
    // one by one.
    expect(seen).toEqual([6]);
    expect([m.listEmpty, m.noMore]).toEqual([false, true]);
  });

  it('a next page asked while a page decodes comes after all its rows', async () => {
    slowOrders();
    queue(mainOrderListPath, { body: orders(codes(1, 6), { totalPage: 2 }) }, { body: orders(['P2'], { totalPage: 2 }) });
    const m = listOf(OrderDetailType.main);
    await m.requestData(1);
    // Not awaited yet, as it first waits for page 1's decoding. It takes its ticket only after
    // that; taken at once, the ticket would make page 1's rows outdated and drop them.
    const next = m.requestData(2);
    await settle();
    await next;
    expect(mainCodes(m)).toEqual([...codes(1, 6), 'P2']);
    expect(net.queries(`/${mainOrderListPath}`).map((q) => q.page)).toEqual(['1', '2']);
  });

  // Unlike a next page, a page 1 request does not wait for the decoding. Its newer ticket outdates
  // the guarded callback that would have shown the six older orders.
  it('a newer request drops a page still decoding', async () => {
    slowOrders();
    queue(mainOrderListPath, { body: orders(codes(1, 6), { totalPage: 1 }) }, { body: orders(['N1'], { totalPage: 1 }) });
    const m = listOf(OrderDetailType.main);
    await m.requestData(1);
    await m.requestData(1);
    await settle();
    expect(mainCodes(m)).toEqual(['N1']);
  });
});

describe('tabs', () => {
  // Only the main and delivery kinds swap with the tab. Return tab 5 is "已完成" in its own table, so
  // its index must not be read against the main one.
  it.each([
    ['"待收货" switches to the delivery notes', OrderDetailType.main, 5, OrderDetailType.delivery],
    ['"全部" switches back to the main list', OrderDetailType.delivery, 0, OrderDetailType.main],
    ['a return tab keeps the kind', OrderDetailType.returned, 5, OrderDetailType.returned],
  ])('%s', async (_, from, tab, to) => {
    net.route(`GET /${mainOrderListPath}`, () => ({ body: { recode: 200 } }));
    net.route(`GET /${deliveryOrderListPath}`, () => ({ body: { recode: 200 } }));
    net.route(`GET /${returnOrderListPath}`, () => ({ body: { recode: 200 } }));
    const m = listOf(from);
    await m.selectTab(tab);
    expect([m.orderDetailType, m.selectedIndex]).toEqual([to, tab]);
  });

  // The result is an index in the main table: 15 is at 1 and 30 at 5. Status 99 is not found and
  // leaves the first tab; 40 would be index 6, but returns leave before the search.
  it.each([
    ['main 15', OrderDetailType.main, 15, 1],
    ['delivery 30', OrderDetailType.delivery, 30, 5],
    ['a status without a tab', OrderDetailType.main, 99, 0],
    ['returns ignore it', OrderDetailType.returned, -1, 0],
    ['returns ignore even a main status', OrderDetailType.returned, 40, 0],
  ])('the initial status %s', (_, kind, status, index) => {
    const m = new OrderListViewModel();
    m.selectInitialStatus(kind, status);
    expect(m.selectedIndex).toBe(index);
  });

  // Three tabs use 192 of 360, and the remaining 168 split over 4 gaps gives 42. Eight tabs need
  // 512, so a 512-wide screen has nothing left to spread.
  it.each([
    [360, 3, 42],
    [360, 8, 0],
    [512, 8, 0],
    [390, 2, (390 - 128) / 3],
  ])('on a %i-wide screen %i tabs get a left margin of %d', (width, tabs, margin) => {
    expect(tabMargin(width, tabs)).toBe(margin);
  });
});

// `dispose` hides the indicator because the tab's request is still pending. One hide in total also
// means the reply arriving afterwards does not hide it a second time, when it might belong to
// another page.
it('a page closed while a tab request runs leaves no busy indicator', async () => {
  net.route(`GET /${mainOrderListPath}`, () => ({ body: { recode: 200 }, delayMs: 30 }));
  const m = listOf(OrderDetailType.main);
  const asked = m.selectTab(2);
  m.dispose();
  await asked;
  expect([vi.mocked(LoadingDialog.show).mock.calls.length, vi.mocked(LoadingDialog.hide).mock.calls.length]).toEqual([1, 1]);
});

describe('the first list asked when the page is opened', () => {
  it.each([
    ['main, "全部"', OrderDetailType.main, undefined, mainOrderListPath, { page: '1', size: '10' }, orders(['ZO1', 'ZO2']), 2],
    ['main, opened on "已关闭"', OrderDetailType.main, 0, mainOrderListPath, { orderStatus: '0', page: '1', size: '10' }, orders(['ZO1', 'ZO2']), 2],
    ['returns', OrderDetailType.returned, undefined, returnOrderListPath, { page: '1', size: '10' }, { recode: 200, returnOrders: [{ returnOrderCode: 'ZR1' }] }, 1],
  ])('%s: sent once, and the first load shows its reply', async (_, kind, status, path, query, body, shown) => {
    net.route(`GET /${path}`, () => ({ body }));
    // The model used inside is disposed at once; the request is sent through `BaseDio`, not tied
    // to that model, so it outlives it.
    readOrderListAhead(kind, status);
    await settle();
    expect(net.queries(`/${path}`)).toEqual([query]);
    const m = new OrderListViewModel();
    // Kind and status must match those read ahead, so that the page's first request has the same
    // path and query as the one already sent.
    m.selectInitialStatus(kind, status);
    m.orderDetailType = kind;
    await m.requestData(1);
    // Still one query after the page's own load: the rows came from the reply read ahead, which is
    // used up by this.
    expect(net.queries(`/${path}`)).toHaveLength(1);
    expect(m.currentRows.length).toBe(shown);
    // A pull-down asks again.
    await m.requestData(1);
    expect(net.queries(`/${path}`)).toHaveLength(2);
    m.dispose();
  });
});
