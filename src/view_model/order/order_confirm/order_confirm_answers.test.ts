/*
 * Checks how the checkout view model reacts to the buyer's answers: the address dialogs, editor
 * and chooser, refused confirmations, the group-buy request, and the coupon, delivery and bean
 * choices. A test queues server replies by route, opens a model through `started`, then presses
 * buttons by calling the recorded dialog callbacks and compares what was sent. The queue, the
 * dialogs and the fake server are shared variables rebuilt before every test, so replies must be
 * queued before the request that takes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../../model/base_manager_model';
import type { JsonMap } from '../../../model/json';
import { Addresses } from '../../../model/product/delivery_address_model';
import { Entries } from '../../../model/shopping_cart/cart_entry_model';
import { SelectProductsModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { CartProductType } from '../../../utils/const_enum';
import { pushPage } from '../../../view/pages';
import { OrderConfirmViewModel, type OrderConfirmStart } from './order_confirm_view_model';
import { groupBooksOrderConfirmPath, orderConfirmPath, orderGiftsPath } from './paths';

// Vitest lifts this call above the imports, so the view model gets the fake `pushPage` too. It
// resolves to undefined, which the address chooser's caller takes as going back.
vi.mock('../../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)) }));

const confirmKey = `POST /${orderConfirmPath}`;
const groupKey = `POST /${groupBooksOrderConfirmPath}`;
const giftsKey = `POST /${orderGiftsPath}`;
/**
 * The single payment entry belongs to the single delivery method, '10', so the order has a usable
 * pair and the faulty-checkout dialog stays out of the dialog counts below.
 */
const order = (cartId: string): JsonMap => ({
  cartId,
  entries: [{ productCode: 'P1', saleUnitPrice: 10, totalQuantity: 1 }],
  delivery: { logisticsMethods: [{ logisticsTypeCode: '10' }], paymentMethods: [{ logisticsTypeCode: '10', paymentTypeCode: '80' }] },
});
/**
 * A cart reply carries a list of orders, a group-buy reply one order object. The two cart ids let
 * the chooser test tell every order from just the first.
 */
const reply = (kind: 'order' | 'groupBuy', addresses: JsonMap[]): RestAnswer => ({
  body: kind === 'order' ? { recode: 200, addresses, orderConfirm: [order('CT1'), order('CT2')] } : { recode: 200, addresses, orderConfirm: order('GB-CT'), groupActivity: {} },
});

let fake: RestFake;
let restore: () => void;
let answers: Map<string, RestAnswer[]>;
let dialogs: TipsDialogArgs[];

beforeEach(() => {
  answers = new Map();
  dialogs = [];
  fake = restFake();
  // Routes read `answers` when a request arrives, so a test may queue replies after this setup. An
  // empty queue gives an accepted reply without addresses, orders or gifts, so gift queries need
  // no preparation.
  for (const key of [confirmKey, groupKey, giftsKey]) fake.route(key, () => answers.get(key)?.shift() ?? { body: { recode: 200, promotions: [] } });
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => Object.assign(new BaseManagerModel(), { merchantCode: 'M1' }));
  // The closure pushes to whatever array `dialogs` holds at that moment, so a test may assign a
  // fresh one halfway.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The module mock outlives a test: without the reset, earlier calls and unused one-time answers
  // could leak into the exact call lists checked below.
  vi.mocked(pushPage).mockReset().mockImplementation(() => Promise.resolve(undefined));
  restore = http.use(fake);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const answer = (key: string, ...list: RestAnswer[]) => answers.set(key, [...(answers.get(key) ?? []), ...list]);
const sent = (key: string) => fake.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === key).map((r) => JSON.parse(String(r.body)) as JsonMap);
const group = (cartType = CartProductType.common) => Object.assign(new SelectProductsModel(), { isSelected: true, cartType, entries: [Entries.fromJson({ productCode: 'P1' })] });
const starts: Record<string, Partial<OrderConfirmStart>> = {
  cart: {},
  pushed: { orderPushCode: 'PUSH1', selectProducts: [group(CartProductType.orderPush)] },
  groupBuy: { selectProducts: [], activityCode: 'GB1', productCode: 'P1', orderQuantity: 3 },
};
const keyOf = (start: string) => (start === 'groupBuy' ? groupKey : confirmKey);

