/*
 * Drives the payment manager from the pre-pay check through channel choice, password and collect
 * request to the reported result, with network, pages, dialogs and wallet mini program all
 * replaced by recorders. A test queues server replies, starts a payment or calls one step
 * directly, presses buttons on the recorded dialogs, then compares requests, dialogs and results
 * with what it expects. Replies must be queued before the step that sends their request, because
 * the fake looks them up at that moment. The recorders are rebuilt before each test, while the
 * manager is one instance shared by the whole run. The last group mostly checks the path and body
 * builders without any payment.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import type { JsonMap } from '../../model/json';
import { User } from '../../model/my/current_user_model';
import { rememberedPayChannel } from '../../model/other/pay_channel_model';
import { http } from '../../platform/http';
import { miniProgram } from '../../platform/mini_program';
import { fakeMiniProgram } from '../../platform/mini_program/fake';
import { settle } from '../../test_support/settle';
import { PaymentType } from '../../utils/const_enum';
import { pushPage } from '../../view/pages';
import { ToPayDialog } from '../../view/order/order_topay/to_pay_dialog';
import { PaymentPasswordDialog, payPasswordDigest } from '../dialog/payment_password_dialog';
import { mountRootNavigator } from '../dialog/test_root';
import { LoadingDialog } from '../dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../routed_http_fake';
import { Toast } from '../toast';
import { BaseManager } from './base_manager';
import { PayManager, PaymentResultType, PayMethodType, agentCollectBody, alipayBody, countdownStart, walletAccountPath, walletOrderPayPath, ZenvaraWalletMiniProgramPageType } from './pay_manager';
import { agentCollectApplyPath, createMemberPath, newTokenPath, onlinePayPath, orderDetailPath, payChannelsPath, payPasswordCheckPath, rechargeOnlinePayPath, specialFundRechargePath } from './pay_paths';
import { UserManager } from './user_manager';

// Vitest hoists these mocks above the imports, so the manager already gets the replaced modules
// when it loads. A page opened this way closes at once with undefined, which counts as no answer
// from the buyer.
vi.mock('../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../view/order/order_topay/to_pay_dialog', () => ({ ToPayDialog: { show: vi.fn() } }));

/**
 * Builds the route name the fake is registered under, such as "GET /" plus the path. The path
 * constants carry no leading slash, so it is added here; `sent` strips it from the URL before
 * calling this, and both sides agree.
 */
const key = (method: string, path: string) => `${method} /${path}`;
const prePay = key('GET', onlinePayPath('Z1'));
const channels = key('GET', payChannelsPath('Z1'));
const detail = key('GET', orderDetailPath('Z1'));
const collect = key('POST', agentCollectApplyPath);
const password = key('POST', payPasswordCheckPath);
const member = key('POST', createMemberPath);
const recharge = key('POST', specialFundRechargePath);
const newToken = key('POST', newTokenPath);

/**
 * A pre-pay reply that lets the own order through to the channels. The stamp is in milliseconds:
 * 1800500 becomes a countdown of 1800 whole seconds. Tests spread this object and override the one
 * field they are about.
 */
const open: JsonMap = { recode: 200, supportPayOnLine: '1', accountMember: '20', toPayCloseTimeStamp: 1800500 };

let fake: RestFake;
let answers: Map<string, RestAnswer[]>;
let dialogs: TipsDialogArgs[];
let wallet: ReturnType<typeof fakeMiniProgram>;
/**
 * Password sheets that were asked for. Nothing is drawn; a test calls `onComplete` with digits to
 * act as the buyer who has typed them.
 */
let sheets: { onComplete: (digits: string) => unknown; amount: Decimal; way: string }[];
let restore: (() => void)[];
let results: PaymentResultType[];

/**
 * Sets the whole queue for a path, one body per request in order. A second call for the same path
 * replaces what was left over instead of appending to it.
 */
