/*
 * Answers package promotion requests from a slice of demo data: a filtered, paged list, the
 * categories with their package counts, and one package's detail. Each handler reads the slice
 * through `req.state`, so the data set that state was created with decides which categories and
 * packages it sees. `listRecord` and `detailRecord` shape a stored package into a reply and share
 * `products` for its product lines. The handlers only read the slice, so requests can come in any
 * order.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { defineSlice } from '../../state';
import { packageCategoriesPath, packagesListPath, packagesPath } from '../../../src/view_model/packages_promotion/paths';
import { demoProducts } from '../products/factories';
import { demoSheetCodes } from '../products/product_group';
import { demoManyPackageCategoryNames, demoPackageCategoryNames, demoPackages, demoWithdrawnPackageCode, type DemoPackage } from './package_factories';

/**
 * The add-to-cart sheet's variants: one holds the socket's packages (its "套装促销 >" shows),
 * one's lookup is refused.
 */
export const demoSheetPackages = { holds: demoSheetCodes.tiers, refused: demoSheetCodes.multiUnit } as const;

/** "packages-many-categories": the demo store's packages spread over thirty categories (the sheet scrolls). */
export const packageDatasets = ['packages-many-categories'] as const;

interface PackagesSlice {
  /** Category id → name. */
  categories: Record<string, string>;
  packages: DemoPackage[];
}

const packagesSlice = defineSlice<PackagesSlice, (typeof packageDatasets)[number]>('packages', packageDatasets, (dataset) => {
  if (dataset !== 'packages-many-categories') return { categories: demoPackageCategoryNames, packages: demoPackages };
  const ids = Object.keys(demoManyPackageCategoryNames);
  // Deals the packages out in turn and wraps at the end: with thirty ids, index 29 takes the last
  // id and index 30 takes `ids[0]` again. The spread makes new objects, so the shared
  // `demoPackages` keep their own category for the default data set.
  return { categories: demoManyPackageCategoryNames, packages: demoPackages.map((p, i) => ({ ...p, categoryId: ids[i % ids.length]! })) };
});

/** A data set's package categories with their package counts. */
function categoriesOf(slice: PackagesSlice): { id: string; name: string; packageCount: number }[] {
  // A category that no package refers to still gets an entry, with count 0; the categories handler
  // drops those.
  return Object.entries(slice.categories).map(([id, name]) => ({ id, name, packageCount: slice.packages.filter((p) => p.categoryId === id).length }));
}

/**
 * An empty picture stays an empty string; without that check it would become a URL ending in
 * `products/`.
 */
const products = (req: StandInRequest, p: DemoPackage) =>
  p.products.map((line) => ({
    productCode: line.productCode,
    productPrice: Number(line.productPrice),
    quantity: line.quantity,
    productName: line.productName,
    baseMeasureUnit: line.baseMeasureUnit,
    priceA: Number(line.productPrice),
    imageUrl: line.picture === '' ? '' : fileUrl(req, `products/${line.picture}`),
  }));

const listRecord = (req: StandInRequest, p: DemoPackage) => ({
  packageCode: p.packageCode,
  packageName: p.packageName,
  merchantCode: p.merchantCode,
  sellStartTime: p.sellStartTime,
  sellEndTime: p.sellEndTime,
  packageStatus: '20',
  packageStatusName: '进行中',
  packageStatusDB: '20',
  packageImageUrl: p.picture === '' ? '' : fileUrl(req, p.picture),
  preferentialPrice: Number(p.preferentialPrice),
  totalPrice: Number(p.totalPrice),
  totalPriceA: Number(p.totalPriceA),
  packageProductVOList: products(req, p),
});

/**
 * `index` is the package's position in the slice's whole array, not on a list page. It gives the
 * id and the paid quantity, so index 2 yields "9002" and 2 on every request.
 */
const detailRecord = (req: StandInRequest, p: DemoPackage, index: number) => ({
  id: String(9000 + index),
  createTime: '2025-12-20 09:00:00',
  lastUpdated: '2025-12-28 09:00:00',
  packageCode: p.packageCode,
  packageName: p.packageName,
  merchantCode: p.merchantCode,
  sellStartTime: p.sellStartTime,
  sellEndTime: p.sellEndTime,
  stock: 100,
  paidQuantity: index,
  packageStatus: '20',
  mustOnlinePayFlag: 0,
  giveGoldBeanFlag: 1,
  packageImageUrl: p.picture === '' ? '' : fileUrl(req, p.picture),
  publishTime: '2025-12-31 09:00:00',
  totalPrice: Number(p.totalPrice),
  totalPriceA: Number(p.totalPriceA),
  packageProductVOList: products(req, p),
});

/** A store's package promotions: the paged list, its categories and one package's detail. */
export default function register(r: Router): void {
  r.get(packagesListPath, (req) => {
    const { merchantCode = '', categoryId = '' } = req.query;
    // Compares the raw query value before any filtering, so this product is refused whatever the
    // store, category or page.
    if (req.query.productCode === demoSheetPackages.refused) return fail(5001, '套装查询失败');
    // The variant's code is swapped for the socket's, because the filter below looks for codes
    // stored in the packages' product lines. Other codes pass unchanged, and an absent one becomes
    // '', which turns the product filter off.
    const productCode = req.query.productCode === demoSheetPackages.holds ? demoProducts.socket.productCode : (req.query.productCode ?? '');
    // Text that is no number parses to NaN and "0" to 0, and `||` turns both into 1; "-3" is
    // raised to 1 by `Math.max`. The slice below so never gets a negative start.
    const page = Math.max(1, Number.parseInt(req.query.page ?? '1', 10) || 1);
    const size = Math.max(1, Number.parseInt(req.query.size ?? '10', 10) || 10);
    // An empty product code or category id matches everything, but the merchant code has no such
    // exception and must be equal.
    const all = packagesSlice(req.state).packages.filter(
      (p) => p.merchantCode === merchantCode && (productCode === '' || p.products.some((l) => l.productCode === productCode)) && (categoryId === '' || p.categoryId === categoryId),
    );
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives an empty list, while
    // `total` still counts all matches.
    const shown = all.slice((page - 1) * size, page * size).map((p) => listRecord(req, p));
    return ok({ total: all.length, size, totalPage: Math.ceil(all.length / size), dataList: shown, page });
  });

  r.get(
    packageCategoriesPath,
    (req) => {
      const s = packagesSlice(req.state);
      // A store without packages gets an empty list, not the slice's categories.
      const mine = s.packages.some((p) => p.merchantCode === req.query.merchantCode);
      return ok({ dataList: mine ? categoriesOf(s).filter((c) => c.packageCount > 0).map((c) => ({ ...c, select: false })) : [] });
    },
    'required',
  );

  r.get(`${packagesPath}/:packageCode`, (req) => {
    const code = req.params.packageCode ?? '';
    // Tested before the look-up, so this code gets its own message whether or not the slice holds
    // it. The reply code is the same as for an unknown package; only the message differs.
    if (code === demoWithdrawnPackageCode) return fail(6001, '该套装促销已结束');
    const packages = packagesSlice(req.state).packages;
    // Looks up the position rather than the package, since `detailRecord` derives values from it.
    const index = packages.findIndex((p) => p.packageCode === code);
    if (index < 0) return fail(6001, '套装促销不存在');
    return ok({ packageVO: detailRecord(req, packages[index]!, index) });
  });
}
