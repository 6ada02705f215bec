import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { cartNumberPath } from '../../../src/view_model/other/paths';
import { CartNumberModel } from '../../../src/model/shopping_cart/cart_number_model';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoCart } from './factories';
import { Constant } from '../../../src/utils/constant';
import { groupBooksOrderConfirmPath, packagesOrderConfirmPath } from '../../../src/view_model/my/delivery_address/paths';
import { GroupBooksOrderConfirmModel, OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { PackagesOrderConfirmModel } from '../../../src/model/packages_promotion/packages_order_confirm_model';
import type { Addresses } from '../../../src/model/product/delivery_address_model';
import { demoCheckoutCartIds, demoDeliveryDesc } from '../addresses/factories';

const router = standInRouter();

describe.each(['default', 'pushed-orders'] as const)('seeded cart counts of data set %s decode with the app model', (dataset) => {
  const state = new StandInState(dataset);

  it.each(Object.values(demoStores).map((s) => [s.customerCode]))('the cart count of store %s', async (merchantCode) => {
    const options = { userCode: demoBuyers.withPhone.code };
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(cartNumberPath, merchantCode), (j) => CartNumberModel.fromJson(j), options);
    expect(lost).toEqual([]);
    expect(model.cartNumber).toBe(demoCart.filter((e) => e.merchantCode === merchantCode).length);
  });
});

describe('the checkout confirmations answer the buyer addresses with their free-delivery carts', () => {
  const state = new StandInState();
  const options = (body: unknown) => ({ userCode: demoBuyers.withPhone.code, body });
  const orderBody = { merchantCode: 'M1001', cartType: '1', productCodes: [['20001'], ['20002']], mustOnlinePayFlag: false, appTime: 1700000000000 };

  it.each<[string, string, unknown, (j: unknown) => { recode: number | null; addresses: Addresses[] | null }, number]>([
    ['order', Constant.orderConfirm, orderBody, (j) => OrderConfirmModel.fromJson(j), 2],
    ['order without appTime', Constant.orderConfirm, { ...orderBody, appTime: '1' }, (j) => OrderConfirmModel.fromJson(j), 0],
    ['package', packagesOrderConfirmPath, { merchantCode: 'M1001', packageCode: 'P1', packageNum: 2 }, (j) => PackagesOrderConfirmModel.fromJson(j), 1],
    ['package without a count', packagesOrderConfirmPath, { merchantCode: 'M1001', packageCode: 'P1' }, (j) => PackagesOrderConfirmModel.fromJson(j), 0],
    ['group-buy', groupBooksOrderConfirmPath, { merchantCode: '', orderQuantity: 3, activityCode: 'G1', productCode: '20001' }, (j) => GroupBooksOrderConfirmModel.fromJson(j), 1],
    ['group-buy without an activity', groupBooksOrderConfirmPath, { merchantCode: 'M1001', orderQuantity: 3, productCode: '20001' }, (j) => GroupBooksOrderConfirmModel.fromJson(j), 0],
  ])('the %s confirmation', async (_, path, body, read, orders) => {
    const { model, lost } = await decodeRoute(router, state, 'POST', path, read as (j: unknown) => OrderConfirmModel, options(body));
    expect(lost).toEqual([]);
    if (orders === 0) {
      expect(model.recode).toBe(4001);
      return;
    }
    expect(model.recode).toBe(200);
    const carts = demoCheckoutCartIds.slice(0, orders);
    expect(model.addresses!.map((a) => a.cartIds)).toEqual([carts, [carts[carts.length - 1]], []]);
    expect(model.addresses!.map((a) => a.deliveryDesc ?? '')).toEqual(['', '', demoDeliveryDesc]);
  });
});
