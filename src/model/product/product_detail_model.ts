import { Model, count, list, optional, quantity, record, text, whole, number, flag, type Encodable, type Field, type Fields, type JsonMap, resultCode } from '../json';
import { anyJson } from '../json_any';
import { decimal, priceAmount } from '../json_decimal';
import { CouponsModel } from '../coupon/coupons_model';
import { PromotionData } from '../home/promo_model';
import { PriceRangeModel } from '../shopping_cart/price_range_model';
import { GroupBook, MultiUnitPriceModel } from './group_book_model';

export { GroupBook, MultiUnitPriceModel } from './group_book_model';

/** A list of records, left out of `toJson` while absent. */
const records = <T extends Encodable>(model: (new () => T) & { readonly fields: Fields }): Field<T[] | null> => optional(list(record(model)));

/** The running promotion of a product on its page. */
export class ProductPromotion extends Model({
  buyerNumReset: text,
  stockReset: text,
  customerStock: count,
  promotionEndTimeStamp: whole,
  promotionStartTimeStamp: whole,
  promotionType: text,
  ruleDescription: text,
  systemStamp: whole,
  promotionPrice: priceAmount,
  /** "20": promotion prices per sale unit through `multiUnitPrices`. */
  unitPriceType: text,
  salesType: text,
  multiUnitPrices: records(MultiUnitPriceModel),
  promotionCode: text,
  promotionStatus: text,
  currentTime: whole,
  preferentialType: text,
  promotionLabel: text,
  promotionName: text,
  id: text,
  memberDiscount: decimal,
  categoryId: text,
}) {}

/** One sale unit of the product page with its quantity price tiers. */
export class UnitList extends Model({
  unit: text,
  kucun: quantity,
  priceRanges: records(PriceRangeModel),
  promotionPriceRanges: records(PriceRangeModel),
  isSaleUnit: text,
  /** Base units in one of this unit. */
  translateRate: number,
  isDisplay: text,
}) {}

/** The store selling the product; `strategyFlag` picks the kind of price the buyer sees. */
export class Distributor extends Model({
  /** Numbers separated by ",". */
  fixedTelePhone: text,
  merchantCode: text,
  address: text,
  strategyFlag: text,
  phone: text,
  name: text,
  vip_flag: text,
}) {}

/** A special fund that can pay for the product. */
export class FundModel extends Model({
  fundId: text,
  fundName: text,
  fundAmount: text,
}) {}

export class Properties extends Model({
  name: text,
  value: text,
}) {}

/** One picture below the sections. */
export class ProductDetailImages extends Model({
  format: text,
  mediaType: whole,
  url: text,
}) {}

/** One item of the media carousel. */
export class Images extends Model({
  format: text,
  mediaType: whole,
  url: text,
}) {}

/** The products of the same group, each a full record of its own (read lazily: the type is recursive). */
const productGroup: Field<ProductDetailModel[] | null> = {
  read: (v) => list(record(ProductDetailModel)).decode(v),
  write: (v) => (v === null ? null : v.map((p) => p.toJson())),
  initial: () => null,
  optional: true,
};

/** Keys read from a reply but never written back. */
const readOnlyKeys = ['buyLimitStatus', 'buyLimitStartTime', 'buyLimitEndTime', 'subTitle', 'giftPromotions', 'productPointDesc'] as const;

/** One product as its page shows it; its keys stand at the top level of the detail reply. */
export class ProductDetailModel extends Model({
  msg: text,
  overStockShowStockType: text,
  showStockType: text,
  productURL: text,
  groupName: text,
  /** "20": unit prices listed in reverse order. */
  priceUnitQuantitySortType: text,
  /** "10" per day, "20" per week, "30" per month, "40" within a time window. */
  buyLimitStatus: text,
  buyLimitStartTime: whole,
  /** Empty: no video. */
  videoUrl: text,
  subTitle: text,
  systemStamp: whole,
  eachTimesQuantity: whole,
  packagingSpecification: text,
  salesVolume: whole,
  kucun: count,
  buyLimit: whole,
  productGroupCode: text,
  id: text,
  brand: text,
  packingUnit: text,
  images: records(Images),
  giftPromotions: records(PromotionData),
  productPointDesc: text,
  merchantCode: text,
  placeOfProduction: text,
  customerName: text,
  /** 1: a direct (factory) delivery product. */
  directDeliveryFlag: whole,
  couponList: records(CouponsModel),
  supplierProductCode: text,
  name: text,
  supplyCode: text,
  supplyName: text,
  shareURL: text,
  detailURL: text,
  isCollected: text,
  status: text,
  productPointType: text,
  saleUnitName: text,
  isOverStock: text,
  /** "20": priced per sale unit through `multiUnitPrices`. */
  unitPriceType: text,
  salesType: text,
  unitList: records(UnitList),
  multiUnitPrices: records(MultiUnitPriceModel),
  description: text,
  productDetailImages: records(ProductDetailImages),
  cityName: text,
  /** Days; 0 or absent: no returns. */
  returnDeadline: whole,
  showSalesVolumeFlag: flag,
  timestamp: whole,
  /** Only the text "-2" marks the product withdrawn (see `isWithdrawn`). */
  approvalStatus: anyJson,
  /** "100": a buy limit applies. */
  isBuyLimit: text,
  productPromotion: optional(record(ProductPromotion)),
  groupBook: optional(record(GroupBook)),
  eachTimes: whole,
  recode: resultCode,
  distributor: optional(record(Distributor)),
  overStockDesc: text,
  productCode: text,
  productGroup,
  returnGoldBeanDesc: text,
  buyLimitEndTime: whole,
  /** true: the first detail picture is an event picture. */
  eventImageFlag: flag,
  imUserId: text,
  /** Numbers separated by ",". */
  fixedTelePhone: text,
  simpleProductName: text,
  cangStock: whole,
  properties: records(Properties),
  fundList: records(FundModel),
}) {
  /** The fund the page was opened for; never read from or written to JSON. */
  selectedFundId = '';

  /** The product was withdrawn: only the text "-2" counts. */
  get isWithdrawn(): boolean {
    return this.approvalStatus === '-2';
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    for (const key of readOnlyKeys) delete json[key];
    json.supplyPhone = null;
    json.outOfDeliveryFlag = null;
    return json;
  }
}
