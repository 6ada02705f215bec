/*
 * Checks that a request marked `longReply`, fetched in the reply reader's worker, behaves for
 * callers of `BaseDio.post` as one fetched by the page. An order goes from the page through a fake
 * port to the real order handler, whose fetch is answered by the REST fake; its answers travel
 * back the same way. Fake timers move these messages and the time-outs, so a test posts, settles
 * for a while and then looks at the callbacks, the alert, the orders and the requests. The user
 * manager is mocked around one shared `token`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { BaseDio, requestTimeoutMs, type DioResponse } from '../base_dio';
import { CancelToken } from '../cancel_token';
import { LoadingDialog } from '../dialog/loading_dialog';
import { mountRootNavigator } from '../dialog/test_root';
import { BaseManager } from '../manager/base_manager';
import { UserManager } from '../manager/user_manager';
import { okReply, restFake, type RestAnswer, type RestFake } from '../routed_http_fake';
import { settle } from '../../test_support/settle';
import { http } from '../../platform/http';
import { User } from '../../model/my/current_user_model';
import { parseJson } from '../../model/json';
import { Constant } from '../../utils/constant';
import { useJsonWorker, type WorkerPort } from './off_thread_json';
import { jsonWorkerOrders, largeReply, previewRows, type FetchedResponse, type JsonWorkerMessage, type JsonWorkerOrder } from './worker_fetch';

const path = Constant.productList;

/**
 * The reply reader's worker in this thread: orders and answers are copied (bytes moved) as
 * messages are, each in a task of its own; its fetch is `fake`'s.
 */
function inThreadWorker(fake: RestFake): { port: WorkerPort; orders: JsonWorkerOrder[] } {
  // Keeps the orders as the page posted them, so tests can count fetches and aborts.
  const orders: JsonWorkerOrder[] = [];
  const fetchFn = async (url: string, init: RequestInit): Promise<FetchedResponse> => {
    // Passing the signal on lets a test see on the fake's request that an abort order reached the
    // fetch.
    const response = await fake.send({ method: init.method as 'POST', url, headers: init.headers as Record<string, string>, body: init.body as string | undefined, signal: init.signal! });
    // The body is read only when `arrayBuffer` is called, so an answer with `hang: 'body'` still
    // delivers its head first.
    return { status: response.status, headers: response.headers as Headers, arrayBuffer: async () => new TextEncoder().encode(await response.text()).buffer };
  };
  const port: WorkerPort = {
    onmessage: null,
    onerror: null,
    postMessage(order) {
      orders.push(order);
      // Copied at once, not on delivery: later changes by the page cannot reach the worker, and an
      // order that cannot be cloned throws here as it would with a real worker.
      const copy = structuredClone(order);
      setTimeout(() => take(copy), 0);
    },
  };
  const take = jsonWorkerOrders((m: JsonWorkerMessage, transfer) => {
    // Listing the transferables detaches them on the sending side, so a handler that used the
    // bytes after posting them would fail here too.
    const copy = structuredClone(m, { transfer });
    // `onmessage` is looked up on delivery, since it is null until the port is handed to
    // `useJsonWorker`.
    setTimeout(() => port.onmessage?.({ data: copy } as MessageEvent<JsonWorkerMessage>), 0);
  }, fetchFn);
  return { port, orders };
}

let fake: RestFake;
let worker: ReturnType<typeof inThreadWorker>;
/**
 * The login state behind the mocks; an empty string means logged out.
 */
let token: string;

beforeEach(() => {
  vi.useFakeTimers();
  fake = restFake({ fallback: okReply });
  worker = inThreadWorker(fake);
  // Also sets the port's `onmessage` and `onerror`, without which no answer would get back to its
  // order.
  useJsonWorker(worker.port);
  token = 'T1';
  // The login and user getters are mocked with functions, so they follow `token` when a reply
  // renews it or a logout clears it.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => token !== '');
  vi.spyOn(UserManager, 'session', 'get').mockReturnValue(0);
  vi.spyOn(UserManager, 'user', 'get').mockImplementation(() => Object.assign(new User(), { accessToken: token }));
  // Only an access token is recorded; a save without one leaves `token` as it was.
  vi.spyOn(UserManager, 'saveUserManager').mockImplementation(async (args = {}) => {
    if (args.accessToken) token = args.accessToken;
  });
  vi.spyOn(UserManager, 'removeUserManager').mockImplementation(async () => {
    token = '';
  });
  vi.spyOn(BaseManager, 'saveBaseManager').mockResolvedValue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  mountRootNavigator();
});

