/*
 * Sends requests through BaseDio to a scripted fake and checks what is sent, what the callback or
 * onError receives, which alert shows and what is logged. A test queues answers on `fake`, calls a
 * verb and moves the fake clock with settle; only then is there anything to inspect. The login
 * lives in `token` and `session`, which the spied UserManager members read, so a test can change
 * it while a request is on its way. The busy indicator and the reads kept ahead can outlive a
 * test, so hooks clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { BaseDio, requestKeyHeader, requestTimeoutMs, type DioResponse, type ErrorCallback } from './base_dio';
import { CancelToken } from './cancel_token';
import { LoadingDialog } from './dialog/loading_dialog';
import { mountRootNavigator } from './dialog/test_root';
import { BaseManager } from './manager/base_manager';
import { UserManager } from './manager/user_manager';
import { okReply, restFake, type RestAnswer as FakeAnswer, type RestFake } from './routed_http_fake';
import { settle } from '../test_support/settle';
import { http } from '../platform/http';
import { User } from '../model/my/current_user_model';
import { config } from '../config';
import { TweenPageRoute } from '../toolkit/route';
import { TabState } from '../utils/const_enum';
import type { NavigatorState } from '../toolkit/navigator';
import { logDashes, maskValue, textForm, tooDeepText } from './dio/request_log';
import { restPath } from './rest_path';
import { tokenPath } from '../tools/manager/paths';
import { Constant } from '../utils/constant';
import { installDioNavigation } from './dio/dio_navigation';
import { restClientPages, whenOpened } from '../view/pages';
import { clearReadsAhead, readAheadKeepMs } from './dio/read_ahead';
import { captureLog } from '../test_log';

type Verb = 'get' | 'post' | 'put' | 'patch' | 'delete';

const path = Constant.orders;
/**
 * An exchange stuck before its headers; after requestTimeoutMs it counts as a connect time-out,
 * with the message "连接服务器超时".
 */
const hang: FakeAnswer = { hang: 'headers' };
/**
 * The status arrives but the body does not, so this one ends as a receive time-out, with the
 * message "响应服务器超时".
 */
const hangBody: FakeAnswer = { hang: 'body', status: 200 };
const network: FakeAnswer = { networkError: true };
const ok: FakeAnswer = { body: { recode: 200, msg: '操作成功', list: [] } };
const status = (code: number, body?: object | string): FakeAnswer => ({ status: code, body });

let fake: RestFake;
let restoreHttp: () => void;
let token: string;
let nav: NavigatorState;
let logLines: string[];
/**
 * Tells one login from the next: tests add 1 for a login or a logout and 2 for a logout followed
 * by a login. A reply that arrives under another number than it was sent under belongs to an
 * earlier login.
 */
let session: number;

beforeEach(() => {
  // Has to come before the first request, because requests start on a new task and the time-outs
  // are reached by moving this clock.
  vi.useFakeTimers();
  fake = restFake({ fallback: okReply });
  restoreHttp = http.use(fake);
  token = '';
  logLines = [];
  session = 0;
  // These getters look at the variables on each access, so a test that sets `token` in mid-request
  // changes the login at once.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => token !== '');
  vi.spyOn(UserManager, 'session', 'get').mockImplementation(() => session);
  vi.spyOn(UserManager, 'user', 'get').mockImplementation(() => Object.assign(new User(), { accessToken: token }));
  // Takes over a renewed token as the real store would, so that later requests of the same test
  // are sent with it; other saved fields are ignored.
  vi.spyOn(UserManager, 'saveUserManager').mockImplementation(async (args = {}) => {
    if (args.accessToken) token = args.accessToken;
  });
  vi.spyOn(UserManager, 'removeUserManager').mockImplementation(async () => {
    token = '';
  });
  vi.spyOn(BaseManager, 'saveBaseManager').mockResolvedValue();
  captureLog('log', (line: unknown) => void logLines.push(String(line)));
  // Alerts and pages land on this navigator as routes, so the tests can count them.
  nav = mountRootNavigator();
  installDioNavigation(restClientPages);
});

afterEach(() => {
  // A test may end with the indicator still showing, as the one that leaves it to a caller with
  // onError does, and it must not be found by the next test.
  act(() => LoadingDialog.hide());
  restoreHttp();
  installDioNavigation(null);
  vi.useRealTimers();
});

/** Runs timers and promises: the request's task, its exchange and any time-outs within `ms`. */
/** Runs long enough for two time-outs in a row. */
async function settleAll(): Promise<void> {
  // The zero step starts the request's task, so the first full time-out is counted from a request
  // already sent. The second one then covers a silent re-send.
  await settle(0);
  await settle(requestTimeoutMs);
  await settle(requestTimeoutMs);
}

/**
 * Calls the verb by its name with the fixed query page=1, and with a small body for the verbs
 * other than GET.
 */
function send(verb: Verb, callback: (map: Record<string, unknown>) => unknown, onError?: ErrorCallback, extra: object = {}) {
  const args = { params: { page: '1' }, data: verb === 'get' ? undefined : { remark: '备注' }, onError, ...extra };
  return BaseDio[verb](path, callback, args);
}

/**
 * Title, message and button labels run together without separators, so expected texts are joined
 * in the same way: "提示" + "系统异常" + "取消重新请求".
 */
function alertText(): string | null {
  return screen.queryByRole('alertdialog')?.textContent ?? null;
}

function alertButtons(): string[] {
  const alert = screen.queryByRole('alertdialog');
  return alert ? within(alert).getAllByRole('button').map((b) => b.textContent ?? '') : [];
}

function tap(label: string): void {
  // The label is looked for inside the alert only, so the same words elsewhere on the page cannot
  // be hit.
  act(() => void fireEvent.click(within(screen.getByRole('alertdialog')).getByText(label)));
}

/**
 * In the failure table, time-outs, a dropped connection, HTTP 500 and 502 offer to send again,
 * while 400, 401 and 403 can only be acknowledged.
 */
const retryButtons = ['取消', '重新请求'];
const okButton = ['我知道了'];
const otherFailure = '当前网络不可用，请切换网络，如不行，请联系开发人员';
const badResponse = '接口出现异常，请联系开发人员';
const otherDevice = '当前账号于别的设备上登录。若非本人操作，您的登录密码可能已经泄露，请及时修改密码。';

