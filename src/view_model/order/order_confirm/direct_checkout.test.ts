/*
 * Checks how a direct order is confirmed and submitted through OrderConfirmViewModel, with the
 * network, dialogs, page pushes and payment dialog replaced by fakes. Fresh queues of replies are
 * set up before each test; started() then builds the view model, whose confirmation uses up the
 * first confirm reply and, on success, the balance reply. A test that needs other replies puts
 * them in answers before the request goes out, and afterwards looks at the recorded requests,
 * captured dialogs and pushed pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../../model/base_manager_model';
import type { JsonMap } from '../../../model/json';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { PayManager, PaymentResultType } from '../../../tools/manager/pay_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { CartProductType, PaymentType, TabState } from '../../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../../view/pages';
import { OrderConfirmViewModel } from './order_confirm_view_model';
import { directOrderConfirmPath, directOrderSubmitPath, walletBalancesPath } from './paths';

// vitest lifts this mock above the imports, so the view model under test gets the fake page
// functions too.
vi.mock('../../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));

const confirmKey = `POST /${directOrderConfirmPath}`;
const submitKey = `POST /${directOrderSubmitPath}`;
const balanceKey = `GET /${walletBalancesPath}`;

/**
 * The lines add up to 600 + 400 = 1000, the amount the tests below expect. Payment 110 comes first
 * and is the one found selected after confirmation; 70 and 80 are there for the submission table
 * to switch to.
 */
const directOrder: JsonMap = {
  cartId: 'DC1',
  entries: [{ productCode: 'P1', totalPrice: 600, quantityUnits: [{ unit: '卷', quantity: '6' }] }, { productCode: 'P2', totalPrice: 400 }],
  delivery: { paymentMethods: [{ logisticsTypeCode: '-', paymentTypeCode: '110' }, { logisticsTypeCode: '-', paymentTypeCode: '70' }, { logisticsTypeCode: '-', paymentTypeCode: '80' }] },
};
/**
 * The store is M7 while BaseManager.base below says M1, so a balance query for the wrong merchant
 * would show.
 */
const confirmedReply: RestAnswer = { body: { recode: 200, distributor: { name: '鑫达', merchantCode: 'M7', shopType: '20' }, orderConfirm: directOrder } };

let fake: RestFake;
let restore: () => void;
let answers: Map<string, RestAnswer[]>;
let dialogs: TipsDialogArgs[];

beforeEach(() => {
  answers = new Map([[confirmKey, [confirmedReply]], [balanceKey, [{ body: { recode: 200, balanceVO: { status: '20', availableBalance: 5000 } } }]]]);
  dialogs = [];
  fake = restFake();
  // The queue is read at request time, so a test may replace it after started(). Once it is empty
  // the reply is code 4000, which confirmation and submission both turn into a dialog, so an
  // unplanned request to either cannot pass for a success.
  for (const key of [confirmKey, submitKey, balanceKey]) fake.route(key, () => answers.get(key)?.shift() ?? { body: { recode: 4000, msg: '未设定' } });
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => Object.assign(new BaseManagerModel(), { merchantCode: 'M1' }));
  // Nothing is drawn: the arguments are kept so that a test can press the button by calling
  // onTapConfirm itself.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  restore = http.use(fake);
  // Clears the recorded calls but keeps the implementation, as these mocks are created once for
  // the module and would carry calls from one test into the next.
  vi.mocked(pushPage).mockClear();
  vi.mocked(pushPageAndRemoveUntil).mockClear();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

async function started() {
  const model = new OrderConfirmViewModel();
  model.closePage = vi.fn();
  model.start({ fundCarts: [], selectProducts: [], appTime: 0, planCode: 'ZF1' });
  await settle();
  return model;
}

const sent = (key: string) => fake.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === key).map((r) => JSON.parse(String(r.body)) as JsonMap);
const pushed = () => vi.mocked(pushPage).mock.calls.map(([page, args]) => [page, args]);

