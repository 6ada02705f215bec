import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** What a store's home page shows beyond the chooser's record. */
export interface DemoStoreHome {
  merchantCode: string;
  /** A picture under /files/stores/, or "" for none. */
  background: string;
  /** Numbers separated by ","; null: the key is absent. */
  fixedTelePhone: string | null;
  companyName: string;
  address: string;
  businessScope: string;
  /** Pictures under /files/stores/. */
  introductionPictures: string[];
  /** Which decorated home page the store has. */
  decoration: 'components' | 'signboard' | 'empty' | 'none';
  packageCount: number;
  couponCount: number;
  notReceivedCoupons: number;
  groupBuyTotal: number;
  /** The sub-shop switch's value ("10" shows them). */
  subShopConfig: string;
}

export function demoStoreHome(overrides: Partial<DemoStoreHome> = {}): DemoStoreHome {
  return {
    merchantCode: demoStores.xinda.customerCode,
    background: 'home-bg-1.svg',
    fixedTelePhone: '0757-22223333,13900001111',
    companyName: '佛山市鑫达五金建材有限公司',
    address: demoStores.xinda.address,
    businessScope: '五金工具、电工电料、管材管件',
    introductionPictures: ['banner-1.svg', 'banner-2.svg'],
    decoration: 'components',
    packageCount: 2,
    couponCount: 3,
    notReceivedCoupons: 1,
    groupBuyTotal: 1,
    subShopConfig: '10',
    ...overrides,
  };
}

/** The demo stores' home pages: every fixed tab (xinda), a signboard (yonggu), none of either (hongtu), no page (nansha). */
export const demoStoreHomes = {
  xinda: demoStoreHome(),
  yonggu: demoStoreHome({
    merchantCode: demoStores.yonggu.customerCode,
    background: 'home-bg-2.svg',
    fixedTelePhone: '0757-26668888',
    companyName: '顺德永固建材商行',
    address: demoStores.yonggu.address,
    introductionPictures: [],
    decoration: 'signboard',
    packageCount: 0,
    couponCount: 0,
    notReceivedCoupons: 0,
    groupBuyTotal: 0,
  }),
  hongtu: demoStoreHome({
    merchantCode: demoStores.hongtu.customerCode,
    background: '',
    fixedTelePhone: null,
    companyName: '佛山宏图电工电料有限公司',
    address: demoStores.hongtu.address,
    introductionPictures: [],
    decoration: 'empty',
    packageCount: 0,
    couponCount: 0,
    notReceivedCoupons: 0,
    groupBuyTotal: 0,
    subShopConfig: '20',
  }),
  nansha: demoStoreHome({
    merchantCode: demoStores.nansha.customerCode,
    background: '',
    fixedTelePhone: '020-84960000',
    decoration: 'none',
    packageCount: 0,
    couponCount: 0,
    notReceivedCoupons: 0,
    groupBuyTotal: 0,
    subShopConfig: '20',
  }),
} as const;

/** A signboard tab as the decoration sends it. */
export interface DemoSignboardTab {
  name: string;
  type: number;
  showStatus: number;
  link: string;
}

/** The signboard store's tabs: every kind, one hidden. */
export const demoSignboardTabs: readonly DemoSignboardTab[] = [
  { name: '首页', type: 10, showStatus: 10, link: '' },
  { name: '店铺', type: 11, showStatus: 10, link: '' },
  { name: '限时活动', type: 12, showStatus: 10, link: '' },
  { name: '全部商品', type: 13, showStatus: 10, link: '' },
  { name: '新品专区', type: 20, showStatus: 10, link: 'https://m.zenvara.example/landing/L100' },
  { name: '工具专区', type: 20, showStatus: 10, link: 'L200' },
  { name: '隐藏专区', type: 20, showStatus: 20, link: 'L300' },
];

/** Landing pages by id: the decoration of kind "20". */
export const demoLandingIds = ['L100', 'L200', 'L300'] as const;

/** A store promotion. */
export interface DemoPromotion {
  merchantCode: string;
  promotionCode: string;
  promotionName: string;
  /** "10" discount, "20" combination, "30" full reduction, "40" full gift. */
  promotionType: string;
}

export const demoPromotions: readonly DemoPromotion[] = [
  { merchantCode: demoStores.xinda.customerCode, promotionCode: 'PR01', promotionName: '电工工具八折', promotionType: '10' },
  { merchantCode: demoStores.xinda.customerCode, promotionCode: 'PR02', promotionName: '满500减50', promotionType: '30' },
  { merchantCode: demoStores.yonggu.customerCode, promotionCode: 'PR11', promotionName: '管材满赠', promotionType: '40' },
];

/** A sub-shop of a store. */
export interface DemoSubShop {
  merchantCode: string;
  supplyCode: string;
  supplyName: string;
}

export const demoSubShops: readonly DemoSubShop[] = [
  { merchantCode: demoStores.xinda.customerCode, supplyCode: 'S5', supplyName: '鑫达电工馆' },
  { merchantCode: demoStores.xinda.customerCode, supplyCode: 'S6', supplyName: '鑫达管材馆' },
  { merchantCode: demoStores.yonggu.customerCode, supplyCode: 'S7', supplyName: '永固防水馆' },
];

/** A product of the store product search. */
export interface DemoSearchProduct {
  merchantCode: string;
  productCode: string;
  productName: string;
  /** "" for a product in no group. */
  groupCode: string;
  price: string;
  stock: number;
  /** Sold beyond its stock. */
  overStock: boolean;
  salesVolume: number;
  /** Days since it went on sale. */
  age: number;
  thirdCategoryCode: string;
  properties: Record<string, string>;
}

const categories = [
  ['TC1', '插座'],
  ['TC2', '螺丝'],
  ['TC3', '管材'],
] as const;

/** The third-level categories of the product search, by code. */
export const demoThirdCategories: Readonly<Record<string, string>> = Object.fromEntries(categories);

/** 23 products of a store: 3 pages of 10, grouped in pairs but for the last three. */
export function demoSearchProducts(merchantCode: string): DemoSearchProduct[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [code] = categories[i % 3]!;
    return {
      merchantCode,
      productCode: `${merchantCode}-P${String(i + 1).padStart(2, '0')}`,
      productName: `${demoThirdCategories[code]} ${i + 1}号`,
      groupCode: i < 20 ? `G${Math.floor(i / 2) + 1}` : '',
      price: `${10 + i}.50`,
      stock: i % 4 === 0 ? 0 : 10 + i,
      overStock: i % 5 === 0,
      salesVolume: (i * 37) % 23,
      age: i,
      thirdCategoryCode: code,
      properties: { 品牌: i % 2 === 0 ? '公牛' : '正泰', 颜色: i % 3 === 0 ? '白色' : '灰色' },
    };
  });
}

/** The buyer the membership check lets through; every other buyer is asked to certify first. */
export const demoCertifiedBuyer = demoBuyers.withPhone.code;
