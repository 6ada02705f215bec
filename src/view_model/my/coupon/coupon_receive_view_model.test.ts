/*
 * Exercises the shared coupon page: loading the description, receiving a ticket, and passing
 * through login first. Requests go to a fake transport, dialogs are recorded in `tips`, and login
 * callbacks are held in `gate` until a test answers them. Progress is judged by the receive state,
 * the recorded messages and the number of receive requests sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponReceiveState } from '../../../model/coupon/coupons_model';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { LoginManager, LoginStatus, type LoginCallback } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { restPath } from '../../../tools/rest_path';
import { CouponReceiveViewModel } from './coupon_receive_view_model';
import { couponsPath, ticketsSegment } from './paths';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];
let loggedIn: boolean;
let gate: LoginCallback[];
const receivePath = `/${restPath(couponsPath, 'C7', ticketsSegment)}`;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  gate = [];
  loggedIn = true;
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  // The getter reads `loggedIn` on each access, so a test can turn the user into a guest after
  // this setup has run.
  vi.spyOn(UserManager, 'isLogin', 'get').mockImplementation(() => loggedIn);
  // The callback is only stored, which leaves the test to decide when and how the login ends.
  vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Matching the end of the path ignores any base prefix, and the description request is not counted
 * because its path lacks the tickets segment.
 */
const asked = () => net.requests.filter((r) => new URL(r.url).pathname.endsWith(receivePath)).length;

describe('the shared coupon page', () => {
  it('shows the plain coupon first; a refused description tells and closes only on confirm; a late one after leaving shows nothing', async () => {
    net.route(`GET /${restPath(couponsPath, 'C7')}`, (): RestAnswer => ({ body: { recode: 40010, msg: '优惠券已过期或不存在' } }));
    const closed: string[] = [];
    const m = new CouponReceiveViewModel(() => closed.push('closed'));
    expect([m.coupon.couponType, m.coupon.discount, m.receiveState]).toEqual(['', null, CouponReceiveState.notReceived]);
    await m.requestCouponDescription('C7');
    await settle();
    expect([m.failed, tips.map((t) => [t.title, t.content, t.confirmText]), closed]).toEqual([true, [['提示', '优惠券已过期或不存在', '我知道了']], []]);
    // The recorded dialog never runs its handlers, so the test confirms by hand; until then
    // `closed` has to stay empty.
    tips[0]!.onTapConfirm?.();
    expect(closed).toEqual(['closed']);

    const late = new CouponReceiveViewModel();
    const pending = late.requestCouponDescription('C7');
    // Leaving before the reply is handled makes the guarded handler drop it, so `tips` still holds
    // just the one dialog from the first half.
    late.dispose();
    await pending;
    await settle();
    expect(tips).toHaveLength(1);
  });

  it.each([
    ['received, then received again', [200, 200], CouponReceiveState.received],
    ['none left', [6002], CouponReceiveState.noneLeft],
    ['another code leaves it', [6003], CouponReceiveState.notReceived],
    ['"已抢光" still asks, and the server decides', [6002, 200], CouponReceiveState.received],
  ])('receiving: %s', async (_, codes, state) => {
    const answers = [...codes];
    // `recode` is evaluated before `msg`, so the queue is already shorter when the text is built:
    // with two codes the first reply is 2 - 1, "回复1", and the second 2 - 0, "回复2".
    net.route(`POST ${receivePath}`, (): RestAnswer => ({ body: { recode: answers.shift(), msg: `回复${codes.length - answers.length}`, ticketCode: 'T1' } }));
    const m = new CouponReceiveViewModel();
    for (const _code of codes) {
      m.receiveTapped('C7');
      // `receiveTapped` returns nothing to await, and a second tap while the first request runs
      // would be ignored, so each one settles before the next.
      await settle();
    }
    expect([m.receiveState, asked(), tips.map((t) => t.content)]).toEqual([state, codes.length, codes.map((_c, i) => `回复${i + 1}`)]);
  });

  it.each([
    ['a login that succeeds receives without a second tap', LoginStatus.loginSuccess, 1],
    ['a cancelled login sends nothing', LoginStatus.notLogin, 0],
  ])('a guest: %s', async (_, status, sent) => {
    loggedIn = false;
    net.route(`POST ${receivePath}`, (): RestAnswer => ({ body: { recode: 200, msg: '领取成功' } }));
    const m = new CouponReceiveViewModel();
    m.receiveTapped('C7');
    await settle();
    // Nothing may be sent before the login has answered; only a success status then triggers the
    // receive.
    expect(asked()).toBe(0);
    gate[0]!(status);
    await settle();
    expect(asked()).toBe(sent);
  });

  it('one request while a receive runs', async () => {
    net.route(`POST ${receivePath}`, (): RestAnswer => ({ body: { recode: 200, msg: '领取成功' } }));
    const m = new CouponReceiveViewModel();
    const first = m.requestReceive('C7');
    // The busy flag is set before the first call returns, so this call resolves at once without
    // sending.
    void m.requestReceive('C7');
    await first;
    await settle();
    expect(asked()).toBe(1);
  });
});
