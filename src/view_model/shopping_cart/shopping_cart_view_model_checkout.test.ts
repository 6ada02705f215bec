import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import type { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { settle } from '../../test_support/settle';
import { cartNet, cartReply, entryJson, type CartNet } from './cart_test_net';
import { ShoppingCartViewModel } from './shopping_cart_view_model';

let net: CartNet;
let models: ShoppingCartViewModel[] = [];

beforeEach(() => {
  net = cartNet();
});

afterEach(() => {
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
  model.openFundTab = fundTab;
  await model.requestShoppingCart();
  await settle();
  const chooser: { groups: SelectProductsModel[]; confirm: (groups: SelectProductsModel[]) => void }[] = [];
  model.openGroupChooser = (groups, confirm) => {
    chooser.push({ groups, confirm });
    return Promise.resolve();
  };
  const checkout = vi.spyOn(model, 'selectProductsToSubmit').mockResolvedValue();
  return { model, chooser, checkout };
}

const titles = (groups: readonly SelectProductsModel[]) => groups.map((g) => `${g.title}${g.isSelected ? '*' : ''}:${g.entries.map((e) => e.productCode).join(',')}`);

describe('settling the ticks', () => {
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