async function started(start: string, more: Partial<OrderConfirmStart> = {}) {
  const model = new OrderConfirmViewModel();
  model.closePage = vi.fn();
  model.start({ fundCarts: [], selectProducts: [group()], appTime: 5, ...starts[start], ...more });
  await settle();
  return model;
}

describe('the checkout asks for an address', () => {
  it.each(['cart', 'groupBuy'])('a %s buyer without any: the dialog, the editor, then the same confirmation again', async (start) => {
    const kind = start === 'groupBuy' ? 'groupBuy' : 'order';
    // The first confirmation finds no address; the second, sent once the editor closes, lists A7,
    // which becomes the selected one.
    answer(keyOf(start), reply(kind, []), reply(kind, [{ id: 'A7', townCode: 'T7' }]));
    const model = await started(start);
    expect(dialogs.map((d) => [d.title, d.content, d.confirmText, d.cancelText])).toEqual([['新增收货地址', '您还没有收货地址哦，赶快去设置一个吧！', '去设置', undefined]]);
    // Without an address the orders are not initialised, so no gift query starts and the page is
    // still loading behind the dialog.
    expect([model.loaded, sent(giftsKey).length]).toEqual([false, 0]);
    dialogs[0]!.onTapConfirm!();
    await settle();
    expect(vi.mocked(pushPage).mock.calls).toEqual([['EditDeliveryAddressListView', {}]]);
    // Two confirmations in all and two on this start's own route: together these show that none
    // went to the other route.
    expect([sent(confirmKey).length + sent(groupKey).length, sent(keyOf(start)).length]).toEqual([2, 2]);
    expect([model.loaded, model.selectedAddress.id, dialogs.length]).toEqual([true, 'A7', 1]);
  });

  it.each<[string, string]>([
    ['cart', '返回购物车'],
    ['pushed', '返回'],
    ['groupBuy', '返回购物车'],
  ])('a %s address without its town: the page loads behind the dialog, whose "%s" closes the checkout', async (start, back) => {
    answer(keyOf(start), reply(start === 'groupBuy' ? 'groupBuy' : 'order', [{ id: 'A4' }]));
    const model = await started(start);
    // The cancel text depends on the source: only the pushed order has one, so it gets '返回' and
    // the other two '返回购物车'.
    expect(dialogs.map((d) => [d.title, d.content, d.confirmText, d.cancelText])).toEqual([['地址信息有误', '为保证订单尽快送达，请您尽快更改当前地址所在的城镇或街道', '去更改', back]]);
    expect(model.loaded).toBe(true);
    dialogs[0]!.onTapCancel!();
    expect(model.closePage).toHaveBeenCalledOnce();
    expect(pushPage).not.toHaveBeenCalled();
  });

  // The last column lists the town codes of the confirmations in sending order. With T4 added, the
  // second one still goes out without a town, its reply reveals T4, and since that differs from
  // the town sent, a third follows. Unchanged, the towns are equal and there are just two.
  it.each<[string, JsonMap, (string | undefined)[]]>([
    ['given its town, is confirmed again for it', { id: 'A4', townCode: 'T4' }, [undefined, undefined, 'T4']],
    ['still without one, asks again', { id: 'A4' }, [undefined, undefined]],
  ])('"去更改" edits the chosen address, which the next reply lists: %s', async (_, edited, towns) => {
    const editedTown = (edited.townCode as string | undefined) ?? '';
    // A1 stands first in the second reply, so the check for A4 below fails if the model takes the
    // first address instead of the edited one.
    answer(confirmKey, reply('order', [{ id: 'A4' }]), reply('order', [{ id: 'A1', townCode: 'T1' }, edited]));
    const model = await started('cart');
    dialogs[0]!.onTapConfirm!();
    await settle();
    expect(vi.mocked(pushPage).mock.calls).toEqual([['EditDeliveryAddressListView', { addressId: 'A4' }]]);
    expect([model.selectedAddress.id, model.selectedAddress.townCode ?? '', dialogs.length]).toEqual(['A4', editedTown, editedTown === '' ? 2 : 1]);
    expect(sent(confirmKey).map((b) => b.townCode)).toEqual(towns);
  });
});

