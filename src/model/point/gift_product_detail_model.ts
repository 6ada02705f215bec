import { Model, optional, record, resultCode, text, whole } from '../json';
import { decimalNumber } from '../json_decimal';

/** One gift in detail. `imageUrl` and `detailUrl` hold picture addresses joined by ",". */
export class GiftProductDetail extends Model({
  id: text,
  /** How many units the buyer's gift cart holds; 0 when read. */
  selectNumber: whole.or(0),
  numberOfLimited: decimalNumber,
  createTime: text,
  lastUpdated: text,
  merchantCode: text,
  productCode: text,
  productName: text,
  materialCode: text,
  imageUrl: text,
  detailUrl: text,
  brand: text,
  price: decimalNumber,
  stock: decimalNumber,
  saleUnit: text,
  submitTime: text,
  auditTime: text,
  auditStatus: text,
  isLimited: text,
  status: text,
}) {}

/** Reply of one gift. */
export class GiftProductDetailModel extends Model({
  msg: text,
  product: optional(record(GiftProductDetail)),
  recode: resultCode,
}) {}
