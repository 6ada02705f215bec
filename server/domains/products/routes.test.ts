/*
 * Checks the scan and product-group routes by their raw replies, without decoding them into app
 * models. Both are asked for products in their own store and in a wrong one, since a code has to
 * be looked up together with its store. The group tests also fix the order of the members, which
 * the comparisons depend on.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { demoProducts } from './factories';
import { demoSearchProducts } from '../store_home/factories';
import { demoStores } from '../stores/factories';
import { demoGroupModelCodes } from './detail_buy';

const router = standInRouter();
/**
 * One state serves the whole file; the requests made here are GETs.
 */
const state = new StandInState();
const call = (path: string, query?: Record<string, string>) => callRoute(router, state, 'GET', path, { query }) as Promise<Record<string, unknown>>;
const { socket, pipe } = demoProducts;

describe('stand-in scan and product group endpoints', () => {
  // The second and fourth rows use a code that exists, but in the other store, so a lookup that
  // ignored the store would wrongly answer 200.
  it.each([
    [socket.merchantCode, { barCode: socket.barCode }, 200, socket.productCode],
    [pipe.merchantCode, { barCode: socket.barCode }, 4004, null],
    [pipe.merchantCode, { productCode: pipe.productCode }, 200, pipe.productCode],
    [socket.merchantCode, { productCode: pipe.productCode }, 4004, null],
  ])('scan in %s with %j', async (store, query, recode, productCode) => {
    const reply = await call(restPath(Constant.productDetail, store, 'scan'), query);
    expect(reply.recode).toBe(recode);
    // A failing reply carries no product, so the missing value is turned into null to match the
    // table.
    expect((reply.product as Record<string, unknown> | undefined)?.productCode ?? null).toBe(productCode);
  });

  // The socket and its screw model must return the same full list in the same order, whichever
  // member is asked for. The pipe has no siblings and comes back alone.
  it.each([
    [pipe.merchantCode, pipe.productCode, 200, [pipe.productCode]],
    [socket.merchantCode, socket.productCode, 200, Object.values(demoGroupModelCodes)],
    [socket.merchantCode, demoGroupModelCodes.screw, 200, Object.values(demoGroupModelCodes)],
    [pipe.merchantCode, socket.productCode, 4004, null],
  ])('the product group of %s/%s answers %s', async (store, product, recode, members) => {
    const reply = await call(restPath(Constant.productGroupList, store, product));
    expect(reply.recode).toBe(recode);
    if (members) expect((reply.products as { productCode: string }[]).map((p) => p.productCode)).toEqual(members);
  });

  it('a product of the store search catalogue has its group too', async () => {
    const catalogue = demoSearchProducts(demoStores.xinda.customerCode);
    const listed = catalogue[0]!;
    const reply = await call(restPath(Constant.productGroupList, listed.merchantCode, listed.productCode));
    // The members of its group (first), or the product alone.
    const members = listed.groupCode === '' ? [listed] : catalogue.filter((p) => p.groupCode === listed.groupCode);
    const products = reply.products as { productCode: string; name: string }[];
    // The reply is cut to the expected length because a product of xinda's G1 is followed by the
    // extra sheet variants. The entry's `name` is the catalogue's `productName`.
    expect(products.slice(0, members.length).map((p) => ({ productCode: p.productCode, name: p.name }))).toEqual(members.map((p) => ({ productCode: p.productCode, name: p.productName })));
  });
});
