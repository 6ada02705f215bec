import { Model, count, flag, list, number, optional, quantity, record, text, whole, type Field, type JsonMap, resultCode } from '../json';
import { anyJson } from '../json_any';
import { priceAmount } from '../json_decimal';
import { Categories } from '../category/categories_model';
import { GroupBook, MultiUnitPriceModel } from './group_book_model';
import { PriceRangeModel } from '../shopping_cart/price_range_model';

const without = (json: JsonMap, keys: readonly string[]): JsonMap => {
  for (const key of keys) delete json[key];
  return json;
};

/** One sale unit of a listed product with its quantity price tiers. */
export class UnitList extends Model({
  unit: text,
  kucun: count,
  unitConversion: text,
  priceRanges: list(record(PriceRangeModel)),
  promotionPriceRanges: list(record(PriceRangeModel)),
  isSaleUnit: text,
  /** Base units in one of this unit. */
  translateRate: number,
  isDisplay: text,
  /** Chosen quantity in this unit; never read from a reply. */
  quantity: { read: () => 0, write: (v: number) => v, initial: () => 0, optional: false } as Field<number>,
}) {
  selected = false;
}

/** The selling store as this buyer sees it. */
export class Distributor extends Model({
  merchantCode: text,
  address: text,
  /** "1003" wholesale, "1001" retail, else an exclusive price. */
  strategyFlag: text,
  phone: text,
  name: text,
  /** "20": the buyer sees stock quantities and sub-shop links. */
  vip_flag: text,
}) {}

const couponFields = {
  couponName: text,
  createTime: whole,
  collectCouponDesc: text,
  couponPrice: priceAmount,
  discountType: text,
  couponCode: text,
  productPrice: priceAmount,
};

/** A coupon that can be collected for a listed product. */
export class Coupon extends Model(couponFields) {}

/** The fields a product's and a group's promotion share, in reading order. */
const promotionFields = {
  promotionEndTimeStamp: whole,
  promotionStartTimeStamp: whole,
  /** "20" (combination) keeps the normal prices in the list. */
  promotionType: text,
  systemStamp: whole,
  promotionCode: text,
  customerStock: count,
  discount: number,
  promotionStatus: text,
  currentTime: whole,
  preferentialType: text,
  promotionLabel: text,
  promotionName: text,
  remainPromoStock: count,
  id: text,
};

/** The promotion a listed product takes part in. */
export class ProductPromotion extends Model({
  promotionPrice: priceAmount,
  /** 1: the price shows before the promotion starts. */
  isShowPrice: whole,
  /** Period of `customerStock`: "10" per buyer, "20" a day, "30" a week, "40" a month. */
  buyerNumReset: text,
  ...promotionFields,
  unitPriceType: text,
  salesType: text,
  memberDiscount: number,
  promotionStock: quantity,
  categoryId: text,
  multiUnitPrices: list(record(MultiUnitPriceModel)),
}) {}

/** One full-gift promotion of a product: only the number of entries is used. */
export class GiftPromotionModel {
  static fromJson(): GiftPromotionModel {
    return new GiftPromotionModel();
  }
}

const giftPromotions: Field<GiftPromotionModel[] | null> = {
  read: (v) => (Array.isArray(v) ? (v as unknown[]).filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)).map(() => GiftPromotionModel.fromJson()) : null),
  write: () => undefined,
  initial: () => null,
  optional: true,
};

/** One product of a list, as the server lists it. */
export class Products extends Model({
  priceUnitQuantitySortType: text,
  /** "20": priced per sale unit through `multiUnitPrices`. */
  unitPriceType: text,
  salesType: text,
  returnGoldBeanDesc: text,
  /** "10": the stock quantity is shown. */
  showStockType: text,
  overStockShowStockType: text,
  videoUrl: text,
  approvalStatus: text,
  simpleProductName: text,
  productPointType: text,
  saleUnitName: text,
  /** "10": may be ordered beyond its stock. */
  isOverStock: text,
  packagingSpecification: text,
  salesVolume: whole,
  kucun: count,
  unitList: list(record(UnitList)),
  multiUnitPrices: list(record(MultiUnitPriceModel)),
  supplierProductCode: text,
  description: text,
  supplierCode: text,
  /** -1: no limit. */
  buyLimit: whole,
  subTitle: text,
  id: text,
  brand: text,
  showSalesVolumeFlag: flag,
  packingUnit: text,
  isBuyLimit: text,
  merchantCode: text,
  placeOfProduction: text,
  coupon: record(Coupon),
  groupBook: record(GroupBook),
  productPromotion: record(ProductPromotion),
  giftPromotions,
  distributor: record(Distributor),
  supplyCode: text,
  supplyName: text,
  customerName: text,
  overStockDesc: text,
  /** Absent on the blank half of a grid row. */
  productCode: text,
  /** 1: direct (factory) delivery. */
  directDeliveryFlag: whole,
  name: text,
  productURL: text,
  isCollected: text,
  status: text,
  buyLimitStatus: text,
  topFlag: whole,
  explainFlag: whole,
  /** Running number in a live room's list. */
  serial: number,
}) {
  override toJson(): JsonMap {
    return without(super.toJson(), ['videoUrl', 'giftPromotions']);
  }
}

