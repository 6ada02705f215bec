/*
 * Exercises the product group, the add-mode setting and adding to the cart through one in-process
 * router, with the replies to the group, add and cart calls decoded by the app's models. Small
 * helpers fix the buyer and the store, so a test names only its lines and what differs. Effects
 * are mostly checked by asking the count and cart routes again on the same state; the direct plan
 * is read from the slice itself. A fresh state in each test keeps additions from carrying over.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { Constant } from '../../../src/utils/constant';
import { BaseModel } from '../../../src/model/base_model';
import { ProductGroupModel } from '../../../src/model/product/product_list_model';
import { ShoppingCartProductModel } from '../../../src/model/shopping_cart/shopping_cart_product_model';
import { cartNumberPath } from '../../../src/view_model/other/paths';
import { addModeConfigKey, addToCartPath, cartsPath, storeDataConfigPath } from '../../../src/view_model/shopping_cart/paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoSheetCodes, demoServerMinimums } from '../products/product_group';
import { addedMsg, demoAddModeRefusal, demoAddModes } from './add_routes';
import { demoFunds } from './factories';
import { cartSlice } from './state';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;
const c = demoSheetCodes;

const group = (state: StandInState, productCode: string) =>
  decodeRoute(router, state, 'GET', restPath(Constant.productGroupList, xinda, productCode), (j) => ProductGroupModel.fromJson(j), { userCode: buyer });
/**
 * Decodes with the base model, as these tests need only recode and msg from the reply.
 */
const add = (state: StandInState, body: Record<string, unknown>) => decodeRoute(router, state, 'POST', addToCartPath, (j) => BaseModel.fromJson(j), { userCode: buyer, body });
/**
 * The overrides are spread last, so a case can swap the store or the cartType.
 */
const body = (products: Record<string, unknown>[], more: Record<string, unknown> = {}) => ({ cartType: 1, directDeliveryFlag: '0', merchantCode: xinda, products, ...more });
/**
 * Asks the route rather than the slice. Tests compare it with a count taken beforehand, as the
 * demo cart need not start empty.
 */
const cartCount = async (state: StandInState) => (await callRoute(router, state, 'GET', restPath(cartNumberPath, xinda), { userCode: buyer })) as { cartNumber: number };

describe('the product group', () => {
  it('sends the listed group with the extra variants, every value read by the app', async () => {
    const { model, lost } = await group(new StandInState(), `${xinda}-P01`);
    expect(lost).toEqual([]);
    const codes = (model.products ?? []).map((p) => p.productCode);
    // The listed pair must come first and in this order; the extra variants below may follow in
    // any order.
    expect(codes.slice(0, 2)).toEqual([`${xinda}-P01`, `${xinda}-P02`]);
    expect(codes).toEqual(expect.arrayContaining(Object.values(c)));
    // An extra variant answers with the same group.
    expect((await group(new StandInState(), c.direct)).model.products?.map((p) => p.productCode)).toEqual(codes);
  });

  it('refuses a product the store does not have', async () => {
    expect((await group(new StandInState(), 'NOPE')).model.recode).toBe(4004);
  });
});

describe('the add mode', () => {
  // Takes its rows from the demo settings, so a store added there is tested without a change here.
  // The refusing store is added by hand with 5001 and no value.
  it.each([...Object.entries(demoAddModes).map(([store, value]) => [store, 200, value]), [demoAddModeRefusal.merchantCode, 5001, null]] as [string, number, string | null][])(
    'store %s answers %d %j',
    async (merchantCode, recode, value) => {
      const reply = (await callRoute(router, new StandInState(), 'GET', storeDataConfigPath, { userCode: buyer, query: { configKey: addModeConfigKey, merchantCode } })) as Record<string, unknown>;
      // A refusal carries no configValue, which the fallback turns into null to match its row.
      expect([reply.recode, reply.configValue ?? null]).toEqual([recode, value]);
    },
  );
});

