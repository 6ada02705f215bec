import { Model, list, optional, record, text, whole, resultCode } from '../json';

/** One package category: a chip of the package list. */
export class Category extends Model({
  name: text,
  /** Sent as `categoryId` when chosen; the device's own "全部" entry has none. */
  id: text,
  packageCount: whole,
}) {}

/** The reply of the package categories of a store. */
export class PackagesPromotionCategoriesModel extends Model({
  msg: text,
  recode: resultCode,
  dataList: optional(list(record(Category))),
}) {}