const reply = (path: string, ...bodies: JsonMap[]) => answers.set(path, bodies.map((body) => ({ body })));
/**
 * Matches on method and path only, so requests that differ just in their query are counted
 * together. `queryOf` looks at the query separately.
 */
const sent = (path: string) => fake.requests.filter((r) => key(r.method, new URL(r.url).pathname.slice(1)) === path);
/**
 * The index picks the n-th request to that path, counted from 0. If fewer were sent, the access
 * throws and the test fails there.
 */
const bodyOf = (path: string, n = 0) => JSON.parse(String(sent(path)[n]!.body)) as JsonMap;
const queryOf = (path: string, n = 0) => Object.fromEntries(new URL(sent(path)[n]!.url).searchParams);
/**
 * The default index is worked out at the call, so it means the newest dialog at that moment.
 * Pressing a button does not remove the dialog from the list, which is why a test can press the
 * same one twice, or press an older one by its index. `settle` then lets the requests started by
 * the handler finish.
 */
const tap = async (which: 'confirm' | 'cancel', n = dialogs.length - 1) => {
  const d = dialogs[n]!;
  await (which === 'confirm' ? d.onTapConfirm : d.onTapCancel)?.();
  await settle();
};
/**
 * Reads the four visible texts in a fixed order: title, content, cancel, confirm. An undefined
 * entry means the manager did not pass that text, as with a dialog that has no cancel button.
 */
const lastDialog = () => {
  const d = dialogs[dialogs.length - 1]!;
  return [d.title, d.content, d.cancelText, d.confirmText];
};

beforeEach(() => {
  answers = new Map();
  dialogs = [];
  sheets = [];
  results = [];
  fake = restFake();
  // The handler reads the queue when the request arrives, so replies may be set long after this
  // registration. A path with nothing queued answers recode 4000 instead of failing like a network
  // error, which keeps an unexpected request visible as a refusal.
  for (const path of [prePay, channels, detail, collect, password, member, recharge, newToken]) fake.route(path, () => answers.get(path)?.shift() ?? { body: { recode: 4000, msg: '未设定' } });
  // The getters are replaced rather than the stored data, and build a new object on each read, so
  // a change made to one result cannot leak into the next read. M1, C1 and own-token reappear in
  // the expected wallet paths and token query.
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => Object.assign(new BaseManagerModel(), { merchantCode: 'M1' }));
  vi.spyOn(UserManager, 'user', 'get').mockImplementation(() => Object.assign(new User(), { code: 'C1', accessToken: 'own-token' }));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
  vi.spyOn(PaymentPasswordDialog, 'show').mockImplementation((onComplete, amount, way) => void sheets.push({ onComplete, amount, way }));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  wallet = fakeMiniProgram();
  // Each `use` hands back the function that undoes it; `afterEach` runs them so that the next test
  // installs its own fakes over the original platform.
  restore = [http.use(fake), miniProgram.use(wallet)];
  // Clearing removes recorded calls but leaves the implementation in place. These two mocks are
  // created once with the module, so without this `mock.calls[0]` could belong to an earlier test.
  vi.mocked(pushPage).mockClear();
  vi.mocked(ToPayDialog.show).mockClear();
  // The remembered channel lives in its module, outside the manager, and would otherwise carry
  // over from one test to the next.
  rememberedPayChannel.forget();
});

afterEach(() => {
  for (const r of restore) r();
  vi.restoreAllMocks();
});

/**
 * Nothing in the setup resets this instance. Fields a test writes, such as `paymentTypeCode`,
 * `fundId` or `repayment`, stay until the manager or another test writes them again.
 */
const manager = PayManager.instance;
/**
 * Starts a payment of 35.5 for order Z1, own order unless told otherwise, and waits until the
 * queued replies have been worked through. Results go to the shared list unless the test brings
 * its own receiver.
 */
async function pay(options: { ownOrder?: boolean; payMethod?: PayMethodType; onResult?: (r: PaymentResultType) => void } = {}) {
  manager.showPaymentDialog('Z1', '35.5', '鑫达五金店', options.onResult ?? ((r) => void results.push(r)), options.ownOrder ?? true, { payMethod: options.payMethod, buyerName: '李四', buyerPhone: '13900000000' });
  await settle();
}

