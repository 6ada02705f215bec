import { Model, list, number, optional, record, text, resultCode } from '../json';

/** One buyer who joined a group-buy. */
export class GroupBookData extends Model({
  customerCode: text,
  customerName: text,
  /** Booked quantity with its unit, as display text. */
  quantityUnits: text,
}) {}

/** The first page of a group-buy's participants. */
export class GroupBooksCustomerModel extends Model({
  recode: resultCode,
  msg: text,
  /** Further buyers who joined and are not listed; may come as a decimal. */
  remainingQuantity: number,
  groupBookDatas: optional(list(record(GroupBookData))),
}) {}
