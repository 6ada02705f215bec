/*
 * Drives MyViewModel against fakes of HTTP, preferences, WeChat and the mini program launcher, and
 * checks the pure helpers that read its replies. The setup starts the managers logged out and
 * without a store; a test then logs in or chooses a store as it needs. Replies come from a shared
 * table that a test may change at any moment, even between two reloads of one model. The cases
 * follow which requests go out, when listeners are notified, which late replies are dropped and
 * what remains after logout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CertificatesModel } from '../../model/my/account/certificates_model';
import { Functions, isGranted } from '../../model/my/my_function_model';
import { User } from '../../model/my/current_user_model';
import { OrderPushCountModel } from '../../model/order_push/order_push_count_model';
import { http } from '../../platform/http';
import { miniProgram } from '../../platform/mini_program';
import { fakeMiniProgram } from '../../platform/mini_program/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { wechat } from '../../platform/wechat';
import { fakeWechat } from '../../platform/wechat/fake';
import { settle } from '../../test_support/settle';
import { storeContactPath } from '../../tools/dialog/paths';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { newTokenPath } from '../../tools/manager/pay_paths';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { certificatesPath } from './account/paths';
import { myFunctionsPath, pushUnBindPath } from './my_paths';
import { certificationStateOf, MyViewModel, pushedWaiting } from './my_view_model';
import { walletHomePath } from './wallet_path';
import { orderCountPath } from '../order/order_list_paths';
import { messageNumberPath, orderPushCountPath } from '../other/paths';

let net: RestFake;
/**
 * Undo functions of the fakes in use; a nested setup may push more onto it, and the shared
 * teardown runs them all.
 */
let restores: (() => void)[] = [];
let tips: string[];

const ok = (fields: Record<string, unknown> = {}): RestAnswer => ({ body: { recode: 200, ...fields } });
/**
 * One successful reply for each GET that initMy can send. The expectations further down use these
 * numbers, for example 2 to pay plus 1 to receive makes an orderPushCount of 3.
 */
const defaults = (): Record<string, () => RestAnswer | Promise<RestAnswer>> => ({
  [`GET /${storeContactPath}`]: () => ok({ onlineChat: '20', contact: { contacts: [{ telephone: '0757-1' }] } }),
  [`GET /${myFunctionsPath}`]: () => ok({ functions: [{ value: 'spFund', authorizeFlag: 1 }] }),
  [`GET /${orderCountPath}`]: () => ok({ orderNum: { toPay: 3 } }),
  [`GET /${orderPushCountPath}`]: () => ok({ pushMe: { toPayCount: 2, toReceiveCount: 1 } }),
  [`GET /${certificatesPath}`]: () => ok({ certificationCustomer: { businessLicense: { id: 'l' } } }),
  [`GET /${messageNumberPath}`]: () => ok({ noSeeMessageNum: 4 }),
});
/**
 * Rebuilt for each test, so an entry replaced in one test doesn't reach the next.
 */
let answers: Record<string, () => RestAnswer | Promise<RestAnswer>>;

beforeEach(async () => {
  // The fake preferences go in before the managers initialise, because the logged-out cases count
  // on a start without a user or a store.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  answers = defaults();
  // The proxy looks a route up in the table when it is asked for, so an entry replaced after this
  // setup still takes effect. A key without an entry gives undefined, as a missing route would.
  net = restFake({ routes: new Proxy({}, { get: (_t, key: string) => (answers[key] ? () => answers[key]!() : undefined) }) });
  restores.push(http.use(net));
  tips = [];
  // Collects the text of each tip so that tests can compare what the user was told.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args.content ?? ''));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the fakes from the last installed to the first.
  while (restores.length) restores.pop()!();
});

/**
 * The token and the code come back in later expectations: 'tk-buyer' in the new-token query, C0001
 * in the wallet path.
 */
const login = () => UserManager.saveUserManager({ user: new User({ accessToken: 'tk-buyer', code: 'C0001' }) });
const chooseStore = () => BaseManager.saveBaseManager({ merchantCode: 'M1' });
/**
 * Requests in the order they were sent, written as method and path.
 */
const asked = () => net.paths();

/** Counts the model's notifications. */
function watch(m: MyViewModel): { count: number } {
  const seen = { count: 0 };
  m.addListener(() => (seen.count += 1));
  return seen;
}

