/*
 * Answers which products belong together for a given store and product code, as full list entries
 * with units, price tiers and stock. The lookup tries four sources in order and stops at the first
 * hit: the product page's model group, the store's catalogue, xinda's extra sheet variants, then
 * the scanned demo products. Catalogue and scanned products come from the request's state, while
 * the extra variants are built anew per call because their picture URLs depend on the request and
 * their promotion times on the clock. The single-product lookup goes through the same group, so
 * both give the same entry.
 */
import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { demoStores } from '../stores/factories';
import { demoListedProduct, type SearchContext } from '../store_home/search';
import { demoCertifiedBuyer, type DemoSearchProduct } from '../store_home/factories';
import { storeHomeSlice } from '../store_home/state';
import { detailGroup } from './detail_buy';
import { productsSlice } from './state';

type Json = Record<string, unknown>;

const day = 24 * 60 * 60 * 1000;
const xinda = demoStores.xinda.customerCode;

/** The catalogue group that holds the sheet's variety of variants besides its two listed products. */
export const demoSheetGroupCode = 'G1';
/**
 * Pads to two digits, so 1 ends in "-V01" and 10 in "-V10".
 */
const code = (n: number) => `${xinda}-V${String(n).padStart(2, '0')}`;

/** The extra variants of xinda's group G1, by what each shows in the add-to-cart sheet. */
export const demoSheetCodes = {
  tiers: code(1),
  saleUnitNotFirst: code(2),
  multiUnit: code(3),
  multiUnitEqual: code(4),
  promotion: code(5),
  promotionComing: code(6),
  offSale: code(7),
  noStock: code(8),
  overStock: code(9),
  direct: code(10),
} as const;

/** The platform refuses an add of fewer base units than this, with this message. */
export const demoServerMinimums: Readonly<Record<string, { baseUnits: number; msg: string }>> = {
  [demoSheetCodes.saleUnitNotFirst]: { baseUnits: 40, msg: '插座 整箱装 2箱起订' },
};

/**
 * The sale-unit flag follows from the rate alone: rate 1 gives '1', anything else '0'. Keys in
 * `extra` are spread last, so they would win over these defaults.
 */
const unit = (name: string, rate: number, extra: Json = {}): Json => ({ unit: name, translateRate: rate, isDisplay: '1', isSaleUnit: rate === 1 ? '1' : '0', ...extra });
/**
 * The key `promotionPrice` is left out altogether when no promotion price is given, rather than
 * set to undefined. tier(10, 11) gives startMOQ 10, price 11 and mOQ "10", the same quantity as
 * text.
 */
const tier = (startMOQ: number, price: number, promotionPrice?: number): Json =>
  promotionPrice === undefined ? { startMOQ, price, mOQ: String(startMOQ) } : { startMOQ, price, promotionPrice, mOQ: String(startMOQ) };

/**
 * Builds the variants behind demoSheetCodes. `now` is passed in so that the promotion windows and
 * the catalogue entries of one reply share a single clock reading.
 */
