/*
 * Tests the linking side of service orders through the router: the offered purchase orders, the
 * manifest, linking and unlinking, and choosing products. The helpers below send requests as one
 * demo buyer and take the state as an argument, so a test can write through one route and check
 * the effect through another. Reads are decoded with the app's models, and two tests also require
 * that no key is lost on the way. Refusals are checked by a recode other than 200, and for linking
 * also by the count staying at 0.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { AssociatedOrdersModel } from '../../../src/model/my/engineering_services/associated_orders_model';
import { ServicesManifestModel } from '../../../src/model/my/engineering_services/services_manifest_model';
import { ServicesOrderCountModel } from '../../../src/model/my/engineering_services/services_order_detail_model';
import { demoBuyers } from '../users/factories';
import { demoLinkedOrders, demoServiceCodes } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const offered = (state: StandInState, query: Record<string, string>) => decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/orders`, (j) => AssociatedOrdersModel.fromJson(j), { query, ...asBuyer });
/**
 * A fixed size of 5 is small enough to split the seven linked orders of the in-service example
 * over two pages.
 */
const manifest = (state: StandInState, code: string, page = '1') =>
  decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/${code}/serviceOrderDetails`, (j) => ServicesManifestModel.fromJson(j), { query: { page, size: '5' }, ...asBuyer });
const link = (state: StandInState, body: unknown) => callRoute(router, state, 'POST', `${Constant.serviceOrderDetails}/orders`, { body, ...asBuyer }) as Promise<{ recode: number; msg: string }>;
/**
 * Reads the number of links from the count route, so the checks do not lean on the manifest that
 * other tests are about.
 */
const orderNum = async (state: StandInState, code: string) =>
  (await decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/${code}/count`, (j) => ServicesOrderCountModel.fromJson(j), asBuyer)).model.serviceOrder?.orderNum;

describe('the orders offered for linking', () => {
  it('decode with the app model, paged, each with its lines and consignee', async () => {
    const state = new StandInState();
    const first = await offered(state, { page: '1', size: '10' });
    expect(first.lost).toEqual([]);
    // More than one page has to exist, or the length of 10 below would not show that the list is
    // cut.
    expect(first.model.totalPage).toBeGreaterThan(1);
    const orders = first.model.orders!;
    expect(orders).toHaveLength(10);
    expect(orders.every((o) => (o.orderDetails ?? []).length > 0 && (o.deliveryUser ?? '') !== '' && (o.orderStatusName ?? '') !== '')).toBe(true);
  });

  // A keyword matches part of the order code, the consignee's data, or a product's name or code,
  // while orderCode must equal the whole code. A search without a hit gives an empty list, not a
  // refusal.
  it.each([
    [{ keyword: 'ZO3006' }, ['ZO3006']],
    [{ orderCode: 'ZO3002' }, ['ZO3002']],
    [{ keyword: '不存在的商品' }, []],
  ])('%j', async (query, codes) => {
    const { model } = await offered(new StandInState(), { page: '1', size: '10', ...query });
    expect(model.orders!.map((o) => o.orderCode)).toEqual(codes);
  });
});

