/*
 * Checks the favourites routes from the buyer's side: paging one folder, searching across folders,
 * and deleting, copying and moving records. Replies of the page route are decoded with the app's
 * model, and the row texts come from the app's own rules. The edits change the folders kept in the
 * state, so each test creates its own state, and the steps of the last test build on one another.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { CollectProductModel } from '../../../src/model/my/collect_product_model';
import { collectionProductsCopyPath, collectionProductsMovePath, collectionProductsPagePath, collectionProductsRemovePath } from '../../../src/view_model/my/collect/collect_paths';
import { offSaleText, onSale, stockLine } from '../../../src/view_model/my/collect/favorite_product_rules';
import { demoBuyers } from '../users/factories';
import { demoFavoriteFolders, demoManyFavoriteCodes } from './detail_buy';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const { tools, site, failing } = demoFavoriteFolders;

/**
 * `size` goes out as a string to exercise the numeral form the route accepts, and 50 fits a whole
 * folder on one page. `extra` is spread last so that a test can override any field.
 */
async function page(state: StandInState, categoryCode: string, extra: Record<string, unknown> = {}) {
  const { model, lost } = await decodeRoute(router, state, 'POST', collectionProductsPagePath, (j) => CollectProductModel.fromJson(j), {
    userCode,
    body: { page: 1, size: '50', merchantCode: 'M', categoryCode, keyword: '', ...extra },
  });
  expect(lost).toEqual([]);
  return model;
}
const codes = (m: CollectProductModel) => (m.data ?? []).map((p) => p.productCode);

describe('the favourite products', () => {
  it('a folder of every kind of row decodes whole, in pages', async () => {
    const state = new StandInState('favorite-products-many');
    const all = await page(state, tools.categoryCode);
    expect([all.categoryName, all.categoryId, all.data?.length]).toEqual([tools.categoryName, tools.id, 3 + demoManyFavoriteCodes.length]);
    // Counts are masked so that rows differ by wording alone: 库存120个 becomes 库存n个, and a minus
    // sign is swallowed too. 库存不足 has no digits and stays as it is.
    const kinds = new Set((all.data ?? []).map((p) => (onSale(p) ? stockLine(p).text.replace(/^库存-?\d+/, '库存n') : offSaleText(p))));
    expect([...kinds].sort()).toEqual(['已下架', '已失效', '有货', '库存n', '库存n个', '库存n个 可超卖', '库存不足', '可超卖，预计7天发货'].sort());
    // The folder holds 17 products, so page 2 of 10 has the remaining 7.
    const second = await page(state, tools.categoryCode, { page: 2, size: '10' });
    expect([second.page, second.totalPage, second.data?.length]).toEqual([2, 2, 7]);
  });

  it('the search over all folders lists each product once with its folders; an unknown folder is refused', async () => {
    const state = new StandInState();
    // An empty category code means all folders. Every record has the brand 冠牛, so a single hit
    // also shows that the search reads the product name, not the brand.
    const found = await page(state, '', { keyword: '冠牛' });
    expect(found.data?.map((p) => [p.productCode, p.categoryNames])).toEqual([['20001', ['默认收藏夹', tools.categoryName]]]);
    expect((await page(state, 'NOPE')).recode).toBe(4004);
  });

  it('delete, copy and move change the folders', async () => {
    const state = new StandInState();
    const call = (method: string, path: string, body: unknown) => callRoute(router, state, method, path, { userCode, body });
    // Record ids are folder id plus product code, so this removes 20002 from `tools` alone. Delete
    // takes the bare array, while copy and move wrap it in an object.
    await call('DELETE', collectionProductsRemovePath, [`${tools.id}-20002`]);
    expect(codes(await page(state, tools.categoryCode))).toEqual(['20001', '20005']);
    await call('POST', collectionProductsCopyPath, { categoryCode: site.categoryCode, ids: [`${tools.id}-20001`] });
    // Moves from two folders at once. New codes go in front of 20001, which the copy put there, in
    // the order of the source folders: 20005, 20003, 20001. The copied 20001 stays in `tools`, the
    // moved codes leave theirs.
    await call('POST', collectionProductsMovePath, { categoryCode: site.categoryCode, ids: [`${tools.id}-20005`, `${failing.id}-20003`] });
    expect([codes(await page(state, tools.categoryCode)), codes(await page(state, site.categoryCode)), codes(await page(state, failing.categoryCode))]).toEqual([
      ['20001'],
      ['20005', '20003', '20001'],
      [],
    ]);
    // The id list is not empty, so the refusal comes from the unknown target, which the route
    // looks up before it changes any folder.
    expect(await call('POST', collectionProductsMovePath, { categoryCode: 'NOPE', ids: [`${tools.id}-20001`] })).toMatchObject({ recode: 4004 });
  });
});
