/*
 * Checks that order replies survive decoding by the app's own models, using the seeded book as the
 * source of expected values. One part walks through the book's orders and compares their detail
 * replies with the records; the other checks the pushed-order counts under two data sets and for a
 * buyer without pushes. An empty `lost` next to the decoded model is what the tests take as a
 * complete decode.
 */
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
  // One state serves the whole group, which works because the requests made on it are reads.
  const state = new StandInState();

  it('every seeded order, its amounts as decimals', async () => {
    const orders = bookOrders(state);
    // Without this an empty book would pass, as the loop below would assert nothing.
    expect(orders.size).toBeGreaterThan(0);
    for (const [code, order] of orders) {
      // The request is made as the order's own buyer, falling back to the demo buyer where the
      // order names none.
      const { model, lost } = await decodeRoute(router, state, 'GET', restPath(Constant.orderDetail, code), (j) => OrderDetailModel.fromJson(j), { userCode: order.buyerCode ?? asBuyer.userCode });
      expect(lost, code).toEqual([]);
      expect(model.recode).toBe(200);
      expect(model.order?.merchantCode).toBe(order.merchantCode);
      expect(model.paymentDTO?.paymentType, code).not.toBeNull();
      // Both sides are compared as text with two decimals, so 100 and 100.00 agree, while a
      // missing amount becomes undefined and fails.
      expect(model.order?.orderPrices?.payedPrice?.toFixed(2)).toBe(order.orderPrices.payedPrice.toFixed(2));
      expect(model.order?.orderPrices?.driverGoodsPrice?.toFixed(2)).toBe(order.orderPrices.driverGoodsPrice.toFixed(2));
    }
    const unknown = await decodeRoute(router, state, 'GET', restPath(Constant.orderDetail, 'ZO-none'), (j) => BaseModel.fromJson(j), asBuyer);
    expect([unknown.lost, unknown.model.recode]).toEqual([[], 4001]);
  });
});

describe('pushed-order counts are counted from the pushes', () => {
  it.each([
    ['default', { toReceiveCount: 5, toPayCount: 4, paidCount: 4, deleteCount: 4 }, '3086.00'],
    ['push-not-waiting', { toReceiveCount: 4, toPayCount: 5, paidCount: 4, deleteCount: 4 }, '3041.00'],
  ] as const)('data set %s: the counts by state and the total of the pushes still waiting, as a decimal', async (dataset, counts, total) => {
    // Both data sets add up to 17 pushes. In the second, one fewer waits and one more is to pay,
    // and the waiting total drops by 45.00, from 3086.00 to 3041.00.
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', orderPushCountPath, (j) => OrderPushCountModel.fromJson(j), asBuyer);
    expect(lost).toEqual([]);
    expect(model.pushMe?.toJson()).toEqual(counts);
    expect(model.pushMeTotalAmount?.toFixed(2)).toBe(total);
  });

  it('a buyer with no pushes counts none', async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', orderPushCountPath, (j) => OrderPushCountModel.fromJson(j), { userCode: demoBuyers.master.code });
    expect(model.pushMe?.toJson()).toEqual({ toReceiveCount: 0, toPayCount: 0, paidCount: 0, deleteCount: 0 });
    expect(model.pushMeTotalAmount?.toFixed(2)).toBe('0.00');
  });
});
