/*
 * Runs seeded orders, delivery notes and after-sales orders through the router and reads the
 * replies with the app's own models. The seeds supply the codes and paths, and each case then
 * calls the routes on a fresh state, so no case depends on another. Further cases check the stage
 * computed for each group-buy and the answers of the push summary route.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import type { Encodable } from '../../../src/model/json';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { ReturnOrderDetailModel } from '../../../src/model/order/return_order_detail_model';
import { OrderPushDetailModel } from '../../../src/model/order_push/order_push_detail_model';
import { groupBookCycle } from '../../../src/view/order/order_detail/group_book_cycle_texts';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { orderPushInfoPath } from '../../../src/view_model/order/order_push_info_paths';
import { demoBuyers } from '../users/factories';
import { detailSectionSeeds } from './detail_section_seeds';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const asOther = { userCode: demoBuyers.master.code };
/**
 * Only the codes and paths are taken from these seeds, so their time stamps need not match those
 * behind the replies.
 */
const seeds = detailSectionSeeds(Date.now());

type Decoder = (json: unknown) => Encodable;
/**
 * Each row holds the code that fills `%s` in the test title, the path to request and the model
 * that decodes it.
 */
const replies: Array<[string, string, Decoder]> = [
  ...seeds.orders.map((o): [string, string, Decoder] => [o.orderCode, orderDetailPaths.order(o.orderCode), (j) => OrderDetailModel.fromJson(j)]),
  ...seeds.notes.map((n): [string, string, Decoder] => [n.deliveryOrderCode, orderDetailPaths.deliveryOrder(n.deliveryOrderCode), (j) => DeliveryOrderDetailModel.fromJson(j)]),
  ...seeds.returns.map((r): [string, string, Decoder] => [r.returnOrderCode, orderDetailPaths.returnOrder(r.returnOrderCode), (j) => ReturnOrderDetailModel.fromJson(j)]),
];

describe('the information card seeds', () => {
  it.each(replies)('%s decodes with the app models, to its owner only', async (_, path, fromJson) => {
    const state = new StandInState();
    const { lost, model } = await decodeRoute(router, state, 'GET', path, fromJson, asBuyer);
    expect([lost, BaseModel.fromJson(model.toJson()).recode]).toEqual([[], 200]);
    expect(BaseModel.fromJson(await callRoute(router, state, 'GET', path, asOther)).recode).not.toBe(200);
  });

  it('each group-buy stays in its stage at the reset', async () => {
    const state = new StandInState();
    const stages = await Promise.all(
      ['ZS5011', 'ZS5012', 'ZS5013', 'ZS5014', 'ZS5015'].map(async (code) => groupBookCycle(OrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.order(code), asBuyer))).current),
    );
    // `Promise.all` keeps the order of the codes. ZS5013's final payment opened 24 hours before
    // the seed time and is unpaid, giving 3; ZS5014 has it paid, giving 4.
    expect(stages).toEqual([1, 2, 3, 4, 5]);
  });

  // ZS5004 gives another buyer 4004 because ownership is checked before the summary is looked up;
  // ZS5001 belongs to the buyer but has no summary entry.
  it.each([
    ['a pushed order answers its summary', 'ZS5004', asBuyer, 200, 'TS5004'],
    ['a refused one its message', 'ZS5005', asBuyer, 5001, null],
    ['another buyer is refused', 'ZS5004', asOther, 4004, null],
    ['an order never pushed is refused', 'ZS5001', asBuyer, 4004, null],
  ])('push summary: %s', async (_, code, who, recode, pushCode) => {
    const reply = (await callRoute(router, new StandInState(), 'GET', orderPushInfoPath(code), who)) as Record<string, unknown>;
    const vo = reply.orderPushVO ? OrderPushDetailModel.fromJson(reply.orderPushVO) : null;
    // The last element requires a message on refusals only: ZS5005 yields 5001, null and true.
    expect([reply.recode, vo?.orderPushCode ?? null, recode === 200 || Boolean(reply.msg)]).toEqual([recode, pushCode, true]);
  });
});
