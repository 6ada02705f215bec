/*
 * Runs the detail page's seeded replies through the router and the app's decoders, and checks that
 * nothing is lost on the way and that another buyer is turned away. The reply table is built from
 * the same seed lists the server data comes from, so a newly seeded order, note, return or plan is
 * covered without a new case. The later groups look at links between replies: the tab strip
 * against the detail, a saved address position against the order that uses the address, and order
 * states against the confirm time and push answers.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import type { Encodable } from '../../../src/model/json';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailData } from '../../../src/model/order/factory_delivery_plan_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderDetailTabModel } from '../../../src/model/order/order_detail_tab_model';
import { ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoAddresses } from '../addresses/factories';
import { demoBuyers } from '../users/factories';
import { demoDeliveryNotes, demoDetailOrders, demoPlans, demoReturnOrders } from './detail_factories';
import { demoOrders } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };

const orders = Object.values(demoDetailOrders);

/** Every seeded reply of the detail page, with the decoder the app reads it with. */
const replies: Array<[string, string, (json: unknown) => Encodable]> = [
  ...orders.map((o): [string, string, (json: unknown) => Encodable] => [o.orderCode, orderDetailPaths.order(o.orderCode), (j) => OrderDetailModel.fromJson(j)]),
  ...orders.map((o): [string, string, (json: unknown) => Encodable] => [`${o.orderCode} tabs`, orderDetailPaths.tab(o.orderCode), (j) => OrderDetailTabModel.fromJson(j)]),
  ...demoDeliveryNotes.map((n): [string, string, (json: unknown) => Encodable] => [n.deliveryOrderCode, orderDetailPaths.deliveryOrder(n.deliveryOrderCode), (j) => DeliveryOrderDetailModel.fromJson(j)]),
  ...demoReturnOrders.map((r): [string, string, (json: unknown) => Encodable] => [r.returnOrderCode, orderDetailPaths.returnOrder(r.returnOrderCode), (j) => ReturnOrderDetailModel.fromJson(j)]),
  ...demoPlans.map((p): [string, string, (json: unknown) => Encodable] => [p.planCode, orderDetailPaths.plan(p.planCode), (j) => FactoryDeliveryPlanDetailData.fromJson(j)]),
];

describe('the detail page replies decode with the app models', () => {
  it.each(replies)('%s, to its owner; refused to another buyer with a message', async (_, path, fromJson) => {
    const state = new StandInState();
    const { lost, model } = await decodeRoute(router, state, 'GET', path, fromJson, asBuyer);
    // The table's models share just the Encodable type, so the model is encoded again and read as
    // a BaseModel to get at its recode.
    expect([lost, BaseModel.fromJson(model.toJson()).recode]).toEqual([[], 200]);
    const refused = BaseModel.fromJson(await callRoute(router, state, 'GET', path, asOther));
    expect(refused.recode).not.toBe(200);
    expect(refused.msg).not.toBe('');
  });

  it('the tab strip lists the order, then its notes and after-sales orders, consistent with the detail', async () => {
    const state = new StandInState();
    const code = demoDetailOrders.delivered.orderCode;
    const tabs = OrderDetailTabModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.tab(code), asBuyer));
    const detail = OrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.order(code), asBuyer));
    // The comparison is sensitive to order, so the strip and the detail must list the notes in the
    // same sequence, not merely the same codes.
    expect(tabs.deliveryOrders?.map((d) => d.deliveryOrderCode)).toEqual(detail.deliveryOrders);
    expect(tabs.returnOrders?.map((r) => r.returnOrderCode)).toEqual(detail.order?.returnOrders?.map((r) => r.returnOrderCode));
    // Fixed counts keep the two comparisons above from passing on lists that are both empty or
    // both missing. Order ZD1001 is seeded with notes ZDN1001A and ZDN1001B and returns ZDR1001A
    // and ZDR1001B, hence 2 and 2.
    expect([detail.deliveryOrders.length, tabs.returnOrders?.length]).toEqual([2, 2]);
  });

  it('the demo orders of the link router still answer their short record, and a tab strip of the order alone', async () => {
    const state = new StandInState();
    const { model, lost } = await decodeRoute(router, state, 'GET', orderDetailPaths.order(demoOrders.paid.orderCode), (j) => OrderDetailModel.fromJson(j), asBuyer);
    expect([lost, model.recode, model.order?.merchantCode]).toEqual([[], 200, demoOrders.paid.merchantCode]);
    const tabs = await decodeRoute(router, state, 'GET', orderDetailPaths.tab(demoOrders.paid.orderCode), (j) => OrderDetailTabModel.fromJson(j), asBuyer);
    // An order without notes answers null here, not an empty list.
    expect([tabs.lost, tabs.model.order?.orderCode, tabs.model.deliveryOrders]).toEqual([[], demoOrders.paid.orderCode, null]);
  });
});

