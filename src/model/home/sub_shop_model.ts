import { Model, text } from '../json';

/** One sub-shop (a supplier's shop inside the store) as the sub-shop list sends it. */
export class SubShopModel extends Model({
  /** URL of the sub-shop's picture. */
  topPicture: text,
  supplyName: text,
  /** A line on what it sells. */
  supplyProduct: text,
  /** A line on its brands. */
  supplyBrand: text,
}) {}
