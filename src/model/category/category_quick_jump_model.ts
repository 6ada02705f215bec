import { Model, list, optional, record, text, whole, type Field, type JsonMap, resultCode } from '../json';

/** A followed category's parent chain: the parent category, recursively; absent at the top level. */
const supCategoryField: Field<SupCategory | null> = {
  read: (v: unknown) => (v !== null && typeof v === 'object' && !Array.isArray(v) ? SupCategory.fromJson(v as JsonMap) : null),
  write: (v: SupCategory | null) => (v === null ? null : v.toJson()),
  initial: () => null,
  optional: true,
};

/** A category with its chain of parents. */
export class SupCategory extends Model({
  sequence: whole,
  code: text,
  count4Products: whole,
  name: text,
  id: text,
  /** 0: the category exists; any other value, or none: it was deleted. */
  delFlag: whole,
  supCategory: supCategoryField,
}) {}

/** One followed category. */
export class CategoryJumpModel extends Model({
  inShopCategoryDTO: optional(record(SupCategory)),
  name: text,
  id: text,
  delFlag: whole,
}) {
  /** A category without `delFlag` 0 was deleted. */
  get deleted(): boolean {
    return this.delFlag !== 0;
  }
}

/** Reply of GET "apis/client/v1/careCategories/{merchantCode}". */
export class CategoryQuickJumpModel extends Model({
  recode: resultCode,
  msg: text,
  /** Absent when the key is absent. */
  dataList: optional(list(record(CategoryJumpModel))),
}) {}

/** Reply of GET "apis/client/v1/categories/{merchantCode}/{id}". */
export class CategoryCaredModel extends Model({
  isCared: text,
  recode: resultCode,
  inShopCategoryId: text,
  /** "1" when the category has products. */
  hasProducts: text,
  msg: text,
}) {}
