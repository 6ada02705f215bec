import { Model, number, quantity, text } from '../json';
import { priceAmount } from '../json_decimal';

/** A product's group-buy activity. Tier prices of 0 or absent mean the tier does not apply. */
export class GroupBook extends Model({
  activityCode: text,
  activityName: text,
  activityStatus: text,
  /** Start as display text. */
  startTime: text,
  endTime: text,
  currentTime: text,
  /** Unit name of the group-buy. */
  unit: text,
  remainedQuantity: quantity,
  groupBookQuantity: number,
  /** Per-buyer limit; above 0 means limited. */
  limitBuyQuantity: quantity,
  bookQuantity: number,
  bookPrice: priceAmount,
  originalPrice: priceAmount,
  groupPriceA: priceAmount,
  groupPriceB: priceAmount,
  groupPriceC: priceAmount,
  groupPriceD: priceAmount,
  groupQuantityA: number,
  groupQuantityB: number,
  groupQuantityC: number,
  groupQuantityD: number,
  startTimeStamp: number,
  endTimeStamp: number,
  /** The activity has begun when this is after `startTimeStamp`. */
  currentTimeStamp: number,
}) {}

/** The price of one sale unit. */
export class MultiUnitPriceModel extends Model({
  /** One such unit before a promotion. */
  originalPrice: priceAmount,
  averageOriginalPrice: priceAmount,
  /** Base units per such unit. */
  translateRate: number,
  miniQuantity: number,
  eachTime: number,
  price: priceAmount,
  /** Per base unit. */
  averagePrice: priceAmount,
  unitConversion: text,
  unit: text,
  isSaleUnit: text,
  isDisplay: text,
  /** Chosen quantity; never read from a reply. */
  quantity: { read: () => 0, write: (v: number) => v, initial: () => 0, optional: false },
}) {}
