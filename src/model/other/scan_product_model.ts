import { Model, optional, record, text, resultCode } from '../json';

/** The product a scanned bar code or product code names. */
export class ScanProduct extends Model({
  productCode: text,
  productName: text,
  productURL: text,
  merchantCode: text,
  merchantName: text,
}) {}

/** The reply of the scan lookup in one store. */
export class ScanProductModel extends Model({
  recode: resultCode,
  msg: text,
  product: optional(record(ScanProduct)),
}) {}
