import { asMap, asString, type JsonMap } from '../json';

/** One sub-shop (a supplier's shop inside the store) as the sub-shop list sends it. */
export class SubShopModel {
  /** URL of the sub-shop's picture. */
  topPicture: string | null = null;
  supplyName: string | null = null;
  /** A line on what it sells. */
  supplyProduct: string | null = null;
  /** A line on its brands. */
  supplyBrand: string | null = null;

  static fromJson(json: unknown): SubShopModel {
    const map = asMap(json) ?? {};
    const m = new SubShopModel();
    m.topPicture = asString(map.topPicture);
    m.supplyName = asString(map.supplyName);
    m.supplyProduct = asString(map.supplyProduct);
    m.supplyBrand = asString(map.supplyBrand);
    return m;
  }

  toJson(): JsonMap {
    return { topPicture: this.topPicture, supplyName: this.supplyName, supplyProduct: this.supplyProduct, supplyBrand: this.supplyBrand };
  }
}
