import { list, Model, optional, record, resultCode, text, whole } from '../../json';

/** A product line of the order whose products are chosen; `selected` is its tick, on at first. */
export class ManifestOrderProduct extends Model({
  id: text,
  productCode: text,
  productName: text,
  measureUnit: text,
  orderQuantity: whole,
  orderCode: text,
  productUrl: text,
}) {
  selected = true;

  /** The same line with its tick set to `on`: a new record. */
  ticked(on: boolean): ManifestOrderProduct {
    const next = Object.assign(new ManifestOrderProduct(), this);
    next.selected = on;
    return next;
  }
}

/** The order whose products are chosen. */
export class ServicesManifestDetail extends Model({
  customerCode: text,
  merchantCode: text,
  orderCode: text,
  merchantName: text,
  orderStatus: whole,
  orderStatusName: text,
  memo: text,
  orderDetails: optional(list(record(ManifestOrderProduct))),
  createTime: text,
  deliveryUser: text,
  deliveryPhone: text,
  deliveryAddress: text,
  townCode: text,
}) {}

/** The reply of the order query by order code. */
export class ServicesManifestDetailModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  orders: optional(list(record(ServicesManifestDetail))),
  page: whole,
}) {}
