import { Model, list, record, text, whole } from '../json';

/** One product of a product group. */
export class ProductGroupMember extends Model({
  productCode: text.or(''),
  name: text.or(''),
}) {}

/** The reply of the product group request of the add-to-cart sheet. */
export class ProductGroupModel extends Model({
  recode: whole,
  msg: text,
  products: list(record(ProductGroupMember)).or(() => []),
}) {}
