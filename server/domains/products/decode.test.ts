import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { careCategoriesPath, categoryStatePath, groupBooksCategoriesPath, storeCategoriesPath } from '../../../src/view_model/product/paths';
import { CategoryModel, type Categories } from '../../../src/model/category/categories_model';
import { Model, text, whole, flag } from '../../../src/model/json';
import { ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { demoBuyers } from '../users/factories';
import { storeHomeSlice } from '../store_home/state';
import { BaseModel } from '../../../src/model/base_model';
import { ScanProductModel } from '../../../src/model/other/scan_product_model';
import { ProductGroupModel } from '../../../src/model/shopping_cart/product_group_model';
import { ImageSearchModel } from '../../../src/model/home/image_search_model';
import { demoStores } from '../stores/factories';
import { demoImageSearchCodes } from './factories';
import { productsSlice } from './state';
import { demoGroupModelCodes } from './detail_buy';

const router = standInRouter();
const scanPath = (merchantCode: string) => restPath(Constant.productDetail, merchantCode, 'scan');

describe('seeded scan and image-search replies decode with the app models', () => {
  const state = new StandInState();
  const products = productsSlice(state).products;

  it('every seeded product, by bar code and by product code, and its group', async () => {
    expect(products.length).toBeGreaterThan(0);
    for (const p of products) {
      for (const query of [{ barCode: p.barCode }, { productCode: p.productCode }] as Record<string, string>[]) {
        const { model, lost } = await decodeRoute(router, state, 'GET', scanPath(p.merchantCode), (j) => ScanProductModel.fromJson(j), { query });
        expect(lost, p.productCode).toEqual([]);
        expect(model.product && Object.values(model.product.toJson()), p.productCode).not.toContain(null);
      }
      const group = await decodeRoute(router, state, 'GET', restPath(Constant.productGroupList, p.merchantCode, p.productCode), (j) => ProductGroupModel.fromJson(j));
      expect(group.lost, p.productCode).toEqual([]);
      // The socket's models make one group of full entries; every other scanned product stands alone.
      const socketGroup = Object.values(demoGroupModelCodes) as string[];
      expect(group.model.products?.map((m) => m.productCode)).toEqual(socketGroup.includes(p.productCode) && p.merchantCode === demoStores.xinda.customerCode ? socketGroup : [p.productCode]);
    }
  });

  it('a code no store sells', async () => {
    const query = { barCode: '0' };
    const { model, lost } = await decodeRoute(router, state, 'GET', scanPath(demoStores.xinda.customerCode), (j) => ScanProductModel.fromJson(j), { query });
    expect(lost).toEqual([]);
    expect([model.recode, model.msg, model.product]).toEqual([4004, '未找到该商品', null]);
  });

  it.each([
    ['default', { image: { filename: 'a.jpg', size: 10, type: 'image/jpeg' } }, 200, 200, demoImageSearchCodes.join(',')],
    ['image-search-empty', { image: { filename: 'a.jpg', size: 10, type: 'image/jpeg' } }, 200, 200, ''],
    ['default', {}, 400, 400, ''],
  ] as const)('an image search in data set %s with %j', async (dataset, fields, status, code, codes) => {
    const body = { merchantCode: demoStores.xinda.customerCode, size: '30', ...fields };
    const { model, lost, ...reply } = await decodeRoute(router, new StandInState(dataset), 'POST', Constant.imageSearch, (j) => ImageSearchModel.fromJson(j), { body });
    expect(lost).toEqual([]);
    expect([reply.status, model.code, model.productCodes]).toEqual([status, code, codes]);
    expect(model.msg).not.toBeNull();
  });

});

/** The follow state of one category, as the product list reads it. */
class CategoryStateModel extends Model({ recode: whole, msg: text, isCared: text, hasProducts: flag }) {}

const names = (nodes: Categories[] | null): unknown[] => (nodes ?? []).map((c) => (c.subCategories === null ? c.name : [c.name, names(c.subCategories)]));

describe('category trees and followed categories decode with the app models', () => {
  const store = demoStores.xinda.customerCode;
  const buyer = demoBuyers.withPhone.code;

  it.each([
    ['a store', storeCategoriesPath, {}, ''],
    ['a brand', storeCategoriesPath, { categoryType: 'brand@@@公牛@@@0' }, ''],
    ['a sub-shop', storeCategoriesPath, { categoryType: 'subShop@@@SP01' }, '20'],
    ['group-buy', groupBooksCategoriesPath, { brand: '公牛' }, ''],
  ])('the tree of %s', async (_kind, path, query, subShopCategoryType) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', path, (j) => CategoryModel.fromJson(j), { query: { merchantCode: store, ...query } });
    expect(lost).toEqual([]);
    expect(model.recode).toBe(200);
    expect(model.subShopCategoryType).toBe(subShopCategoryType);
    expect(model.systemTimeStamp).toBeGreaterThan(model.lastUpdatedStamp ?? 0);
    expect(names(model.categories)[0]).toEqual(['五金电工', [['电工', ['插座', '螺丝']], ['管道', ['管材']]]]);
  });

  it('follow, state, unfollow: the state follows the buyer\'s choice, and a bad request is refused', async () => {
    const state = new StandInState();
    const cared = async () => (await decodeRoute(router, state, 'GET', restPath(categoryStatePath, store, 'C11'), (j) => CategoryStateModel.fromJson(j), { userCode: buyer })).model;
    const save = (saveFlag: string, inShopCategoryId = 'C11') =>
      decodeRoute(router, state, 'POST', careCategoriesPath, (j) => BaseModel.fromJson(j), { userCode: buyer, body: { saveFlag, merchantCode: store, inShopCategoryId } });
    expect(await cared()).toMatchObject({ recode: 200, isCared: '0', hasProducts: true });
    expect((await save('10')).model.recode).toBe(200);
    expect((await cared()).isCared).toBe('1');
    expect((await save('20')).model.recode).toBe(200);
    expect((await cared()).isCared).toBe('0');
    expect((await save('10', '')).model.recode).toBe(4006);
    expect((await save('30')).model.recode).toBe(4007);
  });

  it("a catalogue product's group lists its members; a product in no group stands alone", async () => {
    const state = new StandInState();
    const catalogue = storeHomeSlice(state).products.filter((p) => p.merchantCode === store);
    const grouped = catalogue.find((p) => p.groupCode !== '')!;
    const alone = catalogue.find((p) => p.groupCode === '')!;
    const members = async (code: string) => (await decodeRoute(router, state, 'GET', restPath(Constant.productGroupList, store, code), (j) => ProductGroupModel.fromJson(j))).model.products?.map((m) => m.productCode);
    expect(await members(grouped.productCode)).toEqual(catalogue.filter((p) => p.groupCode === grouped.groupCode).map((p) => p.productCode));
    expect(await members(alone.productCode)).toEqual([alone.productCode]);
  });

  it('recent purchases come with their own narrowed tree; a second-level category holds its third level', async () => {
    const state = new StandInState();
    const search = async (body: Record<string, unknown>) =>
      (await decodeRoute(router, state, 'POST', Constant.productList, (j) => ProductSplitListModel.fromJson(j), { userCode: buyer, body: { merchantCode: store, page: 1, size: '30', searchType: '10', ...body } })).model;
    const recent = await search({ recentlyBoughtFlag: true });
    expect(recent.products?.length).toBe(5);
    expect(names(recent.recentlyBoughtCategories)).toEqual([['五金电工', [['电工', ['插座', '螺丝']], ['管道', ['管材']]]]]);
    expect((await search({ recentlyBoughtFlag: false })).recentlyBoughtCategories).toEqual([]);
    const second = await search({ inShopCategoryId: 'C11' });
    expect(new Set(second.products?.map((p) => p.name?.split(' ')[0]))).toEqual(new Set(['插座', '螺丝']));
    expect((await search({ inShopCategoryId: 'C21' })).products).toEqual([]);
  });
});
