/*
 * Checks that orders seeded with a detail page hold the same figures wherever they are read: in
 * the book's record, on the detail page and, for listed orders, on the list row. Totals are worked
 * out again by hand from the seeded lines, then compared with what the book and the routes give.
 * The later cases take one step on an order, such as a quote, a payment or a receipt, and read it
 * back through the routes. The router is shared, while each case builds its own state, so that a
 * step in one case cannot move the figures of another.
 */
import type { IncomingMessage } from 'node:http';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { sellerControl } from '../../seller_control';
import { bookNotes, bookOrder, bookOrders, bookReturns } from '../../market/book';
import { dueOf, pay } from '../../market/lifecycle';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { orderDetailActionPaths, orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';
import { detailDocuments } from './detail_state';
import { placeDetailOrders } from './detail_runs';
import type { DemoDetailOrder } from './detail_factories';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
/**
 * Only the seller's control is handed this request directly; the buyer's calls go through
 * callRoute. The cast lets a bare host header stand for a whole request.
 */
const req = { headers: { host: 'stand-in.test' } } as IncomingMessage;
const datasets = [null, 'order-details', 'order-progress', 'order-lines'] as const;

type Json = Record<string, unknown>;
interface Prices {
  orderTotalPrice: number;
  payedPrice: number;
  originalTotalPrice?: number;
  /**
   * detailReply writes no such key of its own: it comes in with the price keys kept in the order's
   * detail, so it may be undefined here.
   */
  discountPreferentialPrice?: number;
}
const get = async (state: StandInState, path: string, query?: Record<string, string>) => (await callRoute(router, state, 'GET', path, { userCode, query })) as Json;
const detailPrices = async (state: StandInState, code: string) => ((await get(state, orderDetailPaths.order(code))).order as { orderPrices: Prices }).orderPrices;

/** What the buyer pays for a seeded order by hand: its lines at their deal prices, less the coupon and beans, plus the fee its page names. */
function byHand(o: DemoDetailOrder): { goods: Decimal; payable: Decimal } {
  // Keys in extra win over those in more, the same precedence detailReply gives them when it
  // spreads both.
  const keys = { ...o.more?.prices, ...o.extra?.prices } as Record<string, number | undefined>;
  // Decimal keeps the sum exact: three pieces at 0.1 make 0.3, where plain numbers give
  // 0.30000000000000004. The price is chosen by the caller, so one sum serves both deal and list
  // prices.
  const sum = (price: (l: DemoDetailOrder['lines'][number]) => unknown) => o.lines.reduce((s, l) => s.plus(new Decimal(String(l.orderQuantity)).times(String(price(l)))), new Decimal(0));
  const deal = sum((l) => l.price);
  // A key the seed lacks counts as 0. Lines of 100 with a coupon of 5, beans of 2 and a fee of 10
  // give 100 - 5 - 2 + 10 = 103.
  const payable = deal.minus(keys.couponPreferentialPrice ?? 0).minus(keys.goldBeanPreferentialPrice ?? 0).plus(keys.logisticsPrice ?? 0);
  // A line without a list price counts at its deal price, as lineRecord shows it. Rounding to
  // cents comes last, so that no line is rounded on its own.
  return { goods: sum((l) => l.more?.originalPrice ?? l.price).toDecimalPlaces(2), payable: payable.toDecimalPlaces(2) };
}

describe('the orders seeded with a detail page, placed through the price engine', () => {
  it.each(datasets)('each total follows from its lines on its record, its detail page and its seed (%s)', async (dataset) => {
    const state = new StandInState(dataset ?? undefined);
    // Gathered over the whole loop and compared once after it, so the same single entry has to
    // come out for every dataset.
    const differing: string[] = [];
    for (const o of detailDocuments(dataset).orders) {
      const { goods, payable } = byHand(o);
      const record = bookOrder(state, o.orderCode)!;
      const page = await detailPrices(state, o.orderCode);
      const named = { ...o.more?.prices, ...o.extra?.prices } as Record<string, unknown>;
      // The record's amounts are strings with two decimals while the prices are numbers, so 438.4
      // is expected as "438.40" in one place and as 438.4 in the other.
      const seen = {
        record: record.orderPrices.orderTotalPrice,
        amounts: [record.amounts?.goods, record.amounts?.payable],
        page: page.orderTotalPrice,
        pageGoods: page.originalTotalPrice,
        pagePromotion: page.discountPreferentialPrice,
      };
      // Where the seed does not name a key, the page's own value stands on both sides, so that key
      // is left uncompared.
      const expected = {
        record: payable.toNumber(),
        amounts: [goods.toFixed(2), payable.toFixed(2)],
        page: payable.toNumber(),
        // A page that names its goods and discount names the engine's.
        pageGoods: 'originalTotalPrice' in named ? goods.toNumber() : page.originalTotalPrice,
        pagePromotion: 'discountPreferentialPrice' in named ? Number(record.amounts?.promotion) : page.discountPreferentialPrice,
      };
      expect(seen, o.orderCode).toEqual(expected);
      if (o.total !== payable.toNumber()) differing.push(`${o.orderCode} ${o.total}`);
    }
    // The line-return order's seed names a total of its own; the record carries its lines' 438.40.
    expect(differing).toEqual(['ZD1091 200']);
  });

  it('the display totals of the orders the browser reads stay as they were', async () => {
    const state = new StandInState('order-details');
    // The amounts expected here are written out, whereas those of the test above are derived from
    // the seed and would move along with it.
    const totals = Object.fromEntries(await Promise.all(['ZD1006', 'ZXB1601', 'ZXB4001', 'ZS5001', 'ZDP4002', 'ZXB2001'].map(async (code) => [code, (await detailPrices(state, code)).orderTotalPrice])));
    expect(totals).toEqual({ ZD1006: 96.5, ZXB1601: 128.5, ZXB4001: 96, ZS5001: 100, ZDP4002: 126.5, ZXB2001: 100 });
  });

  it('reach their seeded state through the steps, their notes shipped, delivered and received, except those put at it as written', () => {
    const state = new StandInState('order-details');
    // The book is emptied so that the placing can be run here and its result read. Notes already
    // in it would otherwise turn up in the comparison of note codes at the end.
    bookOrders(state).clear();
    bookNotes(state).length = 0;
    bookReturns(state).length = 0;
    const placed = placeDetailOrders(state, detailDocuments('order-details'));
    // Goods delivered without a note the pages list, a closed note, a product the lines lack, a paid order closed, group-buy payments beyond the steps.
    expect(placed.filter((p) => !p.stepped).map((p) => p.order.orderCode).sort()).toEqual(
      ['ZD1008', 'ZD1091', 'ZDA4001', 'ZDK3001', 'ZDP4004', 'ZDP4006', 'ZL6101', 'ZP6008', 'ZP6010', 'ZS5005', 'ZS5015', 'ZX4001', 'ZXB4001', 'ZXB4002', 'ZXB4003', 'ZXB4004', 'ZXB4005'].sort(),
    );
    const shippedBy = Object.fromEntries(placed.filter((p) => p.shipped.length > 0).map((p) => [p.order.orderCode, p.shipped]));
    expect(shippedBy).toEqual({
      ZD1001: ['ZDN1001A', 'ZDN1001B'],
      ZD1006: ['ZDN1006A'],
      ZDA2003: ['ZDAN2003A', 'ZDAN2003B'],
      ZX4003: ['ZXD4003A'],
      ZXB2001: ['ZXBD2001A'],
      ZS5001: ['ZS5001A', 'ZS5001B'],
      ZS5004: ['ZS5004A', 'ZS5004B'],
      ZS5006: ['ZS5006A'],
      ZS5007: ['ZS5007A'],
      ZS5008: ['ZS5008A'],
    });
    // A shipped note keeps its document; what its order delivered is what its notes hold at the order's prices, unless its page names it.
    const named = (code: string) => detailDocuments('order-details').orders.find((o) => o.orderCode === code)!;
    // An order whose seed names driverGoodsPrice is passed over, since that figure need not equal
    // the sum of its notes.
    for (const p of placed.filter((x) => x.shipped.length > 0 && !('driverGoodsPrice' in { ...named(x.order.orderCode).more?.prices }))) {
      const notes = bookNotes(state).filter((n) => n.orderCode === p.order.orderCode);
      expect(notes.every((n) => n.document !== undefined), p.order.orderCode).toBe(true);
      // Every note of the order counts towards the sum, not only those listed as shipped by the
      // steps.
      expect(p.order.orderPrices.driverGoodsPrice, p.order.orderCode).toBe(notes.reduce((s, n) => s.plus(n.totalPrice), new Decimal(0)).toNumber());
    }
    // The notes keep their seeded order after the notes put in as they are.
    expect(bookNotes(state).map((n) => n.deliveryOrderCode)).toEqual(detailDocuments('order-details').notes.map((n) => n.deliveryOrderCode));
  });
});

/** The order as its list row (when listed), its detail page and its tab strip show it. */
async function seen(state: StandInState, code: string) {
  // The large page size is meant to bring all the buyer's listed orders in one reply, so that a
  // missing row means the order is not listed.
  const list = await get(state, mainOrderListPath, { page: '1', size: '500' });
  const row = ((list.datalist ?? []) as { storePurchaseOrderCode: string; orderStatus: number; orderPrices: Prices }[]).find((o) => o.storePurchaseOrderCode === code);
  const detail = (await get(state, orderDetailPaths.order(code))).order as { orderStatus: number; orderPrices: Prices };
  const tab = (await get(state, orderDetailPaths.tab(code))) as { deliveryOrders: { deliveryOrderCode: string; deliveryStatus: number }[] };
  // Status, total and paid amount in that order: [16, 100, 30] is an order at status 16 with 30 of
  // its 100 paid.
  const of = (o: { orderStatus: number; orderPrices: Prices }) => [o.orderStatus, o.orderPrices.orderTotalPrice, o.orderPrices.payedPrice];
  return { row: row && of(row), detail: of(detail), notes: tab.deliveryOrders.map((n) => `${n.deliveryOrderCode} ${n.deliveryStatus}`) };
}

const receive = (state: StandInState, deliveryOrderCode: string, orderCode: string) =>
  callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { userCode, body: { deliveryOrderCode, orderCode } });

