import { Model, number, text, resultCode } from '../json';

/** Reply of GET "apis/client/v1/messages/num" as the store home page reads it. */
export class MessageNumberModel extends Model({
  msg: text,
  recode: resultCode,
  /** Unread messages. */
  noSeeMessageNum: number,
}) {}
