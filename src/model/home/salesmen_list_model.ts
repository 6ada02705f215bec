import { Model, text } from '../json';

/** One salesman of a store; every key is an optional text. */
export class SalesmenModel extends Model({
  status: text,
  cname: text,
  customerCode: text,
  customerName: text,
  topPicture: text,
  /** The salesman's contact name. */
  linkman: text,
  telephone: text,
}) {}
