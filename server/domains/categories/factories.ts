import { demoPackageCategoryNames, demoPackages } from '../promotions/package_factories';

/** A brand as the stand-in keeps it; `logo` is a picture under /files/, "" for none. */
export interface DemoBrand {
  brandName: string;
  logo: string;
}

export function demoBrand(overrides: Partial<DemoBrand> = {}): DemoBrand {
  return { brandName: '冠牛', logo: 'brands/brand-1.jpg', ...overrides };
}

/** The named demo brands: with a logo, without one, and with a logo that fails to load. */
export const demoBrands = {
  gongniu: demoBrand(),
  zhengtai: demoBrand({ brandName: '振泰', logo: 'brands/brand-2.jpg' }),
  delixi: demoBrand({ brandName: '鼎力信', logo: 'brands/brand-3.jpg' }),
  weixing: demoBrand({ brandName: '伟川', logo: '' }),
  liansu: demoBrand({ brandName: '联川', logo: 'brands/missing.jpg' }),
  /** The brand of the demo brand link. */
  ximenzi: demoBrand({ brandName: '祥门达', logo: 'brands/brand-4.jpg' }),
} as const;

export interface DemoBrandGroup {
  brandGroup: string;
  brands: DemoBrand[];
}

/** The store's own brand groups, by the page kind that asks. */
export const demoBrandGroups = {
  store: [
    { brandGroup: '电工电气', brands: [demoBrands.gongniu, demoBrands.zhengtai, demoBrands.delixi] },
    { brandGroup: '管材管件', brands: [demoBrands.weixing, demoBrands.liansu] },
    { brandGroup: '进口品牌', brands: [demoBrands.ximenzi] },
  ],
  fund: [{ brandGroup: '专项资金品牌', brands: [demoBrands.zhengtai] }],
  directDelivery: [{ brandGroup: '直发品牌', brands: [demoBrands.delixi, demoBrands.weixing] }],
  groupBook: [{ brandGroup: '拼团品牌', brands: [demoBrands.gongniu] }],
} satisfies Record<string, DemoBrandGroup[]>;

/** The store's hot brands. */
export const demoHotBrands: DemoBrand[] = [demoBrands.gongniu, demoBrands.delixi];

/** Categories of the store that have package promotions: ids of top-level entries of its tree. */
export const demoPackageCategories = Object.entries(demoPackageCategoryNames).map(([id, name]) => ({ id, name, packageCount: demoPackages.filter((p) => p.categoryId === id).length }));

/** The layout configurations of the category page. */
export const demoCategoryConfigs = {
  /** Recent purchases, activities (promotions, packages, coupons) and all products in the left list. */
  leftEntries: {
    activityType: '20',
    recentlyBoughtType: '20',
    showAllProductFlag: 1,
    tabOrder: JSON.stringify([
      { name: 'recentlyBought', subOrder: [] },
      { name: 'activity', subOrder: ['promotion', 'package', 'coupon', 'groupBook'] },
    ]),
  },
  /** Activities as a tab of their own, coupons first. */
  activityTab: {
    activityType: '10',
    recentlyBoughtType: '20',
    showAllProductFlag: 0,
    tabOrder: JSON.stringify([
      { name: 'activity', subOrder: ['coupon', 'promotion', 'package'] },
      { name: 'recentlyBought', subOrder: [] },
    ]),
  },
  /** Recent purchases as a tab; activities in the left list. */
  recencyTab: {
    activityType: '20',
    recentlyBoughtType: '10',
    showAllProductFlag: 1,
    tabOrder: JSON.stringify([
      { name: 'recentlyBought', subOrder: [] },
      { name: 'activity', subOrder: ['promotion', 'coupon'] },
    ]),
  },
} as const;
