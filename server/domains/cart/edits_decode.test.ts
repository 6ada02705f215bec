/*
 * Runs the cart's edit routes end to end: the app's own body builders make the requests and its
 * own models decode the answers, so a difference in keys or fields between the two sides shows up
 * here. Tests start from a fresh StandInState, send one or more edits, then look at the cart
 * again, either through its GET route or directly with cartOf. The demo entries serve both as
 * input and as the expected values. The last group checks the addresses whose towns the cart is
 * priced for.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { lostValues } from '../../../src/model/decode_check';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { BaseModel } from '../../../src/model/base_model';
import { Entries } from '../../../src/model/shopping_cart/cart_entry_model';
import { DeliveryAddressModel } from '../../../src/model/product/delivery_address_model';
import { ShoppingCartProductModel } from '../../../src/model/shopping_cart/shopping_cart_product_model';
import { checkProduct } from '../../../src/view_model/shopping_cart/cart_entry_check';
import { deleteProductsBody, editQuantityBody, removeUnitBody, tickBody } from '../../../src/view_model/shopping_cart/cart_edit_bodies';
import { addressListPath, cartsPath, deleteCartProductsPath, editProductQuantityPath, removeByUnitPath, tickStatusPath } from '../../../src/view_model/shopping_cart/paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoAreaCodes } from '../addresses/factories';
import { addressDatasets } from '../addresses/state';
import { cartKey, demoCartItems, demoLockedLineMsg, type DemoCartItem } from './factories';
import { cartOf } from './state';

/**
 * Shared by the tests, since the state that edits change is handed over with each call.
 */
const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;
const i = demoCartItems;

/** The app's own record of a demo entry, as the cart shows it. */
const shown = (item: DemoCartItem) => Entries.fromJson({ productCode: item.productCode, fund: item.fund });

/** A quantity edit's answer read as the app reads it: the entry at the top level of the envelope. */
async function edit(state: StandInState, item: DemoCartItem, line: number, quantity: number) {
  // The line is picked by its position in the demo entry, and its cartEntryId is what goes into
  // the body.
  const reply = await callRoute(router, state, 'PUT', editProductQuantityPath, { userCode: buyer, body: editQuantityBody(shown(item), item.units[line]!.cartEntryId, quantity, xinda, demoAreaCodes.daliang) });
  // One reply is read twice: as an entry, to find values lost in decoding, and as the plain
  // envelope, for its recode.
  return { ...lostValues(reply, (j) => Entries.fromJson(j)), recode: BaseModel.fromJson(reply).recode };
}

/**
 * For answers where only recode and msg matter. The user defaults to the demo buyer.
 */
const envelope = (state: StandInState, method: string, path: string, body: unknown, userCode = buyer) => decodeRoute(router, state, method, path, (j) => BaseModel.fromJson(j), { userCode, body });

/**
 * Loads the cart anew through its route. Without a town the parameter is left out of the query
 * altogether, not sent empty.
 */
const cart = async (state: StandInState, townCode = '') =>
  (await decodeRoute(router, state, 'GET', restPath(cartsPath, xinda), (j) => ShoppingCartProductModel.fromJson(j), { userCode: buyer, query: { directDeliveryFlag: '0', ...(townCode ? { townCode } : {}) } })).model;

/**
 * Product code followed by the fund's id, or the code alone without a fund, so that the results
 * can be compared with cartKey.
 */
const keysOf = (reply: ShoppingCartProductModel) => (reply.entries ?? []).map((e) => e.productCode + (e.fund?.id ?? ''));

