import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { DeliveryOrderDetailModel, DeliveryOrderDetailVo } from '../../../src/model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from '../../../src/model/order/factory_delivery_plan_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderDetailType } from '../../../src/model/order/order_detail_type';
import { ReturnOrder, ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { orderDetailActionPaths as actions, orderDetailPaths as paths } from '../../../src/view_model/order/order_detail_paths';
import { bottomBarButtons, bottomBarOperations, finalPaymentStarted } from '../../../src/view/order/order_detail/order_detail_bottom_bar_rules';
import { demoBuyers } from '../users/factories';
import { actionDeliveryNotes, actionDetailOrders, actionReturnOrders } from './detail_action_factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };
/**
 * Blank documents for the slots a case does not load, since the bar rules take all of them at
 * once. The object is shared between calls, so barOf spreads it into a new one and replaces a slot
 * rather than writing into it.
 */
const none = { plan: new FactoryDeliveryPlanDetailModel(), detail: new OrderDetailModel(), delivery: new DeliveryOrderDetailVo(), returnOrder: new ReturnOrder() };

/**
 * Loads one document as the buyer and returns the bar's labels in order, with 更多 first when the
 * bar has more to offer and a disabled button in parentheses: an order whose final payment has not
 * started gives ['更多', '(付尾款)']. A kind other than main or delivery is loaded as a return.
 */
async function barOf(state: StandInState, kind: OrderDetailType, code: string): Promise<string[]> {
  let docs = { ...none, kind };
  if (kind === OrderDetailType.main) {
    const { lost, model } = await decodeRoute(router, state, 'GET', paths.order(code), (j) => OrderDetailModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    docs = { ...docs, detail: model };
  } else if (kind === OrderDetailType.delivery) {
    const { lost, model } = await decodeRoute(router, state, 'GET', paths.deliveryOrder(code), (j) => DeliveryOrderDetailModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    docs = { ...docs, delivery: model.deliveryOrderDetailVO! };
  } else {
    const { lost, model } = await decodeRoute(router, state, 'GET', paths.returnOrder(code), (j) => ReturnOrderDetailModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    docs = { ...docs, returnOrder: model.returnOrder! };
  }
  // For a note or a return, docs.detail is still the blank order, so the final payment check runs
  // on an empty model there.
  const { buttons, more } = bottomBarButtons(bottomBarOperations(docs), finalPaymentStarted(docs.detail));
  return [...(more ? ['更多'] : []), ...buttons.map((b) => (b.enabled ? b.label : `(${b.label})`))];
}

describe('the detail documents of the action bar', () => {
  const o = actionDetailOrders;
  it.each([
    [o.quote.orderCode, OrderDetailType.main, ['更多', '再次购买']],
    [o.unpaid.orderCode, OrderDetailType.main, ['更多', '去支付']],
    [o.unpaidOffline.orderCode, OrderDetailType.main, ['更多', '找人代付']],
    [o.depositDue.orderCode, OrderDetailType.main, ['更多', '付订金']],
    [o.finalNotStarted.orderCode, OrderDetailType.main, ['更多', '(付尾款)']],
    [o.finalDue.orderCode, OrderDetailType.main, ['更多', '付尾款']],
    [o.delivering.orderCode, OrderDetailType.main, ['更多', '确认收货']],
    [o.creditDelivered.orderCode, OrderDetailType.main, ['更多', '货到付款']],
    [o.completed.orderCode, OrderDetailType.main, ['再次购买']],
    [actionDeliveryNotes[0]!.deliveryOrderCode, OrderDetailType.delivery, ['申请退货', '货到付款']],
    [actionDeliveryNotes[1]!.deliveryOrderCode, OrderDetailType.delivery, ['货到付款']],
    [actionReturnOrders[0]!.returnOrderCode, OrderDetailType.returned, ['取消退货']],
  ])('%s decodes whole and shows %j', async (code, kind, shown) => {
    expect(await barOf(new StandInState(), kind, code)).toEqual(shown);
  });
});

describe('the operations on detail documents', () => {
  const body = (v: unknown) => ({ ...asBuyer, body: v });
  // Sends a request and keeps just the reply's recode; without options it goes out as the buyer
  // and with no body.
  const recode = async (state: StandInState, method: string, path: string, options: object = asBuyer) => BaseModel.fromJson(await callRoute(router, state, method, path, options)).recode;

  it('each changes what the detail loads next, once; another buyer is refused', async () => {
    const state = new StandInState();
    const runs: Array<[string, string, object]> = [
      ['PATCH', actions.applyStopDelivery('ZDA2001'), {}],
      ['POST', actions.confirmReceived, { deliveryOrderCode: 'ZDAN2003A', orderCode: 'ZDA2003' }],
      ['DELETE', actions.cancelInvoice('INV1402'), {}],
      ['DELETE', actions.cancelReturn('ZDAR1401'), {}],
      ['DELETE', actions.closePlan('ZDP1001'), {}],
    ];
    // Another buyer goes first: had a refusal still changed a document, the owner's run after it
    // would meet the new state and fail.
    for (const [method, path, data] of runs) expect(await recode(state, method, path, { ...asOther, body: data })).not.toBe(200);
    for (const [method, path, data] of runs) expect(await recode(state, method, path, body(data))).toBe(200);
    // The repeat must fail because the first run used up the state it needs: confirming the note
    // moves deliveryStatus from 30 to 40, and the second attempt finds 40 and is answered 5004.
    for (const [method, path, data] of runs) expect(await recode(state, method, path, body(data))).not.toBe(200);
    expect(await barOf(state, OrderDetailType.main, 'ZDA2001')).toEqual(['更多', '确认收货']);
    const stopped = OrderDetailModel.fromJson(await callRoute(router, state, 'GET', paths.order('ZDA2001'), asBuyer));
    const quote = OrderDetailModel.fromJson(await callRoute(router, state, 'GET', paths.order('ZDA1402'), asBuyer));
    expect([stopped.order?.applyStopDelivery, quote.order?.invoice, await barOf(state, OrderDetailType.delivery, 'ZDAN2003A'), await barOf(state, OrderDetailType.returned, 'ZDAR1401')]).toEqual(['1', null, ['货到付款'], []]);
  });

  // The unit is checked before the quantity, so 箱 gives 4006 whatever the number. The text '1.5'
  // fails the digits-only pattern, becomes NaN and then null, and gives 4001. A cartType of 3 aims
  // at the plan carts, 1 at the ordinary ones.
  it.each([
    ['detail lines go into the cart', { merchantCode: 'M1001', cartType: 1, products: [{ productCode: 'P3101', quantity: '20', unit: '个' }] }, 200],
    ['a unit the line lacks', { merchantCode: 'M1001', cartType: 1, products: [{ productCode: 'P3101', quantity: '2', unit: '箱' }] }, 4006],
    ['a quantity that is not whole', { merchantCode: 'M1001', cartType: 3, products: [{ productCode: 'P3101', quantity: '1.5', unit: '个' }] }, 4001],
  ])('buy again: %s', async (_, data, code) => {
    expect(await recode(new StandInState(), 'POST', actions.addToCart, body(data))).toBe(code);
  });

  it('leaves the list orders to the card actions', async () => {
    // No detail return has this code, so the detail handler yields undefined and the card actions
    // give the answer.
    expect(await recode(new StandInState(), 'DELETE', actions.cancelReturn('NO-SUCH'), asBuyer)).not.toBe(200);
    // An empty product list gives the detail lines nothing to match, so the card actions' refusal
    // stands.
    expect(await recode(new StandInState(), 'POST', actions.addToCart, body({ merchantCode: 'M1001', cartType: 1, products: [] }))).not.toBe(200);
  });
});