function sheetMembers(req: StandInRequest, now: number): Json[] {
  const picture = (name: string) => fileUrl(req, `products/${name}`);
  // `extra` is spread last and replaces whole keys, so a nested value such as `distributor` or
  // `unitList` is not merged with a default. The short name drops the first word: 插座 阶梯价 becomes
  // 阶梯价, and a name without a space stays whole.
  const base = (productCode: string, name: string, extra: Json): Json => ({
    productCode,
    merchantCode: xinda,
    name,
    simpleProductName: name.split(' ').slice(1).join(' ') || name,
    productURL: picture('socket.jpg'),
    packagingSpecification: '12个/盒',
    approvalStatus: '2',
    status: '10',
    saleUnitName: '个',
    unitPriceType: '10',
    salesType: '',
    showStockType: '20',
    isOverStock: '20',
    kucun: 600,
    buyLimit: -1,
    productPointType: '10',
    directDeliveryFlag: 0,
    distributor: { merchantCode: xinda, strategyFlag: '1003', vip_flag: '10' },
    ...extra,
  });
  const c = demoSheetCodes;
  // The numbers within a variant depend on each other, so change them together. An average price
  // is the pack price divided by its rate: 18 / 500 = 0.036 and 170 / 5000 = 0.034, while in the
  // equal-price variant 0.6 / 12 and 7.2 / 144 both give 0.05. The carton variant holds 20 pieces,
  // so the 40 base units in demoServerMinimums are the 2 cartons its message names. One promotion
  // began a day before `now` and the other begins a day after, which keeps them running and
  // upcoming whenever the request is made.
  return [
    base(c.tiers, '插座 阶梯价', {
      showStockType: '10',
      buyLimit: 5,
      coupon: { couponCode: 'CPV1', couponName: '满100减10', discountType: '10', couponPrice: 10 },
      unitList: [unit('个', 1, { kucun: 600, priceRanges: [tier(1, 12.5), tier(10, 11), tier(50, 10)] }), unit('盒', 12, { kucun: 50 })],
    }),
    base(c.saleUnitNotFirst, '插座 整箱装', {
      saleUnitName: '箱',
      packagingSpecification: '20个/箱',
      unitList: [unit('个', 1, { kucun: 600, priceRanges: [tier(1, 2.5)] }), unit('箱', 20, { kucun: 30 })],
    }),
    base(c.multiUnit, '螺丝 多单位', {
      productURL: picture('screw.jpg'),
      saleUnitName: '只',
      unitPriceType: '20',
      salesType: '10',
      showStockType: '10',
      kucun: 20000,
      unitList: [unit('只', 1, { kucun: 20000, priceRanges: [tier(1, 0.04)] })],
      multiUnitPrices: [
        unit('只', 1, { price: 0.04, originalPrice: 0.05, averagePrice: 0.04, miniQuantity: 100, eachTime: 100 }),
        unit('包', 500, { price: 18, originalPrice: 20, averagePrice: 0.036, miniQuantity: 2, eachTime: 1 }),
        unit('箱', 5000, { price: 170, originalPrice: 190, averagePrice: 0.034, miniQuantity: 1, eachTime: 1 }),
      ],
    }),
    base(c.multiUnitEqual, '螺丝 同价装', {
      productURL: picture('screw.jpg'),
      saleUnitName: '只',
      unitPriceType: '20',
      salesType: '20',
      priceUnitQuantitySortType: '20',
      unitList: [unit('只', 1, { kucun: 5000, priceRanges: [tier(1, 0.05)] })],
      multiUnitPrices: [
        unit('只', 1, { price: 0.05, averagePrice: 0.05, miniQuantity: 6, eachTime: 6 }),
        unit('盒', 12, { price: 0.6, averagePrice: 0.05, miniQuantity: 1, eachTime: 1 }),
        unit('箱', 144, { price: 7.2, averagePrice: 0.05, miniQuantity: 1, eachTime: 1 }),
      ],
    }),
    base(c.promotion, '插座 特惠款', {
      productPromotion: { promotionCode: 'PRV1', promotionType: '10', promotionName: '插座特惠', promotionStartTimeStamp: now - day, promotionEndTimeStamp: now + 7 * day, systemStamp: now },
      unitList: [unit('个', 1, { kucun: 600, priceRanges: [tier(1, 15)], promotionPriceRanges: [tier(1, 15, 12)] })],
    }),
    base(c.promotionComing, '插座 预售款', {
      productPromotion: { promotionCode: 'PRV2', promotionType: '10', promotionName: '插座预售', promotionStartTimeStamp: now + day, promotionEndTimeStamp: now + 7 * day, systemStamp: now },
      unitList: [unit('个', 1, { kucun: 600, priceRanges: [tier(1, 16)], promotionPriceRanges: [tier(1, 16, 13)] })],
    }),
    base(c.offSale, '插座 旧款', { status: '20', unitList: [unit('个', 1, { kucun: 10, priceRanges: [tier(1, 9)] })] }),
    base(c.noStock, '插座 缺货款', { unitList: [unit('个', 1, { kucun: 0, priceRanges: [tier(1, 14)] }), unit('盒', 12, { kucun: 0 })] }),
    base(c.overStock, '插座 可超卖款', { isOverStock: '10', overStockDesc: '可超库存下单', unitList: [unit('个', 1, { kucun: 3, priceRanges: [tier(1, 13)] })] }),
    base(c.direct, '插座 厂家直发', { directDeliveryFlag: 1, distributor: { merchantCode: xinda, strategyFlag: '1003', vip_flag: '10' }, unitList: [unit('个', 1, { kucun: 600, priceRanges: [tier(1, 11.5)] })] }),
  ];
}

