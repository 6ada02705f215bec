/*
 * Follows ticked cart entries on their way to the order page. A cart is loaded from a queued
 * reply, selectProductsToSubmitCheck sorts the ticked entries into groups, and then either a
 * chooser opens or checkout starts. The first block records both outcomes instead of opening
 * anything. The second lets the real checkout run and decides through `pages.result` what the
 * pushed page closes with. Replies must be queued before the call that asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import type { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { cartNet, cartReply, entryJson, type CartNet } from './cart_test_net';
import { ShoppingCartViewModel } from './shopping_cart_view_model';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be hoisted as well.
 */
const pages = vi.hoisted(() => ({ pushed: [] as [string, Record<string, unknown>][], result: undefined as unknown }));

vi.mock('../../view/pages', () => ({
  pushPage: (name: string, args: Record<string, unknown>) => {
    pages.pushed.push([name, args]);
    return Promise.resolve(pages.result);
  },
}));

let net: CartNet;
let models: ShoppingCartViewModel[] = [];

beforeEach(() => {
  net = cartNet();
  pages.pushed = [];
  vi.spyOn(Constant.navKey, 'currentState', 'get').mockReturnValue({} as never);
});

afterEach(() => {
  // Models go before the net is restored, so that a leftover load cannot run on into the next
  // test.
  for (const m of models) m.dispose();
  models = [];
  net.restore();
});

const fund = (id: string) => ({ fund: { id, name: `专款${id}`, amount: 1000 } });

/** A loaded cart whose checkout and chooser are recorded instead of opened. */
async function cart(entries: JsonMap[], ticks: JsonMap, fundTab = false) {
  net.queue('cart', { body: cartReply(entries, ticks) });
  const model = new ShoppingCartViewModel();
  models.push(model);
  // Set before the request, so the first grouping is already made for the right tab.
  model.openFundTab = fundTab;
  await model.requestShoppingCart();
  await settle();
  const chooser: { groups: SelectProductsModel[]; confirm: (groups: SelectProductsModel[]) => void }[] = [];
  // Resolves without confirming anything. The test calls the kept `confirm` itself, when and with
  // what it likes.
  model.openGroupChooser = (groups, confirm) => {
    chooser.push({ groups, confirm });
    return Promise.resolve();
  };
  const checkout = vi.spyOn(model, 'selectProductsToSubmit').mockResolvedValue();
  return { model, chooser, checkout };
}

/**
 * Writes a group as title, star if selected, then product codes: '专款F2:A,Q' is an unselected group
 * holding A and Q.
 */
const titles = (groups: readonly SelectProductsModel[]) => groups.map((g) => `${g.title}${g.isSelected ? '*' : ''}:${g.entries.map((e) => e.productCode).join(',')}`);

describe('settling the ticks', () => {
  // The columns are entries, ticks, fund tab, the groups the chooser gets (null for no chooser)
  // and the groups the model ends with. Ticks on the fund tab join product code and fund id, so A
  // under F1 is 'AF1'.
  it.each<[string, JsonMap[], JsonMap, boolean, string[] | null, string[]]>([
    ['one plain group: straight to checkout', [entryJson('A'), entryJson('B')], { ptTickStatus: ['A', 'B'] }, false, null, ['普通商品*:A,B']],
    ['drop-ship and plain: the chooser', [entryJson('A'), entryJson('D', { dropShippingFlag: 2 })], { ptTickStatus: ['A', 'D'] }, false, ['代发商品*:D', '普通商品:A'], ['代发商品*:D', '普通商品:A']],
    ['a product under two funds: the chooser over the funds', [entryJson('A', fund('F1')), entryJson('A', fund('F2')), entryJson('Q', { ...fund('F2'), mustQuotedPriceFlag: 1 })], { zkgTickStatus: ['AF1', 'AF2', 'QF2'] }, true, ['专款F1*:A', '专款F2:A,Q'], ['专款F1*:A', '专款F2:A,Q']],
  ])('%s', async (_name, entries, ticks, fundTab, chooserGroups, groups) => {
    const { model, chooser, checkout } = await cart(entries, ticks, fundTab);
    await model.selectProductsToSubmitCheck();
    expect(chooser.map((c) => titles(c.groups))).toEqual(chooserGroups ? [chooserGroups] : []);
    expect(checkout).toHaveBeenCalledTimes(chooserGroups ? 0 : 1);
    expect(titles(model.selectProductsModels)).toEqual(groups);
  });

  it('a chosen fund is split again by class: several groups choose again, then checkout', async () => {
    const { model, chooser, checkout } = await cart(
      [entryJson('A', fund('F1')), entryJson('A', fund('F2')), entryJson('Q', { ...fund('F2'), mustQuotedPriceFlag: 1 })],
      { zkgTickStatus: ['AF1', 'AF2', 'QF2'] },
      true,
    );
    await model.selectProductsToSubmitCheck();
    const [first] = chooser;
    // Moves the selection from F1, preselected, to F2. F2 holds A and Q, and Q's
    // mustQuotedPriceFlag puts it in a class of its own, hence a second chooser.
    first!.groups.forEach((g, i) => (g.isSelected = i === 1));
    first!.confirm(first!.groups);
    await settle();
    expect(chooser).toHaveLength(2);
    expect(titles(chooser[1]!.groups)).toEqual(['普通商品*:A', '报价商品:Q']);
    expect(checkout).not.toHaveBeenCalled();
    chooser[1]!.confirm(chooser[1]!.groups);
    await settle();
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(titles(model.selectProductsModels)).toEqual(['普通商品*:A', '报价商品:Q']);
  });
});

describe('going to checkout', () => {
  it.each<[string, unknown, string[], string]>([
    ['closed with an address id: the addresses, that address, then the cart', 'A2', ['addresses', 'cart'], 'A2'],
    ['closed without one: nothing', undefined, [], 'A1'],
  ])('%s', async (_name, result, asked, address) => {
    // Loaded by hand because the `cart` helper mocks selectProductsToSubmit, which has to run
    // here.
    net.queue('cart', { body: cartReply([entryJson('A')], { ptTickStatus: ['A'] }) });
    const model = new ShoppingCartViewModel();
    models.push(model);
    await model.requestShoppingCart();
    await settle();
    model.deliveryAddress = Object.assign(new Addresses(), { id: 'A1' });
    net.queue('addresses', { body: { recode: 200, addresses: [{ id: 'A1' }, { id: 'A2', townCode: 'T2' }] } });
    pages.result = result;
    const before = net.asked().length;
    // Kept before checkout, since the reload after closing may replace the sections while the page
    // must have received these.
    const sections = model.fundCartModels;
    await model.selectProductsToSubmitCheck();
    await settle();
    const [name, args] = pages.pushed[0]!;
    expect(name).toBe('OrderConfirmView');
    expect(args.fundCarts).toBe(sections);
    expect(args).toMatchObject({ selectProducts: model.selectProductsModels, appTime: 1700000000000 });
    // The page opens with A1 in both cases; A2 arrives only when it closes.
    expect((args.selectedAddress as Addresses).id).toBe('A1');
    expect(net.asked().slice(before).filter((e) => e === 'addresses' || e === 'cart')).toEqual(asked);
    expect(model.deliveryAddress.id).toBe(address);
  });
});
