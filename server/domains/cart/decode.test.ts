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
