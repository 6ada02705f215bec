import { Model, number, optional, record, text, resultCode } from '../../json';

/** A group-buy activity's schedule and description; every time as the server writes it. */
export class GroupBook extends Model({
  /** The group-buy period, when deposits are paid. */
  startTime: text,
  endTime: text,
  stockStartTime: text,
  stockEndTime: text,
  /** The balance payment period. */
  finalPayStartTime: text,
  finalPayEndTime: text,
  /** The expected delivery. */
  deliveryStartTime: text,
  deliveryEndTime: text,
  propagandaLanguage: text,
  memo: text,
}) {}

/** Reply of GET "apis/client/v1/groupBooks/{activityCode}". */
export class GroupBooksDescriptionModel extends Model({
  recode: resultCode,
  msg: text,
  total: number,
  /** Absent when the reply has none. */
  groupBook: optional(record(GroupBook)),
}) {}