afterEach(() => {
  act(() => LoadingDialog.hide());
  // Undefined, not null: null would mean that no worker can run, while undefined lets the next
  // order look for one afresh.
  useJsonWorker(undefined);
  vi.useRealTimers();
});

/**
 * First lets queued messages through, then passes the 30000 ms limit twice: once for the headers
 * and once for the body, whose clock starts only when the headers are in.
 */
async function settleAll(): Promise<void> {
  await settle(0);
  await settle(requestTimeoutMs);
  await settle(requestTimeoutMs);
}

/**
 * The text runs together as title, message and buttons, so an expected 提示搜索失败取消重新请求 is 提示, 搜索失败,
 * 取消 and 重新请求. Null means no alert is open.
 */
const alertText = () => screen.queryByRole('alertdialog')?.textContent ?? null;
/**
 * Leaves out abort orders, which carry no `fetch`.
 */
const fetchOrders = () => worker.orders.filter((o) => 'fetch' in o);

/** A search reply of `n` products, its prices written with trailing zeros. */
function longList(n: number): string {
  // Both numbers would change as plain JavaScript numbers: 12.50 would print as 12.5, and the
  // stock is beyond 2^53, so its last digits would be lost.
  const products = Array.from({ length: n }, (_, i) => `{"productCode":"P${i}","name":"螺丝 ${i}","price":12.50,"stock":12345678901234567890}`);
  return `{"recode":200,"msg":"操作成功","total":${n},"products":[${products.join(',')}]}`;
}

