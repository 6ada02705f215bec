import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { defineSlice } from '../../state';
import { careCategoriesPath, categoryStatePath, groupBooksCategoriesPath, storeCategoriesPath } from '../../../src/view_model/product/paths';
import { demoCategoryTree, type DemoCategory } from '../store_home/search';

interface CategoriesSlice {
  /** "buyer|store|category" of every followed category. */
  cared: Set<string>;
}

const categoriesSlice = defineSlice<CategoriesSlice>('productCategories', [], () => ({ cared: new Set() }));
const caredKey = (buyer: string, store: string, category: string) => `${buyer}|${store}|${category}`;

/** A node as the platform sends it; ids are prefixed per store so trees of two stores differ. */
function node(c: DemoCategory): Record<string, unknown> {
  const json: Record<string, unknown> = { id: c.id, code: c.id, name: c.name, count4Products: c.count, startTimeStamp: 0, endTimeStamp: 0 };
  if (c.subCategories) json.subCategories = c.subCategories.map(node);
  return json;
}

/** The tree a category type asks for: a sub-shop's is its first branch; a brand's, a fund's and direct delivery's the whole tree. */
function treeFor(categoryType: string): { categories: Record<string, unknown>[]; subShopCategoryType: string } {
  if (categoryType.startsWith('subShop@@@')) return { categories: demoCategoryTree.slice(0, 1).map(node), subShopCategoryType: '20' };
  return { categories: demoCategoryTree.map(node), subShopCategoryType: '' };
}

/** The store's category trees and the buyer's followed categories. */
export default function registerCategories(r: Router): void {
  const tree = (req: StandInRequest) => {
    const stamp = Date.now();
    return ok({ ...treeFor(req.query.categoryType ?? ''), lastUpdatedStamp: stamp - 60_000, systemTimeStamp: stamp });
  };
  r.get(storeCategoriesPath, tree);
  r.get(groupBooksCategoriesPath, tree);

  r.get(
    `${categoryStatePath}/:merchantCode/:categoryId`,
    (req) => {
      const { merchantCode, categoryId } = req.params as { merchantCode: string; categoryId: string };
      const cared = categoriesSlice(req.state).cared.has(caredKey(req.userCode!, merchantCode, categoryId));
      return ok({ isCared: cared ? '1' : '0', hasProducts: true });
    },
    'required',
  );

  r.post(
    careCategoriesPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const store = typeof body.merchantCode === 'string' ? body.merchantCode : '';
      const category = typeof body.inShopCategoryId === 'string' ? body.inShopCategoryId : '';
      if (store === '' || category === '') return fail(4006, '分类不存在');
      const cared = categoriesSlice(req.state).cared;
      const key = caredKey(req.userCode!, store, category);
      if (body.saveFlag === '10') cared.add(key);
      else if (body.saveFlag === '20') cared.delete(key);
      else return fail(4007, '操作类型错误');
      return ok();
    },
    'required',
  );
}
