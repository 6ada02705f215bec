import { Kind, asList, isJsonMap, list, Model, optional, record, text, whole } from '../json';
import { log } from '../../toolkit/log';
import { amount } from '../shopping_cart/cart_amount';

/** The special fund a payment method pays from. */
export class OrderConfirmFund extends Model({
  fundId: text,
  fundName: text,
  amount: amount,
  /** 10 disabled, 20 usable (absent counts as 20), 30 balance too low. */
  status: whole,
}) {}

/** A payment method of a checkout order: "80" online, "90" special fund, "110" balance, "120" credit. */
export class PaymentMethods extends Model({
  logisticsTypeCode: text,
  paymentTypeCode: text,
  paymentTypeName: text,
  paymentDescription: text,
  availableAmount: amount,
  specialFund: record(OrderConfirmFund),
}) {
  /** The note after the method's name ("(不送任何赠品)", ...), set by the checkout. */
  statusText = '';

  override toJson() {
    const json = super.toJson();
    delete json.specialFund;
    return json;
  }
}

/** A delivery method; "40" is self pick-up. */
export class LogisticsMethods extends Model({
  logisticsTypeCode: text,
  logisticsTypeName: text,
  logisticsDescription: text,
}) {}

/** The delivery fee settings of an order. */
export class Config4PayOnDelivery extends Model({
  logisticsPrice: amount,
}) {}

/** A pick-up point of the checkout (the product detail has a record of its own of this name). */
export class Location4SelfPickUp extends Model({
  id: text,
  customerCode: text,
  shortName: text,
  contacts: text,
  phoneNum: text,
  address: text,
  supportedTime: text,
  isDefault: text,
}) {}

/** Self pick-up settings. */
export class Config4SelfPickUp extends Model({
  expectedDeliveryDates: list(text).or(() => []),
  carNumberProvinces: list(text).or(() => []),
  systemTimeStamp: whole,
  location4SelfPickUp: optional(list(record(Location4SelfPickUp))),
}) {}

/** The offered payment methods, each printed to the log as it is read. */
const paymentMethodList = new Kind<PaymentMethods[]>(
  (value) =>
    asList(value, (element) => {
      if (!isJsonMap(element)) return null;
      log.print('支付方式', element);
      return PaymentMethods.fromJson(element);
    }),
  (methods) => methods.map((m) => m.toJson()),
);

/** The delivery and payment offer of a checkout order (the product detail has a record of its own of this name). */
export class Delivery extends Model({
  cartId: text,
  /** Goods amount before coupon, golden beans and delivery fee. */
  totalPrice: amount,
  paymentMethods: optional(paymentMethodList),
  logisticsMethods: optional(list(record(LogisticsMethods))),
  config4SelfPickUp: optional(record(Config4SelfPickUp)),
  config4PayOnDelivery: optional(record(Config4PayOnDelivery)),
}) {}
