/*
 * Runs the sub-shop replies through the app's own models: zones, the sub-shop record, product
 * searches and the category tree. The tests share one state and router, and lean on the demo
 * sub-shops S5, S6 and S8 of one store. The search tests compare one narrowed search with another
 * rather than with fixed product lists, so most catalogue changes leave them valid.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { storeCategoriesPath, subShopPath, zonesPath } from '../../../src/view_model/product/paths';
import { CategoryModel } from '../../../src/model/category/categories_model';
import { categoryPathTo } from '../../../src/view_model/product/product_list_categories';
import { SubShopZoneModel } from '../../../src/model/store_in_store/sub_shop_zone_model';
import { SubShopListData } from '../../../src/model/other/sub_shop_list_data';
import { ProductSplitListModel } from '../../../src/model/product/product_list_model';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoZoneNames } from './sub_shop_home';

const router = standInRouter();
const merchantCode = demoStores.xinda.customerCode;
const buyer = demoBuyers.withPhone.code;

describe('sub-shop home replies decode with the app models', () => {
  const state = new StandInState();

  it('a known sub-shop has a poster zone of two pictures, a product zone of five and an empty one', async () => {
    // The zones route takes the sub-shop as `supplierCode`, while the record route below takes it
    // as `supplyCode`.
    const { model, lost } = await decodeRoute(router, state, 'GET', zonesPath, (j) => SubShopZoneModel.fromJson(j), { query: { merchantCode, supplierCode: 'S5', limitSize: '8' } });
    expect(lost).toEqual([]);
    const zones = model.zones ?? [];
    // Each row holds name, type, number of posters, number of products and whether a background is
    // set. The posters travel as one comma-joined string, so a count of two also shows that the
    // model splits it. Missing products count as 0.
    expect(zones.map((z) => [z.zoneName, z.zoneType, z.posters.length, z.zoneProducts?.length ?? 0, (z.zoneBackGround ?? '') !== ''])).toEqual([
      [demoZoneNames.poster, '10', 2, 0, false],
      [demoZoneNames.withProducts, '20', 0, 5, true],
      [demoZoneNames.empty, '20', 0, 0, false],
    ]);
  });

  // An unknown code gives empty lists, not null or a missing field.
  it('an unknown sub-shop has no zones and no record', async () => {
    const zones = await decodeRoute(router, state, 'GET', zonesPath, (j) => SubShopZoneModel.fromJson(j), { query: { merchantCode, supplierCode: 'NOPE', limitSize: '8' } });
    expect(zones.model.zones).toEqual([]);
    const shop = await decodeRoute(router, state, 'GET', subShopPath, (j) => SubShopListData.fromJson(j), { query: { merchantCode, supplyCode: 'NOPE' } });
    expect(shop.model.dataList).toEqual([]);
  });

  // S8 has no categories but must still return its record, with an empty category list and a phone
  // number.
  it.each([
    ['S5', 6],
    ['S6', 2],
    ['S8', 0],
  ])('the record of %s alone, with %i categories', async (supplyCode, count) => {
    const { model, lost } = await decodeRoute(router, state, 'GET', subShopPath, (j) => SubShopListData.fromJson(j), { query: { merchantCode, supplyCode } });
    expect(lost).toEqual([]);
    expect(model.dataList?.map((s) => [s.supplyCode, s.categoryList?.length, (s.supplyPhone ?? '') !== ''])).toEqual([[supplyCode, count, true]]);
  });

  it('a sub-shop search is narrowed to its products, pages and category', async () => {
    // `extra` is spread last, so a test can override any of the default fields.
    const search = (extra: Record<string, unknown>) =>
      decodeRoute(router, state, 'POST', Constant.productList, (j) => ProductSplitListModel.fromJson(j), {
        body: { merchantCode, page: 1, size: '10', searchType: '10', directDeliveryFlag: '0', recentlyBoughtFlag: false, subShopCategoryType: '10', ...extra },
        userCode: buyer,
      });
    const all = await search({});
    const own = await search({ supplyCode: 'S5' });
    // In narrowToSubShop the number after "-C" picks positions in steps of six: C1 keeps positions
    // 0, 6, 12 and so on.
    const narrowed = await search({ supplyCode: 'S5', inShopCategoryId: 'S5-C1' });
    expect(own.lost).toEqual([]);
    const total = (r: typeof all) => r.model.totalPage ?? 0;
    expect(total(own)).toBeGreaterThan(0);
    // Equality is allowed because a store's first sub-shop sells the whole catalogue.
    expect(total(own)).toBeLessThanOrEqual(total(all));
    expect((narrowed.model.products ?? []).length).toBeGreaterThan(0);
    // The `+ 1` makes this "at most as many". Both lists are single pages of up to ten, so a
    // narrowed result could fill its page just as the wider one does.
    expect((narrowed.model.products ?? []).length).toBeLessThan((own.model.products ?? []).length + 1);
  });

  it('a sub-shop brand list keeps that brand on every page, a keyword narrows by name', async () => {
    const search = (extra: Record<string, unknown>) =>
      decodeRoute(router, state, 'POST', Constant.productList, (j) => ProductSplitListModel.fromJson(j), {
        body: { merchantCode, size: 10, searchType: '10', directDeliveryFlag: '0', recentlyBoughtFlag: false, subShopCategoryType: '20', supplyCode: 'S5', ...extra },
        userCode: buyer,
      });
    // The first page names the brand twice, as `brand` and among the property choices, and the
    // second only as `brand`. Both must filter alike, or the second page would mix in other
    // brands.
    const first = await search({ page: 1, brand: '冠牛', propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }] });
    const second = await search({ page: 2, brand: '冠牛' });
    expect(first.lost).toEqual([]);
    // Despite its name this returns product codes, which is what the overlap check between the
    // pages needs.
    const brands = (r: typeof first) => (r.model.products ?? []).map((p) => p.productCode);
    expect(brands(first)).toHaveLength(10);
    expect(brands(second).length).toBeGreaterThan(0);
    expect(brands(second).some((c) => brands(first).includes(c))).toBe(false);
    // A full first page of 10, a second page that is not empty and a total of 2 pages put the
    // brand's products between 11 and 20.
    expect(first.model.totalPage).toBe(2);
    const keyword = await search({ page: 1, keyword: '插座' });
    expect((keyword.model.products ?? []).every((p) => (p.name ?? '').includes('插座'))).toBe(true);
    // Needed beside the check above, since `every` is also true for an empty list.
    expect((keyword.model.products ?? []).length).toBeGreaterThan(0);
  });

  it('the sub-shop tree gives a category path whose upper chips have sub-categories', async () => {
    // The category type carries the sub-shop code after the "@@@".
    const { model, lost } = await decodeRoute(router, state, 'GET', storeCategoriesPath, (j) => CategoryModel.fromJson(j), { query: { merchantCode, categoryType: 'subShop@@@S5' } });
    expect(lost).toEqual([]);
    const path = categoryPathTo(model.categories ?? [], 'TC1');
    // The path runs from the top category down to TC1. The upper two need sub-categories to offer
    // as choices, while the last is a leaf.
    expect(path.map((c) => [c.id, (c.subCategories ?? []).length > 0])).toEqual([
      ['C1', true],
      ['C11', true],
      ['TC1', false],
    ]);
    expect(model.subShopCategoryType).toBe('20');
  });
});
