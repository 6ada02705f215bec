/*
 * Runs the order-linking view model and the service order's detail view model against a routed
 * HTTP fake, so paging, ticks, linking and unlinking are checked through real request and reply
 * handling. Routes must be registered before the call that uses them, and most hand out prepared
 * answers in sequence. The fake, its restore function and the collected toasts are shared
 * variables, rebuilt before each case. Assertions read the view model's state and the requests the
 * fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { associatedOrdersPath, AssociatedOrdersViewModel, confirmBar, linkOrdersPath } from './associated_orders_view_model';
import { ServicesOrderDetailViewModel } from './services_order_detail_view_model';

let net: RestFake;
let restore: () => void;
let toasts: string[];

beforeEach(() => {
  net = restFake();
  // `http.use` hands back the function that undoes the swap; `afterEach` has to call it, or the
  // fake would stay in place for later tests.
  restore = http.use(net);
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * `totalPage` is left out entirely when not given, which exercises the view model's fallback to 0
 * pages.
 */
const orders = (codes: string[], totalPage?: number) => ({ recode: 200, ...(totalPage === undefined ? {} : { totalPage }), orders: codes.map((orderCode) => ({ orderCode })) });
const shown = (m: AssociatedOrdersViewModel) => m.orderList.map((o) => `${o.orderCode ?? ''}${o.selected ? '✓' : ''}`);
/**
 * Answers go out in request order whatever page is asked for; once they run out `shift` gives
 * `undefined`, so a case needs one answer per expected request.
 */
const queue = (path: string, answers: RestAnswer[]) => net.route(`GET /${path}`, () => answers.shift()!);

describe('the offered orders', () => {
  // Columns are the title, the replies, the pages requested, the codes left in the list and
  // `noMore`. In the refusal row, code 4000 returns before the page is counted or appended, so the
  // list stays at A and `noMore` stays false.
  it.each([
    ['page 1 then 2 append', [orders(['A', 'B'], 2), orders(['C'], 2)], [1, 2], ['A', 'B', 'C'], true],
    ['no totalPage: no more at once', [orders(['A'])], [1], ['A'], true],
    ['a refusal is dropped', [orders(['A'], 3), { recode: 4000, msg: 'x' }], [1, 2], ['A'], false],
    ['a page-1 reload replaces', [orders(['A'], 2), orders(['B'], 2), orders(['X'], 2)], [1, 2, 1], ['X'], false],
  ] as const)('%s', async (_, replies, pages, list, noMore) => {
    queue(associatedOrdersPath, replies.map((body) => ({ body })));
    const m = new AssociatedOrdersViewModel();
    // Requests are awaited one by one because a later page is appended to the list the earlier one
    // left.
    for (const page of pages) await m.requestAssociatedOrderList({ page });
    expect([shown(m), m.noMore]).toEqual([list, noMore]);
  });

  it('ticks stay across pages and go with a page-1 reload; a tick makes a new record for its card only', async () => {
    queue(associatedOrdersPath, [{ body: orders(['A', 'B'], 2) }, { body: orders(['C'], 2) }, { body: orders(['A', 'B'], 2) }]);
    const m = new AssociatedOrdersViewModel('FW1');
    await m.requestAssociatedOrderList();
    const [a, b] = m.orderList;
    m.toggle(1);
    // The first order is compared by value, but the ticked one by identity: `toggled()` must
    // supply a new object, so `=== b` is false.
    expect([m.orderList[0], m.orderList[1] === b]).toEqual([a, false]);
    await m.requestAssociatedOrderList({ page: 2 });
    m.toggle(2);
    // Index 2 is C from the appended page. Appending reuses the existing records, so B keeps its
    // tick and the bar counts 2.
    expect([shown(m), m.bar]).toEqual([['A', 'B✓', 'C✓'], { text: '确定选择(2)', enabled: true }]);
    // With no argument the page defaults to 1, which replaces the records with fresh unticked
    // ones.
    await m.requestAssociatedOrderList();
    expect(shown(m)).toEqual(['A', 'B']);
  });

  it('a keyword goes in the query only when not empty', async () => {
    queue(associatedOrdersPath, [{ body: orders([]) }, { body: orders([]) }]);
    const m = new AssociatedOrdersViewModel();
    await m.requestAssociatedOrderList();
    m.keyword = '水管';
    await m.requestAssociatedOrderList();
    expect(net.queries(`/${associatedOrdersPath}`)).toEqual([{ page: '1', size: '10' }, { page: '1', size: '10', keyword: '水管' }]);
  });
});

