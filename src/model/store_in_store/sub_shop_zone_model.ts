import { Model, list, record, text, resultCode } from '../json';
import { Products } from '../product/product_list_model';

/** One poster picture of a zone: its address and, once measured, its pixel size (0 until then). */
export class PosterModel {
  height = 0;
  width = 0;
  constructor(public url: string) {}
}

/** One product of a zone. */
export class ZoneProductModel extends Model({
  sellerProductCode: text,
  supplyProductCode: text,
  productName: text,
  productImageUrl: text,
  product: record(Products),
}) {}

/** One zone of a sub-shop's home page. */
export class ZoneModel extends Model({
  /** Picture addresses separated by ",". */
  poster: text,
  zoneCode: text,
  zoneName: text,
  zoneBackGround: text,
  /** "10": a poster zone; anything else: a product zone. */
  zoneType: text,
  zoneProducts: list(record(ZoneProductModel)),
}) {
  private posterList: PosterModel[] | null = null;

  /** One poster per address of `poster`, in order; made once, so measured sizes stay. */
  get posters(): PosterModel[] {
    this.posterList ??= (this.poster ?? '')
      .split(',')
      .filter((url) => url !== '')
      .map((url) => new PosterModel(url));
    return this.posterList;
  }
}

/** Reply of GET "apis/client/v1/zones". */
export class SubShopZoneModel extends Model({
  msg: text,
  zones: list(record(ZoneModel)),
  recode: resultCode,
}) {}
