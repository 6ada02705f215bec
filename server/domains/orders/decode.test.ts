import { bookOrders } from '../../market/book';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { orderPushCountPath } from '../../../src/view_model/other/paths';
import { BaseModel } from '../../../src/model/base_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderPushCountModel } from '../../../src/model/order_push/order_push_count_model';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };

describe('seeded order details decode with the app models', () => {
  const state = new StandInState();

  it('every seeded order, its amounts as decimals', async () => {
    const orders = bookOrders(state);
    expect(orders.size).toBeGreaterThan(0);
    for (const [code, order] of orders) {
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(Constant.orderDetail, code), (j) => OrderDetailModel.fromJson(j), { userCode: order.buyerCode ?? asBuyer.userCode });
      expect(lost, code).toEqual([]);
      expect(model.recode).toBe(200);
      expect(model.order?.merchantCode).toBe(order.merchantCode);
      expect(model.paymentDTO?.paymentType, code).not.toBeNull();
      expect(model.order?.orderPrices?.payedPrice?.toFixed(2)).toBe(order.orderPrices.payedPrice.toFixed(2));
      expect(model.order?.orderPrices?.driverGoodsPrice?.toFixed(2)).toBe(order.orderPrices.driverGoodsPrice.toFixed(2));
    }
    const unknown = await decodeRoute(router, state, 'GET', restPath(Constant.orderDetail, 'ZO-none'), (j) => BaseModel.fromJson(j), asBuyer);
    expect([unknown.lost, unknown.model.recode]).toEqual([[], 4001]);
  });
});

describe('seeded pushed-order counts decode with the app model', () => {
  it.each([
    ['default', '0.00'],
    ['pushed-orders', '1286.50'],
  ] as const)('the pushed orders of data set %s and their total, as a decimal', async (dataset, total) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', orderPushCountPath, (j) => OrderPushCountModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    expect(model.pushMe && Object.values(model.pushMe.toJson())).not.toContain(null);
    expect(model.pushMeTotalAmount?.toFixed(2)).toBe(total);
  });
});
