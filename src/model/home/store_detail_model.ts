import { Model, flag, record, text, whole } from '../json';

/** One store, as the store detail reply carries it. */
export class Customer extends Model({
  customerCode: text,
  /** The logged-in buyer follows this store. */
  collected: flag.or(false),
  /** The store's name. */
  customerName: text,
}) {}

/** The reply of GET "apis/client/v1/stores/" + merchant code. */
export class StoreDetailModel extends Model({
  recode: whole,
  /** Absent when the reply has no store. */
  customer: record(Customer),
}) {}
