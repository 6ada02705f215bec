import { Model, list, record, text, whole } from '../json';
import { anyJson } from '../json_any';
import { decimal } from '../json_decimal';

/** A product preview of a promotion. */
export class PromotionProductVOs extends Model({
  productCode: text.or(''),
  recommendFlag: whole,
  promotionPrice: decimal,
  imageUrl: text.or(''),
}) {}

/** One store promotion. */
export class PromotionData extends Model({
  promotionCode: text,
  promotionName: text,
  /** The short label a product page shows for it. */
  promotionLabel: text,
  /** "10" discount, "20" combination, "30" full reduction, other codes full gift. */
  promotionType: text,
  /** "20": running. */
  promotionStatus: text,
  promotionStartTimeStamp: whole,
  promotionEndTimeStamp: whole,
  systemStamp: whole,
  promotionImageUrl: text,
  promotionProductCount: whole,
  promotionProductVOs: list(record(PromotionProductVOs)),
  /** The text "1": the promotion runs in a daily time window. */
  loopExecutionFlag: anyJson,
  weekDayType: text,
  executionStartTime: text,
  executionEndTime: text,
}) {}

/** Reply of GET "apis/client/v1/stores/promo/" + merchant code. */
export class PromoModel extends Model({
  recode: whole,
  dataList: list(record(PromotionData)),
}) {}
