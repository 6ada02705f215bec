/*
 * Drives the checkout's view model through submission, for ordinary orders and group-buys, and
 * through the question whether online payment earns a coupon. Each test starts a model, which uses
 * up the queued confirmation, then queues the replies for the step under test and calls it. What
 * happened is read from the recorded requests, dialogs, loading calls and opened pages. These
 * records are shared variables that are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../../model/base_manager_model';
import type { JsonMap } from '../../../model/json';
import { Entries } from '../../../model/shopping_cart/cart_entry_model';
import { SelectProductsModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { clipboard } from '../../../platform/clipboard';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { CartProductType, PaymentType } from '../../../utils/const_enum';
import { pushPage } from '../../../view/pages';
import { OrderConfirmViewModel, type OrderConfirmStart } from './order_confirm_view_model';
import { groupBooksOrderConfirmPath, groupBooksSubmitPath, hasCouponByOnlinePayPath, orderConfirmPath, orderGiftsPath, submitPath } from './paths';

// Vitest hoists this call above the imports, so the view model gets the stub too. It returns a
// promise, so a caller may await or chain it.
vi.mock('../../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * The order offers a single delivery and payment pair, "10" with "110", which leaves the defaults
 * only one choice. Its total of 20 is 2 pieces at 10.
 */
const orderJson = (cartId: string): JsonMap => ({
  cartId,
  entries: [{ productCode: 'P1', saleUnitPrice: 10, totalQuantity: 2, units: [{ quantity: 2, price: 10, unit: '个' }] }],
  delivery: { cartId, totalPrice: 20, logisticsMethods: [{ logisticsTypeCode: '10' }], paymentMethods: [{ logisticsTypeCode: '10', paymentTypeCode: '110' }] },
});
const keys = [orderConfirmPath, orderGiftsPath, groupBooksOrderConfirmPath, submitPath, groupBooksSubmitPath, hasCouponByOnlinePayPath].map((p) => `POST /${p}`);
/**
 * The names are taken by position, so their order must match the list of paths above. The cast is
 * needed because map yields a plain string array, whose length the type checker does not know.
 */
const [confirmKey, giftsKey, groupConfirmKey, submitKey, groupSubmitKey, couponKey] = keys as [string, string, string, string, string, string];

let fake: RestFake;
let restore: (() => void)[];
/**
 * Replies wait in a queue per route, and each request takes the first one. A route with an empty
 * or missing queue answers with recode 4000, so a request nobody planned for is refused.
 */
let answers: Map<string, RestAnswer[]>;
let dialogs: TipsDialogArgs[];
let loading: string[];
let board: ReturnType<typeof fakeClipboard>;

beforeEach(() => {
  // One confirmation and one gift answer are queued, enough for one start. The ordinary
  // confirmation carries a list of two orders, while the group-buy one carries a single order
  // object and the activity's end time.
  answers = new Map([
    [confirmKey, [{ body: { recode: 200, distributor: { merchantCode: 'M1' }, addresses: [{ id: 'A1', townCode: 'T1' }], orderConfirm: [orderJson('CT1'), orderJson('CT2')] } }]],
    [giftsKey, [{ body: { recode: 200, promotions: [] } }]],
    [groupConfirmKey, [{ body: { recode: 200, distributor: { merchantCode: 'M1' }, addresses: [{ id: 'A1', townCode: 'T1' }], orderConfirm: orderJson('CT1'), groupActivity: { groupBookProduct: { activityCode: 'GB1' }, groupActivityTime: { endTime: '2027-01-09 12:00' } } } }]],
  ]);
  dialogs = [];
  loading = [];
  fake = restFake();
  // The queue is looked up when a request arrives, not when the route is set, so a test can still
  // add replies after the model has started.
  for (const key of keys) fake.route(key, () => answers.get(key)?.shift() ?? { body: { recode: 4000, msg: '未设定' } });
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => Object.assign(new BaseManagerModel(), { merchantCode: 'M1' }));
  // The arguments are kept whole so that a test can press a button by calling its handler.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  // Showing and hiding write to the same list, which keeps their relative order.
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => void loading.push('show'));
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => void loading.push('hide'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  board = fakeClipboard();
  restore = [http.use(fake), clipboard.use(board)];
  // The page stub is shared by the whole module and tests read its first call, so each test begins
  // with an empty call list.
  vi.mocked(pushPage).mockClear();
});

afterEach(() => {
  for (const r of restore) r();
  vi.restoreAllMocks();
});

/**
 * G0 is selected and G1 is not, so after a successful submission only G1 should be handed on to
 * the next page.
 */
const groups = () => [true, false].map((isSelected, n) => Object.assign(new SelectProductsModel(), { title: `G${n}`, isSelected, cartType: CartProductType.common, entries: [Entries.fromJson({ productCode: 'P1' })] }));

/**
 * Extra arguments override the defaults, which is how a test turns the start into a group-buy or a
 * pushed order. Waiting for things to settle lets the confirmation arrive before the test acts.
 */
