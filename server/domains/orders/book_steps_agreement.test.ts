/*
 * Moves orders, notes, invoices and returns one step at a time and checks that the pages showing
 * them move together. A step is made either by calling the market's functions directly or by
 * sending the buyer's request through the router; the same state is then read back through the
 * list, detail and tab routes. Two further groups compare demo orders with totals worked out from
 * their lines. The order of steps matters within a test, since a note is shipped, delivered and
 * then received, but a new state per test keeps the tests independent of one another.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { bookNotes, bookOrder, bookOrders } from '../../market/book';
import { close, deliver, dueOf, pay, ship } from '../../market/lifecycle';
import { priceOrder } from '../../market/pricing';
import { cancelInvoicePath, confirmReceivedPath, deliveryOrderListPath, invoicesPath, mainOrderListPath, returnOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { approveReturn, returnOf } from './return_steps';
import { orderDetailActionPaths, orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { orderDetailsPaths } from '../../../src/view_model/order/order_details_paths';
import { StandInReply } from '../../router';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
/**
 * Names just the fields these tests read. The replies are cast to it without a check, so a refusal
 * that carries no order shows up as a TypeError in `seen` and not as a failed comparison.
 */
interface Reply {
  datalist?: Row[];
  order: Row;
  deliveryOrders?: { deliveryOrderCode: string; deliveryStatus: number }[];
}
interface Row {
  storePurchaseOrderCode?: string;
  orderStatus: number;
  orderPrices: { payedPrice: number };
}

const get = async (state: StandInState, path: string, query?: Record<string, string>) => (await callRoute(router, state, 'GET', path, { userCode, query })) as Reply;
/** The order as its list row and its detail page show it: status, paid amount, the notes its tab strip names. */
async function seen(state: StandInState, code: string) {
  // Asks for up to 500 rows, so that an order missing from the result means it is not listed, not
  // that it sits on a later page.
  const list = await get(state, mainOrderListPath, { page: '1', size: '500' });
  const row = (list.datalist ?? []).find((o) => o.storePurchaseOrderCode === code);
  const detail = await get(state, orderDetailPaths.order(code));
  const tab = await get(state, orderDetailPaths.tab(code));
  // An order absent from the list gives an undefined row, while its detail and tab are still
  // required to answer.
  return {
    row: row && [row.orderStatus, row.orderPrices.payedPrice],
    detail: [detail.order.orderStatus, detail.order.orderPrices.payedPrice],
    tab: [tab.order.orderStatus, (tab.deliveryOrders ?? []).map((n) => `${n.deliveryOrderCode} ${n.deliveryStatus}`)],
  };
}

const order = (state: StandInState, code: string) => bookOrder(state, code)!;
const receiveNote = (state: StandInState, deliveryOrderCode: string, orderCode: string) =>
  callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { userCode, body: { deliveryOrderCode, orderCode } });

describe('a step on an order seeded with a detail page moves its list row and its detail alike', () => {
  // The steps may return a value or a promise; the test awaits both alike. dueOf reads the amount
  // from the order as it stands, so the payment covers exactly what is open, and 128.5 then shows
  // as paid on the row and the detail.
  it.each([
    ['paid', 'ZXB1601', (s: StandInState) => pay(s, order(s, 'ZXB1601'), { part: '', amount: dueOf(order(s, 'ZXB1601'), ''), paymentType: '110' }), { row: [20, 128.5], detail: [20, 128.5], tab: [20, []] }],
    ['closed', 'ZXB1601', (s: StandInState) => close(s, order(s, 'ZXB1601')), { row: [0, 0], detail: [0, 0], tab: [0, []] }],
    [
      'the rest shipped and delivered: 待收货 with both notes; the new note received, the seeded one still waits',
      'ZXB2001',
      async (s: StandInState) => {
        // The order of the three calls is needed: ship creates the note and gives its code,
        // deliver brings it to the buyer, and only then is it received. The order stays at 30
        // afterwards because the seeded ZXBD2001A is still waiting.
        const note = ship(s, order(s, 'ZXB2001'));
        deliver(s, note);
        await receiveNote(s, note.deliveryOrderCode, 'ZXB2001');
      },
      { row: [30, 100], detail: [30, 100], tab: [30, ['ZXBD2001A 30', 'SD20260001 40']] },
    ],
    [
      'then the seeded note received: 已完成',
      'ZXB2001',
      async (s: StandInState) => {
        // Repeats the shipment because this case starts from its own state. Once the seeded note
        // is received too, no note is left open and the order goes from 30 to 40; the paid amount
        // of 100 does not change.
        const note = ship(s, order(s, 'ZXB2001'));
        deliver(s, note);
        await receiveNote(s, note.deliveryOrderCode, 'ZXB2001');
        await receiveNote(s, 'ZXBD2001A', 'ZXB2001');
      },
      { row: [40, 100], detail: [40, 100], tab: [40, ['ZXBD2001A 40', 'SD20260001 40']] },
    ],
  ])('%s (%s)', async (_, code, step, expected) => {
    const state = new StandInState('order-details');
    await step(state);
    expect(await seen(state, code)).toEqual(expected);
  });

  it('an order with a detail page that no data set lists is reached by its code only', async () => {
    const state = new StandInState();
    // The default data set is used here, not 'order-details'. `seen` reads the detail and the tab
    // before it returns, so this line also proves that both pages answer for the unlisted order.
    expect((await seen(state, 'ZXB1601')).row).toBeUndefined();
    expect(order(state, 'ZXB1601').unlisted).toBe(true);
  });
});

