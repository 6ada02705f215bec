/*
 * Sends requests through the real router and decodes the replies with the app's own models, so a
 * field the app cannot read shows up as a lost value. The table of cases drives two tests, one on
 * the seeded data and one on the data set that refuses lists. Paging, bad parameters and the order
 * counts have their own tests. The expected numbers are tied to the seeded orders of one buyer, so
 * a change to that seed can change them.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import type { Encodable } from '../../../src/model/json';
import { BaseModel } from '../../../src/model/base_model';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { DeliveryOrderListModel } from '../../../src/model/order/delivery_order_list_model';
import { InnerOrderListModel } from '../../../src/model/order/inner_order_list_model';
import { ReturnOrderModel } from '../../../src/model/order/return_order_list_model';
import { FactoryDeliveryPlansData } from '../../../src/model/direct/factory_delivery_plans_model';
import { OrderCountModel } from '../../../src/model/order/order_count_model';
import { deliveryOrderListPath, innerOrderListPath, mainOrderListPath, orderCountPath, planListPath, returnOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { demoBuyers } from '../users/factories';

/**
 * Shared by all the tests, while the data lives in the StandInState that each request is given.
 */
const router = standInRouter();
/**
 * The query is spread last, so a case can replace the page or the size, as the page 0 case does.
 */
const asBuyer = (query: Record<string, string> = {}) => ({ userCode: demoBuyers.withPhone.code, query: { page: '1', size: '10', ...query } });

interface Case {
  name: string;
  path: string;
  query?: Record<string, string>;
  decode: (json: unknown) => Encodable & { recode: number | null };
  /**
   * The parameter is never so that cases with different model types fit in one array; the caller
   * casts the model to match.
   */
  rows: (model: never) => number;
}

/**
 * A list added here is checked for decoding and for refusal alike.
 */
const cases: Case[] = [
  { name: 'main orders', path: mainOrderListPath, decode: (j) => OrderListModel.fromJson(j), rows: (m: OrderListModel) => m.datalist?.length ?? 0 },
  { name: 'main orders to pay', path: mainOrderListPath, query: { orderStatus: '16' }, decode: (j) => OrderListModel.fromJson(j), rows: (m: OrderListModel) => m.datalist?.length ?? 0 },
  { name: 'delivery notes', path: deliveryOrderListPath, query: { deliveryStatus: '30' }, decode: (j) => DeliveryOrderListModel.fromJson(j), rows: (m: DeliveryOrderListModel) => m.deliveryList?.length ?? 0 },
  { name: 'deal orders', path: innerOrderListPath, decode: (j) => InnerOrderListModel.fromJson(j), rows: (m: InnerOrderListModel) => m.innerOrders?.length ?? 0 },
  { name: 'returns', path: returnOrderListPath, decode: (j) => ReturnOrderModel.fromJson(j), rows: (m: ReturnOrderModel) => m.returnOrders?.length ?? 0 },
  { name: 'plans', path: planListPath, decode: (j) => FactoryDeliveryPlansData.fromJson(j), rows: (m: FactoryDeliveryPlansData) => m.factoryDeliveryPlans?.length ?? 0 },
];

describe('seeded order lists decode with the app models', () => {
  it.each(cases)('$name: every value kept, rows present', async ({ path, query, decode, rows }) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', path, decode, asBuyer(query));
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    // Without rows, the check for lost values would pass on an empty list and prove little.
    expect(rows(model as never)).toBeGreaterThan(0);
  });

  it('pages the main list: more than a page under every status, the later pages the rest', async () => {
    // One state for the three requests, so the pages are cut from the same list.
    const state = new StandInState();
    const page = (n: string) => decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), asBuyer({ page: n }));
    const first = await page('1');
    // Ten rows and three pages; with the two further pages of ten below, the buyer has 30 listed
    // orders.
    expect([first.model.datalist?.length, first.model.totalPage]).toEqual([10, 3]);
    const rest = [await page('2'), await page('3')];
    // The four direct orders of the buyer are the oldest: the last page.
    expect(rest.map((p) => p.model.datalist?.length)).toEqual([10, 10]);
    const codes = [first, ...rest].flatMap((p) => p.model.datalist ?? []).map((o) => o.storePurchaseOrderCode);
    // A repeated code would mean that two pages overlap.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).not.toContain('ZO9001');
    // The notices count per store, so two entries mean two stores with notes waiting for receipt.
    // They come with the list reply, whichever page is asked for.
    expect(first.model.toConfirmReceives?.map((s) => s.toConfirmReceiveNum?.toNumber())).toHaveLength(2);
  });

  it.each([
    ['-1', { orderStatus: '-1' }],
    ['a text status', { orderStatus: 'x' }],
    ['page 0', { page: '0' }],
  ])('refuses %s with a message', async (_name, query) => {
    // A refusal carries no rows, so the base model with its code and message is enough. The
    // negative status fails because statuses must be digits, and page 0 because pages start at 1.
    const { model } = await decodeRoute(router, new StandInState(), 'GET', mainOrderListPath, (j) => BaseModel.fromJson(j), asBuyer(query));
    expect(model.recode).not.toBe(200);
    expect(model.msg).not.toBe('');
  });

  it('the refused data set refuses every list', async () => {
    for (const { path, query } of cases) {
      const { model } = await decodeRoute(router, new StandInState('orders-refused'), 'GET', path, (j) => BaseModel.fromJson(j), asBuyer(query));
      // The path is compared along with the code so that a failure names the list it came from.
      expect([path, model.recode]).toEqual([path, 4100]);
    }
  });

  it('counts the buyer\'s orders by status', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', orderCountPath, (j) => OrderCountModel.fromJson(j), { userCode: demoBuyers.withPhone.code });
    expect(lost).toEqual([]);
    // The first number counts orders of status 15, whereas the fourth counts delivery notes, so
    // one order with two open notes adds 2 there.
    const n = model.orderNum!;
    // 待收货 counts the notes waiting for receipt (ZD5001–ZD5004), two of them of ZO3006, still delivering.
    expect([n.toConfirm, n.toPay, n.deal, n.delivered, n.finish, n.returnOrdersNum]).toEqual([5, 9, 4, 4, 5, 5]);
  });
});
