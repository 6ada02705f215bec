/*
 * Exercises the town lookup and the create and edit routes of service orders by calling the router
 * in process. Each test makes its own StandInState and reuses it for the calls that follow, so
 * what a POST or PUT stored is read back through the list, detail or count route and nothing leaks
 * into another test. Reads that matter to the app go through decodeRoute with the app's own model,
 * which also yields the `lost` keys that are compared with an expected list.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { EngineeringServicesOrdersModel } from '../../../src/model/my/engineering_services/engineering_services_orders_model';
import { ServicesOrderDetailModel } from '../../../src/model/my/engineering_services/services_order_detail_model';
import { demoAreaCodes } from '../addresses/factories';
import { demoBuyers } from '../users/factories';
import { demoServiceCodes } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
/**
 * A body that passes every check; the cases below spread it and change one thing, so a refusal can
 * be put down to that change. houseLayout, houseArea and memo are absent, which the form accepts
 * and stores as empty text.
 */
const form = { serviceName: '新工程', ownerName: '陈', ownerPhone: '136', townCode: demoAreaCodes.daliang, address: '一路1号', orderCodes: ['ZO3001'] };
const send = (state: StandInState, method: string, path: string, body: unknown) => callRoute(router, state, method, path, { body, ...asBuyer }) as Promise<{ recode: number; msg: string; serviceCode?: string }>;

describe('the town lookup', () => {
  it('answers the area at the top level with its text; an unknown code is refused', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', `${Constant.areaList}/towns/${demoAreaCodes.daliang}`, (j) => Addresses.fromJson(j));
    // Three keys may be lost without failing here; any other name in `lost` breaks the test.
    expect(lost.filter((k) => k !== 'addressReplace' && k !== 'recode' && k !== 'msg')).toEqual([]);
    expect([model.townCode, model.provinceName]).toEqual([demoAreaCodes.daliang, '广东省']);
    expect(((await callRoute(router, new StandInState(), 'GET', `${Constant.areaList}/towns/999`)) as { recode: number }).recode).not.toBe(200);
  });
});

describe('create and edit', () => {
  it('a create lands at "10" first in the list with its links', async () => {
    const state = new StandInState();
    const answer = await send(state, 'POST', Constant.serviceOrders, { ...form, memo: '晚上' });
    expect(answer.recode).toBe(200);
    const list = await decodeRoute(router, state, 'GET', Constant.serviceOrders, (j) => EngineeringServicesOrdersModel.fromJson(j), { query: { page: '1', size: '10' }, ...asBuyer });
    // Index 0 matters: the list is sorted by creation time with the newest first, and the new
    // order has to lead it.
    expect(list.model.serviceOrders![0]).toMatchObject({ serviceName: '新工程', serviceStatus: '10', longAddress: '广东省佛山市顺德区大良街道一路1号' });
    const detail = await decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/${answer.serviceCode!}`, (j) => ServicesOrderDetailModel.fromJson(j), asBuyer);
    expect([detail.lost, detail.model.serviceOrder?.memo]).toEqual([[], '晚上']);
  });

  // In the third case province, city and district are stripped from the front, 大良街道 does not match
  // what is left, and 一路1号 goes behind the full four-name area.
  it.each([
    ['a detail address alone', '一路1号', '广东省佛山市顺德区大良街道一路1号'],
    ["an order's consignee address, its area in front", '广东省佛山市顺德区大良街道一路1号', '广东省佛山市顺德区大良街道一路1号'],
    ['one holding the province, city and district only', '广东省佛山市顺德区一路1号', '广东省佛山市顺德区大良街道一路1号'],
  ])('the site address of %s names its area once', async (_, address, long) => {
    const state = new StandInState();
    const answer = await send(state, 'POST', Constant.serviceOrders, { ...form, address });
    const detail = await decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/${answer.serviceCode!}`, (j) => ServicesOrderDetailModel.fromJson(j), asBuyer);
    expect(detail.model.serviceOrder?.longAddress).toBe(long);
  });

  // Each body breaks one check: an undefined phone is not a string, 21 characters exceed the limit
  // of 20, and town 999 has no province code.
  it.each([
    ['a missing required key', { ...form, ownerPhone: undefined }],
    ['an empty name', { ...form, serviceName: '' }],
    ['an unknown town', { ...form, townCode: '999' }],
    ['a name over 20 characters', { ...form, serviceName: '工'.repeat(21) }],
    ["another buyer's order", { ...form, orderCodes: ['ZO9999'] }],
  ])('refuses %s', async (_, body) => {
    expect((await send(new StandInState(), 'POST', Constant.serviceOrders, body)).recode).not.toBe(200);
  });

  it('an edit only at "10" replaces the values and the links', async () => {
    const state = new StandInState();
    // The first PUT is refused on the order's status, before its values are looked at. The second
    // succeeds, and the count of 2 shows that the sent codes replace the old links instead of
    // joining them.
    expect((await send(state, 'PUT', `${Constant.serviceOrders}/${demoServiceCodes.inService}`, form)).recode).not.toBe(200);
    expect((await send(state, 'PUT', `${Constant.serviceOrders}/${demoServiceCodes.twelveLinked}`, { ...form, orderCodes: ['ZO3001', 'ZO3002'] })).recode).toBe(200);
    const count = (await callRoute(router, state, 'GET', `${Constant.serviceOrders}/${demoServiceCodes.twelveLinked}/count`, asBuyer)) as { serviceOrder: { orderNum: number } };
    expect(count.serviceOrder.orderNum).toBe(2);
  });
});
