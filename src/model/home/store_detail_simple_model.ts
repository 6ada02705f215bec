import { Model, optional, record, resultCode, text } from '../json';

/** A store's short record. */
export class Merchant extends Model({
  id: text,
  merchantName: text,
  merchantCode: text,
  topPicture: text,
  fixedTelePhone: text,
}) {}

/** The reply of a store's short record. */
export class StoreDetailSimpleModel extends Model({
  msg: text,
  recode: resultCode,
  merchant: optional(record(Merchant)),
}) {}