function searchContext(req: StandInRequest, now: number): SearchContext {
  return {
    // The picture follows from the last two characters of the code, which must be digits: a code
    // ending in 07 gives 7 % 3 = 1, so screw.jpg. The same product thus keeps its picture across
    // requests.
    pictureOf: (p: DemoSearchProduct) => fileUrl(req, `products/${['socket.jpg', 'screw.jpg', 'pipe.jpg'][Number(p.productCode.slice(-2)) % 3]}`),
    vip: req.userCode === demoCertifiedBuyer,
    now,
  };
}

/**
 * The product group of a product as full list entries: the product page's model group, a
 * catalogue product's group (xinda's G1 with the sheet's extra variants), a scanned demo
 * product alone; null for a product the store does not have.
 */
export function productGroup(req: StandInRequest, merchantCode: string, productCode: string): Json[] | null {
  // The model group is asked first, so a product that has one gets it even if the catalogue lists
  // the product too.
  const models = detailGroup(req, merchantCode, productCode);
  if (models) return models;
  const now = Date.now();
  // For any other store this is empty, so the variant lookup further down cannot match there.
  const extra = merchantCode === xinda ? sheetMembers(req, now) : [];
  const catalogue = storeHomeSlice(req.state).products.filter((p) => p.merchantCode === merchantCode);
  const listed = catalogue.find((p) => p.productCode === productCode);
  // The store is checked as well as the code, because group codes are plain strings that another
  // store's catalogue could also use.
  const inG1 = (groupCode: string) => merchantCode === xinda && groupCode === demoSheetGroupCode;
  if (listed) {
    // An empty group code means the product stands alone. Without this case, the ungrouped
    // products of the store would be returned as one group.
    const members = listed.groupCode === '' ? [listed] : catalogue.filter((p) => p.groupCode === listed.groupCode);
    const ctx = searchContext(req, now);
    return [...members.map((p) => demoListedProduct(p, ctx)), ...(inG1(listed.groupCode) ? extra : [])];
  }
  // Asking by a variant's code gives the same members in the same order as asking by a listed
  // product of G1: catalogue entries first, then the variants.
  if (extra.some((p) => p.productCode === productCode)) {
    const ctx = searchContext(req, now);
    return [...catalogue.filter((p) => inG1(p.groupCode)).map((p) => demoListedProduct(p, ctx)), ...extra];
  }
  // Last resort: a scanned product is known by little more than code, name and picture, so the
  // rest of its entry is fixed, with one unit, a stock of 100 and a single price of 10.
  const scanned = productsSlice(req.state).products.find((p) => p.merchantCode === merchantCode && p.productCode === productCode);
  if (!scanned) return null;
  return [
    {
      productCode: scanned.productCode,
      merchantCode,
      name: scanned.productName,
      productURL: fileUrl(req, `products/${scanned.picture}`),
      approvalStatus: '2',
      status: '10',
      saleUnitName: '个',
      unitPriceType: '10',
      showStockType: '20',
      isOverStock: '20',
      kucun: 100,
      distributor: { merchantCode, strategyFlag: '1003', vip_flag: '10' },
      unitList: [unit('个', 1, { kucun: 100, priceRanges: [tier(1, 10)] })],
    },
  ];
}

/** One product of a store as the add-to-cart sheet lists it, or null. */
export function sheetProduct(req: StandInRequest, merchantCode: string, productCode: string): Json | null {
  // Gives null both when the store has no such product and when the group found does not contain
  // the asked code.
  return productGroup(req, merchantCode, productCode)?.find((p) => p.productCode === productCode) ?? null;
}