describe('the pre-pay check', () => {
  // Columns are name, pre-pay reply, own order or not, expected dialog texts, and the result
  // expected after confirming. Null means the dialog's button leads on to another step, so nothing
  // is reported yet. In the last row the stamps are simply absent, which counts as 0.
  it.each<[string, JsonMap, boolean, (string | undefined)[] | null, PaymentResultType | null]>([
    ['a refusal offers the member account', { recode: 4001, msg: '账户异常' }, true, ['提示', '账户异常', undefined, '确定'], null],
    ['no payment way for the own order', { ...open, supportPayOnLine: '0' }, true, ['提示', '店铺尚未授权您有效的支付方式，请联系商家', undefined, '确定'], PaymentResultType.noValidPayment],
    ['no member account', { ...open, accountMember: '0' }, true, ['账号安全', '为确保账号安全，Zenvara支付账号必须绑定手机号', '取消', '绑定手机号'], null],
    ['no phone bound', { ...open, accountMember: '10' }, true, ['账号安全', '为确保账号安全，Zenvara支付账号必须绑定手机号', '取消', '绑定手机号'], null],
    ["all stamps 0 on another buyer's order", { recode: 200, accountMember: '20' }, false, ['提示', '订单已关闭或已支付，无需代付', undefined, '我知道了'], PaymentResultType.orderPaidByOthersStatusHasChanged],
  ])('%s', async (_name, body, ownOrder, dialog, result) => {
    reply(prePay, body);
    await pay({ ownOrder });
    expect(lastDialog()).toEqual(dialog);
    // The check has to stop the flow here: no channel request may go out while its dialog is open.
    expect(sent(channels)).toHaveLength(0);
    await tap('confirm');
    // The second press must not add another result, so the list holds at most one entry. If the
    // first press opened a further dialog, this one confirms that dialog instead.
    await tap('confirm');
    expect(results).toEqual(result ? [result] : []);
  });

  it('no payment way blocks only the own order; another buyer’s goes on to the channels', async () => {
    reply(prePay, { ...open, supportPayOnLine: '0' });
    reply(channels, { recode: 200, tl_wxpay: '1' });
    await pay({ ownOrder: false });
    expect(dialogs).toEqual([]);
    expect(vi.mocked(ToPayDialog.show)).toHaveBeenCalledOnce();
  });

  // The server's message wins when it is not empty, even with recode 200. With an empty message
  // the text is built from the status name: 已关闭 becomes 订单已关闭,请重新下单. The two cases also report
  // different results.
  it.each([
    ['a message', { recode: 200, msg: '订单不存在' }, '订单不存在', PaymentResultType.orderOtherError],
    ['the status name', { recode: 200, msg: '', order: { orderStatusName: '已关闭' } }, '订单已关闭,请重新下单', PaymentResultType.orderStatusHasChanged],
  ])('all stamps 0 on the own order: the detail explains with %s', async (_name, body, text, result) => {
    reply(prePay, { recode: 200, accountMember: '20' });
    reply(detail, body);
    await pay();
    expect(lastDialog()).toEqual(['提示', text, undefined, '确定']);
    await tap('confirm');
    expect(results).toEqual([result]);
  });

  // Only the final payment looks at the second and third number. It starts at 50 while nothing is
  // overdue and at 0 once 7 seconds are; the deposit keeps the closing time of 90 even with 7
  // overdue.
  it.each([
    // [payMethod, close, over, overdue] -> countdown start
    [PayMethodType.none, 90, 50, 0, 90],
    [PayMethodType.deposit, 90, 50, 7, 90],
    [PayMethodType.finalPayment, 90, 50, 0, 50],
    [PayMethodType.finalPayment, 90, 50, 7, 0],
  ])('the countdown start of %s with %i/%i/%i seconds is %i', (method, close, over, overdue, start) => {
    expect(countdownStart(method, close, over, overdue)).toBe(start);
  });

  it.each([
    [PayMethodType.none, { paymentType: '80' }],
    [PayMethodType.deposit, { paymentType: '80', payMethod: '10' }],
    [PayMethodType.finalPayment, { paymentType: '80', payMethod: '20' }],
  ])('%s sends its payMethod only for a part of a group-buy order, and so does the channel request', async (payMethod, query) => {
    // The stamps are chosen to expose rounding: 2999 ms must give 2 seconds, not 3. Since that is
    // above 0, the final payment ignores its own 3000 ms and starts at 0.
    reply(prePay, { ...open, toPayOverTimeStamp: 3000, toPayTimeOutStamp: 2999 });
    reply(channels, { recode: 200 });
    await pay({ payMethod });
    expect(queryOf(prePay)).toEqual(query);
    // The channel request carries `channelType` instead of `paymentType`, so that field is dropped
    // and only an optional `payMethod` has to match in both queries.
    const { paymentType: _ignored, ...method } = query;
    expect(queryOf(channels)).toEqual({ channelType: 'android', ...method });
    // Whole seconds by integer division; an overdue final payment starts at 0 and counts its 2 overdue seconds.
    const args = vi.mocked(ToPayDialog.show).mock.calls[0]![0];
    expect([args.countdownStart, args.overdueSeconds]).toEqual(payMethod === PayMethodType.finalPayment ? [0, 2] : [1800, 2]);
  });

  // The reply also lacks `supportPayOnLine`, so a missing field does not block the own order the
  // way "0" does. The closing stamp is needed, because a reply without any stamps would be taken
  // as closed or paid.
  it('a pre-pay reply without accountMember counts as ready', async () => {
    reply(prePay, { recode: 200, toPayCloseTimeStamp: 5000 });
    reply(channels, { recode: 200, tl_alipay: '1' });
    await pay();
    expect(vi.mocked(ToPayDialog.show)).toHaveBeenCalledOnce();
  });
});

