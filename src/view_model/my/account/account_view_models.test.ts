/*
 * Runs the view models behind the password, phone change, cancellation, contact person and WeChat
 * pages against replaced platform services, then checks what they send and the state they end in.
 * Before each test a logged-in user is saved and a fake server is installed that answers success
 * unless a test routes a path itself. Requests are read back from the fake by path. Dialogs are
 * real rendered elements, so a test has to tap their buttons before the flow behind them goes on.
 * The replacements are undone after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../config';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { wechat } from '../../../platform/wechat';
import { fakeWechat } from '../../../platform/wechat/fake';
import { settle } from '../../../test_support/settle';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { md5Hex } from '../../../tools/manager/login_credential';
import { bindWechatPath, currentUserPath } from '../../../tools/manager/paths';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { User } from '../../../model/my/current_user_model';
import { LoginViewModel } from '../../login/login_view_model';
import { resetUserPwdPath, updateUserPwdPath } from '../../login/paths';
import { AccountInformationViewModel } from './account_information_view_model';
import { AccountLogoutViewModel, memoForReason, memoRefusal } from './account_logout_view_model';
import { BindNewPhoneViewModel } from './bind_new_phone_view_model';
import { CheckOriginalPhoneViewModel } from './check_original_phone_view_model';
import { isCompleteCode, maskPhone } from './mask_phone';
import { ModifyLinkmanViewModel } from './modify_linkman_view_model';
import { changePhonePath, checkVerifyCodePath, updateUserLinkManPath, userLogoutSavePath } from './paths';

/**
 * Built anew before each test, so recorded requests and added routes never reach the next one.
 */
let fake: RestFake;
/**
 * Undo functions of the replaced services. The WeChat group pushes its own onto the same list, so
 * one cleanup covers both levels.
 */
let restores: (() => void)[] = [];

// The preferences are replaced before UserManager is initialised, and the user is saved before a
// view model is built, because models such as the password one read the stored user in `init`.
beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await UserManager.initUserManager();
  // Later tests rely on these values: the phone is the one the change task picks up, and the token
  // must survive a user reply that carries none.
  await UserManager.saveUserManager({ user: new User({ accessToken: 'tk', realPhone: '13800138000', linkman: '王建国' }) });
  // A bare success without further fields. Tests that add no route, such as the password, phone
  // and contact person ones, run on this reply.
  fake = restFake({ fallback: { body: { recode: 200, msg: '操作成功' } } });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Popping undoes the latest replacement first and leaves the list empty.
  while (restores.length) restores.pop()!();
});

/**
 * Compares the pathname alone, so a GET matches whatever its query holds. A URL's pathname starts
 * with a slash, which the path constants are joined without.
 */
const sent = (path: string) => fake.requests.filter((r) => new URL(r.url).pathname === `/${path}`);
/**
 * Reads the first request to the path. When none was sent, parsing the text "undefined" throws, so
 * the test fails instead of comparing an empty body.
 */
const bodyOf = (path: string) => JSON.parse(String(sent(path)[0]?.body)) as Record<string, unknown>;
const queryOf = (path: string) => Object.fromEntries(new URL(sent(path)[0]!.url).searchParams);

/**
 * Also proves that the dialog is open: `getByRole` throws unless exactly one button has this name,
 * so two open dialogs with the same button would fail too.
 */
async function tapDialogButton(name: string): Promise<void> {
  await act(async () => {
    screen.getByRole('button', { name }).click();
    // Settling inside `act` lets the updates that follow the click reach the document before the
    // next assertion.
    await settle();
  });
}

