import { Model, text } from '../json';

/** The supplier of delivered or returned goods. */
export class SupplierModel extends Model({
  supplierName: text,
  supplierCode: text,
  topPicture: text,
  supplierContactPhone: text,
}) {}
