import { Model, number } from '../json';

/** Promotions per kind: the `promotionCountTabVO` of the promotion count reply; 0 when absent. */
export class PromotionCountModel extends Model({
  allCount: number.or(0),
  discountCount: number.or(0),
  groupCount: number.or(0),
  fullDecrementCount: number.or(0),
  fullGiftCount: number.or(0),
}) {}
