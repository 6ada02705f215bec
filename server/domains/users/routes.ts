/*
 * Registers the account routes, which all work on the users slice of the request's state. The
 * logins find an account by name, phone or union id and answer a bare token object or an
 * OAuth-style error, while the other routes use the `ok`/`fail` envelope. Registration and the
 * binding routes change the account records, so later logins on the same state see the new phone
 * or WeChat identity. Both SMS routes end in `sendCode` and share its counter.
 */
import type { Router, StandInRequest } from '../../router';
import { reply } from '../../router';
import { fail, ok } from '../../envelope';
import { bindPhonePath, registerUserPath } from '../../../src/view_model/login/paths';
import { bindWechatPath, currentUserPath, oneKeyLoginPath, pushBindPath, tokenPath } from '../../../src/tools/manager/paths';
import { identifyCodePath, verifyCodePath } from '../../../src/tools/widget/paths';
import { demoOneKeyPhone, demoOneKeyToken, demoSmsCode } from './factories';
import { addUser, issueToken, passwordDigest, userByAccount, userByPhone, userByUnionId, userForToken, userJson, users, usersSlice } from './state';

/**
 * Login, registration, phone binding, push binding and SMS codes. Demo accounts: the buyer
 * "13800138000" (password "zen123456", SMS code "123456", the browser's one-key token) and the
 * buyer "800002" (password "zen654321") whose account has no valid phone yet.
 */

const field = (body: unknown, key: string): string => {
  // Reads one body field as text. A body that is not an object, a missing key and null all give
  // '', so callers need one emptiness test; a number such as 2 becomes '2'.
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
};

/** The Basic credential: the decoded text, or null without one. */
function basicCredential(req: StandInRequest): string | null {
  // The scheme is matched in any letter case, and its six characters including the space are cut
  // off before decoding.
  const header = String(req.headers.authorization ?? '');
  if (!/^Basic /i.test(header)) return null;
  try {
    return Buffer.from(header.slice(6).trim(), 'base64').toString('utf8');
  } catch {
    return null;
  }
}

function tokenReply(req: StandInRequest, userCode: string) {
  return {
    access_token: issueToken(req.state, userCode),
    token_type: 'bearer',
    refresh_token: `rf-${userCode}`,
    expires_in: 43199,
    scope: 'all',
  };
}

/**
 * Login errors carry HTTP 400 and no envelope, since the app decodes them with the same model as a
 * token reply.
 */
const refused = (error: string, description: string) => reply(400, { error, error_description: description });

function grantToken(req: StandInRequest) {
  const credential = basicCredential(req);
  if (credential === null) return reply(401, { error: 'unauthorized', error_description: '缺少客户端认证信息' });
  if (field(req.body, 'client_type') !== 'h5') return refused('invalid_client', '客户端类型错误');
  const grant = field(req.body, 'grant_type');
  // Handled before the colon is looked for, because here the whole credential is the union id and
  // need not contain one.
  if (grant === 'wechat') {
    const user = userByUnionId(req.state, credential);
    return user ? tokenReply(req, user.code) : refused('40006', '该微信尚未关联Zenvara账号');
  }
  // Splits at the first colon, so a secret may contain more: '800002:ab:c' gives account '800002'
  // and secret 'ab:c'.
  const colon = credential.indexOf(':');
  if (colon < 0) return refused('invalid_request', '认证信息格式错误');
  const account = credential.slice(0, colon);
  const secret = credential.slice(colon + 1);
  if (grant === 'password') {
    const user = userByAccount(req.state, account);
    // The secret is already a digest and is compared as sent. An unknown account and a wrong
    // password get the same answer.
    if (!user || passwordDigest(user) !== secret) return refused('invalid_grant', '用户名或密码错误');
    return tokenReply(req, user.code);
  }
  if (grant === 'verification_code') {
    const user = userByPhone(req.state, account);
    if (!user) return refused('invalid_grant', '该手机号尚未注册');
    if (secret !== demoSmsCode) return refused('invalid_grant', '验证码错误');
    return tokenReply(req, user.code);
  }
  return refused('unsupported_grant_type', '不支持的登录方式');
}

function sendCode(req: StandInRequest) {
  const phone = req.query.phone ?? '';
  // Eleven digits starting with 1. A refused number returns before the counter is touched.
  if (!/^1\d{10}$/.test(phone)) return fail(6001, '请输入正确的手机号');
  // Counts the codes sent to each phone, starting from 1; the count feeds both `id` and
  // `numtimes`.
  const sent = usersSlice(req.state).smsSent;
  const count = (sent.get(phone) ?? 0) + 1;
  sent.set(phone, count);
  // The sign hides the middle four digits: 13800138000 is shown as 138****8000. `time` and
  // `numtimes` are sent as strings.
  return ok({
    msg: '发送成功',
    phoneSign: `验证码已发送至${phone.slice(0, 3)}****${phone.slice(7)}`,
    time: '60',
    id: `sms-${count}`,
    showVoiceUrlFlag: false,
    numtimes: String(count),
  });
}

