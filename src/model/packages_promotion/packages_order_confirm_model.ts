import { Model, list, record, text, whole } from '../json';
import { Addresses } from '../product/delivery_address_model';

/** The reply of the package checkout's confirmation; the address chooser reads its addresses. */
export class PackagesOrderConfirmModel extends Model({
  recode: whole,
  msg: text,
  addresses: list(record(Addresses)),
}) {}
