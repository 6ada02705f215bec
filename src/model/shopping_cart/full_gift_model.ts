import { list, Model, record, text, whole } from '../json';
import { amount } from './cart_amount';

/** One gift of a full-gift promotion. */
export class FullGiftProductModel extends Model({
  productCode: text,
  giftCode: text,
  ruleId: text,
  productName: text,
  /** The unit the gift is given in. */
  measureUnit: text,
  giftQuantity: amount,
  productUrl: text,
}) {}

/** A full-gift promotion the selection reaches. */
export class FullGiftModel extends Model({
  promotionCode: text,
  promotionName: text,
  promotionLabel: text,
  promotionRuleDesc: text,
  ruleId: text,
  /** "10" to "50": the payment methods that earn the gifts. */
  giftPayMethods: text,
  /** Names those methods; may be empty. */
  giftPayMethodsDesc: text,
  promotionGifts: list(record(FullGiftProductModel)),
}) {}

/** Reply of POST "apis/client/v2/carts/fullGifts". */
export class FullGiftData extends Model({
  recode: whole,
  msg: text,
  fullGiftKeyId: text,
  promotions: list(record(FullGiftModel)),
}) {}
