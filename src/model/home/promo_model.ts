import { Model, list, record, text, whole, type JsonMap, resultCode } from '../json';
import { anyJson } from '../json_any';
import { decimal, priceAmount } from '../json_decimal';

/** A product preview of a promotion; the code and the recommend flag are read but not written back. */
export class PromotionProductVOs extends Model({
  productCode: text.or(''),
  recommendFlag: whole.or(0),
  promotionPrice: priceAmount,
  imageUrl: text.or(''),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.productCode;
    delete json.recommendFlag;
    return json;
  }
}

/** One gift of a gift tier; the product code is read but not written back. */
export class GiftSettingModel extends Model({
  giftQuantity: decimal,
  productCode: text,
  productName: text,
  productUrl: text,
  supplierMeasureUnit: text,
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.productCode;
    return json;
  }
}

/** One gift tier of a full-gift promotion; its order is read but not written back. */
export class ConditionModel extends Model({
  sorted: decimal,
  fullGiftDesc: text.or(''),
  giftSettings: list(record(GiftSettingModel)),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.sorted;
    return json;
  }
}

/** Keys `PromotionData.toJson` writes, in order; the gift rules, previews and tiers are not among them. */
const promotionWrittenKeys = [
  'quantityCapDesc',
  'fixedPromotionStartTimeStamp',
  'promotionCode',
  'promotionName',
  'promotionType',
  'promotionTypeName',
  'promotionEndTimeStamp',
  'promotionStartTimeStamp',
  'promotionImageUrl',
  'promotionStatus',
  'systemStamp',
  'loopExecutionFlag',
  'promotionLabel',
  'promotionProductCount',
  'isPreHeat',
  'executionStartTime',
  'executionEndTime',
  'weekDayType',
  'ruleDescription',
  'progandaLanguage',
  'merchantName',
] as const;

/** One store promotion (a list entry, a promotion's detail, or a product's gift promotion). */
export class PromotionData extends Model({
  /** "10": gifts by amount; otherwise by quantity. */
  giftOfferRules: text,
  /** Which payment methods qualify for the gifts, "10" (any) to "50". */
  giftPayMethods: text,
  fullGiftDesc: text,
  promotionCode: text,
  promotionName: text,
  /** "10" discount, "20" combination, "30" full reduction, "50" full gift. */
  promotionType: text,
  promotionTypeName: text,
  promotionEndTimeStamp: whole,
  promotionStartTimeStamp: whole,
  promotionImageUrl: text,
  /** "20": running. */
  promotionStatus: text,
  systemStamp: whole,
  /** 1: the promotion runs daily between the execution times; kept as received. */
  loopExecutionFlag: anyJson,
  promotionLabel: text,
  /** From 1 on, the header shows it instead of the start. */
  fixedPromotionStartTimeStamp: whole,
  promotionProductCount: whole,
  promotionProductVOs: list(record(PromotionProductVOs)),
  conditions: list(record(ConditionModel)),
  quantityCapDesc: text,
  isPreHeat: whole,
  executionStartTime: text,
  executionEndTime: text,
  /** "20" and "30" show as "当天", others as "每天". */
  weekDayType: text,
  ruleDescription: text,
  /** The promotion's slogan (the key is spelt so). */
  progandaLanguage: text,
  merchantName: text,
}) {
  /** The promotion header's rule card is open; never in the JSON. */
  isExpand = false;

  override toJson(): JsonMap {
    const all = super.toJson();
    const json: JsonMap = {};
    for (const key of promotionWrittenKeys) json[key] = all[key];
    return json;
  }
}

/** Reply of GET "apis/client/v1/stores/promo/" + merchant code. */
export class PromoModel extends Model({
  recode: resultCode,
  dataList: list(record(PromotionData)),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.dataList === null) delete json.dataList;
    return json;
  }
}