describe('the manifest and its links', () => {
  it('seven linked orders page by five; each order brings its lines', async () => {
    const state = new StandInState();
    const one = await manifest(state, demoServiceCodes.inService);
    const two = await manifest(state, demoServiceCodes.inService, '2');
    expect(one.lost).toEqual([]);
    // Seven orders at five a page: totalPage is 7 / 5 rounded up, so 2, with 5 rows and then 2.
    // Total stays 7 on either page.
    expect([one.model.total, one.model.totalPage, one.model.orders!.length, two.model.orders!.length]).toEqual([7, 2, 5, 2]);
    // Both pages joined must give the seeded codes in linking order, which shows that paging
    // neither skips, repeats nor reorders.
    expect([...one.model.orders!, ...two.model.orders!].map((o) => o.orderCode)).toEqual(demoLinkedOrders.inService);
    expect(one.model.orders!.every((o) => (o.serviceOrderDetails ?? []).length > 0)).toBe(true);
  });

  // The four cases stop at different checks: the empty list first, then the owner of the service
  // order, its status, and last the purchase order's code.
  it.each([
    ['an empty list', { orderCodes: [], serviceCode: demoServiceCodes.waiting }],
    ['a completed service order', { orderCodes: ['ZO3001'], serviceCode: demoServiceCodes.completed }],
    ["another buyer's service order", { orderCodes: ['ZO3001'], serviceCode: demoServiceCodes.foreign }],
    ['an unknown order', { orderCodes: ['ZO9999'], serviceCode: demoServiceCodes.waiting }],
  ])('refuses %s and links nothing', async (_, body) => {
    const state = new StandInState();
    const answer = await link(state, body);
    expect(answer.recode).not.toBe(200);
    expect(answer.msg).not.toBe('');
    // Two of the cases aim at other service orders; for them this shows that nothing was linked to
    // the waiting one by mistake.
    expect(await orderNum(state, demoServiceCodes.waiting)).toBe(0);
  });

  it('links at "10" once per order, and unlinks', async () => {
    const state = new StandInState();
    // ZO3001 is sent twice and must be linked once; the order of first mention is kept.
    expect((await link(state, { orderCodes: ['ZO3001', 'ZO3002', 'ZO3001'], serviceCode: demoServiceCodes.waiting })).recode).toBe(200);
    expect((await manifest(state, demoServiceCodes.waiting)).model.orders!.map((o) => o.orderCode)).toEqual(['ZO3001', 'ZO3002']);
    const del = (await callRoute(router, state, 'DELETE', `${Constant.serviceOrderDetails}/${demoServiceCodes.waiting}/orders/ZO3001`, asBuyer)) as { recode: number };
    expect(del.recode).toBe(200);
    // Two links less the removed one leave 1, so the delete took out a single link.
    expect(await orderNum(state, demoServiceCodes.waiting)).toBe(1);
  });
});

describe('choosing products', () => {
  const choose = (state: StandInState, body: unknown) => callRoute(router, state, 'POST', `${Constant.serviceOrderDetails}/products`, { body, ...asBuyer }) as Promise<{ recode: number }>;
  it('keeps the chosen lines of a linked order; the manifest shows them', async () => {
    const state = new StandInState();
    const before = (await manifest(state, demoServiceCodes.inService)).model.orders![0]!;
    const codes = before.serviceOrderDetails!.map((d) => d.productCode!);
    // With a single line the choice below would change nothing, and the test would pass without
    // proving anything.
    expect(codes.length).toBeGreaterThan(1);
    expect((await choose(state, { productCodes: [codes[0]], serviceCode: demoServiceCodes.inService, orderCode: before.orderCode })).recode).toBe(200);
    const after = (await manifest(state, demoServiceCodes.inService)).model.orders![0]!;
    // The manifest is read again from the same state: the other lines are gone from it, though the
    // purchase order itself still has them.
    expect(after.serviceOrderDetails!.map((d) => d.productCode)).toEqual([codes[0]]);
  });

  // ZO3001 is not linked to the in-service order, so that case fails on the link before P2001 is
  // looked up. NOPE gets past the link and fails on the order's lines.
  it.each([
    ['an empty list', { productCodes: [], serviceCode: demoServiceCodes.inService, orderCode: demoLinkedOrders.inService[0] }],
    ['an order not linked', { productCodes: ['P2001'], serviceCode: demoServiceCodes.inService, orderCode: 'ZO3001' }],
    ['a product not in the order', { productCodes: ['NOPE'], serviceCode: demoServiceCodes.inService, orderCode: demoLinkedOrders.inService[0] }],
  ])('refuses %s', async (_, body) => {
    expect((await choose(new StandInState(), body)).recode).not.toBe(200);
  });
});