describe('confirming a direct order', () => {
  it('keeps the order and its store, asks the store\'s balance and then shows the order paid by balance', async () => {
    // Status 10 instead of 20 makes balancePayNotOpened true, but the order still loads with 110
    // selected.
    answers.set(balanceKey, [{ body: { recode: 200, balanceVO: { status: '10' } } }]);
    const model = await started();
    expect(sent(confirmKey)).toEqual([{ orderCode: 'ZF1' }]);
    expect(fake.queries(`/${walletBalancesPath}`)).toEqual([{ merchantCode: 'M7' }]);
    expect([model.cartProductType, model.isDirect, model.loaded, model.orderNotFound, model.balancePayNotOpened, model.shopType]).toEqual([CartProductType.direct, true, true, false, true, '20']);
    expect(model.orders.map((o) => o.selectPaymentMethod?.paymentTypeCode)).toEqual(['110']);
    expect(model.getFactoryDeliveryOrderTotalPrice().toFixed(2)).toBe('1000.00');
  });

  // The confirmation itself was answered, so requestConfirm does not fall back to the not-found
  // state; the page stays unloaded because the balance request failed.
  it('without a balance answer the order is not shown', async () => {
    answers.set(balanceKey, [{ status: 500, body: 'down' }]);
    const model = await started();
    expect([model.loaded, model.orderNotFound]).toEqual([false, false]);
  });

  // An alert of null demands that no dialog appears, undefined leaves the dialogs unchecked, and a
  // string must be the one dialog's content.
  it.each<[string, RestAnswer, { notFound: boolean; closed: boolean; detail: boolean; alert: string | null | undefined }]>([
    ['6001: the not-found state', { body: { recode: 6001, msg: '没有' } }, { notFound: true, closed: false, detail: false, alert: null }],
    ['6002: the order detail in the checkout\'s place', { body: { recode: 6002, msg: '已确认' } }, { notFound: false, closed: true, detail: true, alert: null }],
    ['another code: its message, whose button closes the checkout', { body: { recode: 6003, msg: '已关闭' } }, { notFound: false, closed: false, detail: false, alert: '已关闭' }],
    // The REST client tells the buyer of the failure itself.
    ['no answer at all: the not-found state, not loading for ever', { status: 500, body: 'down' }, { notFound: true, closed: false, detail: false, alert: undefined }],
  ])('%s', async (_, reply, expected) => {
    answers.set(confirmKey, [reply]);
    const model = await started();
    expect(model.orderNotFound).toBe(expected.notFound);
    expect(vi.mocked(model.closePage!).mock.calls.length > 0).toBe(expected.closed);
    expect(pushed()).toEqual(expected.detail ? [['OrderDetailView', { orderCode: 'ZF1' }]] : []);
    if (expected.alert !== undefined) expect(dialogs.map((d) => d.content)).toEqual(expected.alert === null ? [] : [expected.alert]);
    // The balance query follows a confirmation answered 200, so none of these replies may trigger
    // it.
    expect(fake.queries(`/${walletBalancesPath}`)).toEqual([]);
    if (typeof expected.alert === 'string') {
      expect(dialogs[0]!.confirmText).toBe('我知道了');
      // The checkout stays open under the dialog until this button is pressed, which is why closed
      // is false in this row.
      dialogs[0]!.onTapConfirm!();
      expect(model.closePage).toHaveBeenCalled();
    }
  });
});