describe('initMy', () => {
  // Both conditions are missing here, so no request goes out; the state of -1 stands for being
  // logged out, apart from 0 for no certificates.
  it('logged out without a store: nothing asked, one notification, the logged-out state', async () => {
    const m = new MyViewModel();
    const seen = watch(m);
    await m.initMy();
    await settle();
    expect([asked(), seen.count, m.certificationState, m.unreadCount, m.loggedIn]).toEqual([[], 1, -1, 0, false]);
  });

  it('logged out with a store: only the store contact, and its tile', async () => {
    await chooseStore();
    const m = new MyViewModel();
    await m.initMy();
    expect([asked(), net.queries(`/${storeContactPath}`), m.showCustomerService]).toEqual([[`GET /${storeContactPath}`], [{ merchantCode: 'M1' }], true]);
  });

  it('logged in: the five requests in order, quiet until the last reply, then one notification', async () => {
    await login();
    await chooseStore();
    let release = () => {};
    // Keeps the message number reply open, so the joined requests can't finish until release is
    // called.
    const held = new Promise<void>((resolve) => (release = resolve));
    answers[`GET /${messageNumberPath}`] = () => held.then(() => ok({ noSeeMessageNum: 4 }));
    const m = new MyViewModel();
    const seen = watch(m);
    const done = m.initMy();
    await settle();
    // The contact and pushed-count replies notify early; the others wait for the join.
    expect([seen.count, m.allLoaded, m.orderPushCount, m.certificationState]).toEqual([2, false, 3, 1]);
    release();
    await done;
    // The store contact goes first, followed by the five requests that need a login.
    expect(asked()).toEqual([storeContactPath, myFunctionsPath, orderCountPath, orderPushCountPath, certificatesPath, messageNumberPath].map((p) => `GET /${p}`));
    // The join adds exactly one notification to the two early ones, however many replies it waited
    // for.
    expect([seen.count, m.allLoaded, m.unreadCount, m.orderNum.toPay, m.functionList.length]).toEqual([3, true, 4, 3, 1]);
  });

  it('overlapping reloads: only the latest one applies its replies and ends the quiet phase', async () => {
    await login();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The first order count request is held and would answer 1; the second answers 7 at once.
    let call = 0;
    answers[`GET /${orderCountPath}`] = () => {
      call += 1;
      return call === 1 ? held.then(() => ok({ orderNum: { toPay: 1 } })) : ok({ orderNum: { toPay: 7 } });
    };
    const m = new MyViewModel();
    const first = m.initMy();
    await settle();
    const second = m.initMy();
    // The second reload finishes while the first still waits for its order count.
    await second;
    expect([m.allLoaded, m.orderNum.toPay]).toEqual([true, 7]);
    // Set back by hand so that the older reload would show if it ended the quiet phase: its join
    // would turn this to true again.
    m.allLoaded = false;
    release();
    await first;
    // The older reload's late reply and join change nothing.
    expect([m.allLoaded, m.orderNum.toPay]).toEqual([false, 7]);
  });

  it('a refused pushed count tells its message, also during the quiet reload; refused switches keep the last list', async () => {
    await login();
    const m = new MyViewModel();
    await m.initMy();
    // The first load has filled the list and the count, so the refusals in the second load have
    // something to keep or to reset.
    answers[`GET /${orderPushCountPath}`] = () => ({ body: { recode: 4001, msg: '查询失败' } });
    answers[`GET /${myFunctionsPath}`] = () => ({ body: { recode: 4001 } });
    await m.initMy();
    // Only the pushed count reports its refusal, and its number falls from 3 to 0. The refused
    // switches give no tip and keep 'spFund'.
    expect([tips, m.functionList.map((f) => f.value), m.orderPushCount]).toEqual([['查询失败'], ['spFund'], 0]);
  });

  it('the contact tile: no contacts and no chat leaves it off; once on it stays on', async () => {
    await chooseStore();
    // One reply per reload: chat '20' with no contacts leaves the tile off, chat '10' turns it on,
    // and a second '20' doesn't take it away.
    const replies = [ok({ onlineChat: '20', contact: { contacts: [] } }), ok({ onlineChat: '10' }), ok({ onlineChat: '20' })];
    answers[`GET /${storeContactPath}`] = () => replies.shift()!;
    const m = new MyViewModel();
    const shown: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      await m.initMy();
      shown.push(m.showCustomerService);
    }
    expect(shown).toEqual([false, true, true]);
  });
});