interface FailureCase {
  name: string;
  verb: Verb;
  /**
   * Taken in the order of sending. A case with more answers than `sends` shows that the further
   * request was not made: a POST with [hang, ok] stays at 1.
   */
  answers: FakeAnswer[];
  onError?: boolean;
  /** The alert's message and buttons; null for none. */
  alert: { message: string; buttons: string[] } | null;
  logout?: boolean;
  /**
   * Counts the silent re-send too, so a GET that timed out once gives 2.
   */
  sends: number;
  callback?: boolean;
  /** What `onError` received: a status, null for no reply; undefined when it did not run. */
  onErrorGot?: number | null;
}

/**
 * The cases pin down three rules. Only a GET is re-sent silently, only after a time-out and only
 * once. With onError the final failure goes to the caller, without an alert and without a logout
 * even for a 401. Without onError each 401 here logs out, and its error text decides whether an
 * alert shows and which one.
 */
const failures: FailureCase[] = [
  { name: '404 shows nothing and keeps the login', verb: 'get', answers: [status(404, { error: 'Not Found' })], alert: null, sends: 1 },
  { name: '401 "40102" logs out silently', verb: 'get', answers: [status(401, { error: '40102' })], alert: null, logout: true, sends: 1 },
  { name: '401 "unauthorized" logs out and reports a bad response', verb: 'get', answers: [status(401, { error: 'unauthorized' })], alert: { message: badResponse, buttons: okButton }, logout: true, sends: 1 },
  { name: '401 with another error text: login on another device', verb: 'post', answers: [status(401, { error: 'invalid_token' })], alert: { message: otherDevice, buttons: okButton }, logout: true, sends: 1 },
  { name: '401 with an HTML body', verb: 'delete', answers: [status(401, '<html>401</html>')], alert: { message: badResponse, buttons: okButton }, logout: true, sends: 1 },
  { name: '400 shows error_description', verb: 'post', answers: [status(400, { error: 'invalid_grant', error_description: '用户名或密码错误' })], alert: { message: '用户名或密码错误', buttons: okButton }, sends: 1 },
  { name: '400 without error_description', verb: 'put', answers: [status(400, { error: 'bad' })], alert: { message: badResponse, buttons: okButton }, sends: 1 },
  { name: '403', verb: 'patch', answers: [status(403, '')], alert: { message: '当前网络不可用，请切换网络', buttons: okButton }, sends: 1 },
  { name: '502', verb: 'delete', answers: [status(502, '<html>Bad Gateway</html>')], alert: { message: '接口正在发布中，请稍后再重试', buttons: retryButtons }, sends: 1 },
  { name: 'HTTP 500', verb: 'get', answers: [status(500, { error: 'Internal Server Error' })], alert: { message: badResponse, buttons: retryButtons }, sends: 1 },
  { name: 'a dropped connection', verb: 'post', answers: [network], alert: { message: otherFailure, buttons: retryButtons }, sends: 1 },
  { name: 'GET: a connect time-out is re-sent silently and succeeds', verb: 'get', answers: [hang, ok], alert: null, sends: 2, callback: true },
  { name: 'GET: a second connect time-out is shown', verb: 'get', answers: [hang, hang], alert: { message: '连接服务器超时', buttons: retryButtons }, sends: 2 },
  { name: 'GET: a second receive time-out is shown', verb: 'get', answers: [hangBody, hangBody], alert: { message: '响应服务器超时', buttons: retryButtons }, sends: 2 },
  { name: 'GET: a time-out then a failure shows the failure', verb: 'get', answers: [hang, status(403)], alert: { message: '当前网络不可用，请切换网络', buttons: okButton }, sends: 2 },
  { name: 'POST: a connect time-out is not re-sent silently', verb: 'post', answers: [hang, ok], alert: { message: '连接服务器超时', buttons: retryButtons }, sends: 1 },
  { name: 'PATCH: a receive time-out is not re-sent silently', verb: 'patch', answers: [hangBody, ok], alert: { message: '响应服务器超时', buttons: retryButtons }, sends: 1 },
  { name: 'DELETE: a connect time-out is not re-sent silently', verb: 'delete', answers: [hang, ok], alert: { message: '连接服务器超时', buttons: retryButtons }, sends: 1 },
  { name: 'GET with onError: a time-out is still re-sent silently', verb: 'get', answers: [hang, ok], onError: true, alert: null, sends: 2, callback: true },
  { name: 'GET with onError: two time-outs reach onError without a reply', verb: 'get', answers: [hang, hang], onError: true, alert: null, sends: 2, onErrorGot: null },
  { name: 'POST with onError: a time-out reaches onError', verb: 'post', answers: [hang], onError: true, alert: null, sends: 1, onErrorGot: null },
  { name: 'POST with onError: HTTP 500 reaches onError', verb: 'post', answers: [status(500, { msg: 'x' })], onError: true, alert: null, sends: 1, onErrorGot: 500 },
  { name: 'DELETE with onError: 401 is left to the caller', verb: 'delete', answers: [status(401, { error: 'invalid_token' })], onError: true, alert: null, sends: 1, onErrorGot: 401 },
  { name: 'GET with onError: 404 reaches onError', verb: 'get', answers: [status(404)], onError: true, alert: null, sends: 1, onErrorGot: 404 },
  { name: 'GET with onError: a dropped connection', verb: 'get', answers: [network], onError: true, alert: null, sends: 1, onErrorGot: null },
];

