import { Model, list, record, text, resultCode } from '../json';

/** One area entry: its code (asking for the areas below it), name and initial letter. */
export class Data extends Model({
  code: text,
  name: text,
  firstLetter: text,
}) {}

/** The reply of the area lists: the areas one level below the requested code. */
export class AreaModel extends Model({
  msg: text,
  data: list(record(Data)),
  recode: resultCode,
}) {}
