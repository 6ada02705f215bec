import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { defineSlice } from '../../state';
import { collectionBatchSavePath, collectionCategoriesPagePath, collectionCategoriesPath } from '../../../src/view_model/shopping_cart/paths';
import { collectionCategoriesRemovePath } from '../../../src/view_model/my/collect/collect_paths';
import { demoDetailProducts } from './detail_factories';

const { socket, screw } = demoDetailProducts;

/** The buyer's favourites folders, the default one first; saving into `failing` is refused. */
export const demoFavoriteFolders = {
  default: { id: '0', categoryCode: 'default', categoryName: '默认收藏夹', products: ['20001', '20002', '20005', '20003', '20004'] },
  tools: { id: '1', categoryCode: 'FAV-TOOLS', categoryName: '常用工具', products: ['20001', '20002', '20005'] },
  site: { id: '2', categoryCode: 'FAV-SITE', categoryName: '工地备货', products: [] },
  failing: { id: '3', categoryCode: 'FAV-FULL', categoryName: '已满的收藏夹', products: ['20003'] },
} as const;
export const demoFolderFullMsg = '收藏夹已满，请先整理';
/**
 * Data set "favorite-folders-many": nine more folders, so that the folder list has a second page;
 * "favorite-products-many": fourteen more products of the store in `tools`, of every kind of row.
 */
export const favoriteFolderDatasets = ['favorite-folders-many', 'favorite-products-many'] as const;

export interface DemoFolder {
  id: string;
  categoryCode: string;
  categoryName: string;
  /** The product codes kept in the folder, newest first. */
  products: string[];
}

/** Product codes of the store's listed products that "favorite-products-many" adds to `tools`. */
export const demoManyFavoriteCodes = Array.from({ length: 14 }, (_, i) => `${socket.merchantCode}-P${String(i + 1).padStart(2, '0')}`);

/** The buyer's folders, the seeded ones first, then those created during the run. */
export const folderSlice = defineSlice('favoriteFolders', favoriteFolderDatasets, (dataset): { folders: DemoFolder[]; serial: number } => ({
  folders: [
    ...Object.values(demoFavoriteFolders).map((f) => ({ ...f, products: f.categoryCode === demoFavoriteFolders.tools.categoryCode && dataset === 'favorite-products-many' ? [...f.products, ...demoManyFavoriteCodes] : [...f.products] })),
    ...(dataset === 'favorite-folders-many' ? Array.from({ length: 9 }, (_, i) => ({ id: `M${i + 1}`, categoryCode: `FAV-MORE-${i + 1}`, categoryName: `备货清单${i + 1}`, products: i % 2 === 0 ? ['20002'] : [] })) : []),
  ],
  serial: 0,
}));

/** A folder's preview: its first four products that the catalogue knows. */
function previews(req: StandInRequest, folder: DemoFolder): Record<string, unknown>[] {
  const known = Object.values(demoDetailProducts);
  return folder.products
    .map((code) => known.find((p) => p.productCode === code))
    .filter((p) => p !== undefined)
    .slice(0, 4)
    .map((p) => ({ id: `${folder.id}-${p.productCode}`, productName: p.name, productCode: p.productCode, productURL: fileUrl(req, `products/${p.picture}`), priceA: Number(p.price ?? 0), kucun: 100 }));
}

const folderJson = (req: StandInRequest, f: DemoFolder) => ({ id: f.id, categoryCode: f.categoryCode, categoryName: f.categoryName, count: f.products.length, collections: previews(req, f) });

/** A page number or size sent as a number or a numeral; `fallback` otherwise. */
const positive = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

const unit = (name: string, kucun: number, price: number, rate = 1, isDisplay = '1') => ({
  unit: name,
  kucun,
  translateRate: rate,
  isDisplay,
  isSaleUnit: rate === 1 ? '1' : '0',
  priceRanges: [{ price, mOQ: '1', startMOQ: 1 }],
});

/** The models of the socket's group, full list entries: on sale, multi-unit, "面议", off sale, short of stock. */
export const demoGroupModelCodes = { socket: socket.productCode, screw: screw.productCode, negotiable: '20011', offSale: '20012', shortStock: '20013' } as const;

