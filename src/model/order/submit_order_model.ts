import { Model, errorCode, list, optional, record, resultCode, text, whole } from '../json';

/** One store order a submission created; status 16 waits for payment. */
export class StoreOrderDTO extends Model({
  storePurchaseOrderCode: text,
  orderStatus: whole,
}) {}

/** A refused product of a store order. */
export class SupplierProductError extends Model({
  productCode: text,
  errorTypeCode: errorCode,
  errorTypeMsg: text,
}) {}

/** Why one store order of a submission was refused; the code is a number written as text. */
export class CartError extends Model({
  cartId: text,
  errorTypeCode: errorCode,
  errorTypeMsg: text,
  supplierProductErrors: optional(list(record(SupplierProductError))),
}) {}

/** The reply of a submission: the new orders, or the refusal and the orders it names. */
export class SubmitOrderReply extends Model({
  recode: resultCode,
  msg: text,
  storeOrderDTOs: optional(list(record(StoreOrderDTO))),
  cartErrors: optional(list(record(CartError))),
}) {}
