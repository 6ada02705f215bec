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
    background: 'home-bg-1.jpg',
    fixedTelePhone: '0757-22223333,13900001111',
    companyName: '佛山市鑫达五金建材有限公司',
    address: demoStores.xinda.address,
    businessScope: '五金工具、电工电料、管材管件',
    introductionPictures: ['banner-1.jpg', 'banner-2.jpg'],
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
    background: 'home-bg-2.jpg',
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

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** A store promotion; its times are offsets from the reply's `systemStamp`. */
export interface DemoPromotion {
  merchantCode: string;
  promotionCode: string;
  promotionName: string;
  /** "10" discount, "20" combination, "30" full reduction, any other code full gift. */
  promotionType: string;
  running: boolean;
  /** Start and end, in ms after `systemStamp` (negative: before it). */
  startsIn: number;
  endsIn: number;
  /** A daily time window ("10" every day, "20" on given days); null: none. */
  window: { weekDayType: string; start: string; end: string } | null;
  /** A picture under /files/stores/, or "" for previews instead. */
  picture: string;
  /** Prices of the product previews, in order ("0" shows no price). */
  previewPrices: string[];
  /** Products in the promotion; null leaves the key out. */
  productCount: number | null;
}

export function demoPromotion(overrides: Partial<DemoPromotion> & Pick<DemoPromotion, 'promotionCode' | 'promotionName' | 'promotionType'>): DemoPromotion {
  return {
    merchantCode: demoStores.xinda.customerCode,
    running: true,
    startsIn: -day,
    endsIn: 7 * day,
    window: null,
    picture: '',
    previewPrices: [],
    productCount: null,
    ...overrides,
  };
}

/**
 * The promotions: xinda has every time case (running for days, for minutes, past 99 days, already
 * over; not started with an every-day window, a some-days window and none), pictures, two and five
 * previews, a preview priced 0, and no combination; yonggu has a combination and a full gift.
 */
export const demoPromotions: readonly DemoPromotion[] = [
  demoPromotion({ promotionCode: 'PR01', promotionName: '电工工具八折', promotionType: '10', endsIn: 3 * day + 5 * hour + 7 * minute, picture: 'banner-1.jpg' }),
  demoPromotion({ promotionCode: 'PR02', promotionName: '满500减50', promotionType: '30', endsIn: 40 * minute, previewPrices: ['9.9', '6.50', '12', '3.25', '8'], productCount: 12 }),
  demoPromotion({ promotionCode: 'PR03', promotionName: '买管材送弯头', promotionType: '50', endsIn: 150 * day, previewPrices: ['15.8', '0'] }),
  demoPromotion({
    promotionCode: 'PR04',
    promotionName: '早市满赠',
    promotionType: '50',
    running: false,
    startsIn: 2 * day,
    endsIn: 9 * day,
    window: { weekDayType: '10', start: '08:00', end: '12:00' },
    picture: 'banner-2.jpg',
  }),
  demoPromotion({
    promotionCode: 'PR05',
    promotionName: '周末开关折扣',
    promotionType: '10',
    running: false,
    startsIn: 3 * day,
    endsIn: 30 * day,
    window: { weekDayType: '20', start: '09:00', end: '18:00' },
    previewPrices: ['5.5', '7.2'],
    productCount: 2,
  }),
  demoPromotion({ promotionCode: 'PR06', promotionName: '新品灯具九折', promotionType: '10', running: false, startsIn: 5 * day + 2 * hour, endsIn: 20 * day, picture: 'banner-1.jpg' }),
  demoPromotion({ promotionCode: 'PR07', promotionName: '螺丝满100减10', promotionType: '30', endsIn: -5 * minute, previewPrices: ['0.35'] }),
  demoPromotion({ merchantCode: demoStores.yonggu.customerCode, promotionCode: 'PR11', promotionName: '管材满赠', promotionType: '40', picture: 'banner-2.jpg' }),
  demoPromotion({ merchantCode: demoStores.yonggu.customerCode, promotionCode: 'PR12', promotionName: '防水组合套装', promotionType: '20', previewPrices: ['88', '66', '45'], productCount: 3 }),
];

/** A sub-shop of a store. */
export interface DemoSubShop {
  merchantCode: string;
  supplyCode: string;
  supplyName: string;
  supplyProduct: string;
  /** How many categories it shows. */
  categories: number;
  totalProductCount: number;
  /** A picture under /files/stores/. */
  picture: string;
}

const subShopCategoryNames = ['插座', '开关', '电线', '灯具', '螺丝', '管材'];

/** A sub-shop's categories: ids "<supplyCode>-C1"..., names and pictures in turn. */
export function demoSubShopCategories(shop: DemoSubShop): { id: string; name: string; picture: string }[] {
  return Array.from({ length: shop.categories }, (_, i) => ({
    id: `${shop.supplyCode}-C${i + 1}`,
    name: subShopCategoryNames[i % subShopCategoryNames.length]!,
    picture: ['socket.jpg', 'screw.jpg', 'pipe.jpg'][i % 3]!,
  }));
}

/** xinda's sub-shops have six, two and no categories. */
export const demoSubShops: readonly DemoSubShop[] = [
  { merchantCode: demoStores.xinda.customerCode, supplyCode: 'S5', supplyName: '鑫达电工馆', supplyProduct: '电工电料、开关插座', categories: 6, totalProductCount: 36, picture: 'store-1.jpg' },
  { merchantCode: demoStores.xinda.customerCode, supplyCode: 'S6', supplyName: '鑫达管材馆', supplyProduct: '管材管件', categories: 2, totalProductCount: 12, picture: 'store-2.jpg' },
  { merchantCode: demoStores.xinda.customerCode, supplyCode: 'S8', supplyName: '鑫达工具馆', supplyProduct: '五金工具', categories: 0, totalProductCount: 0, picture: 'store-3.jpg' },
  { merchantCode: demoStores.yonggu.customerCode, supplyCode: 'S7', supplyName: '永固防水馆', supplyProduct: '防水涂料', categories: 2, totalProductCount: 8, picture: 'store-4.jpg' },
];

/** The keyword that finds twelve of xinda's sub-shops by supplier name, and one that finds none. */
export const demoSubShopKeywords = { twelve: '灯饰', none: '陶瓷' } as const;

/** Twelve more of xinda's sub-shops: a keyword search and a look-up by code reach them, its sub-shops tab does not list them. */
export const demoSearchSubShops: readonly DemoSubShop[] = Array.from({ length: 12 }, (_, i) => ({
  merchantCode: demoStores.xinda.customerCode,
  supplyCode: `SL${String(i + 1).padStart(2, '0')}`,
  supplyName: `${demoSubShopKeywords.twelve}${i + 1}号馆`,
  supplyProduct: '吸顶灯、筒灯、灯带',
  categories: i % 3,
  totalProductCount: 5 + i,
  picture: `store-${(i % 4) + 1}.jpg`,
}));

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
      properties: { 品牌: i % 2 === 0 ? '冠牛' : '振泰', 颜色: i % 3 === 0 ? '白色' : '灰色' },
    };
  });
}

/** The buyer the membership check lets through; every other buyer is asked to certify first. */
export const demoCertifiedBuyer = demoBuyers.withPhone.code;
