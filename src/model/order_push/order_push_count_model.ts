import { Model, optional, record, text, whole, resultCode } from '../json';
import { priceAmount } from '../json_decimal';

/** Pushed orders by state. */
export class PushCountModel extends Model({
  deleteCount: whole,
  toReceiveCount: whole,
  paidCount: whole,
  toPayCount: whole,
}) {}

/** The reply of the pushed-order counts: orders pushed to the buyer and their total amount. */
export class OrderPushCountModel extends Model({
  msg: text,
  pushMe: optional(record(PushCountModel)),
  pushMeTotalAmount: priceAmount,
  recode: resultCode,
}) {
  /** Orders pushed to the buyer that wait to be paid or received. */
  get waitingCount(): number {
    return (this.pushMe?.toPayCount ?? 0) + (this.pushMe?.toReceiveCount ?? 0);
  }
}
