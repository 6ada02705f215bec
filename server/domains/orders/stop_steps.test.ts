/*
 * Checks what happens when the seller accepts or refuses a buyer's request to stop delivery of an
 * order. Requests and receipts go through the buyer's routes, the seller's answers through control
 * paths, and the results are read from the ledger, the store account and the replies decoded by
 * the app's own models. Each test starts from a fresh StandInState and uses its seeded orders, so
 * the expected amounts depend on the seeds. A request must be pending before the seller can answer
 * it, and it can be answered once.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { bookOrder } from '../../market/book';
import { storeAccount } from '../../market/accounts';
import { entriesOf } from '../../market/ledger';
import { sellerControl } from '../../seller_control';
import { orderDetailActionPaths, orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { decodeRoute } from '../../decode_route';
import { afterSalesPaths } from '../../../src/view_model/order/after_sales_paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const step = (state: StandInState, code: string, name: string, body: Record<string, unknown> = {}) => sellerControl(state, { headers: {} } as IncomingMessage, `/__control/orders/${code}/${name}`, body)!;
const askStop = async (state: StandInState, code: string) => (await callRoute(router, state, 'PATCH', orderDetailActionPaths.applyStopDelivery(code), { userCode })) as { recode: number; msg?: string };
/**
 * Decoding through OrderDetailModel means the assertions see what the app would read, so a reply
 * field the model cannot take fails here as well.
 */
const detail = async (state: StandInState, code: string) => (await decodeRoute(router, state, 'GET', orderDetailPaths.order(code), (j) => OrderDetailModel.fromJson(j), { userCode })).model;
/**
 * The pair is balance, then credit used. Money given back raises the first but lowers the second:
 * 200.00 back to the credit takes 558.80 down to 358.80.
 */
const account = (state: StandInState, code: string) => {
  const o = bookOrder(state, code)!;
  const a = storeAccount(state, userCode, o.merchantCode);
  return [a.balance.toFixed(2), a.creditUsed.toFixed(2)];
};