describe('a long reply fetched by the reply reader', () => {
  it('sends what the page would send and hands the callback the same map, numbers as written', async () => {
    const text = longList(4000);
    // Guards the test itself: a text below `largeReply` would not exercise the large-body path.
    expect(text.length).toBeGreaterThan(largeReply);
    fake.answer({ body: text, headers: { 'content-type': 'application/json; charset=utf-8' } });
    let map: Record<string, unknown> = {};
    void BaseDio.post(path, (m) => void (map = m), { data: { keyword: '号', page: 1 }, longReply: true });
    await settle(100);

    expect(fake.requests).toHaveLength(1);
    const sent = fake.requests[0]!;
    expect([sent.method, new URL(sent.url).pathname, sent.headers['Authorization'], sent.headers['Content-Type'], sent.body]).toEqual([
      'POST',
      `/${path}`,
      'Bearer T1',
      'application/json; charset=utf-8',
      '{"keyword":"号","page":1}',
    ]);
    expect(fetchOrders()).toHaveLength(1);
    // Nobody asked for first rows: the worker reads none ahead.
    expect(fetchOrders().map((o) => 'fetch' in o && o.fetch.preview)).toEqual([false]);
    // `parseJson` on the page is the yardstick: the batches put together again must equal its
    // result.
    expect(map).toEqual(parseJson(text));
    // The last of the 4000 products, to show that written digits survive to the end of the list.
    expect(String((map.products as Record<string, unknown>[])[3999]!.price)).toBe('12.50');
  });

  it('hands its first rows ahead of the whole: each top-level list cut to its first, numbers as written', async () => {
    fake.answer({ body: longList(4000), headers: { 'content-type': 'application/json' } });
    const seen: string[] = [];
    let first: Record<string, unknown> = {};
    void BaseDio.post(path, (m) => void seen.push(`whole ${(m.products as unknown[]).length}`), {
      data: {},
      longReply: true,
      // Passing this handler is what sets `preview` in the fetch order.
      onFirstRows: (m) => {
        first = m;
        seen.push(`first ${(m.products as unknown[]).length}`);
      },
    });
    await settle(100);
    // One array records both callbacks, so it proves their order as well as their counts.
    expect(seen).toEqual([`first ${previewRows}`, 'whole 4000']);
    expect(fetchOrders().map((o) => 'fetch' in o && o.fetch.preview)).toEqual([true]);
    const whole = parseJson(longList(4000)) as Record<string, unknown>;
    // Only the list is cut: `total` still says 4000 while `products` holds the first `previewRows`
    // entries.
    expect(first).toEqual({ ...whole, products: (whole.products as unknown[]).slice(0, previewRows) });
    expect(String((first.products as Record<string, unknown>[])[0]!.stock)).toBe('12345678901234567890');
  });

  // The last column tells whether the request is cancelled after 100 ms, when the head has arrived
  // but the body has not.
  it.each<[string, RestAnswer[], boolean]>([
    ['a short reply', [{ body: { recode: 200, msg: '操作成功', products: [] } }], false],
    ['an HTTP 500 of a long body', [{ status: 500, body: longList(4000), headers: { 'content-type': 'application/json' } }], false],
    ['a cancel before the body', [{ hang: 'body', status: 200 }], true],
    ['a long reply that is a list, not an object', [{ body: `[${longList(4000)}]`, headers: { 'content-type': 'application/json' } }], false],
  ])('%s shows no first rows', async (_name, answers, cancel) => {
    fake.answer(...answers);
    const cancelToken = new CancelToken();
    const onFirstRows = vi.fn();
    void BaseDio.post(path, vi.fn(), { data: {}, cancelToken, onError: vi.fn(), longReply: true, onFirstRows });
    await settle(100);
    if (cancel) cancelToken.cancel();
    // Runs past the time-outs too, so first rows that came late would also be caught.
    await settleAll();
    expect(onFirstRows).not.toHaveBeenCalled();
  });

  // The last column decides both checks: null expects one callback and no alert, a text expects
  // that alert and no callback.
  it.each<[string, RestAnswer, string | null]>([
    ['a short reply', { body: { recode: 200, msg: '操作成功', products: [] } }, null],
    ['a reply of another result code', { body: { recode: 500, msg: '搜索失败' } }, '提示搜索失败取消重新请求'],
    ['a long reply that is not JSON', { body: 'x'.repeat(largeReply + 10), headers: { 'content-type': 'application/json' } }, '提示系统异常取消重新请求'],
  ])('%s is handled as the page fetches it', async (_name, answer, alert) => {
    fake.answer(answer);
    const callback = vi.fn();
    void BaseDio.post(path, callback, { data: {}, longReply: true });
    await settle(100);
    expect(callback).toHaveBeenCalledTimes(alert === null ? 1 : 0);
    expect(alertText()).toBe(alert);
  });

  // `onError` has three states: left out, no handler is passed and the outcome shows in the alert
  // or logout; null, the handler must receive no reply; a number, it must receive a reply with
  // that status. `sends` counts the requests that reached the fake.
  it.each<[string, RestAnswer[], { alert: string | null; onError?: number | null; logout?: boolean; sends: number }]>([
    ['a 401 of another device logs out', [{ status: 401, body: { error: 'invalid_token' } }], { alert: '提示当前账号于别的设备上登录。若非本人操作，您的登录密码可能已经泄露，请及时修改密码。我知道了', logout: true, sends: 1 }],
    ['a 401 "40102" logs out silently', [{ status: 401, body: { error: '40102' } }], { alert: null, logout: true, sends: 1 }],
    ['an HTTP 500 offers to send again', [{ status: 500, body: { error: 'Internal Server Error' } }], { alert: '提示接口出现异常，请联系开发人员取消重新请求', sends: 1 }],
    ['a dropped connection', [{ networkError: true }], { alert: '提示当前网络不可用，请切换网络，如不行，请联系开发人员取消重新请求', sends: 1 }],
    ['a POST that times out is not sent again', [{ hang: 'headers' }, okReply], { alert: '提示连接服务器超时取消重新请求', sends: 1 }],
    ['a body that never ends times out', [{ hang: 'body', status: 200 }], { alert: '提示响应服务器超时取消重新请求', sends: 1 }],
    ['onError gets the failed reply', [{ status: 409, body: { recode: 409, msg: '冲突' } }], { alert: null, onError: 409, sends: 1 }],
    ['onError gets no reply for a dropped connection', [{ networkError: true }], { alert: null, onError: null, sends: 1 }],
  ])('%s, as on the page', async (_name, answers, c) => {
    // The timed-out POST has a good second answer queued, so a hidden second send would be counted
    // and not just hang.
    fake.answer(...answers);
    const got: (DioResponse | null)[] = [];
    const onError = c.onError !== undefined ? (r: DioResponse | null) => void got.push(r) : undefined;
    void BaseDio.post(path, vi.fn(), { data: {}, onError, longReply: true });
    await settleAll();
    expect(alertText()).toBe(c.alert);
    expect(UserManager.removeUserManager).toHaveBeenCalledTimes(c.logout ? 1 : 0);
    expect(fake.requests).toHaveLength(c.sends);
    // An absent reply is turned into null, so `[null]` still proves that the handler ran exactly
    // once.
    if (c.onError !== undefined) expect(got.map((r) => r?.statusCode ?? null)).toEqual([c.onError]);
    if (c.onError) expect(got[0]!.data).toMatchObject({ msg: '冲突' });
  });

  it('a renewed token in the reply is stored', async () => {
    // The request goes out with T1; T2 in the reply's Authorization header is the renewed token.
    fake.answer({ body: longList(4000), headers: { 'content-type': 'application/json', Authorization: 'T2' } });
    void BaseDio.post(path, vi.fn(), { data: {}, longReply: true });
    await settle(100);
    expect(UserManager.saveUserManager).toHaveBeenCalledWith({ accessToken: 'T2' });
  });

  // The two cases take different paths on the page: before the headers the pending `send` is
  // rejected, afterwards the pending read of the body is.
  it.each<[string, RestAnswer]>([
    ['before the headers', { hang: 'headers' }],
    ['before the body', { hang: 'body', status: 200 }],
  ])('a cancel %s ends the worker fetch and shows nothing', async (_name, answer) => {
    fake.answer(answer);
    const cancelToken = new CancelToken();
    const callback = vi.fn();
    const onError = vi.fn();
    void BaseDio.post(path, callback, { data: {}, cancelToken, onError, longReply: true });
    await settle(100);
    cancelToken.cancel();
    await settleAll();
    // The abort must cross to the worker as one order of its own, since a signal cannot be sent in
    // a message; the next check shows it reached the fetch.
    expect(worker.orders.filter((o) => 'abort' in o)).toHaveLength(1);
    expect(fake.requests[0]!.signal.aborted).toBe(true);
    // Neither callback nor `onError` runs, even after both time-outs have passed: a cancelled
    // request ends without a word to its caller.
    expect([callback.mock.calls.length, onError.mock.calls.length, alertText()]).toEqual([0, 0, null]);
  });

  it('"重新请求" sends the same request through the worker again', async () => {
    // Answers are used in turn: the first send gets the 500 that opens the alert, the second gets
    // the long list.
    fake.answer({ status: 500, body: {} }, { body: longList(4000), headers: { 'content-type': 'application/json' } });
    const callback = vi.fn();
    void BaseDio.post(path, callback, { data: { page: 1 }, longReply: true });
    await settleAll();
    act(() => within(screen.getByRole('alertdialog')).getByText('重新请求').click());
    await settle(100);
    expect(fetchOrders()).toHaveLength(2);
    // Equal bodies show that the second send repeats the original data, and the single callback
    // belongs to that second reply.
    expect(fake.requests.map((r) => r.body)).toEqual(['{"page":1}', '{"page":1}']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a worker that cannot start leaves the fetch to the page', async () => {
    const fallback = restFake({ fallback: { body: { recode: 200, msg: '操作成功', products: [] } } });
    // Restored in `finally`, because the second half of the test needs the browser's own client
    // back.
    const restore = http.use(fallback);
    const callback = vi.fn();
    try {
      // Another client than the browser's own: the worker is never asked.
      void BaseDio.post(path, callback, { data: {}, longReply: true });
      await settle(100);
      expect([fetchOrders().length, fallback.requests.length, callback.mock.calls.length]).toEqual([0, 1, 1]);
    } finally {
      restore();
    }
    // The browser's own client, its worker failing to start: the page fetches.
    const pageFetch = vi.fn(async () => new Response('{"recode":200,"msg":"操作成功"}', { headers: { 'content-type': 'application/json' } }));
    vi.stubGlobal('fetch', pageFetch);
    // Each order is answered with a start failure and no reply. The first failure drops the worker
    // and hands the waiting orders to the page; the second then finds none left.
    worker.port.postMessage = () => void setTimeout(() => worker.port.onerror?.({} as ErrorEvent), 0);
    void BaseDio.post(path, callback, { data: {}, longReply: true });
    // Two requests at once show that one failure releases all waiting orders, not just the one
    // that met it.
    void BaseDio.post(path, callback, { data: {}, longReply: true });
    await settle(100);
    vi.unstubAllGlobals();
    // Two page fetches for the two lost orders; three callbacks, as the same mock was already
    // called once in the first half; nothing through the worker's fake.
    expect([pageFetch.mock.calls.length, callback.mock.calls.length, fake.requests.length]).toEqual([2, 3, 0]);
  });
});