describe('transport failures', () => {
  it.each(failures.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // Logged in, so that the 401 cases have a login to lose.
    token = 'T1';
    fake.answer(...c.answers);
    const callback = vi.fn();
    const got: Array<DioResponse | null> = [];
    const onError = c.onError ? vi.fn((r: DioResponse | null) => void got.push(r)) : undefined;
    void send(c.verb, callback, onError);
    // Two time-outs pass even where one request is expected, so an unwanted re-send would have the
    // time to show up in the count.
    await settleAll();

    expect(alertText()).toBe(c.alert ? `提示${c.alert.message}${c.alert.buttons.join('')}` : null);
    expect(alertButtons()).toEqual(c.alert?.buttons ?? []);
    expect(UserManager.removeUserManager).toHaveBeenCalledTimes(c.logout ? 1 : 0);
    expect(fake.requests).toHaveLength(c.sends);
    expect(callback).toHaveBeenCalledTimes(c.callback ? 1 : 0);
    // Undefined and null differ here: undefined means onError must not have run, null means it ran
    // once without a reply.
    if (c.onErrorGot === undefined) expect(onError?.mock.calls.length ?? 0).toBe(0);
    else expect(got.map((r) => (r === null ? null : r.statusCode))).toEqual([c.onErrorGot]);
  });

  it('hands onError the failed reply: status, headers and decoded body', async () => {
    fake.answer({ status: 409, body: { recode: 409, msg: '冲突' }, headers: { 'x-trace': 'abc' } });
    const onError = vi.fn<ErrorCallback>();
    void BaseDio.post(path, vi.fn(), { data: {}, onError });
    await settle();
    const response = onError.mock.calls[0]![0]!;
    expect(response.statusCode).toBe(409);
    expect(response.headers.get('x-trace')).toBe('abc');
    expect(response.data).toMatchObject({ msg: '冲突' });
  });

  it.each<[string, FakeAnswer]>([
    ['before the headers', hang],
    ['before the body', hangBody],
  ])('a cancelled request shows nothing, even with onError (%s)', async (_name, answer) => {
    fake.answer(answer);
    const cancelToken = new CancelToken();
    const onError = vi.fn();
    const callback = vi.fn();
    const done = BaseDio.get(path, callback, { cancelToken, onError });
    // Gets the request under way, so that the cancel meets a pending exchange. The two time-outs
    // after it leave room for a late alert or a silent re-send, neither of which may come.
    await settle();
    cancelToken.cancel();
    await settleAll();
    // The promise has to settle although neither callback runs; if it stayed pending, the test
    // would hang here.
    await done;
    expect(onError).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(alertText()).toBeNull();
    expect(fake.requests).toHaveLength(1);
  });

  it('a token cancelled before the request starts sends nothing', async () => {
    const cancelToken = new CancelToken();
    // Cancelled before the call, so the request's own task finds the token already cancelled and
    // ends before anything reaches the fake.
    cancelToken.cancel();
    void BaseDio.get(path, vi.fn(), { cancelToken, onError: vi.fn() });
    await settleAll();
    expect(fake.requests).toHaveLength(0);
    expect(alertText()).toBeNull();
  });

  it('"重新请求" after a transport failure shows the busy indicator and re-sends once more without a silent retry', async () => {
    // Sends 1 and 2 are the first try and its silent re-send, and both time out. The first tap
    // makes send 3, whose time-out goes straight to the alert; the second tap makes send 4, which
    // succeeds.
    fake.answer(hang, hang, hang, ok);
    const callback = vi.fn();
    void BaseDio.get(path, callback, { params: { page: '2' } });
    await settleAll();
    expect(fake.requests).toHaveLength(2);
    tap('重新请求');
    // Read right after the tap, before the clock moves: the indicator shows from the tap on, not
    // only once the request has been sent.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await settle(0);
    await settle(requestTimeoutMs);
    expect(fake.requests).toHaveLength(3);
    expect(alertText()).toContain('连接服务器超时');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    tap('重新请求');
    await settle(0);
    expect(fake.requests).toHaveLength(4);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // All four sends carry the same path and query, so a re-send loses nothing of the first call.
    expect(fake.requests.map((r) => r.url)).toEqual(Array(4).fill(`${config.apiBaseUrl}${path}?page=2`));
  });

  it('"重新请求" for a caller that has gone meanwhile sends nothing and leaves no busy indicator', async () => {
    fake.answer(network);
    const cancelToken = new CancelToken();
    void BaseDio.post(path, vi.fn(), { data: {}, cancelToken });
    await settle();
    // Cancelled while the alert is up, as when its page closes: the button can still be tapped,
    // but nobody waits for the reply any more.
    cancelToken.cancel();
    tap('重新请求');
    await settleAll();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(fake.requests).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['a logout and a new login', 'T2'],
    ['a login', 'T2'],
    ['a logout', ''],
  ])('a 401 arriving after %s neither logs out nor alerts', async (name, after) => {
    // Only the case "a login" starts logged out. In all three the 401 speaks of the state the
    // request was sent under, so it must not end or question the login that holds when it arrives.
    token = name === 'a login' ? '' : 'T1';
    // The delay leaves a gap of 1000 ms after the send in which the login is changed.
    fake.answer({ ...status(401, { error: 'invalid_token' }), delayMs: 1000 });
    void BaseDio.get(path, vi.fn());
    await settle(0);
    token = after;
    session += name === 'a logout and a new login' ? 2 : 1;
    await settle(1000);
    expect(UserManager.removeUserManager).not.toHaveBeenCalled();
    expect(alertText()).toBeNull();
    expect(token).toBe(after);
  });

  it('"取消" only closes the alert', async () => {
    fake.answer(network);
    void BaseDio.post(path, vi.fn(), { data: {} });
    await settle();
    tap('取消');
    await settleAll();
    expect(alertText()).toBeNull();
    expect(fake.requests).toHaveLength(1);
  });

  it('"我知道了" after a 401 replaces the whole stack with the main page', async () => {
    token = 'T1';
    fake.answer(status(401, { error: 'invalid_token' }));
    void BaseDio.get(path, vi.fn());
    await settle();
    // The root page and the alert on top of it.
    expect(nav.routes).toHaveLength(2);
    tap('我知道了');
    // The main page's open waits for its code and a task: the clock runs until it has pushed, so no open is left pending for later tests.
    let opened = false;
    void whenOpened().then(() => (opened = true));
    while (!opened) await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nav.routes).toHaveLength(1);
    expect(nav.routes[0]).toBeInstanceOf(TweenPageRoute);
    expect(nav.routes[0]!.settings).toMatchObject({ name: 'MainView', arguments: { initialTab: TabState.my } });
  });

  it.each([400, 403])('"我知道了" after %i only closes the alert', async (code) => {
    fake.answer(status(code));
    void BaseDio.get(path, vi.fn());
    await settle();
    tap('我知道了');
    await settleAll();
    expect(nav.routes).toHaveLength(1);
    // The root route still has its first name, so the stack was not replaced the way it is after a
    // 401.
    expect(nav.routes[0]!.settings.name).toBe('/');
    expect(fake.requests).toHaveLength(1);
  });

  it('hides the busy indicator the caller showed', async () => {
    fake.answer(status(403));
    // Shown by the test in the role of the caller; a failure that BaseDio handles itself also
    // takes this indicator away.
    act(() => LoadingDialog.show());
    void BaseDio.get(path, vi.fn());
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('leaves the busy indicator to a caller that passed onError', async () => {
    fake.answer(status(403));
    act(() => LoadingDialog.show());
    void BaseDio.get(path, vi.fn(), { onError: vi.fn() });
    await settle();
    // With onError the caller handles the failure, and hiding the indicator is then part of its
    // work.
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
  });
});