describe('the channel reply', () => {
  // WeChat is offered when either of its two flags is "1", here `xyd_wxpay` while `tl_wxpay` is
  // "0". Credit needs an available quota, and an empty `balanceVO` offers no balance. For another
  // buyer's order both stay off although the reply contains 10 and 99.
  it.each([
    ['own order', true, { tl_wxpay: '0', xyd_wxpay: '1', tl_alipay: '0', xyd_alipay: '0', creditVO: { availableQuota: 10 }, balanceVO: {} }, [true, false, true, false]],
    ["another buyer's order", false, { tl_wxpay: '1', creditVO: { availableQuota: 10 }, balanceVO: { availableBalance: 99 } }, [true, false, false, false]],
  ])('%s: the offered channels', async (_name, ownOrder, body, offered) => {
    reply(prePay, open);
    reply(channels, { recode: 200, ...body });
    await pay({ ownOrder });
    const args = vi.mocked(ToPayDialog.show).mock.calls[0]![0];
    expect([args.weChatOffered, args.aliPayOffered, args.creditOffered, args.balanceOffered]).toEqual(offered);
  });

  it("another buyer's order without WeChat and Alipay: the store paused online payment", async () => {
    reply(prePay, open);
    reply(channels, { recode: 200, creditVO: { availableQuota: 10 } });
    await pay({ ownOrder: false });
    expect(lastDialog()).toEqual(['提示', '店铺已暂停在线支付，请重新下单。', undefined, '确定']);
    await tap('confirm');
    expect(results).toEqual([PaymentResultType.storeCloseOnlinePay]);
  });
});

