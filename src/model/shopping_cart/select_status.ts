/** Tick state of a cart entry, a cart section or a checkout order. */
export enum SelectStatus {
  selected = 'selected',
  noSelect = 'noSelect',
  /** Can be bought but not ticked: a red notice or a unit rule blocks it. */
  forbidSelect = 'forbidSelect',
  /** Cannot be bought at all. */
  invalid = 'invalid',
}

/** Why a cart entry cannot be bought or ticked; set by the cart's entry check. */
export enum ProductErrorType {
  none = 'none',
  /** A unit or quantity rule is broken ("单位已失效", "最多可购买" or "起订量"). */
  other = 'other',
  /** Not approved ("已失效"). */
  Invalid = 'Invalid',
  /** Off the shelf ("已下架"). */
  soldOut = 'soldOut',
  /** Stock too low ("库存不足"). */
  underStock = 'underStock',
  /** No stock for the delivery area ("该区域无货"). */
  areaNoStock = 'areaNoStock',
  /** Purchase limit used up ("剩余限购量不足"). */
  underRemainedQuantity = 'underRemainedQuantity',
  /** Not a direct-delivery product ("非直发商品"), only in the direct-delivery plan cart. */
  notDirectDeliveryProduct = 'notDirectDeliveryProduct',
}

/** What the header of a promotion group offers. */
export enum PromotionHeaderBtnType {
  /** "未达优惠条件，继续勾选" */
  continueSelect = 'continueSelect',
  /** "未达优惠条件，去凑单" */
  addOnProduct = 'addOnProduct',
  other = 'other',
}
