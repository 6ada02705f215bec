/*
 * Runs the package checkout's view model against a scripted server and checks what it sends, shows
 * and opens. Answers wait in a queue per route, and a request takes the next one when it arrives,
 * so a test may script its submission after the checkout has started. Dialogs and toasts are
 * collected rather than shown, and a test presses a button by calling the collected callback.
 * `started` builds the model and waits for its first confirmation, so anything that must shape
 * that confirmation has to be set before it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { Addresses } from '../../model/product/delivery_address_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { OrderConfirmType } from '../../model/order/order_confirm_type';
import { http } from '../../platform/http';
import { nativeChannel } from '../../platform/native_channel';
import { fakeNativeChannel } from '../../platform/native_channel/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { CartProductType, PaymentType } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { packagesOrderConfirmPath, packagesSubmitPath } from './paths';
import { faultyPackageText, noAddressTitle, PackagesSubmitViewModel } from './packages_submit_view_model';

// Vitest hoists this mock above the imports, so the view model receives the same fakes as the
// tests. The default result, undefined, is what the address chooser sees when nothing was chosen.
vi.mock('../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));

// Loading the module before the first test keeps a later import of it from spending its load time
// inside a test.
beforeAll(() => import('../base_location'));

/**
 * The same "METHOD /path" text names the fake's route, the answer queue and the filter in
 * `bodies`, so the three must keep one form.
 */
const confirmKey = `POST /${packagesOrderConfirmPath}`;
const submitKey = `POST /${packagesSubmitPath}`;
const addressA = { id: 'A1', linkMan: '王', phone: '138', townCode: 'T1' };
const addressB = { id: 'A2', linkMan: '李', phone: '139', townCode: 'T2' };

/**
 * `more` is spread last and replaces whole top-level keys, while `payments` swaps the payment
 * methods alone. The default payment carries logistics type "10", like the one logistics method,
 * so the two form a valid pair.
 */
const confirmation = (more: JsonMap = {}, payments: JsonMap[] = [{ logisticsTypeCode: '10', paymentTypeCode: '80' }]): JsonMap => ({
  recode: 200,
  addresses: [addressA, addressB],
  storeSupportOnlinePayFlag: true,
  packageVO: { mustOnlinePayFlag: 1 },
  distributor: { merchantCode: 'M1', name: '鑫达' },
  orderConfirm: {
    entries: [{ productCode: 'A', saleUnitPrice: 20, totalQuantity: 4 }],
    totalPrice: 40,
    delivery: { cartId: 'CT1', totalPrice: 40, logisticsMethods: [{ logisticsTypeCode: '10' }], paymentMethods: payments },
  },
  ...more,
});

let fake: RestFake;
let restores: (() => void)[];
let answers: Map<string, RestAnswer[]>;
let dialogs: TipsDialogArgs[];
let toasts: string[];

beforeEach(() => {
  // One good confirmation is queued for `started`. A test that confirms again has to queue further
  // answers itself.
  answers = new Map([[confirmKey, [{ body: confirmation() }]]]);
  dialogs = [];
  toasts = [];
  fake = restFake();
  // The queue is looked up at request time, so replacing it in the middle of a test works. An
  // exhausted queue answers 4000, which a confirmation ignores and a submission shows as a toast.
  for (const key of [confirmKey, submitKey]) fake.route(key, () => answers.get(key)?.shift() ?? { body: { recode: 4000, msg: '未设定' } });
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // With the location denied, latitude and longitude stay empty unless a test grants it. Each
  // `use` hands back the function that undoes it, kept for `afterEach`.
  restores = [http.use(fake), permissions.use(fakePermissions({ location: 'denied' }))];
  // The page fakes are created once for the whole module, so their recorded calls would otherwise
  // run on from test to test. Clearing keeps their resolved promise.
  vi.mocked(pushPage).mockClear();
  vi.mocked(pushPageAndRemoveUntil).mockClear();
});

afterEach(() => {
  for (const r of restores) r();
  vi.restoreAllMocks();
});

/**
 * Sent bodies of one route in sending order. Comparing the pathname leaves host and query out of
 * the match.
 */
const bodies = (key: string) => fake.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === key).map((r) => JSON.parse(String(r.body)) as JsonMap);

