/*
 * Follows the to-pay page from loading its order to leaving it, with the network, the app
 * lifecycle, the clock, the page navigation and the payment manager all replaced by doubles. Each
 * test queues detail replies, starts the model and reads the effects: the arguments given to the
 * payment sheet, the results passed to closePage and the pages pushed. The outcome callback is
 * taken from the sheet's recorded arguments and called by hand, which stands for the end of a
 * payment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { appLifecycle } from '../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../platform/app_lifecycle/fake';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { PayManager, PaymentResultType, PayMethodType } from '../../tools/manager/pay_manager';
import { orderDetailPath } from '../../tools/manager/pay_paths';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { TabState } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { OrderToPayViewModel, depositOf, goodsCountText } from './order_to_pay_view_model';
import { orderPushFlagPath } from './paths';

// Vitest hoists this call above the imports, so the view model gets these functions too. They
// return resolved promises, as the model awaits or discards what they give back.
vi.mock('../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * 59999 ms is cut to 59 seconds, and the quantities 3 and 2.0 add up to 5 pieces. Keys in more
 * replace whole values of the order, so passing orderTimes drops the default stamp.
 */
const ordinary = (more: JsonMap = {}): JsonMap => ({
  recode: 200,
  order: { orderStatus: 16, merchantName: '鑫达', orderPrices: { orderTotalPrice: 12.5 }, orderTimes: { toPayCloseTimeStamp: 59999 }, orderDetails: [{ orderQuantity: 3 }, { orderQuantity: 2.0 }], ...more },
});
/**
 * A total of 120 with a deposit record of 20 leaves a final part of 100. The argument sets the
 * status of the record with payMethod "10", which depositOf reads as the deposit; "20" there means
 * paid.
 */
const groupBuy = (depositStatus: string): JsonMap =>
  ordinary({ orderPrices: { orderTotalPrice: 120 }, groupBook: { bookStatusName: '拼团成功', bookPrice: 20, finalPrice: 100, groupBookPays: [{ payMethod: '10', paymentStatus: depositStatus, amount: 20 }, { payMethod: '20', paymentStatus: '10', amount: 100 }] } });

let fake: RestFake;
let details: JsonMap[];
let lifecycle: ReturnType<typeof fakeAppLifecycle>;
let restore: (() => void)[];
let manager: { showPaymentDialog: ReturnType<typeof vi.fn>; abandon: ReturnType<typeof vi.fn> };
let model: OrderToPayViewModel;
let closes: string[];

beforeEach(() => {
  // The clock is faked before the model exists, so its one-second countdown runs on fake time.
  vi.useFakeTimers();
  details = [];
  // Each detail request takes the next queued reply. Once the queue is empty the answer is a
  // refusal, which leaves the model as it was.
  fake = restFake()
    .route(`GET /${orderDetailPath('Z1')}`, () => ({ body: details.shift() ?? { recode: 4000 } }))
    .route(`GET /${orderPushFlagPath('Z1')}`, () => ({ body: { recode: 200, orderPushFlag: false } }));
  lifecycle = fakeAppLifecycle();
  restore = [http.use(fake), appLifecycle.use(lifecycle)];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  manager = { showPaymentDialog: vi.fn(), abandon: vi.fn() };
  model = new OrderToPayViewModel(manager as unknown as PayManager);
  closes = [];
  // Returning true matters: toResult opens the result page only if closePage reports that the page
  // was closed, and the model's default returns false.
  model.closePage = (result) => {
    closes.push(result);
    return true;
  };
  vi.mocked(pushPage).mockClear();
  vi.mocked(pushPageAndRemoveUntil).mockClear();
});

