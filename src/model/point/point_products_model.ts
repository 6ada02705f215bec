import { Model, list, optional, record, resultCode, text, whole } from '../json';
import { decimalNumber } from '../json_decimal';

/** One gift of the mall's list. */
export class PointProductModel extends Model({
  id: text,
  createTime: text,
  lastUpdated: text,
  merchantCode: text,
  productCode: text,
  productName: text,
  materialCode: text,
  imageUrl: text,
  brand: text,
  /** Points for one sale unit. */
  price: decimalNumber,
  stock: decimalNumber,
  saleUnit: text,
  submitTime: text,
  auditTime: text,
  auditStatus: text,
  isLimited: text,
  status: text,
  salesVolume: decimalNumber,
  customerName: text,
  numberOfLimited: decimalNumber,
  /** How many of this gift the valid cart lines hold; 0 when read. */
  number: whole.or(0),
}) {}

/** Reply of one page of gifts. */
export class PointProductsModel extends Model({
  msg: text,
  total: whole,
  recode: resultCode,
  totalPage: whole,
  products: optional(list(record(PointProductModel))),
}) {}
