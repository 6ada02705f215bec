import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { orderDetailActionPaths, orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';
import { bookNotes } from '../../market/book';
import { OrderToCreditPaysModel } from '../../../src/model/order/cash_on_deliver_model';
import { orderToCreditPaysPath } from '../../../src/view_model/order/cash_on_deliver_paths';
import { DeliveryOrderListModel } from '../../../src/model/order/delivery_order_list_model';
import { deliveryOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { demoStores } from '../stores/factories';
import { walletRepayPath } from '../payments/cash_on_delivery_routes';
import { demoToken } from '../users/factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const note = async (state: StandInState, code: string) => DeliveryOrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), asBuyer)).deliveryOrderDetailVO!;

describe("the order list's delivery notes on their own page", () => {
  it.each(bookNotes(new StandInState()).filter((n) => n.buyerCode === asBuyer.userCode).map((n) => n.deliveryOrderCode))('%s decodes whole for its buyer and is refused to another', async (code) => {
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

  it.each([
    ['the wallet pays the amount due', '200', true],
    ['the wallet pays another amount', '199.99', false],
  ])('a credit note settled on its store\'s page: %s', async (_, orderPrice, paid) => {
    const state = new StandInState();
    const body = { merchantCode: demoStores.yonggu.customerCode, deliveryOrderCodeList: ['ZD5002'], returnOrderCodeList: [] };
    const created = OrderToCreditPaysModel.fromJson(await callRoute(router, state, 'POST', orderToCreditPaysPath, { ...asBuyer, body }));
    expect([created.recode, created.amount?.toFixed(2)]).toEqual([200, '200.00']);
    await callRoute(router, state, 'POST', walletRepayPath, { body: { token: demoToken, orderPrice, creditPayCode: created.creditPayCode } });
    const n = await note(state, 'ZD5002');
    expect([n.paymentType, n.creditPayStatus, n.creditPayFlag]).toEqual(paid ? ['120', '20', false] : ['120', '10', true]);
    const toPay = DeliveryOrderListModel.fromJson(await callRoute(router, state, 'GET', deliveryOrderListPath, { ...asBuyer, query: { keyword: '', toPayDeliveryOrder: '1', page: '1', size: '10' } }));
    expect(toPay.deliveryList?.map((d) => d.deliveryOrderCode)).toEqual(paid ? ['ZD5003'] : ['ZD5002', 'ZD5003']);
  });

  it("the detail page's notes still answer through their own routes", async () => {
    expect((await note(new StandInState(), 'ZDK3001A')).deliveryStatus).toBe(30);
  });
});
