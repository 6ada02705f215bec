import { list, Model, optional, record, resultCode, text, whole } from '../json';

/** One message type of the notice centre with its latest notice and unread count. */
export class PushMessageList extends Model({
  messageContent: text,
  messageType: text,
  size: whole,
  createDateTime: text,
  createDate: text,
  createTimestamp: whole,
  messageTypeNum: whole,
}) {}

/** The reply of the message types. */
export class MessageTypeNumberModel extends Model({
  msg: text,
  pushMessageList: optional(list(record(PushMessageList))),
  recode: resultCode,
}) {}
