/*
 * Checks that closing a direct plan through the DELETE route shows up both in the plan list and on
 * the plan's page. Each test builds its own state, sends the close, then reads back through the
 * listed and detail helpers, which decode replies with the app's models. Refused closes are
 * covered too, with the plan expected to keep its former status.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { placePlan } from '../../market/plans';
import { FactoryDeliveryPlansData } from '../../../src/model/direct/factory_delivery_plans_model';
import { FactoryDeliveryPlanDetailData } from '../../../src/model/order/factory_delivery_plan_detail_model';
import { closePlanPath, planListPath } from '../../../src/view_model/order/order_list_paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { directPlanBanner } from '../../../src/view/order/order_detail/order_status_texts';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLines } from './factories';

/**
 * Shared by all tests here; the changes made by a close live in the StandInState passed with each
 * call.
 */
const router = standInRouter();
const buyer = demoBuyers.withPhone.code;

/**
 * Looks at the first page of 50 only. Undefined means the plan is not among those rows, which
 * differs from a row whose status is null.
 */
async function listed(state: StandInState, planCode: string): Promise<string | null | undefined> {
  const { model, lost } = await decodeRoute(router, state, 'GET', planListPath, (j) => FactoryDeliveryPlansData.fromJson(j), { userCode: buyer, query: { page: '1', size: '50' } });
  expect(lost).toEqual([]);
  return model.factoryDeliveryPlans?.find((p) => p.planCode === planCode)?.planStatus;
}

/**
 * Like listed, this fails the test when decoding reports anything in lost, so every read also
 * checks the reply's shape.
 */
async function detail(state: StandInState, planCode: string) {
  const { model, lost } = await decodeRoute(router, state, 'GET', orderDetailPaths.plan(planCode), (j) => FactoryDeliveryPlanDetailData.fromJson(j), { userCode: buyer });
  expect(lost).toEqual([]);
  return model.factoryDeliveryPlan;
}

describe("the buyer's close of a direct plan", () => {
  it('a submitted plan: the list shows it closed, the detail closed by the buyer at the market time', async () => {
    const state = new StandInState();
    const { planCode } = placePlan(state, { planCode: 'ZP9901', merchantCode: demoStores.xinda.customerCode, buyerCode: buyer, planAmount: 12.5, lines: [demoLines.pipe] }, [[]], demoStores.xinda.customerName);
    // Read before the close, so the closed banner below is shown to come from the DELETE and not
    // from how the plan was placed.
    expect(directPlanBanner((await detail(state, planCode))!).subLine).toBe('卖家准备接单，请耐心等待。');

    expect(((await callRoute(router, state, 'DELETE', closePlanPath(planCode), { userCode: buyer, body: {} })) as { recode: number }).recode).toBe(200);

    expect(await listed(state, planCode)).toBe('30');
    const plan = (await detail(state, planCode))!;
    expect([plan.planStatus, plan.planStatusName, plan.stopType]).toEqual(['30', '已关闭', '10']);
    // Only the format is checked, since the test does not fix the market time.
    expect(plan.stopTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(directPlanBanner(plan).subLine).toBe('您已主动关闭计划单。');
  });

  it('a plan of the detail page alone: closed by the buyer; another buyer is refused and changes nothing', async () => {
    const state = new StandInState();
    const refused = (await callRoute(router, state, 'DELETE', closePlanPath('ZDP1001'), { userCode: demoBuyers.master.code, body: {} })) as { recode: number };
    expect(refused.recode).not.toBe(200);
    // A refusal code alone would not show that the plan was left untouched, so the same plan is
    // read again. The buyer's own close then runs on this same state.
    expect((await detail(state, 'ZDP1001'))?.stopType).toBeNull();

    await callRoute(router, state, 'DELETE', closePlanPath('ZDP1001'), { userCode: buyer, body: {} });
    expect(directPlanBanner((await detail(state, 'ZDP1001'))!).subLine).toBe('您已主动关闭计划单。');
  });

  // Each row gives the data set, plan code, expected reply code, and then the list status, page
  // status and stop type after the call. Undefined for the page status means the page is not
  // requested. For example, ZP7002 answers 5006 and must still be listed as '20'.
  it.each([
    ['a listed plan with its own page', 'order-details', 'ZXP4101', 200, ['30', '30', '10']],
    ['a listed plan alone', 'default', 'ZP7001', 200, ['30', undefined, undefined]],
    ['a plan the seller holds', 'order-actions', 'ZP7009', 6000, ['10', undefined, undefined]],
    ['an accepted plan', 'default', 'ZP7002', 5006, ['20', undefined, undefined]],
  ] as const)('%s: its list row and its page read one record', async (_name, dataset, planCode, recode, [row, page, stopType]) => {
    const state = new StandInState(dataset);
    const answer = (await callRoute(router, state, 'DELETE', closePlanPath(planCode), { userCode: buyer, body: {} })) as { recode: number };
    expect(answer.recode).toBe(recode);
    expect(await listed(state, planCode)).toBe(row);
    const plan = page ? await detail(state, planCode) : undefined;
    // With no page read, both values are undefined and match the row. A null stopType is also
    // turned into undefined, because toEqual tells the two apart inside an array.
    expect([plan?.planStatus, plan?.stopType ?? undefined]).toEqual([page, stopType]);
  });
});
