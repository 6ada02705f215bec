import { list, Model, optional, record, text, resultCode } from '../json';
import { amount } from './cart_amount';

/** One product's share of a promotion's discount. */
export class CartProducts extends Model({
  productCode: text,
  preferentialAmount: amount,
}) {}

/** The rule text of one full-reduction promotion for the current selection. */
export class PreferentialRules extends Model({
  promotionCode: text,
  preferentialRuleDesc: text,
  products: optional(list(record(CartProducts))),
}) {}

/** Reply of POST "apis/client/v2/carts/preferentialRuleDesc". */
export class PreferentialRuleDescModel extends Model({
  msg: text,
  /** The selection's total discount of those promotions. */
  preferentialTotalAmount: amount,
  preferentialRules: optional(list(record(PreferentialRules))),
  recode: resultCode,
}) {}
