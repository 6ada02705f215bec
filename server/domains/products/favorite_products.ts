import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { demoSearchProducts } from '../store_home/factories';
import { collectionProductsCopyPath, collectionProductsMovePath, collectionProductsPagePath, collectionProductsRemovePath } from '../../../src/view_model/my/collect/collect_paths';
import { demoDetailProducts } from './detail_factories';
import { folderSlice, type DemoFolder } from './detail_buy';

type Fields = Record<string, unknown>;

const units = (sale: string | null) => (sale === null ? [{ unit: '箱', isSaleUnit: '0', isDisplay: '1', translateRate: 10 }] : [{ unit: sale, isSaleUnit: '1', isDisplay: '1', translateRate: 1 }]);
const promotion = (label: string) => ({ promotionCode: 'PM01', promotionName: `${label}活动`, promotionLabel: label, preferentialType: '10', discount: 0, promotionPrice: 0 });

/** How each kind of favourite reads: price, marks, stock and sale state. */
export const favoriteKinds = {
  /** A promotion and a coupon; the lower wholesale price with "起"; stock shown. */
  promoted: { priceA: 12.5, priceB: 11.8, priceC: 0, promotionGoods: promotion('满减'), couponCode: 'CP01', couponName: '满100减10', kucun: 120, showStockType: '10' },
  /** Wholesale kind, one price, "有货". */
  wholesale: { strategyFlag: '1003', priceA: 18, priceB: 0, priceC: 0, kucun: 5000, showStockType: '20' },
  /** Direct kind, "起" after the retail price (the third price is not below the second); sold beyond stock. */
  direct: { strategyFlag: '1008', priceA: 46, priceB: 0, priceC: 44, kucun: 0, isOverStock: '10', overStockDesc: '可超卖，预计7天发货' },
  /** Approved but taken off sale. */
  offSale: { approvalStatus: 2, status: '20' },
  /** A coupon only; the third price lowest; out of stock. */
  couponOnly: { priceA: 9.9, priceB: 9.5, priceC: 9, couponCode: 'CP02', couponName: '满50减5', kucun: 0 },
  /** No retail price. */
  negotiable: { strategyFlag: '1001', priceA: 0, priceB: 8, kucun: 30, showStockType: '10' },
  /** No longer approved. */
  invalid: { approvalStatus: 1, status: '10' },
  /** Exclusive kind; no sale unit; stock shown to a member. */
  noSaleUnit: { strategyFlag: '2001', saleUnit: null, kucun: 7, vip_flag: '20' },
  /** Sold beyond stock with the stock shown beside the description. */
  overStockShown: { strategyFlag: '1001', kucun: 6, isOverStock: '10', overStockShowStockType: '20', showStockType: '10', overStockDesc: '可超卖' },
  /** Negative stock reads as stock. */
  negativeStock: { strategyFlag: '1003', kucun: -3, showStockType: '20' },
} as const satisfies Record<string, Fields>;

/** The kind of each named product; the store's listed products cycle through every kind. */
const kindOfCode: Record<string, keyof typeof favoriteKinds> = {
  [demoDetailProducts.socket.productCode]: 'promoted',
  [demoDetailProducts.screw.productCode]: 'wholesale',
  [demoDetailProducts.directDelivery.productCode]: 'direct',
  [demoDetailProducts.withdrawn.productCode]: 'offSale',
  [demoDetailProducts.withFunds.productCode]: 'couponOnly',
};
const kindNames = Object.keys(favoriteKinds) as (keyof typeof favoriteKinds)[];
const pictures = ['socket.jpg', 'screw.jpg', 'pipe.jpg'];

