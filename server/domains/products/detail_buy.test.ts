import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { BaseModel } from '../../../src/model/base_model';
import { CollectProductFavoritesModel } from '../../../src/model/my/collect_product_favorites_model';
import { ProductGroupModel } from '../../../src/model/product/product_list_model';
import { collectionBatchSavePath, collectionCategoriesPagePath } from '../../../src/view_model/shopping_cart/paths';
import { demoBuyers } from '../users/factories';
import { demoFavoriteFolders, demoFolderFullMsg, demoGroupModelCodes } from './detail_buy';
import { demoDetailProducts } from './detail_factories';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const store = demoDetailProducts.socket.merchantCode;

describe('the buying sheets\' replies decode with the app models', () => {
  const state = new StandInState();

  it('the socket\'s group: full entries of every model, nothing lost', async () => {
    const { model, lost } = await decodeRoute(router, state, 'GET', restPath(Constant.productGroupList, store, demoGroupModelCodes.socket), (j) => ProductGroupModel.fromJson(j));
    expect(lost).toEqual([]);
    // Order matters: groupEntries lists its entries in the key order of demoGroupModelCodes.
    expect(model.products?.map((p) => p.productCode)).toEqual(Object.values(demoGroupModelCodes));
    // Index 1 is the screw, priced per 只, 包 and 箱.
    expect(model.products?.[1]?.multiUnitPrices).toHaveLength(3);
  });

  it('the folders', async () => {
    // Page and size go as numerals, which positive() converts; 50 exceeds the four seeded folders,
    // so one page holds them all.
    const { model, lost } = await decodeRoute(router, state, 'POST', collectionCategoriesPagePath, (j) => CollectProductFavoritesModel.fromJson(j), { userCode: buyer, body: { merchantCode: store, page: '1', size: '50' } });
    expect(lost).toEqual([]);
    expect(model.data.map((f) => f.categoryCode)).toEqual(Object.values(demoFavoriteFolders).map((f) => f.categoryCode));
  });

  // The handler checks for an empty product list first, then the full folder, then an unknown one.
  // 20001 is already in the tools folder, so that save succeeds without adding a duplicate.
  it.each([
    ['a folder', demoFavoriteFolders.tools.categoryCode, ['20001'], 200, '操作成功'],
    ['the full folder', demoFavoriteFolders.failing.categoryCode, ['20001'], 5001, demoFolderFullMsg],
    ['no products', demoFavoriteFolders.tools.categoryCode, [], 4001, '请选择商品'],
    ['an unknown folder', 'NOPE', ['20001'], 4004, '收藏夹不存在'],
  ])('the batch save into %s', async (_, categoryCode, productCodes, recode, msg) => {
    const { model, lost } = await decodeRoute(router, state, 'POST', collectionBatchSavePath, (j) => BaseModel.fromJson(j), { userCode: buyer, body: { merchantCode: store, categoryCode, productCodes } });
    expect(lost).toEqual([]);
    expect([model.recode, model.msg]).toEqual([recode, msg]);
  });
});
