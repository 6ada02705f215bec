/*
 * Drives the order card routes through an in-memory router and checks both the immediate reply and
 * what later lists show. Each case builds its own state; within the long case one state is carried
 * through all the steps, so a refused attempt and the accepted one after it act on the same data.
 * Changes are read back mostly through the list routes and their models, as a client would see
 * them, while the buy-again cases look straight into the cart slice.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { ReturnOrderModel } from '../../../src/model/order/return_order_list_model';
import { FactoryDeliveryPlansData } from '../../../src/model/direct/factory_delivery_plans_model';
import { DeliveryOrderListModel } from '../../../src/model/order/delivery_order_list_model';
import {
  applyStopDeliveryPath,
  cancelInvoicePath,
  cancelReturnPath,
  closePlanPath,
  confirmReceivedPath,
  deliveryOrderListPath,
  mainOrderListPath,
  orderCartsPath,
  orderMemoPath,
  orderMorePath,
  planListPath,
  returnOrderListPath,
} from '../../../src/view_model/order/order_list_paths';
import { cartSlice } from '../cart/state';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/**
 * One router serves all cases; what a case changes lives in the state passed with the call, not
 * here.
 */
const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
/**
 * The acting user is the last argument and defaults to the demo buyer, so a step needs it only to
 * act as somebody else. The cast types just recode and msg; other reply keys stay unknown.
 */
const call = (state: StandInState, method: string, path: string, body: unknown = {}, userCode = buyer) => callRoute(router, state, method, path, { userCode, body }) as Promise<{ recode: number; msg: string } & Record<string, unknown>>;
const fresh = () => new StandInState('order-actions');
/**
 * Asks for page 1 with 30 entries, so orderOf finds an order only while it falls within that page;
 * beyond it the result is undefined and the optional chaining below fails the expectation.
 */
const list = async (state: StandInState) => (await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode: buyer, query: { page: '1', size: '30' } })).model.datalist ?? [];
const orderOf = async (state: StandInState, code: string) => (await list(state)).find((o) => o.storePurchaseOrderCode === code);