describe('the collect request', () => {
  // Queues two rounds of pre-pay and channel replies, so a flow that restarts after the collect
  // answer finds fresh ones. The channel sheet is mocked, so the chosen channel is written to the
  // manager by hand; this must come after `pay` and before the collect request. Only balance (110)
  // brings a password key, credit (120) sends an empty one.
  async function collectBy(code: '120' | '110', ...bodies: JsonMap[]) {
    reply(prePay, open, open);
    reply(channels, { recode: 200 }, { recode: 200 });
    reply(collect, ...bodies);
    await pay();
    manager.paymentTypeCode = code;
    manager.requestAgentCollectApply(code === '110' ? 'KEY1' : '');
    await settle();
  }

  // The result is checked without pressing anything, since success needs no confirmation. The
  // amount 35.5 appears as 35.50 in both the toast and the body, and `payMethod` is an empty
  // string for a whole order.
  it.each([
    ['credit', '120' as const, false],
    ['balance', '110' as const, true],
  ])('200 by %s reports succeed at once; only balance shows the toast', async (_name, code, toast) => {
    await collectBy(code, { recode: 200 });
    expect(results).toEqual([PaymentResultType.succeed]);
    expect(vi.mocked(Toast.makeText).mock.calls).toEqual(toast ? [['支付成功¥ 35.50']] : []);
    expect(bodyOf(collect)).toEqual({ payMethod: '', orderCode: 'Z1', paymentType: code, payCheckKey: code === '110' ? 'KEY1' : '', orderPrice: '35.50' });
  });

  it.each([
    [6004, ['提示', '密码错误', undefined, '确定'], PaymentResultType.paymentPasswordIncorrect],
    [6100, ['支付失败', '密码错误', undefined, '确定'], PaymentResultType.fail],
  ])('%i shows its dialog and reports when confirmed', async (recode, dialog, result) => {
    await collectBy('110', { recode, msg: '密码错误' });
    expect(lastDialog()).toEqual(dialog);
    // Nothing may be reported while the dialog is still open; the two presses that follow must
    // yield exactly one result.
    expect(results).toEqual([]);
    await tap('confirm');
    await tap('confirm');
    expect(results).toEqual([result]);
  });

  // The same choice sits on different buttons: 6002 has it on confirm, while 6003 uses confirm for
  // topping up and moves it to cancel.
  it.each([
    [6002, 'confirm' as const],
    [6003, 'cancel' as const],
  ])('%i and "切换支付" forget the channel and start again with a fresh check', async (recode, button) => {
    await collectBy('120', { recode, msg: '余额不足' });
    // Set on purpose before the press, so that finding null afterwards proves the restart forgot
    // it.
    rememberedPayChannel.set(PaymentType.creditPay);
    expect(dialogs[dialogs.length - 1]![button === 'confirm' ? 'confirmText' : 'cancelText']).toBe('切换支付');
    await tap(button);
    expect(rememberedPayChannel.current).toBeNull();
    // One check from the first start and one from the restart. The result list stays empty because
    // the payment is still going on.
    expect(sent(prePay)).toHaveLength(2);
    expect(vi.mocked(ToPayDialog.show)).toHaveBeenCalledTimes(2);
    expect(results).toEqual([]);
  });

  it('6003 "去充值" opens the wallet recharge page with an exchanged token', async () => {
    await collectBy('110', { recode: 6003, msg: '余额不足' });
    // The token is exchanged only when the button is pressed, so its reply can be queued here. The
    // user's own token goes out in the query, and the exchanged one ends up in the wallet path.
    reply(newToken, { access_token: 'wallet-token' });
    await tap('confirm');
    expect(queryOf(newToken)).toEqual({ access_token: 'own-token' });
    expect(wallet.launches.map((l) => l.path)).toEqual(['subSet/pages/recharge/index?type=android&token=wallet-token&code=C1&merchant=M1']);
  });

  it('6006 "去处理" opens the cash-on-delivery page with exactly the notes named; "暂不处理" only closes', async () => {
    await collectBy('120', { recode: 6006, msg: '有未结清', deliveryOrderCodes: ['D1', 'D2'] });
    expect(lastDialog()).toEqual(['提示', '有未结清', '暂不处理', '去处理']);
    await tap('cancel');
    expect(pushPage).not.toHaveBeenCalled();
    rememberedPayChannel.set(PaymentType.creditPay);
    // Presses the other button of the same recorded dialog, which is still in the list after the
    // cancel above. One setup thus covers both choices.
    await tap('confirm');
    expect(rememberedPayChannel.current).toBeNull();
    expect(vi.mocked(pushPage).mock.calls[0]).toEqual(['CashOnDeliverView', expect.objectContaining({ merchantCode: 'M1', deliveryOrderCodes: ['D1', 'D2'], autoSelect: true })]);
  });
});

