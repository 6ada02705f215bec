import { list, Model, text, resultCode } from '../json';
import { priceAmount } from '../json_decimal';

/** Reply of POST "apis/client/v2/carts/discount": the cart towards one promotion. */
export class CartDiscountModel extends Model({
  recode: resultCode,
  msg: text,
  preferentialAmount: priceAmount,
  totalCommodity: priceAmount,
  tips: text,
  /** The promotion's categories the cart already holds. */
  categoryIds: list(text),
}) {}

/** Reply of POST "apis/client/v2/carts/totalCoupon": the cart towards one coupon. */
export class CartTotalCouponModel extends Model({
  recode: resultCode,
  msg: text,
  preferentialAmount: priceAmount,
  totalCommodity: priceAmount,
  allowUseCouponDesc: text,
}) {}

/** Reply of GET "apis/client/v2/carts/fullGiftDesc": the cart towards one full-gift promotion. */
export class CartFullGiftModel extends Model({
  recode: resultCode,
  msg: text,
  /** The amount of the qualifying goods (the key is spelt so). */
  tatalAmount: priceAmount,
  fullGiftCartDesc: text,
}) {}
