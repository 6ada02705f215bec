import { asInt, asMap, asString } from '../json';

/** The reply of the cart count request: the number of cart entries of the store. */
export class CartNumberModel {
  msg: string | null = null;
  recode: number | null = null;
  cartNumber: number | null = null;

  static fromJson(json: unknown): CartNumberModel {
    const map = asMap(json) ?? {};
    const model = new CartNumberModel();
    model.msg = asString(map.msg);
    model.recode = asInt(map.recode);
    model.cartNumber = asInt(map.cartNumber);
    return model;
  }
}
