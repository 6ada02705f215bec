/*
 * Drives the points mall's routes for one buyer at one store and checks the balance, categories,
 * gift list and cart. The expected figures follow from the seeded gifts, so changing a price,
 * stock or category in the factories moves totals, pages and sort results here. Cart tests keep
 * one StandInState throughout, because each edit builds on the cart the last one left; list tests
 * take a new state per request.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { Constant } from '../../../src/utils/constant';
import { PointCartModel } from '../../../src/model/point/point_cart_model';
import { PointCategoriesModel } from '../../../src/model/point/point_categories_model';
import { PointInfoModel } from '../../../src/model/point/point_info_model';
import { PointProductsModel } from '../../../src/model/point/point_products_model';
import { BaseModel } from '../../../src/model/base_model';
import { pointCartDeletePath, pointCartsPath, pointCategoriesBase, pointShopInfoBase } from '../../../src/view_model/point/point_paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoGifts } from './factories';

const router = standInRouter();
const buyer = { userCode: demoBuyers.withPhone.code };
const store = demoStores.xinda.customerCode;
const listPath = restPath(Constant.point, store, 'products') + '/';

const cart = async (state: StandInState) => (await decodeRoute(router, state, 'GET', pointCartsPath, (j) => PointCartModel.fromJson(j), { ...buyer, query: { merchantCode: store } })).model.cart!;
/**
 * Edits travel in the query, quantity included, as text. DELETE has a path of its own; POST, which
 * adds to a line, and PUT, which sets it, share the cart's.
 */
const edit = async (state: StandInState, method: string, query: Record<string, string>) =>
  BaseModel.fromJson(await callRoute(router, state, method, method === 'DELETE' ? pointCartDeletePath : pointCartsPath, { ...buyer, query: { merchantCode: store, ...query } }));

describe('the points mall decodes with the app models', () => {
  it('the balance, the seven categories (one without picture) and the cart with its total', async () => {
    const state = new StandInState();
    const info = await decodeRoute(router, state, 'GET', restPath(pointShopInfoBase, store, 'shopInfo'), (j) => PointInfoModel.fromJson(j), buyer);
    expect(info.lost).toEqual([]);
    expect(info.model.shopPointVO?.points).toBe(3200);
    const categories = await decodeRoute(router, state, 'GET', restPath(pointCategoriesBase, store), (j) => PointCategoriesModel.fromJson(j), buyer);
    expect(categories.lost).toEqual([]);
    // Only the seventh category is seeded without a picture, and its imageUrl must arrive as an
    // empty string.
    expect(categories.model.categories?.map((c) => c.imageUrl === '')).toEqual([false, false, false, false, false, false, true]);
    const c = await cart(state);
    expect(c.cartDetails?.map((l) => [l.productCode, l.quantity])).toEqual([[demoGifts.towel.productCode, 1], [demoGifts.offShelf.productCode, 1]]);
    // The off-shelf gift stays in the cart and still counts: 80 + 120 = 200.
    expect(c.totalAmount?.toString()).toBe('200');
  });

  // After the query come total, pages and rows: 27 gifts fill pages of 10, 10 and 7. C3 has six:
  // the toolkit, the sold-out screwdriver and the plain gifts 8, 14, 20 and 26, whose n % 6 is 2.
  // From 80 to 100 there are the towel at exactly 80 and the box at 99.5, so the lower bound is
  // inclusive.
  it.each([
    [{ page: '1', size: '10' }, 27, 3, 10],
    [{ page: '3', size: '10' }, 27, 3, 7],
    [{ page: '1', size: '10', categoryId: 'C3' }, 6, 1, 6],
    [{ page: '1', size: '10', searchText: '保温杯' }, 1, 1, 1],
    [{ page: '1', size: '10', minPrice: '80', maxPrice: '100' }, 2, 1, 2],
    [{ page: '1', size: '10', minPrice: '80' }, 27, 3, 10],
  ])('lists %o', async (query, total, totalPage, rows) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', listPath, (j) => PointProductsModel.fromJson(j), { ...buyer, query });
    expect(lost).toEqual([]);
    expect([model.total, model.totalPage, model.products?.length]).toEqual([total, totalPage, rows]);
  });

  it('sorts by points both ways', async () => {
    const prices = async (orderType: string) =>
      (await decodeRoute(router, new StandInState(), 'GET', listPath, (j) => PointProductsModel.fromJson(j), { ...buyer, query: { page: '1', size: '3', priceOrder: 'true', orderType } })).model.products!.map((p) => p.price!.toString());
    // Prices must compare as numbers: as text, '120' would come before '80'. The off-shelf gift
    // (120), the sold-out one (900) and the unapproved one (500) are listed too.
    expect(await prices('true')).toEqual(['80', '99.5', '120']);
    expect(await prices('false')).toEqual(['900', '650', '500']);
  });

  it('adds, sets and deletes lines, refusing beyond stock and limit and what is not valid', async () => {
    const state = new StandInState();
    // The seeded cart already holds one towel, so this brings the line to 2, the whole stock; one
    // more would make 3 and is refused.
    expect((await edit(state, 'POST', { productCode: demoGifts.towel.productCode, quantity: '1' })).recode).toBe(200);
    expect(await edit(state, 'POST', { productCode: demoGifts.towel.productCode, quantity: '1' })).toMatchObject({ recode: 4001, msg: '礼品库存不足' });
    // PUT changes only a line that exists: 4004 now, 200 once the POST below has added the
    // toolkit.
    expect((await edit(state, 'PUT', { productCode: demoGifts.toolkit.productCode, quantity: '2' })).recode).toBe(4004);
    await edit(state, 'POST', { productCode: demoGifts.toolkit.productCode, quantity: '1' });
    expect((await edit(state, 'PUT', { productCode: demoGifts.toolkit.productCode, quantity: '2' })).recode).toBe(200);
    // Stock is 30, so it is the limit of 2 per buyer that refuses this.
    expect(await edit(state, 'PUT', { productCode: demoGifts.toolkit.productCode, quantity: '3' })).toMatchObject({ msg: '该礼品每人限购2套' });
    expect(await edit(state, 'POST', { productCode: demoGifts.offShelf.productCode, quantity: '1' })).toMatchObject({ msg: '礼品已下架' });
    expect(await edit(state, 'POST', { productCode: demoGifts.unapproved.productCode, quantity: '1' })).toMatchObject({ msg: '礼品已失效' });
    // The refused edits left no trace: 2 × 80 + 120 + 2 × 650 = 1580.
    expect((await cart(state)).totalAmount?.toString()).toBe('1580');
    await edit(state, 'DELETE', { productCodes: `${demoGifts.offShelf.productCode},${demoGifts.towel.productCode}` });
    expect((await cart(state)).cartDetails?.map((l) => l.productCode)).toEqual([demoGifts.toolkit.productCode]);
  });

  it('keeps each buyer to his own cart', async () => {
    const state = new StandInState();
    const other = { userCode: demoBuyers.master.code };
    // Both buyers use the same state and store, so only the buyer code keeps this delete away from
    // the first buyer's towel.
    await callRoute(router, state, 'DELETE', pointCartDeletePath, { ...other, query: { merchantCode: store, productCodes: demoGifts.towel.productCode } });
    expect((await cart(state)).cartDetails).toHaveLength(2);
  });
});