describe('the demo orders with delivery notes were placed and run through the market', () => {
  const cases = [
    ['ZO3007', 30, '128.00', '128', [['ZD5001', 30, 128]]],
    ['ZO3006', 20, '520.00', '0', [['ZD5002', 30, 200], ['ZD5003', 30, 120]]],
    ['ZO3014', 30, '66.00', '66', [['ZD5004', 30, 66]]],
    ['ZO3008', 40, '88.80', '0', [['ZD5005', 40, 88.8]]],
  ] as const;

  it.each(cases)('%s: status %s, the engine\'s total of its lines %s, paid %s, its notes worth their lines', (code, status, total, paid, notes) => {
    const state = new StandInState();
    const o = bookOrders(state).get(code)!;
    const engine = priceOrder((o.lines ?? []).map((l) => ({ quantity: String(l.orderQuantity), salePrice: String(l.price) })));
    const own = bookNotes(state).filter((n) => n.orderCode === code);
    // A note's worth is the sum of quantity times price over its lines. Decimal keeps sums such as
    // 88.8 exact, which the strict comparison with totalPrice below depends on.
    const worth = (n: (typeof own)[number]) => n.lines.reduce((sum, l) => sum.plus(new Decimal(String(l.orderQuantity)).times(String(l.price))), new Decimal(0)).toNumber();
    // Adds up the order's notes whatever their status; for ZO3006 that is 200 + 120 = 320. The
    // order must carry the same figure as driverGoodsPrice.
    const delivered = own.reduce((sum, n) => sum.plus(String(n.totalPrice)), new Decimal(0)).toNumber();
    // The paid amount is compared as plain text, '128' and not '128.00', while the totals keep two
    // decimals. Orders on credit show '0', since nothing was paid in money.
    expect([o.orderStatus, engine.payable.toFixed(2), o.amounts?.payable, String(o.orderPrices.payedPrice), o.orderPrices.driverGoodsPrice]).toEqual([status, total, total, paid, delivered]);
    expect(own.map((n) => [n.deliveryOrderCode, n.deliveryStatus, n.totalPrice])).toEqual(notes);
    expect(own.every((n) => worth(n) === n.totalPrice)).toBe(true);
  });
});

