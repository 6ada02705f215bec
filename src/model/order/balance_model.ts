import { Model, text } from '../json';
import { amount } from '../shopping_cart/cart_amount';

/** The buyer's wallet balance at a store (the reply's `balanceVO`). */
export class BalanceModel extends Model({
  availableBalance: amount,
  /** "10": the store has not opened balance payment for the buyer. */
  status: text,
}) {}