describe('adding to the cart', () => {
  it('joins the lines to the buyer cart, the same unit adding up, the fund as the entry fund; the count follows', async () => {
    const state = new StandInState();
    const before = (await cartCount(state)).cartNumber;
    // One product in two units makes one entry with two unit lines, not two entries.
    expect((await add(state, body([{ quantity: 2, productCode: c.tiers, unit: '个' }, { quantity: 1, productCode: c.tiers, unit: '盒' }]))).model).toMatchObject({ recode: 200, msg: addedMsg });
    // The first line adds to the 个 already there; the second names a fund and so must not join it.
    await add(state, body([{ quantity: 3, productCode: c.tiers, unit: '个' }, { quantity: 1, productCode: c.tiers, unit: '个', source: demoFunds.decoration.id }]));
    // The count follows entries, not units or quantities: one without a fund and one with the
    // decoration fund make 2.
    expect((await cartCount(state)).cartNumber).toBe(before + 2);
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(cartsPath, xinda), (j) => ShoppingCartProductModel.fromJson(j), { userCode: buyer, query: { directDeliveryFlag: '0' } });
    expect(lost).toEqual([]);
    const mine = (model.entries ?? []).filter((e) => e.productCode === c.tiers);
    // Without a fund, 2 + 3 gives 5 个 beside the untouched 1 盒; the funded 1 个 stands alone.
    expect(mine.map((e) => [e.fund?.id ?? null, (e.units ?? []).map((u) => [u.unit, String(u.quantity)])])).toEqual([
      [null, [['个', '5'], ['盒', '1']]],
      [demoFunds.decoration.id, [['个', '1']]],
    ]);
  });

  it('puts cartType 3 into the direct plan, not the cart', async () => {
    const state = new StandInState();
    const before = (await cartCount(state)).cartNumber;
    // The handler chooses the plan by cartType being the number 3; it does not read
    // directDeliveryFlag.
    await add(state, body([{ quantity: 1, productCode: c.direct, unit: '个' }], { cartType: 3, directDeliveryFlag: '1' }));
    expect((await cartCount(state)).cartNumber).toBe(before);
    // Exactly one plan cart with one item: it is created by this first addition.
    expect(cartSlice(state).planCarts.map((p) => p.items.map((i) => i.productCode))).toEqual([[c.direct]]);
  });

  // Each row holds a title, overrides of the body, the lines and the expected recode. The handler
  // checks store, lines, product, sale state, unit, quantity, fund and then the minimum, so every
  // row is valid up to the check it aims at. The fund row, for instance, needs a real product,
  // unit and quantity to get as far as 4007.
  it.each([
    ['an unknown store', { merchantCode: 'M9999' }, [{ quantity: 1, productCode: c.tiers, unit: '个' }], 7000],
    ['no lines', {}, [], 4001],
    ['an unknown product', {}, [{ quantity: 1, productCode: 'NOPE', unit: '个' }], 4004],
    ['a product off sale', {}, [{ quantity: 1, productCode: c.offSale, unit: '个' }], 4005],
    ['a unit the product has not', {}, [{ quantity: 1, productCode: c.tiers, unit: '箱' }], 4006],
    ['a quantity of 0', {}, [{ quantity: 0, productCode: c.tiers, unit: '个' }], 4001],
    ['an unknown fund', {}, [{ quantity: 1, productCode: c.tiers, unit: '个', source: 'F99' }], 4007],
    ['below the platform minimum', {}, [{ quantity: 1, productCode: c.saleUnitNotFirst, unit: '箱' }], 5002],
  ])('refuses %s and keeps the cart', async (_, more, products, recode) => {
    const state = new StandInState();
    const before = (await cartCount(state)).cartNumber;
    const { model } = await add(state, body(products, more));
    expect(model.recode).toBe(recode);
    expect(model.msg).toBeTruthy();
    // Holds because the handler checks all lines and the minimums before it puts the first one
    // into a cart.
    expect((await cartCount(state)).cartNumber).toBe(before);
  });

  it('takes the minimum once reached', async () => {
    // The minimum counts base units, quantity times the unit's rate: 1 箱 stays below 40 and is
    // refused with 5002 in the table above, while 2 箱 reach it.
    expect((await add(new StandInState(), body([{ quantity: 2, productCode: c.saleUnitNotFirst, unit: '箱' }]))).model.recode).toBe(200);
    // Pins the demo value, since another minimum could let the line above pass without testing the
    // limit.
    expect(demoServerMinimums[c.saleUnitNotFirst]?.baseUnits).toBe(40);
  });
});