function groupEntries(req: StandInRequest): Record<string, unknown>[] {
  const base = (code: string, name: string, picture: string) => ({
    productCode: code,
    merchantCode: socket.merchantCode,
    name,
    // The name less its brand.
    simpleProductName: name.split(' ').slice(1).join(' ') || name,
    productURL: fileUrl(req, `products/${picture}`),
    packagingSpecification: '10个/盒',
    approvalStatus: '2',
    status: '10',
    saleUnitName: '个',
    unitPriceType: '10',
    salesType: '10',
    showStockType: '10',
    isOverStock: '20',
    kucun: 120,
    buyLimit: -1,
    productPointType: '10',
    distributor: { merchantCode: socket.merchantCode, vip_flag: '10' },
  });
  return [
    {
      ...base(socket.productCode, socket.name, socket.picture),
      buyLimit: 5,
      coupon: { couponCode: 'CP01', couponName: '满100减10', discountType: '10', couponPrice: 10, productPrice: 100 },
      productPointType: '20',
      returnGoldBeanDesc: '返2金豆',
      unitList: [unit('个', 120, 12.5), unit('盒', 12, 120, 10)],
    },
    {
      ...base(screw.productCode, screw.name, screw.picture),
      saleUnitName: '只',
      unitPriceType: '20',
      salesType: '20',
      unitList: [unit('只', 5000, 0.04)],
      multiUnitPrices: [
        { unit: '只', price: 0.04, originalPrice: 0.05, translateRate: 1, miniQuantity: 100, eachTime: 100 },
        { unit: '包', price: 18, originalPrice: 20, translateRate: 500, miniQuantity: 1, eachTime: 1 },
        { unit: '箱', price: 170, originalPrice: 190, translateRate: 5000, miniQuantity: 1, eachTime: 2 },
      ],
    },
    { ...base(demoGroupModelCodes.negotiable, '冠牛 五孔插座 定制款', socket.picture), unitList: [unit('个', 10, 0)] },
    { ...base(demoGroupModelCodes.offSale, '冠牛 五孔插座 旧款', socket.picture), status: '20', unitList: [unit('个', 0, 11)] },
    { ...base(demoGroupModelCodes.shortStock, '冠牛 五孔插座 加长款', socket.picture), showStockType: '20', unitList: [unit('个', 0, 13), unit('盒', 0, 125, 10, '0')] },
  ];
}

/** The product group of a model of the socket's group, as full list entries; null for other products. */
export function detailGroup(req: StandInRequest, merchantCode: string, productCode: string): Record<string, unknown>[] | null {
  if (merchantCode !== socket.merchantCode) return null;
  return Object.values(demoGroupModelCodes).includes(productCode as never) ? groupEntries(req) : null;
}

/** The favourites folders and the batch save of the buying sheets. */
export default function register(r: Router): void {
  r.post(
    collectionCategoriesPagePath,
    (req) => {
      const body = (req.body ?? {}) as { page?: unknown; size?: unknown; keyword?: unknown };
      const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
      const all = folderSlice(req.state).folders.filter((f) => keyword === '' || f.categoryName.includes(keyword));
      const size = positive(body.size, 10);
      const page = positive(body.page, 1);
      const data = all.slice((page - 1) * size, page * size).map((f) => folderJson(req, f));
      return ok({ total: all.length, totalPage: Math.max(1, Math.ceil(all.length / size)), data });
    },
    'required',
  );

  // Creates a folder, or renames the folder `id`; a name in use is refused.
  r.post(
    collectionCategoriesPath,
    (req) => {
      const body = (req.body ?? {}) as { id?: unknown; categoryName?: unknown; merchantCode?: unknown };
      const name = typeof body.categoryName === 'string' ? body.categoryName.trim() : '';
      if (name === '' || typeof body.merchantCode !== 'string') return fail(4001, '参数错误');
      const slice = folderSlice(req.state);
      if (slice.folders.some((f) => f.categoryName === name && f.id !== body.id)) return fail(4002, '收藏夹名称已存在');
      if (body.id !== undefined) {
        const folder = slice.folders.find((f) => f.id === body.id);
        if (!folder) return fail(4004, '收藏夹不存在');
        folder.categoryName = name;
        return ok();
      }
      slice.serial++;
      slice.folders.push({ id: `N${slice.serial}`, categoryCode: `FAV-NEW-${slice.serial}`, categoryName: name, products: [] });
      return ok();
    },
    'required',
  );

  r.post(
    collectionBatchSavePath,
    (req) => {
      const body = (req.body ?? {}) as { categoryCode?: unknown; productCodes?: unknown };
      const codes = Array.isArray(body.productCodes) ? body.productCodes : [];
      if (codes.length === 0) return fail(4001, '请选择商品');
      if (body.categoryCode === demoFavoriteFolders.failing.categoryCode) return fail(5001, demoFolderFullMsg);
      const folder = folderSlice(req.state).folders.find((f) => f.categoryCode === body.categoryCode);
      if (!folder) return fail(4004, '收藏夹不存在');
      const added = codes.filter((c): c is string => typeof c === 'string' && !folder.products.includes(c));
      folder.products.unshift(...added);
      return ok();
    },
    'required',
  );

  // Deletes the folder `id`; the default folder stays.
  r.delete(
    collectionCategoriesRemovePath,
    (req) => {
      const slice = folderSlice(req.state);
      const index = slice.folders.findIndex((f) => f.id === (req.query.id ?? ''));
      if (index < 0) return fail(4004, '收藏夹不存在');
      if (slice.folders[index]!.categoryCode === 'default') return fail(4005, '默认收藏夹不能删除');
      slice.folders.splice(index, 1);
      return ok();
    },
    'required',
  );
}
