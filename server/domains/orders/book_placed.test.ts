/*
 * Checks orders of the book from two sides: one placed by a test as a checkout would place it, and
 * the demo orders that a new state already holds. Placed orders are read back through the list,
 * detail, tab and count routes and decoded by the app's own models, so the tests cover the wire
 * format as well as the figures. The demo orders are compared with a table of totals, ledger
 * entries and notes, and then with the account balances those payments drew on. Tests create their
 * own StandInState, change it first and read it afterwards; the router is the one thing they
 * share, and the state is handed to it with each call.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { advanceClock, platformDateTime, stampNow } from '../../market/clock';
import { bookNotes, bookOrder, insertRaw, nextOrderCode, placeOrder, type BookOrder } from '../../market/book';
import { demoRunsPaid, storeAccount } from '../../market/accounts';
import { entriesOf } from '../../market/ledger';
import { priceOrder } from '../../market/pricing';
import { payChannelsPath } from '../../../src/tools/manager/pay_paths';
import { walletBalancesPath } from '../../../src/view_model/order/order_confirm/paths';
import type { DatasetName } from '../index';
import { demoRuns } from './demo_runs';
import { runDemoOrder } from './demo_placement';
import { cashOnDeliverySlice } from '../payments/cash_on_delivery_state';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderDetailTabModel } from '../../../src/model/order/order_detail_tab_model';
import { OrderCountModel } from '../../../src/model/order/order_count_model';
import { BaseModel } from '../../../src/model/base_model';
import { unitsText } from '../../../src/view/order/order_detail/goods_texts';
import { deliveryOrderListPath, mainOrderListPath, orderCountPath } from '../../../src/view_model/order/order_list_paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLines, demoOrder, demoOrders, type DemoOrder } from './factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
/**
 * The query is spread last, so a test can replace the page or the size. The default of 50 rows
 * also limits what the count comparisons further down can see.
 */
const asBuyer = (query: Record<string, string> = {}) => ({ userCode: buyer, query: { page: '1', size: '50', ...query } });

/** An order as the checkout places it: 12根 + 2捆 of pipes and 6 sockets, a coupon, beans and a fee. */
function placeCheckoutOrder(state: StandInState, overrides: Partial<BookOrder> = {}): BookOrder {
  // The overrides come last and replace whole top-level fields, so a test that passes orderPrices
  // has to give the complete object. The pipe's orderQuantity is in base units and has to match
  // its units: 12 × 1 + 2 × 12 = 36.
  return placeOrder(state, {
    orderCode: nextOrderCode(state),
    merchantCode: demoStores.xinda.customerCode,
    merchantName: demoStores.xinda.customerName,
    buyerCode: buyer,
    createTimeStamp: stampNow(state),
    orderStatus: 16,
    orderStatusName: '待付款',
    orderType: '10',
    paymentType: '80',
    lines: [
      { ...demoLines.pipe, orderQuantity: 36, price: 25, listPrice: '26.00', dealPrice: '25.00', units: [{ unit: '根', quantity: '12', translateRate: '1' }, { unit: '捆', quantity: '2', translateRate: '12' }] },
      { ...demoLines.socket, orderQuantity: 6, listPrice: '6.80', dealPrice: '6.80', units: [{ unit: '个', quantity: '6' }] },
    ],
    address: { consigneeName: '王建国', consigneePhone: '13800138000', consigneeAddress: '广东省佛山市顺德区大良街道凤翔路18号鑫达五金店', position: { longitude: '113.25', latitude: '22.84' } },
    logisticsType: '10',
    coupon: { couponCode: 'C01', ticketCode: 'TKA01' },
    beansUsed: 100,
    // 36 × 26 + 6 × 6.80 = 976.80 at list price; 36 off by promotion, 20 by coupon, 1 by beans, 15 fee.
    amounts: { goods: '976.80', promotion: '36.00', coupon: '20.00', beans: '1.00', fee: '15.00', payable: '934.80' },
    remark: '周末也可送货',
    orderPrices: { orderPrice: 934.8, orderTotalPrice: 934.8, payTotalprice: 934.8, payedPrice: 0, driverGoodsPrice: 0 },
    orderTimes: { toPayCloseTimeStamp: 30 * 60 * 1000 },
    ...overrides,
  });
}

