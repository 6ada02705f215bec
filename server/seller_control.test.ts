/*
 * Plays the seller and the buyer against the same state: the seller's steps go straight to
 * `sellerControl`, the buyer's requests through the router. A step is checked by its own answer
 * and, for shipping and receipt, by the lists and counts the buyer reads afterwards. Each test
 * builds a fresh state, so no step leaks into the next test.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { StandInState } from './state';
import { bookOrder } from './market/book';
import { sellerControl } from './seller_control';
import { callRoute, standInRouter } from './testing';
import { confirmReceivedPath, deliveryOrderListPath, mainOrderListPath, orderCountPath } from '../src/view_model/order/order_list_paths';
import { demoBuyers } from './domains/users/factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
/**
 * The cast is enough because `sellerControl` reads nothing but the headers from the request.
 */
const req = { headers: { host: 'stand-in.test' } } as IncomingMessage;
/**
 * The result is null only for a path outside the control calls. The prefix added here keeps the
 * tests' paths inside them, hence the `!`.
 */
const control = (state: StandInState, path: string, body: Record<string, unknown> = {}) => sellerControl(state, req, `/__control/orders/${path}`, body)!;

type Json = Record<string, unknown>;
const get = async (state: StandInState, path: string, query: Record<string, string> = {}) => (await callRoute(router, state, 'GET', path, { ...asBuyer, query })) as Json;
/**
 * The status goes out as text, like other query values. Asking for 50 rows leaves room for the
 * order looked for among the seeded ones.
 */
const codesAt = async (state: StandInState, status: number) => ((await get(state, mainOrderListPath, { orderStatus: String(status), size: '50' })).datalist as Json[]).map((r) => r.storePurchaseOrderCode);
const counts = async (state: StandInState) => (await get(state, orderCountPath)).orderNum as Json;

describe("the seller's control calls", () => {
  // The expected statuses fall into three groups: 404 for an unknown order or step, 400 for a
  // malformed body, 409 for a step the order's present status does not allow.
  it.each([
    ['an unknown order', 'SO404/ship', {}, 404],
    ['an unknown step', 'ZO3013/pack', {}, 404],
    ['shipping a closed order', 'ZO3009/ship', {}, 409],
    ['quoting without an amount', 'ZO3002/quote', {}, 400],
    ['quoting an order to confirm', 'ZO3001/quote', { amount: '10' }, 409],
    ['shipping lines that are not a list', 'ZO3013/ship', { lines: 'all' }, 400],
    ['delivering an order with nothing on its way', 'ZO3013/deliver', {}, 409],
    ['completing an order being paid', 'ZO1001/complete', {}, 409],
  ])('refuse %s with a message, and nothing changes', (_, path, body, status) => {
    const state = new StandInState();
    const code = path.split('/')[0]!;
    // The copy matters: steps may change the record in place, and a plain reference would then
    // equal itself whatever happened. For the unknown order there is no record before or after.
    const before = structuredClone(bookOrder(state, code));
    const answer = control(state, path, body);
    expect([answer.status, typeof (answer.body as Json).error, bookOrder(state, code)]).toEqual([status, 'string', before]);
  });

  it('quote and confirm answer the order waiting for payment as the list reads it', () => {
    const state = new StandInState();
    const quoted = control(state, 'ZO3002/quote', { amount: '199.90' });
    const confirmed = control(state, 'ZO3001/confirm');
    // The amount goes in as the text '199.90' and is read back as the number 199.9.
    expect([quoted.status, (quoted.body as Json).orderStatus, (quoted.body as Json).payTotalPrice, (confirmed.body as Json).orderStatusName]).toEqual([200, 16, 199.9, '待支付']);
  });

  it('ship and deliver put the order under 待收货 with its note; the receipt completes it and the counts move', async () => {
    const state = new StandInState();
    // Taken before the first step, because the end of the test compares against these counts.
    const before = await counts(state);
    const shipped = control(state, 'ZO3013/ship').body as Json & { deliveryOrders: Json[] };
    // Its pipes went with ZD5006, received; the tape goes now.
    expect(shipped.deliveryOrders.map((n) => [n.deliveryOrderCode === 'ZD5006', n.deliveryStatus])).toEqual([[true, 40], [false, 20]]);
    // The new note is the second one. Its code is made while shipping, so it is read from the
    // answer and not written out here.
    const note = String(shipped.deliveryOrders[1]!.deliveryOrderCode);
    expect(shipped.orderStatus).toBe(30);
    // With no note code given, only notes at status 20 are delivered: the new one moves to 30 and
    // ZD5006 stays at 40.
    expect((control(state, 'ZO3013/deliver').body as { deliveryOrders: Json[] }).deliveryOrders.map((n) => n.deliveryStatus)).toEqual([40, 30]);
    const notes = ((await get(state, deliveryOrderListPath, { deliveryStatus: '30', size: '50' })).deliveryList as Json[]).map((n) => [n.deliveryOrderCode, n.deliveryStatusName]);
    // Other seeded orders may share the status, so the lists need only contain this order and its
    // note.
    expect([await codesAt(state, 30), notes]).toEqual([expect.arrayContaining(['ZO3013']), expect.arrayContaining([[note, '待收货']])]);
    const receipt = (await callRoute(router, state, 'POST', confirmReceivedPath, { ...asBuyer, body: { deliveryOrderCode: note, orderCode: 'ZO3013' } })) as Json;
    const after = await counts(state);
    // One order has moved from one count to the other, so `deal` drops by one and `finish` rises
    // by one.
    expect([receipt.recode, await codesAt(state, 40), [after.deal, after.finish]]).toEqual([200, expect.arrayContaining(['ZO3013']), [Number(before.deal) - 1, Number(before.finish) + 1]]);
  });

  it("the receipt of ZO3007's only note completes the order", async () => {
    const state = new StandInState();
    const receipt = (await callRoute(router, state, 'POST', confirmReceivedPath, { ...asBuyer, body: { deliveryOrderCode: 'ZD5001', orderCode: 'ZO3007' } })) as Json;
    // The order must have left the list of status 30 as well as appear under 40. One list alone
    // would not show that it moved.
    expect([receipt.recode, await codesAt(state, 30), await codesAt(state, 40)]).toEqual([200, expect.not.arrayContaining(['ZO3007']), expect.arrayContaining(['ZO3007'])]);
  });
});
