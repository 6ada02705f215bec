import { keyed, list, Model, optional, record, text, whole } from '../json';
import { CouponsModel } from './coupons_model';

/** One page of the buyer's used, expired or stopped tickets. */
export class TicketModel extends Model({
  msg: text,
  recode: whole,
  totalPage: whole,
  parsedCoupons: optional(keyed('coupons', list(record(CouponsModel)))),
}) {
  /** This page's coupons; an empty list when the reply has none. */
  get coupons(): CouponsModel[] {
    return this.parsedCoupons ?? [];
  }
}
