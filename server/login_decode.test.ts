/*
 * Sends sign-in, SMS code, address and account requests straight to the registered login handlers
 * and checks that the app's models decode the replies, refusals included, without losing a value.
 * `call` turns the short `Call` description into a full request, adding the Basic header and the
 * signed-in user where a row asks for them. The first suite-wide state is shared by the reading
 * and login tests, while the account-changing requests at the end get a new state per row.
 */
import { describe, expect, it } from 'vitest';
import { Router, StandInReply, type StandInRequest } from './router';
import { StandInState } from './state';
import { demoToken } from './auth';
import { demoOneKeyToken, demoSmsCode, linkedUnionId, md5 } from './data/login';
import registerLogin from './routes/auth_login';
import { lostValues } from '../src/model/decode_check';
import { BaseModel } from '../src/model/base_model';
import { LoginModel } from '../src/model/login/login_model';
import { AMapAddressModel } from '../src/model/login/amap_address_model';
import { CurrentUserModel } from '../src/model/my/current_user_model';
import { VerifyCodeModel } from '../src/model/my/verify_code_model';

const router = new Router();
registerLogin(router);

interface Call {
  query?: Record<string, string>;
  body?: unknown;
  /**
   * Plain credential text; `call` does the base64 encoding. Left out, the request carries no
   * Authorization header at all, which is what the "no client credential" row relies on.
   */
  basic?: string;
  token?: string;
}

function call(state: StandInState, method: string, path: string, { query = {}, body = null, basic, token }: Call = {}): unknown {
  const found = router.match(method, path)!;
  const headers = { host: '127.0.0.1:8080', ...(basic !== undefined ? { authorization: `Basic ${Buffer.from(basic).toString('base64')}` } : {}) };
  // The user is settled here, not looked up in the state: `demoToken` stands for C0001 and any
  // other token leaves the handler without a user. A token issued by an earlier login therefore
  // signs nobody in through this helper.
  const userCode = token === demoToken ? 'C0001' : null;
  const req = { method, path, params: found.params, query, body, headers, userCode, token: token ?? null, state };
  const out = found.entry.handler(req as StandInRequest);
  return out instanceof StandInReply ? out.body : out;
}

const tokenPath = '/auth/api/auth2u/token';

describe('seeded login replies decode with the app models', () => {
  const state = new StandInState();

  // The credential's shape follows the grant type: account and MD5 digest of the password, phone
  // and SMS code, or a bare union id without a colon. The last column says whether tokens are
  // expected or an error.
  it.each<[string, Call, boolean]>([
    ['a password login', { basic: `buyer01:${md5('zen123456')}`, body: { client_type: 'h5', grant_type: 'password' } }, true],
    ['an SMS-code login', { basic: `13800138000:${demoSmsCode}`, body: { client_type: 'h5', grant_type: 'verification_code' } }, true],
    ['a linked WeChat login', { basic: linkedUnionId, body: { client_type: 'h5', grant_type: 'wechat' } }, true],
    ['an unlinked WeChat login', { basic: 'wx-unknown', body: { client_type: 'h5', grant_type: 'wechat' } }, false],
    ['a wrong password', { basic: 'buyer01:x', body: { client_type: 'h5', grant_type: 'password' } }, false],
    ['no client credential', { body: { client_type: 'h5', grant_type: 'password' } }, false],
  ])('the token reply of %s', (_name, args, granted) => {
    const { model, lost } = lostValues(call(state, 'POST', tokenPath, args), (j) => LoginModel.fromJson(j));
    expect(lost).toEqual([]);
    // Granted and refused replies decode through the same model, so the flag picks which group of
    // fields must be filled: the token fields or the error pair.
    if (granted) expect([model.access_token, model.token_type, model.refresh_token, model.expires_in, model.scope]).not.toContain(null);
    else expect([model.error, model.error_description]).not.toContain(null);
  });

  it.each([
    ['the browser token', demoOneKeyToken, true],
    ['another token', 'x', false],
  ])('the one-key login with %s', (_name, token, granted) => {
    // The one-key token travels in the query, not as `Call.token`, so the request itself has no
    // signed-in user.
    const { model, lost } = lostValues(call(state, 'POST', '/auth/api/auth2u/one_key_login', { query: { client_type: 'android', token } }), (j) => LoginModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.access_token !== null).toBe(granted);
  });

  it('the current user', () => {
    const { model, lost } = lostValues(call(state, 'GET', '/apis/common/v1/users/current_user', { token: demoToken }), (j) => CurrentUserModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect([model.user.id, model.user.code, model.user.phone, model.user.customName, model.user.buyType]).not.toContain(null);
  });

  // The two refusals differ from their accepted rows in one respect each: a phone of three digits
  // gives 6001, and a good phone without the ticket, app id and random string gives 6006.
  it.each([
    ['verifycode', { phone: '13800138000', type: '1' }, 200],
    ['verifycode', { phone: '123' }, 6001],
    ['verifyCode/identifyCode', { phone: '13800138000', ticket: 't', captchaAppId: 'a', randstr: 'r' }, 200],
    ['verifyCode/identifyCode', { phone: '13800138000' }, 6006],
  ])('the SMS code reply of %s %j', (path, query, recode) => {
    const { model, lost } = lostValues(call(state, 'GET', `/apis/common/v1/sms/${path}`, { query }), (j) => VerifyCodeModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(recode);
    // A refusal sends no code, so the details of a sent code are required only with 200.
    if (recode === 200) expect([model.phoneSign, model.time, model.id, model.showVoiceUrlFlag, model.numtimes]).not.toContain(null);
  });

  it('the address of a position', () => {
    const { model, lost } = lostValues(call(state, 'GET', '/apis/common/v1/areas/getAMapAddress', { query: { lat: '23', lng: '113' } }), (j) => AMapAddressModel.fromJson(j));
    expect(lost).toEqual([]);
    expect(model.line).toBe('广东省佛山市顺德区大良街道德胜东路1号');
  });

  it.each<[string, string, Call]>([
    ['POST', '/apis/common/v1/jiguang/bind', { query: { registrationId: 'r1' }, token: demoToken }],
    ['POST', '/apis/common/v1/users/bind', { body: { unionId: 'u9', openId: 'o9' }, token: demoToken }],
    ['POST', '/apis/common/v1/users/registerUser', { body: { phone: '13700137000', code: demoSmsCode, name: '张三', customerName: '张三五金' } }],
    ['POST', '/apis/common/v1/users/bindPhone', { body: { phone: '13600136000', verifycode: demoSmsCode, linkman: '李四', customerName: '李四建材' }, token: demoToken }],
  ])('the envelope of %s %s', (method, path, args) => {
    // A new state per row keeps a binding or registration from reaching the next row or the tests
    // above.
    const { model, lost } = lostValues(call(new StandInState(), method, path, args), (j) => BaseModel.fromJson(j));
    expect(lost).toEqual([]);
    // Only the presence of both envelope fields is checked here, not a particular code.
    expect([model.recode, model.msg]).not.toContain(null);
  });
});
