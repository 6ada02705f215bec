import { list, Model, optional, record, text, type JsonMap, resultCode } from '../json';
import { amount } from './cart_amount';

/** One gift of a full-gift promotion. */
export class FullGiftProductModel extends Model({
  productCode: text,
  /** Identifies the gift when two gift results are compared. */
  giftCode: text,
  ruleId: text,
  productName: text,
  /** The unit the gift is given in. */
  measureUnit: text,
  /** Whole or decimal. */
  giftQuantity: amount,
  productUrl: text,
}) {}

/** A full-gift promotion the selection reaches; read only, so `toJson` writes nothing. */
export class FullGiftModel extends Model({
  promotionCode: text,
  promotionName: text,
  promotionLabel: text,
  promotionRuleDesc: text,
  ruleId: text,
  /** "10" any method, "20" online, balance or credit, "30" online or credit, "40" online or balance, "50" online only; else none. */
  giftPayMethods: text,
  /** Names those methods; may be empty. */
  giftPayMethodsDesc: text,
  /** Absent when the reply has none. */
  promotionGifts: optional(list(record(FullGiftProductModel))),
}) {
  override toJson(): JsonMap {
    return {};
  }
}

/** Reply of POST "apis/client/v2/carts/fullGifts". */
export class FullGiftData extends Model({
  recode: resultCode,
  msg: text,
  /** The server's key of this gift calculation (a gift result is keyed by it); the order submission sends it back. */
  fullGiftKeyId: text,
  /** Absent when the reply has none. */
  promotions: optional(list(record(FullGiftModel))),
}) {}
