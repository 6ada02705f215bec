/*
 * Checks the progress and price-detail sample orders, with their delivery notes, through the
 * routes and the app's own models. The first test decodes every reply and tries it as another
 * buyer, the second feeds decoded orders to the progress band's functions, and the last reads the
 * order list. Expected codes and order come largely from the seed objects, so changes there reach
 * these tests directly.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import type { Encodable } from '../../../src/model/json';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { orderDetailsPaths } from '../../../src/view_model/order/order_details_paths';
import { mainOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { currentNode, progressNote } from '../../../src/view/order/order_details/order_progress_type';
import { demoBuyers } from '../users/factories';
import { lineOrders, progressNotes, progressOrders } from './progress_seeds';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };

/**
 * Holds the test label, the path and the decoder. The decoder returns an Encodable because the
 * test writes the model back to JSON.
 */
type Case = [string, string, (json: unknown) => Encodable];
/**
 * Built from the seeds, so an order or note added there is tested without an edit here. The
 * lineOrders are fetched under "order-progress" too, so their pages must be reachable in that data
 * set.
 */
const replies: Case[] = [
  ...Object.values(progressOrders).map((o): Case => [o.orderCode, orderDetailsPaths.order(o.orderCode), (j) => OrderDetailModel.fromJson(j)]),
  ...Object.values(lineOrders).map((o): Case => [o.orderCode, orderDetailsPaths.order(o.orderCode), (j) => OrderDetailModel.fromJson(j)]),
  ...progressNotes.map((n): Case => [n.deliveryOrderCode, orderDetailPaths.deliveryOrder(n.deliveryOrderCode), (j) => DeliveryOrderDetailModel.fromJson(j)]),
];

describe('the progress orders and their notes', () => {
  it.each(replies)('%s decodes with the app models for its owner and is refused to another buyer', async (_, path, fromJson) => {
    const state = new StandInState('order-progress');
    const { lost, model } = await decodeRoute(router, state, 'GET', path, fromJson, asBuyer);
    // The model is encoded and decoded again as a BaseModel, so recode 200 must survive the round
    // trip as well as the first read.
    expect([lost, BaseModel.fromJson(model.toJson()).recode]).toEqual([[], 200]);
    expect(BaseModel.fromJson(await callRoute(router, state, 'GET', path, asOther)).recode).not.toBe(200);
  });

  it('each order stands at its own node with its own note', async () => {
    const state = new StandInState('order-progress');
    const seen = [];
    for (const o of Object.values(progressOrders)) {
      const detail = OrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailsPaths.order(o.orderCode), asBuyer));
      const note = progressNote(detail);
      // A note is a text, a countdown in milliseconds or a return order's code; this keeps
      // whichever value its kind carries.
      seen.push([o.orderCode, currentNode(detail), note.kind === 'text' ? note.text : note.kind === 'count' ? note.msLeft : note.returnOrderCode]);
    }
    // Rows follow the declaration order of progressOrders. ZP6001's 90,061,000 ms is one day, one
    // hour, one minute and one second. ZP6005's clock stands one second past the final payment's
    // start, an hour before the end, leaving 3,599,000 ms.
    expect(seen).toEqual([
      ['ZP6001', 'submit', 90_061_000],
      ['ZP6002', 'verify', 0],
      ['ZP6003', 'onlinePay', 3500],
      ['ZP6004', 'onlinePay', '2026-12-27  12:00:00开始支付尾款。'],
      ['ZP6005', 'onlinePay', 3_599_000],
      ['ZP6006', 'shipping', '商家已发货，您可以点击查看发货情况了解发货详情。'],
      ['ZP6007', 'shipping', '请耐心等待卖家发货'],
      ['ZP6008', 'done', '本订单于 2026-12-26 18:30:00 已完成交易。'],
      ['ZP6009', 'close', '本订单于 2026-12-21 08:00:00 已关闭交易\n关闭原因：买错了。'],
      ['ZP6010', 'close', 'ZPR6010'],
    ]);
  });

  it.each([
    ['order-progress' as const, Object.values(progressOrders)],
    ['order-lines' as const, Object.values(lineOrders)],
  ])('the data set "%s" lists its orders first', async (dataset, orders) => {
    // The ten progress orders exactly fill this page of 10; an eleventh would need a larger size
    // for the comparison to hold.
    const list = (await callRoute(router, new StandInState(dataset), 'GET', mainOrderListPath, { ...asBuyer, query: { page: '1', size: '10' } })) as { datalist: Array<{ storePurchaseOrderCode?: string }> };
    expect(list.datalist.slice(0, orders.length).map((o) => o.storePurchaseOrderCode)).toEqual(orders.map((o) => o.orderCode));
  });
});
