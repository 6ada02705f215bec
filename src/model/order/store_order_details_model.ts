import { Model, flag, list, number, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';
import { OrderProductUnitModel } from './order_product_unit_model';

/**
 * One line of an order: a main order's `orderDetails`, a delivery note's `storeOrderDetails`.
 * The replies fill the keys they have; the others stay empty.
 */
export class StoreOrderDetails extends Model({
  /** Still returnable; the line offers after-sales only above 0. */
  remainingReturnQuantity: number,
  supplierCode: text,
  productPointDesc: text,
  /** "10": a discounted line. */
  promotionType: text,
  /** The unit breakdown shown opened; changed by the page only. */
  expand: flag.or(false),
  id: text,
  /** The line's quantity in a delivery note. */
  quantity: number,
  returnGoldBeanDesc: text,
  goldBean: whole,
  storePurchaseOrderCode: text,
  productCode: text,
  productName: text,
  measureUnit: text,
  orderQuantity: number,
  price: decimal,
  orderLineStatus: whole,
  merchantCode: text,
  realDeliveryQuantity: number,
  baseMeasureUnit: text,
  packingUnit: text,
  picturePath: text,
  /** "20": a gift line. */
  productType: text,
  originalPrice: decimal,
  promotionCode: text,
  preferentialPrice: decimal,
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