/**
 * `start` returns before its confirmation is answered, hence the `settle`. `offerPayment` stays
 * null here, so a test about the balance offer has to set it.
 */
async function started() {
  const model = new PackagesSubmitViewModel();
  model.closePage = vi.fn();
  model.closeDetail = vi.fn();
  model.start(3, 'PK1', 'M1');
  await settle();
  return model;
}

describe('the confirmation', () => {
  it('asks for the sets, then keeps the answer, the first address and the defaults', async () => {
    const model = await started();
    // No `townCode` yet: the first confirmation goes out before an address is known.
    expect(bodies(confirmKey)).toEqual([{ merchantCode: 'M1', packageCode: 'PK1', packageNum: 3 }]);
    expect([model.address?.id, model.cartId, model.mustOnlinePay, model.order?.selectPaymentMethod?.paymentTypeCode, dialogs]).toEqual(['A1', 'CT1', true, '80', []]);
  });

  it('a chosen address stays when the answer lists it, else the first is taken; the town is sent', async () => {
    const model = await started();
    // The first answer serves the confirmation after the choice and lists A2, so A2 stays. The
    // second lists A1 alone, so the model falls back to A1.
    answers.set(confirmKey, [{ body: confirmation() }, { body: confirmation({ addresses: [addressA] }) }]);
    // The result has to be a real `Addresses`, because the model tests it with `instanceof` and
    // would ignore the plain object.
    vi.mocked(pushPage).mockResolvedValueOnce(Addresses.fromJson(addressB));
    await model.toSelectDeliveryAddressListView('M1', 'PK1');
    expect(vi.mocked(pushPage).mock.calls[0]).toEqual(['SelectDeliveryAddressListView', { addressId: 'A1', merchantCode: 'M1', cartIds: ['CT1'], quantity: 3, packageCode: 'PK1' }]);
    expect([model.address?.id, bodies(confirmKey)[1]?.townCode]).toEqual(['A2', 'T2']);
    await model.requestOrderConfirm('M1', 'PK1');
    expect(model.address?.id).toBe('A1');
  });

  // The rows reach the prompt by different halves of one condition: an empty list prompts even
  // with an address held, an absent list prompts when none is held.
  it.each<[string, JsonMap]>([
    ['an empty address list', { addresses: [] }],
    ['no address list and no address yet', { addresses: undefined }],
  ])('%s asks for a new address, and the editor leads to a new confirmation', async (_, more) => {
    answers.set(confirmKey, [{ body: confirmation(more) }, { body: confirmation() }]);
    const model = await started();
    expect(dialogs.map((d) => d.title)).toEqual([noAddressTitle]);
    // The defaults step is skipped while the address is missing, so no logistics method is
    // selected.
    expect([model.address, model.order?.selectLogisticsMethod ?? null]).toEqual([null, null]);
    dialogs[0]!.onTapConfirm!();
    await settle();
    expect(vi.mocked(pushPage).mock.calls[0]?.[0]).toBe('EditDeliveryAddressListView');
    expect(bodies(confirmKey)).toHaveLength(2);
    expect(model.address?.id).toBe('A1');
  });

  // Code 4001 returns before any field is set, so the order stays null. In the second half the
  // payment asks for logistics "30" while the order offers "10", so no pair exists and the order
  // is marked `forbidSelect`.
  it('a refused confirmation changes nothing; no valid method offers its dialog and ways out', async () => {
    answers.set(confirmKey, [{ body: { recode: 4001, msg: '不' } }]);
    const model = await started();
    expect([model.orderConfirmModel, dialogs, toasts]).toEqual([null, [], []]);
    answers.set(confirmKey, [{ body: confirmation({}, [{ logisticsTypeCode: '30', paymentTypeCode: '80' }]) }]);
    await model.requestOrderConfirm('M1', 'PK1');
    expect([dialogs[0]?.content, dialogs[0]?.cancelText, dialogs[0]?.confirmText, model.order?.selectStatus]).toEqual([faultyPackageText, '返回店铺主页', '选其他套装促销', SelectStatus.forbidSelect]);
    dialogs[0]!.onTapConfirm!();
    expect([vi.mocked(model.closePage!).mock.calls.length, vi.mocked(model.closeDetail!).mock.calls]).toEqual([1, [['PK1']]]);
    dialogs[0]!.onTapCancel!();
    expect(vi.mocked(pushPageAndRemoveUntil).mock.calls[0]?.[0]).toBe('MainView');
  });

  it('with the location granted the position is sent with the submission', async () => {
    // Both fakes must be in place before `started`, since the position is looked up once, in
    // `start`.
    restores.push(permissions.use(fakePermissions({ location: 'granted' })), nativeChannel.use(fakeNativeChannel({ location: JSON.stringify({ code: 0, latitude: '22.84', longitude: '113.25', city: '佛山市' }) })));
    const model = await started();
    // 999 ends the submission quietly, which leaves the request body as the thing to check.
    answers.set(submitKey, [{ body: { recode: 999 } }]);
    model.checkOrder(true);
    await settle();
    expect(bodies(submitKey)[0]).toMatchObject({ latitude: '22.84', longitude: '113.25', addressId: 'A1' });
  });
});

