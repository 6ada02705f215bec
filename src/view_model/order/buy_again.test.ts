/*
 * Follows the records that can be bought again, a main order, a delivery note and a plan, from the
 * body they send to the page the buyer ends on. The first group calls the plan builders and
 * `buyAgainAlert` as plain functions. The second sends plans over a fake HTTP layer or hands them
 * to `goToCart`, collects dialog arguments in `alerts` and presses a button by calling its
 * callback, so the alert has to exist before the way to the cart can be followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../../model/json';
import { FactoryDeliveryPlanListModel } from '../../model/direct/factory_delivery_plans_model';
import { DeliveryOrder } from '../../model/order/delivery_order_list_model';
import { Order } from '../../model/order/order_list_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog, type TipsDialogArgs } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { Toast } from '../../tools/toast';
import { TabState } from '../../utils/const_enum';
import { buyAgainAlert, deliveryBuyAgain, goToCart, orderBuyAgain, planBuyAgain, sendBuyAgain, type BuyAgainPlan } from './buy_again';
import { cartAddPath, orderCartsPath } from './order_list_paths';

/**
 * The hoisted object serves as the whole mocked module. Its spies outlive a test, so `beforeEach`
 * clears their calls with `mockClear`, which keeps the resolved promise they return.
 */
const pages = vi.hoisted(() => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));
vi.mock('../../view/pages', () => pages);

const json = (value: object) => parseJson(JSON.stringify(value));
const order = (v: object) => Order.fromJson(json(v));
const unit = (unitName: string, quantity: string) => ({ unit: unitName, quantity });

describe('buy-again bodies', () => {
  // The limit is 12 characters: P200212345678 has 13 and is dropped, P20031234567 has exactly 12
  // and stays. Cutting at the first dot rounds nothing, so 2.000 becomes 2 and 3.5 becomes 3.
  // P2001 with two units gives two entries.
  it('a main order: one entry per unit, quantities up to their first ".", long codes left out', () => {
    const plan = orderBuyAgain(
      order({
        storePurchaseOrderCode: 'O1',
        merchantCode: 'M1',
        storeOrderDetails: [
          { productCode: 'P2001', units: [unit('根', '2.000'), unit('米', '10')] },
          { productCode: 'P200212345678', units: [unit('盒', '1')] },
          { productCode: 'P20031234567', units: [unit('个', '3.5')] },
        ],
      }),
    );
    expect([plan.path, plan.body]).toEqual([
      orderCartsPath,
      { merchantCode: 'M1', cartType: 1, products: [{ productCode: 'P2001', quantity: '2', unit: '根' }, { productCode: 'P2001', quantity: '10', unit: '米' }, { productCode: 'P20031234567', quantity: '3', unit: '个' }] },
    ]);
  });

  // A note has one quantity and unit per line, not a list of units, and 2.5 is not cut. Its
  // `orderType` is the number 20, where a main order has the text '20'; either one selects cart
  // type 3. The quantity is compared as text because it may be a number or a Decimal.
  it('a delivery note: its quantities unchanged, through the cart add request', () => {
    const plan = deliveryBuyAgain(DeliveryOrder.fromJson(json({ deliveryOrderCode: 'D1', merchantCode: 'M1', orderType: 20, storeOrderDetails: [{ productCode: 'P1', orderQuantity: 2.5, measureUnit: '根' }] })));
    expect([plan.path, plan.body.cartType, plan.body.products.map((p) => [p.productCode, String(p.quantity), p.unit])]).toEqual([cartAddPath, 3, [['P1', '2.5', '根']]]);
  });

  // P2 has no units and so yields no entry, yet its code is short enough, so it does not count as
  // left out.
  it('a plan: one entry per unit into the plan cart', () => {
    const plan = planBuyAgain(FactoryDeliveryPlanListModel.fromJson(json({ planCode: 'ZP1', merchantCode: 'M1', planDtls: [{ productCode: 'P1', units: [unit('箱', '2'), unit('个', '5')] }, { productCode: 'P2' }] })));
    expect([plan.path, plan.body]).toEqual([orderCartsPath, { merchantCode: 'M1', cartType: 3, products: [{ productCode: 'P1', quantity: '2', unit: '箱' }, { productCode: 'P1', quantity: '5', unit: '个' }] }]);
  });

  // The wording depends on the kind, on `direct` and on the count of left-out lines. That count
  // looks at code length alone: O1 has no lines, counts 0 and reads as fully added. A plan's text
  // ends without the full stop that orders and notes get.
  it.each<[string, BuyAgainPlan, string, string, string]>([
    ['ordinary order', orderBuyAgain(order({ storePurchaseOrderCode: 'O1', orderType: '10' })), '再次购买', '订单(O1)里所有商品已添加到购物车。', '去结算'],
    ['direct order', orderBuyAgain(order({ storePurchaseOrderCode: 'O2', orderType: '20' })), '再次购买', '订单(O2)里所有商品已添加到直发计划。', '去提交'],
    ['note names its own code', deliveryBuyAgain(DeliveryOrder.fromJson(json({ deliveryOrderCode: 'D1', orderCode: 'O9' }))), '再次购买', '订单(D1)里所有商品已添加到购物车。', '去结算'],
    ['plan', planBuyAgain(new FactoryDeliveryPlanListModel({ planCode: 'ZP1' })), '再建计划', '计划单(ZP1)里所有商品已添加到直发计划', '去提交'],
    // Lines the cart takes no code of are counted, not called added.
    ['order with a line left out', orderBuyAgain(order({ storePurchaseOrderCode: 'O3', orderType: '10', storeOrderDetails: [{ productCode: 'P1', units: [unit('个', '1')] }, { productCode: 'P200212345678', units: [unit('个', '1')] }] })), '再次购买', '订单(O3)里有1种商品未能添加，其余商品已添加到购物车。', '去结算'],
    ['note with two left out', deliveryBuyAgain(DeliveryOrder.fromJson(json({ deliveryOrderCode: 'D2', orderType: 20, storeOrderDetails: [{ productCode: 'P1' }, { productCode: 'P200212345678' }, { productCode: 'P200212345679' }] }))), '再次购买', '订单(D2)里有2种商品未能添加，其余商品已添加到直发计划。', '去提交'],
    ['plan with a line left out', planBuyAgain(FactoryDeliveryPlanListModel.fromJson(json({ planCode: 'ZP2', planDtls: [{ productCode: 'P1' }, { productCode: 'P200212345678' }] }))), '再建计划', '计划单(ZP2)里有1种商品未能添加，其余商品已添加到直发计划', '去提交'],
  ])('the alert of a %s', (_name, plan, title, content, confirmText) => {
    expect(buyAgainAlert(plan)).toEqual({ title, content, confirmText });
  });
});