describe('an invoice application on an order with a detail page: its list row and detail read one field', () => {
  const rowOf = async (state: StandInState, code: string) => {
    const list = (await callRoute(router, state, 'GET', mainOrderListPath, { userCode, query: { page: '1', size: '500' } })) as { datalist?: { storePurchaseOrderCode?: string; invoiceId?: string; invoiceDealStatus?: string }[] };
    const row = (list.datalist ?? []).find((o) => o.storePurchaseOrderCode === code);
    const detail = (await get(state, orderDetailPaths.order(code))).order as unknown as { invoiceId?: string; invoice?: { id?: string; dealStatus?: string; dealStatusName?: string } };
    // The row holds the id and status as flat fields, while the detail repeats the id inside an
    // invoice object. Reading both places shows whether a write reached one and missed the other.
    return { row: [row?.invoiceId, row?.invoiceDealStatus], detail: [detail.invoiceId, detail.invoice?.id, detail.invoice?.dealStatus, detail.invoice?.dealStatusName] };
  };
  const application = { invoiceType: '普通发票', titleType: '1', titleName: '张三', invoiceDetail: '商品明细' };

  it('the seeded pending application, withdrawn, then applied for again', async () => {
    const state = new StandInState('order-details');
    expect(await rowOf(state, 'ZXB1401')).toEqual({ row: ['INVB1401', '10'], detail: ['INVB1401', 'INVB1401', '10', '待处理'] });
    const refused = (await callRoute(router, state, 'POST', `${invoicesPath}/ZXB1401/apply`, { userCode, body: application })) as { recode: number };
    // While an application is pending, a second one for the same order is refused with 5006, so it
    // has to be withdrawn first.
    expect(refused.recode).toBe(5006);
    await callRoute(router, state, 'DELETE', cancelInvoicePath('INVB1401'), { userCode });
    // After the withdrawal the id is an empty string on both pages, not a missing field, and the
    // detail's invoice values read undefined.
    expect(await rowOf(state, 'ZXB1401')).toEqual({ row: ['', ''], detail: ['', undefined, undefined, undefined] });
    const applied = (await callRoute(router, state, 'POST', `${invoicesPath}/ZXB1401/apply`, { userCode, body: application })) as { recode: number };
    expect(applied.recode).toBe(200);
    const id = bookOrder(state, 'ZXB1401')!.invoiceId!;
    // Only the shape of the new id is fixed. Its value is taken from the book and then expected on
    // both pages.
    expect(id).toMatch(/^INVA\d{4}$/);
    expect(await rowOf(state, 'ZXB1401')).toEqual({ row: [id, '10'], detail: [id, id, '10', '待处理'] });
  });

  it('an issued one cannot be withdrawn and stays on both', async () => {
    const state = new StandInState('order-details');
    const answer = (await callRoute(router, state, 'DELETE', cancelInvoicePath('INVB4001'), { userCode })) as { recode: number };
    expect(answer.recode).toBe(5005);
    // The refusal must leave no trace: both pages still show the issued invoice with status '20'.
    expect(await rowOf(state, 'ZXB4001')).toEqual({ row: ['INVB4001', '20'], detail: ['INVB4001', 'INVB4001', '20', '已开票'] });
  });
});

describe('the notes and returns of an order with a detail page are the book\'s: one write moves the lists and the detail pages', () => {
  const listed = async (state: StandInState, path: string, key: 'deliveryList' | 'returnOrders', code: string) => {
    const list = (await callRoute(router, state, 'GET', path, { userCode, query: { page: '1', size: '500' } })) as Record<string, Record<string, unknown>[] | undefined>;
    // The lists name their rows differently, so the given key is tried first and datalist second.
    // If neither is there the search runs over an empty array and gives undefined.
    const rows = (list[key] ?? list.datalist ?? []) as Record<string, unknown>[];
    return rows.find((r) => r.deliveryOrderCode === code || r.returnOrderCode === code);
  };

  it('a note received from the order list: its list row, its own page, the tab strip and the order', async () => {
    const state = new StandInState('order-details');
    expect((await listed(state, deliveryOrderListPath, 'deliveryList', 'ZXD4001A'))?.deliveryStatus).toBe(30);
    // This is the order list's own path for receiving a note; the detail page's path is used
    // elsewhere in these tests, and both have to reach the same record.
    await callRoute(router, state, 'POST', confirmReceivedPath, { userCode, body: { deliveryOrderCode: 'ZXD4001A', orderCode: 'ZX4001' } });
    const page = (await get(state, orderDetailPaths.deliveryOrder('ZXD4001A'))) as unknown as { deliveryOrderDetailVO: { deliveryStatus: number; deliveryStatusName: string } };
    expect([(await listed(state, deliveryOrderListPath, 'deliveryList', 'ZXD4001A'))?.deliveryStatus, page.deliveryOrderDetailVO.deliveryStatus, page.deliveryOrderDetailVO.deliveryStatusName]).toEqual([40, 40, '已收货']);
    // Only ZXD4001A moves, from 30 to 40. B, E and F must still be waiting, which shows that
    // receiving one note leaves its neighbours alone.
    expect((await seen(state, 'ZX4001')).tab[1]).toEqual(['ZXD4001A 40', 'ZXD4001B 30', 'ZXD4001C 40', 'ZXD4001D 40', 'ZXD4001E 30', 'ZXD4001F 30', 'ZXD4001G 40']);
  });

  it('the last open note of the linked-sale order received completes it: its row, detail page, tab strip and delivery situation', async () => {
    const state = new StandInState('order-details');
    const situation = async () => {
      const out = await callRoute(router, state, 'GET', orderDetailsPaths.deliveryOrderGroups('ZX4001'), { userCode });
      // This route's answer carries its JSON as text in the body, so it is parsed here, unlike the
      // replies that are used as objects directly.
      const notes = (JSON.parse(String((out as StandInReply).body)) as { order: { deliveryOrderVOs: { deliveryOrderCode: string; deliveryStatus: number }[] } }).order.deliveryOrderVOs;
      return notes.filter((n) => n.deliveryStatus === 30).map((n) => n.deliveryOrderCode);
    };
    const statuses = async () => {
      const { row, detail, tab } = await seen(state, 'ZX4001');
      // Puts the three order statuses next to the codes of the notes still open, so one comparison
      // shows both whether the pages agree and why the order has or has not completed.
      return [row?.[0], detail[0], tab[0], await situation()];
    };
    expect(await statuses()).toEqual([30, 30, 30, ['ZXD4001A', 'ZXD4001B', 'ZXD4001E', 'ZXD4001F']]);
    // The notes are received one after another, leaving exactly ZXD4001F open. The order must hold
    // at 30 until that one is received as well.
    for (const code of ['ZXD4001A', 'ZXD4001B', 'ZXD4001E']) await callRoute(router, state, 'POST', orderDetailsPaths.confirmReceived, { userCode, body: { deliveryOrderCode: code, orderCode: 'ZX4001' } });
    expect(await statuses()).toEqual([30, 30, 30, ['ZXD4001F']]);
    // The last one from the order list's note list.
    await callRoute(router, state, 'POST', confirmReceivedPath, { userCode, body: { deliveryOrderCode: 'ZXD4001F', orderCode: 'ZX4001' } });
    expect(await statuses()).toEqual([40, 40, 40, []]);
    expect((await listed(state, deliveryOrderListPath, 'deliveryList', 'ZXD4001F'))?.deliveryStatus).toBe(40);
  });

  it('a return approved by the seller, another given up on its page: the returns list, the return page and the tab strip', async () => {
    const state = new StandInState('order-details');
    // The seller's approval is applied straight to the record, while the buyer gives up the other
    // return through its route. The pages must show both kinds of write.
    approveReturn(state, returnOf(state, 'ZXR4002A')!);
    await callRoute(router, state, 'DELETE', orderDetailActionPaths.cancelReturn('ZXR4001A'), { userCode });
    const status = async (code: string, orderCode: string) => {
      const row = await listed(state, returnOrderListPath, 'returnOrders', code);
      const page = (await get(state, orderDetailPaths.returnOrder(code))) as unknown as { returnOrder: { returnOrderStatusName: string } };
      const tab = (await get(state, orderDetailPaths.tab(orderCode))) as unknown as { returnOrders: { returnOrderCode: string; returnOrderStatusName: string }[] };
      // Reads the status name from the returns list, the return's page and the tab strip of its
      // order. A return missing from the list or the strip yields undefined and fails the
      // comparison.
      return [row?.returnOrderStatusName, page.returnOrder.returnOrderStatusName, tab.returnOrders.find((r) => r.returnOrderCode === code)?.returnOrderStatusName];
    };
    expect(await status('ZXR4002A', 'ZX4002')).toEqual(['待退款', '待退款', '待退款']);
    expect(await status('ZXR4001A', 'ZX4001')).toEqual(['已关闭', '已关闭', '已关闭']);
  });
});