interface ReplyCase {
  name: string;
  answer: FakeAnswer;
  callback: boolean;
  alert?: { title?: string; message: string; buttons: string[] };
  /**
   * Set when the stored merchant code has to be emptied.
   */
  clearsStore?: boolean;
}

/**
 * Here the body decides, not the HTTP status. Codes such as 200, 6000 and 401 go to the callback.
 * 7000 asks for another store, unless "creditPayCode" stands in the reply as a key or inside a
 * value. 500, and a body that is not a JSON object, end as a server fault that can be sent again.
 */
const replies: ReplyCase[] = [
  { name: 'recode 200', answer: ok, callback: true },
  { name: 'recode 6000 reaches the caller', answer: { body: { recode: 6000, msg: '已发送' } }, callback: true },
  { name: 'recode 401 with HTTP 200 reaches the caller', answer: { body: { recode: 401, msg: '未登录' } }, callback: true },
  { name: 'recode 7000', answer: { body: { recode: 7000, msg: '该店铺已关闭' } }, callback: false, clearsStore: true, alert: { title: '店铺编号无效', message: '该店铺已关闭', buttons: ['选择服务商'] } },
  { name: 'recode 7000 with "creditPayCode"', answer: { body: { recode: 7000, msg: '授信未开通', creditPayCode: 'CP1' } }, callback: true },
  { name: 'recode 7000 with "creditPayCode" in a value', answer: { body: { recode: 7000, msg: '请先开通creditPayCode' } }, callback: true },
  { name: 'recode 500 with a message', answer: { body: { recode: 500, msg: '库存服务异常' } }, callback: false, alert: { message: '库存服务异常', buttons: retryButtons } },
  { name: 'recode 500 without a message', answer: { body: { recode: 500 } }, callback: false, alert: { message: '系统异常', buttons: retryButtons } },
  { name: 'a JSON array', answer: { body: [{ recode: 200 }] }, callback: false, alert: { message: '系统异常', buttons: retryButtons } },
  { name: 'an empty body', answer: { body: '' }, callback: false, alert: { message: '系统异常', buttons: retryButtons } },
  { name: 'an HTML page', answer: { body: '<html><body>维护中</body></html>' }, callback: false, alert: { message: '系统异常', buttons: retryButtons } },
  { name: 'JSON sent as text', answer: { body: '{"recode":200,"msg":"文本"}' }, callback: true },
  { name: 'a text that only mentions "msg"', answer: { body: 'error "msg" here' }, callback: false, alert: { message: '系统异常', buttons: retryButtons } },
];

