import { Model, list, optional, record, text, resultCode } from '../json';

/** One brand of a store; its name is also its key in every request. */
export class BrandModel extends Model({
  imageUrl: text,
  brandName: text,
}) {}

/** A titled group of brands. */
export class BrandGroupModel extends Model({
  brandGroup: text,
  brands: optional(list(record(BrandModel))),
}) {}

/** Reply of GET "apis/client/v1/brands". */
export class BrandDataModel extends Model({
  msg: text,
  recode: resultCode,
  hotBrands: optional(list(record(BrandModel))),
  brandGroups: optional(list(record(BrandGroupModel))),
  /** The brands the buyer follows in this store. */
  careBrands: optional(list(record(BrandModel))),
}) {}
