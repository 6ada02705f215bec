import { isJsonMap, Model, text, whole } from '../json';
import { anyJson } from '../json_any';
import { amount } from './cart_amount';
import { same } from './same_record';

/** A JSON value with new arrays and objects all the way down; scalars and numbers are shared. */
export function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (isJsonMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyJson(v)]));
  return value;
}

/**
 * The promotion of a cart entry or a checkout line. Types: "10" discount, "20" combination,
 * "30" full reduction, "50" full gift.
 */
export class Promotion extends Model({
  /** Replaces the entry's `unitPriceType` while the promotion applies. */
  unitPriceType: text,
  /** Replaces the entry's `salesType` while the promotion applies. */
  salesType: text,
  /** The next three are only sent back with the rule-description request. */
  preferentialWay: text,
  preferentialRuleType: text,
  preferentialRule: text,
  promotionCode: text,
  ruleDescription: text,
  promotionLabel: text,
  promotionName: text,
  promotionType: text,
  promotionStartTimeStamp: whole,
  promotionEndTimeStamp: whole,
  createTimeStamp: whole,
  /** Carried as sent, whatever its JSON kind. */
  loopExecutionFlag: anyJson,
  promotionPrice: amount,
  categoryId: text,
  categoryName: text,
  /** Promotion stock left. */
  remainPromoStock: whole,
  originalPrice: amount,
}) {
  /** The rule text of a full-reduction group, from the rule-description reply; never read from JSON. */
  preferentialRuleDesc = '';

  /** A new record with the same wire values and an empty rule text. */
  copy(): Promotion {
    const copy = same(this);
    copy.loopExecutionFlag = copyJson(this.loopExecutionFlag);
    copy.preferentialRuleDesc = '';
    return copy;
  }
}
