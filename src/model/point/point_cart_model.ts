import { Model, list, optional, record, resultCode, text, whole } from '../json';
import { decimalNumber } from '../json_decimal';

/** One line of the gift cart. */
export class CartDetails extends Model({
  id: text,
  productCode: text,
  price: decimalNumber,
  quantity: whole,
  productName: text,
  saleUnit: text,
  stock: decimalNumber,
  status: text,
  auditStatus: text,
  imageUrl: text,
  isLimited: text,
  /** What the limit still allows; the card shows it as the limit. */
  remainedQuantity: decimalNumber,
  /** As the server sent it; sent back with the exchange. */
  amount: decimalNumber,
}) {}

/** The buyer's gift cart at one store. */
export class Cart extends Model({
  customerCode: text,
  merchantCode: text,
  merchantName: text,
  isExchange: text,
  /** The cart's points total. */
  totalAmount: decimalNumber,
  cartDetails: optional(list(record(CartDetails))),
}) {}

/** Reply of the gift cart. */
export class PointCartModel extends Model({
  msg: text,
  recode: resultCode,
  cart: optional(record(Cart)),
}) {}
