/*
 * Drives the direct plan cart through the router from loading to submission, along with the direct
 * store list and the wallet top-up. Replies are decoded with the app's models, and the submitted
 * body is built by the app's own grouping code, so both sides are checked against each other. Each
 * test case makes its own state, because edits, ticks and submissions change the cart inside it.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import type { DatasetName } from '../index';
import { toJsonText, type JsonMap } from '../../../src/model/json';
import { BaseModel } from '../../../src/model/base_model';
import { Entries } from '../../../src/model/shopping_cart/cart_entry_model';
import { ShoppingCartProductModel } from '../../../src/model/shopping_cart/shopping_cart_product_model';
import { FactoryDeliveryPlansData } from '../../../src/model/direct/factory_delivery_plans_model';
import { FactoryDeliveryPlanDetailData } from '../../../src/model/order/factory_delivery_plan_detail_model';
import { buildSections, CartTab, ordinaryFund, restoreTicks } from '../../../src/view_model/shopping_cart/cart_grouping';
import { checkPlanProduct } from '../../../src/view_model/direct_plan/direct_plan_check';
import { planBody } from '../../../src/view_model/direct_plan/direct_plan_bodies';
import { balancesPath, cartsPath, createPlanPath, editProductQuantityPath, removeByUnitPath, tickStatusPath } from '../../../src/view_model/direct_plan/paths';
import { planListPath } from '../../../src/view_model/order/order_list_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoPlanItems as items } from './factories';
import { lowPlanBalance } from './state';
import { StraightHairModel } from '../../../src/model/my/straight_hair_model';
import { directStoresPath } from '../../../src/view_model/my/straight_hair_paths';
import { demoToken } from '../users/factories';
import { walletStandInRechargePath } from '../../../src/platform/mini_program/wallet_sheet';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const store = demoStores.xinda.customerCode;

/**
 * The flag 1 in the query selects the plan cart; `lost` is handed back beside the reply so a test
 * can check that the decoding was complete.
 */
async function planCart(state: StandInState, merchantCode = store) {
  const { model, lost } = await decodeRoute(router, state, 'GET', `${cartsPath}/${merchantCode}`, (j) => ShoppingCartProductModel.fromJson(j), { userCode, query: { directDeliveryFlag: '1' } });
  return { reply: model, lost };
}

/** The plan the app would send for the cart's ticks, as the wire carries it. */
async function appPlan(state: StandInState): Promise<JsonMap> {
  const { reply } = await planCart(state);
  const entries = (reply.entries ?? []).map(checkPlanProduct).map((e) => e.copy());
  // Ticks come from the server's `zfTickStatus`, so the plan follows what the cart reply says is
  // ticked.
  restoreTicks(entries, reply.zfTickStatus, false);
  const { sections } = buildSections([ordinaryFund()], entries, CartTab.ordinary, { check: checkPlanProduct, groupsBy: (p): p is NonNullable<typeof p> => p !== null });
  // Writing the body out and parsing it again leaves plain JSON values. `submitPlan` depends on
  // their types: `postGoodsAmount` must be a text with two decimals and each quantity a number.
  return JSON.parse(toJsonText(planBody(sections, store))) as JsonMap;
}

/**
 * The outcome is read through the base model, which suits a refusal and a success without data
 * alike.
 */
const recodeOf = (out: unknown) => BaseModel.fromJson(out).recode;
const submit = (state: StandInState, body: unknown) => callRoute(router, state, 'POST', createPlanPath, { userCode, body });

