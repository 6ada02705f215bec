import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter, type CallOptions } from '../../testing';
import { basic, decodeRoute } from '../../decode_route';
import { bindPhonePath, registerUserPath } from '../../../src/view_model/login/paths';
import { bindWechatPath, currentUserPath, oneKeyLoginPath, pushBindPath, tokenPath } from '../../../src/tools/manager/paths';
import { identifyCodePath, verifyCodePath } from '../../../src/tools/widget/paths';
import { BaseModel } from '../../../src/model/base_model';
import { LoginModel } from '../../../src/model/login/login_model';
import { CurrentUserModel } from '../../../src/model/my/current_user_model';
import { VerifyCodeModel } from '../../../src/model/my/verify_code_model';
import { demoBuyers, demoOneKeyToken, demoSmsCode, demoToken, linkedUnionId } from './factories';
import { md5 } from './state';

const router = standInRouter();
const { withPhone, withoutPhone } = demoBuyers;
/** The demo buyer with a phone, logged in. */
const asBuyer = { token: demoToken, userCode: withPhone.code };

describe('seeded login replies decode with the app models', () => {
  // Shared by the cases that use `state` below, so SMS counts add up across them; the assertions
  // therefore check that `numtimes` is present and not its value.
  const state = new StandInState();

  // The boolean says whether a token is granted. Password logins send the MD5 digest after the
  // colon, SMS logins the code, and WeChat logins the bare union id. The last case sends no
  // Authorization header, which the route answers before it looks at the body.
  it.each<[string, CallOptions, boolean]>([
    ['a password login', { headers: basic(`${withPhone.username}:${md5(withPhone.password)}`), body: { client_type: 'h5', grant_type: 'password' } }, true],
    ['a customer-number login', { headers: basic(`${withoutPhone.username}:${md5(withoutPhone.password)}`), body: { client_type: 'h5', grant_type: 'password' } }, true],
    ['an SMS-code login', { headers: basic(`${withPhone.phone}:${demoSmsCode}`), body: { client_type: 'h5', grant_type: 'verification_code' } }, true],
    ['a linked WeChat login', { headers: basic(linkedUnionId), body: { client_type: 'h5', grant_type: 'wechat' } }, true],
    ['an unlinked WeChat login', { headers: basic('wx-unknown'), body: { client_type: 'h5', grant_type: 'wechat' } }, false],
    ['a wrong password', { headers: basic(`${withPhone.username}:x`), body: { client_type: 'h5', grant_type: 'password' } }, false],
    ['no client credential', { body: { client_type: 'h5', grant_type: 'password' } }, false],
  ])('the token reply of %s', async (_name, options, granted) => {
    const { model, lost } = await decodeRoute(router, state, 'POST', tokenPath, (j) => LoginModel.fromJson(j), options);
    expect(lost).toEqual([]);
    // `not.toContain(null)` fails if any one of the listed fields is null. Refusals are decoded by
    // the same model and must fill both error fields instead.
    if (granted) expect([model.access_token, model.token_type, model.refresh_token, model.expires_in, model.scope]).not.toContain(null);
    else expect([model.error, model.error_description]).not.toContain(null);
  });

  it.each([
    ['the browser token', demoOneKeyToken, true],
    ['another token', 'x', false],
  ])('the one-key login with %s', async (_name, token, granted) => {
    // This route reads its input from the query, unlike the password, SMS and WeChat logins, which
    // use the header and body.
    const query = { client_type: 'android', token };
    const { model, lost } = await decodeRoute(router, state, 'POST', oneKeyLoginPath, (j) => LoginModel.fromJson(j), { query });
    expect(lost).toEqual([]);
    expect(model.access_token !== null).toBe(granted);
  });

  it('the current user', async () => {
    const { model, lost } = await decodeRoute(router, state, 'GET', currentUserPath, (j) => CurrentUserModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // The demo buyer's record sets no `buyType`, yet the decoded user must have one that is not
    // null.
    expect([model.user.id, model.user.code, model.user.phone, model.user.customName, model.user.buyType]).not.toContain(null);
  });

  // The phone '123' fails the format check and gives 6001. The last case has a valid phone but no
  // captcha fields, so it stops at 6006 before a code is counted.
  it.each([
    [verifyCodePath, { phone: withPhone.phone, type: '1' }, 200],
    [verifyCodePath, { phone: '123' }, 6001],
    [identifyCodePath, { phone: withPhone.phone, ticket: 't', captchaAppId: 'a', randstr: 'r' }, 200],
    [identifyCodePath, { phone: withPhone.phone }, 6006],
  ])('the SMS code reply of %s %j', async (path, query, recode) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', path, (j) => VerifyCodeModel.fromJson(j), { query });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    if (recode === 200) expect([model.phoneSign, model.time, model.id, model.showVoiceUrlFlag, model.numtimes]).not.toContain(null);
  });

  // The phones used for registration and binding belong to no demo buyer. With a taken number both
  // routes would answer 6009 instead of 200.
  it.each<[string, CallOptions]>([
    [pushBindPath, { query: { registrationId: 'r1' }, ...asBuyer }],
    [bindWechatPath, { body: { unionId: 'u9', openId: 'o9' }, ...asBuyer }],
    [registerUserPath, { body: { phone: '13700137000', code: demoSmsCode, name: '张三', customerName: '张三五金' } }],
    [bindPhonePath, { body: { phone: '13600136000', verifycode: demoSmsCode, linkman: '李四', customerName: '李四建材' }, ...asBuyer }],
  ])('the envelope of POST %s', async (path, options) => {
    // A new state for each case keeps one case's bound phone or WeChat identity from affecting the
    // next.
    const { model, lost } = await decodeRoute(router, new StandInState(), 'POST', path, (j) => BaseModel.fromJson(j), options);
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.msg).not.toBeNull();
  });
});