describe('the submission', () => {
  // In the first row S2 with status 16 is opened although S1 with status 20 comes before it. In
  // the last row 20 is the sole status, so the result page opens even when the buyer is not the
  // one paying.
  it.each<[string, JsonMap[], boolean, string, JsonMap]>([
    ['online by the buyer: the to-pay page', [{ storePurchaseOrderCode: 'S1', orderStatus: 20 }, { storePurchaseOrderCode: 'S2', orderStatus: 16 }], true, 'OrderToPayView', { orderCode: 'S2', selectProducts: [], fundCarts: [], appTime: 0 }],
    ['someone else pays: the pay-for-others page', [{ storePurchaseOrderCode: 'S2', orderStatus: 16 }], false, 'FindSomeonePaidView', { orderCode: 'S2', fromSubmit: true, selectProducts: [], fundCarts: [], appTime: 0 }],
    ['nothing to pay: the result page, also for someone else', [{ storePurchaseOrderCode: 'S1', orderStatus: 20 }], false, 'PayResultView', { orderCode: 'S1', cartProductType: CartProductType.none, paymentType: PaymentType.none, selectProducts: [], fundCarts: [], appTime: 0 }],
  ])('%s', async (_, orders, buyerPays, page, args) => {
    const model = await started();
    answers.set(submitKey, [{ body: { recode: 200, storeOrderDTOs: orders } }]);
    model.checkOrder(buyerPays);
    await settle();
    expect(bodies(submitKey)[0]?.carts).toMatchObject([{ paymentType: '80', cartId: 'CT1', packageNum: 3, mustOnlinePayFlag: 1 }]);
    expect(vi.mocked(model.closePage!)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(pushPage).mock.calls).toEqual([[page, args]]);
  });

  it('the balance is offered first; "继续提交" submits, one tap one order', async () => {
    // Adding payment type "110" beside "80" makes `checkOrder` offer the sheet first; with "80"
    // alone it submits directly.
    answers.set(confirmKey, [{ body: confirmation({}, [{ logisticsTypeCode: '10', paymentTypeCode: '80' }, { logisticsTypeCode: '10', paymentTypeCode: '110' }]) }]);
    const model = await started();
    const offers: (() => void)[] = [];
    model.offerPayment = (_order, _chosen, onContinue) => void offers.push(onContinue);
    model.checkOrder(true);
    expect([offers.length, bodies(submitKey).length]).toEqual([1, 0]);
    // Stands for a choice made in the sheet: the method is set on the order itself, and the body,
    // built on continuing, carries "110".
    model.order!.selectPaymentMethod = model.order!.delivery!.paymentMethods![1]!;
    answers.set(submitKey, [{ body: { recode: 200, storeOrderDTOs: [{ storePurchaseOrderCode: 'S1', orderStatus: 20 }] } }]);
    offers[0]!();
    // Continuing raises `submitting` before its first await, so this tap and the direct call below
    // stop at their guards and one body is sent.
    model.checkOrder(true);
    void model.requestSubmitProductToCarts(true);
    await settle();
    expect(bodies(submitKey).map((b) => (b.carts as JsonMap[])[0]!.paymentType)).toEqual(['110']);
  });

  it('without an address nothing is sent: the new-address prompt', async () => {
    const model = await started();
    model.address = null;
    model.checkOrder(true);
    await settle();
    expect([bodies(submitKey).length, dialogs.map((d) => d.title)]).toEqual([0, [noAddressTitle]]);
  });

  const refusal = (recode: number, cartErrors: JsonMap[] = []) => ({ body: { recode, msg: '订单已变化', cartErrors } });
  // A null button text means the refusal comes as a toast. The last column is the mark left on the
  // order: 6001 and 6003 leave it at `ok`, although the answer names cart CT1 as faulty.
  it.each<[number, string | null, string | null, OrderConfirmType]>([
    [6000, '返回店铺主页', '选其他套装促销', OrderConfirmType.noProduct],
    [6001, '返回店铺主页', '返回套装明细', OrderConfirmType.ok],
    [6002, '返回店铺主页', '刷新页面', OrderConfirmType.productError],
    [6003, '更换收货地址', '返回套装明细', OrderConfirmType.ok],
    [4001, null, null, OrderConfirmType.productError],
    [6004, null, null, OrderConfirmType.invalidPayOrDelivery],
  ])('refused %s: its dialog or toast, and the order marked', async (recode, left, right, state) => {
    const model = await started();
    answers.set(submitKey, [refusal(recode, [{ cartId: 'CT1', errorTypeCode: '5005' }])]);
    model.checkOrder(true);
    await settle();
    expect(dialogs.map((d) => [d.title, d.content, d.cancelText, d.confirmText])).toEqual(left === null ? [] : [['订单信息有误', '订单已变化', left, right]]);
    expect(toasts).toEqual(left === null ? ['订单已变化'] : []);
    expect(model.order?.confirmType).toBe(state);
    // A refusal by itself keeps the checkout open; leaving is up to the dialog's buttons.
    expect(vi.mocked(model.closePage!)).not.toHaveBeenCalled();
  });

  it('the ways out: back to the detail, refresh (once at a time), another address', async () => {
    const model = await started();
    // The three refusals become dialogs 0, 1 and 2. Each round has to settle, or `submitting`
    // would still be set and the next tap ignored.
    answers.set(submitKey, [refusal(6001), refusal(6002), refusal(6003)]);
    for (let i = 0; i < 3; i++) {
      model.checkOrder(true);
      await settle();
    }
    dialogs[0]!.onTapConfirm!();
    expect(vi.mocked(model.closePage!)).toHaveBeenCalledTimes(1);
    answers.set(confirmKey, [{ body: confirmation() }]);
    dialogs[1]!.onTapConfirm!();
    // The second tap falls while the refresh is under way and is dropped, so the count is two: the
    // start's confirmation and one refresh.
    dialogs[1]!.onTapConfirm!();
    await settle();
    expect(bodies(confirmKey)).toHaveLength(2);
    dialogs[2]!.onTapCancel!();
    await settle();
    expect(vi.mocked(pushPage).mock.calls[0]?.[0]).toBe('SelectDeliveryAddressListView');
  });

  it('999 does nothing; answers after leaving change nothing', async () => {
    const model = await started();
    answers.set(submitKey, [{ body: { recode: 999, msg: 'x' } }]);
    model.checkOrder(true);
    await settle();
    expect([dialogs, toasts, model.order?.confirmType]).toEqual([[], [], OrderConfirmType.ok]);
    answers.set(submitKey, [{ body: { recode: 6000, msg: 'x', cartErrors: [{ cartId: 'CT1' }] } }]);
    // Either answer would open a dialog on a live page: 6000 its refusal, the empty list its
    // address prompt. Both requests are under way when the model is disposed, so silence shows
    // that both callbacks check for it.
    answers.set(confirmKey, [{ body: confirmation({ addresses: [] }) }]);
    model.checkOrder(true);
    void model.requestOrderConfirm('M1', 'PK1');
    model.dispose();
    await settle();
    expect([dialogs, toasts, model.order?.confirmType, vi.mocked(model.closePage!).mock.calls.length]).toEqual([[], [], OrderConfirmType.ok, 0]);
  });
});
