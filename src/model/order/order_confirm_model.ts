import { Model, list, record, text, whole } from '../json';
import { Addresses } from '../product/delivery_address_model';

/** The reply of the cart checkout's confirmation; the address chooser reads its addresses. */
export class OrderConfirmModel extends Model({
  recode: whole,
  msg: text,
  addresses: list(record(Addresses)),
}) {}

/** The reply of the group-buy checkout's confirmation; the address chooser reads its addresses. */
export class GroupBooksOrderConfirmModel extends Model({
  recode: whole,
  msg: text,
  addresses: list(record(Addresses)),
}) {}