describe("the seller's answer to a stop of delivery", () => {
  // [case, order, asked by the buyer during the run, refunded, channel and its name on the refund, account before and after (balance, credit used), status after]
  it.each([
    ['paid from the balance, part shipped and received: the rest back to the balance, completed', 'ZO3013', true, '50.00', ['110', '余额支付'], ['5000.00', '294.20'], ['5050.00', '294.20'], 40],
    ['paid on credit, two notes waiting: their goods owed, the rest given back to the credit, waiting for receipt', 'ZO3006', false, '200.00', ['120', '货到付款'], ['0.00', '558.80'], ['0.00', '358.80'], 30],
    ['a group-buy with its deposit paid online: the deposit back to the provider, closed', 'ZO3004', false, '30.00', ['21', '在线支付'], ['0.00', '558.80'], ['0.00', '558.80'], 0],
  ] as const)('%s', async (_, code, ask, refunded, [channel, channelName], before, after, status) => {
    const state = new StandInState();
    // Only ZO3013 needs to ask; the other two orders are seeded with their request already
    // pending, as the refused shipment below confirms for them.
    if (ask) expect((await askStop(state, code)).recode).toBe(200);
    // A pending request holds back shipping until the seller answers it.
    expect(step(state, code, 'ship').status).toBe(409);
    // Asking alone moves no money; the account changes only with the acceptance.
    expect(account(state, code)).toEqual(before);
    expect(step(state, code, 'accept-stop', { reason: '库存不足' }).status).toBe(200);
    expect(account(state, code)).toEqual(after);
    // Exactly one refund entry may exist, on the channel the order was paid by. For the deposit
    // paid online this is the check that shows the 30.00 going back, since the account stays as it
    // was.
    expect(entriesOf(state, code).filter((e) => e.kind === 'refund').map((e) => [e.channel, e.amount.toFixed(2)])).toEqual([[channel, refunded]]);
    const d = await detail(state, code);
    const ret = d.order!.returnOrders![0]!;
    // The close time is compared with a literal, so it relies on a fresh state's clock giving a
    // fixed moment. The close reason is the one sent with the acceptance.
    expect([d.order!.orderStatus, d.order!.applyStopDelivery, d.orderCloseInfo?.closeTime, d.orderCloseInfo?.closeReason, ret.returnAmount?.toFixed(2), d.refundOrderInfo?.refundPrice?.toFixed(2)]).toEqual([
      status,
      '1',
      '2026-12-20 09:12:30',
      '库存不足',
      refunded,
      refunded,
    ]);
    // The refund's return opens on its page, refunded; the stop is answered once.
    const page = (await decodeRoute(router, state, 'GET', orderDetailPaths.returnOrder(ret.returnOrderCode!), (j) => ReturnOrderDetailModel.fromJson(j), { userCode })).model.returnOrder!;
    expect([page.returnOrderStatusName, page.returnAmount?.toFixed(2)]).toEqual(['已完成', refunded]);
    // The refund code is taken from the order's detail, so this also proves that the code shown
    // there opens a refund page.
    const refund = (await callRoute(router, state, 'GET', afterSalesPaths.refundInfo(String(d.refundOrderInfo?.refundCode)), { userCode })) as { refundInfo: { tradeType: string; refundPrice: number } };
    expect([refund.refundInfo.tradeType, refund.refundInfo.refundPrice.toFixed(2)]).toEqual([channelName, refunded]);
    // The acceptance used up the request, so neither answer finds one to act on.
    expect([step(state, code, 'accept-stop').status, step(state, code, 'refuse-stop').status]).toEqual([409, 409]);
    expect((await askStop(state, code)).recode).not.toBe(200);
  });

  it('a closed order of nothing shipped reads what it paid; the seller ships nothing more, and its notes received complete it', async () => {
    const state = new StandInState();
    step(state, 'ZO3004', 'accept-stop');
    expect((await detail(state, 'ZO3004')).paymentDTO?.paymentStatus).toBe('20');
    step(state, 'ZO3006', 'accept-stop');
    expect(step(state, 'ZO3006', 'ship').status).toBe(409);
    // ZO3006 waits for receipt on two notes, and both are received before its status is read as
    // 40.
    for (const n of ['ZD5002', 'ZD5003']) await callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { userCode, body: { deliveryOrderCode: n, orderCode: 'ZO3006' } });
    expect((await detail(state, 'ZO3006')).order?.orderStatus).toBe(40);
  });

  it('refused: the order ships on, the detail tags the refusal, and the buyer may ask again', async () => {
    const state = new StandInState();
    expect(step(state, 'ZO3006', 'refuse-stop').status).toBe(200);
    const d = await detail(state, 'ZO3006');
    // A refused request reads '-1' and keeps the time it was answered. The `?? null` lets a
    // missing refund compare equal whether the model gives null or undefined.
    expect([d.order?.orderStatus, d.order?.applyStopDelivery, d.order?.orderTimes?.applyStopDeliveryTime, d.refundOrderInfo ?? null]).toEqual([20, '-1', '2026-12-20 09:12:30', null]);
    expect(step(state, 'ZO3006', 'ship').status).toBe(200);
    // The credit used is still 558.80, the same as before an acceptance, so the refusal gave
    // nothing back.
    expect(account(state, 'ZO3006')).toEqual(['0.00', '558.80']);
    // ZO2006 has no request yet, so accepting is refused with 409. The calls run in order: asking
    // first would give the seller something to accept. The '1' here marks a request still pending,
    // though an accepted one reads '1' as well.
    expect([step(state, 'ZO2006', 'accept-stop').status, (await askStop(state, 'ZO2006')).recode, (await detail(state, 'ZO2006')).order?.applyStopDelivery]).toEqual([409, 200, '1']);
  });
});