describe('the replies read', () => {
  // The licence counts 1 and the identity card 2, so both together give 3. An empty object is
  // enough to count as present.
  it.each([
    ['licence and identity card', { businessLicense: {}, idCard: {} }, 3],
    ['identity card only', { idCard: {} }, 2],
    ['licence only', { businessLicense: {} }, 1],
    ['neither', {}, 0],
    ['no customer block', null, 0],
  ])('certificates: %s gives %s', (_, customer, state) => {
    const reply = CertificatesModel.fromJson(customer === null ? { recode: 200 } : { recode: 200, certificationCustomer: customer });
    expect(certificationStateOf(reply, 0)).toBe(state);
  });

  // A grant needs an entry with the asked value and flag 1. With duplicates one granted entry is
  // enough, even after a refused one.
  it.each([
    ['spFund granted', [{ value: 'spFund', authorizeFlag: 1 }], 'spFund', true],
    ['distribution at flag 0', [{ value: 'distribution', authorizeFlag: 0 }], 'distribution', false],
    ['a flag absent', [{ value: 'directDelivery' }], 'directDelivery', false],
    ['another value granted', [{ value: 'other', authorizeFlag: 1 }], 'spFund', false],
    ['twice, once granted', [{ value: 'spFund', authorizeFlag: 0 }, { value: 'spFund', authorizeFlag: 1 }], 'spFund', true],
  ] as const)('function switch: %s', (_, list, value, granted) => {
    expect(isGranted(list.map((f) => Functions.fromJson(f)), value)).toBe(granted);
  });

  // An absent count adds 0, so 3 to pay alone gives 3, and a reply without the pushMe block gives
  // 0.
  it.each([
    [{ pushMe: { toPayCount: 3 } }, 3],
    [{ pushMe: { toPayCount: 3, toReceiveCount: 2 } }, 5],
    [{}, 0],
  ])('pushed orders waiting: %j gives %s', (json, count) => {
    expect(pushedWaiting(OrderPushCountModel.fromJson({ recode: 200, ...json }))).toBe(count);
  });

  // An empty value drops its whole parameter. The others are percent-encoded, so the & in 'M&1'
  // becomes %26 and can't begin a new parameter.
  it.each([
    ['all present', { token: 'T1', userCode: 'C0001', merchantCode: 'M1001' }, 'pages/index/index?type=android&token=T1&code=C0001&merchant=M1001'],
    ['logged out', { token: '', userCode: '', merchantCode: 'M1001' }, 'pages/index/index?type=android&merchant=M1001'],
    ['nothing', { token: '', userCode: '', merchantCode: '' }, 'pages/index/index?type=android'],
    ['values encoded', { token: 'a+b/c=', userCode: 'C 1', merchantCode: 'M&1' }, 'pages/index/index?type=android&token=a%2Bb%2Fc%3D&code=C%201&merchant=M%261'],
  ])('the wallet path: %s', (_, values, path) => {
    expect(walletHomePath(values)).toBe(path);
  });
});

describe('the wallet, the lottery and logout', () => {
  let launches: ReturnType<typeof fakeMiniProgram>;
  let chat: ReturnType<typeof fakeWechat>;
  // Runs after the outer setup, which has already replaced the restores array, so both fakes
  // pushed here are undone by the shared teardown. WeChat starts as not installed.
  beforeEach(() => {
    launches = fakeMiniProgram();
    chat = fakeWechat(true, { installed: false });
    restores.push(miniProgram.use(launches), wechat.use(chat));
  });

  // Both entries check for WeChat before anything else, so the same tip appears twice and no
  // request is sent, even with a store chosen.
  it('WeChat missing: the tip, nothing asked or launched', async () => {
    await chooseStore();
    const m = new MyViewModel();
    await m.checkWechat();
    await m.requestWechatLuckDraw();
    expect([tips, asked(), launches.launches]).toEqual([['你未安装微信，请先安装微信客户端', '你未安装微信，请先安装微信客户端'], [], []]);
  });

  it('installed, logged in: the new token opens the wallet; logged out: no token', async () => {
    chat.state.installed = true;
    await chooseStore();
    await login();
    answers[`POST /${newTokenPath}`] = () => ({ body: { access_token: 'wallet-token' } });
    const m = new MyViewModel();
    await m.checkWechat();
    await settle();
    // The buyer's own token goes out only in this query; the path opened carries the token from
    // the reply.
    expect(net.queries(`/${newTokenPath}`)).toEqual([{ access_token: 'tk-buyer' }]);
    // Removes the user but not the store, so the next wallet path still has its merchant and loses
    // token and code.
    await UserManager.removeUserManager();
    await m.checkWechat();
    await m.requestWechatLuckDraw();
    expect(launches.launches.map((l) => [l.userName, l.path, l.miniProgramType])).toEqual([
      ['gh_zenvara_wallet', 'pages/index/index?type=android&token=wallet-token&code=C0001&merchant=M1', 'release'],
      ['gh_zenvara_wallet', 'pages/index/index?type=android&merchant=M1', 'release'],
      ['gh_zenvara_shop', 'lottery/pages/index/index', 'release'],
    ]);
  });

  // A successful result code isn't enough: without access_token in the body no mini program is
  // launched.
  it('a new-token reply without a token opens nothing', async () => {
    chat.state.installed = true;
    await chooseStore();
    await login();
    answers[`POST /${newTokenPath}`] = () => ({ body: { recode: 200 } });
    await new MyViewModel().checkWechat();
    expect(launches.launches).toEqual([]);
  });

  // The refusal 5002 must end the same way as 200, so a failed unbind can't keep the user logged
  // in.
  it.each([200, 5002])('logout answered with %s: the unbind query, then logged out and reloaded', async (recode) => {
    await login();
    const m = new MyViewModel();
    // Loads the logged-in state first, so that the values after logout show what was reset and
    // what was kept.
    await m.initMy();
    answers[`DELETE /${pushUnBindPath}`] = () => ({ body: { recode } });
    const done = vi.fn();
    await m.requestRevoke(done);
    await settle();
    expect(net.queries(`/${pushUnBindPath}`)).toEqual([{ registrationId: '', registrationType: '1', appType: '107' }]);
    // The certification state goes back to -1 and the callback runs once, while the function list
    // keeps its one entry.
    expect([UserManager.isLogin, m.loggedIn, m.certificationState, done.mock.calls.length, m.functionList.length]).toEqual([false, false, -1, 1, 1]);
  });
});
