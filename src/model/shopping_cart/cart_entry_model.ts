import { flag, list, Model, record, text, whole } from '../json';
import { PriceRangeModel } from './price_range_model';
import { amount, wholeQuantity } from './cart_amount';
import { Promotion } from './promotion_model';
import { same } from './same_record';
import { ProductErrorType, SelectStatus } from './select_status';

/** The special fund an entry is bought with; no id (or an empty one) means the ordinary tab. */
export class Fund extends Model({
  id: text,
  /** Shown in the fund's section header and as its checkout group's title. */
  name: text,
  amount: amount,
}) {}

/** One sale unit of a cart entry with its quantity. */
export class CartsProductUnitModel extends Model({
  /** The unit line in the cart, named by quantity edits and unit deletes. */
  cartEntryId: text,
  price: amount,
  discountPrice: amount,
  unit: text,
  quantity: wholeQuantity,
  createTime: whole,
  /** Sale units in one of this unit; absent counts as 1 in the cart's checks. */
  translateRate: amount,
  /** false: the unit no longer exists ("单位已失效"). */
  exist: flag,
  miniQuantity: wholeQuantity,
  /** Quantities must be multiples of it. */
  eachTime: wholeQuantity,
  promoMiniQuantity: wholeQuantity,
  promoEachTime: wholeQuantity,
  promoMultiExist: flag,
}) {}

/** A unit price strategy of an entry (carried). */
export class PriceStrategyVo extends Model({
  translateRate: amount,
  unit: text,
  saleUnit: flag,
  quantityA: text,
}) {}

/** A full-gift promotion an entry counts for, shown as a label. */
export class FullGiftPromotionModel extends Model({
  promotionCode: text,
  promotionLabel: text,
}) {}

/**
 * One cart entry (a product line of a store's cart), also the reply of a quantity edit. The
 * keys are listed in the order `toJson` writes them. Quantities in sale units are whole.
 */
export class Entries extends Model({
  /** true: no stock for the buyer's delivery area. */
  outOfDeliveryFlag: flag,
  /** The minimum purchase quantity while the entry's promotion has a type. */
  miniPromoPurchaseQuantity: whole,
  /** "10": the stock tip shows the stock number. */
  showStockType: text,
  overStockShowStockType: text,
  /** "20": the stock tip shows the stock number. */
  vip_flag: text,
  returnGoldBeanDesc: text,
  productName: text,
  productCode: text,
  units: list(record(CartsProductUnitModel)),
  /** Written by the cart's check. */
  redTipMsg: text,
  /** Written by the cart's check. */
  errorTypeMsg: text,
  /** The unit in which stock, limits and totals are counted. */
  saleUnitName: text,
  saleUnitPrice: amount,
  /** "10": the total must reach the minimum purchase quantity. */
  unitPriceType: text,
  /** "10": each unit must reach its minimum; "20": each unit's quantity is a multiple of its step. */
  salesType: text,
  preferentialPrice: amount,
  saleUnitDiscountPrice: amount,
  brand: text,
  fund: record(Fund),
  packingUnit: text,
  /** "10": on sale. */
  status: text,
  /** Stock in sale units. */
  kucun: whole,
  /** "10": may be bought beyond the stock; "20": limited by it. */
  isOverStock: text,
  overStockDesc: text,
  imageUrl: text,
  /** "2": approved and listed. */
  approvalStatus: text,
  miniPurchaseQuantity: whole,
  maxPurchaseQuantity: whole,
  promotion: record(Promotion),
  priceRanges: list(record(PriceRangeModel)),
  buyLimit: whole,
  /** What the buyer may still buy under the limit; absent: no limit. */
  remainedQuantity: whole,
  /** The entry's quantity in sale units. */
  totalQuantity: whole,
  totalPrice: amount,
  totalDiscountPrice: amount,
  /** "100": the purchase limit applies. */
  isBuyLimit: text,
  editing: flag,
  productPointDesc: text,
  directDeliveryStatus: whole,
  mustQuotedPriceFlag: whole,
  /** 1: direct (factory) delivery. */
  directDeliveryFlag: whole,
  /** 2: drop-shipped. */
  dropShippingFlag: whole,
  mustOnlinePayFlag: whole,
  returnGoldBean: whole,
  showGoldBeanFlag: whole,
  productPropaganda: text,
  promotionCode: text,
  promotionLabel: text,
  promotionName: text,
  priceStrategyVO: list(record(PriceStrategyVo)),
  fullGiftPromotions: list(record(FullGiftPromotionModel)),
}) {
  // Client state: never read from JSON nor written to it.
  /** The tick in the buy view. */
  selected = SelectStatus.noSelect;
  /** The tick in edit mode. */
  editingSelected = SelectStatus.noSelect;
  /** The long-press action mask is open. */
  longPressed = false;
  /** Set by the cart's check. */
  productErrorType: ProductErrorType | null = null;

  /**
   * An independent copy: the same wire values in new nested records and lists, the check's
   * results kept, both ticks and the long-press mask started over, the promotion's rule text
   * emptied, and an absent `mustQuotedPriceFlag` as 0.
   */
  copy(): Entries {
    const copy = same(this);
    copy.units = this.units?.map(same) ?? null;
    copy.priceRanges = this.priceRanges?.map(same) ?? null;
    copy.priceStrategyVO = this.priceStrategyVO?.map(same) ?? null;
    copy.fullGiftPromotions = this.fullGiftPromotions?.map(same) ?? null;
    copy.fund = this.fund && same(this.fund);
    copy.promotion = this.promotion?.copy() ?? null;
    copy.mustQuotedPriceFlag = this.mustQuotedPriceFlag ?? 0;
    copy.selected = SelectStatus.noSelect;
    copy.editingSelected = SelectStatus.noSelect;
    copy.longPressed = false;
    return copy;
  }
}
