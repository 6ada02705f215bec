import { Model, text } from '../json';
import { decimal } from '../json_decimal';

/** One payment of a group-buy order: "10" the deposit, "20" the final payment. */
export class GroupBookPayModel extends Model({
  payMethod: text,
  /** "20": paid. */
  paymentStatus: text,
  amount: decimal,
}) {}

/** A group-buy order's deposit is paid when a deposit entry is in payment status "20". */
export function depositPaid(pays: readonly GroupBookPayModel[] | null | undefined): boolean {
  return (pays ?? []).some((p) => p.payMethod === '10' && p.paymentStatus === '20');
}