/** A group's coupon (same shape as the product one). */
export class GroupCoupon extends Model(couponFields) {}

/** A group's promotion: no prices or per-unit fields. */
export class GroupProductPromotion extends Model({
  ...promotionFields,
  memberDiscount: number,
  promotionStock: quantity,
  categoryId: text,
}) {}

/** One merged entry: a product group. */
export class Groups extends Model({
  /** The first value decides the points tag. */
  productPointList: list(whole),
  returnGoldBeanDesc: text,
  productPointType: text,
  groupName: text,
  merchantCode: text,
  /** The product by which the group is requested. */
  productCode: text,
  productGroupCode: text,
  productPromotion: record(GroupProductPromotion),
  giftPromotions,
  coupon: optional(record(GroupCoupon)),
  subTitle: text,
  videoUrl: text,
  directDeliveryFlag: whole,
  groupProducts: whole,
  id: text,
  price: priceAmount,
  productURL: text,
}) {
  override toJson(): JsonMap {
    return without(super.toJson(), ['giftPromotions']);
  }
}

/** One property filter, with the buyer's choice (memory only). */
export class PropertyValueModel extends Model({
  propertyName: text,
  /** The options; absent reads as none. */
  propertyValues: list(text).or(() => []),
}) {
  chosenValues: string[] = [];
  expanded = false;

  /** The values the buyer has chosen. */
  get selectValues(): string[] {
    return this.chosenValues;
  }

  set selectValues(values: string[]) {
    this.chosenValues = values;
  }

  /** Whether the filter sheet shows every value. */
  get isExpand(): boolean {
    return this.expanded;
  }

  set isExpand(value: boolean) {
    this.expanded = value;
  }

  /** A copy for the filter panel: it shares the list of chosen values with this entry. */
  copy(): PropertyValueModel {
    const c = new PropertyValueModel({ propertyName: this.propertyName, propertyValues: this.propertyValues });
    c.chosenValues = this.chosenValues;
    c.expanded = this.expanded;
    return c;
  }
}

/** One third-level category filter, with the buyer's choice (memory only). */
export class ThirdCategoryModel extends Model({
  thirdCategoryCode: text,
  thirdCategoryName: text,
}) {
  chosen = false;

  get select(): boolean {
    return this.chosen;
  }

  set select(value: boolean) {
    this.chosen = value;
  }

  copy(): ThirdCategoryModel {
    const c = new ThirdCategoryModel({ thirdCategoryCode: this.thirdCategoryCode, thirdCategoryName: this.thirdCategoryName });
    c.chosen = this.chosen;
    return c;
  }
}

/** A category of the promotion being listed; the app's own "全部" entry has no id. */
export class PromoCategoriesModel extends Model({
  categoryName: text,
  categoryId: text,
}) {}

/** A category of the coupon being listed. */
export class CouponCategoriesModel extends Model({
  categoryName: text,
  id: text,
  count: whole,
}) {}

/** The first fields of a search reply, in either mode. */
const searchReplyHead = {
  msg: text,
  merchantCode: text,
  systemStamp: whole,
  totalPage: whole,
  recode: resultCode,
};

/** Reply of POST "apis/client/v1/products/search" in split mode ("searchType" "10"). */
export class ProductSplitListModel extends Model({
  ...searchReplyHead,
  merchantName: text,
  products: list(record(Products)),
  recentlyBoughtCategories: list(record(Categories)),
  total: whole,
  promoCategories: list(record(PromoCategoriesModel)),
  couponCategories: list(record(CouponCategoriesModel)),
  size: whole,
  /** Kept as received. */
  specialFunds: anyJson,
  thirdCategoryList: list(record(ThirdCategoryModel)),
  propertyValues: list(record(PropertyValueModel)),
  page: whole,
}) {
  override toJson(): JsonMap {
    return without(super.toJson(), ['recentlyBoughtCategories', 'couponCategories']);
  }
}

/** The same reply in merged mode ("searchType" "20"). */
export class ProductGroupListModel extends Model({
  ...searchReplyHead,
  groups: optional(list(record(Groups))),
  recentlyBoughtCategories: list(record(Categories)),
  merchantName: text,
  total: whole,
  couponCategories: list(record(CouponCategoriesModel)),
  promoCategories: list(record(PromoCategoriesModel)),
  size: whole,
  /** Products in no group: listed only in split mode. */
  noGroupProducts: whole,
  thirdCategoryList: optional(list(record(ThirdCategoryModel))),
  propertyValues: optional(list(record(PropertyValueModel))),
  page: whole,
}) {
  override toJson(): JsonMap {
    return without(super.toJson(), ['recentlyBoughtCategories', 'couponCategories', 'promoCategories']);
  }
}

/** The products of one product group. */
export class ProductGroupModel extends Model({
  msg: text,
  systemStamp: whole,
  recode: resultCode,
  products: optional(list(record(Products))),
}) {}
