import { list, Model, optional, record, resultCode, text, whole } from '../../json';

/** A product of a linked order taken into the manifest. */
export class ServiceOrderDetails extends Model({
  productCode: text,
  operator: text,
  orderCode: text,
  merchantCode: text,
  productName: text,
  saleUnit: text,
  quantity: text,
  productUrl: text,
}) {}

/** A purchase order linked to the service order, with its manifest products. */
export class Manifest extends Model({
  customerCode: text,
  orderCode: text,
  merchantName: text,
  createTime: text,
  deliveryUser: text,
  deliveryPhone: text,
  deliveryAddress: text,
  townCode: text,
  serviceOrderDetails: optional(list(record(ServiceOrderDetails))),
}) {}

/** A page of the manifest. */
export class ServicesManifestModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  orders: optional(list(record(Manifest))),
  page: whole,
}) {}
