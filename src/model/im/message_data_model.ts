import { list, Model, number, record, resultCode, text, unwritten } from '../json';
import { ImGroupModel } from './im_group_model';

/** The newest platform notice. */
export class LastPushMessageModel extends Model({
  messageContent: text,
  createDateTime: unwritten(text),
  messageType: text,
  createDate: text,
}) {}

/** The notices' part of the conversation list. */
export class PushMessageModel extends Model({
  noSeeMessageNum: number,
  lastPushMessage: record(LastPushMessageModel),
}) {}

/** The conversation list (and chat search) reply. */
export class MessageDataModel extends Model({
  msg: unwritten(text),
  recode: resultCode,
  message: record(PushMessageModel),
  groups: list(record(ImGroupModel)),
}) {}