export default function register(r: Router): void {
  r.post(tokenPath, grantToken);

  r.post(oneKeyLoginPath, (req) => {
    if (req.query.client_type !== 'android' || req.query.token !== demoOneKeyToken) {
      return refused('invalid_token', '一键登录失败，请使用其他方式登录');
    }
    const user = userByPhone(req.state, demoOneKeyPhone);
    return user ? tokenReply(req, user.code) : refused('invalid_grant', '该手机号尚未注册');
  });

  r.get(currentUserPath, (req) => ok({ user: userJson(userForToken(req.state, req.token)!) }), 'required');

  r.post(
    pushBindPath,
    (req) => {
      // Keyed by user code, so a new binding replaces the buyer's earlier one; a missing id is
      // stored as ''.
      usersSlice(req.state).pushBindings.set(req.userCode!, req.query.registrationId ?? '');
      return ok();
    },
    'required',
  );

  r.post(
    bindWechatPath,
    (req) => {
      // The non-null assertion leans on the route being registered as 'required'.
      const user = userForToken(req.state, req.token)!;
      const unionId = field(req.body, 'unionId');
      const openId = field(req.body, 'openId');
      if (unionId === '' || openId === '') return fail(6003, '微信信息不完整');
      // The buyer's own record is skipped, so binding the same union id again succeeds and can
      // bring a new `openId`.
      if (users(req.state).some((u) => u !== user && u.unionId === unionId)) return fail(6004, '该微信已绑定其他账号');
      // Writes into the found account itself, which is how a later WeChat login can find it by
      // this union id.
      Object.assign(user, { unionId, openId });
      return ok();
    },
    'required',
  );

  r.post(registerUserPath, (req) => {
    const b = req.body;
    const phone = field(b, 'phone');
    if (!/^1\d{10}$/.test(phone)) return fail(6001, '请输入正确的手机号');
    if (field(b, 'code') !== demoSmsCode) return fail(6002, '验证码错误');
    // Checked after the SMS code, so a caller with a wrong code gets 6002 whether or not the
    // number is registered.
    if (userByPhone(req.state, phone)) return fail(6009, '该手机号已注册，请直接登录');
    if (field(b, 'name') === '' || field(b, 'customerName') === '') return fail(6005, '请填写完整的注册信息');
    // The phone doubles as the username, and the app's digest is stored in place of a password.
    // The three WeChat fields go in together, or are left off entirely when no union id was sent.
    addUser(req.state, {
      username: phone,
      password: '',
      passwordMd5: field(b, 'pwd'),
      phone,
      customName: field(b, 'customerName'),
      linkman: field(b, 'name'),
      buyType: field(b, 'type'),
      ...(field(b, 'unionId') !== '' ? { unionId: field(b, 'unionId'), openId: field(b, 'openId'), topPicture: field(b, 'wxImageUrl') } : {}),
    });
    return ok({ msg: '注册成功' });
  });

  r.post(
    bindPhonePath,
    (req) => {
      const b = req.body;
      const user = userForToken(req.state, req.token)!;
      const phone = field(b, 'phone');
      if (!/^1\d{10}$/.test(phone)) return fail(6001, '请输入正确的手机号');
      if (field(b, 'verifycode') !== demoSmsCode) return fail(6002, '验证码错误');
      if (field(b, 'linkman') === '' || field(b, 'customerName') === '') return fail(6005, '请填写完整的资料');
      const owner = userByPhone(req.state, phone);
      // A number held by another account needs `type` '2' to go on. The old owner's phone is then
      // emptied, so the number belongs to one account and phone lookups lead to the new holder.
      // Binding one's own number again skips this.
      if (owner && owner !== user) {
        if (field(b, 'type') !== '2') return fail(6009, '该手机号已被其他账号绑定，是否合并账号？');
        owner.phone = '';
      }
      // The input checks and the ownership question come before these writes, so a refused binding
      // leaves both accounts unchanged.
      Object.assign(user, {
        phone,
        realPhone: phone,
        linkman: field(b, 'linkman'),
        customName: field(b, 'customerName'),
        buyType: field(b, 'buyerType'),
        passwordMd5: field(b, 'password'),
      });
      return ok({ msg: '绑定成功' });
    },
    'required',
  );

  r.get(verifyCodePath, sendCode);

  r.get(identifyCodePath, (req) => {
    const { ticket = '', captchaAppId = '', randstr = '' } = req.query;
    // The captcha fields need only be present; their contents are not examined. The phone check
    // follows in `sendCode`.
    if (ticket === '' || captchaAppId === '' || randstr === '') return fail(6006, '请先完成安全验证');
    return sendCode(req);
  });
}