describe('sending buy again and the way to the cart', () => {
  let net: RestFake;
  let restore: () => void;
  let alerts: TipsDialogArgs[];
  let toasts: string[];
  beforeEach(() => {
    net = restFake();
    restore = http.use(net);
    alerts = [];
    toasts = [];
    vi.spyOn(TipsDialog, 'show').mockImplementation((a) => void alerts.push(a ?? {}));
    vi.spyOn(Toast, 'makeText').mockImplementation((t) => void toasts.push(t));
    vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The store switch awaits this save before it opens the cart, so the mock has to resolve.
    vi.spyOn(BaseManager, 'saveBaseManager').mockResolvedValue();
    pages.pushPage.mockClear();
    pages.pushPageAndRemoveUntil.mockClear();
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
  });

  // `v` is spread last and can replace a default, such as the merchant code that decides whether
  // the store must be switched.
  const withLines = (v: object) => order({ storePurchaseOrderCode: 'O1', merchantCode: 'M1', merchantName: '永固建材', storeOrderDetails: [{ productCode: 'P1', units: [unit('个', '1')] }], ...v });

  it('nothing to add sends nothing and says so', async () => {
    await sendBuyAgain(orderBuyAgain(order({ storeOrderDetails: [{ productCode: 'P200212345678', units: [unit('个', '1')] }] })), {});
    expect([net.requests.length, toasts]).toEqual([0, ['没有可再次购买的商品']]);
  });

  // A refusal returns before `onDataChanged` and before the alert, so the host is not told of a
  // change when no goods were added.
  it('a refusal toasts its message and shows no alert', async () => {
    net.route(`POST /${orderCartsPath}`, () => ({ body: { recode: 4005, msg: '商品已下架' } }));
    const changed = vi.fn();
    await sendBuyAgain(orderBuyAgain(withLines({})), { onDataChanged: changed });
    expect([toasts, alerts.length, changed.mock.calls.length]).toEqual([['商品已下架'], 0, 0]);
  });

  // The plan's merchant equals the current store in these rows, so no switch dialog comes between.
  // Payment type 90 opens the fund tab; order type 20 leads to the direct-delivery page, pushed on
  // top of the present one.
  it.each<[string, object, string, unknown[]]>([
    ['ordinary, the current store', { merchantCode: 'CUR' }, 'MainView', [{ initialTab: TabState.cart, openFundTab: false }]],
    ['fund paid, the current store', { merchantCode: 'CUR', paymentType: '90' }, 'MainView', [{ initialTab: TabState.cart, openFundTab: true }]],
    ['direct, the current store', { merchantCode: 'CUR', orderType: '20' }, 'FactoryDeliveryMainView', [{ tabState: TabState.cart }]],
  ])('%s: the alert leads to the cart', async (_name, v, page, args) => {
    vi.spyOn(BaseManager, 'base', 'get').mockReturnValue({ merchantCode: 'CUR' } as never);
    net.route(`POST /${orderCartsPath}`, () => ({ body: { recode: 200 } }));
    const changed = vi.fn();
    await sendBuyAgain(orderBuyAgain(withLines(v)), { onDataChanged: changed });
    expect(changed).toHaveBeenCalledOnce();
    await alerts[0]!.onTapConfirm?.();
    await settle();
    // `pushPageAndRemoveUntil` takes the route predicate as its second argument, so the page
    // arguments sit at index 2 there and at index 1 for `pushPage`.
    const calls = page === 'MainView' ? pages.pushPageAndRemoveUntil.mock.calls.map((c: unknown[]) => [c[0], c[2]]) : pages.pushPage.mock.calls.map((c: unknown[]) => [c[0], c[1]]);
    expect(calls).toEqual([[page, ...args]]);
  });

  it('another store asks to switch; "切换" stores it once, then opens the cart; "取消" ends it', async () => {
    vi.spyOn(BaseManager, 'base', 'get').mockReturnValue({ merchantCode: 'CUR' } as never);
    const plan = orderBuyAgain(withLines({ merchantCode: 'M2', merchantName: '永固建材' }));
    goToCart(plan, {});
    expect([alerts[0]?.title, alerts[0]?.content, alerts[0]?.confirmText]).toEqual(['切换店铺', '是否切换到永固建材店铺', '切换']);
    const tap = alerts[0]!.onTapConfirm!;
    // Two taps at once share one run through `singleFlight`; a second run would save the store and
    // open the cart twice.
    await Promise.all([tap(), tap()]);
    expect(BaseManager.saveBaseManager).toHaveBeenCalledExactlyOnceWith({ merchantCode: 'M2', merchantName: '永固建材' });
    expect(pages.pushPageAndRemoveUntil).toHaveBeenCalledOnce();
    goToCart(plan, {});
    alerts[1]!.onTapCancel?.();
    expect(pages.pushPageAndRemoveUntil).toHaveBeenCalledOnce();
  });

  // The plan's store is the current one, so `goToCart` goes straight to `openCart`, which calls
  // the host back instead of pushing a page. The second host has no callback, and the call is
  // skipped.
  it('a plan hands over to the plan cart of its host, or does nothing without one', async () => {
    vi.spyOn(BaseManager, 'base', 'get').mockReturnValue({ merchantCode: 'M1' } as never);
    const toCart = vi.fn();
    const plan = planBuyAgain(FactoryDeliveryPlanListModel.fromJson(json({ planCode: 'ZP1', merchantCode: 'M1', planDtls: [{ productCode: 'P1', units: [unit('个', '1')] }] })));
    goToCart(plan, { onToDirectDeliveryCart: toCart });
    goToCart(plan, {});
    expect([toCart.mock.calls.length, pages.pushPage.mock.calls.length, pages.pushPageAndRemoveUntil.mock.calls.length]).toEqual([1, 0, 0]);
  });
});