async function mainList(state: StandInState, query: Record<string, string> = {}) {
  // The tests take an empty `lost` as proof that the model decoded the reply whole, so it is
  // passed on beside the rows.
  const { model, lost } = await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), asBuyer(query));
  return { rows: model.datalist ?? [], lost, model };
}

describe('an order placed during the run', () => {
  it('its list row and its detail decode whole and show what the buyer chose', async () => {
    const state = new StandInState();
    // The clock moves before the order is placed, because the order takes its creation time from
    // stampNow. The literal 10:12:30 expected further down includes this shift.
    advanceClock(state, 3_600_000);
    const order = placeCheckoutOrder(state);
    const { rows, lost } = await mainList(state, { orderStatus: '16' });
    expect(lost).toEqual([]);
    const row = rows.find((o) => o.storePurchaseOrderCode === order.orderCode)!;
    // rows[0] is compared as well, which pins the newly placed order to the top of its status tab
    // and not just somewhere in it.
    expect([rows[0]?.storePurchaseOrderCode, row.orderStatus, row.paymentType, row.orderPrices?.orderTotalPrice?.toFixed(2), row.orderPrices?.logisticsPrice?.toFixed(2)]).toEqual([order.orderCode, 16, '80', '934.80', '15.00']);
    // A unit's price is the base price times its translateRate: one 捆 holds 12 pipes, so 25.00 ×
    // 12 = 300.00. The socket's unit carries no rate and keeps its plain price of 6.80.
    expect(row.storeOrderDetails?.map((l) => [l.productName, unitsText(l, false), l.units?.map((u) => u.price?.toFixed(2))])).toEqual([
      [demoLines.pipe.productName, '12根 + 2捆', ['25.00', '300.00']],
      [demoLines.socket.productName, '6个', ['6.80']],
    ]);

    const detail = await decodeRoute(router, state, 'GET', orderDetailPaths.order(order.orderCode), (j) => OrderDetailModel.fromJson(j), asBuyer());
    expect(detail.lost).toEqual([]);
    const { model } = detail;
    const d = model.order!;
    const p = d.orderPrices!;
    // The type '80' is the order's own. paymentTypeFor prefers it when the payments record answers
    // '110', and paymentTypeNames turns it into 在线支付.
    expect([model.msg, model.logisticsDTO?.consigneeAddress, model.logisticsDTO?.logisticsTypeName, model.paymentDTO?.paymentType, model.paymentDTO?.paymentTypeName]).toEqual([null, '广东省佛山市顺德区大良街道凤翔路18号鑫达五金店', '送货上门', '80', '在线支付']);
    expect([d.orderTimes?.createDateTime, d.memo, d.orderStatusName]).toEqual([platformDateTime(order.createTimeStamp!), '周末也可送货', row.orderStatusName]);
    expect(d.orderTimes?.createDateTime).toBe('2026-12-20 10:12:30');
    // The 36.00 of promotion is the gap between list and deal price over the pipes: 36 × (26.00 −
    // 25.00). The sockets add nothing, as their two prices are equal.
    expect([p.originalTotalPrice, p.discountPreferentialPrice, p.couponPreferentialPrice, p.goldBeanPreferentialPrice, p.logisticsPrice, p.orderTotalPrice, p.payTotalprice].map((v) => v?.toFixed(2))).toEqual(['976.80', '36.00', '20.00', '1.00', '15.00', '934.80', '934.80']);
    // Names, units and unit prices of the row's lines were pinned above, so using the row as the
    // expected value holds the detail to the same lines. A change to the line fields of only one
    // of the two pages fails here.
    expect(d.orderDetails?.map((l) => [l.productCode, unitsText(l, false), l.originalPrice?.toFixed(2), l.price?.toFixed(2)])).toEqual(
      row.storeOrderDetails?.map((l) => [l.productCode, unitsText(l, false), l.originalPrice?.toFixed(2), l.price?.toFixed(2)]),
    );
    // Exactly one point is expected, with the longitude and latitude of the order's address still
    // as strings.
    expect(model.logisticsDTO?.lonLats?.map((q) => [q.lonLatType, q.longitude, q.latitude])).toEqual([['30', '113.25', '22.84']]);
  });

  // The names must match paymentTypeNames. With '110' the recorded type and the order's own
  // coincide, so the other two rows are the ones that show a type different from that default.
  it.each([
    ['balance', '110', '余额支付'],
    ['credit', '120', '货到付款'],
    ['a special fund', '90', '专项资金'],
  ])('paid at submission by %s: the list row and the detail name its payment type', async (_name, paymentType, paymentTypeName) => {
    const state = new StandInState();
    // orderPrices is repeated in full because the override replaces the object; only payedPrice
    // differs from the checkout order, 934.8 in place of 0.
    const order = placeCheckoutOrder(state, { orderStatus: 20, orderStatusName: '待发货', paymentType, orderPrices: { orderPrice: 934.8, orderTotalPrice: 934.8, payTotalprice: 934.8, payedPrice: 934.8, driverGoodsPrice: 0 } });
    const { rows } = await mainList(state, { orderStatus: '20' });
    expect(rows.find((o) => o.storePurchaseOrderCode === order.orderCode)?.paymentType).toBe(paymentType);
    const { model } = await decodeRoute(router, state, 'GET', orderDetailPaths.order(order.orderCode), (j) => OrderDetailModel.fromJson(j), asBuyer());
    expect([model.paymentDTO?.paymentType, model.paymentDTO?.paymentTypeName, model.paymentDTO?.paymentStatus]).toEqual([paymentType, paymentTypeName, '20']);
  });

  it('is found by its code, its store and its product, and not by another product', async () => {
    const state = new StandInState();
    const order = placeCheckoutOrder(state);
    const found = async (keyword: string) => (await mainList(state, { keyword })).rows.some((o) => o.storePurchaseOrderCode === order.orderCode);
    // The searches only read the state, so they can run together, and Promise.all keeps the
    // answers in the order of the keywords. The closing false matters: without it a search that
    // ignored the keyword would pass.
    expect(await Promise.all([order.orderCode, demoStores.xinda.customerName, '五孔墙壁插座', '加宽防水胶带'].map(found))).toEqual([true, true, true, false]);
  });

  it('its tab strip answers its buyer only', async () => {
    const state = new StandInState();
    const order = placeCheckoutOrder(state);
    const tab = await decodeRoute(router, state, 'GET', orderDetailPaths.tab(order.orderCode), (j) => OrderDetailTabModel.fromJson(j), asBuyer());
    expect([tab.lost, tab.model.recode, tab.model.order?.orderCode, tab.model.order?.orderStatusName]).toEqual([[], 200, order.orderCode, '待付款']);
    for (const path of [orderDetailPaths.tab(order.orderCode), orderDetailPaths.order(order.orderCode)]) {
      const other = BaseModel.fromJson(await callRoute(router, state, 'GET', path, { userCode: demoBuyers.master.code }));
      // Only success is ruled out, whatever other code the route answers. The path stands in both
      // arrays so that a failure names the route.
      expect([path, other.recode]).not.toEqual([path, 200]);
    }
  });
});

