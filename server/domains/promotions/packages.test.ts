import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { restPath } from '../../../src/tools/rest_path';
import { PackagePromotionDetailModel } from '../../../src/model/packages_promotion/package_promotion_detail_model';
import { PackagesPromotionCategoriesModel } from '../../../src/model/packages_promotion/packages_promotion_categories_model';
import { PackagesPromotionListModel } from '../../../src/model/packages_promotion/packages_promotion_list_model';
import { packageCategoriesPath, packagesListPath, packagesPath } from '../../../src/view_model/packages_promotion/paths';
import { demoProducts } from '../products/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoPackages, demoSocketPackageCount, demoStorePackageCount, demoWithdrawnPackageCode } from './package_factories';

const router = standInRouter();
const xinda = demoStores.xinda.customerCode;
const userCode = demoBuyers.withPhone.code;

/**
 * The default state is created anew for each call, so no list request sees another's changes. The
 * query is spread last and can replace the store or the size.
 */
const list = (query: Record<string, string>, state = new StandInState()) =>
  decodeRoute(router, state, 'GET', packagesListPath, (j) => PackagesPromotionListModel.fromJson(j), { query: { merchantCode: xinda, size: '10', ...query } });

describe('the package replies decode with the app models', () => {
  // Each expectation holds the first code, the packages shown, the total and the pages. 25
  // packages at 10 a page make 3 pages, the last starting at PK21 with 5. Category C3 falls to the
  // indexes 7, 12, 17 and 22, so its first package is PK8 and it has 4.
  it.each([
    ['page 1 of the store', { page: '1' }, ['PK1', 10, demoStorePackageCount, 3]],
    ['its last page', { page: '3' }, ['PK21', 5, demoStorePackageCount, 3]],
    ['the socket\'s packages', { page: '1', productCode: demoProducts.socket.productCode }, ['PK1', demoSocketPackageCount, demoSocketPackageCount, 1]],
    ['one category', { page: '1', categoryId: 'C3' }, ['PK8', 4, 4, 1]],
    ['a store without packages', { page: '1', merchantCode: demoStores.yonggu.customerCode }, [undefined, 0, 0, 0]],
  ] as const)('the list: %s', async (_case, query, [first, shown, total, pages]) => {
    const { model, lost } = await list(query);
    expect(lost).toEqual([]);
    expect([model.dataList?.[0]?.packageCode, model.dataList?.length, model.total, model.totalPage]).toEqual([first, shown, total, pages]);
  });

  // Reads all three pages, since the set must show every variant. The socket packages have two
  // products each; the others cycle through one to four.
  it('the list holds packages with and without a picture, saving and not', async () => {
    const cards = (await Promise.all(['1', '2', '3'].map(async (page) => (await list({ page })).model.dataList ?? []))).flat();
    expect(new Set(cards.map((c) => (c.packageImageUrl ?? '') !== ''))).toEqual(new Set([true, false]));
    expect(new Set(cards.map((c) => c.preferentialPrice?.greaterThan(0)))).toEqual(new Set([true, false]));
    expect(new Set(cards.map((c) => c.packageProductVOList?.length))).toEqual(new Set([1, 2, 3, 4]));
  });

  // 25 packages can fill at most 25 of the thirty categories, so the count also shows that empty
  // ones are left out.
  it.each([
    ['the demo store', 'default', xinda, 4],
    ['thirty categories', 'packages-many-categories', xinda, 25],
    ['a store without packages', 'default', demoStores.yonggu.customerCode, 0],
  ] as const)('the categories of %s', async (_case, dataset, merchantCode, count) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', packageCategoriesPath, (j) => PackagesPromotionCategoriesModel.fromJson(j), { query: { merchantCode }, userCode });
    expect(lost).toEqual([]);
    expect(model.dataList).toHaveLength(count);
    // This holds for an empty list too, so for the store without packages the length above is the
    // real check.
    expect(model.dataList?.every((c) => (c.packageCount ?? 0) > 0)).toBe(true);
  });

  // PK8 is the package sold at its reference price, 57.50 for both, and gives the false in the
  // set. The socket packages lie 21 above their price, PK1 at 120 against 99.
  it('every package\'s detail, with its reference price equal to its price or above', async () => {
    const above: boolean[] = [];
    for (const p of demoPackages) {
      const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(packagesPath, p.packageCode), (j) => PackagePromotionDetailModel.fromJson(j));
      expect(lost).toEqual([]);
      expect([model.recode, model.packageVO?.packageCode, model.packageVO?.packageProductVOList?.length]).toEqual([200, p.packageCode, p.products.length]);
      above.push(model.packageVO!.totalPriceA!.greaterThan(model.packageVO!.totalPrice!));
    }
    expect(new Set(above)).toEqual(new Set([true, false]));
  });

  // Both reasons share the code 6001, so only the message tells them apart. PK0 lies outside
  // demoPackages, whose codes start at PK1.
  it.each([
    ['withdrawn', demoWithdrawnPackageCode, '该套装促销已结束'],
    ['unknown', 'K9', '套装促销不存在'],
  ])('a %s package answers with its reason', async (_case, code, msg) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(packagesPath, code), (j) => PackagePromotionDetailModel.fromJson(j));
    expect(lost).toEqual([]);
    expect([model.recode, model.msg, model.packageVO]).toEqual([6001, msg, null]);
  });
});