describe('the demo orders waiting for payment or confirmation were placed through the market', () => {
  // The payments are written as method and status. Rows with money paid have '10 20' first and a
  // matching amount, such as 60 for ZO3003; ZP1602 and ZO3005 paid nothing and start with '10 10'.
  it.each([
    ['ZO1001', 16, '256.00', 0, []],
    ['ZP1601', 16, '35.50', 0, []],
    ['ZP1602', 16, '120.00', 0, ['10 10', '20 10']],
    ['ZP1603', 16, '120.00', 20, ['10 20', '20 10']],
    ['ZP1604', 16, '120.00', 20, ['10 20', '20 10']],
    ['ZP1605', 0, '35.50', 0, []],
    ['ZO3003', 16, '300.00', 60, ['10 20']],
    ['ZO3004', 16, '180.50', 30, ['10 20']],
    ['ZO3005', 16, '99.90', 0, ['10 10']],
    ['ZO3011', 15, '64.00', 0, []],
  ] as const)('%s: status %s, the engine\'s total of its lines %s, paid %s, group-buy payments %j', (code, status, total, paid, pays) => {
    const state = new StandInState();
    const o = order(state, code);
    const engine = priceOrder((o.lines ?? []).map((l) => ({ quantity: String(l.orderQuantity), salePrice: String(l.price) })));
    expect([o.orderStatus, engine.payable.toFixed(2), o.amounts?.payable, o.orderPrices.payedPrice]).toEqual([status, total, total, paid]);
    // Group-buy payments sit in one of two places: under groupBook, which wins, or on the order
    // itself, which counts only for orderType '40'. Other orders give an empty list.
    expect((o.groupBook?.groupBookPays ?? (o.orderType === '40' ? o.groupBookPays : undefined) ?? []).map((p) => `${p.payMethod} ${p.paymentStatus}`)).toEqual(pays);
  });
});
