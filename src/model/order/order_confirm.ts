import type Decimal from 'decimal.js';
import { Model, list, number, optional, record, text, whole, type JsonMap } from '../json';
import { CouponsModel } from '../coupon/coupons_model';
import { InvoiceTitleModel } from '../fund/invoice_title_model';
import { amount } from '../shopping_cart/cart_amount';
import { PriceRangeModel } from '../shopping_cart/price_range_model';
import { Promotion } from '../shopping_cart/promotion_model';
import { SelectStatus } from '../shopping_cart/select_status';
import { Delivery, Location4SelfPickUp, LogisticsMethods, PaymentMethods } from './order_confirm_delivery';
import { OrderConfirmType } from './order_confirm_type';
import { unitFields } from './order_product_unit_model';

/** One sale unit of a checkout line. */
export class UnitModel extends Model(unitFields) {}

/** One quantity by unit of a direct-order line; the quantity is text. */
export class DirectDeliveryProductUnitModel extends Model({
  unit: text,
  quantity: text,
  invId: number,
}) {}

/** One product line of a checkout order. */
export class OrderConfirmProductEntries extends Model({
  promotion: record(Promotion),
  /** Stock; a fraction is kept (unlike the cart's). */
  kucun: number,
  quantity: whole,
  vip_flag: text,
  showStockType: text,
  isOverStock: text,
  overStockShowStockType: text,
  unitPriceType: text,
  showGoldBeanFlag: whole,
  returnGoldBean: whole,
  productName: text,
  productCode: text,
  units: optional(list(record(UnitModel))),
  quantityUnits: optional(list(record(DirectDeliveryProductUnitModel))),
  productPointDesc: text,
  saleUnitName: text,
  /** 0 marks a price to be agreed. */
  saleUnitPrice: amount,
  saleUnitDiscountPrice: amount,
  totalQuantity: whole,
  totalPrice: amount,
  totalDiscountPrice: amount,
  packingUnit: text,
  imageUrl: text,
  overStockDesc: text,
  priceRanges: optional(list(record(PriceRangeModel))),
  returnGoldBeanDesc: text,
  directDeliveryStatus: whole,
  directDeliveryFlag: whole,
  /** 2: drop-shipped. */
  dropShippingFlag: whole,
  mustOnlinePayFlag: whole,
}) {
  /** The line's error after a failed submission. */
  errorMsg = '';
  /** The unit detail is expanded. */
  showDetail = false;
  /** A failed submission reported that the purchase unit no longer exists. */
  unitNotExist = false;
}

/** One store order of a checkout confirmation, with the buyer's choices in client fields. */
export class OrderConfirm extends Model({
  cartId: text,
  entries: optional(list(record(OrderConfirmProductEntries))),
  preferentialAmount: amount,
  delivery: optional(record(Delivery)),
  beansPrice: amount,
  useMaxBeans: whole,
  customerBeans: whole,
  useBeanMultiple: whole,
  useGoldBeanFlag: whole,
  coupons: optional(list(record(CouponsModel))),
}) {
  confirmType = OrderConfirmType.ok;
  selectStatus = SelectStatus.selected;
  comment = '';
  invoiceTitle = new InvoiceTitleModel();
  /** Some line's `saleUnitPrice` is 0. */
  isNegotiablePrices = false;
  hasCoupons = false;
  goldBean = 0;
  goldBeanPrice: Decimal | null = null;
  expand = true;
  selectCoupon: CouponsModel | null = null;
  selectLogisticsMethod: LogisticsMethods | null = null;
  selectPaymentMethod: PaymentMethods | null = null;
  selectSelfPickUp: Location4SelfPickUp | null = null;
  provinceForShort: string | null = null;
  carNumber: string | null = null;
  expectedDeliveryDate: string | null = null;
  expectedDeliveryTime: number | null = null;
  consigneeName: string | null = null;
  consigneePhone: string | null = null;

  /** The wire keys after the two display flags; no other client field. */
  override toJson(): JsonMap {
    return { expand: this.expand, isNegotiablePrices: this.isNegotiablePrices, ...super.toJson() };
  }
}
