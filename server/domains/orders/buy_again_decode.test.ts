import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { BaseModel } from '../../../src/model/base_model';
import { ImGroupModel } from '../../../src/model/im/im_group_model';
import { Constant } from '../../../src/utils/constant';
import { imGroupsPath } from '../../../src/view_model/im/paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const product = { productCode: 'P2001', quantity: '2', unit: '箱' };

describe('goods put into the cart again', () => {
  it.each([
    ['the ordinary cart of a known store', { merchantCode: demoStores.xinda.customerCode, products: [product], cartType: 1 }, 200],
    ['the direct-plan cart, nothing to add', { merchantCode: demoStores.xinda.customerCode, products: [], cartType: 3 }, 200],
    ['an unknown store', { merchantCode: 'X9', products: [product], cartType: 1 }, 4005],
    ['another cart type', { merchantCode: demoStores.xinda.customerCode, products: [product], cartType: 2 }, 4001],
    ['a product without unit', { merchantCode: demoStores.xinda.customerCode, products: [{ productCode: 'P2001', quantity: '2' }], cartType: 1 }, 4001],
  ])('%s', async (_, body, recode) => {
    // The route checks the store first, then the cart type, then the products, so each refused row
    // breaks a single check and gets that check's code. An empty product list passes, because
    // `every` holds for an empty array.
    const reply = BaseModel.fromJson(await callRoute(router, new StandInState(), 'POST', Constant.orderCarts, { ...asBuyer, body }));
    expect(reply.recode).toBe(recode);
  });
});

describe('store chat groups', () => {
  it.each([
    ['a store with online service answers its group', demoStores.xinda.customerCode, 200, `G1${demoStores.xinda.customerCode}`],
    ['the store without it is refused with a message', demoStores.nansha.customerCode, 4006, null],
  ])('%s', async (_, merchantCode, recode, groupCode) => {
    const reply = ImGroupModel.fromJson(await callRoute(router, new StandInState(), 'POST', imGroupsPath, { ...asBuyer, body: { merchantCode } }));
    // The third value is true for a success, or for a refusal that carries a non-empty message; a
    // refusal without one fails the row.
    expect([reply.recode, reply.groupCode, reply.recode === 200 || (reply.msg ?? '') !== '']).toEqual([recode, groupCode, true]);
  });
});
