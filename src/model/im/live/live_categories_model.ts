import { Model, list, record, resultCode, text, type Field } from '../../json';

/** One category of a broadcast's goods; `select` marks the chosen chip and is never written. */
export class DataList extends Model({
  id: text,
  categoryName: text,
  select: { read: () => false, write: () => undefined, initial: () => false, optional: true } as Field<boolean>,
}) {}

export class LiveCategoriesModel extends Model({
  recode: resultCode,
  msg: text,
  dataList: list(record(DataList)),
}) {}
