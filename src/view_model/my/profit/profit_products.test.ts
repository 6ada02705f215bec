/*
 * Checks how promotable products are shared, listed by category and paged. The first tables
 * compare the share payload, the entry corners and the query with exact expected values. The later
 * tests run the view model against a fake server, where loading categories starts a product
 * request of its own and choosing a category replaces the list that paging has built up.
 */
import { describe, expect, it } from 'vitest';
import { fakeNetPerTest } from '../../../test_support/fake_net';
import { settle } from '../../../test_support/settle';
import { type RestAnswer } from '../../../tools/routed_http_fake';
import { entryCorner, productsQuery, ProfitProductCategoryViewModel, sharePayload } from './profit_product_category_view_model';
import { profitProductCategoriesPath, profitProductsPath } from './paths';

const fake = fakeNetPerTest();

describe('promotable products', () => {
  // The trailing slash is needed, since `sharePayload` appends "distributor/" straight to the
  // site.
  const site = 'https://m.example.com/';
  // Codes are encoded before they are joined, so "&" and "=" inside a product code become %26 and
  // %3D, while the "@" between store and user stays as it is. Without a user code the identity
  // still ends in "@".
  it.each([
    ['plain codes', 'M1', 'P1', 'C1', 'pc=P1&mcc=M1@C1', 'from=android&merchantCode=M1&productCode=P1&merchantSalesmanCode=M1@C1', 'https://m.example.com/distributor/M1/p/P1?merchantSalesmanCode=M1@C1'],
    ['no user code', 'M1', 'P1', '', 'pc=P1&mcc=M1@', 'from=android&merchantCode=M1&productCode=P1&merchantSalesmanCode=M1@', 'https://m.example.com/distributor/M1/p/P1?merchantSalesmanCode=M1@'],
    ['a code holding "&"', 'M1', 'P&merchantSalesmanCode=X', 'C1', 'pc=P%26merchantSalesmanCode%3DX&mcc=M1@C1', 'from=android&merchantCode=M1&productCode=P%26merchantSalesmanCode%3DX&merchantSalesmanCode=M1@C1', 'https://m.example.com/distributor/M1/p/P%26merchantSalesmanCode%3DX?merchantSalesmanCode=M1@C1'],
    ['codes holding "#" and "/"', 'M/1', 'P#1', 'C1', 'pc=P%231&mcc=M%2F1@C1', 'from=android&merchantCode=M%2F1&productCode=P%231&merchantSalesmanCode=M%2F1@C1', 'https://m.example.com/distributor/M%2F1/p/P%231?merchantSalesmanCode=M%2F1@C1'],
  ])('payload with %s', (_, m, p, u, sceneCode, scene, link) => {
    expect(sharePayload(m, p, u, site)).toEqual({ path: 'pages/product/index', sceneCode, scene, webPageUrl: link });
  });

  it.each([
    [0, 0, null],
    [1, 0, 'topRight'],
    [0, 1, 'bottomRight'],
    [2, 1, 'topRight'],
    [3, 1, null],
  ])('entry %i beside the selected %i: %s', (index, selected, corner) => {
    expect(entryCorner(index, selected)).toBe(corner);
  });

  it.each([
    ['', '', { page: '1', size: '10', merchantCode: 'M1' }],
    ['IC01', '插座', { page: '1', size: '10', merchantCode: 'M1', inShopCategoryId: 'IC01', keyword: '插座' }],
  ])('query with category %j and keyword %j', (category, keyword, query) => {
    expect(productsQuery(1, '10', 'M1', category, keyword)).toEqual(query);
  });

  it.each<[string, RestAnswer, string[]]>([
    ['categories: "全部商品" leads them and its products are asked', { body: { recode: 200, dataList: [{ name: 'A', id: 'a' }, { name: 'B', id: 'b' }] } }, ['全部商品', 'A', 'B']],
    ['no categories: none, no products asked', { body: { recode: 200, dataList: [] } }, []],
    ['refused: none', { body: { recode: 6003, msg: 'x' } }, []],
  ])('%s', async (_, answer, names) => {
    fake.net.route(`GET /${profitProductCategoriesPath}`, () => answer);
    fake.net.route(`GET /${profitProductsPath}`, () => ({ body: { recode: 200, totalPage: 1, dataList: [{ productCode: 'P1' }] } }));
    const m = new ProfitProductCategoryViewModel('M1');
    await m.requestProfitProductCategory();
    // `requestProfitProductCategory` starts the product request without awaiting it, so that
    // request needs time to finish before queries are counted.
    await settle();
    // A refused or empty reply still sets `loaded`, because an answer came; only a list with
    // entries gets the leading "全部商品" entry, selected, and exactly one product query.
    expect([m.loaded, m.categories.map((c) => c.name), m.categories.map((c) => c.select), fake.net.queries(`/${profitProductsPath}`).length]).toEqual([true, names, names.map((_n, i) => i === 0), names.length > 0 ? 1 : 0]);
  });

  it('choosing a category after page 2 shows its page 1 only; a refusal ends paging with its message', async () => {
    fake.net.route(`GET /${profitProductsPath}`, (_req, url) => {
      // `productsQuery` leaves the category out when it is empty, so a missing parameter stands
      // for all products here.
      const cat = url.searchParams.get('inShopCategoryId') ?? 'all';
      if (cat === 'bad') return { body: { recode: 6001, msg: '查询失败' } };
      return { body: { recode: 200, totalPage: 3, dataList: [{ productCode: `${cat}-${url.searchParams.get('page')}` }] } };
    });
    const m = new ProfitProductCategoryViewModel('M1');
    m.categories = [];
    await m.requestProfitProduct(1);
    await m.requestProfitProduct(2);
    await settle();
    expect(m.products?.map((p) => p.productCode)).toEqual(['all-1', 'all-2']);
    // `choose` reads only `name` and `id` and builds new entries itself, so plain objects are
    // enough.
    m.categories = [{ name: '全部商品', id: '', select: true }, { name: 'B', id: 'b', select: false }, { name: 'X', id: 'bad', select: false }] as never;
    await m.choose(1);
    await settle();
    // Page 1 replaces both earlier pages instead of adding to them, and `noMore` is false because
    // page 1 is below the total of 3.
    expect([m.products?.map((p) => p.productCode), m.selectedIndex, m.categories.map((c) => c.select), m.noMore]).toEqual([['b-1'], 1, [false, true, false], false]);
    await m.choose(2);
    await settle();
    // A refusal of page 1 also replaces the list, here with nothing, so "b-1" must not remain
    // under the newly chosen category.
    expect([m.products, m.noMore, fake.tips.map((t) => t.content)]).toEqual([[], true, ['查询失败']]);
  });
});
