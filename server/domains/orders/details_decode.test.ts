/*
 * Checks the replies behind the tabbed details page by decoding them with the app's models. A
 * table built from the seeds sends each path twice, as the owner, who must get a lossless 200, and
 * as another buyer, who must be refused. The remaining tests cover what the server works out or
 * changes: the after-sales totals, the effect of withdrawing a return on three different replies,
 * and the place of the seeded orders and plan in their lists.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { Model, optional, record, text, whole, type Encodable } from '../../../src/model/json';
import { FactoryDeliveryPlanDetailData } from '../../../src/model/order/factory_delivery_plan_detail_model';
import { InnerOrderDetail } from '../../../src/model/order/inner_order_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderDetailTabModel } from '../../../src/model/order/order_detail_tab_model';
import { ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { ReturnOrderGroupModel } from '../../../src/model/order/return_order_group_model';
import { orderDetailsPaths } from '../../../src/view_model/order/order_details_paths';
import { mainOrderListPath, planListPath } from '../../../src/view_model/order/order_list_paths';
import { demoBuyers } from '../users/factories';
import { detailsPageOrders, detailsPagePlan, detailsPageReturns } from './details_factories';
import { demoInnerOrders } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };

/** The groups reply as the page reads it. */
class GroupsReply extends Model({ recode: whole, msg: text, order: optional(record(ReturnOrderGroupModel)) }) {}
/**
 * Declares recode and msg beside the record because the shared case re-encodes the model and
 * expects to find 200 in it.
 */
class InnerReply extends Model({ recode: whole, msg: text, innerOrder: optional(record(InnerOrderDetail)) }) {}

/**
 * Holds the label shown in the test name, the path to request and the decoder for its reply.
 */
type Case = [string, string, (json: unknown) => Encodable];
const orders = Object.values(detailsPageOrders);
/**
 * Derived from the seeds, so a new order brings its three cases (detail, tab, groups) and a new
 * return brings one without an edit here. The five orders, four returns and the plan give 20
 * cases, and the inner orders add one each.
 */
const replies: Case[] = [
  ...orders.map((o): Case => [o.orderCode, orderDetailsPaths.order(o.orderCode), (j) => OrderDetailModel.fromJson(j)]),
  ...orders.map((o): Case => [`${o.orderCode} tab`, orderDetailsPaths.tab(o.orderCode), (j) => OrderDetailTabModel.fromJson(j)]),
  ...orders.map((o): Case => [`${o.orderCode} groups`, orderDetailsPaths.returnOrderGroups(o.orderCode), (j) => GroupsReply.fromJson(j)]),
  ...detailsPageReturns.map((r): Case => [r.returnOrderCode, orderDetailsPaths.returnOrder(r.returnOrderCode), (j) => ReturnOrderDetailModel.fromJson(j)]),
  [detailsPagePlan.planCode, orderDetailsPaths.plan(detailsPagePlan.planCode), (j) => FactoryDeliveryPlanDetailData.fromJson(j)],
  ...demoInnerOrders.map((o): Case => [o.innerOrderCode, orderDetailsPaths.innerOrder(o.innerOrderCode), (j) => InnerReply.fromJson(j)]),
];

/**
 * Gives undefined when the reply holds no order, which is why callers use optional chaining; the
 * reply code is not checked here.
 */
const groupsOf = async (state: StandInState, orderCode: string) => GroupsReply.fromJson(await callRoute(router, state, 'GET', orderDetailsPaths.returnOrderGroups(orderCode), asBuyer)).order;