describe('a quantity edit answers the entry at the top level, worked out again', () => {
  // One case for each unit line of the demo entries, leaving out withdrawn units and lines with a
  // refusal, since the route refuses to edit those; the refusals are tested further down.
  it.each(Object.entries(i).flatMap(([name, item]) => item.units.map((u, line) => [`${name} line ${line + 1}`, item, line, u] as const).filter(([, , , u]) => u.exist && !u.refusal)))(
    'the %s, set to what it holds, decodes with nothing lost',
    async (_name, item, line, unit) => {
      const { model, lost, recode } = await edit(new StandInState(), item, line, Number(unit.quantity));
      expect(lost).toEqual([]);
      // The fund's id is compared as well, because a product code alone does not tell a
      // special-fund entry from an ordinary one.
      expect([recode, model.productCode, model.fund?.id ?? null]).toEqual([200, item.productCode, item.fund?.id ?? null]);
    },
  );

  // Each row gives the line's position, the new quantity, then the entry's total, price and tip.
  // In the last row 39 pieces at 7.2 make 280.8. That is still over the stock of 30 (2 boxes of 12
  // and 6 single ones), yet it is accepted because the quantity went down, and the entry keeps its
  // tip.
  it.each([
    ['a second unit line', i.socket, 1, 2, 30, '375', null],
    ['past a price tier', i.screwTiers, 0, 60, 60, '1014', null],
    ['over the stock, lowered', i.overStock, 1, 3, 39, '280.8', '最多可购买2箱+6个'],
  ])('%s: quantity, totals and the check', async (_name, item, line, quantity, total, price, tip) => {
    const state = new StandInState();
    const { model } = await edit(state, item, line, quantity);
    const checked = checkProduct(model);
    // An empty or absent tip becomes null, to match the rows that expect none.
    expect([model.totalQuantity, model.totalPrice?.toString(), checked.redTipMsg || null]).toEqual([total, price, tip]);
    // Reading the cart again shows that the edit was stored and not only answered. Entries with a
    // fund are skipped, as they may share the product code.
    const reloaded = (await cart(state)).entries!.find((e) => e.productCode === item.productCode && !e.fund)!;
    expect(reloaded.totalQuantity).toBe(total);
  });

  // Every kind of refusal has its own recode, except that stock and purchase limit share 4002 and
  // differ in their text. A quantity of 0 is refused too: it does not delete the line.
  it.each([
    ['a line the platform keeps as it is', i.negotiable, 0, 2, 4006, demoLockedLineMsg],
    ['a withdrawn unit', i.lostUnit, 1, 2, 4007, '该购买单位已失效'],
    ['nothing', i.socket, 0, 0, 4001, '购买数量不能小于1'],
    ['more than the stock', i.overStock, 1, 5, 4002, '库存不足，最多可购买30个'],
    ['more than the purchase limit left', i.allowanceUsed, 0, 6, 4002, '超出限购数量，最多可购买2个'],
  ])('refuses %s with its text and keeps the line', async (_name, item, line, quantity, recode, msg) => {
    const state = new StandInState();
    const { model, lost } = await decodeRoute(router, state, 'PUT', editProductQuantityPath, (j) => BaseModel.fromJson(j), {
      userCode: buyer,
      body: editQuantityBody(shown(item), item.units[line]!.cartEntryId, quantity, xinda, ''),
    });
    expect([lost, model.recode, model.msg]).toEqual([[], recode, msg]);
    // Looks into the state itself, so the check does not depend on how the cart is answered.
    expect(cartOf(state, buyer, xinda)!.items.find((x) => x.productCode === item.productCode)!.units[line]!.quantity).toBe(item.units[line]!.quantity);
  });

  it('refuses a line of another buyer or an unknown one', async () => {
    const state = new StandInState();
    const masters = cartOf(state, demoBuyers.master.code, xinda)!.items[0]!;
    // The first body names a real line from the master's cart but is sent as the demo buyer; the
    // second pairs a known product with an unknown line id. Both get the same answer, as the
    // lookup stays within the caller's cart and needs both product and line to match.
    for (const body of [editQuantityBody(shown(masters), masters.units[0]!.cartEntryId, 3, xinda, ''), editQuantityBody(shown(i.socket), 'CE-NONE', 3, xinda, '')]) {
      const { model } = await envelope(state, 'PUT', editProductQuantityPath, body);
      expect([model.recode, model.msg]).toEqual([4004, '购物车中没有该商品']);
    }
    expect(cartOf(state, demoBuyers.master.code, xinda)!.items[0]!.units[0]!.quantity).toBe(masters.units[0]!.quantity);
  });
});

describe('deleting entries by the tab\'s keys', () => {
  // The keys sent follow the tab: the bare product code on tab 1, the code with its fund's id on
  // tab 2.
  it.each([
    ['ordinary', 1, [i.socket.productCode], [cartKey(i.socket)]],
    ['special-fund', 2, [cartKey(i.fundDownlight)], [cartKey(i.fundDownlight)]],
  ])('on the %s tab the named entries leave the cart and its ticks', async (_name, cartType, keys, gone) => {
    const state = new StandInState();
    const { model, lost } = await envelope(state, 'DELETE', deleteCartProductsPath, deleteProductsBody(keys, cartType, xinda));
    expect([lost, model.recode]).toEqual([[], 200]);
    const after = await cart(state);
    expect(keysOf(after).filter((k) => gone.includes(k))).toEqual([]);
    // Another special-fund entry has to survive, which shows that only the named keys were taken.
    expect(keysOf(after)).toContain(cartKey(i.fundDownlightPlumbing));
    // Both tick lists are searched, so a tick left behind on either tab fails the test.
    expect([...after.ptTickStatus, ...after.zkgTickStatus].filter((k) => gone.includes(k))).toEqual([]);
  });

  it.each([
    ['an unknown key', 1, ['NOPE']],
    ['a special-fund key on the ordinary tab', 1, [cartKey(i.fundTap)]],
    ['a product code without its fund on the special-fund tab', 2, [i.fundTap.productCode]],
    ['another buyer\'s entry', 1, ['21099']],
  ])('refuses %s and deletes nothing', async (_name, cartType, keys) => {
    const state = new StandInState();
    const count = cartOf(state, buyer, xinda)!.items.length;
    // The socket's valid key goes along with the bad one, so an unchanged count proves that one
    // bad key stops the whole deletion.
    const { model } = await envelope(state, 'DELETE', deleteCartProductsPath, deleteProductsBody([i.socket.productCode, ...keys], cartType, xinda));
    expect([model.recode, model.msg, cartOf(state, buyer, xinda)!.items.length]).toEqual([4004, '购物车中没有该商品', count]);
  });
});

