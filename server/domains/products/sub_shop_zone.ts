import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { zonesPath } from '../../../src/view_model/product/paths';
import { demoCertifiedBuyer, demoSubShops, demoThirdCategories, type DemoSearchProduct } from '../store_home/factories';
import { catalogueProducts } from '../store_home/search_catalogue';
import { searchProducts } from '../store_home/search';
import { storeHomeSlice } from '../store_home/state';
import { narrowToSubShop } from './sub_shop_home';

/** Result code of a zone that cannot be listed. */
export const zoneGoneRecode = 4004;
export const zoneGoneMsg = '该专区已下架';

/**
 * How each demo sub-shop's product zone ("<supplyCode>-Z2") answers: S5 pages its whole catalogue
 * (three pages), S6 answers its few products in one reply without totalPage, S8's zone is gone.
 * "<supplyCode>-Z3" is always empty; any other code is unknown.
 */
export const demoZoneAnswers = { paged: 'S5', withoutTotalPage: 'S6', failing: 'S8' } as const;

/** A query key's values: a list arrives as its key repeated. */
const valuesOf = (req: StandInRequest, key: string): string[] => req.queryAll?.[key] ?? (req.query[key] !== undefined ? [req.query[key]] : []);

const parsed = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
};

/** The zone query in the search body's terms. */
function searchBodyOf(req: StandInRequest, merchantCode: string, supplyCode: string): Record<string, unknown> {
  const q = req.query;
  const body: Record<string, unknown> = {
    merchantCode,
    supplyCode,
    page: Number.parseInt(q.page ?? '1', 10) || 1,
    size: q.size ?? '10',
    searchType: '10',
    recentlyBoughtFlag: q.recentlyBoughtFlag === 'true',
  };
  if (q.isOverStock !== undefined) body.isOverStock = q.isOverStock;
  if (q.keyword !== undefined) body.keyword = q.keyword;
  const categories = valuesOf(req, 'thirdCategoryCodes');
  if (categories.length > 0) body.thirdCategoryCodes = categories;
  const properties = valuesOf(req, 'propertyValues').map(parsed).filter((p) => p !== null && typeof p === 'object');
  if (properties.length > 0) body.propertyValues = properties;
  return body;
}

/** One page of a sub-shop zone's products. */
export default function register(r: Router): void {
  r.get(`${zonesPath}/:zoneCode`, (req) => {
    const zoneCode = req.params.zoneCode ?? '';
    const [supplyCode = '', slot = ''] = zoneCode.split('-');
    const shop = demoSubShops.find((s) => s.supplyCode === supplyCode);
    if (!shop || (slot !== 'Z2' && slot !== 'Z3') || shop.supplyCode === demoZoneAnswers.failing) return fail(zoneGoneRecode, zoneGoneMsg);
    const body = searchBodyOf(req, shop.merchantCode, supplyCode);
    const ctx = {
      pictureOf: (p: DemoSearchProduct) => fileUrl(req, `products/${['socket.jpg', 'screw.jpg', 'pipe.jpg'][Number(p.productCode.slice(-2)) % 3]}`),
      vip: req.userCode === demoCertifiedBuyer,
      now: Date.now(),
    };
    const store = storeHomeSlice(req.state).products.filter((p) => p.merchantCode === shop.merchantCode);
    const narrowed = slot === 'Z3' ? { products: [], body } : narrowToSubShop(catalogueProducts(req.state, store), body);
    const found = searchProducts(narrowed.products, narrowed.body, demoThirdCategories, ctx);
    const products = 'products' in found ? found.products : [];
    const answer = { totalPage: found.totalPage, total: found.total, page: found.page, size: found.size, products };
    if (supplyCode === demoZoneAnswers.withoutTotalPage) {
      const { totalPage: _omitted, ...rest } = answer;
      return ok(rest);
    }
    return ok(answer);
  });
}
