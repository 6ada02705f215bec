import { flag, list, Model, record, text, whole } from '../json';
import { decimalNumber, priceAmount } from '../json_decimal';

/** The latest state of a delivery note. */
export class DeliveryOrderTimeLineModel extends Model({
  /** Milliseconds the buyer has left to confirm receipt. */
  confirmReceiveTimeStamp: whole,
  /** The latest step's text. */
  operateContext: text,
  /** Parcels, as written. */
  labelNum: decimalNumber,
  carNumber: text,
  driverName: text,
  driverPhone: text,
}) {}

/** The vehicle of a note; read, kept nowhere. */
export class DogLogisticsModel extends Model({
  carNumber: text,
  driverName: text,
  driverPhone: text,
}) {}

/** One goods line of a delivery note. */
export class DogProductModel extends Model({
  unitTranslateName: text,
  /** Shipped on this note, as written. */
  quantity: decimalNumber,
  productName: text,
  picturePath: text,
  /** "20": a gift. */
  productType: text,
  measureUnit: text,
  productCode: text,
}) {}

/** One delivery note of an order. */
export class DeliveryOrderInfoModel extends Model({
  returnDeadlineFlag: flag,
  creditPayStatus: text,
  creditPayFlag: flag,
  /** "120": paid on delivery. */
  paymentType: text,
  /** 30: waiting for the buyer's receipt. */
  deliveryStatus: whole,
  deliveryAmount: priceAmount,
  deliveryOrderCode: text,
  deliveryOrderProducts: list(record(DogProductModel)),
  deliveryOrderTimeLine: record(DeliveryOrderTimeLineModel),
}) {}

/** An order's delivery notes (the "order" of GET orders/detailed/{code}/deliveryOrder/groups). */
export class DeliveryOrderGroupModel extends Model({
  merchantCode: text,
  orderCode: text,
  /** A linked-sale order: the tab offers the suppliers' view. */
  kwLinkSaleFlag: flag,
  /** Counts as written. */
  supplierNum: decimalNumber,
  deliveryOrderNum: decimalNumber,
  deliveryOrderVOs: list(record(DeliveryOrderInfoModel)),
}) {}

/** A sale unit of a supplier's line; read, kept nowhere. */
export class SdgpUnitModel extends Model({
  unit: text,
  quantity: text,
  price: priceAmount,
  translateRate: decimalNumber,
}) {}

/** One goods line a supplier ships. */
export class SdgProductModel extends Model({
  productName: text,
  price: priceAmount,
  /** 0 or absent: nothing delivered yet. */
  realDeliveryQuantity: decimalNumber,
  picturePath: text,
  /** "20": a gift. */
  productType: text,
  /** The ordered quantity written out by the server. */
  quantityUnits: text,
  productCode: text,
  /** The delivered quantity written out by the server. */
  deliveryQuantityUnits: text,
  units: list(record(SdgpUnitModel)),
}) {}

/** One supplier of an order. */
export class SupplierInfoModel extends Model({
  supplierName: text,
  /** "0" nothing shipped, "1" partly, "2" all. */
  shipment: text,
  topPicture: text,
  supplierCode: text,
  supplierContactPhone: text,
  orderDetails: list(record(SdgProductModel)),
}) {}

/** An order's suppliers (the "order" of GET orders/detailed/{code}/suppliers/groups). */
export class SupplierDeliveryOrderGroupModel extends Model({
  merchantCode: text,
  kwLinkSaleFlag: flag,
  supplierNum: decimalNumber,
  deliveryOrderNum: decimalNumber,
  suppliers: list(record(SupplierInfoModel)),
}) {}