describe('a payment request that gets no reply', () => {
  const noReply: RestAnswer = { networkError: true };
  // Each row brings the manager just far enough for the named request to be sent: the channels
  // need a passed pre-pay check, while the collect and the top-up need their fields written first.
  // The comma expressions do this setup and return the last call.
  it.each<[string, string, () => unknown]>([
    ['the pre-pay check', prePay, () => pay()],
    ['the channels', channels, () => (reply(prePay, open), pay())],
    ['the order detail', detail, () => manager.requestOrderDetail('Z1')],
    ['the collect', collect, () => ((manager.orderCode = 'Z1'), (manager.paymentTypeCode = '120'), manager.requestAgentCollectApply(''))],
    ['the top-up check', key('GET', rechargeOnlinePayPath), () => manager.checkRechargePay('M1', () => undefined)],
    ['the top-up', recharge, () => ((manager.fundId = 'F1'), manager.requestFundBalanceRechargeParams('KEY1'))],
    ['the wallet token', newToken, () => manager.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.main, 'M1')],
  ])('%s: the REST client shows its failure, which can send it again', async (_name, path, start) => {
    // Registered again after the setup, so this answer takes the place of the queued one. The
    // top-up check has no route until here.
    fake.route(path, () => noReply);
    await start();
    await settle();
    expect(lastDialog()).toEqual([undefined, '当前网络不可用，请切换网络，如不行，请联系开发人员', '取消', '重新请求']);
    expect(results).toEqual([]);
  });
});