async function started(more: Partial<OrderConfirmStart> = {}) {
  const model = new OrderConfirmViewModel();
  model.closePage = vi.fn();
  model.start({ fundCarts: [], selectProducts: groups(), appTime: 5, ...more });
  await settle();
  return model;
}
/**
 * Compares method and path with the route key and returns the parsed bodies, so an empty list
 * means that nothing was sent there.
 */
const submits = (key = submitKey) => fake.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === key).map((r) => JSON.parse(String(r.body)) as JsonMap);

describe('submitting the checkout', () => {
  it('one submission while one runs; the loading dialog hides before the next page opens with the groups left', async () => {
    const model = await started();
    answers.set(submitKey, [{ body: { recode: 200, storeOrderDTOs: [{ storePurchaseOrderCode: 'S1', orderStatus: 20 }, { storePurchaseOrderCode: 'S2', orderStatus: 16 }] } }]);
    model.selfPay = true;
    // Neither call is awaited, so the second one comes while the first is still running and has to
    // be dropped. The flag is already set before any reply arrives.
    void model.requestSubmitProductToCarts();
    void model.requestSubmitProductToCarts();
    expect(model.submitting).toBe(true);
    await settle();
    expect(submits()).toHaveLength(1);
    expect(loading[0]).toBe('show');
    expect(loading[1]).toBe('hide');
    expect(model.submitting).toBe(false);
    expect(model.closePage).toHaveBeenCalledWith('refresh');
    // S1 comes first in the reply with status 20, yet the page gets S2, the order with status 16.
    // The view model therefore picks by status and not by position.
    const [page, args] = vi.mocked(pushPage).mock.calls[0]! as unknown as [string, { orderCode: string; selectProducts: SelectProductsModel[]; appTime: number }];
    expect([page, args.orderCode, args.selectProducts.map((g) => g.title), args.appTime]).toEqual(['OrderToPayView', 'S2', ['G1'], 5]);
  });

  it('no ticked order sends nothing', async () => {
    const model = await started();
    for (const o of model.orders) o.selectStatus = 'noSelect' as typeof o.selectStatus;
    await model.requestSubmitProductToCarts();
    // The loading list is empty as well, so the check for ticked orders comes before the loading
    // dialog is shown.
    expect([submits(), loading]).toEqual([[], []]);
  });

  it('a fault while building the body is shown as text and copied by its button; nothing is sent', async () => {
    const model = await started();
    // A null title makes building the body throw. The error's wording depends on the JavaScript
    // engine, so the test accepts any text after the step name and compares the copied text with
    // that same part.
    (model.orders[0] as unknown as { invoiceTitle: null }).invoiceTitle = null;
    await model.requestSubmitProductToCarts();
    expect(submits()).toEqual([]);
    const [fault] = dialogs;
    expect(fault!.title).toBe('异常信息');
    expect(fault!.content).toMatch(/^submit\n.+/);
    fault!.onTapConfirm!();
    await settle();
    expect(board.copied).toEqual([fault!.content!.slice('submit\n'.length)]);
  });

  // A null in the last column means that no dialog appears. A row without a cancel text expects
  // undefined, because showRefusal leaves that key out when there is no second button.
  it.each<[string, Partial<OrderConfirmStart>, number, { confirm: string; cancel?: string } | null]>([
    ['999 says nothing', {}, 999, null],
    ['6003 offers only the way back to the cart', {}, 6003, { confirm: '返回购物车' }],
    ['6008 likewise', {}, 6008, { confirm: '返回购物车' }],
    ['another code also lets the buyer look at the marks', {}, 5000, { confirm: '返回购物车', cancel: '查看错误信息' }],
    ['a pushed order goes back', { orderPushCode: 'PUSH1' }, 5000, { confirm: '返回' }],
  ])('a refusal: %s', async (_, more, recode, buttons) => {
    const model = await started(more);
    dialogs.length = 0;
    answers.set(submitKey, [{ body: { recode, msg: '不行' } }]);
    await model.requestSubmitProductToCarts();
    // The list is compared exactly, so it fixes the second hide as well. It holds for 999 too,
    // where the buyer sees no message.
    expect(loading).toEqual(['show', 'hide', 'hide']);
    if (buttons === null) return expect(dialogs).toEqual([]);
    expect(dialogs.map((d) => [d.title, d.content, d.confirmText, d.cancelText])).toEqual([['订单信息有误', '不行', buttons.confirm, buttons.cancel]]);
    dialogs[0]!.onTapConfirm!();
    expect(model.closePage).toHaveBeenCalledWith('refresh');
    expect(pushPage).not.toHaveBeenCalled();
  });

  it('a group-buy shows the deposit note first; its button opens the page, paying by someone else', async () => {
    const model = await started({ activityCode: 'GB1', productCode: 'P1', orderQuantity: 2 });
    answers.set(groupSubmitKey, [{ body: { recode: 200, storeOrderDTOs: [{ storePurchaseOrderCode: 'S9', orderStatus: 16 }] } }]);
    model.selfPay = false;
    await model.requestSubmitProductToCarts();
    // The cart is sent with payment type "80" although the order's delivery offers only "110".
    expect(submits(groupSubmitKey)[0]).toMatchObject({ orderType: 40, carts: [{ activityCode: 'GB1', paymentType: '80' }] });
    expect(dialogs.map((d) => [d.title, d.content])).toEqual([['订金说明', '支付订金后，在2027-01-09 12:00前申请终止发货，支持线上退订金。超出该时间申请，不支持线上退款，需联系店铺协商退款。']]);
    // The submission has already succeeded here, but the next page waits until the buyer confirms
    // the deposit note, whose time comes from the activity in the confirmation.
    expect(pushPage).not.toHaveBeenCalled();
    dialogs[0]!.onTapConfirm!();
    expect(vi.mocked(pushPage).mock.calls[0]).toEqual(['FindSomeonePaidView', expect.objectContaining({ orderCode: 'S9', fromSubmit: true })]);
  });

  it('no order waiting opens the result page of the first order', async () => {
    const model = await started();
    // With status 20 alone there is no order to pay, so the first order's code goes to the result
    // page.
    answers.set(submitKey, [{ body: { recode: 200, storeOrderDTOs: [{ storePurchaseOrderCode: 'S1', orderStatus: 20 }] } }]);
    await model.requestSubmitProductToCarts();
    expect(vi.mocked(pushPage).mock.calls[0]).toEqual(['PayResultView', expect.objectContaining({ orderCode: 'S1', cartProductType: CartProductType.common, paymentType: PaymentType.none })]);
  });
});

