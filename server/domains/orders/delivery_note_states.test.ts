import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { orderDetailActionPaths, orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';
import { demoDeliveryNotes } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const note = async (state: StandInState, code: string) => DeliveryOrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), asBuyer)).deliveryOrderDetailVO!;

describe("the order list's delivery notes on their own page", () => {
  it.each(demoDeliveryNotes.filter((n) => n.buyerCode === asBuyer.userCode).map((n) => n.deliveryOrderCode))('%s decodes whole for its buyer and is refused to another', async (code) => {
    const state = new StandInState();
    const { lost, model } = await decodeRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), (j) => ({ reply: BaseModel.fromJson(j), toJson: () => DeliveryOrderDetailModel.fromJson(j).toJson() }), asBuyer);
    expect([lost, model.reply.recode]).toEqual([[], 200]);
    const other = BaseModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), { userCode: demoBuyers.master.code }));
    expect(other.recode).not.toBe(200);
  });

  it('a confirmed receipt carries its time and type "10" in later replies, once', async () => {
    const state = new StandInState();
    const body = { deliveryOrderCode: 'ZD5004', orderCode: 'ZO3014' };
    const first = BaseModel.fromJson(await callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { ...asBuyer, body }));
    const again = BaseModel.fromJson(await callRoute(router, state, 'POST', orderDetailActionPaths.confirmReceived, { ...asBuyer, body }));
    const n = await note(state, 'ZD5004');
    expect([first.recode, again.recode, n.deliveryStatus, n.receiveType, n.receiveTime !== null]).toEqual([200, 5004, 40, '10', true]);
  });

  it("the detail page's notes still answer through their own routes", async () => {
    expect((await note(new StandInState(), 'ZDK3001A')).deliveryStatus).toBe(30);
  });
});