describe('the plan cart of the stand-in', () => {
  it('decodes whole with the app\'s records, with direct goods, the plan ticks and a promotion of each kind', async () => {
    const state = new StandInState('plan-cart');
    const { reply, lost } = await planCart(state);
    expect(lost).toEqual([]);
    const entries = reply.entries ?? [];
    expect(entries.map((e) => e.productCode)).toEqual(Object.values(items).map((i) => i.productCode));
    expect(new Set(entries.map((e) => e.directDeliveryFlag))).toEqual(new Set([1]));
    // Goods without a promotion give '', so the three types only need to be among the values.
    expect(entries.map((e) => e.promotion?.promotionType ?? '')).toEqual(expect.arrayContaining(['10', '20', '30']));
    expect(reply.zfTickStatus).toContain(items.pliers.productCode);
    // The ordinary cart is another cart.
    const { model: ordinary } = await decodeRoute(router, state, 'GET', `${cartsPath}/${store}`, (j) => ShoppingCartProductModel.fromJson(j), { userCode, query: { directDeliveryFlag: '0' } });
    expect(ordinary.entries?.some((e) => e.productCode === items.pliers.productCode)).toBe(false);
  });

  it('edits a unit row, removes one of two rows (the updated entry), then the only one (the product gone), and keeps the plan ticks', async () => {
    const state = new StandInState('plan-cart');
    const tube = items.tube;
    // Flag 1 in the body sends these edits to the plan cart; `cartEntryId` picks one unit line of
    // the product.
    const body = (cartEntryId: string, more: JsonMap = {}) => ({ merchantCode: store, directDeliveryFlag: 1, productCode: tube.productCode, cartEntryId, ...more });
    const edited = Entries.fromJson(await callRoute(router, state, 'PUT', editProductQuantityPath, { userCode, body: body('ZCE-106-2', { quantity: 3 }) }));
    // One box of 12 plus the 3 single pieces just set makes 15.
    expect([edited.totalQuantity, edited.directDeliveryFlag]).toEqual([15, 1]);
    const left = Entries.fromJson(await callRoute(router, state, 'DELETE', removeByUnitPath, { userCode, body: body('ZCE-106-1') }));
    expect(left.units?.map((u) => u.cartEntryId)).toEqual(['ZCE-106-2']);
    // The last line takes the product with it, and the success then carries no entry, so only the
    // recode is read here.
    expect(recodeOf(await callRoute(router, state, 'DELETE', removeByUnitPath, { userCode, body: body('ZCE-106-2') }))).toBe(200);
    expect((await planCart(state)).reply.entries?.some((e) => e.productCode === tube.productCode)).toBe(false);

    const tick = (method: string, codes: string[]) => callRoute(router, state, method, tickStatusPath, { userCode, body: { merchantCode: store, cartType: 3, productCodeList: codes } });
    expect(recodeOf(await tick('DELETE', [items.pliers.productCode]))).toBe(200);
    // An empty list is accepted and changes nothing, so the pliers stay unticked at the end.
    expect(recodeOf(await tick('POST', []))).toBe(200);
    // One unknown code refuses the whole call before a tick is touched.
    expect(recodeOf(await tick('POST', ['NOPE']))).toBe(4004);
    expect((await planCart(state)).reply.zfTickStatus).not.toContain(items.pliers.productCode);
  });

  it('a submission places a plan waiting for the seller at its own amount, listed with the plans, and the lines leave the plan cart', async () => {
    const state = new StandInState('plan-cart');
    const plan = await appPlan(state);
    const cart = (plan.carts as JsonMap[])[0]!;
    const sent = (cart.entries as JsonMap[]).map((e) => e.productCode);
    // Five goods are ticked but four are sent: `overStock` asks for 30 pieces with 25 in stock and
    // drops out.
    expect(sent).toEqual([items.pliers, items.comboSocket, items.cable, items.switchPanel].map((i) => i.productCode));
    // The lines count at their sale prices, not the promotion prices: 2 × 40 + 4 × 25 + 5 × 120 +
    // 3 × 18 = 834.
    expect(cart.postGoodsAmount).toBe('834.00');
    // The amount sent is never taken as the plan's.
    const out = await submit(state, { ...plan, carts: [{ ...cart, postGoodsAmount: '0.01' }] });
    expect(recodeOf(out)).toBe(200);
    const { model: list } = await decodeRoute(router, state, 'GET', planListPath, (j) => FactoryDeliveryPlansData.fromJson(j), { userCode, query: { page: '1', size: '10' } });
    const placed = list.factoryDeliveryPlans![0]!;
    // The new plan comes first in the list, has the code from the submission reply, and shows
    // 834.00 although 0.01 was sent. Status "10" is the wait for the seller.
    expect([placed.planCode, placed.planStatus, placed.planAmount?.toFixed(2)]).toEqual([(out as JsonMap).planCode, '10', '834.00']);
    const { model: detail, lost } = await decodeRoute(router, state, 'GET', `${planListPath}/${String((out as JsonMap).planCode)}`, (j) => FactoryDeliveryPlanDetailData.fromJson(j), { userCode });
    expect(lost).toEqual([]);
    const lines = detail.factoryDeliveryPlan?.factoryDeliveryPlanDtls ?? [];
    expect(lines.map((l) => [l.productCode, l.quantity?.toString(), l.units?.map((u) => u.quantity)])).toEqual([
      [items.pliers.productCode, '2', ['2']],
      [items.comboSocket.productCode, '4', ['4']],
      [items.cable.productCode, '5', ['5']],
      [items.switchPanel.productCode, '3', ['3']],
    ]);
    const left = (await planCart(state)).reply;
    expect(left.entries?.map((e) => e.productCode).filter((c) => sent.includes(c))).toEqual([]);
    // Ticks have to go together with their entries, or the cart would still name products it no
    // longer holds.
    expect(left.zfTickStatus.filter((c) => sent.includes(c ?? ''))).toEqual([]);
    // The same lines again: they are no longer in the plan cart.
    expect(recodeOf(await submit(state, plan))).toBe(6000);
  });

  // Both refusals come before `placePlan` and `removePlanItems`: 6011 as soon as the body is well
  // formed, 6010 once the lines are checked and 834 is found to exceed the balance of 100. All
  // nine entries therefore stay.
  it.each<[DatasetName, number]>([
    ['plan-cart-low-balance', 6010],
    ['plan-cart-refused', 6011],
  ])('%s: the submission is refused with %i and nothing changes', async (dataset, recode) => {
    const state = new StandInState(dataset);
    const plan = await appPlan(state);
    expect(recodeOf(await submit(state, plan))).toBe(recode);
    expect((await planCart(state)).reply.entries).toHaveLength(Object.keys(items).length);
  });

  it('the low-balance set leaves the buyer 100 at the store, and the wallet\'s top-up raises it', async () => {
    const state = new StandInState('plan-cart-low-balance');
    // Wrapped in a Decimal, so the comparisons are by value and the number of decimals does not
    // matter.
    const balance = async () => new Decimal(((await callRoute(router, state, 'GET', balancesPath, { userCode, query: { merchantCode: store } })) as { balanceVO: { availableBalance: number } }).balanceVO.availableBalance);
    expect((await balance()).eq(lowPlanBalance)).toBe(true);
    const recharge = (token: string, amount: string) => callRoute(router, state, 'POST', walletStandInRechargePath, { body: { merchantCode: store, amount, token } });
    expect(await recharge('no-such-token', '800')).toMatchObject({ status: 401 });
    expect(await recharge(demoToken, '-5')).toMatchObject({ status: 400 });
    // The body has no buyer code; the token stands for him. 100 + 800.50 = 900.50 also shows that
    // the two refused top-ups added nothing.
    await recharge(demoToken, '800.50');
    expect((await balance()).eq('900.50')).toBe(true);
  });

  // An empty text marks a store without an opened balance. The paged set fills its first page of
  // 10 and has more stores behind it, hence 2 pages; the default set has four stores on one page.
  it.each<[DatasetName, string[], number]>([
    ['default', ['5000', '', '', ''], 1],
    ['direct-stores-paged', ['5000', '', '', '', '', '', '', '', '', ''], 2],
  ])('%s: the direct stores decode whole, with the balance where it is opened, in %i pages', async (dataset, balances, pages) => {
    const state = new StandInState(dataset);
    const { model, lost } = await decodeRoute(router, state, 'GET', directStoresPath, (j) => StraightHairModel.fromJson(j), { userCode, query: { page: '1', size: '10' } });
    expect(lost).toEqual([]);
    expect([model.stores?.map((s) => s.availableBalance?.toString() ?? ''), model.totalPage]).toEqual([balances, pages]);
  });

  // The refusal comes from the data set alone, as the request is the same as in the cases above.
  it('a refused store list', async () => {
    expect(recodeOf(await callRoute(router, new StandInState('direct-stores-refused'), 'GET', directStoresPath, { userCode, query: { page: '1', size: '10' } }))).toBe(5001);
  });
});
