/*
 * Checks how a coupon's shared record changes when a ticket is requested, and when a tap sends no
 * request. The real view model posts to a faked route; the tip and loading dialogs are mocked into
 * `tips` and `loading`, so what was shown, and in what order, can be compared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CouponReceiveState, CouponsModel } from '../../model/coupon/coupons_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { CouponItemViewModel } from './coupon_item_view_model';
import { couponsPath, ticketsSegment } from './coupon_paths';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];
let loading: string[];
const tickets = `POST /${restPath(couponsPath, 'CP1', ticketsSegment)}`;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  loading = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void loading.push('show'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void loading.push('hide'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('receiving a coupon', () => {
  // The columns are the state before, the reply, the state after and the ticket code. A second
  // success replaces the code, while a reply without one empties it.
  it.each([
    ['received', CouponReceiveState.notReceived, { recode: 200, msg: '领取成功', ticketCode: 'T9' }, CouponReceiveState.received, 'T9'],
    ['received again stays received', CouponReceiveState.received, { recode: 200, msg: '领取成功', ticketCode: 'T10' }, CouponReceiveState.received, 'T10'],
    ['none left', CouponReceiveState.notReceived, { recode: 6002, msg: '优惠券已抢光' }, CouponReceiveState.noneLeft, ''],
    ['none left after a success', CouponReceiveState.received, { recode: 6002, msg: '优惠券已抢光' }, CouponReceiveState.noneLeft, ''],
    ['another code keeps the state', CouponReceiveState.received, { recode: 6003, msg: '已达领取上限' }, CouponReceiveState.received, ''],
  ])('%s', async (_, from, body, state, ticket) => {
    net.route(tickets, (): RestAnswer => ({ body }));
    const coupon = CouponsModel.fromJson({ couponCode: 'CP1' });
    coupon.receiveState = from;
    const model = new CouponItemViewModel(coupon);
    await model.requestReceive();
    await settle();
    // `hide` runs in the reply handler and again when the request finishes, so the check takes the
    // first and last entries rather than an exact list.
    expect([coupon.receiveState, coupon.ticketCode, tips.map((t) => t.content), loading[0], loading.at(-1)]).toEqual([state, ticket, [body.msg], 'show', 'hide']);
    // A missing body and a null one both count as no body.
    expect(net.requests[0]?.body ?? null).toBeNull();
  });

  it('one request per tap while it runs; nothing for a coupon none are left of', async () => {
    net.route(tickets, (): RestAnswer => ({ body: { recode: 6002, msg: '优惠券已抢光' } }));
    const model = new CouponItemViewModel(CouponsModel.fromJson({ couponCode: 'CP1' }));
    const first = model.requestReceive();
    // The busy flag is set before `requestReceive` returns its promise, so this call ends at once
    // without a request.
    void model.requestReceive();
    await first;
    await settle();
    // The busy flag is down again here; it is the state left by code 6002 that stops this call.
    await model.requestReceive();
    await settle();
    expect(net.requests.length).toBe(1);
  });
});
