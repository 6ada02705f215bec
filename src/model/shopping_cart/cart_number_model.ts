import { Model, text, whole, resultCode } from '../json';

/** The reply of the cart count request: the number of cart entries of the store. */
export class CartNumberModel extends Model({
  msg: text,
  recode: resultCode,
  cartNumber: whole,
}) {}
