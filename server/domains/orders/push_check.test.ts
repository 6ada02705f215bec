/*
 * Reads the push check of an order through two addresses, the one its card uses and the one its
 * details page uses, and expects the same answer from both. The first test walks the orders one
 * buyer has in two data sets; the second pins the literal answers of three orders of the default
 * set.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { ordersOf } from '../../market/book';
import { Constant } from '../../../src/utils/constant';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const check = async (state: StandInState, path: string) => {
  // A refusal carries no flags, so both come out undefined, as the row for another buyer's order
  // expects.
  const { recode, orderPushFlag, distributionQRFlag } = (await callRoute(router, state, 'GET', path, { userCode })) as Record<string, unknown>;
  return [recode, orderPushFlag, distributionQRFlag];
};

describe('the 更多 check of the orders of the book', () => {
  it.each(['default', 'order-actions'] as const)('data set %s: every order answers its details page as it answers its card', async (dataset) => {
    const state = new StandInState(dataset);
    const orders = ordersOf(state, userCode);
    // Without this an empty book would let the loop below pass without checking anything.
    expect(orders.length).toBeGreaterThan(0);
    for (const o of orders) {
      const card = await check(state, `${Constant.orders}/${o.orderCode}/more`);
      expect([o.orderCode, await check(state, orderDetailPaths.orderPush(o.orderCode))]).toEqual([o.orderCode, card]);
    }
  });

  it.each([
    ['a paid order being delivered', 'ZO3013', [200, false, false]],
    ['an order waiting for payment', 'ZP1601', [200, true, true]],
    ["another buyer's order", 'ZO9002', [4004, undefined, undefined]],
  ])('%s', async (_, code, expected) => {
    expect(await check(new StandInState(), orderDetailPaths.orderPush(code))).toEqual(expected);
  });
});