describe('the group-buy confirmation', () => {
  it.each<[string, Addresses | undefined, JsonMap]>([
    ['without a town sends no town key', undefined, { merchantCode: 'M1', orderQuantity: 3, activityCode: 'GB1', productCode: 'P1' }],
    ['with one sends it', Addresses.fromJson({ id: 'A1', townCode: 'T1' }), { merchantCode: 'M1', townCode: 'T1', orderQuantity: 3, activityCode: 'GB1', productCode: 'P1' }],
  ])('%s', async (_, selectedAddress, body) => {
    const model = await started('groupBuy', { selectedAddress });
    expect(sent(groupKey)).toEqual([body]);
    expect([sent(confirmKey).length, model.cartProductType]).toEqual([0, CartProductType.GroupBooks]);
  });
});

describe('the address chooser', () => {
  const home = { id: 'A1', townCode: 'T1' };
  it.each<[string, string, string[]]>([
    ['cart', 'the cart ids of every order', ['CT1', 'CT2']],
    ['groupBuy', 'the group-buy order\'s', ['GB-CT']],
  ])('a %s checkout hands it %s; an address confirms again with its town, going back sends nothing', async (start, _, cartIds) => {
    answer(keyOf(start), reply(start === 'groupBuy' ? 'groupBuy' : 'order', [home]));
    const model = await started(start);
    vi.mocked(pushPage).mockResolvedValueOnce(undefined);
    await model.toSelectDeliveryAddressListView();
    expect(vi.mocked(pushPage).mock.calls[0]).toEqual(['SelectDeliveryAddressListView', expect.objectContaining({ addressId: 'A1', merchantCode: 'M1', cartIds, planCode: '', appTime: 5 })]);
    expect(sent(keyOf(start))).toHaveLength(1);
    vi.mocked(pushPage).mockResolvedValueOnce(Addresses.fromJson({ id: 'A2', townCode: 'T2' }));
    await model.toSelectDeliveryAddressListView();
    await settle();
    expect(model.selectedAddress.id).toBe('A2');
    // The first body has no town because T1 arrived only with its reply; the second carries the
    // town of the address just chosen.
    expect(sent(keyOf(start)).map((b) => b.townCode)).toEqual([undefined, 'T2']);
    expect(sent(start === 'groupBuy' ? confirmKey : groupKey)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ['"不选用" leaves no address', 'remove', ''],
    ['an address becomes the plan\'s', Addresses.fromJson({ id: 'A2', provinceName: '广东省' }), 'A2'],
    ['going back keeps it', undefined, 'A1'],
  ])('on a plan %s, and nothing is sent', async (_, answerOfChooser, id) => {
    // Setting `orderCode` by hand instead of calling `start` makes this a plan without its direct
    // confirmation being sent, so the request list must stay empty to the end.
    const model = new OrderConfirmViewModel();
    model.orderCode = 'PL1';
    model.selectedAddress = Addresses.fromJson({ id: 'A1', provinceName: '广东省' });
    vi.mocked(pushPage).mockResolvedValueOnce(answerOfChooser);
    await model.toSelectDeliveryAddressListView();
    expect(vi.mocked(pushPage).mock.calls[0]![1]).toMatchObject({ planCode: 'PL1', cartIds: [] });
    expect(model.selectedAddress.id ?? '').toBe(id);
    expect(fake.requests).toEqual([]);
  });
});

describe('a refused confirmation', () => {
  it.each(['cart', 'groupBuy'])('first, on a %s checkout: its message and the not-found state; later: the page stays', async (start) => {
    const kind = start === 'groupBuy' ? 'groupBuy' : 'order';
    answer(keyOf(start), { body: { recode: 4001, msg: '活动已结束' } });
    const refused = await started(start);
    expect([refused.loaded, refused.orderNotFound, dialogs.map((d) => d.content)]).toEqual([true, true, ['活动已结束']]);

    // The second half opens a new model whose first confirmation is accepted and whose repeat is
    // refused. As the page is loaded by then, the refusal is logged and changes nothing.
    dialogs = [];
    answer(keyOf(start), reply(kind, [{ id: 'A1', townCode: 'T1' }]), { body: { recode: 4001, msg: '活动已结束' } });
    const model = await started(start);
    const orders = model.orders;
    await (kind === 'groupBuy' ? model.requestGroupBooksOrderConfirm() : model.requestOrderConfirm());
    await settle();
    expect([model.orderNotFound, model.orders, dialogs]).toEqual([false, orders, []]);
  });
});

describe('what the cards report', () => {
  const coupons = [
    { couponCode: 'ON', selectable: true, useMustOnlinePayFlag: 1, allowBalanceFlag: 1, allowCreditFlag: 1, useMaxBeans: 5, beansPrice: 0.05 },
    { couponCode: 'A', selectable: true, useMaxBeans: 20, beansPrice: 0.2 },
  ];
  // The bean figures differ at each level, so a result shows its source: 50 for 0.5 from the
  // order, 5 for 0.05 from ON, 20 for 0.2 from A.
  const withChoices: JsonMap = {
    ...order('CT1'),
    useMaxBeans: 50,
    beansPrice: 0.5,
    coupons,
    delivery: {
      logisticsMethods: [{ logisticsTypeCode: '10' }, { logisticsTypeCode: '40' }],
      paymentMethods: [{ logisticsTypeCode: '10', paymentTypeCode: '110' }, { logisticsTypeCode: '40', paymentTypeCode: '110' }, { logisticsTypeCode: '-', paymentTypeCode: '80' }],
    },
  };

  it('a coupon takes the badge away and asks for the gifts; an online-only one keeps online payment through a new delivery method; beans take their price', async () => {
    answer(confirmKey, { body: { recode: 200, addresses: [{ id: 'A1', townCode: 'T1' }], orderConfirm: [withChoices] } });
    const model = await started('cart');
    const card = model.orders[0]!;
    const asked = sent(giftsKey).length;
    model.selectCoupon(card, card.coupons!.find((c) => c.couponCode === 'ON')!);
    model.selectLogisticsMethod(card, card.delivery!.logisticsMethods![1]!);
    // Method '40' has a payment entry of its own, '110', yet '80' is expected: while ON requires
    // online payment, a new delivery method gets the default online payment. The 5 beans are the
    // coupon's maximum.
    expect([model.recommendedCouponShown, card.selectLogisticsMethod?.logisticsTypeCode, card.selectPaymentMethod?.paymentTypeCode, card.goldBean]).toEqual([false, '40', '80', 5]);
    model.selectCoupon(card, card.coupons!.find((c) => c.couponCode === 'A')!);
    model.selectBeans(card, 0);
    expect([card.goldBean, card.goldBeanPrice?.toString()]).toEqual([0, '0']);
    model.selectBeans(card, 20);
    expect([card.goldBean, card.goldBeanPrice?.toString()]).toEqual([20, '0.2']);
    await settle();
    // Two coupons, one delivery method and two bean choices make five queries. Their replies start
    // no further query, as the page is already loaded.
    expect(sent(giftsKey).length - asked).toBe(5);
  });
});
