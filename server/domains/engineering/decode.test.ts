/*
 * Runs the service order routes against seeded state and decodes the answers with the app's own
 * models, so a mismatch between server and app shows up here. The first group reads lists, details
 * and counts; the second changes orders and then reads them back. The router is shared, but each
 * test builds its own state, so a finished or deleted order can't leak into the next test. The
 * expected totals depend on the seed in the factories.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { EngineeringServicesOrdersModel } from '../../../src/model/my/engineering_services/engineering_services_orders_model';
import { ServicesOrderCountModel, ServicesOrderDetailModel } from '../../../src/model/my/engineering_services/services_order_detail_model';
import { demoBuyers } from '../users/factories';
import { demoServiceCodes } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const list = (state: StandInState, query: Record<string, string>) => decodeRoute(router, state, 'GET', Constant.serviceOrders, (j) => EngineeringServicesOrdersModel.fromJson(j), { query, ...asBuyer });
const detail = (state: StandInState, code: string) => decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/${code}`, (j) => ServicesOrderDetailModel.fromJson(j), asBuyer);
const step = (state: StandInState, method: string, code: string, suffix = '', body: unknown = null) =>
  callRoute(router, state, method, `${Constant.serviceOrders}/${code}${suffix}`, { ...asBuyer, body }) as Promise<{ recode: number; msg: string }>;

// Each row gives a query, its total and its pages at ten a page: 14 orders make 2 pages, none make
// 0. The keyword rows also limit what the search may cover: 太古汇 stands in one service name but
// also in the default address of several orders, so matching addresses would push that total above
// 1. The foreign code must find nothing.
describe('the seeded service orders decode with the app models', () => {
  it.each([
    [{}, 14, 2],
    [{ serviceStatus: '10' }, 4, 1],
    [{ serviceStatus: '20' }, 4, 1],
    [{ serviceStatus: '50' }, 2, 1],
    [{ keyword: '林女士' }, 1, 1],
    [{ keyword: '太古汇' }, 1, 1],
    [{ keyword: demoServiceCodes.foreign }, 0, 0],
  ])('the list %j', async (query, total, totalPage) => {
    const { model, lost } = await list(new StandInState(), { page: '1', size: '10', ...query });
    expect(lost).toEqual([]);
    expect([model.recode, model.total, model.totalPage]).toEqual([200, total, totalPage]);
    const status = (query as { serviceStatus?: string }).serviceStatus;
    if (status) expect(model.serviceOrders!.every((o) => o.serviceStatus === status)).toBe(true);
  });

  it.each(Object.values(demoServiceCodes).filter((c) => c !== demoServiceCodes.foreign))('the detail and counts of %s', async (code) => {
    const state = new StandInState();
    const { model, lost } = await detail(state, code);
    expect(lost).toEqual([]);
    expect(model.serviceOrder?.serviceCode).toBe(code);
    const counts = await decodeRoute(router, state, 'GET', `${Constant.serviceOrders}/${code}/count`, (j) => ServicesOrderCountModel.fromJson(j), asBuyer);
    expect(counts.lost).toEqual([]);
    expect(counts.model.serviceOrder?.orderNum).not.toBeNull();
  });

  it("another buyer's service order is refused", async () => {
    const { model } = await detail(new StandInState(), demoServiceCodes.foreign);
    expect([model.recode, model.serviceOrder]).toEqual([4004, null]);
  });
});

describe('the steps', () => {
  // The last column is the status expected after the step; null means the step must be refused
  // with a message. Pushing a completed order succeeds and leaves it at "30".
  it.each([
    ['finish', 'PATCH', demoServiceCodes.inService, '/finish', null, '30'],
    ['stop', 'PATCH', demoServiceCodes.inService, '/stop', { stopReason: '' }, '50'],
    ['finish a waiting one', 'PATCH', demoServiceCodes.waiting, '/finish', null, null],
    ['stop a completed one', 'PATCH', demoServiceCodes.completed, '/stop', { stopReason: 'x' }, null],
    ['push a stopped one', 'POST', demoServiceCodes.stopped, '/messages', null, null],
    ['push a completed one', 'POST', demoServiceCodes.completed, '/messages', null, '30'],
  ])('%s', async (_, method, code, suffix, body, status) => {
    const state = new StandInState();
    const answer = await step(state, method, code, suffix, body);
    expect(answer.recode === 200).toBe(status !== null);
    if (status === null) expect(answer.msg).not.toBe('');
    else expect((await detail(state, code)).model.serviceOrder?.serviceStatus).toBe(status);
  });

  // All requests share one state, so their order matters. The total of 13 is the 14 seeded orders
  // less the waiting one, which also shows that the refused delete removed nothing.
  it('a delete only at "10", and the list follows', async () => {
    const state = new StandInState();
    expect((await step(state, 'DELETE', demoServiceCodes.inService)).recode).not.toBe(200);
    expect((await step(state, 'DELETE', demoServiceCodes.waiting)).recode).toBe(200);
    expect((await list(state, { page: '1', size: '20' })).model.total).toBe(13);
    expect((await detail(state, demoServiceCodes.waiting)).model.recode).toBe(4004);
  });
});
