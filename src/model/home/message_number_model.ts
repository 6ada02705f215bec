import { Model, number, text, whole } from '../json';

/** Reply of GET "apis/client/v1/messages/num" as the store home page reads it. */
export class MessageNumberModel extends Model({
  msg: text,
  recode: whole,
  /** Unread messages. */
  noSeeMessageNum: number,
}) {}
