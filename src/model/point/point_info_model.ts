import { Model, list, optional, record, resultCode, text, whole } from '../json';

/** A gift the balance reply lists beside the points; kept, never shown. */
export class ProductVOs extends Model({
  productCode: text,
  productName: text,
  imageUrl: text,
}) {}

/** The buyer's points at a store. */
export class ShopPointVo extends Model({
  merchantCode: text,
  merchantName: text,
  /** The available balance. */
  points: whole,
  topPicture: text,
  productVOs: optional(list(record(ProductVOs))),
}) {}

/** Reply of the store's points balance. */
export class PointInfoModel extends Model({
  recode: resultCode,
  shopPointVO: optional(record(ShopPointVo)),
}) {}
