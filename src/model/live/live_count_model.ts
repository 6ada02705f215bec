import { Model, resultCode, text, whole } from '../json';

/** The view counter's reply: views and likes of a room. */
export class LiveCountModel extends Model({
  recode: resultCode,
  msg: text,
  count: whole,
  like: whole,
}) {}