describe('the order card actions of the stand-in', () => {
  it.each([
    ['ZA1001', { recode: 200, orderPushFlag: true, distributionQRFlag: true, minute: '30' }],
    ['ZA1002', { recode: 200, orderPushFlag: false, distributionQRFlag: false }],
    ['ZA1005', { recode: 5001, msg: '订单状态已变更' }],
    ['ZO9001', { recode: 4001 }],
  ])('answers the "更多" check of %s', async (code, expected) => {
    // toMatchObject compares just the keys named in the table, so a reply may carry more than
    // these.
    expect(await call(fresh(), 'GET', orderMorePath(code))).toMatchObject(expected);
  });

  it('acts on the buyer own documents only, and later lists show each change', async () => {
    const state = fresh();
    const other = demoBuyers.withoutPhone.code;
    // Another buyer gets 4001, the same answer as for a missing order, and the order stays
    // unchanged, which the accepted request on the next line relies on.
    expect((await call(state, 'PATCH', applyStopDeliveryPath('ZA1010'), {}, other)).recode).toBe(4001);
    expect((await call(state, 'PATCH', applyStopDeliveryPath('ZA1010'))).recode).toBe(200);
    expect((await call(state, 'PATCH', applyStopDeliveryPath('ZA1010'))).recode).not.toBe(200);
    expect((await orderOf(state, 'ZA1010'))?.applyStopDelivery).toBe('1');

    // Withdrawing sets the order's invoiceId to an empty string. The route finds orders by that
    // id, so the repeated request no longer matches INV1002 and is refused.
    expect((await call(state, 'DELETE', cancelInvoicePath('INV1002'))).recode).toBe(200);
    expect((await orderOf(state, 'ZA1002'))?.invoiceId).toBe('');
    expect((await call(state, 'DELETE', cancelInvoicePath('INV1002'))).recode).not.toBe(200);

    // The limit is 100 characters inclusive: 101 and empty are refused before the memo is written,
    // exactly 100 is stored.
    expect((await call(state, 'PATCH', orderMemoPath('ZA1001'), { memo: 'x'.repeat(101) })).recode).not.toBe(200);
    expect((await call(state, 'PATCH', orderMemoPath('ZA1001'), { memo: '' })).recode).not.toBe(200);
    expect((await call(state, 'PATCH', orderMemoPath('ZA1001'), { memo: 'y'.repeat(100) })).recode).toBe(200);
    expect((await orderOf(state, 'ZA1001'))?.memo).toBe('y'.repeat(100));

    // The note exists but belongs to order ZO3007, so a mismatched order code is refused before
    // receipt is booked. The same note can therefore still be received on the next line.
    expect((await call(state, 'POST', confirmReceivedPath, { deliveryOrderCode: 'ZD5001', orderCode: 'ZO3014' })).recode).not.toBe(200);
    expect((await call(state, 'POST', confirmReceivedPath, { deliveryOrderCode: 'ZD5001', orderCode: 'ZO3007' })).recode).toBe(200);
    const notes = await decodeRoute(router, state, 'GET', deliveryOrderListPath, (j) => DeliveryOrderListModel.fromJson(j), { userCode: buyer, query: { deliveryStatus: '30' } });
    expect(notes.model.deliveryList?.map((n) => n.deliveryOrderCode)).not.toContain('ZD5001');

    // ZP7009 has a fixed reply that the route gives before it looks at the plan's status.
    expect(await call(state, 'DELETE', closePlanPath('ZP7009'))).toMatchObject({ recode: 6000, msg: '计划单已被卖家处理，无法关闭' });
    expect((await call(state, 'DELETE', closePlanPath('ZP7002'))).recode).not.toBe(200);
    expect((await call(state, 'DELETE', closePlanPath('ZP7001'))).recode).toBe(200);
    const plans = await decodeRoute(router, state, 'GET', planListPath, (j) => FactoryDeliveryPlansData.fromJson(j), { userCode: buyer, query: {} });
    // A closed plan stays in the list and shows status 30 instead of disappearing.
    expect(plans.model.factoryDeliveryPlans?.find((p) => p.planCode === 'ZP7001')?.planStatus).toBe('30');

    expect((await call(state, 'DELETE', cancelReturnPath('ZR6002'))).recode).not.toBe(200);
    expect((await call(state, 'DELETE', cancelReturnPath('ZR6001'))).recode).toBe(200);
    const returns = await decodeRoute(router, state, 'GET', returnOrderListPath, (j) => ReturnOrderModel.fromJson(j), { userCode: buyer, query: {} });
    expect(returns.model.returnOrders?.find((r) => r.returnOrderCode === 'ZR6001')?.closeFlag).toBe(false);
  });

  // The quantity is unknown because the cases send it both as text and as a number; the route
  // accepts 3 and '2' but not '2.5' or '0'.
  const line = (productCode: string, quantity: unknown, unit: string) => ({ productCode, quantity, unit });
  it.each([
    ['a whole text quantity', [line('P2001', '2', '根')], 1, 200],
    ['a whole number', [line('P2003', 3, '个')], 3, 200],
    ['a decimal quantity', [line('P2001', '2.5', '根')], 1, 4001],
    ['a quantity of 0', [line('P2001', '0', '根')], 1, 4001],
    ['a unit the product has not', [line('P2001', '1', '吨')], 1, 4006],
    ['a product off sale', [line('P2005', '1', '个')], 1, 4005],
    ['nothing', [], 1, 4001],
  ])('buy again with %s', async (_name, products, cartType, recode) => {
    const state = fresh();
    const reply = await call(state, 'POST', orderCartsPath, { merchantCode: demoStores.xinda.customerCode, products, cartType });
    expect(reply.recode).toBe(recode);
    // cartType 3 goes to the plan carts and 1 to the ordinary ones, so the check has to look in
    // the matching collection.
    const carts = cartSlice(state)[cartType === 3 ? 'planCarts' : 'carts'];
    // The '-again' ending marks entries made by this route, so goods already in the demo cart
    // don't count. Without a cart the chain gives undefined, which the strict comparison below
    // turns into false.
    const added = carts.find((c) => c.userCode === buyer && c.merchantCode === demoStores.xinda.customerCode)?.items.some((i) => products.some((p) => p.productCode === i.productCode && i.units.some((u) => u.cartEntryId.endsWith('-again'))));
    expect(added === true).toBe(recode === 200);
  });
});
