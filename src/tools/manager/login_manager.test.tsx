/*
 * Drives LoginManager through its three entries (the host login page, a direct token request and
 * WeChat) with fakes for the host channel, HTTP, push, WeChat and preferences, and a mounted root
 * navigator. A successful login goes from a token to the current user, then to the push binding,
 * and ends with one loginSuccess callback; a user without a usable mobile number is first sent to
 * the profile page. The module-level variables are rebuilt before each test and the fakes taken
 * out afterwards. Most flows are started without awaiting them, so the tests call settle before
 * looking at the outcome.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { analytics } from '../../platform/analytics';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { http } from '../../platform/http';
import { restFake, type RestHandler as Handler, type RestFake } from '../routed_http_fake';
import { settle } from '../../test_support/settle';
import { nativeChannel } from '../../platform/native_channel';
import { fakeNativeChannel } from '../../platform/native_channel/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { push } from '../../platform/push';
import { fakePush } from '../../platform/push/fake';
import { wechat, wechatInstalledKey } from '../../platform/wechat';
import { browserWechat } from '../../platform/wechat/browser';
import { fakeWechat } from '../../platform/wechat/fake';
import type { NavigatorState } from '../../toolkit/navigator';
import { mountRootNavigator } from '../dialog/test_root';
import { CancelToken } from '../cancel_token';
import { BaseManager } from './base_manager';
import { LoginFieldState, LoginManager, LoginReady, LoginStatus } from './login_manager';
import { UserManager } from './user_manager';
import { bindWechatPath, currentUserPath, oneKeyLoginPath, pushBindPath, tokenPath } from '../../tools/manager/paths';
import { whenOpened } from '../../view/pages';

/**
 * An 11-digit mobile number lets a login finish without the profile page; the user below, with an
 * empty phone, is held there.
 */
const validUser = { recode: 200, msg: 'ok', user: { code: 'C1', phone: '13800138000' } };
const noPhoneUser = { recode: 200, msg: 'ok', user: { code: 'C2', phone: '' } };

let nav: NavigatorState;
let channel: ReturnType<typeof fakeNativeChannel>;
let pushFake: ReturnType<typeof fakePush>;
let wechatFake: ReturnType<typeof fakeWechat>;
/**
 * Undo functions, used as a stack: a fake installed inside a test is taken out before the one it
 * replaced, so the original comes back last.
 */
let restores: (() => void)[] = [];
let routes: Record<string, Handler>;
let fake: RestFake;

/**
 * `extra` is spread last, so a test's route replaces the default with the same key. Calling this
 * again also replaces `fake`, and request assertions then see just the traffic since that call.
 */
function serve(extra: Record<string, Handler> = {}) {
  routes = {
    [`POST /${oneKeyLoginPath}`]: () => ({ body: { access_token: 'tk-one' } }),
    [`POST /${tokenPath}`]: () => ({ body: { access_token: 'tk-pass', token_type: 'bearer' } }),
    [`GET /${currentUserPath}`]: () => ({ body: validUser }),
    [`POST /${pushBindPath}`]: () => ({ body: { recode: 200, msg: 'ok' } }),
    [`POST /${bindWechatPath}`]: () => ({ body: { recode: 200, msg: 'ok' } }),
    ...extra,
  };
  fake = restFake({ routes });
  restores.push(http.use(fake));
}

const topName = () => nav.top?.settings.name;
const loadingShown = () => screen.queryByTestId('loading-dialog') !== null;

// The credential code loads lazily; loaded once here, a busy machine cannot make a login outlast a settle.
beforeAll(async () => {
  await import('./login_credential');
});

