import { keyed, list, Model, optional, record, text, whole, resultCode } from '../json';
import { CouponsModel } from './coupons_model';

/** One page of the buyer's used, expired or stopped tickets. */
export class TicketModel extends Model({
  msg: text,
  recode: resultCode,
  totalPage: whole,
  parsedCoupons: optional(keyed('coupons', list(record(CouponsModel)))),
}) {
  /** This page's coupons; an empty list when the reply has none. */
  get coupons(): CouponsModel[] {
    return this.parsedCoupons ?? [];
  }
}
