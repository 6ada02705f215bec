import { flag, keyed, list, Model, optional, record, resultCode, text } from '../json';

/** One field an entry of a statement's log changed. */
export class OptContexts extends Model({
  title: text,
  origin: text,
  value: text,
}) {}

/** One entry of a statement's log. */
export class BillLetterLogs extends Model({
  createTime: text,
  operator: text,
  optType: text,
  open: flag,
  parsedContexts: optional(keyed('optContexts', list(record(OptContexts)))),
}) {
  /** The changed fields; an empty list when the entry has none. */
  get optContexts(): OptContexts[] {
    return this.parsedContexts ?? [];
  }
}

/** The reply of a statement's log. */
export class OptLogModel extends Model({
  recode: resultCode,
  msg: text,
  billLetterLogs: optional(list(record(BillLetterLogs))),
}) {}
