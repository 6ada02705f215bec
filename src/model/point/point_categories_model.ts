import { Model, flag, list, optional, record, resultCode, text, whole } from '../json';

/** One gift category of a store's mall. */
export class PointCategoryModel extends Model({
  id: text,
  categoryName: text,
  imageUrl: text,
  sort: whole,
  productNum: whole,
  /** The highlighted chip; false when read. */
  select: flag.or(false),
}) {}

/** Reply of a store's gift categories. */
export class PointCategoriesModel extends Model({
  msg: text,
  recode: resultCode,
  categories: optional(list(record(PointCategoryModel))),
}) {}