describe('phone masking and codes', () => {
  // Eight characters are the shortest masked input: "12345678" keeps "123" and the "8" at index 7,
  // and the four between give way to the stars. Seven characters come back unchanged.
  it.each([
    ['13800138000', '138****8000'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown));

  // Tests both neighbours of 6, since a longer code is as incomplete as a shorter one.
  it.each([
    ['12345', false],
    ['123456', true],
    ['1234567', false],
  ])('a code %s is complete: %s', (code, complete) => expect(isCompleteCode(code)).toBe(complete));
});

describe('when the buttons are enabled', () => {
  // Against the enabled row, the others spoil one field each: a password of 5 characters, a code
  // of 5, and no phone.
  it.each<[string, string, string, boolean]>([
    ['13800138000', '12345', '123456', false],
    ['13800138000', '123456', '123456', true],
    ['13800138000', '123456', '12345', false],
    ['', '123456', '123456', false],
  ])('password page: phone %s, password %s, code %s: %s', (phone, password, code, enabled) => {
    const model = new LoginViewModel();
    Object.assign(model, { phone, password, code });
    expect(model.canConfirmPassword).toBe(enabled);
  });

  it('the change task takes the bound phone; a user without one never enables the button', async () => {
    const model = new LoginViewModel();
    model.init(2);
    expect(model.phone).toBe('13800138000');
    // The second user has no `realPhone`. Password and code are then filled in validly, so the
    // empty phone is what keeps the button disabled.
    await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
    const none = new LoginViewModel();
    none.init(2);
    Object.assign(none, { password: '123456', code: '123456' });
    expect([none.phone, none.canConfirmPassword]).toEqual(['', false]);
  });

  // The last row separates the two steps: a complete code is enough for the first, while the
  // second also needs a phone.
  it.each<[string, string, boolean, boolean]>([
    ['13900139000', '12345', false, false],
    ['13900139000', '123456', true, true],
    ['', '123456', true, false],
  ])('phone steps: phone %s, code %s: first %s, second %s', (phone, code, first, second) => {
    expect(CheckOriginalPhoneViewModel.canGoOn(code)).toBe(first);
    expect(BindNewPhoneViewModel.canGoOn(phone, code)).toBe(second);
  });
});

describe('the cancellation memo', () => {
  // Index -1 is refused for the missing choice, index 5 for the missing text. The refusal is the
  // message itself, and null means there is none.
  it.each<[number, string, string | null]>([
    [-1, '', '请选择原因'],
    [5, '', '请输入原因'],
    [5, '另有打算', null],
    [0, '需要换手机号', null],
  ])('index %i with memo "%s" is refused with %s', (index, memo, refusal) => expect(memoRefusal(index, memo)).toBe(refusal));

  // Row 5 yields an empty memo, which `memoRefusal` turns down, so the user has to type a reason
  // of their own there.
  it('a chosen row sets its text, "其它原因" an empty memo', () => {
    expect([memoForReason(0), memoForReason(2), memoForReason(5)]).toEqual(['需要换手机号', '购物体验不好', '']);
  });

  it('sends the memo only after "提交注销"; "我再想想" sends nothing', async () => {
    const submitted = vi.fn();
    const model = new AccountLogoutViewModel();
    await act(async () => {
      // Not awaited, because the call first opens a confirmation dialog and nothing is sent until
      // one of its buttons is tapped.
      model.requestUserLogoutSave(2, '购物体验不好', submitted);
      await settle();
    });
    await tapDialogButton('我再想想');
    // With no request from the first round, the body read further down must belong to the second.
    expect(sent(userLogoutSavePath)).toHaveLength(0);
    await act(async () => {
      model.requestUserLogoutSave(2, '购物体验不好', submitted);
      await settle();
    });
    await tapDialogButton('提交注销');
    await act(() => settle(10));
    expect(bodyOf(userLogoutSavePath)).toEqual({ memo: '购物体验不好' });
    // Both rounds share this callback, so one call also shows that backing out did not trigger it.
    expect(submitted).toHaveBeenCalledOnce();
  });
});

describe('the request bodies and queries of the account pages', () => {
  // Comparing the whole parsed body means an extra key fails. Task 2 must leave the phone out,
  // although `init` has filled it from the stored user.
  it.each([
    [1, resetUserPwdPath, { pwd: md5Hex('newpass1'), code: '123456', phone: '13900139000' }],
    [2, updateUserPwdPath, { pwd: md5Hex('newpass1'), code: '123456' }],
  ])('the password task %i sends the digest, the code and only when retrieving the phone', async (type, path, body) => {
    const model = new LoginViewModel();
    model.init(type);
    // The retrieval needs its phone typed in, while the change keeps the one that `init` took
    // over.
    if (type === 1) model.phone = '13900139000';
    Object.assign(model, { password: 'newpass1', code: '123456' });
    await act(() => model.requestPassword({ retrieved: vi.fn(), changed: vi.fn() }));
    expect(sent(path)[0]?.method).toBe('PUT');
    expect(bodyOf(path)).toEqual(body);
  });

  it('a change logs out once its success is confirmed; a retrieve only closes', async () => {
    const outcome = { retrieved: vi.fn(), changed: vi.fn() };
    const model = new LoginViewModel();
    model.init(2);
    Object.assign(model, { password: 'newpass1', code: '123456' });
    await act(() => model.requestPassword(outcome));
    await act(() => settle());
    // The server has already accepted the change here, yet the user stays logged in until the
    // success dialog is confirmed.
    expect(UserManager.isLogin).toBe(true);
    await tapDialogButton('我知道了');
    expect([UserManager.isLogin, outcome.changed.mock.calls.length, outcome.retrieved.mock.calls.length]).toEqual([false, 1, 0]);
  });

  it('the phone check asks with verifyCode and type "13"; the binding posts verifycode', async () => {
    await act(() => new CheckOriginalPhoneViewModel().requestCheckVerifyCode('13800138000', '123456', vi.fn()));
    // Query values are read back as strings, hence "13" in quotes.
    expect(queryOf(checkVerifyCodePath)).toEqual({ phone: '13800138000', verifyCode: '123456', type: '13' });
    await act(() => new BindNewPhoneViewModel().requestBindNewPhone('13900139000', '654321', vi.fn()));
    // The key is all lower case here but `verifyCode` in the check above. These are two separate
    // request formats, so the spellings must not be unified.
    expect(bodyOf(changePhonePath)).toEqual({ phone: '13900139000', verifycode: '654321' });
  });

  it('the contact person goes as typed (spaces too); an empty one is refused locally', async () => {
    const model = new ModifyLinkmanViewModel();
    await act(() => model.requestModifyLinkman('', vi.fn()));
    expect(sent(updateUserLinkManPath)).toHaveLength(0);
    // Closes the refusal dialog. Left open, its button would share its name with the success
    // dialog's, and the later lookup would find two.
    await tapDialogButton('我知道了');
    const saved = vi.fn();
    // Two spaces are not the empty string, so they pass the local check and are sent untrimmed.
    await act(() => model.requestModifyLinkman('  ', saved));
    expect(bodyOf(updateUserLinkManPath)).toEqual({ linkMan: '  ' });
    await act(() => settle());
    await tapDialogButton('我知道了');
    expect(saved).toHaveBeenCalledOnce();
  });

  it('a failed current-user request leaves the loading view for the network view', async () => {
    fake.route(`GET /${currentUserPath}`, () => ({ status: 404, body: {} }));
    const model = new AccountInformationViewModel();
    await act(() => model.requestCurrentUser());
    expect([model.busy, model.failed]).toEqual([false, true]);
    // Routing the same key again replaces the 404, so the same model can show that a retry clears
    // `failed`.
    fake.route(`GET /${currentUserPath}`, () => ({ body: { recode: 200, user: { linkman: '赵六', unionId: 'u1' } } }));
    await act(() => model.requestCurrentUser());
    // The reply has no token, yet "tk" remains, so the reply is merged into the stored user. The
    // identity check shows that the model holds the manager's own object.
    expect([model.failed, model.user.linkman, model.user.accessToken, model.user === UserManager.user]).toEqual([false, '赵六', 'tk', true]);
  });
});

describe('the WeChat binding', () => {
  let sdk: ReturnType<typeof fakeWechat>;
  beforeEach(() => {
    sdk = fakeWechat();
    // Goes onto the outer list, so the outer cleanup removes it.
    restores.push(wechat.use(sdk));
    const base = new URL(config.wechatApiUrl);
    // These calls go to the host of the configured WeChat URL, so the route key carries the
    // origin, unlike the routes given by path alone.
    fake.route(`POST ${base.origin}/sns/oauth2/access_token`, () => ({ body: { openid: 'o1', access_token: 'at' } }));
    fake.route(`POST ${base.origin}/sns/userinfo`, () => ({ body: { unionid: 'u1', openid: 'o1' } }));
  });

  it.each([
    [-4, '用户拒绝授权'],
    [-2, '用户取消授权'],
  ])('a refusal %i toasts %s and binds nothing', async (errCode, text) => {
    const model = new AccountInformationViewModel();
    // Listening returns the function that ends it, which stands for the page closing.
    const stop = model.listenWechat();
    await act(async () => {
      sdk.respond({ kind: 'auth', errCode, code: null, state: 'login_state' });
      await settle();
    });
    expect(screen.getByTestId('toast').textContent).toBe(text);
    expect(sent(bindWechatPath)).toHaveLength(0);
    stop();
  });

  it('a code is exchanged and bound once; after the page closed nothing is handled', async () => {
    const model = new AccountInformationViewModel();
    const stop = model.listenWechat();
    const answer = { kind: 'auth' as const, errCode: 0, code: 'c1', state: 'login_state' };
    await act(async () => {
      // The same answer arrives twice before the first exchange has had time to finish. The single
      // binding request expected below shows that the repeat is dropped.
      sdk.respond(answer);
      sdk.respond(answer);
      await settle(10);
    });
    // The field names change on the way: WeChat's `openid` and `unionid` are sent as `openId` and
    // `unionId`.
    expect(bodyOf(bindWechatPath)).toEqual({ openId: 'o1', unionId: 'u1' });
    expect(sent(bindWechatPath)).toHaveLength(1);
    expect([UserManager.user.unionId, UserManager.user.openId]).toEqual(['u1', 'o1']);
    stop();
    expect(sdk.listenerCount).toBe(0);
  });

  it('not installed: the tip, and no authorisation asked', async () => {
    // The fake is created anew for each test in this group, so the flag needs no reset.
    sdk.state.installed = false;
    await act(() => new AccountInformationViewModel().tapWechat());
    expect(screen.getByText('你未安装微信，请先安装微信客户端')).toBeTruthy();
    expect(sdk.authRequests).toHaveLength(0);
  });
});
