/*
 * Exercises the close application of an order, from the form checks to the closing of the page,
 * with a fake HTTP layer, stubbed dialogs and a recording navigator. `loaded` fetches order O1
 * first, because `submit` sends nothing until an order is held, and that order decides between
 * closing and the stop-delivery application. Toasts, dialog texts and removed routes collect in
 * arrays that are emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import type { NavigatorState } from '../../toolkit/navigator';
import type { Route } from '../../toolkit/route';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { Constant } from '../../utils/constant';
import { applyCloseOrderPaths } from './apply_close_order_paths';
import { closeCheck } from './apply_close_order_rules';
import { ApplyCloseOrderViewModel } from './apply_close_order_view_model';

let net: RestFake;
let restore: () => void;
let toasts: string[];
let tips: string[];
let removed: [unknown, unknown][];
/**
 * A bare object is enough, since the view model only hands its route on to `removeRoute`.
 */
const ownRoute = { name: 'ApplyCloseOrderView' } as unknown as Route;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  tips = [];
  removed = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args) => void tips.push(args?.content ?? ''));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The view model reaches the navigator through this global key and calls nothing but
  // `removeRoute` on it. Recording the result too shows the answer the opener gets.
  Constant.navKey.attach({ removeRoute: (route: unknown, result: unknown) => void removed.push([route, result]) } as unknown as NavigatorState);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Only the first payment's status varies: '20' there makes the deposit count as paid, '10' leaves
 * it open.
 */
const pays = (deposit: string) => [
  { payMethod: '10', paymentStatus: deposit },
  { payMethod: '20', paymentStatus: '10' },
];

/**
 * Returns the model whether or not the load succeeded. A null `order` leaves the key out of the
 * reply altogether.
 */
async function loaded(order: Record<string, unknown> | null, recode = 200): Promise<ApplyCloseOrderViewModel> {
  net.route(`GET /${applyCloseOrderPaths.detail('O1')}`, () => ({ body: { recode, msg: recode === 200 ? '' : '订单不存在', ...(order ? { order } : {}) } }));
  const m = new ApplyCloseOrderViewModel();
  m.orderCode = 'O1';
  m.ownRoute = ownRoute;
  await m.requestOrderDetail();
  return m;
}

describe('the checks of "确定", in their order', () => {
  // The pattern takes 1 to 20 digits or hyphens, so 21 digits fail by length alone, while the 13
  // characters of 020-8888-1234 pass.
  it.each([
    ['no reason, no phone: the reason first', '', '', '请选择取消原因'],
    ['a reason, no phone', '其他', '', '请输入联系电话'],
    ['a phone with a space', '其他', '138 0013', '请输入正确的手机号码'],
    ['a phone with a plus sign', '其他', '+8613800138000', '请输入正确的手机号码'],
    ['21 digits', '其他', '1'.repeat(21), '请输入正确的手机号码'],
    ['digits and hyphens', '其他', '020-8888-1234', null],
  ])('%s', (_, reason, phone, problem) => {
    expect(closeCheck(reason, phone)).toBe(problem);
  });
});

describe('loading the order', () => {
  // A code of 200 is not enough: without an order the load counts as failed, and since that
  // reply's message is empty, nothing is toasted.
  it.each([
    ['an ordinary order', { orderStatus: 16 }, 200, { loaded: true, failed: false, isGroupBook: false, isDepositPaid: false }, []],
    ['a group-buy, deposit open', { groupBook: { groupBookPays: pays('10') } }, 200, { loaded: true, failed: false, isGroupBook: true, isDepositPaid: false }, []],
    ['a group-buy, deposit paid', { groupBook: { groupBookPays: pays('20') } }, 200, { loaded: true, failed: false, isGroupBook: true, isDepositPaid: true }, []],
    ['a refusal', null, 4001, { loaded: false, failed: true, isGroupBook: false, isDepositPaid: false }, ['订单不存在']],
    ['a reply without an order', null, 200, { loaded: false, failed: true, isGroupBook: false, isDepositPaid: false }, []],
  ])('%s', async (_, order, recode, flags, shown) => {
    const m = await loaded(order, recode);
    expect([{ loaded: m.loaded, failed: m.failed, isGroupBook: m.isGroupBook, isDepositPaid: m.isDepositPaid }, toasts]).toEqual([flags, shown]);
  });

  it('a failure the client handles shows the failure view, not the loading one', async () => {
    // Covers the step after the awaited request: when no reply reached the callback, `answered` is
    // still false and `failed` is set there, so the page does not stay on its loading view.
    net.route(`GET /${applyCloseOrderPaths.detail('O1')}`, () => ({ status: 500, body: 'down' }));
    const m = new ApplyCloseOrderViewModel();
    m.orderCode = 'O1';
    await m.requestOrderDetail();
    expect([m.loaded, m.failed]).toEqual([false, true]);
  });
});

describe('sending', () => {
  it.each([
    ['an ordinary order closes with its four keys', { orderStatus: 16 }, `DELETE /${applyCloseOrderPaths.close('O1')}`, { orderCode: 'O1', telephone: '13800138000', applyReason: '其他', buyerMemo: '备注' }],
    ['a group-buy with its deposit open closes the same way', { groupBook: { groupBookPays: pays('10') } }, `DELETE /${applyCloseOrderPaths.close('O1')}`, { orderCode: 'O1', telephone: '13800138000', applyReason: '其他', buyerMemo: '备注' }],
    ['a paid deposit applies to stop the delivery, sending nothing of the form', { groupBook: { groupBookPays: pays('20') } }, `PATCH /${applyCloseOrderPaths.stopDelivery('O1')}`, {}],
  ])('%s; a 200 closes the page once with "refresh"', async (_, order, sent, body) => {
    const m = await loaded(order);
    net.route(sent, () => ({ body: { recode: 200 } }));
    // Both calls start in the same turn. The first sets `submitting` before it awaits anything, so
    // the second returns without sending, and one request and one removed route remain.
    await Promise.all([m.submit('13800138000', '备注', '其他'), m.submit('13800138000', '备注', '其他')]);
    const sends = net.requests.filter((r) => r.method !== 'GET');
    expect([sends.map((r) => `${r.method} ${new URL(r.url).pathname}`), JSON.parse(String(sends[0]!.body)), removed]).toEqual([[sent], body, [[ownRoute, 'refresh']]]);
  });

  it('a refusal shows its message and the page stays', async () => {
    const m = await loaded({ orderStatus: 20 });
    net.route(`DELETE /${applyCloseOrderPaths.close('O1')}`, () => ({ body: { recode: 5004, msg: '当前订单状态不可关闭' } }));
    await m.submit('13800138000', '', '其他');
    // `ownRoute` is given up only on success, so a later attempt can still close the page.
    expect([tips, removed]).toEqual([['当前订单状态不可关闭'], []]);
  });

  it('a failed check sends nothing; without a loaded order nothing is sent either', async () => {
    const m = await loaded(null, 4001);
    await m.submit('', '', '其他');
    await m.submit('13800138000', '', '其他');
    // The first submit stops at the missing phone, the second passes the checks and stops at the
    // null order. `slice(1)` drops the toast of the refused load, which came before both.
    expect([toasts.slice(1), net.requests.filter((r) => r.method !== 'GET')]).toEqual([['请输入联系电话'], []]);
  });
});
