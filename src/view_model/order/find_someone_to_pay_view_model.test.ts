/*
 * Checks how the amount and pay method for an agent payment are chosen, which share values follow
 * from them, and how the page's view model behaves around them. The two pure functions are tested
 * with tables; the view model runs against a fake REST layer with page pushes, toasts and dialogs
 * recorded. Opening the page is a chain: the order is loaded first, then the agent payment is
 * registered by a POST, and only then does the content show. Several tests stop that chain at one
 * step and check that the later steps did not run.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { OrderDetail } from '../../model/order/order_detail_model';
import { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { PayManager, PaymentResultType, PayMethodType } from '../../tools/manager/pay_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { Constant } from '../../utils/constant';
import { agentPayOrdersPath } from '../my/agent_pay_paths';
import { amountToPay, FindSomeoneToPayViewModel, shareValues } from './find_someone_to_pay_view_model';

/**
 * Hoisted because the mock factory below runs before ordinary constants of the module exist. The
 * third tuple element is filled by pushPageAndRemoveUntil alone, whose `_until` argument is not
 * recorded.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, unknown, unknown?][] }));
vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: unknown) => void pages.pushed.push([name, args]),
  pushPageAndRemoveUntil: (name: string, _until: unknown, args: unknown, options: unknown) => void pages.pushed.push([name, args, options]),
}));

/**
 * Each tuple is pay method, payment status and amount. In the cases below method '10' is the
 * deposit and '20' the final payment; status '10' means unpaid and '20' paid.
 */
const pays = (...list: [string, string, number][]) => ({ groupBookPays: list.map(([payMethod, paymentStatus, amount]) => ({ payMethod, paymentStatus, amount })) });
const order = (json: Record<string, unknown>) => OrderDetail.fromJson(json);
/**
 * Amounts are compared as text with two decimals, so 70.1 reads '70.10' and Decimal instances need
 * no deep comparison. Null is passed on as it is, to cover a missing order.
 */
const walk = (json: Record<string, unknown> | null) => {
  const { amount, payMethod } = amountToPay(json === null ? null : order(json));
  return [amount.toFixed(2), payMethod];
};

describe('what someone else is asked to pay', () => {
  // A group-buy takes its amount from its pay records and does not fall back to the order total:
  // with a total of 99 but no records the result is 0.00. The deposit's status decides, not the
  // order of the records, so a final record of 70.1 listed before a paid deposit still gives
  // 70.10. A deposit record without an amount keeps its pay method and counts as 0.00.
  it.each([
    ['an ordinary order: its total', { orderType: '10', orderPrices: { payTotalprice: 256.5 } }, ['256.50', PayMethodType.none]],
    ['an order without prices', { orderType: '10' }, ['0.00', PayMethodType.none]],
    ['no order at all', null, ['0.00', PayMethodType.none]],
    ['a group-buy with its deposit unpaid: the deposit', { orderType: '40', groupBook: pays(['10', '10', 30], ['20', '10', 70]) }, ['30.00', PayMethodType.deposit]],
    ['a group-buy with its deposit paid: the final payment', { orderType: '40', groupBook: pays(['10', '20', 30], ['20', '10', 70]) }, ['70.00', PayMethodType.finalPayment]],
    ['the final record first, deposit paid after it', { orderType: '40', groupBook: pays(['20', '10', 70.1], ['10', '20', 30]) }, ['70.10', PayMethodType.finalPayment]],
    ['a group-buy without records', { orderType: '40', groupBook: pays(), orderPrices: { payTotalprice: 99 } }, ['0.00', PayMethodType.none]],
    ['a group-buy without its group part', { orderType: '40', orderPrices: { payTotalprice: 99 } }, ['0.00', PayMethodType.none]],
    ['a deposit record without an amount', { orderType: '40', groupBook: { groupBookPays: [{ payMethod: '10', paymentStatus: '10' }] } }, ['0.00', PayMethodType.deposit]],
  ])('%s', (_, json, expected) => {
    expect(walk(json)).toEqual(expected);
  });
});