describe('the confirm bar', () => {
  // An empty service code enables the bar even with 0 ticks; with a code, at least one tick is
  // needed.
  it.each([
    ['', 0, true],
    ['', 2, true],
    ['FW1', 0, false],
    ['FW1', 1, true],
  ])('service "%s" with %i ticked', (serviceCode, n, enabled) => {
    expect(confirmBar(serviceCode, n)).toEqual({ text: `确定选择(${n})`, enabled });
  });
});

describe('link and unlink', () => {
  it('links the ticked orders in list order, once for two taps; success closes, a refusal tells', async () => {
    queue(associatedOrdersPath, [{ body: orders(['A', 'B', 'C'], 1) }]);
    // The first answer refuses and the second accepts, so the double tap below uses up the refusal
    // and the later call succeeds.
    const answers: RestAnswer[] = [{ body: { recode: 4009, msg: '该服务单不能关联订单' } }, { body: { recode: 200 } }];
    net.route(`POST /${linkOrdersPath}`, () => answers.shift()!);
    const m = new AssociatedOrdersViewModel('FW1');
    let linked = 0;
    m.onLinked = () => void linked++;
    await m.requestAssociatedOrderList();
    // C is ticked before A on purpose: the codes are filtered from the list, so the body still
    // reads A, C.
    m.toggle(2);
    m.toggle(0);
    // Both calls start before any answer arrives, and `singleFlight` lets one request through. The
    // next call is made after that one ends and sends its own, giving two bodies from three calls.
    await Promise.all([m.requestAssociatedOrders(), m.requestAssociatedOrders()]);
    await m.requestAssociatedOrders();
    const bodies = net.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body as string) as unknown);
    expect(bodies).toEqual([
      { orderCodes: ['A', 'C'], serviceCode: 'FW1' },
      { orderCodes: ['A', 'C'], serviceCode: 'FW1' },
    ]);
    expect([toasts, linked]).toEqual([['该服务单不能关联订单'], 1]);
  });

  it('an unlink after its question lowers the count at once and reloads page 1 of the manifest', async () => {
    // Confirms the question immediately by running its callback, as a tap on the confirm button
    // would.
    vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void args.onTapConfirm?.());
    const base = `/${Constant.serviceOrders}/FW1`;
    net.route(`DELETE /${Constant.serviceOrderDetails}/FW1/orders/ZO1`, () => ({ body: { recode: 200 } }));
    net.route(`GET ${base}/serviceOrderDetails`, () => ({ body: { recode: 200, total: 3, totalPage: 1, orders: [{ orderCode: 'ZO2' }] } }));
    net.route(`GET ${base}/count`, () => ({ body: { recode: 200, serviceOrder: { orderNum: 3 } } }));
    const m = new ServicesOrderDetailViewModel('FW1');
    // Count 4 and page 2 are seeded so that the change to 3 and the return to page 1 can be seen.
    m.orderNum = 4;
    m.manifest.page = 2;
    m.requestDeleteOrder('ZO1');
    // `requestDeleteOrder` is not awaited, so the delete and the reloads it sets off need time to
    // finish before the checks.
    await settle();
    expect([m.orderNum, m.manifest.page, m.manifest.list.map((o) => o.orderCode)]).toEqual([3, 1, ['ZO2']]);
    expect(net.queries(`${base}/serviceOrderDetails`)).toEqual([{ page: '1', size: '5' }]);
  });

  it('a manifest later page that fails keeps its page number and is offered again', async () => {
    const base = `/${Constant.serviceOrders}/FW1`;
    const answers: RestAnswer[] = [{ body: { recode: 200, total: 7, totalPage: 2, orders: [{ orderCode: 'A' }] } }, { status: 500, body: 'x' }];
    net.route(`GET ${base}/serviceOrderDetails`, () => answers.shift()!);
    const m = new ServicesOrderDetailViewModel('FW1');
    // Opening this tab loads manifest page 1 and takes the first answer, leaving the 500 for page
    // 2.
    m.selectTab(1);
    await settle();
    await m.requestServicesOrderCHMXDetail(2);
    // The failed page leaves the page number at 1; as 1 is below the 2 pages reported, `noMore`
    // stays false. The 7 is the total from the first answer.
    expect([m.manifest.page, m.manifest.loadFailed, m.manifest.noMore, m.orderNum]).toEqual([1, true, false, 7]);
  });
});