describe('the payment password', () => {
  // Opens the sheet for 35.5 by balance and enters the digits at once. The reply is queued first
  // because completing the sheet sends the check.
  async function passwordFor(body: JsonMap, options: Parameters<PayManager['showPaymentPasswordDialog']>[2] = {}) {
    reply(password, body);
    manager.showPaymentPasswordDialog(new Decimal('35.5'), '110', options);
    sheets[sheets.length - 1]!.onComplete('246810');
    await settle();
  }

  it('sends only the digest and the amount with two decimals; a direct order takes the key itself', async () => {
    const direct = vi.fn();
    await passwordFor({ recode: 200, payCheckKey: 'K9' }, { isDirectDeliveryOrderPay: direct });
    expect(bodyOf(password)).toEqual({ payPassword: payPasswordDigest('246810'), payAmount: '35.50' });
    // Searches the whole body text, so the typed digits may not turn up under any other field name
    // either.
    expect(String(sent(password)[0]!.body)).not.toContain('246810');
    expect(direct).toHaveBeenCalledExactlyOnceWith('K9');
    expect(sent(collect)).toHaveLength(0);
  });

  it("a top-up's fund id is replaced by the order's next password call, whose key pays the order", async () => {
    reply(recharge, { recode: 200, recordId: 'R7' });
    await passwordFor({ recode: 200, payCheckKey: 'K1' }, { fundId: 'F1', merchantCode: 'M1', giftAmount: '5', paymentResult: (r) => void results.push(r) });
    expect(bodyOf(recharge)).toEqual({ fundId: 'F1', merchantCode: 'M1', amount: '35.50', giftAmount: '5.00', paymentType: '110', payCheckKey: 'K1' });
    expect(vi.mocked(pushPage).mock.calls[0]).toEqual(['FundTopUpDetailView', { recordId: 'R7' }]);
    expect(results).toEqual([PaymentResultType.succeed]);
    reply(collect, { recode: 200 });
    // This call passes no fund id. Had F1 been kept from the top-up, K2 would pay for a second
    // top-up; instead the recharge count stays at 1 and the collect request carries K2.
    await passwordFor({ recode: 200, payCheckKey: 'K2' });
    expect(sent(recharge)).toHaveLength(1);
    expect(bodyOf(collect)).toMatchObject({ payCheckKey: 'K2' });
  });

  // The content texts are fixed by the manager: the reply's message "x" appears in neither dialog.
  // The wallet button is confirm for 6000 and cancel for 6001, and only 6000 adds `set=1` to the
  // path.
  it.each([
    [6000, ['未设置支付密码', '请先设置支付密码', '暂不设置', '设置密码'], 'subLogin/pages/password/index?set=1&type=android&token=w&code=C1&merchant=M1'],
    [6001, ['支付失败', '支付密码不正确', '忘记密码', '重试'], 'subLogin/pages/password/index?type=android&token=w&code=C1&merchant=M1'],
  ])('%i: its dialog; the wallet button opens its password page', async (recode, dialog, path) => {
    await passwordFor({ recode, msg: 'x' });
    expect(lastDialog()).toEqual(dialog);
    reply(newToken, { access_token: 'w' });
    await tap(recode === 6000 ? 'confirm' : 'cancel');
    expect(wallet.launches.map((l) => l.path)).toEqual([path]);
  });

  // The retry must carry over both the amount and the callback. The refused first attempt does not
  // call it, so the single call with K3 comes from the second sheet.
  it('6001 "重试" opens a new sheet for the same amount and the same direct callback', async () => {
    const direct = vi.fn();
    await passwordFor({ recode: 6001 }, { isDirectDeliveryOrderPay: direct });
    await tap('confirm');
    expect(sheets).toHaveLength(2);
    expect(sheets[1]!.amount.toFixed(2)).toBe('35.50');
    reply(password, { recode: 200, payCheckKey: 'K3' });
    sheets[1]!.onComplete('246810');
    await settle();
    expect(direct).toHaveBeenCalledExactlyOnceWith('K3');
  });

  // A full payment runs first so that there is a held order to restart, which accounts for the 1
  // in the expected count. Declining to set a password then gives 1 + 1 = 2 checks for its own
  // balance payment, and still 1 for a direct order or a top-up.
  it.each([
    ["the held order's balance payment", {}, 1],
    ['a direct order', { isDirectDeliveryOrderPay: () => {} }, 0],
    ['a top-up', { fundId: 'F1' }, 0],
  ])('6000 "暂不设置" after %s: the held payment restarts only for its own balance payment', async (_name, options, restarts) => {
    reply(prePay, open);
    reply(channels, { recode: 200 });
    await pay();
    reply(prePay, open);
    await passwordFor({ recode: 6000 }, options);
    await tap('cancel');
    expect(sent(prePay)).toHaveLength(1 + restarts);
  });

  it('any other answer shows its message; "确定" creates the member account, then asks for the phone', async () => {
    await passwordFor({ recode: 5001, msg: '账户未开通' });
    expect(lastDialog()).toEqual(['提示', '账户未开通', undefined, '确定']);
    reply(member, { recode: 200 });
    await tap('confirm');
    expect(sent(member)).toHaveLength(1);
    expect(lastDialog()).toEqual(['账号安全', '为确保账号安全，Zenvara支付账号必须绑定手机号', '取消', '绑定手机号']);
  });
});