describe('submitting a direct order', () => {
  it('one submission while one runs; the body carries the key and the amount', async () => {
    const model = await started();
    answers.set(submitKey, [{ body: { recode: 200 } }]);
    // Neither call is awaited: the first sets submitting before its request is answered, so the
    // second finds it true and returns without a request.
    void model.submitFactoryDeliveryPlanConfirm('K1');
    void model.submitFactoryDeliveryPlanConfirm('K1');
    expect(model.submitting).toBe(true);
    await settle();
    expect(sent(submitKey)).toEqual([expect.objectContaining({ paymentType: '110', orderAmount: '1000.00', payCheckKey: 'K1', orderCode: 'ZF1' })]);
    expect(model.submitting).toBe(false);
  });

  // The columns are the test name, the payment code to choose, the outcome the payment dialog
  // reports (null where it must not open) and the page expected. Balance payment passes no group
  // lists, while the other two pass empty ones.
  it.each<[string, string, PaymentResultType | null, [string, JsonMap] | null]>([
    ['balance: the result page at once', '110', null, ['PayResultView', { orderCode: 'DC1', cartProductType: CartProductType.direct, paymentType: PaymentType.balancePay, appTime: 0 }]],
    ['face to face: the result page with no groups', '70', null, ['PayResultView', { orderCode: 'DC1', cartProductType: CartProductType.direct, paymentType: PaymentType.faceToFacePay, appTime: 0, selectProducts: [], fundCarts: [] }]],
    ['online, paid: the result page', '80', PaymentResultType.succeed, ['PayResultView', { orderCode: 'DC1', cartProductType: CartProductType.direct, paymentType: PaymentType.onlinePay, appTime: 0, selectProducts: [], fundCarts: [] }]],
    ['online, failed: the checkout stays', '80', PaymentResultType.fail, null],
    ['online, the order changed: the checkout stays', '80', PaymentResultType.orderStatusHasChanged, null],
  ])('answered 200, %s', async (_, code, result, page) => {
    // The fourth argument is the outcome callback; calling it at once plays the buyer finishing
    // the payment dialog with this row's result.
    const pay = vi.spyOn(PayManager.instance, 'showPaymentDialog').mockImplementation((...args: unknown[]) => {
      (args[3] as (type: PaymentResultType) => void)(result!);
    });
    const model = await started();
    const order = model.orders[0]!;
    order.selectPaymentMethod = order.delivery!.paymentMethods!.find((m) => m.paymentTypeCode === code)!;
    answers.set(submitKey, [{ body: { recode: 200 } }]);
    await model.submitFactoryDeliveryPlanConfirm();
    await settle();
    // The amount is handed over as a Decimal, so its text is 1000, not the 1000.00 of the
    // submission body.
    if (code === '80') expect(pay.mock.calls.map((c) => [c[0], String(c[1]), c[2], c[4]])).toEqual([['DC1', '1000', '鑫达', true]]);
    else expect(pay).not.toHaveBeenCalled();
    expect(pushed()).toEqual(page ? [page] : []);
    // The checkout closes exactly when the result page opens; a failed or changed online payment
    // leaves it open.
    expect(vi.mocked(model.closePage!).mock.calls.length).toBe(page ? 1 : 0);
  });

  it.each<[number, string, 'orders' | 'refresh' | 'none']>([
    [6000, ' 查看订单', 'orders'],
    [6001, '刷新', 'refresh'],
    [6002, '刷新', 'refresh'],
    [6006, '关闭', 'none'],
  ])('answered %s: "%s"', async (recode, button, effect) => {
    const model = await started();
    answers.set(submitKey, [{ body: { recode, msg: '变了' } }]);
    // started() used up the single confirm reply, so refreshing needs a second one.
    answers.set(confirmKey, [confirmedReply]);
    await model.submitFactoryDeliveryPlanConfirm();
    expect(dialogs.map((d) => [d.title ?? '提示', d.content, d.confirmText])).toEqual([['提示', '变了', button]]);
    // The 关闭 dialog has no onTapConfirm, hence the optional call.
    dialogs[0]!.onTapConfirm?.();
    await settle();
    expect(vi.mocked(pushPageAndRemoveUntil).mock.calls.map((c) => [c[0], c[2]])).toEqual(effect === 'orders' ? [['MainView', { initialTab: TabState.order }]] : []);
    // One confirmation comes from started(); pressing 刷新 sends the second.
    expect(sent(confirmKey)).toHaveLength(effect === 'refresh' ? 2 : 1);
    expect(model.closePage).not.toHaveBeenCalled();
  });
});
