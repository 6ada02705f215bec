/*
 * Checks that the cards a buyer sees in the list of pushes made to him agree with the order behind
 * each one. Every test starts from a new StandInState and goes through the routes, so replies are
 * also decoded by the client's own models. The second test depends on order: it reads the received
 * list before moving the clock.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { advanceClock } from '../../market/clock';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { OrderPushListDataModel } from '../../../src/model/order_push/order_push_list_model';
import { pushMePath } from '../../../src/view_model/order_push/paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };

describe('a received push opens its own order of the book', () => {
  it.each([
    ['10', 16],
    ['20', 20],
  ] as const)('every push in state %s: its card\'s total is its order\'s payable, the order at %i', async (orderStatus, status) => {
    const state = new StandInState();
    const list = await decodeRoute(router, state, 'GET', pushMePath, (j) => OrderPushListDataModel.fromJson(j), { ...asBuyer, query: { orderStatus, page: '1', size: '50' } });
    const cards = list.model.dataList ?? [];
    // The assertions below sit in a loop, so an empty list would pass without checking anything.
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) {
      // A missing total fails here; otherwise two missing totals would compare as equal further
      // down.
      expect(card.payTotalPrice?.toFixed(2)).toMatch(/^\d+\.\d{2}$/);
      const { model } = await decodeRoute(router, state, 'GET', restPath(Constant.orderDetail, card.orderCode ?? ''), (j) => OrderDetailModel.fromJson(j), asBuyer);
      // The push code is on both sides so that a failure names the card it came from.
      expect([card.orderPushCode, model.recode, model.order?.orderStatus, model.order?.orderPrices?.payTotalprice?.toFixed(2)]).toEqual([card.orderPushCode, 200, status, card.payTotalPrice?.toFixed(2)]);
    }
  });
});

describe("a received push follows its order's time to pay", () => {
  it('once the order closes unpaid, the push is listed closed', async () => {
    const state = new StandInState();
    const listed = async (orderStatus: string) => (await decodeRoute(router, state, 'GET', pushMePath, (j) => OrderPushListDataModel.fromJson(j), { ...asBuyer, query: { orderStatus, page: '1', size: '50' } })).model.dataList ?? [];
    const received = await listed('10');
    advanceClock(state, 3_600_000);
    expect(await listed('10')).toEqual([]);
    expect(received.length).toBeGreaterThan(1);
    const closed = (await listed('40')).map((c) => c.orderPushCode);
    // The closed list also holds pushes seeded as closed, so this looks for received codes missing
    // from it instead of comparing the lists.
    expect(received.map((r) => r.orderPushCode).filter((code) => !closed.includes(code))).toEqual([]);
  });
});