describe('asking whether online payment earns a coupon', () => {
  it('sends the store and the first order\'s amount and lines under the loading dialog', async () => {
    const model = await started();
    // The answer is false, so the view model goes straight on to submit, and a reply for that must
    // be queued too. Only the first two loading entries are compared because the submission adds
    // its own.
    answers.set(couponKey, [{ body: { recode: 200, hasCouponByOnlinePay: false } }]);
    answers.set(submitKey, [{ body: { recode: 200, storeOrderDTOs: [{ storePurchaseOrderCode: 'S1', orderStatus: 16 }] } }]);
    await model.requestHasCouponByOnlinePay();
    await settle();
    expect(submits(couponKey)).toEqual([{ merchantCode: 'M1', orderAmount: 20, couponProducts: [{ productCode: 'P1', quantity: 2, price: 10 }] }]);
    expect(loading.slice(0, 2)).toEqual(['show', 'hide']);
    expect(submits()).toHaveLength(1);
  });

  it.each<[string, JsonMap, 'submit' | 'ask' | 'nothing']>([
    ['no coupon: submits', { recode: 200, hasCouponByOnlinePay: false }, 'submit'],
    ['a reply without the key: submits', { recode: 200 }, 'submit'],
    ['a refusal: nothing more', { recode: 4001, msg: '不行' }, 'nothing'],
    ['a coupon: asks', { recode: 200, hasCouponByOnlinePay: true }, 'ask'],
  ])('%s', async (_name, body, ending) => {
    const model = await started();
    dialogs.length = 0;
    answers.set(couponKey, [{ body }]);
    answers.set(submitKey, [{ body: { recode: 200, storeOrderDTOs: [] } }, { body: { recode: 200, storeOrderDTOs: [] } }]);
    await model.requestHasCouponByOnlinePay();
    await settle();
    // The pair counts submissions and dialogs. A refused question ends with neither, so the order
    // is not submitted on a failed answer.
    expect([submits().length, dialogs.length]).toEqual(ending === 'submit' ? [1, 0] : ending === 'ask' ? [0, 1] : [0, 0]);
    if (ending !== 'ask') return;
    const [ask] = dialogs;
    expect([ask!.title, ask!.content, ask!.cancelText, ask!.confirmText]).toEqual(['提示', '本订单只需改为在线支付/余额支付，就送优惠券，是否更换支付方式后提交？', '继续提交', '修改支付方式']);
    // The cancel button is the one that carries on with the submission as it stands; the confirm
    // button is for changing the payment method.
    ask!.onTapCancel!();
    await settle();
    expect(submits()).toHaveLength(1);
  });

  it('an order without entries cannot be asked about: the fault is shown and copied, nothing is sent', async () => {
    const model = await started();
    // Without entries the question's body cannot be built. Loading is already showing by then, so
    // the fault path has to hide it, and the button copies only the message without the step name.
    model.orders[0]!.entries = null;
    dialogs.length = 0;
    await model.requestHasCouponByOnlinePay();
    expect(submits(couponKey)).toEqual([]);
    expect(loading).toEqual(['show', 'hide']);
    const [fault] = dialogs;
    expect([fault!.title, fault!.content, fault!.confirmText]).toEqual(['异常信息', 'hasCouponByOnlinePay\nno entries', undefined]);
    fault!.onTapConfirm!();
    await settle();
    expect(board.copied).toEqual(['no entries']);
  });
});
