import { Model, flag, list, optional, record, text, whole, resultCode } from '../json';

/** One category that has package promotions. */
export class PackageCategoryData extends Model({
  id: text,
  name: text,
  select: flag,
  packageCount: whole,
}) {}

/** Reply of GET "apis/client/v1/packages/categories". */
export class PackageCategoryModel extends Model({
  recode: resultCode,
  msg: text,
  dataList: optional(list(record(PackageCategoryData))),
}) {}
