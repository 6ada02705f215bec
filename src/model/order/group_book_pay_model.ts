import { Model, number, text } from '../json';
import { priceNumber } from '../json_decimal';

/** A deposit or final payment of a group-buy order. */
export class GroupBookPayModel extends Model({
  /** "20" paid, "10" not paid. */
  paymentStatus: text,
  /** "10" deposit, "20" final payment. */
  payMethod: text,
  amount: priceNumber,
  agentPayOrderCode: text,
  payTimeStamp: number,
  paymentType: text,
  paymentTypeName: text,
  agentPayFlag: number,
  payCustomerCode: text,
  payCustomerName: text,
  payCustomerPhone: text,
  trxId: text,
  flowNo: text,
  subPayType: text,
  subPayTypeName: text,
  payTime: text,
}) {}

/** A group-buy order's deposit is paid when a deposit entry is in payment status "20". */
export function depositPaid(pays: readonly GroupBookPayModel[] | null | undefined): boolean {
  return (pays ?? []).some((p) => p.payMethod === '10' && p.paymentStatus === '20');
}