beforeEach(async () => {
  // The fake store goes in before the managers initialise, so that they load from it and start
  // with nobody logged in.
  restores = [preferences.use(fakePreferences()), analytics.use(fakeAnalytics())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  channel = fakeNativeChannel({ phoneLogin: null });
  pushFake = fakePush('reg-1');
  wechatFake = fakeWechat();
  restores.push(nativeChannel.use(channel), push.use(pushFake), wechat.use(wechatFake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // This static lock outlives a test. The test that opens the host page and gives it no answer
  // leaves it set, and the next pushLogin would then be dropped.
  LoginManager.loginInProgress = false;
  serve();
  nav = mountRootNavigator();
});

afterEach(async () => {
  // Logs out while the fake store is still installed; after the loop below, the removal would
  // reach whatever store was there before.
  await UserManager.removeUserManager();
  while (restores.length) restores.pop()!();
});

/** Starts the gate and plays the host's answer. */
async function gateAnswers(method: string, args?: unknown, showLoginView = false) {
  const callback = vi.fn();
  act(() => new LoginManager().pushLogin(callback, { showLoginView }));
  // Both the loading and the lock must already be in place when pushLogin returns, before the host
  // has said anything; a quick second tap would otherwise get through.
  expect(loadingShown()).toBe(true);
  expect(LoginManager.loginInProgress).toBe(true);
  await act(() => channel.callFromHost(method, args));
  await settle();
  // Holds for each answer played through this helper, including those that lead to another page:
  // the lock covers the host page and the one-key exchange, not the login screen opened
  // afterwards.
  expect(LoginManager.loginInProgress).toBe(false);
  return callback;
}

describe('pushLogin', () => {
  it('answers login at once when someone is logged in, and opens nothing', async () => {
    await UserManager.saveUserManager({ accessToken: 'tk-old' });
    const callback = vi.fn();
    new LoginManager().pushLogin(callback);
    // No settle here: the logged-in path has to call back before pushLogin returns.
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.login);
    expect(channel.calls).toHaveLength(0);
  });

  it('opens the host page with the two web pages', () => {
    act(() => new LoginManager().pushLogin(vi.fn()));
    expect(channel.calls).toEqual([
      {
        method: 'phoneLogin',
        args: {
          serviceAgreementUrl: `${config.webBaseUrl}h5/public/agreement.html?app=1`,
          privacyPolicyUrl: `${config.webBaseUrl}h5/public/privacy.html?app=1`,
        },
      },
    ]);
  });

  // A caller whose request is dropped hears nothing, not even notLogin, so it must not wait on its
  // callback to clean up.
  it('drops a second call while the host page is open; its callback never runs', async () => {
    const first = vi.fn();
    const second = vi.fn();
    act(() => new LoginManager().pushLogin(first));
    act(() => new LoginManager().pushLogin(second));
    expect(channel.calls).toHaveLength(1);
    await act(() => channel.callFromHost('closeLogin'));
    expect(first).toHaveBeenCalledExactlyOnceWith(LoginStatus.notLogin);
    expect(second).not.toHaveBeenCalled();
  });

  it('stays locked while the one-key token is exchanged: a second call opens no host page', async () => {
    let answer!: () => void;
    // Swapped in after serve has run, which works because the fake looks handlers up in this same
    // object. The reply stays pending until answer() is called, keeping the login between the
    // host's token and the server's.
    routes[`POST /${oneKeyLoginPath}`] = () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: { access_token: 'tk-one' } });
      });
    const first = vi.fn();
    act(() => new LoginManager().pushLogin(first));
    await act(() => channel.callFromHost('phoneLogin', 'native-token'));
    await settle();
    act(() => new LoginManager().pushLogin(vi.fn()));
    // The host page has already answered by now, yet the count stays at 1: the lock is released
    // when the exchange ends, not when the host replies.
    expect(channel.calls).toHaveLength(1);
    answer();
    await settle();
    expect(first).toHaveBeenCalledExactlyOnceWith(LoginStatus.loginSuccess);
    expect(LoginManager.loginInProgress).toBe(false);
    expect(fake.paths().filter((p) => p.includes('one_key_login'))).toHaveLength(1);
  });

  it('takes only the first host answer', async () => {
    const callback = await gateAnswers('closeLogin');
    // gateAnswers has already used up one closeLogin; this repeat must not reach the callback
    // again.
    await act(() => channel.callFromHost('closeLogin'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('unlocks the gate when the host page cannot be opened', async () => {
    // With the host call failing, no answer will come from the page, so the failure itself has to
    // release the lock and close the loading. Otherwise login would stay blocked.
    channel.answers.phoneLogin = () => {
      throw new Error('no host');
    };
    act(() => new LoginManager().pushLogin(vi.fn()));
    await settle();
    expect(LoginManager.loginInProgress).toBe(false);
    expect(loadingShown()).toBe(false);
  });
});

describe('the host answer', () => {
  // The same phoneLoginError leads to two places: without showLoginView the login page opens, and
  // with it the host's message appears in a dialog instead. In each row the callback stays silent,
  // because the buyer has not finished or given up yet.
  it.each([
    ['accountLogin', undefined, false, 'LoginView'],
    ['verificationCodeLogin', undefined, false, 'LoginView'],
    ['phoneLoginError', '本机号码认证失败', false, 'LoginView'],
    ['phoneLoginError', '本机号码认证失败', true, 'TipsDialog'],
    ['register', undefined, false, 'RegisterView'],
  ])('%s (%s, showLoginView %s) opens %s and reports nothing yet', async (method, args, showLoginView, opened) => {
    const callback = await gateAnswers(method, args, showLoginView);
    await act(() => whenOpened());
    expect(topName()).toBe(opened);
    expect(loadingShown()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    if (opened === 'TipsDialog') expect(screen.getByRole('alertdialog').textContent).toContain('本机号码认证失败');
  });

  it.each(['closeLogin', 'returnValue', ''])('an unknown method %j reports notLogin', async (method) => {
    const callback = await gateAnswers(method);
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.notLogin);
    // Just the root route is left, so the loading is gone and no page was opened.
    expect(nav.routes).toHaveLength(1);
  });

  it('wechatLogin asks WeChat to authorise', async () => {
    // The secret has to be set first: with an empty one the WeChat login stops before it asks for
    // authorisation.
    const restore = setSecret('app-secret');
    try {
      const callback = await gateAnswers('wechatLogin');
      expect(wechatFake.authRequests).toEqual([{ scope: 'snsapi_userinfo', state: 'login_state' }]);
      expect(callback).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  // Follows one login through: the host's 'native-token' is exchanged for 'tk-one', the user C1 is
  // fetched, and push is bound for 'reg-1'.
  it('phoneLogin logs in with the native token, binds push and reports loginSuccess once', async () => {
    const callback = await gateAnswers('phoneLogin', 'native-token');
    const oneKey = fake.requests.find((r) => r.url.includes('one_key_login'))!;
    expect(new URL(oneKey.url).searchParams.get('token')).toBe('native-token');
    expect(new URL(oneKey.url).searchParams.get('client_type')).toBe('android');
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.loginSuccess);
    expect(UserManager.user.accessToken).toBe('tk-one');
    expect(UserManager.user.code).toBe('C1');
    const bind = fake.requests.find((r) => r.url.includes('jiguang/bind'))!;
    expect(Object.fromEntries(new URL(bind.url).searchParams)).toEqual({ registrationId: 'reg-1', registrationType: '1', appType: '107' });
    // The binding carries the new token, so the token must be in place before push is bound.
    expect(bind.headers.Authorization).toBe('Bearer tk-one');
    expect(BaseManager.base.isNotificationEnabled).toBe(true);
    expect(pushFake.calls).toContain('resumePush');
    // The host's login supplies no WeChat ids, so there is nothing to bind.
    expect(fake.paths()).not.toContain(`POST /${bindWechatPath}`);
  });
});

/**
 * Changes the shared config object in place and returns an undo that puts back the value found at
 * the time of the call, so nested calls must be undone in reverse order.
 */
function setSecret(secret: string): () => void {
  const settings = config as { wechatAppSecret: string };
  const before = settings.wechatAppSecret;
  settings.wechatAppSecret = secret;
  return () => {
    settings.wechatAppSecret = before;
  };
}

describe('requestLogin', () => {
  // The promise is not awaited, because a login may stay open on the profile page; tests settle
  // and then look. The ids default to '', which leaves out the WeChat binding.
  const passwordLogin = (callback = vi.fn(), more: { openId?: string; unionId?: string } = {}) => {
    void new LoginManager().requestLogin(LoginFieldState.accountLogin, callback, more.unionId ?? '', {
      userOrPhone: '13800138000',
      passwordOrCode: 'pw',
      openId: more.openId ?? '',
    });
    return callback;
  };

  it('sends the form body with the Basic credential', async () => {
    passwordLogin();
    await settle();
    const token = fake.requests.find((r) => r.url.endsWith('/token'))!;
    expect(token.headers.Authorization).toMatch(/^Basic /);
    expect(token.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The body names just the grant and the client type; the phone number and password digest
    // travel in the Authorization header.
    expect(Object.fromEntries(new URLSearchParams(String(token.body)))).toEqual({ grant_type: 'password', client_type: 'h5' });
  });

  // The three refusals part ways: 403 reports loginError with a network message, an ordinary 400
  // shows the server's own description, and code 40006 opens the association page. A null in
  // `reported` asserts that the callback stayed silent, while a null in `alert` or `opened` merely
  // skips that check.
  it.each([
    [403, { error: 'forbidden' }, 'loginError', '当前网络不可用，请切换网络', null],
    [400, { error: 'invalid_grant', error_description: '用户名或密码错误' }, null, '用户名或密码错误', null],
    [400, { error: '40006', error_description: '未关联' }, null, null, 'WechatLoginView'],
  ])('a refusal with HTTP %s %j reports %s, shows %s, opens %s', async (status, body, reported, alert, opened) => {
    serve({ [`POST /${tokenPath}`]: () => ({ status, body }) });
    const callback = passwordLogin();
    await settle();
    if (reported) expect(callback).toHaveBeenCalledExactlyOnceWith(reported);
    else expect(callback).not.toHaveBeenCalled();
    if (alert) expect(screen.getByRole('alertdialog').textContent).toContain(alert);
    if (opened) expect(topName()).toBe(opened);
    expect(UserManager.isLogin).toBe(false);
    expect(loadingShown()).toBe(false);
  });

  // The two rows cancel at different depths. While the token reply is held there is nothing to
  // undo; while the user reply is held the token has already arrived, so cancelling must also
  // leave no login behind.
  it.each([
    ['the token reply', 'POST /auth/api/auth2u/token', { access_token: 'tk-pass' }],
    ['the user reply', `GET /${currentUserPath}`, validUser],
  ])('a screen closed while %s is on its way leaves nobody logged in, even when it arrives', async (_name, route, body) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve({ [route]: () => held.then(() => ({ body })) });
    const leaving = new CancelToken();
    const callback = vi.fn();
    void new LoginManager().requestLogin(LoginFieldState.accountLogin, callback, '', {
      userOrPhone: '13800138000',
      passwordOrCode: 'pw',
      cancelToken: leaving,
    });
    await settle();
    act(() => leaving.cancel());
    await settle();
    expect(UserManager.isLogin).toBe(false);
    // Lets the held reply through after the cancel, to show that a late answer neither logs anyone
    // in nor reaches the callback or the push binding.
    release();
    await settle();
    expect(UserManager.isLogin).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
    expect(fake.paths()).not.toContain('POST /apis/common/v1/jiguang/bind');
  });

  // Both ids go into the bind request as JSON, and the union id is also kept on the saved user.
  // The login still ends with a single loginSuccess.
  it('binds WeChat only when both ids are given', async () => {
    const callback = passwordLogin(vi.fn(), { openId: 'open-1', unionId: 'union-1' });
    await settle();
    const bind = fake.requests.find((r) => r.url.endsWith('/users/bind'))!;
    expect(JSON.parse(String(bind.body))).toEqual({ openId: 'open-1', unionId: 'union-1' });
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.loginSuccess);
    expect(UserManager.user.unionId).toBe('union-1');
  });

  it('after the profile page was saved, goes on with the stored token: one token request, one loginSuccess', async () => {
    // The route reads this variable on each request, so the first fetch finds no phone and the one
    // after the profile page finds a valid user.
    let currentUser = noPhoneUser;
    serve({ [`GET /${currentUserPath}`]: () => ({ body: currentUser }) });
    const callback = passwordLogin();
    await settle();
    expect(topName()).toBe('LoginReadyView');
    // The token is already stored while the profile page is open, which is why the login can go on
    // later without asking for another.
    expect(UserManager.isLogin).toBe(true);
    // Must change before the pop, since closing the page with `save` sets off the second user
    // request.
    currentUser = validUser;
    act(() => void nav.pop(LoginReady.save));
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.loginSuccess);
    expect(fake.paths().filter((p) => p.endsWith('/token'))).toHaveLength(1);
    // One fetch before the profile page and one after it, both with the token from the single
    // token request.
    expect(fake.paths().filter((p) => p.endsWith('/current_user'))).toHaveLength(2);
    expect(fake.requests.filter((r) => r.url.includes('current_user')).every((r) => r.headers.Authorization === 'Bearer tk-pass')).toBe(true);
    expect(fake.paths()).toContain(`POST /${pushBindPath}`);
    expect(UserManager.user.phone).toBe('13800138000');
  });

  // The phone must be a full mobile number: '13800138000' passes elsewhere, but '1380013800' is
  // one digit short and the landline has the wrong form. A reply without a user is treated like an
  // empty phone.
  it.each([
    ['an empty phone', { recode: 200, user: { phone: '' } }],
    ['a landline', { recode: 200, user: { phone: '0755-8888888' } }],
    ['ten digits', { recode: 200, user: { phone: '1380013800' } }],
    ['no user at all', { recode: 200 }],
  ])('a user with %s goes to the profile page; leaving it unsaved logs out', async (_name, reply) => {
    serve({ [`GET /${currentUserPath}`]: () => ({ body: reply }) });
    const callback = passwordLogin();
    await settle();
    expect(topName()).toBe('LoginReadyView');
    // Popping without a result counts as leaving unsaved. The token stored before the page opened
    // has to be removed again, or the buyer would stay logged in without a phone.
    act(() => void nav.pop());
    await settle();
    expect(UserManager.isLogin).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // Push is bound after the profile check, so an abandoned login has tied no device to the
    // account.
    expect(fake.paths()).not.toContain(`POST /${pushBindPath}`);
  });
});

describe('wechatLogin', () => {
  // errCode 0 is consent and carries a code to exchange; the negative values used below end the
  // attempt.
  const auth = (errCode: number, code: string | null = 'code-1') => ({ kind: 'auth' as const, errCode, code, state: 'login_state' });
  let restoreSecret: () => void;
  beforeEach(() => {
    restoreSecret = setSecret('app-secret');
  });
  afterEach(() => restoreSecret());

  // Returns with the attempt waiting for WeChat's answer, unless it has ended already; a test then
  // plays the answer through the fake's respond.
  const start = async () => {
    const callback = vi.fn();
    act(() => new LoginManager().wechatLogin(callback));
    await settle();
    return callback;
  };

  it('answers login when someone is logged in, and asks WeChat nothing', async () => {
    await UserManager.saveUserManager({ accessToken: 'tk-old' });
    const callback = await start();
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.login);
    expect(wechatFake.authRequests).toHaveLength(0);
  });

  // Covers the ways an attempt can fail, from a missing app to an empty user reply. The callback
  // is silent in each, so a caller learns of success but not of these failures.
  it.each([
    ['WeChat is not installed', () => restores.push(wechat.use(fakeWechat(true, { installed: false }))), undefined],
    ['the buyer refuses', undefined, auth(-4)],
    ['the buyer cancels', undefined, auth(-2)],
    ['another error', undefined, auth(-1)],
    ['the code exchange has no openid', () => serve({ 'POST /sns/oauth2/access_token': () => ({ body: { errcode: 40029 } }) }), auth(0)],
    ['the code exchange fails', () => serve({ 'POST /sns/oauth2/access_token': () => ({ status: 500, body: 'x' }) }), auth(0)],
    [
      'the user information is empty',
      () => serve({ 'POST /sns/oauth2/access_token': () => ({ body: { openid: 'o', access_token: 'a' } }), 'POST /sns/userinfo': () => ({}) }),
      auth(0),
    ],
  ])('ends with the loading closed and nobody listening when %s', async (_name, setup, response) => {
    setup?.();
    // Read after setup, because the first row installs another fake; `wechatFake` would then be
    // the wrong object to answer through and to count listeners on.
    const sdk = wechat.current as ReturnType<typeof fakeWechat>;
    const callback = await start();
    if (response) act(() => sdk.respond(response));
    await settle();
    expect(loadingShown()).toBe(false);
    // A listener left behind would react to the answer meant for a later attempt.
    expect(sdk.listenerCount).toBe(0);
    expect(callback).not.toHaveBeenCalled();
    expect(UserManager.isLogin).toBe(false);
  });

  it.each([
    [-4, '用户拒绝授权'],
    [-2, '用户取消授权'],
  ])('errCode %s shows %s', async (code, text) => {
    await start();
    act(() => wechatFake.respond(auth(code)));
    await settle();
    expect(screen.getByTestId('toast').textContent).toContain(text);
  });

  it('with an empty app secret does not start and closes the loading', async () => {
    // The undo returned here can be dropped: the one taken in beforeEach still holds the value
    // from before 'app-secret' and restores that.
    setSecret('');
    await start();
    await settle();
    expect(wechatFake.authRequests).toHaveLength(0);
    expect(loadingShown()).toBe(false);
  });

  // Both stand for a device without WeChat. The check comes before any network traffic, so the
  // request list stays empty.
  it.each([
    ['the SDK says so', () => fakeWechat(true, { installed: false })],
    ['the browser stand-in by default', () => browserWechat()],
  ])('WeChat not installed (%s): the buyer is told so and nothing is asked', async (_case, sdk) => {
    restores.push(wechat.use(sdk()));
    const callback = await start();
    expect(screen.getByRole('alertdialog').textContent).toContain('你未安装微信，请先安装微信客户端');
    expect(loadingShown()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(fake.requests).toEqual([]);
  });

  it('with the browser stand-in under the host\'s installed flag (no app answers) closes the loading', async () => {
    localStorage.setItem(wechatInstalledKey, 'true');
    // The flag's removal joins the undo stack, so it is cleared even when an assertion fails and
    // cannot make WeChat look installed to later tests.
    restores.push(wechat.use(browserWechat()), () => localStorage.removeItem(wechatInstalledKey));
    const callback = await start();
    // The installed check passes this time, hence no alert, but the loading must still close
    // although no answer arrives.
    expect(loadingShown()).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(callback).not.toHaveBeenCalled();
    expect(fake.requests).toEqual([]);
  });

  it('exchanges the code and logs in with the union id; a linked identity binds no WeChat', async () => {
    serve({
      'POST /sns/oauth2/access_token': () => ({ body: { openid: 'open-1', access_token: 'wx-at' } }),
      'POST /sns/userinfo': () => ({ body: { unionid: 'union-1', openid: 'open-1', nickname: '张师傅', headimgurl: '' } }),
    });
    const callback = await start();
    act(() => wechatFake.respond(auth(0)));
    // The same answer a second time: the listener must be gone after the first, or the code would
    // be exchanged twice. The single userinfo request below confirms it.
    act(() => wechatFake.respond(auth(0)));
    await settle();
    const exchange = fake.requests.find((r) => r.url.includes('/sns/oauth2/access_token'))!;
    expect(Object.fromEntries(new URL(exchange.url).searchParams)).toEqual({
      appid: config.wechatAppId,
      secret: 'app-secret',
      code: 'code-1',
      grant_type: 'authorization_code',
    });
    expect(exchange.headers.Authorization).toBeUndefined();
    expect(fake.paths().filter((p) => p.endsWith('/sns/userinfo'))).toHaveLength(1);
    const token = fake.requests.find((r) => r.url.endsWith('/token'))!;
    // For WeChat the credential is the bare union id in base64, with no colon and no second part.
    expect(token.headers.Authorization).toBe(`Basic ${btoa('union-1')}`);
    expect(callback).toHaveBeenCalledExactlyOnceWith(LoginStatus.loginSuccess);
    // The openid is known at this point, but an identity that already has an account needs no
    // binding.
    expect(fake.paths()).not.toContain(`POST /${bindWechatPath}`);
    expect(wechatFake.listenerCount).toBe(0);
    expect(loadingShown()).toBe(false);
  });

  // Two attempts are open when one answer arrives. If the first were still listening, both would
  // try to exchange the same code, which WeChat accepts just once. The newer attempt wins, and the
  // older callback is dropped without a status.
  it('a second attempt takes over from one that got no answer: one answer, one exchange, one status', async () => {
    serve({
      'POST /sns/oauth2/access_token': () => ({ body: { openid: 'open-1', access_token: 'wx-at' } }),
      'POST /sns/userinfo': () => ({ body: { unionid: 'union-1', openid: 'open-1' } }),
    });
    const first = await start();
    const second = await start();
    act(() => wechatFake.respond(auth(0)));
    await settle();
    expect(fake.paths().filter((p) => p.endsWith('/sns/oauth2/access_token'))).toHaveLength(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith(LoginStatus.loginSuccess);
    expect(wechatFake.listenerCount).toBe(0);
  });

  it('an answer that arrives after someone logged in meanwhile is ignored, and the attempt ends', async () => {
    const callback = await start();
    // Stands for a login finished by another route while WeChat is open. Being logged in therefore
    // has to be checked again when the answer arrives, not just at the start.
    await UserManager.saveUserManager({ accessToken: 'tk-other' });
    act(() => wechatFake.respond(auth(0)));
    await settle();
    // The answer carried a valid code, yet neither the exchange nor the user request may go out.
    expect(fake.paths().filter((p) => p.includes('/sns/'))).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
    expect(wechatFake.listenerCount).toBe(0);
  });

  it('an identity without an account opens the association page', async () => {
    serve({
      'POST /sns/oauth2/access_token': () => ({ body: { openid: 'open-1', access_token: 'wx-at' } }),
      'POST /sns/userinfo': () => ({ body: { unionid: 'union-9', openid: 'open-1', nickname: '新用户' } }),
      // WeChat's side succeeds here and the refusal comes from the token request: 40006 leads to
      // the association page, and the callback stays silent because the login is still unfinished.
      [`POST /${tokenPath}`]: () => ({ status: 400, body: { error: '40006' } }),
    });
    const callback = await start();
    act(() => wechatFake.respond(auth(0)));
    await settle();
    expect(topName()).toBe('WechatLoginView');
    expect(callback).not.toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
  });
});