describe('the share values', () => {
  const site = config.mobileSiteUrl;
  // The three strings are the link, the card query and the scene, and each carries the pay method
  // only when there is one. The order code must be percent-encoded: in 'A&B?1' a raw '&' would
  // start another parameter and a raw '?' would start the query, so it becomes 'A%26B%3F1'.
  it.each([
    [PayMethodType.none, 'C1', [`${site}agent-order/C1`, 'from=android&orderCode=C1', 'oc=C1']],
    [PayMethodType.deposit, 'C1', [`${site}agent-order/C1?payMethod=10`, 'from=android&orderCode=C1&payMethod=10', 'oc=C1&om=10']],
    [PayMethodType.finalPayment, 'C1', [`${site}agent-order/C1?payMethod=20`, 'from=android&orderCode=C1&payMethod=20', 'oc=C1&om=20']],
    [PayMethodType.none, 'A&B?1', [`${site}agent-order/A%26B%3F1`, 'from=android&orderCode=A%26B%3F1', 'oc=A%26B%3F1']],
  ])('%s for %s', (method, code, expected) => {
    const v = shareValues(code, method);
    expect([v.shareLink, v.cardQuery, v.scene]).toEqual(expected);
  });
});

let net: RestFake;
let restore: () => void;
let shown: string[];
let tips: TipsDialogArgs[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  shown = [];
  tips = [];
  pages.pushed = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void shown.push(text));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const detailPath = `/${Constant.orderDetail}/C1`;
const createPath = `/${agentPayOrdersPath}/C1`;
/**
 * Status 16 is an order that still goes on to registration; a test passes `orderStatus: 40` to get
 * a completed one, since `o` is spread last.
 */
const detail = (o: Record<string, unknown>): RestAnswer => ({ body: { recode: 200, order: { merchantName: '鑫达', orderStatus: 16, ...o } } });

/**
 * Prepares both routes and a model whose registration succeeds unless told otherwise. Tests set
 * further fields on the model before loading.
 */
function start(orderAnswer: RestAnswer, createAnswer: RestAnswer = { body: { recode: 200 } }) {
  net.route(`GET ${detailPath}`, () => orderAnswer);
  net.route(`POST ${createPath}`, () => createAnswer);
  const m = new FindSomeoneToPayViewModel();
  const closes: number[] = [];
  let open = true;
  // Returns whether the page was still open, so only the first call gives true. Each call is
  // counted even when the page is already closed.
  m.closePage = () => {
    closes.push(1);
    const was = open;
    open = false;
    return was;
  };
  // `close` stands for the buyer leaving by himself: it shuts the page without adding to `closes`.
  return { m, closes, close: () => (open = false) };
}

describe('opening the page', () => {
  it.each([
    ['an ordinary order: no pay method', detail({ orderType: '10', orderPrices: { payTotalprice: 12 } }), [{}], '12.00'],
    ['a deposit paid group-buy: pay method 20', detail({ orderType: '40', groupBook: pays(['10', '20', 3], ['20', '10', 9]) }), [{ payMethod: '20' }], '9.00'],
    ['an unpaid group-buy: pay method 10', detail({ orderType: '40', groupBook: pays(['10', '10', 3], ['20', '10', 9]) }), [{ payMethod: '10' }], '3.00'],
  ])('%s: registers, then shows its content', async (_, answer, queries, amount) => {
    const { m } = start(answer);
    await m.requestOrderDetail('C1');
    await settle();
    // Comparing the whole list also proves a single registration. `[{}]` is one POST without
    // parameters, as for an ordinary order.
    expect(net.queries(createPath)).toEqual(queries);
    // The pay method travels in the query, so the POST must have no body.
    expect(net.requests.find((r) => r.method === 'POST')?.body ?? null).toBeNull();
    expect([m.loaded, m.amount.toFixed(2), m.merchantName]).toEqual([true, amount, '鑫达']);
  });

  // Status 40 ends the chain after the first request: the path list holds just the GET, and the
  // order's detail page takes the place of this one.
  it('a completed order closes the page once and opens its detail, registering nothing', async () => {
    const { m, closes } = start(detail({ orderStatus: 40 }));
    await m.requestOrderDetail('C1');
    await settle();
    expect([net.paths(), closes.length, pages.pushed]).toEqual([[`GET ${detailPath}`], 1, [['OrderDetailView', { orderCode: 'C1' }]]]);
  });

  it('a completed order found after the buyer left opens nothing', async () => {
    const { m, close } = start(detail({ orderStatus: 40 }));
    // With the page already shut, closePage answers false, and the model must then not open the
    // detail over whatever the buyer is looking at.
    close();
    await m.requestOrderDetail('C1');
    await settle();
    expect(pages.pushed).toEqual([]);
  });

  it('a refused order load says why and stays loading', async () => {
    const { m } = start({ body: { recode: 4001, msg: '订单不存在' } });
    await m.requestOrderDetail('C1');
    await settle();
    // The single GET shows that registration was not tried, and `loaded` stays false because no
    // content arrived.
    expect([net.paths(), shown, m.loaded]).toEqual([[`GET ${detailPath}`], ['订单不存在'], false]);
  });

  it('a refused registration explains with "确定", which closes the page', async () => {
    const { m, closes } = start(detail({}), { body: { recode: 4004, msg: '订单已支付' } });
    await m.requestOrderDetail('C1');
    await settle();
    // The message alone must not close the page, so the close count is still 0 here and becomes 1
    // after the tap.
    expect([m.loaded, tips.map((t) => [t.content, t.confirmText]), closes.length]).toEqual([false, [['订单已支付', '确定']], 0]);
    tips[0]!.onTapConfirm!();
    expect(closes.length).toBe(1);
  });
});