describe('deleting a unit line', () => {
  it('takes the line; the entry goes with its last line, and its tick', async () => {
    const state = new StandInState();
    const socket = shown(i.socket);
    // Line ids come from the demo entry and not from the cart, so they stay usable after a line is
    // gone.
    const remove = (line: number) => envelope(state, 'DELETE', removeByUnitPath, removeUnitBody(socket, i.socket.units[line]!.cartEntryId, xinda, ''));
    expect((await remove(1)).model.recode).toBe(200);
    // The second line went first, so the entry is still there with its other unit.
    expect((await cart(state)).entries!.find((e) => e.productCode === i.socket.productCode)?.units?.map((u) => u.unit)).toEqual(['个']);
    expect((await remove(0)).model.recode).toBe(200);
    const after = await cart(state);
    expect([keysOf(after).includes(i.socket.productCode), after.ptTickStatus.includes(i.socket.productCode)]).toEqual([false, false]);
    // Repeating the removal finds no entry any more and is refused instead of passing silently.
    expect((await remove(0)).model.recode).toBe(4004);
  });

  it('refuses the line the platform keeps', async () => {
    // The same refusal as for a quantity edit: the locked line can be neither changed nor deleted.
    const { model } = await envelope(new StandInState(), 'DELETE', removeByUnitPath, removeUnitBody(shown(i.negotiable), i.negotiable.units[0]!.cartEntryId, xinda, ''));
    expect([model.recode, model.msg]).toEqual([4006, demoLockedLineMsg]);
  });
});

describe('the tick lists', () => {
  it('ticks and unticks per cart type; the next cart answers them', async () => {
    const state = new StandInState();
    // The method gives the direction, POST to tick and DELETE to untick; path and body shape are
    // the same.
    const tick = (method: string, keys: string[], cartType: number) => envelope(state, method, tickStatusPath, tickBody(keys, cartType, xinda));
    expect((await tick('DELETE', [i.socket.productCode, i.screwTiers.productCode], 1)).model.recode).toBe(200);
    expect((await tick('POST', [cartKey(i.fundDownlightPlumbing), cartKey(i.fundTap)], 2)).model.recode).toBe(200);
    const after = await cart(state);
    expect(after.ptTickStatus).not.toContain(i.socket.productCode);
    // Exactly one: ticking must not put a key into the list twice.
    expect(after.zkgTickStatus.filter((k) => k === cartKey(i.fundTap))).toHaveLength(1);
    expect(after.zkgTickStatus).toContain(cartKey(i.fundDownlightPlumbing));
    expect((await tick('POST', [i.socket.productCode], 1)).model.recode).toBe(200);
    // The socket was unticked above, so ticking it again appends it and it comes back as the last
    // key.
    expect((await cart(state)).ptTickStatus.at(-1)).toBe(i.socket.productCode);
  });

  it('refuses a key that names no entry of the buyer on that tab', async () => {
    const state = new StandInState();
    for (const [keys, cartType] of [[['NOPE'], 1], [[i.fundTap.productCode], 2], [['21099'], 1]] as const) {
      const { model } = await envelope(state, 'POST', tickStatusPath, tickBody(keys, cartType, xinda));
      expect(model.recode).toBe(4004);
    }
    // A fresh state gives the seeded ticks, so equality means that no refused request changed the
    // ordinary list.
    expect((await cart(state)).ptTickStatus).toEqual(cartOf(new StandInState(), buyer, xinda)!.ptTickStatus);
  });
});

describe('the delivery addresses the cart is priced for', () => {
  const addresses = async (dataset: (typeof addressDatasets)[number] | 'default') => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', addressListPath, (j) => DeliveryAddressModel.fromJson(j), { userCode: buyer });
    // Checked inside the helper, so every data set used below is also tested for lost values.
    expect(lost).toEqual([]);
    return model.addresses ?? [];
  };

  it('the demo book holds an address in a town where a demo entry has no stock', async () => {
    const towns = (await addresses('default')).map((a) => a.townCode);
    expect(towns).toContain(demoAreaCodes.ronggui);
    // The address's town is passed to the cart's GET, which ties the two together: a buyer
    // choosing that address sees this entry as out of stock in the area.
    const entry = (await cart(new StandInState(), demoAreaCodes.ronggui)).entries!.find((e) => e.productCode === i.noStockInRonggui.productCode)!;
    expect(checkProduct(entry).errorTypeMsg).toBe('该区域无货');
  });

  it.each([
    ['address-book-empty', []],
    ['address-without-town', ['', demoAreaCodes.daliang]],
  ] as const)('data set %s', async (dataset, firstTowns) => {
    // Only the first two addresses count here. A missing town is read as '', so the second row
    // expects an address without a town ahead of one in daliang, and the empty book gives an empty
    // list.
    expect((await addresses(dataset)).slice(0, 2).map((a) => a.townCode ?? '')).toEqual(firstTowns);
  });
});
