import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { restPath } from '../../../src/tools/rest_path';
import { inShopCategoriesPath } from '../../../src/tools/link_paths';
import { BaseModel } from '../../../src/model/base_model';
import { ScanProductModel } from '../../../src/model/other/scan_product_model';
import { ProductGroupModel } from '../../../src/model/shopping_cart/product_group_model';
import { ImageSearchModel } from '../../../src/model/home/image_search_model';
import { demoStores } from '../stores/factories';
import { demoImageSearchCodes } from './factories';
import { productsSlice } from './state';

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
      expect(group.model.products.map((m) => m.productCode)).toEqual([p.productCode]);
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

  it("the envelope of the store's categories", async () => {
    const { model, lost } = await decodeRoute(router, state, 'GET', inShopCategoriesPath, (j) => BaseModel.fromJson(j));
    expect(lost).toEqual([]);
    expect([model.recode, model.msg]).toEqual([200, expect.any(String)]);
  });
});