describe('a step on a placed detail order is seen on its list row and its detail page alike', () => {
  // The label and the code fill the title; the step changes the state and may be synchronous or
  // return a promise, as the runner awaits either. A row of undefined expects the order to be
  // absent from the list.
  it.each([
    ['quoted by the seller: it waits for payment of the amount', 'ZXB1401', (s: StandInState) => void sellerControl(s, req, '/__control/orders/ZXB1401/quote', { amount: '88.50' }), { row: [16, 88.5, 0], detail: [16, 88.5, 0], notes: [] }],
    [
      'its group-buy deposit paid: still to pay, the deposit counted',
      'ZXB1602',
      (s: StandInState) => pay(s, bookOrder(s, 'ZXB1602')!, { part: '10', amount: dueOf(bookOrder(s, 'ZXB1602')!, '10'), paymentType: '80' }),
      { row: [16, 100, 30], detail: [16, 100, 30], notes: [] },
    ],
    ['its shipped note received: goods still to ship, it stays 配送中', 'ZXB2001', (s: StandInState) => receive(s, 'ZXBD2001A', 'ZXB2001'), { row: [20, 100, 100], detail: [20, 100, 100], notes: ['ZXBD2001A 40'] }],
    ['the open note of an order reached by its code received: it completes', 'ZD1001', (s: StandInState) => receive(s, 'ZDN1001A', 'ZD1001'), { row: undefined, detail: [40, 258, 258], notes: ['ZDN1001A 40', 'ZDN1001B 40'] }],
    [
      'both open notes received, one by one: completed with the second',
      'ZS5004',
      async (s: StandInState) => {
        await receive(s, 'ZS5004A', 'ZS5004');
        // Read between the two receipts to show that one received note does not complete the
        // order: it holds at 30 while ZS5004B is open and reaches 40 after the second.
        expect((await seen(s, 'ZS5004')).detail[0]).toBe(30);
        await receive(s, 'ZS5004B', 'ZS5004');
      },
      { row: undefined, detail: [40, 130, 130], notes: ['ZS5004A 40', 'ZS5004B 40'] },
    ],
  ])('%s (%s)', async (_, code, step, expected) => {
    const state = new StandInState('order-details');
    await step(state);
    expect(await seen(state, code)).toEqual(expected);
  });
});
