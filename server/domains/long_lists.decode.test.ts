/*
 * Checks that the large data sets reach the app models whole: orders with very many lines, and a
 * store with thousands of coupons. Expected sizes come from the seeding modules' own constants, so
 * changing a constant moves the expectation with it.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../state';
import { standInRouter } from '../testing';
import { decodeRoute } from '../decode_route';
import { OrderListModel } from '../../src/model/order/order_list_model';
import { CouponStoreModel } from '../../src/model/coupon/coupon_store_model';
import { mainOrderListPath } from '../../src/view_model/order/order_list_paths';
import { couponsPath } from '../../src/view_model/my/coupon/paths';
import { demoBuyers } from './users/factories';
import { demoStores } from './stores/factories';
import { longOrders } from './orders/long_orders';
import { manyCouponsCount } from './promotions/many_coupons';

const router = standInRouter();

describe('the long lists of the load data sets', () => {
  it('"long-orders": the newest page holds long orders, each with every line', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState('long-orders'), 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), {
      userCode: demoBuyers.withPhone.code,
      query: { page: '1', size: '10' },
    });
    expect(lost).toEqual([]);
    // The first page must hold ZL01 to ZL10 in that order, each with its full number of lines.
    expect(model.datalist?.map((o) => [o.storePurchaseOrderCode, o.storeOrderDetails?.length])).toEqual(Array.from({ length: 10 }, (_, i) => [`ZL${String(i + 1).padStart(2, '0')}`, longOrders.lines]));
    // Index 299 is the 300th line, so this needs at least 300 lines, in their seeded order.
    expect(model.datalist?.[0]?.storeOrderDetails?.[299]?.productName).toBe('加宽防水胶带 10cm×10m 第300项');
  });

  it('"many-coupons": the demo store offers its own coupons and the 5,000 more; the default data set has none of them', async () => {
    // A reply without a list becomes an empty array, so it fails the comparison instead of
    // throwing.
    const codes = async (state: StandInState) =>
      (await decodeRoute(router, state, 'GET', couponsPath, (j) => CouponStoreModel.fromJson(j), { query: { merchantCode: demoStores.xinda.customerCode } })).model.list?.map((c) => c.couponCode) ?? [];
    const many = await codes(new StandInState('many-coupons'));
    // The 2 stands for the store's own coupons, CPA01 and CPD02, which the default data set below
    // returns alone.
    expect([many.length, many.at(-1)]).toEqual([2 + manyCouponsCount, `CPM${manyCouponsCount}`]);
    expect(await codes(new StandInState())).toEqual(['CPA01', 'CPD02']);
  });
});