describe('the tabbed details page replies', () => {
  it.each(replies)('%s decodes with the app models for its owner and is refused to another buyer', async (_, path, fromJson) => {
    const state = new StandInState('order-details');
    const { lost, model } = await decodeRoute(router, state, 'GET', path, fromJson, asBuyer);
    expect([lost, BaseModel.fromJson(model.toJson()).recode]).toEqual([[], 200]);
    // State and path are the same as in the owner's call, so only the user can cause the refusal.
    // The exact code is left open, but the message must not be empty.
    const refused = BaseModel.fromJson(await callRoute(router, state, 'GET', path, asOther));
    expect([refused.recode === 200, refused.msg === '']).toEqual([false, false]);
  });

  // Products are counted by line, not by quantity. ZX4001 has two returns with one line each
  // (quantities 2 and 1) and one exchange with a single line of quantity 4, giving 2 and 1. Its
  // total is 51.2 + 0 + 12.35 = 63.55. An order without after-sales documents still gets a group,
  // with zeros and an empty list.
  it.each([
    // order, returned products, exchanged products, total returned, suppliers shown, codes
    ['ZX4001', '2', '1', '63.55', true, ['ZXR4001A', 'ZXR4001B', 'ZXR4001C']],
    ['ZX4002', '1', '0', '32', false, ['ZXR4002A']],
    ['ZX4005', '0', '0', '0', false, []],
  ])('the groups of %s count the products, sum the returns and list each after-sales order', async (code, returned, exchanged, total, suppliers, codes) => {
    // No data set is needed: it only decides which orders are listed, while the documents are
    // seeded in either case.
    const group = await groupsOf(new StandInState(), code);
    // Numbers are compared as text, so a sum with a rounding tail would fail.
    expect([group?.returnProductNum?.toString(), group?.changeProductNum?.toString(), group?.totalReturnOrderAmount?.toString(), group?.kwLinkSaleFlag, group?.returnOrders?.map((r) => r.returnOrderCode)]).toEqual([
      returned,
      exchanged,
      total,
      suppliers,
      codes,
    ]);
  });

  // The groups, the return's record and the tab are three separate replies, and all must show the
  // move from status '10' to '50'.
  it('a withdrawn return loses its flag and shows closed in the groups, its record and the tab; a second withdrawal is refused', async () => {
    const state = new StandInState();
    const withdraw = () => callRoute(router, state, 'DELETE', orderDetailsPaths.cancelReturn('ZXR4001A'), { ...asBuyer, body: {} });
    expect(BaseModel.fromJson(await withdraw()).recode).toBe(200);
    const entry = (await groupsOf(state, 'ZX4001'))?.returnOrders?.find((r) => r.returnOrderCode === 'ZXR4001A');
    const record = ReturnOrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailsPaths.returnOrder('ZXR4001A'), asBuyer)).returnOrder;
    const tab = OrderDetailTabModel.fromJson(await callRoute(router, state, 'GET', orderDetailsPaths.tab('ZX4001'), asBuyer));
    // The groups entry is found by its code, but the tab is read at index 0, so ZXR4001A must stay
    // the first return of ZX4001.
    expect([entry?.closeFlag, entry?.returnOrderStatus, record?.closeFlag, record?.returnOrderStatus, tab.returnOrders?.[0]?.returnOrderStatus]).toEqual([false, '50', false, '50', '50']);
    // The return is already closed in this state, so repeating the request must fail and not
    // quietly succeed again.
    expect(BaseModel.fromJson(await withdraw()).recode).not.toBe(200);
  });

  it('the data set "order-details" puts its orders first in the order list and its plan in the plans', async () => {
    const state = new StandInState('order-details');
    const list = (await callRoute(router, state, 'GET', mainOrderListPath, { ...asBuyer, query: { page: '1', size: '10' } })) as { datalist: Array<{ storePurchaseOrderCode?: string }> };
    // Creation times fall by an hour per order in declaration order, so a newest-first list
    // repeats the order of the seeds. All five fit in the page of 10.
    expect(list.datalist.slice(0, orders.length).map((o) => o.storePurchaseOrderCode)).toEqual(orders.map((o) => o.orderCode));
    // Searching the serialized reply keeps the check independent of how the plan list is nested.
    const plans = JSON.stringify(await callRoute(router, state, 'GET', planListPath, { ...asBuyer, query: { page: '1', size: '10' } }));
    expect(plans).toContain(detailsPagePlan.planCode);
  });
});