describe('the map position of the buyer address', () => {
  // Loads the order afresh and picks the entry with lonLatType '30', the buyer's own place among
  // the positions. It gives undefined when the order has no such entry.
  const position = (state: StandInState, code: string) =>
    callRoute(router, state, 'GET', orderDetailPaths.order(code), asBuyer).then((j) => OrderDetailModel.fromJson(j).logisticsDTO?.lonLats?.find((p) => p.lonLatType === '30'));

  // Degrees must arrive as numbers, yet the order detail returns them as text: 113.25 goes in and
  // '113.25' comes out. In the refused rows the expected position stays empty, which shows that
  // nothing was stored.
  it.each([
    ['a position in range moves the order buyer position', asBuyer, demoAddresses.withoutPosition.id, { longitude: 113.25, latitude: 22.84 }, 200, { longitude: '113.25', latitude: '22.84' }],
    ['a latitude past 90 is refused', asBuyer, demoAddresses.withoutPosition.id, { longitude: 113.25, latitude: 95 }, 4001, { longitude: '', latitude: '' }],
    ['degrees as text are refused', asBuyer, demoAddresses.withoutPosition.id, { longitude: '113.25', latitude: '22.84' }, 4001, { longitude: '', latitude: '' }],
    ['another buyer address is refused', asOther, demoAddresses.withoutPosition.id, { longitude: 113.25, latitude: 22.84 }, 4004, { longitude: '', latitude: '' }],
  ] as const)('%s', async (_, who, id, body, recode, after) => {
    const state = new StandInState();
    const reply = BaseModel.fromJson(await callRoute(router, state, 'PUT', orderDetailPaths.addressPosition(id), { ...who, body }));
    // Read as the owner even when the other buyer sent the PUT, so that row tests the stored
    // position and not a second refusal. This order is seeded with the addressId of
    // withoutPosition, which is what ties it to the changed address.
    const buyer = await position(state, demoDetailOrders.noPosition.orderCode);
    expect([reply.recode, buyer?.longitude, buyer?.latitude]).toEqual([recode, after.longitude, after.latitude]);
  });
});

describe('confirm time and push check', () => {
  // The two checks treat an unsuitable state differently: confirm time refuses it with 4001, while
  // the push check still answers 200 with both flags false and an empty minute. The time left for
  // toConfirm is seeded as 5 * 3600 * 1000, so 18000000 milliseconds is expected.
  it.each([
    ['an order awaiting confirmation answers the time left', orderDetailPaths.confirmTime(demoDetailOrders.toConfirm.orderCode), 200, { confirmTimeStamp: demoDetailOrders.toConfirm.confirmTimeLeftMs }],
    ['another state is refused', orderDetailPaths.confirmTime(demoDetailOrders.delivered.orderCode), 4001, {}],
    ['an order awaiting payment may be pushed', orderDetailPaths.orderPush(demoDetailOrders.groupBuy.orderCode), 200, { orderPushFlag: true, distributionQRFlag: true, minute: '30' }],
    ['a delivered one may not', orderDetailPaths.orderPush(demoDetailOrders.delivered.orderCode), 200, { orderPushFlag: false, distributionQRFlag: false, minute: '' }],
  ])('%s', async (_, path, recode, fields) => {
    const reply = (await callRoute(router, new StandInState(), 'GET', path, asBuyer)) as Record<string, unknown>;
    // Fields beyond those named are ignored, so the row with {} checks the recode alone.
    expect(reply).toMatchObject({ recode, ...fields });
  });
});
