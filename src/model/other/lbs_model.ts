import { Model, list, number, optional, record, text, whole, resultCode } from '../json';

/** One store of the store search. */
export class Lbs extends Model({
  /** The store's merchant code. */
  customerCode: text,
  customerName: text,
  /** The name shown in the list; `customerName` stands in when it is empty. */
  lbsStoreName: text,
  topPicture: text,
  provinceName: text,
  cityName: text,
  /** Street address; may begin with the province and the city. */
  address: text,
  /** Kilometres from the given position. */
  distance: number,
  /** 0: no live broadcast; any other value, or none, means live. */
  liveFlag: whole,
  /** "10" and "20" are shown. */
  applyCheckStatus: text,
  applyCheckStatusName: text,
}) {}

/** The reply of the store search. */
export class LbsModel extends Model({
  recode: resultCode,
  msg: text,
  totalNumberOfResults: whole,
  searchType: whole,
  totalPage: whole.or(0),
  dataList: optional(list(record(Lbs))),
}) {}
