/*
 * Runs the checkout view model against a fake server, from opening to a loaded or not-found page:
 * its defaults, its gift queries, replies that arrive late, orders without a usable payment and
 * delivery pair, the wallet balance and the confirmation sent ahead. Replies are queued by route
 * and taken one per request, so their order in a test is the order of the requests. Dialogs and
 * toasts are collected in lists instead of drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../../model/base_manager_model';
import type { JsonMap } from '../../../model/json';
import { Addresses } from '../../../model/product/delivery_address_model';
import { Entries } from '../../../model/shopping_cart/cart_entry_model';
import { SelectProductsModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { CartProductType } from '../../../utils/const_enum';
import { askConfirmationAhead, faultyCheckoutTitle, OrderConfirmViewModel, type OrderConfirmStart } from './order_confirm_view_model';
import { clearReadsAhead } from '../../../tools/dio/read_ahead';
import { Fund } from '../../../model/shopping_cart/cart_entry_model';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { groupBooksOrderConfirmPath, orderConfirmPath, orderGiftsPath, walletBalancesPath } from './paths';

const confirmKey = `POST /${orderConfirmPath}`;
const giftsKey = `POST /${orderGiftsPath}`;

/**
 * By default both payment entries belong to delivery method '10', so a usable pair exists; passing
 * only entries of another method makes the order faulty.
 */
const orderJson = (cartId: string, payments = [{ logisticsTypeCode: '10', paymentTypeCode: '80' }, { logisticsTypeCode: '10', paymentTypeCode: '110' }]): JsonMap => ({
  cartId,
  entries: [{ productCode: 'P1', saleUnitPrice: 10, totalQuantity: 2, units: [{ quantity: 2, price: 10, unit: '个' }] }],
  delivery: { totalPrice: 20, logisticsMethods: [{ logisticsTypeCode: '10' }], paymentMethods: payments },
});
/**
 * The address has a town, so an accepted confirmation opens no address dialog, and its linkMan
 * becomes the orders' consignee name.
 */
const confirmed = (...orders: JsonMap[]): RestAnswer => ({ body: { recode: 200, distributor: { name: '鑫达五金', shopType: '10' }, addresses: [{ id: 'A1', linkMan: '张三', phone: '138', townCode: 'T1' }], orderConfirm: orders } });
const gifts = (...promotions: JsonMap[]): RestAnswer => ({ body: { recode: 200, fullGiftKeyId: 'K1', promotions } });
const promotion = (giftCode: string, giftPayMethods = '10'): JsonMap => ({ giftPayMethods, promotionGifts: [{ giftCode, giftQuantity: 1 }] });

let fake: RestFake;
let restore: () => void;
let answers: Map<string, RestAnswer[]>;
let dialogs: TipsDialogArgs[];
let toasts: string[];

function answer(key: string, ...list: RestAnswer[]) {
  answers.set(key, [...(answers.get(key) ?? []), ...list]);
}

beforeEach(() => {
  answers = new Map();
  dialogs = [];
  toasts = [];
  fake = restFake();
  // A route with nothing queued answers 4000. The model treats that as a refusal, so a request a
  // test did not plan for is not mistaken for an accepted one.
  for (const key of [confirmKey, giftsKey, `POST /${groupBooksOrderConfirmPath}`, `GET /${walletBalancesPath}`]) fake.route(key, () => answers.get(key)?.shift() ?? { body: { recode: 4000, msg: '未设定' } });
  const merchant = Object.assign(new BaseManagerModel(), { merchantCode: 'M1' });
  vi.spyOn(BaseManager, 'base', 'get').mockImplementation(() => merchant);
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void dialogs.push(args));
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  restore = http.use(fake);
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
  // A confirmation sent ahead is kept outside the model; one left untaken must not answer the same
  // request in a later test.
  clearReadsAhead();
});

const cartStart = (more: Partial<OrderConfirmStart> = {}): OrderConfirmStart => ({
  fundCarts: [],
  selectProducts: [Object.assign(new SelectProductsModel(), { isSelected: true, cartType: CartProductType.common, entries: [Entries.fromJson({ productCode: 'P1' })] })],
  appTime: 5,
  ...more,
});

async function started(args: OrderConfirmStart = cartStart()) {
  const model = new OrderConfirmViewModel();
  model.closePage = vi.fn();
  model.start(args);
  await settle();
  return model;
}

const bodies = (key: string) => fake.requests.filter((r) => `${r.method} ${new URL(r.url).pathname}` === key).map((r) => JSON.parse(String(r.body)) as JsonMap);

