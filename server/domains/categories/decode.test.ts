import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { BrandDataModel } from '../../../src/model/category/brand_model';
import { CategoryConfigModel, parseTabOrder } from '../../../src/model/category/category_config_model';
import { PackageCategoryModel } from '../../../src/model/category/package_category_model';
import { brandCarePath, brandsPath, categoryConfigPath, inShopCategoriesPath, packageCategoriesPath } from '../../../src/view_model/category/paths';
import { CategoryModel } from '../../../src/model/category/categories_model';
import { isVisibleCategory } from '../../../src/view_model/category/category_view_model';
import { demoStores } from '../stores/factories';
import { subShopCategoryPrefix } from '../../../src/view_model/category/store_in_store_category_view_model';
import { demoSubShopLink, demoSubShopTree } from './sub_shop';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const merchantCode = demoStores.xinda.customerCode;
const buyer = demoBuyers.withPhone.code;

describe('the category page replies decode with the app models', () => {
  // Each row pairs a data set with the tab names in order, null meaning a reply without a
  // configuration. Only top-level names are compared, so the default and the recency data set
  // expect the same list although their subOrder differs.
  it.each([
    ['default', ['recentlyBought', 'activity']],
    ['category-activity-tab', ['activity', 'recentlyBought']],
    ['category-recency-tab', ['recentlyBought', 'activity']],
    ['category-no-config', null],
  ] as const)('the layout configuration of data set %s', async (dataset, names) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', categoryConfigPath, (j) => CategoryConfigModel.fromJson(j), { query: { merchantCode } });
    expect(lost).toEqual([]);
    if (names === null) expect(model.config).toBeNull();
    else expect(parseTabOrder(model.config?.tabOrder ?? '').map((e) => e.name)).toEqual(names);
  });

  it('the package categories', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', packageCategoriesPath, (j) => PackageCategoryModel.fromJson(j), { query: { merchantCode }, userCode: buyer });
    expect(lost).toEqual([]);
    // With no dataList the expression is undefined, which fails toBe(true), so the list has to be
    // present.
    expect(model.dataList?.every((c) => c.id !== null && (c.packageCount ?? 0) > 0)).toBe(true);
  });

  it('every package category is a top-level entry of the store tree, listed on the category page', async () => {
    const state = new StandInState();
    const packages = await decodeRoute(router, state, 'GET', packageCategoriesPath, (j) => PackageCategoryModel.fromJson(j), { query: { merchantCode }, userCode: buyer });
    const tree = await decodeRoute(router, state, 'GET', inShopCategoriesPath, (j) => CategoryModel.fromJson(j), { query: { merchantCode } });
    // Visibility is judged by the time stamp in the reply, not by the clock of the machine running
    // the test.
    const now = tree.model.systemTimeStamp ?? 0;
    const listed = new Map((tree.model.categories ?? []).filter((c) => isVisibleCategory(c, now)).map((c) => [c.id, c.name]));
    // A package category that is hidden or missing from the tree looks up as undefined and so
    // differs from its own name; the comparison covers id, name and order at once.
    expect(packages.model.dataList?.map((c) => [c.id, listed.get(c.id ?? '')])).toEqual(packages.model.dataList?.map((c) => [c.id, c.name]));
  });

  // The first group's name is enough to tell the four sets apart, since each set opens with a
  // different one. The hot brands do not depend on the query, so they are expected in every row.
  it.each([
    ['the store', {}, '电工电气'],
    ['a special fund', { fundId: 'F1' }, '专项资金品牌'],
    ['direct delivery', { directDeliveryFlag: '1' }, '直发品牌'],
    ['group-buy', { groupBookFlag: '1' }, '拼团品牌'],
  ] as const)('the brands of %s', async (_, query, firstGroup) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', brandsPath, (j) => BrandDataModel.fromJson(j), { query: { merchantCode, ...query }, userCode: buyer });
    expect(lost).toEqual([]);
    expect(model.brandGroups?.[0]?.brandGroup).toBe(firstGroup);
    expect(model.hotBrands?.length).toBeGreaterThan(0);
  });

  it('following and unfollowing change the followed brands of that buyer and store', async () => {
    const state = new StandInState();
    // Reads the followed brands back through the route each time, so the test covers what the app
    // would receive and not just the stored list.
    const cared = async () =>
      (await decodeRoute(router, state, 'GET', brandsPath, (j) => BrandDataModel.fromJson(j), { query: { merchantCode }, userCode: buyer })).model.careBrands?.map((b) => b.brandName);
    expect(await cared()).toEqual(['振泰']);
    // The rows build on each other and must run in this order. The first POST appends the brand,
    // the repeated one changes nothing, and the DELETE removes the seeded brand while keeping the
    // new one.
    for (const [method, brandName, after] of [
      ['POST', '冠牛', ['振泰', '冠牛']],
      ['POST', '冠牛', ['振泰', '冠牛']],
      ['DELETE', '振泰', ['冠牛']],
    ] as const) {
      const { model, lost } = await decodeRoute(router, state, method, brandCarePath, (j) => BaseModel.fromJson(j), { body: { brandName, merchantCode }, userCode: buyer });
      expect([lost, model.recode]).toEqual([[], 200]);
      expect(await cared()).toEqual(after);
    }
    // Another buyer of the same store still has the seeded brand, which shows that the lists are
    // kept per buyer.
    const other = await decodeRoute(router, state, 'GET', brandsPath, (j) => BrandDataModel.fromJson(j), { query: { merchantCode }, userCode: demoBuyers.master.code });
    expect(other.model.careBrands?.map((b) => b.brandName)).toEqual(['振泰']);
  });
});

describe('a sub-shop tree decodes with the app models', () => {
  it('lists all products, the shared branch, the window, poster and link entries; the future one is left out', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', inShopCategoriesPath, (j) => CategoryModel.fromJson(j), {
      query: { merchantCode, categoryType: subShopCategoryPrefix + 'S5' },
    });
    expect(lost).toEqual([]);
    const visible = (model.categories ?? []).filter((c) => isVisibleCategory(c, model.systemTimeStamp ?? 0));
    // The expectation is derived from the demo tree: entries whose window is "outside" are
    // dropped, and one without a forwardType is expected to decode as "10".
    expect(visible.map((c) => [c.name, c.forwardType])).toEqual(
      demoSubShopTree.filter((c) => c.window !== 'outside').map((c) => [c.name, c.forwardType ?? '10']),
    );
    // Type "20" carries a link and type "40" a poster. The poster is matched by file name only, so
    // the address in front of it may vary.
    expect(visible.find((c) => c.forwardType === '20')?.forwardLink).toBe(demoSubShopLink);
    expect(visible.find((c) => c.forwardType === '40')?.poster).toContain('poster-sale.png');
  });
});
