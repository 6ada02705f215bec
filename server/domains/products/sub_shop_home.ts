import type { Router, StandInRequest } from '../../router';
import { ok } from '../../envelope';
import { fileUrl } from '../../files';
import { zonesPath } from '../../../src/view_model/product/paths';
import { storeHomeSlice } from '../store_home/state';
import { demoSubShops, type DemoSearchProduct } from '../store_home/factories';

/** The poster pictures of the demo zones: two of different proportions (750 × 300 and 750 × 500). */
export const demoPosterFiles = ['zones/poster-wide.jpg', 'zones/poster-tall.jpg'] as const;
export const demoZoneBackground = 'zones/zone-bg.jpg';

/** The demo zone names, by kind. */
export const demoZoneNames = { poster: '店铺海报', withProducts: '限时特价', empty: '新品专区' } as const;

const productJson = (req: StandInRequest, p: DemoSearchProduct, i: number) => ({
  sellerProductCode: p.productCode,
  supplyProductCode: `${p.productCode}-S`,
  productName: p.productName,
  productImageUrl: fileUrl(req, `products/${['socket.jpg', 'screw.jpg', 'pipe.jpg'][i % 3]}`),
  product: { productCode: p.productCode, name: p.productName, unitList: [{ unit: '个', kucun: 100, priceRanges: [{ price: 12.5 + i }] }] },
});

/** A known sub-shop's zones: a poster zone, a product zone of five with a background, an empty product zone. */
export function demoZones(req: StandInRequest, merchantCode: string, supplyCode: string): Record<string, unknown>[] {
  const slice = storeHomeSlice(req.state);
  if (!slice.subShops.some((s) => s.merchantCode === merchantCode && s.supplyCode === supplyCode)) return [];
  const products = slice.products.filter((p) => p.merchantCode === merchantCode).slice(0, 5);
  return [
    { zoneCode: `${supplyCode}-Z1`, zoneName: demoZoneNames.poster, zoneType: '10', poster: demoPosterFiles.map((f) => fileUrl(req, f)).join(',') },
    { zoneCode: `${supplyCode}-Z2`, zoneName: demoZoneNames.withProducts, zoneType: '20', zoneBackGround: fileUrl(req, demoZoneBackground), zoneProducts: products.map((p, i) => productJson(req, p, i)) },
    { zoneCode: `${supplyCode}-Z3`, zoneName: demoZoneNames.empty, zoneType: '20' },
  ];
}

/**
 * Narrows a search to one sub-shop: the store's first sub-shop sells its whole catalogue, the others
 * every third product; a brand keeps that brand's products (on every page, not only the first, which
 * also names it among the property choices); a sub-shop category ("<supplyCode>-C<n>") keeps those
 * whose position falls in it.
 */
export function narrowToSubShop<T extends DemoSearchProduct>(products: readonly T[], body: Record<string, unknown>): { products: T[]; body: Record<string, unknown> } {
  const supplyCode = typeof body.supplyCode === 'string' ? body.supplyCode : '';
  if (supplyCode === '') return { products: [...products], body };
  const category = typeof body.inShopCategoryId === 'string' ? body.inShopCategoryId : '';
  const first = demoSubShops.find((s) => s.merchantCode === body.merchantCode)?.supplyCode === supplyCode;
  const brand = typeof body.brand === 'string' ? body.brand : '';
  const own = (first ? [...products] : products.filter((_, i) => i % 3 === 0)).filter((p) => brand === '' || p.properties['品牌'] === brand);
  const match = new RegExp(`^${supplyCode.replace(/[^A-Za-z0-9]/g, '')}-C(\\d+)$`).exec(category);
  if (!match) return { products: own, body };
  const n = Number(match[1]);
  const rest = { ...body };
  delete rest.inShopCategoryId;
  return { products: own.filter((_, i) => (i % 6) + 1 === n), body: rest };
}

/** The sub-shop home's zones. */
export default function register(r: Router): void {
  r.get(zonesPath, (req) => {
    const merchantCode = String(req.query.merchantCode ?? '');
    const supplyCode = String(req.query.supplierCode ?? '');
    return ok({ zones: demoZones(req, merchantCode, supplyCode) });
  });
}