describe('the checkout view model', () => {
  it('confirms, initialises and asks for the gifts once; the first gift answer ends the loading without a dialog', async () => {
    answer(confirmKey, confirmed(orderJson('CT1'), orderJson('CT2')));
    answer(giftsKey, gifts(promotion('G1', '50')));
    const model = await started();
    expect(model.loaded).toBe(true);
    expect([model.distributor.name, model.shopType, model.selectedAddress.id, model.fullGiftKeyId]).toEqual(['鑫达五金', '10', 'A1', 'K1']);
    expect(model.orders.map((o) => [o.selectStatus, o.selectPaymentMethod?.paymentTypeCode, o.consigneeName])).toEqual([
      [SelectStatus.selected, '80', '张三'],
      [SelectStatus.selected, '80', '张三'],
    ]);
    // The two entries differ only in their payment code: with G1's giftPayMethods at '50', the
    // '110' entry gets the no-gift note and the '80' entry none.
    expect(model.orders[0]!.delivery!.paymentMethods!.map((m) => m.statusText)).toEqual(['', '(不送任何赠品)']);
    // The gift answer initialises the orders a second time. By then the page counts as loaded, so
    // that run only notifies; if it asked again, the queries would repeat without end.
    expect(bodies(giftsKey)).toHaveLength(1);
    expect(bodies(giftsKey)[0]).toMatchObject({ merchantCode: 'M1', carts: [{ cartId: 'CT1', paymentType: '80' }, { cartId: 'CT2', paymentType: '80' }] });
    expect(dialogs).toEqual([]);
  });

  it('a later gift answer keeps the buyer\'s choices and tells when the gifts changed', async () => {
    answer(confirmKey, confirmed(orderJson('CT1')));
    answer(giftsKey, gifts(promotion('G1')), gifts(promotion('G2')));
    const model = await started();
    const order = model.orders[0]!;
    // Both choices differ from the defaults the first run gave, ticked and '80'. The second gift
    // answer initialises again, but the orders are no longer fresh, so the choices must survive.
    order.selectStatus = SelectStatus.noSelect;
    order.selectPaymentMethod = order.delivery!.paymentMethods![1]!;
    void model.requestOrderGift();
    await settle();
    expect([order.selectStatus, order.selectPaymentMethod.paymentTypeCode]).toEqual([SelectStatus.noSelect, '110']);
    expect(dialogs.map((d) => d.content)).toEqual(['赠品类型或数量已发生变化']);
    expect(model.fullGifts.map((g) => g.promotionGifts![0]!.giftCode)).toEqual(['G2']);
  });

  // A refusal is read from the reply and its message toasted. On a 502 the reply callback does not
  // run, so the model notices after the request that nothing was answered and ends the loading
  // without a text.
  it.each<[string, RestAnswer, string[]]>([
    ['refused', { body: { recode: 5001, msg: '赠品服务繁忙' } }, ['赠品服务繁忙']],
    ['failed', { status: 502, body: 'Bad Gateway' }, []],
  ])('a %s first gift query still ends the loading, without gifts', async (_, reply, toasted) => {
    answer(confirmKey, confirmed(orderJson('CT1')));
    answer(giftsKey, reply);
    const model = await started();
    expect([model.loaded, model.orderNotFound, model.fullGifts]).toEqual([true, false, []]);
    expect(toasts).toEqual(toasted);
  });

  it.each<[string, RestAnswer, string | null]>([
    ['refused', { body: { recode: 4002, msg: '购物车商品已变化' } }, '购物车商品已变化'],
    ['failed', { status: 502, body: 'Bad Gateway' }, null],
  ])('a %s first confirmation shows the not-found state and asks for no gifts', async (_, reply, alerted) => {
    answer(confirmKey, reply);
    const model = await started();
    expect([model.loaded, model.orderNotFound]).toEqual([true, true]);
    if (alerted !== null) expect(dialogs.map((d) => d.content)).toEqual([alerted]);
    expect(bodies(giftsKey)).toEqual([]);
  });

  it('only the latest confirmation\'s reply applies', async () => {
    // OLD answers 30 ms late, after NEW. The second confirmation made the first one's ticket
    // outdated, so OLD is dropped; applied, it would overwrite the newer orders.
    answer(confirmKey, { ...confirmed(orderJson('OLD')), delayMs: 30 }, confirmed(orderJson('NEW')));
    answer(giftsKey, gifts());
    const model = new OrderConfirmViewModel();
    model.start(cartStart({ selectedAddress: Addresses.fromJson({ id: 'A9', townCode: 'T9' }) }));
    void model.requestOrderConfirm();
    // Waiting 60 ms outlasts the 30 ms delay, so the late reply has come in before the checks.
    await settle(60);
    expect(model.orders.map((o) => o.cartId)).toEqual(['NEW']);
    // A9 is not in the reply's address list, which holds A1, yet the buyer's chosen address stays.
    expect(model.selectedAddress.id).toBe('A9');
    expect(bodies(confirmKey).map((b) => b.townCode)).toEqual(['T9', 'T9']);
  });

  // The last column holds the cancel and confirm texts. A pushed order's dialog has no cancel
  // text, shown as '', and the group-buy's confirm says '返回' because an activity code is set.
  it.each<[string, Partial<OrderConfirmStart>, string, string[]]>([
    ['a cart checkout', {}, confirmKey, ['查看错误信息', '返回购物车']],
    ['a pushed order', { orderPushCode: 'PUSH1', selectProducts: [Object.assign(new SelectProductsModel(), { isSelected: true, cartType: CartProductType.orderPush, entries: [Entries.fromJson({ productCode: 'P1' })] })] }, confirmKey, ['', '返回']],
    ['a group-buy', { selectProducts: [], activityCode: 'GB1', productCode: 'P1', orderQuantity: 3 }, `POST /${groupBooksOrderConfirmPath}`, ['查看错误信息', '返回']],
  ])('%s without a usable pair shows the faulty-checkout dialog once; its confirm button closes the checkout', async (_, more, key, buttons) => {
    // The order offers delivery '10' but its payment belongs to '30', so no delivery and payment
    // method fit together.
    const bad = orderJson('CT1', [{ logisticsTypeCode: '30', paymentTypeCode: '80' }]);
    answer(key, key === confirmKey ? confirmed(bad) : { body: { recode: 200, addresses: [{ id: 'A1', townCode: 'T1' }], orderConfirm: bad, groupActivity: { groupBookProduct: { activityCode: 'GB1' } } } });
    answer(giftsKey, gifts());
    const model = await started(cartStart(more));
    expect(model.loaded).toBe(true);
    const faulty = dialogs.filter((d) => d.title === faultyCheckoutTitle);
    // For the cart and the pushed order initialisation runs twice, after the confirmation and
    // after the gift answer, and finds the fault both times; the single entry shows that a second
    // dialog is not stacked on the open one.
    expect(faulty.map((d) => [d.cancelText ?? '', d.confirmText])).toEqual([buttons]);
    faulty[0]!.onTapConfirm?.();
    expect(model.closePage).toHaveBeenCalledWith('refresh');
  });

  it('the wallet balance marks balance payment as not opened', async () => {
    answer(`GET /${walletBalancesPath}`, { body: { recode: 200, balanceVO: { status: '10', availableBalance: 0 } } });
    const model = new OrderConfirmViewModel();
    // With a plan code set, the balance answer ends the loading without a gift query. No direct
    // order has been kept yet, so there is none to initialise.
    model.orderCode = 'P1';
    await model.requestUserBalances();
    await settle();
    expect([model.balancePayNotOpened, model.loaded]).toEqual([true, true]);
    expect(fake.queries(`/${walletBalancesPath}`)).toEqual([{ merchantCode: 'M1' }]);
  });
});