describe('an order kept without its buyer', () => {
  it("is no buyer's to read", async () => {
    const state = new StandInState();
    // buyerCode is set after the spread, so it clears any buyer that demoOrder filled in. The
    // order goes in by insertRaw, without the steps of placeOrder.
    insertRaw(state, { ...demoOrder({ orderCode: 'ZZ0001' }), buyerCode: undefined });
    for (const path of [orderDetailPaths.order('ZZ0001'), orderDetailPaths.tab('ZZ0001')]) {
      const reply = BaseModel.fromJson(await callRoute(router, state, 'GET', path, { userCode: buyer }));
      // The reply has to read as an order that does not exist, so the asking buyer learns nothing
      // about the record.
      expect([path, reply.recode === 200, reply.msg]).toEqual([path, false, '订单不存在']);
    }
  });
});

describe('the counts of the my tab', () => {
  const counts = async (state: StandInState) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', orderCountPath, (j) => OrderCountModel.fromJson(j), { userCode: buyer });
    expect(lost).toEqual([]);
    const n = model.orderNum!;
    // The keys are the orderStatus values of the list's tabs, which lets the loop below use one
    // number both as the query and as the index.
    return { 14: n.quotePrice, 15: n.toConfirm, 16: n.toPay, 20: n.deal, 30: n.delivered, 40: n.finish, 0: n.close };
  };

  it('count the orders under each status tab of the list, a placed order among them', async () => {
    const state = new StandInState();
    const before = await counts(state);
    placeCheckoutOrder(state);
    const after = await counts(state);
    expect(after[16]).toBe(before[16]! + 1);
    // 30 is left out because that figure counts delivery notes, not orders. The others are
    // compared with the length of one list page, so a tab holding more than 50 orders would fail
    // even with a correct count.
    for (const status of [14, 15, 16, 20, 40, 0] as const) {
      const { rows } = await mainList(state, { orderStatus: String(status) });
      expect([status, after[status]]).toEqual([status, rows.length]);
    }
    // 待收货 opens the notes waiting for receipt, and counts them.
    const notes = (await callRoute(router, state, 'GET', deliveryOrderListPath, asBuyer({ deliveryStatus: '30' }))) as { deliveryList: unknown[] };
    expect(after[30]).toBe(notes.deliveryList.length);
  });

  it('the receipt strip counts the stores of the notes that the 待收货 tab lists', async () => {
    const state = new StandInState();
    const notes = await callRoute(router, state, 'GET', deliveryOrderListPath, asBuyer({ deliveryStatus: '30' }));
    const listed = (notes as { deliveryList: { merchantCode: string }[] }).deliveryList;
    const { model } = await mainList(state);
    const strip = model.toConfirmReceives ?? [];
    // Only the note side goes through a Set. A store that appeared twice in the strip would
    // therefore fail, as would one without a note waiting. Both sides are sorted because the order
    // of the stores is not under test.
    expect(strip.map((s) => s.merchantCode).sort()).toEqual([...new Set(listed.map((n) => n.merchantCode))].sort());
    // The stores' numbers must add up to the number of listed notes, so a note counted twice or
    // left out shows even when the store codes agree.
    expect(strip.reduce((sum, s) => sum + (s.toConfirmReceiveNum?.toNumber() ?? 0), 0)).toBe(listed.length);
  });
});

