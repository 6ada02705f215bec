/*
 * Reads a buyer's main orders twice through the routes, once as list rows and once through the
 * detail page of each listed order, and demands the same status, total and lines from both. The
 * list is decoded first and keyed by order code; those codes then drive one detail request apiece
 * against the same state. Both sides are reduced to one small record, so the two decoded models,
 * whose field names differ, can be compared directly.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';
import { orderDatasets } from './state';
import type { DatasetName } from '../index';

const router = standInRouter();

interface Seen {
  status: number | null;
  amount: string;
  lines: string[];
}

const money = (value: { toFixed(n: number): string } | null | undefined) => value?.toFixed(2) ?? '';
const lines = (ls: readonly { productCode?: string | null; orderQuantity?: { toString(): string } | null }[] | null | undefined) => (ls ?? []).map((l) => `${l.productCode ?? ''} × ${l.orderQuantity?.toString() ?? ''}`);

/** Every main order of the buyer as his list shows it, by code. */
async function listed(state: StandInState, userCode: string): Promise<Map<string, Seen>> {
  // One request must bring the whole list: orders beyond this page of 500 would not be compared.
  const { model } = await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode, query: { page: '1', size: '500' } });
  return new Map((model.datalist ?? []).map((o) => [o.storePurchaseOrderCode ?? '', { status: o.orderStatus, amount: money(o.orderPrices?.orderTotalPrice), lines: lines(o.storeOrderDetails) }]));
}

async function detailed(state: StandInState, userCode: string, code: string): Promise<Seen> {
  const { model } = await decodeRoute(router, state, 'GET', orderDetailPaths.order(code), (j) => OrderDetailModel.fromJson(j), { userCode });
  const o = model.order;
  return { status: o?.orderStatus ?? null, amount: money(o?.orderPrices?.orderTotalPrice), lines: lines(o?.orderDetails) };
}

describe('every main order answers one record in the list and in its detail', () => {
  const demoBuyer = demoBuyers.withPhone.code;
  const cases: [DatasetName, string][] = [
    ...(['default', ...orderDatasets.filter((d) => d !== 'orders-refused')] as const).map((d): [DatasetName, string] => [d, demoBuyer]),
    // The buyer whose orders others are asked to pay for.
    ['agent-pay-many', demoBuyers.wechatBound.code],
  ];

  it.each(cases)('data set %s, buyer %s: status, amount and lines agree', async (dataset, userCode) => {
    const state = new StandInState(dataset);
    const rows = await listed(state, userCode);
    // Without this an empty list would pass, since the loop below would have nothing to compare.
    expect(rows.size).toBeGreaterThan(0);
    const disagreeing: Record<string, { list: Seen; detail: Seen }> = {};
    for (const [code, row] of rows) {
      const detail = await detailed(state, userCode, code);
      // Comparing JSON text relies on both records being built with their keys in the same order:
      // status, amount, lines.
      if (JSON.stringify(detail) !== JSON.stringify(row)) disagreeing[code] = { list: row, detail };
    }
    // Mismatches are collected first, so one failure shows all differing orders with both
    // versions.
    expect(disagreeing).toEqual({});
  });
});
