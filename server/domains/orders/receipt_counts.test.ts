/*
 * Checks that the buyer's pages agree on which delivery notes wait for receipt. One helper reads
 * four routes into a single snapshot, and the tests compare snapshots taken before and after a
 * change to the same state. The first test receives every waiting note through the batch route and
 * expects all counts to drop to nothing; the second ships one order in two parts and expects two
 * more waiting notes.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { StandInReply } from '../../router';
import type { DatasetName } from '../index';
import { deliveryOrderListPath, mainOrderListPath, orderCountPath } from '../../../src/view_model/order/order_list_paths';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../../../src/view_model/order/confirm_receive_paths';
import { demoBuyers } from '../users/factories';
import { bookOrder } from '../../market/book';
import { deliver, ship } from '../../market/lifecycle';

const router = standInRouter();
/**
 * The later spread wins, so a caller may replace page or size as well as add its own keys.
 */
const asBuyer = (query: Record<string, string> = {}, body?: unknown) => ({ userCode: demoBuyers.withPhone.code, query: { page: '1', size: '100', ...query }, body });
type Json = Record<string, unknown>;

/** What the buyer's pages count as waiting for receipt: the notice bar's stores, the 待收货 tab's notes, each store's batch receipt, the my tab's count. */
async function waiting(state: StandInState) {
  const main = (await callRoute(router, state, 'GET', mainOrderListPath, asBuyer())) as { toConfirmReceives: { merchantCode: string; toConfirmReceiveNum: number }[] };
  const tab = (await callRoute(router, state, 'GET', deliveryOrderListPath, asBuyer({ deliveryStatus: '30' }))) as { deliveryList: Json[] };
  const perStore: Record<string, string[]> = {};
  // Groups the tab's notes by store, creating a store's list at its first note; a store without
  // waiting notes therefore has no key at all, which lets the last check compare with {}.
  for (const n of tab.deliveryList) (perStore[String(n.merchantCode)] ??= []).push(String(n.deliveryOrderCode));
  const receipts: Record<string, string[]> = {};
  // Only the stores named by the notice bar are asked, so a store missing from the bar is missing
  // from receipts too and shows up as a difference from the tab.
  for (const { merchantCode } of main.toConfirmReceives) {
    const out = await callRoute(router, state, 'GET', confirmReceivesPath, asBuyer({ merchantCode }));
    // The route may answer with a ready reply whose body is JSON text instead of a plain object;
    // both forms are brought to the same shape here.
    const list = (out instanceof StandInReply ? JSON.parse(String(out.body)) : out) as { dataList: { deliveryOrders: Json[] }[] };
    receipts[merchantCode] = list.dataList.flatMap((o) => o.deliveryOrders.map((n) => String(n.deliveryOrderCode)));
  }
  const count = (await callRoute(router, state, 'GET', orderCountPath, asBuyer())) as { orderNum: { delivered: number } };
  return { bar: Object.fromEntries(main.toConfirmReceives.map((s) => [s.merchantCode, s.toConfirmReceiveNum])), perStore, receipts, delivered: count.orderNum.delivered };
}

describe('the notes waiting for receipt, on every page that counts them', () => {
  it.each(['default', 'order-actions', 'order-details', 'order-progress'] as const)('data set %s: the notice bar, the 待收货 tab and the batch receipt hold the same notes; receiving them all empties each, the my tab following', async (dataset) => {
    const state = new StandInState(dataset as DatasetName);
    const before = await waiting(state);
    expect(Object.keys(before.perStore).length).toBeGreaterThan(0);
    // The tab is the yardstick: a store with two notes there must show 2 on the bar, and its batch
    // receipt must contain both codes, in whatever order.
    expect([before.bar, before.receipts]).toEqual([Object.fromEntries(Object.entries(before.perStore).map(([m, codes]) => [m, codes.length])), Object.fromEntries(Object.entries(before.perStore).map(([m, c]) => [m, expect.arrayContaining(c)]))]);
    for (const [merchantCode, codes] of Object.entries(before.receipts)) {
      expect(((await callRoute(router, state, 'POST', batchConfirmReceivedPath, asBuyer({}, { merchantCode, deliveryOrderCodes: codes }))) as Json).recode).toBe(200);
    }
    // Both sides come from the snapshot taken before the receipts, so the loop above has no effect
    // on this comparison.
    expect(before.delivered).toBe(Object.values(before.perStore).flat().length);
    const after = await waiting(state);
    expect([after.bar, after.perStore, after.receipts, after.delivered]).toEqual([{}, {}, {}, 0]);
  });

  it('each delivered note of an order shipped in parts counts on the my tab, as the 待收货 tab lists it', async () => {
    const state = new StandInState();
    const before = await waiting(state);
    const order = bookOrder(state, 'ZO2006')!;
    // Each round ships one unit on its own note and delivers it before the next is shipped, which
    // leaves two delivered notes of one order.
    for (const quantity of ['1', '1']) deliver(state, ship(state, order, [{ productCode: order.lines![0]!.productCode, quantity }]));
    const after = await waiting(state);
    // Status 30 is the one completeWhenReceived takes for shipped in full. The count must rise by
    // 2, one for each note and not one for the order.
    expect([order.orderStatus, after.delivered - before.delivered, Object.values(after.perStore).flat().length]).toEqual([30, 2, after.delivered]);
  });
});