describe('the demo orders placed at reset', () => {
  // Code, status, the lines' payable by the engine, paid in money, the ledger's payments (channel, part, amount), the notes.
  const cases: [string, number, string, number, string[], string[]][] = [
    ['ZO1001', 16, '256.00', 0, [], []],
    ['ZP1601', 16, '35.50', 0, [], []],
    ['ZP1602', 16, '120.00', 0, [], []],
    ['ZP1603', 16, '120.00', 20, ['110 10 20'], []],
    ['ZP1604', 16, '120.00', 20, ['110 10 20'], []],
    ['ZP1605', 0, '35.50', 0, [], []],
    ['ZO3003', 16, '300.00', 60, ['110 10 60'], []],
    ['ZO3004', 16, '180.50', 30, ['21 10 30'], []],
    ['ZO3005', 16, '99.90', 0, [], []],
    ['ZO3010', 16, '75.00', 0, [], []],
    ['ZO3009', 0, '45.00', 0, [], []],
    ['ZO3015', 0, '12.00', 0, [], []],
    ['ZO3001', 15, '86.00', 0, [], []],
    ['ZO3011', 15, '64.00', 0, [], []],
    ['ZO3002', 14, '210.00', 0, [], []],
    ['ZO3012', 14, '37.00', 0, [], []],
    ['ZO3007', 30, '128.00', 128, ['110  128'], ['ZD5001 30 128']],
    ['ZO3013', 20, '150.00', 150, ['110  150'], ['ZD5006 40 100']],
    ['ZO3014', 30, '66.00', 66, ['21  66'], ['ZD5004 30 66']],
    ['ZO3016', 40, '19.90', 19.9, ['21  19.9'], ['ZD5007 40 19.9']],
    // On credit: the credit is used at submission, nothing paid in money.
    ['ZO2002', 40, '128.50', 0, ['120  128.5'], ['FH20021 40 60', 'FH20022 40 68.5']],
    ['ZO2003', 40, '98.70', 0, ['120  98.7'], ['FH20031 40 98.7']],
    ['ZO2005', 40, '30.00', 0, ['120  30'], ['FH20051 40 30']],
    ['ZO2006', 20, '37.00', 0, ['120  37'], []],
    ['ZO3006', 20, '520.00', 0, ['120  520'], ['ZD5002 30 200', 'ZD5003 30 120']],
    ['ZO3008', 40, '88.80', 0, ['120  88.8'], ['ZD5005 40 88.8']],
  ];

  // Ties the table to the runs in both directions: a new run without a row here fails, and so does
  // a row whose run is gone. Sorting makes the order of either side irrelevant.
  it('are every order the runs place', () => {
    expect(cases.map((c) => c[0]).sort()).toEqual(demoRuns.map((r) => r.order.orderCode).sort());
  });

  it.each(cases)('%s: status %s, total %s (its lines by the engine), paid %s, ledger %j, notes %j', (code, status, total, paid, ledger, notes) => {
    const state = new StandInState();
    const o = bookOrder(state, code)!;
    // The total is worked out again from quantities and sale prices alone, then compared with the
    // payable and the order total that the book stores. A demo line changed without its order's
    // amounts shows up as a mismatch.
    const engine = priceOrder((o.lines ?? []).map((l) => ({ quantity: String(l.orderQuantity), salePrice: String(l.price) })));
    expect([o.orderStatus, engine.payable.toFixed(2), o.amounts?.payable, o.orderPrices.orderTotalPrice?.toFixed(2), o.orderPrices.payedPrice]).toEqual([status, total, total, total, paid]);
    // An entry without a part leaves two spaces, as in '110  128', while a part payment reads '110
    // 10 20'. The amount is printed by toString, so 128.50 appears as 128.5.
    expect(entriesOf(state, code).map((e) => `${e.channel} ${e.part} ${e.amount.toString()}`)).toEqual(ledger);
    // The notes' values show how far an order was shipped. ZO2002 is covered by 60 + 68.5 = 128.5
    // and stands at 40; ZO3006 has 200 + 120 = 320 of its 520 on notes and stays at 20.
    expect(bookNotes(state).filter((n) => n.orderCode === code).map((n) => `${n.deliveryOrderCode} ${n.deliveryStatus} ${n.totalPrice}`)).toEqual(notes);
  });

  it('the orders on credit owe on the cash-on-delivery pages what is left of their credit (ZO3008 repaid 50)', () => {
    const state = new StandInState();
    const owed = (code: string) => cashOnDeliverySlice(state).creditDebts.get(code);
    // ZO3008 owes 88.80 − 50 = 38.80; the other five still owe their whole total, even where the
    // goods were received.
    expect(['ZO2002', 'ZO2003', 'ZO2005', 'ZO2006', 'ZO3006', 'ZO3008'].map(owed)).toEqual(['128.50', '98.70', '30.00', '37.00', '520.00', '38.80']);
  });

  it('paid from the balance and on credit what the accounts were seeded with beyond the figures read after reset', () => {
    const state = new StandInState();
    // Sums what the demo runs took from one store's account through one channel, read from the
    // ledger and not from the runs' definitions. A run whose amount changes needs the same change
    // in demoRunsPaid, or the balances read after reset move away from the seeded figures.
    const paid = (merchantCode: string, channel: string) =>
      demoRuns.flatMap((r) => entriesOf(state, r.order.orderCode)).filter((e) => e.merchantCode === merchantCode && e.channel === channel).reduce((sum, e) => sum.plus(e.amount), new Decimal(0));
    const { xinda, yonggu } = demoStores;
    // ZO3008's credit was repaid in part (50).
    expect([paid(xinda.customerCode, '110'), paid(xinda.customerCode, '120'), paid(yonggu.customerCode, '110'), paid(yonggu.customerCode, '120').minus(50)].map((d) => d.toString())).toEqual([
      demoRunsPaid.xinda.balance,
      demoRunsPaid.xinda.credit,
      demoRunsPaid.yonggu.balance,
      demoRunsPaid.yonggu.credit,
    ]);
  });

  it.each<[string, DemoOrder, (state: StandInState) => void, RegExp, boolean]>([
    ['paid from the balance at submission', demoOrders.deliveringXinda, (s) => (storeAccount(s, buyer, demoStores.xinda.customerCode).balance = new Decimal(100)), /^demo order ZZ9001: 余额不足/, false],
    ['on credit', demoOrders.cashOnDelivery, (s) => (storeAccount(s, buyer, demoStores.xinda.customerCode).creditQuota = new Decimal(100)), /^demo order ZZ9001: 可用额度不足/, false],
    // The deposit is paid once the order is placed.
    ['a deposit from the balance', demoOrders.groupBuyFinal, (s) => (storeAccount(s, buyer, demoStores.xinda.customerCode).balance = new Decimal(10)), /^demo order ZZ9001: 余额不足/, true],
  ])('a run its account does not cover (%s) stops the reset naming the order', (_, order, change, message, placed) => {
    const state = new StandInState();
    // The demo runs have already happened when the state exists, so the account can be lowered
    // here without disturbing them. Only the extra run below meets the small balance or quota.
    change(state);
    const run = demoRuns.find((r) => r.order.orderCode === order.orderCode)!;
    // The run is repeated under a new code because the book already holds the original order. The
    // thrown message has to begin with that new code.
    expect(() => runDemoOrder(state, { ...run, order: { ...order, orderCode: 'ZZ9001' } })).toThrow(message);
    // No ledger entry remains in any of the three cases. What differs is the order itself: payment
    // at submission fails without leaving an order, while a refused deposit leaves the placed
    // order in the book.
    expect([bookOrder(state, 'ZZ9001') !== undefined, entriesOf(state, 'ZZ9001')]).toEqual([placed, []]);
  });

  it.each<[DatasetName, number]>([
    ['default', 5000],
    ['wallet-low-balance', 100],
  ])('%s: the pay sheet, the wallet and the beans read the accounts as seeded (balance %s)', async (dataset, balance) => {
    const state = new StandInState(dataset);
    const channels = async (orderCode: string) => {
      const r = (await callRoute(router, state, 'GET', payChannelsPath(orderCode), { userCode: buyer })) as { creditVO?: { availableQuota: number }; balanceVO?: { availableBalance: number } };
      // Optional chaining turns a channel missing from the pay sheet into undefined, which the
      // second store's row relies on.
      return [r.creditVO?.availableQuota, r.balanceVO?.availableBalance];
    };
    const wallet = async (merchantCode: string) => ((await callRoute(router, state, 'GET', walletBalancesPath, { userCode: buyer, query: { merchantCode } })) as { balanceVO: unknown }).balanceVO;
    // ZO1001 waits for payment at the demo store, ZO3010 at the second, which opened no balance payment.
    expect([await channels('ZO1001'), await channels('ZO3010')]).toEqual([
      [3000, balance],
      [3000, undefined],
    ]);
    // The wallet still answers for a store without balance payment, with 0 and status '10', where
    // the pay sheet leaves the balance out altogether.
    expect([await wallet(demoStores.xinda.customerCode), await wallet(demoStores.yonggu.customerCode)]).toEqual([
      { availableBalance: balance, status: '20' },
      { availableBalance: 0, status: '10' },
    ]);
    // The low-balance data set changes the first store's balance only: beans read 860 at both
    // stores in either data set, just as the credit stays at 3000.
    expect([storeAccount(state, buyer, demoStores.xinda.customerCode).beans, storeAccount(state, buyer, demoStores.yonggu.customerCode).beans]).toEqual([860, 860]);
  });
});