describe('replies', () => {
  it.each(replies.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    fake.answer(c.answer);
    const callback = vi.fn();
    void BaseDio.get(path, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(c.callback ? 1 : 0);
    expect(alertText()).toBe(c.alert ? `${c.alert.title ?? '提示'}${c.alert.message}${c.alert.buttons.join('')}` : null);
    expect(alertButtons()).toEqual(c.alert?.buttons ?? []);
    // The first branch expects the merchant code to be emptied; the other cases must not write to
    // the store at all.
    if (c.clearsStore) expect(BaseManager.saveBaseManager).toHaveBeenCalledWith({ merchantCode: '' });
    else expect(BaseManager.saveBaseManager).not.toHaveBeenCalled();
  });

  it('keeps every number as written', async () => {
    // Given as raw text, because a JavaScript number would lose the last zero of 12.10 and the
    // final digits of the 20-digit value before the client saw them.
    fake.answer({ body: '{"recode":200,"amount":12.10,"big":12345678901234567890}', headers: { 'content-type': 'application/json' } });
    let map: Record<string, unknown> = {};
    void BaseDio.get(path, (m) => void (map = m));
    await settle();
    expect(String(map.amount)).toBe('12.10');
    expect(String(map.big)).toBe('12345678901234567890');
  });

  it('"选择服务商" pushes the store chooser on top of the current pages', async () => {
    fake.answer({ body: { recode: 7000, msg: '店铺不存在' } });
    void BaseDio.get(path, vi.fn());
    await settle();
    tap('选择服务商');
    // Opening the chooser is asynchronous, so the routes are read only after it has been pushed.
    await act(() => whenOpened());
    // The chooser is drawn as it is pushed: what its own requests show may stand above it.
    expect(nav.routes.slice(0, 2).map((r) => [r.settings.name, r.kind])).toEqual([
      ['/', 'page'],
      ['ServiceProviderView', 'page'],
    ]);
  });

  it('"重新请求" after a server fault re-sends the same request as a first try', async () => {
    token = 'T1';
    // The re-send is a POST, so its time-out goes to the alert without a silent retry. That leaves
    // the third answer untouched: two requests and no callback.
    fake.answer({ body: { recode: 500 } }, hang, ok);
    const callback = vi.fn();
    void BaseDio.post(path, callback, { params: { a: '1' }, data: { b: 2 } });
    await settle();
    tap('重新请求');
    // Sending again after a server fault shows no busy indicator, unlike sending again after a
    // transport failure.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await settleAll();
    expect(alertText()).toContain('连接服务器超时');
    expect(callback).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(2);
    const [first, second] = fake.requests;
    // The signal may differ from one exchange to the next, so it is blanked on both sides;
    // everything else must be equal.
    expect({ ...second, signal: null }).toEqual({ ...first, signal: null });
  });

  it('"重新请求" after a GET server fault gets its silent retry again', async () => {
    // The HTML page is the server fault. The tap counts as a new first try, so its time-out earns
    // a silent re-send, which makes three requests in all.
    fake.answer(status(200, '<html></html>'), hang, ok);
    const callback = vi.fn();
    void BaseDio.get(path, callback);
    await settle();
    tap('重新请求');
    await settleAll();
    expect(fake.requests).toHaveLength(3);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alertText()).toBeNull();
  });

  it('hides the busy indicator after a silent retry succeeds', async () => {
    // The time-out must not hide the indicator on its own account; the request is over only when
    // the re-send has been answered.
    fake.answer(hang, ok);
    act(() => LoadingDialog.show());
    void BaseDio.get(path, vi.fn());
    await settleAll();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // A callback can fail at once or through the promise it returns, and both ways have to end
  // alike.
  it.each<[string, () => unknown]>([
    [
      'thrown',
      () => {
        throw new Error('解析失败');
      },
    ],
    ['rejected', () => Promise.reject(new Error('解析失败'))],
  ])('an error %s by the callback is reported, ends the request and hides the busy indicator', async (_name, callback) => {
    const errors = captureLog('error', () => {});
    act(() => LoadingDialog.show());
    const done = BaseDio.get(path, callback);
    await settle();
    // The promise resolves in spite of the error, so a caller that awaits the request does not see
    // the callback's failure; it is found in the error log only.
    await expect(done).resolves.toBeUndefined();
    expect(errors.mock.calls.flat().join(' ')).toContain('解析失败');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('token renewal', () => {
  // A reply can bring a new token in its "Authorization" header. It is stored only if it differs
  // from the token in use and the login that sent the request still holds. `saved` is the token
  // expected in the store, null for none.
  it.each<[string, { before: string; header?: string; logoutMidway?: boolean; reloginMidway?: boolean; saved: string | null }]>([
    ['a different token is stored', { before: 'T1', header: 'T2', saved: 'T2' }],
    ['the same token stores nothing', { before: 'T1', header: 'T1', saved: null }],
    ['no header stores nothing', { before: 'T1', saved: null }],
    ['nothing is stored when nobody was logged in', { before: '', header: 'T2', saved: null }],
    ['a reply arriving after a logout stores nothing', { before: 'T1', header: 'T2', logoutMidway: true, saved: null }],
    ['a reply arriving after a logout and a new login stores nothing', { before: 'T1', header: 'T2', reloginMidway: true, saved: null }],
  ])('%s', async (_name, c) => {
    token = c.before;
    fake.answer({ body: { recode: 200 }, headers: c.header ? { Authorization: c.header } : {}, delayMs: 1000 });
    void BaseDio.get(path, vi.fn());
    await settle(0);
    if (c.logoutMidway) token = '';
    // After a new login there is a token again, so asking whether anybody is logged in would not
    // be enough. The session number, 2 further on, shows that the reply belongs to the earlier
    // login.
    if (c.reloginMidway) {
      token = 'B1';
      session += 2;
    }
    await settle(1000);
    expect(fake.requests).toHaveLength(1);
    if (c.saved === null) expect(UserManager.saveUserManager).not.toHaveBeenCalled();
    else expect(UserManager.saveUserManager).toHaveBeenCalledWith({ accessToken: c.saved });
  });
});

describe('requests as sent', () => {
  it('sends the bearer token when logged in, and no authorization header otherwise', async () => {
    token = 'T1';
    void BaseDio.get(path, vi.fn());
    await settle();
    token = '';
    void BaseDio.get(path, vi.fn());
    await settle();
    // Undefined means that the header is left out altogether, not sent with an empty token.
    expect(fake.requests.map((r) => r.headers['Authorization'])).toEqual(['Bearer T1', undefined]);
  });

  it.each<[Verb, string]>([
    ['get', 'GET'],
    ['post', 'POST'],
    ['put', 'PUT'],
    ['patch', 'PATCH'],
    ['delete', 'DELETE'],
  ])('%s sends params as the query and data as a JSON body', async (verb, method) => {
    void send(verb, vi.fn());
    await settle();
    const request = fake.requests[0]!;
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${config.apiBaseUrl}${path}?page=1`);
    if (verb === 'get') expect(request.body).toBeUndefined();
    else {
      expect(request.body).toBe('{"remark":"备注"}');
      expect(request.headers['Content-Type']).toBe('application/json; charset=utf-8');
    }
  });

  it('writes decimals with their digits and lists as repeated keys', async () => {
    // The amount has 22 digits, more than a JavaScript number can hold, so it has to be written
    // from the Decimal itself, as a bare number without quotes. The list ['A', 'B'] turns into
    // codes=A&codes=B.
    void BaseDio.post(path, vi.fn(), { params: { codes: ['A', 'B'], n: 3 }, data: { amount: new Decimal('12345678901234567890.12') } });
    await settle();
    expect(fake.requests[0]!.url).toBe(`${config.apiBaseUrl}${path}?codes=A&codes=B&n=3`);
    expect(fake.requests[0]!.body).toBe('{"amount":12345678901234567890.12}');
  });

  it('a write with a request key sends one key per call, the same on "重新请求"; other requests send none', async () => {
    // The answers belong to four sends in this order: the first call, which fails, its re-send, a
    // second call with a key and a call without one.
    fake.answer(network, ok, ok, ok);
    void BaseDio.post(path, vi.fn(), { data: { a: 1 }, requestKey: true });
    await settle();
    tap('重新请求');
    await settle();
    void BaseDio.post(path, vi.fn(), { data: { a: 1 }, requestKey: true });
    void BaseDio.post(path, vi.fn(), { data: { a: 1 } });
    await settle();
    const keys = fake.requests.map((r) => r.headers[requestKeyHeader]);
    expect(keys).toHaveLength(4);
    // 32 hexadecimal digits, which is 128 bits.
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // In order: the re-send repeats the first key, the second call has another key, that key is
    // really there, and the call without the option has none. The third check is needed because a
    // missing key would also differ from the first.
    expect([keys[1] === keys[0], keys[2] === keys[0], keys[2] !== undefined, keys[3]]).toEqual([true, false, true, undefined]);
  });

  it('a base URL in the options replaces the configured one', async () => {
    void BaseDio.get(path, vi.fn(), { options: { baseUrl: 'https://other.example/' } });
    await settle();
    expect(fake.requests[0]!.url).toBe(`https://other.example/${path}`);
  });

  it('authorization replaces the bearer header and sends the body form-encoded', async () => {
    // Logged in on purpose, so that the given authorization has to win over the bearer header of
    // T1.
    token = 'T1';
    void BaseDio.post(tokenPath, vi.fn(), {
      params: { grant_type: 'password' },
      data: { username: 'buyer01', password: 'p w' },
      authorization: 'Basic YXBwOnNlY3JldA==',
    });
    await settle();
    const request = fake.requests[0]!;
    // The whole header set is compared, so a header too many fails the test as much as a missing
    // one.
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Basic YXBwOnNlY3JldA==',
    });
    expect(request.url).toBe(`${config.apiBaseUrl}${tokenPath}?grant_type=password`);
    // Form encoding writes the space in "p w" as a plus sign.
    expect(request.body).toBe('username=buyer01&password=p+w');
  });

  it('a multipart upload sends fileFormat, the params and the file, without query or data', async () => {
    const file = new File(['图片'], '/storage/emulated/0/DCIM/a.jpg', { type: 'image/jpeg' });
    void BaseDio.post(`${Constant.apiCommon}files`, vi.fn(), {
      params: { merchantCode: 'M1', size: 30 },
      data: { ignored: true },
      file,
      fileName: 'file',
      fileFormat: 'jpg',
    });
    await settle();
    const request = fake.requests[0]!;
    expect(request.url).toBe(`${config.apiBaseUrl}${Constant.apiCommon}files`);
    const form = request.body as FormData;
    // The order counts as well: fileFormat first, then the params, the file last. The key
    // `ignored` from data is missing because an upload does not send data.
    expect([...form.keys()]).toEqual(['fileFormat', 'merchantCode', 'size', 'file']);
    expect(form.get('size')).toBe('30');
    const part = form.get('file') as File;
    expect(part.name).toBe('/storage/emulated/0/DCIM/a.jpg');
    expect(part.type).toBe('application/octet-stream');
    // The two characters take three bytes each in UTF-8, so the part is 6 bytes long, not 2.
    expect(part.size).toBe(new TextEncoder().encode('图片').length);
    // Left unset so that the platform can write the multipart type itself, together with the
    // boundary it chooses for the form.
    expect(request.headers['Content-Type']).toBeUndefined();
  });

  it('a file without fileName is sent as a plain POST of data', async () => {
    // It takes fileName to make an upload of the call. Without it the blob is not sent, data is
    // the JSON body again and the params go into the query.
    void BaseDio.post(path, vi.fn(), { params: { a: '1' }, data: { b: 1 }, file: new Blob(['x']) });
    await settle();
    expect(fake.requests[0]!.body).toBe('{"b":1}');
    expect(fake.requests[0]!.url).toBe(`${config.apiBaseUrl}${path}?a=1`);
  });

  it('starts on a new task and settles once handled', async () => {
    const callback = vi.fn();
    const done = BaseDio.get(path, callback);
    // Nothing has been sent while the calling code is still running; the request leaves on a later
    // task.
    expect(fake.requests).toHaveLength(0);
    await settle();
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('request log', () => {
  it('prints path, query, reply and the dashes; the body only without a query', async () => {
    fake.answer({ body: { recode: 200, msg: 'ok' } }, { body: { recode: 200 } });
    void BaseDio.get(path, vi.fn(), { params: { page: '1' } });
    await settle();
    void BaseDio.post(path, vi.fn(), { data: { remark: 'r' } });
    await settle();
    // The first call has a query, so its params line is printed; the second has none, so its body
    // is printed. The row of dashes closes each exchange.
    expect(logLines).toEqual([
      `请求链接url：${config.apiBaseUrl}${path}`,
      '请求参数params：{"page":"1"}',
      '请求返回结果：{"recode":200,"msg":"ok"}',
      logDashes,
      `请求链接url：${config.apiBaseUrl}${path}`,
      '请求参数data：{"remark":"r"}',
      '请求返回结果：{"recode":200}',
      logDashes,
    ]);
    expect(logDashes).toBe('-'.repeat(59));
  });

  it('prints a failure with its kind, reply and status', async () => {
    fake.answer(status(400, { error: 'bad' }), hang, hang);
    void BaseDio.post(path, vi.fn(), { data: {} });
    await settle();
    void BaseDio.post(path, vi.fn(), { data: {} });
    await settleAll();
    // A time-out has no reply, so it is logged with null as its data and 0 as its status. The
    // empty body of both calls gives no data line.
    expect(logLines).toEqual([
      `请求链接url：${config.apiBaseUrl}${path}`,
      '请求返回错误类型：DioErrorType.badResponse',
      '请求报错后返回数据：{"error":"bad"}',
      '请求报错后编号：400',
      logDashes,
      `请求链接url：${config.apiBaseUrl}${path}`,
      '请求返回错误类型：DioErrorType.connectTimeout',
      '请求报错后返回数据：null',
      '请求报错后编号：0',
      logDashes,
    ]);
  });

  it('masks credentials at any depth of bodies, queries and replies, and never prints headers', async () => {
    token = 'BEARER-SECRET';
    // The first reply hides its values in an object and in a list within it, the last one in a
    // failed reply that goes to onError; both have to be masked before they are printed.
    fake.answer(
      { body: { recode: 200, data: { accessToken: 'S-1', list: [{ usersig: 'S-2', refresh_token: 'S-3' }], keep: 'visible' } } },
      ok,
      status(400, { access_token: 'S-4', error_description: '失败', nested: { userSig: 'S-5' } }),
    );
    void BaseDio.post(path, vi.fn(), {
      data: { phone: '138', password: 'S-6', pay: { payPwd: 'S-7', payCheckKey: 'S-8', items: [{ secret: 'S-9', token: 'S-10' }] } },
    });
    await settle();
    void BaseDio.get(path, vi.fn(), { params: { pwd: 'S-11', newPassword: 'S-12', livePassword: 'S-13', payPassword: 'S-14', q: 'shown' } });
    await settle();
    void BaseDio.get(path, vi.fn(), { onError: vi.fn() });
    await settle();
    const log = logLines.join('\n');
    expect(log).not.toMatch(/S-\d+|BEARER-SECRET|Authorization|Bearer/);
    // Masking replaces single values only: the fields next to them must stay readable.
    for (const kept of ['visible', '138', 'shown', '失败']) expect(log).toContain(kept);
    // Fourteen marked values went in: three in the first reply, two in the last, five in the body
    // and four in the query. Counting the masks shows that each was printed as a mask and not
    // merely left out.
    expect(log.match(/\*{6}/g)).toHaveLength(14);
  });

  it("masks a request's own secret keys in its body and reply only", async () => {
    fake.answer({ body: { recode: 200, echo: { code: 'S-2' } } }, { body: { recode: 200, code: 'M0001' } });
    // The key is masked in this call's body and in its reply. The next call, made without
    // secretKeys, prints its own `code` in full, so the setting does not carry over.
    void BaseDio.post(path, vi.fn(), { data: { phone: '138', code: 'S-1' }, secretKeys: ['code'] });
    await settle();
    void BaseDio.post(path, vi.fn(), { data: { code: 'M0001' } });
    await settle();
    const log = logLines.join('\n');
    expect(log).not.toMatch(/S-\d/);
    expect(log).toContain('"phone":"138"');
    expect(log).toContain('"code":"M0001"');
  });
});

describe('faults inside the client', () => {
  it.each([
    ['without onError: "系统异常", nothing sent', false],
    ['with onError: onError(null), nothing sent', true],
  ])('a path that cannot be built ends the request as a failure %s', async (_name, withOnError) => {
    captureLog('warn', () => {});
    act(() => LoadingDialog.show());
    const callback = vi.fn();
    const onError = vi.fn();
    // The path is a function, so the error of restPath for ".." arises inside the request and ends
    // like a failure there, instead of being thrown at the caller.
    const done = BaseDio.get(() => restPath(path, '..'), callback, withOnError ? { onError } : {});
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    if (withOnError) {
      expect(onError).toHaveBeenCalledWith(null);
      expect(alertText()).toBeNull();
    } else {
      // The alert has the acknowledging button only, with no offer to send again.
      expect(alertText()).toBe('提示系统异常我知道了');
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
    }
  });

  it('a path built from codes that can stand in it is sent', async () => {
    fake.answer(ok);
    const callback = vi.fn();
    void BaseDio.get(() => restPath(path, 'M/1'), callback);
    await settle();
    // The slash within the code becomes %2F, which keeps "M/1" a single segment of the path.
    expect(fake.requests[0]!.url).toBe(`${config.apiBaseUrl}${path}/M%2F1`);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  const depth = 8000;
  // Each of the 8000 repeats opens a list and an object, about 16,000 nested levels in all, with a
  // token on each object. A plain recursive walk over this could run out of call stack.
  const deepText = `{"recode":200,"list":${'[{"token":"T-9","a":'.repeat(depth)}1${'}]'.repeat(depth)}}`;

  it('a reply nested thousands of levels deep is logged masked and cut short, and reaches the callback', async () => {
    fake.answer({ body: deepText, headers: { 'content-type': 'application/json' } });
    const callback = vi.fn();
    void BaseDio.get(path, callback);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alertText()).toBeNull();
    const reply = logLines.find((l) => l.startsWith('请求返回结果：'))!;
    // Both checks are needed: the marker shows that the text was cut short, the other that the
    // tokens printed before the cut were masked.
    expect(reply).toContain(tooDeepText);
    expect(reply).not.toContain('T-9');
  });

  it('masking walks any depth and the text form stops at a marker', () => {
    let deep: unknown = { token: 'T-9' };
    for (let i = 0; i < depth; i++) deep = [{ a: deep }];
    let masked = maskValue(deep);
    // Takes off one list and one object per step until the innermost object is reached. The
    // structure is walked in a loop, like it was built, so the test itself needs no deep
    // recursion.
    for (let i = 0; i < depth; i++) masked = ((masked as unknown[])[0] as { a: unknown }).a;
    expect(masked).toEqual({ token: '******' });
    expect(textForm({ a: { b: [1] } })).toBe('{"a":{"b":[1]}}');
    const text = textForm(deep);
    expect(text).toContain(`"${tooDeepText}"`);
    // Each level would take at least the 6 characters of [{"a": and so 8000 levels at least
    // 48,000; staying under 1000 proves that the walk stopped early.
    expect(text.length).toBeLessThan(1000);
  });

  it('an error while handling a reply ends as "系统异常" with the busy indicator hidden, and offers to send again', async () => {
    const errors = captureLog('error', () => {});
    token = 'T1';
    // Makes storing the renewed token fail, which is a fault after the reply has come in but
    // before the callback has run.
    vi.mocked(UserManager.saveUserManager).mockImplementation(() => {
      throw new Error('存储失败');
    });
    // T2 differs from the T1 in use, so the first reply leads to the failing store. The second
    // reply has no such header, so nothing is stored and the re-send gets through to the callback.
    fake.answer({ body: { recode: 200 }, headers: { authorization: 'T2' } }, ok);
    act(() => LoadingDialog.show());
    const callback = vi.fn();
    const done = BaseDio.get(path, callback);
    await settle();
    await expect(done).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(alertText()).toBe('提示系统异常取消重新请求');
    expect(errors.mock.calls.flat().join(' ')).toContain('存储失败');
    tap('重新请求');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('a read asked ahead', () => {
  // Kept reads are not bound to a test: without this, a reply left over here could be taken by the
  // same read in a later test.
  afterEach(() => clearReadsAhead());

  interface AheadCase {
    name: string;
    /** What happens between the read asked ahead and the page's own read. */
    between?: () => Promise<void> | void;
    params?: Record<string, string>;
    answers?: FakeAnswer[];
    /**
     * Includes the read asked ahead, so 1 means that the page took the kept reply and 2 that it
     * sent its own.
     */
    sends: number;
  }
  const cases: AheadCase[] = [
    { name: 'the same read takes its reply: one request', sends: 1 },
    { name: 'asked ahead twice, it is sent once', between: () => BaseDio.readAhead(path, { page: '1' }), sends: 1 },
    { name: 'another query sends its own', params: { page: '2' }, sends: 2 },
    { name: 'a login in between sends anew', between: () => void (token = 'T2'), sends: 2 },
    { name: 'a read later than the keeping time sends anew', between: () => settle(readAheadKeepMs + 1), sends: 2 },
    {
      name: 'asked again before the keeping time ends, it is kept from then: one request',
      between: async () => {
        // The second asking comes 1000 ms before the first would run out, and 2000 ms follow. That
        // is past the first keeping time but early in the renewed one, so the reply is still
        // there.
        await settle(readAheadKeepMs - 1000);
        BaseDio.readAhead(path, { page: '1' });
        await settle(2000);
      },
      sends: 1,
    },
    { name: 'a failed one is sent again by the page', answers: [network, ok], sends: 2 },
  ];
  it.each(cases)('$name', async (c) => {
    token = 'T1';
    if (c.answers) fake.answer(...c.answers);
    BaseDio.readAhead(path, { page: '1' });
    await c.between?.();
    const callback = vi.fn();
    // Lets the read asked ahead be answered before the page asks; taking one that is still on its
    // way is tested further down.
    await settle();
    const done = BaseDio.get(path, callback, { params: c.params ?? { page: '1' } });
    await settleAll();
    await done;
    expect(fake.requests).toHaveLength(c.sends);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alertText()).toBeNull();
  });

  it('kept for two takers: two reads take the one reply, a third sends anew', async () => {
    token = 'T1';
    // With 2 as the last argument the reply outlasts the first read that takes it and is used up
    // by the second, so the third read has to send.
    BaseDio.readAhead(path, { page: '1' }, undefined, 2);
    const callbacks = [vi.fn(), vi.fn(), vi.fn()];
    await settle();
    const read = (i: number) => BaseDio.get(path, callbacks[i]!, { params: { page: '1' } });
    const both = Promise.all([read(0), read(1)]);
    await settle(0);
    await both;
    expect(fake.requests).toHaveLength(1);
    const third = read(2);
    await settleAll();
    await third;
    expect(fake.requests).toHaveLength(2);
    for (const callback of callbacks) expect(callback).toHaveBeenCalledTimes(1);
  });

  it('one taken on its way that times out counts as the first try: one silent re-send, then the alert', async () => {
    // The read asked ahead is the first send and the silent re-send is the second. The third
    // answer is there for a send that must not happen, as the page may not count its own first try
    // anew.
    fake.answer(hang, hang, hang);
    BaseDio.readAhead(path, { page: '1' });
    const done = BaseDio.get(path, vi.fn(), { params: { page: '1' } });
    await settleAll();
    await done;
    expect(fake.requests).toHaveLength(2);
    expect(alertText()).toContain('连接服务器超时');
  });

  it('a page that cancels while the reply is on its way handles nothing', async () => {
    // The delay keeps the reply on its way while the page first joins the read and then cancels.
    fake.answer({ ...ok, delayMs: 1000 });
    BaseDio.readAhead(path, { page: '1' });
    const cancelToken = new CancelToken();
    const callback = vi.fn();
    const done = BaseDio.get(path, callback, { params: { page: '1' }, cancelToken, onError: vi.fn() });
    await settle();
    cancelToken.cancel();
    await settleAll();
    await done;
    expect(callback).not.toHaveBeenCalled();
    expect(fake.requests).toHaveLength(1);
  });
});

describe('a read the page sent before the app came', () => {
  afterEach(() => clearReadsAhead());

  // The message differs from the one in `ok`, so the callback's argument tells which of the two
  // replies arrived.
  const early = { recode: 200, msg: '早到的', list: [] };
  interface EarlyCase {
    name: string;
    /** The early read's address and "Authorization" header. */
    url?: string;
    authorization?: string;
    /** Its reply: a body, or a failed exchange. */
    failed?: boolean;
    /**
     * What readSentEarly returns: true if address and login match those of the page's read. A
     * failed exchange is kept as well, because at that moment its outcome is not known yet.
     */
    kept: boolean;
    /** The message of the reply the page's callback gets. */
    gets: string;
    /**
     * Counts only what the client sends through the fake; the early read was made outside it.
     */
    sends: number;
  }
  const cases: EarlyCase[] = [
    { name: 'the same address and login: its reply is taken, nothing sent', kept: true, gets: early.msg, sends: 0 },
    { name: 'another query: the page sends its own', url: `${config.apiBaseUrl}${path}?page=2`, kept: false, gets: '操作成功', sends: 1 },
    { name: 'sent without the login: the page sends its own', authorization: '', kept: false, gets: '操作成功', sends: 1 },
    { name: 'a failed one: the page sends anew', failed: true, kept: true, gets: '操作成功', sends: 1 },
  ];
  it.each(cases)('$name', async (c) => {
    token = 'T1';
    fake.answer(ok);
    const reply = c.failed
      ? Promise.reject(new TypeError('Failed to fetch'))
      : Promise.resolve({ status: 200, headers: new Headers({ 'content-type': 'application/json' }), text: () => Promise.resolve(JSON.stringify(early)) });
    // Marks the rejection as handled from the start; otherwise the failed case could be reported
    // as an unhandled rejection before the client looks at the reply.
    reply.catch(() => undefined);
    const sent = { url: c.url ?? `${config.apiBaseUrl}${path}?page=1`, authorization: c.authorization ?? 'Bearer T1', reply };
    expect(BaseDio.readSentEarly(path, { page: '1' }, sent)).toBe(c.kept);
    const callback = vi.fn();
    const done = BaseDio.get(path, callback, { params: { page: '1' } });
    await settleAll();
    await done;
    expect(fake.requests).toHaveLength(c.sends);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]![0]).toMatchObject({ msg: c.gets });
    expect(alertText()).toBeNull();
  });
});

describe('a post asked ahead', () => {
  afterEach(() => clearReadsAhead());
  const body = { merchantCode: 'M1', codes: ['A', 'B'] };
  const callback = vi.fn();
  // The table's rows share one mock, made when the cases are defined, so the calls of the row
  // before have to be wiped.
  beforeEach(() => callback.mockClear());

  // Only a POST to the same path with an equal body and no request key takes the kept reply. A
  // write with a key always has to go out itself.
  it.each<{ name: string; post: () => Promise<void>; sends: number }>([
    { name: 'the same post takes its reply: one request', post: () => BaseDio.post(path, callback, { data: body }), sends: 1 },
    { name: 'another body sends its own', post: () => BaseDio.post(path, callback, { data: { ...body, codes: ['A'] } }), sends: 2 },
    { name: 'a post with a request key sends its own', post: () => BaseDio.post(path, callback, { data: body, requestKey: true }), sends: 2 },
    { name: 'a put of the same body sends its own', post: () => BaseDio.put(path, callback, { data: body }), sends: 2 },
  ])('$name', async (c) => {
    token = 'T1';
    BaseDio.askAhead(path, body);
    await settle();
    const done = c.post();
    await settleAll();
    await done;
    expect(fake.requests).toHaveLength(c.sends);
    // The first request is the one asked ahead, and it is a POST even in the row where the page
    // then sends a PUT.
    expect(fake.requests.map((r) => r.method)[0]).toBe('POST');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(alertText()).toBeNull();
  });
});