describe('the confirmation sent as the checkout opens', () => {
  const entry = (productCode: string, fundId = '') => Entries.fromJson({ productCode, ...(fundId ? { fund: { id: fundId } } : {}), promotion: { promotionCode: 'PR' + productCode, promotionName: '八折' } });
  const group = (cartType: CartProductType, entries: Entries[], mustOnlinePay = false) => Object.assign(new SelectProductsModel(), { cartType, entries, isSelected: true, mustOnlinePay });
  const fundCarts = [new ShoppingFundCartModel(Fund.fromJson({ id: 'F1', name: '装修专款', amount: 500.5 }), [new ShoppingCartModel(CartGroupType.ordinary, [entry('P1', 'F1'), entry('P2', 'F1')])])];
  const town = Object.assign(new Addresses(), { id: 'A1', townCode: 'T9' });

  // The starts differ in what goes into the body: town, store, fund, number of groups, push code.
  // The page's confirmation can take the reply only if both ways build the same request.
  it.each<[string, OrderConfirmStart]>([
    ['a cart group with an address', cartStart({ selectedAddress: town })],
    ['a fund group of two lines with promotions, another store', cartStart({ fundCarts, merchantCode: 'M2', selectProducts: [group(CartProductType.fund, [entry('P1', 'F1'), entry('P2', 'F1')])] })],
    ['two groups at once', cartStart({ fundCarts, selectProducts: [group(CartProductType.quoted, [entry('P1', 'F1')]), group(CartProductType.common, [entry('P2', 'F1')])] })],
    ['a pushed order', cartStart({ orderPushCode: 'OP1', selectProducts: [group(CartProductType.orderPush, [entry('P1')])] })],
  ])('%s: the page takes its reply, one confirmation in all', async (_name, args) => {
    answer(confirmKey, confirmed(orderJson('CT1')));
    answer(giftsKey, gifts());
    askConfirmationAhead(args);
    // Checked without waiting: the request goes out within the call itself, before a model exists.
    expect(bodies(confirmKey)).toHaveLength(1);
    const model = await started(args);
    expect(bodies(confirmKey)).toHaveLength(1);
    expect(model.loaded).toBe(true);
    expect(model.orders.map((o) => o.cartId)).toEqual(['CT1']);
  });

  // A group-buy confirms on its own route and a plan through the direct checkout, so a cart
  // confirmation sent ahead would have no page to take it.
  it.each<[string, Partial<OrderConfirmStart>]>([
    ['a group-buy', { activityCode: 'GB1', productCode: 'P1', orderQuantity: 1 }],
    ['a direct plan', { planCode: 'PL1' }],
  ])('%s sends nothing ahead', (_name, more) => {
    askConfirmationAhead(cartStart(more));
    expect(fake.requests).toEqual([]);
  });
});
