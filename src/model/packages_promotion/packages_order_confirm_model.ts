import Decimal from 'decimal.js';
import { Model, flag, list, optional, record, text, whole, resultCode } from '../json';
import { InvoiceTitleModel } from '../fund/invoice_title_model';
import { Config4SelfPickUp, LogisticsMethods, PaymentMethods, type Location4SelfPickUp } from '../order/order_confirm_delivery';
import { OrderConfirmType } from '../order/order_confirm_type';
import { Addresses } from '../product/delivery_address_model';
import { SelectStatus } from '../shopping_cart/select_status';
import { amount } from '../shopping_cart/cart_amount';

// The package checkout's records. `Delivery`, `Config4PayOnDelivery` and `Distributor` are this
// module's own, apart from the checkout's and the product lists' records of those names.

/** The package being bought. */
export class PackageVo extends Model({
  id: text,
  createTime: text,
  lastUpdated: text,
  packageCode: text,
  packageName: text,
  merchantCode: text,
  sellStartTime: text,
  sellEndTime: text,
  stock: whole,
  paidQuantity: whole,
  packageStatus: text,
  /** 1: the package must be paid online. */
  mustOnlinePayFlag: whole,
  giveGoldBeanFlag: whole,
  publishTime: text,
}) {}

/** The store of the package. */
export class Distributor extends Model({
  name: text,
  merchantCode: text,
  qqNumber: text,
  imUserId: text,
  /** "10" makes the pick-up date and hour required. */
  shopType: text,
}) {}

/** The order's logistics fee, whole or decimal. */
export class Config4PayOnDelivery extends Model({
  logisticsPrice: amount,
}) {}

/** The cart id, amount and the delivery and payment methods of the package order. */
export class Delivery extends Model({
  cartId: text,
  /** The amount the special-fund balance check uses. */
  totalPrice: amount,
  paymentMethods: optional(list(record(PaymentMethods))),
  logisticsMethods: optional(list(record(LogisticsMethods))),
  config4SelfPickUp: optional(record(Config4SelfPickUp)),
  config4PayOnDelivery: optional(record(Config4PayOnDelivery)),
}) {}

/** One product line, for all sets together. */
export class PackagesOrderConfirmProduct extends Model({
  productName: text,
  productCode: text,
  saleUnitName: text,
  /** 0 makes the whole order price on request. */
  saleUnitPrice: amount,
  totalQuantity: whole,
  imageUrl: text,
}) {}

/** The one order of the package checkout, with the choices the checkout keeps on it. */
export class PackagesOrderConfirm extends Model({
  entries: optional(list(record(PackagesOrderConfirmProduct))),
  preferentialAmount: amount,
  delivery: optional(record(Delivery)),
  beansPrice: amount,
  useMaxBeans: whole,
  customerBeans: whole,
  totalPrice: amount,
  useBeanMultiple: whole,
  /** Not 0: the order offers golden beans. */
  useGoldBeanFlag: whole,
}) {
  confirmType = OrderConfirmType.ok;
  selectStatus = SelectStatus.selected;
  expand = true;
  /** An empty title name means no invoice. */
  invoiceTitle = new InvoiceTitleModel();
  goldBean = 0;
  /** What the beans used deduct; a decimal from the reply, or 0. */
  beansDeduction = new Decimal(0);
  /** A line at price 0: the amounts read "面议". */
  quotedPrice = false;
  selectLogisticsMethod: LogisticsMethods | null = null;
  selectPaymentMethod: PaymentMethods | null = null;
  selectSelfPickUp: Location4SelfPickUp | null = null;
  provinceForShort: string | null = null;
  carNumber: string | null = null;
  expectedDeliveryDate: string | null = null;
  expectedDeliveryTime: number | null = null;
  consigneePhone: string | null = null;
  consigneeName: string | null = null;
}

/** The reply of the package confirmation; the address chooser reads its addresses. */
export class PackagesOrderConfirmModel extends Model({
  msg: text,
  /** Absent differs from empty: only an empty list asks for a new address. */
  addresses: optional(list(record(Addresses))),
  recode: resultCode,
  /** Only then may someone else pay. */
  storeSupportOnlinePayFlag: flag,
  packageVO: optional(record(PackageVo)),
  distributor: optional(record(Distributor)),
  orderConfirm: optional(record(PackagesOrderConfirm)),
}) {}