describe('restart and replacement', () => {
  // Columns are the binding page's answer, the repayment flag and the expected number of pre-pay
  // checks. Only a successful binding without the flag starts the payment again, giving 2.
  it.each([
    [true, false, 2],
    [false, false, 1],
    [true, true, 1],
  ])('a binding that answers %s (repayment %s) leads to %i pre-pay checks', async (bound, repayment, checks) => {
    // The first reply stops at the missing phone; the second is used only if the payment restarts.
    reply(prePay, { ...open, accountMember: '10' }, open);
    reply(channels, { recode: 200 });
    vi.mocked(pushPage).mockImplementation(() => Promise.resolve(bound));
    mountRootNavigator();
    await pay();
    manager.repayment = repayment;
    await tap('confirm');
    expect(vi.mocked(pushPage).mock.calls[0]![0]).toBe('PaymentBindingPhoneView');
    expect(sent(prePay)).toHaveLength(checks);
  });

  it("a second payment replaces the first: the first one's open dialog reports to nobody", async () => {
    const first: PaymentResultType[] = [];
    reply(prePay, { ...open, supportPayOnLine: '0' }, { ...open, supportPayOnLine: '0' });
    await pay({ onResult: (r) => void first.push(r) });
    await pay();
    // Dialog 0 belongs to the replaced payment and dialog 1 to the current one. Confirming both
    // shows that a late press on the old dialog reaches neither receiver.
    await tap('confirm', 0);
    await tap('confirm', 1);
    expect(first).toEqual([]);
    expect(results).toEqual([PaymentResultType.noValidPayment]);
  });
});

describe('bodies and wallet paths', () => {
  // The path uses the shortest plain decimal, the bodies two fixed places: 120.00 becomes 120 in
  // the path and 120.00 in the body. The value 1e-7 would print with an exponent by default in
  // decimal.js, so the path must spell out 0.0000001, while the body rounds it to 0.00.
  it.each([
    [PayMethodType.none, '12.5', '/scan/pages/order/pay/pay?orderCode=Z1&orderPrice=12.5&token=T&type=0', { paymentType: 32, orderPrice: '12.50', orderCode: 'Z1' }, ''],
    [PayMethodType.deposit, '120.00', '/scan/pages/order/pay/pay?orderCode=Z1&orderPrice=120&token=T&type=0&payMethod=10', { paymentType: 32, orderPrice: '120.00', orderCode: 'Z1', payMethod: '10' }, '10'],
    [PayMethodType.finalPayment, '1e-7', '/scan/pages/order/pay/pay?orderCode=Z1&orderPrice=0.0000001&token=T&type=0&payMethod=20', { paymentType: 32, orderPrice: '0.00', orderCode: 'Z1', payMethod: '20' }, '20'],
  ])('%s: the wallet path (plain decimal), the Alipay body and the collect body', (payMethod, amount, path, alipay, collectMethod) => {
    const price = new Decimal(amount);
    expect(walletOrderPayPath('Z1', price, 'T', payMethod)).toBe(path);
    expect(alipayBody('Z1', price, payMethod)).toEqual(alipay);
    const body = agentCollectBody({ payMethod, orderCode: 'Z1', paymentTypeCode: '120', amount: price }, '');
    expect(body.payMethod).toBe(collectMethod);
    // The collect body holds strings throughout, unlike the Alipay body, whose `paymentType` is
    // the number 32.
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  // The first and third type lead to the same page and differ only by `set=1`, which comes before
  // the other parameters.
  it.each([
    [ZenvaraWalletMiniProgramPageType.main, 'subLogin/pages/password/index?type=android&token=t&code=C&merchant=M'],
    [ZenvaraWalletMiniProgramPageType.recharge, 'subSet/pages/recharge/index?type=android&token=t&code=C&merchant=M'],
    [ZenvaraWalletMiniProgramPageType.setPaymentPassword, 'subLogin/pages/password/index?set=1&type=android&token=t&code=C&merchant=M'],
  ])('the %s page path', (type, path) => {
    expect(walletAccountPath(type, 't', 'C', 'M')).toBe(path);
  });

  // The exchange itself succeeds, but its reply has no `access_token`. The manager must stop there
  // rather than open the wallet without a token.
  it('an empty exchanged token launches nothing', async () => {
    reply(newToken, {});
    manager.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.recharge, 'M1');
    await settle();
    expect(wallet.launches).toEqual([]);
  });
});
