/*
 * Drives the detail page's view model through a fake HTTP layer: opening the page, the steps
 * finish, stop, delete and push, and the tab taps. `serve` registers the answers by method and
 * path, the view model sends its requests, and `settle` lets the replies and the reloads they
 * trigger finish. The outcome is then read from the model's fields, the collected toasts, the
 * host's close calls and the recorded paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { ServicesOrderDetailViewModel } from './services_order_detail_view_model';

let net: RestFake;
let restore: () => void;
let toasts: string[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  // Toasts are collected instead of shown; the closure reads `toasts` at call time, and beforeEach
  // gives each test a new list.
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const base = `/${Constant.serviceOrders}/FW1`;
const record = (serviceStatus: string) => ({ body: { recode: 200, serviceOrder: { serviceCode: 'FW1', serviceStatus }, workers: [{ workerId: 'W1' }] } });
const countsReply = (orderNum: number) => ({ body: { recode: 200, serviceOrder: { evaluateNum: 1, orderNum, progressNum: 2, warrantyNum: 0 } } });

function serve(routes: Record<string, () => RestAnswer>) {
  for (const [key, answer] of Object.entries(routes)) net.route(key, answer);
}

describe('the detail page', () => {
  it('a refused count still shows the record', async () => {
    serve({ [`GET ${base}/count`]: () => ({ body: { recode: 4004, msg: '服务单不存在' } }), [`GET ${base}`]: () => record('10') });
    const m = new ServicesOrderDetailViewModel('FW1');
    m.start();
    await settle();
    // The two requests are independent: the refused count leaves orderNum at its initial 0, while
    // the record's reply sets `loaded`.
    expect([m.loaded, m.serviceOrder?.serviceStatus, m.workers.length, m.orderNum]).toEqual([true, '10', 1, 0]);
  });

  it.each([
    ['finish', (m: ServicesOrderDetailViewModel) => m.requestFinishService(), `PATCH ${base}/finish`, '30'],
    ['stop with an empty reason', (m: ServicesOrderDetailViewModel) => m.requestAbortService(''), `PATCH ${base}/stop`, '50'],
  ])('%s: the record and the counts are asked again', async (_, act, key, after) => {
    // The GET routes read these two at request time, so the PATCH changes what a reload returns:
    // links go from 1 to 4. Without a reload the model would keep '20' and 1.
    let status = '20';
    let links = 1;
    serve({
      [`GET ${base}/count`]: () => countsReply(links),
      [`GET ${base}`]: () => record(status),
      [key]: () => {
        status = after;
        links = 4;
        return { body: { recode: 200 } };
      },
    });
    const m = new ServicesOrderDetailViewModel('FW1');
    m.start();
    await settle();
    await act(m);
    await settle();
    expect([m.serviceOrder?.serviceStatus, m.orderNum]).toEqual([after, 4]);
    // An empty reason is still sent as a field, not left out.
    if (key.includes('stop')) expect(net.requests.find((r) => r.method === 'PATCH')?.body).toBe('{"stopReason":""}');
  });

  it.each([
    ['delete', (m: ServicesOrderDetailViewModel) => m.requestDeleteService(), `DELETE ${base}`, { closed: 1, toasts: [] }],
    ['push', (m: ServicesOrderDetailViewModel) => m.requestSendMessageInformOwners(), `POST ${base}/messages`, { closed: 0, toasts: ['推送成功'] }],
  ])('%s answered 200', async (_, act, key, outcome) => {
    // A successful push asks the record again, which this GET route answers; a delete just closes
    // the page through the host.
    serve({ [`GET ${base}`]: () => record('10'), [key]: () => ({ body: { recode: 200 } }) });
    const m = new ServicesOrderDetailViewModel('FW1');
    let closed = 0;
    m.host = { closeWithRefresh: () => void closed++ };
    await act(m);
    await settle();
    expect({ closed, toasts }).toEqual(outcome);
  });

  it.each([
    ['finish', (m: ServicesOrderDetailViewModel) => m.requestFinishService(), `PATCH ${base}/finish`],
    ['delete', (m: ServicesOrderDetailViewModel) => m.requestDeleteService(), `DELETE ${base}`],
    ['push', (m: ServicesOrderDetailViewModel) => m.requestSendMessageInformOwners(), `POST ${base}/messages`],
  ])('a refused %s shows its message and changes nothing', async (_, act, key) => {
    serve({ [key]: () => ({ body: { recode: 4009, msg: '状态已变更' } }) });
    const m = new ServicesOrderDetailViewModel('FW1');
    let closed = 0;
    m.host = { closeWithRefresh: () => void closed++ };
    await act(m);
    await settle();
    // The step's own key standing alone in the paths shows that a refusal starts no reload.
    expect([toasts, closed, net.paths()]).toEqual([['状态已变更'], 0, [key]]);
  });

  it('two taps on a step send it once', async () => {
    // Answering with a refusal keeps the recorded paths free of the reloads that a success would
    // add.
    serve({ [`PATCH ${base}/finish`]: () => ({ body: { recode: 4009, msg: 'x' } }) });
    const m = new ServicesOrderDetailViewModel('FW1');
    await Promise.all([m.requestFinishService(), m.requestFinishService()]);
    expect(net.paths()).toEqual([`PATCH ${base}/finish`]);
  });

  it('a tab tap selects it at page 1; "信息" asks the record again, "进度" its entries; an empty code asks nothing', async () => {
    serve({ [`GET ${base}`]: () => record('10') });
    const m = new ServicesOrderDetailViewModel('FW1');
    // Starts away from page 1 so that the reset made by selectTab can be seen.
    m.page = 3;
    m.selectTab(2);
    m.selectTab(0);
    m.selectTab(0);
    await settle();
    // Tapping tab 0 while it is already selected asks the record a second time, hence the repeated
    // path.
    expect([m.tabIndex, m.page, net.paths()]).toEqual([0, 1, [`GET /${Constant.serviceOrder}/progress/dataList/FW1`, `GET ${base}`, `GET ${base}`]]);
    const none = new ServicesOrderDetailViewModel('');
    none.start();
    await none.requestDeleteService();
    await settle();
    // Still the three requests from above: with an empty code, start and delete return before
    // sending.
    expect(net.paths()).toHaveLength(3);
  });
});
