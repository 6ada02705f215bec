import { list, Model, optional, record, resultCode, text, whole } from '../json';

/** One notice of a message type. */
export class PushMessageList extends Model({
  customerCode: text,
  relateStatus: text,
  messageTitle: text,
  messageContent: text,
  relateCode: text,
  messageType: text,
  isSee: text,
  createDate: text,
  createTimestamp: whole,
  productPicture: text,
  detailUrl: text,
}) {}

/** One page of a type's notices. */
export class MessageDetailModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  pushMessageList: optional(list(record(PushMessageList))),
  totalPage: whole,
  recode: resultCode,
  page: whole,
}) {}
