import { flag, list, Model, record, resultCode, text, whole } from '../json';
import { OrderPushProductUnitModel } from '../order/order_push_product_unit_model';
import { amount } from '../shopping_cart/cart_amount';
import { SelectStatus } from '../shopping_cart/select_status';

/** A product's current state in the store: listing, approval, stock and minimum. */
export class ProductModel extends Model({
  /** "20": taken off the shelves. */
  status: text,
  /** Stock in base units. */
  kucun: whole,
  /** Minimum purchase in base units (0: none). */
  quantityA: whole,
  /** "20": orders may not exceed the stock; "10": sold beyond it. */
  isOverStock: text,
  overStockDesc: text,
  /** "20": with selling beyond stock, the figure shows before `overStockDesc`. */
  overStockShowStockType: text,
  /** "10": the exact stock figure shows. */
  showStockType: text,
  /** "2": approved. */
  approvalStatus: text,
}) {}

/** One product line of a push, with its sale units and the product's state. */
export class OrderPushProductModel extends Model({
  quantityA: whole,
  /** Points earned per base unit. */
  productPoint: whole,
  /** A minimum total of this line in base units (0: none). */
  salesManQuantity: whole,
  returnGoldBeanDesc: text,
  measureUnit: text,
  packingUnit: text,
  /** Pushed quantity in base units. */
  orderQuantity: whole,
  /** Per base unit. */
  price: amount,
  productCode: text,
  productUrl: text,
  productName: text,
  units: list(record(OrderPushProductUnitModel)),
  product: record(ProductModel),
}) {
  // Set by the detail checks after each load; every parse starts them afresh.
  underMinimum = false;
  exceedsStock = false;
  /** "已失效", "已下架" or "库存不足" for a line that cannot be bought. */
  invalidReason = '';
  selectStatus = SelectStatus.noSelect;
}

/** Push status codes. */
export const OrderPushStatus = { toReceive: 30, toPay: 10, paid: 20, closed: 40 } as const;

/** One pushed order. */
export class OrderPushDetailModel extends Model({
  /** "10": the push uses the buyer's own prices. */
  quotationType: text,
  payTotalPrice: amount,
  /** "0": the pusher's view shows its total as "面议". */
  logisticsType: text,
  salesManName: text,
  salesManPhone: text,
  merchantCode: text,
  merchantName: text,
  customerName: text,
  pushTime: text,
  phone: text,
  orderPushCode: text,
  orderCode: text,
  orderStatus: whole,
  orderStatusName: text,
  receiveTime: text,
  /** 1: the buyer may change quantities. */
  updateQuantityFlag: whole,
  /** Milliseconds left before the push closes itself. */
  autoCloseTimeStamp: whole,
  orderPushDetails: list(record(OrderPushProductModel)),
}) {}

/** The reply of a pushed order's detail, for its buyer or its pusher. */
export class OrderPushDetailDataModel extends Model({
  recode: resultCode,
  msg: text,
  /** The buyer may see exact stock figures. */
  vip_flag: flag,
  orderPush: record(OrderPushDetailModel),
  /** Product codes ticked in the buyer's cart for this push. */
  cartTickStatus: list(text).or(() => []),
}) {}