/** A favourite record of product `code` kept in `folder`; null for a product the store does not know. */
export function favoriteRecord(req: StandInRequest, folder: DemoFolder, code: string): Fields | null {
  const named = Object.values(demoDetailProducts).find((p) => p.productCode === code);
  const listedIndex = named ? -1 : demoSearchProducts(demoDetailProducts.socket.merchantCode).findIndex((p) => p.productCode === code);
  if (!named && listedIndex < 0) return null;
  const listed = listedIndex >= 0 ? demoSearchProducts(demoDetailProducts.socket.merchantCode)[listedIndex]! : null;
  const kind = favoriteKinds[named ? (kindOfCode[code] ?? 'wholesale') : kindNames[listedIndex % kindNames.length]!] as Fields;
  const { saleUnit = '个', ...fields } = kind as Fields & { saleUnit?: string | null };
  return {
    id: `${folder.id}-${code}`,
    productCode: code,
    productName: named?.name ?? listed!.productName,
    productURL: fileUrl(req, `products/${named?.picture ?? pictures[listedIndex % 3]}`),
    brand: '冠牛',
    merchantCode: demoDetailProducts.socket.merchantCode,
    supplierProductCode: null,
    packingUnit: '盒',
    saleUnitName: saleUnit ?? '箱',
    baseMeasureUnit: saleUnit ?? '箱',
    approvalStatus: 2,
    status: '10',
    strategyFlag: '1001',
    priceA: Number(named?.price ?? listed!.price),
    priceB: 0,
    priceC: 0,
    kucun: 0,
    isOverStock: '20',
    overStockDesc: '',
    overStockShowStockType: '10',
    showStockType: '20',
    vip_flag: '10',
    couponCode: null,
    couponName: null,
    promotionGoods: null,
    unitList: units(saleUnit),
    ...fields,
  };
}

/** A page number or size sent as a number or a numeral; `fallback` otherwise. */
const positive = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : fallback;
};

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

/** The folder and product code of each favourite record id the buyer has. */
function recordsOf(folders: DemoFolder[], wanted: string[]): { folder: DemoFolder; code: string }[] {
  return folders.flatMap((folder) => folder.products.filter((code) => wanted.includes(`${folder.id}-${code}`)).map((code) => ({ folder, code })));
}

/** The products of a folder, the search over all folders, and their delete, copy and move. */
export default function register(r: Router): void {
  r.post(
    collectionProductsPagePath,
    (req) => {
      const body = (req.body ?? {}) as { page?: unknown; size?: unknown; categoryCode?: unknown; keyword?: unknown };
      const keyword = typeof body.keyword === 'string' ? body.keyword.trim() : '';
      const folders = folderSlice(req.state).folders;
      const code = typeof body.categoryCode === 'string' ? body.categoryCode : '';
      const folder = code === '' ? null : folders.find((f) => f.categoryCode === code);
      if (folder === undefined) return fail(4004, '收藏夹不存在');
      let records: Fields[];
      if (folder) {
        records = folder.products.map((c) => favoriteRecord(req, folder, c)).filter((p) => p !== null);
      } else {
        // Each product once, with the folders that hold it.
        const seen = new Map<string, Fields>();
        for (const f of folders) {
          for (const c of f.products) {
            const known = seen.get(c);
            if (known) (known.categoryNames as string[]).push(f.categoryName);
            else {
              const p = favoriteRecord(req, f, c);
              if (p) seen.set(c, { ...p, categoryNames: [f.categoryName] });
            }
          }
        }
        records = [...seen.values()];
      }
      if (keyword !== '') records = records.filter((p) => String(p.productName).includes(keyword));
      const size = positive(body.size, 10);
      const page = positive(body.page, 1);
      const data = records.slice((page - 1) * size, page * size);
      return ok({ total: records.length, size, page, totalPage: Math.max(1, Math.ceil(records.length / size)), categoryId: folder?.id ?? '', categoryName: folder?.categoryName ?? '', data });
    },
    'required',
  );

  r.delete(
    collectionProductsRemovePath,
    (req) => {
      const wanted = ids(req.body);
      if (wanted.length === 0) return fail(4001, '请选择商品');
      for (const { folder, code } of recordsOf(folderSlice(req.state).folders, wanted)) folder.products = folder.products.filter((c) => c !== code);
      return ok();
    },
    'required',
  );

  for (const [path, moves] of [
    [collectionProductsCopyPath, false],
    [collectionProductsMovePath, true],
  ] as const) {
    r.post(
      path,
      (req) => {
        const body = (req.body ?? {}) as { categoryCode?: unknown; ids?: unknown };
        const wanted = ids(body.ids);
        if (wanted.length === 0) return fail(4001, '请选择商品');
        const folders = folderSlice(req.state).folders;
        const target = folders.find((f) => f.categoryCode === body.categoryCode);
        if (!target) return fail(4004, '收藏夹不存在');
        const found = recordsOf(folders, wanted);
        const codes = [...new Set(found.map((f) => f.code))].filter((c) => !target.products.includes(c));
        target.products.unshift(...codes);
        if (moves) for (const { folder, code } of found) if (folder !== target) folder.products = folder.products.filter((c) => c !== code);
        return ok();
      },
      'required',
    );
  }
}