describe('paying it himself', () => {
  // Columns after the result: page closes, pushed pages and order loads. Success closes the page
  // and opens the result with one load in all; failure stays and loads the order a second time.
  it.each([
    [PaymentResultType.succeed, 1, [['PayResultView', expect.objectContaining({ orderCode: 'C1', appTime: 7, selectProducts: [], fundCarts: [] })]], 1],
    [PaymentResultType.fail, 0, [], 2],
  ])('%s', async (result, closed, pushed, detailLoads) => {
    const { m, closes } = start(detail({ orderPrices: { payTotalprice: 5 } }));
    m.appTime = 7;
    await m.requestOrderDetail('C1');
    await settle();
    const calls: unknown[][] = [];
    vi.spyOn(PayManager.instance, 'showPaymentDialog').mockImplementation((...args) => {
      calls.push(args.slice(0, 3).map((a) => (a instanceof Decimal ? a.toFixed(2) : a)));
      args[3]?.(result);
    });
    m.payMyself('C1');
    await settle();
    expect(calls).toEqual([['C1', '5.00', '鑫达']]);
    expect([closes.length, pages.pushed, net.paths().filter((p) => p === `GET ${detailPath}`).length]).toEqual([closed, pushed, detailLoads]);
  });
});

describe('the other checkout groups', () => {
  it('"去结算" chooses every group of the tapped title and restarts checkout', () => {
    const group = (title: string, isSelected: boolean) => Object.assign(new SelectProductsModel(), { title, isSelected });
    const m = new FindSomeoneToPayViewModel();
    m.selectProducts = [group('普通商品', false), group('代发商品', true), group('普通商品', false)];
    // The third group is tapped, yet the first one shares its title and must be chosen too, while
    // the group selected before is cleared: false, true, false becomes true, false, true.
    m.settle(m.selectProducts[2]!);
    expect(m.selectProducts.map((g) => g.isSelected)).toEqual([true, false, true]);
    expect(pages.pushed).toEqual([['OrderConfirmView', { fundCarts: [], selectProducts: m.selectProducts, appTime: 0 }, { fade: true }]]);
  });
});

describe('reloading the order', () => {
  it('stores a reload and tells a refused one', async () => {
    const { m } = start(detail({ orderStatus: 16 }));
    await m.checkOrderDetail('C1', true);
    // Replaces the successful answer, so the second check is refused while the order from the
    // first is already stored.
    net.route(`GET ${detailPath}`, () => ({ body: { recode: 4005, msg: '稍后再试' } }));
    await m.checkOrderDetail('C1', false);
    await settle();
    // Status 16 surviving shows that a refused reload leaves the stored order alone; the only
    // toast is the refusal's message.
    expect([m.orderDetail.order?.orderStatus, shown]).toEqual([16, ['稍后再试']]);
  });
});