afterEach(() => {
  model.dispose();
  for (const r of restore) r();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const groups = [Object.assign(new SelectProductsModel(), { title: 'G1' })];
async function start(appTime = 0) {
  model.start({ orderCode: 'Z1', selectProducts: groups, fundCarts: [], appTime });
  await settle(10);
}

describe('the order detail', () => {
  it('an order at 16 opens the sheet with its total, counts down and asks for the order-push flag', async () => {
    details.push(ordinary());
    await start();
    expect(manager.showPaymentDialog.mock.calls[0]!.slice(0, 3)).toEqual(['Z1', expect.anything(), '鑫达']);
    expect(String(manager.showPaymentDialog.mock.calls[0]![1])).toBe('12.5');
    // The text is still empty because calculateTime runs first on a timer tick, one second after
    // the start; that tick takes 59 to 58. Here loaded turns true with the answer to the
    // order-push request, not with the order itself.
    expect([model.loaded, model.orderPushFlag, model.seconds, model.timeText]).toEqual([true, false, 59, '']);
    await settle(1000);
    expect(model.timeText).toBe('00时00分58秒');
    expect(goodsCountText(model.orderDetail)).toBe('共 2 款（5件）');
  });

  // The first two cases leave through the status check and hand on the groups left to settle. The
  // paid deposit leaves later, through the deposit walk, and hands on an empty list. In each case
  // the page is left before the sheet could open.
  it.each([
    ['an order that left 16', { recode: 200, order: { orderStatus: 20 } }, ['G1']],
    ['a reply without an order', { recode: 200 }, ['G1']],
    ['a group-buy order whose deposit is paid', groupBuy('20'), []],
  ])('%s closes the page with "refresh" and opens the result page', async (_name, body, handed) => {
    details.push(body);
    await start(7);
    expect(closes).toEqual(['refresh']);
    const [name, args] = vi.mocked(pushPage).mock.calls[0]! as unknown as [string, { selectProducts: SelectProductsModel[]; appTime: number }];
    expect([name, args.selectProducts.map((g) => g.title), args.appTime]).toEqual(['PayResultView', handed, 7]);
    expect(manager.showPaymentDialog).not.toHaveBeenCalled();
  });

  it('a group-buy order with its deposit open pays the deposit and asks no order-push flag', async () => {
    details.push(groupBuy('10'));
    await start();
    expect(String(manager.showPaymentDialog.mock.calls[0]![1])).toBe('20');
    expect(manager.showPaymentDialog.mock.calls[0]![5]).toEqual({ payMethod: PayMethodType.deposit });
    expect([model.depositTotal.toFixed(2), model.finalTotal.toFixed(2), model.orderPushFlag]).toEqual(['20.00', '100.00', false]);
    // A group-buy order sets orderPushFlag to false itself and never reaches
    // requestOrderPushEnable, so the order detail is the sole request.
    expect(fake.paths()).toEqual([`GET /${orderDetailPath('Z1')}`]);
  });

  it('the last deposit record wins; other records are skipped', () => {
    // Each record with payMethod "10" rebuilds the whole result. The first gives 5 and paid, the
    // "20" record is skipped, and the last gives 8 without a status: paid falls back to false and
    // the final part is 50 - 8 = 42.
    const detail = OrderDetailModel.fromJson({ order: { orderPrices: { orderTotalPrice: 50 }, groupBook: { groupBookPays: [{ payMethod: '10', amount: 5, paymentStatus: '20' }, { payMethod: '20', amount: 45 }, { payMethod: '10', amount: 8 }] } } });
    const walk = depositOf(detail);
    expect([walk.deposit.toFixed(2), walk.paid, walk.finalTotal.toFixed(2)]).toEqual(['8.00', false, '42.00']);
  });

  it('a refused reply changes nothing: the page stays loading', async () => {
    details.push({ recode: 4001, msg: '订单不存在' });
    await start();
    // The model returns at any recode but 200, before loaded is set, the sheet is opened or the
    // page is closed.
    expect([model.loaded, closes.length, manager.showPaymentDialog.mock.calls.length]).toEqual([false, 0, 0]);
  });
});

describe('after a payment', () => {
  it('an outcome other than success reloads without reopening the sheet; the return to the foreground reopens it', async () => {
    // One reply each for the start, the reload after the outcome and the reload on resuming.
    details.push(ordinary(), ordinary(), ordinary());
    await start();
    // Argument 3 of the sheet call is the outcome callback.
    const onResult = manager.showPaymentDialog.mock.calls[0]![3] as (r: PaymentResultType) => void;
    onResult(PaymentResultType.noValidPayment);
    await settle();
    expect(manager.showPaymentDialog).toHaveBeenCalledTimes(1);
    // The model reacts to the resumed state alone. That reload uses the default openSheet of true,
    // whereas the one after a failed outcome passes false, so the count goes from 1 to 2 only
    // here.
    lifecycle.inactive();
    lifecycle.resume();
    await settle();
    expect(manager.showPaymentDialog).toHaveBeenCalledTimes(2);
  });

  it('success leaves for the result page with the groups', async () => {
    details.push(ordinary());
    await start(3);
    // Success goes straight to toResult without loading the order again, so the page is closed
    // before anything is awaited.
    (manager.showPaymentDialog.mock.calls[0]![3] as (r: PaymentResultType) => void)(PaymentResultType.succeed);
    expect(closes).toEqual(['refresh']);
    expect(vi.mocked(pushPage).mock.calls[0]![0]).toBe('PayResultView');
  });

  it('a disposed page drops its payment and stops watching the app', async () => {
    details.push(ordinary());
    await start();
    model.dispose();
    expect(manager.abandon).toHaveBeenCalledExactlyOnceWith(manager.showPaymentDialog.mock.calls[0]![3]);
    expect(lifecycle.listening).toBe(0);
  });
});

describe('leaving', () => {
  const open = vi.fn();
  // A stamp of 0 leaves 0 seconds, below the limit of 1, so the cart tab opens without a reminder.
  // A stamp of 60000 gives 60 seconds and the reminder appears; what follows then depends on
  // appTime, as these orders have no group-buy status: 0 closes the page, 5 goes to the cart tab.
  it.each([
    ['no time left goes straight to the cart tab', { toPayCloseTimeStamp: 0 }, 0, false, 'cart'],
    ['a page opened by its route closes', { toPayCloseTimeStamp: 60000 }, 0, true, 'close'],
    ['a cart checkout’s ordinary order goes to the cart tab', { toPayCloseTimeStamp: 60000 }, 5, true, 'cart'],
  ])('%s', async (_name, times, appTime, prompted, where) => {
    // The mock is shared by the rows, so calls from an earlier row are cleared before this one
    // counts its own.
    open.mockClear();
    details.push(ordinary({ orderTimes: times }));
    await start(appTime);
    model.showPromptPaymentDialog(open);
    expect(open.mock.calls.length).toBe(prompted ? 1 : 0);
    // Argument 2 is the leave callback; argument 1 would open the payment sheet again.
    if (prompted) (open.mock.calls[0]![2] as () => void)();
    if (where === 'close') expect(closes).toEqual(['refresh']);
    else expect(vi.mocked(pushPageAndRemoveUntil).mock.calls[0]).toEqual(['MainView', expect.any(Function), { initialTab: TabState.cart }]);
  });
});
