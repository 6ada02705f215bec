import { list, Model, record, text, whole, type JsonMap, resultCode } from '../json';
import { Entries } from './cart_entry_model';

/** The store header of the cart reply and of the checkout replies. */
export class DistributorModel extends Model({
  name: text,
  merchantCode: text,
  qqNumber: text,
  imUserId: text,
  /** Kept by checkout for the direct-order flow. */
  shopType: text,
}) {}

/**
 * Reply of GET "apis/client/v2/carts/{merchantCode}": the store's entries of both tabs, the
 * store, the server time and the remembered ticks.
 */
export class ShoppingCartProductModel extends Model({
  msg: text,
  /** Absent when the reply has no list: the load needs it. */
  entries: list(record(Entries)),
  /** Handed to checkout: the load needs it. */
  systemStamp: whole,
  recode: resultCode,
  distributor: record(DistributorModel),
  /** Product codes ticked on the ordinary tab. */
  ptTickStatus: list(text).or(() => []),
  /** Ticks of the direct-delivery plan cart. */
  zfTickStatus: list(text).or(() => []),
  /** Ticks of the special-fund tab: product code followed by the fund id. */
  zkgTickStatus: list(text).or(() => []),
}) {
  /** The reply without the tick lists. */
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.ptTickStatus;
    delete json.zfTickStatus;
    delete json.zkgTickStatus;
    return json;
  }
}
