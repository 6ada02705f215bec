import { keyed, list, Model, record, resultCode, text, whole } from '../json';
import { OrderPushProductUnitModel } from '../order/order_push_product_unit_model';
import { amount } from '../shopping_cart/cart_amount';
import { SelectStatus } from '../shopping_cart/select_status';

/** One product line of a push setup; prices per measure unit. */
export class SettingOrderProductModel extends Model({
  measureUnit: text,
  packingUnit: text,
  /** The lowest price the pusher may quote. */
  price: amount,
  /** The pusher's own price: the base of the bulk price. */
  myPrice: amount,
  /** The price quoted to the buyer; starts as `price`. */
  quotedPrice: keyed('price', amount),
  /** Minimum order in measure units (0: none). */
  quantityA: whole,
  productCode: text,
  productUrl: text,
  productName: text,
  units: list(record(OrderPushProductUnitModel)),
}) {
  // Set by the product check and the card; every parse starts them afresh.
  selectStatus = SelectStatus.selected;
  belowMinimum = false;
  /** The card rewrites its price text from `quotedPrice` once, then clears this. */
  resetQuotedText = true;
}

/** The setup of one order. */
export class SettingOrderDetailModel extends Model({
  merchantCode: text,
  merchantName: text,
  quotationTime: text,
  orderDetails: list(record(SettingOrderProductModel)),
}) {}

/** The reply of the setup and of the push. */
export class SettingOrderDataModel extends Model({
  recode: resultCode,
  msg: text,
  orderPush: record(SettingOrderDetailModel),
}) {}
