import { Model, flag, list, optional, record, text, whole } from '../json';
import { decimal, decimalAsSent, priceAmount, priceAsSent } from '../json_decimal';
import { amount } from '../shopping_cart/cart_amount';

/** The keys of a checkout line's sale unit, in the order `toJson` writes them. */
export const unitFields = {
  /** The cart unit line it comes from (sent back on submission). */
  cartEntryId: text,
  price: amount,
  discountPrice: amount,
  unit: text,
  /** Whole here, unlike the cart's unit quantity. */
  quantity: whole,
  createTime: whole,
  /** Sale units per one of this unit. */
  translateRate: amount,
  /** False: the unit no longer exists. */
  exist: flag,
};

/** One sale unit in which part of an order line was bought. */
export class OrderProductUnitModel extends Model({
  cartEntryId: text,
  /** Shown in its plain form, so its written digits are kept. */
  price: priceAsSent,
  discountPrice: priceAmount,
  unit: text,
  /** A decimal text ("12" or "12.0"), as the server writes it. */
  quantity: text,
  createTime: whole,
  /** How many of the line's measure unit one such unit holds. */
  translateRate: decimal,
  exist: flag,
}) {}

/**
 * One line of an order or a delivery note. Quantities and prices are decimals read from their
 * written digits (those shown in their plain form remember how they were written); the keys the
 * pages only check are not kept.
 */
export class StoreOrderDetails extends Model({
  remainingReturnQuantity: decimal,
  supplierCode: text,
  productPointDesc: text,
  /** "10": a discount line. */
  promotionType: text,
  /** The unit breakdown is shown opened; toggled by the page. */
  expand: flag.or(false),
  id: text,
  quantity: decimalAsSent,
  returnGoldBeanDesc: text,
  goldBean: whole,
  storePurchaseOrderCode: text,
  productCode: text,
  productName: text,
  measureUnit: text,
  orderQuantity: decimalAsSent,
  price: priceAsSent,
  orderLineStatus: whole,
  merchantCode: text,
  realDeliveryQuantity: decimalAsSent,
  baseMeasureUnit: text,
  packingUnit: text,
  picturePath: text,
  /** "20": a gift line. */
  productType: text,
  originalPrice: priceAsSent,
  promotionCode: text,
  preferentialPrice: priceAmount,
  ticketCode: text,
  overStockDesc: text,
  units: optional(list(record(OrderProductUnitModel))),
}) {}

/** "20": the line is a gift. */
export const giftProductType = '20';

/** Bought lines first, then the gifts, each kind in its own order. */
export function boughtLinesFirst(lines: readonly StoreOrderDetails[]): StoreOrderDetails[] {
  return [...lines.filter((l) => l.productType !== giftProductType), ...lines.filter((l) => l.productType === giftProductType)];
}
