import { Model, number, text, resultCode } from '../json';

/**
 * One conversation (a store chat group) of the conversation list and of chat search; also the
 * reply of the chat-group request (`recode`, `msg`, `groupCode`).
 */
export class ImGroupModel extends Model({
  recode: resultCode,
  msg: text,
  groupCode: text,
  merchantCode: text,
  groupImage: text,
  groupName: text,
  /** The last message's body as JSON text, or empty. */
  lastMsgBody: text,
  messageLastUpdated: text,
  /** The paging cursor of the conversation list. */
  messageLastUpdatedStamp: number,
  neverReadNum: number,
  /** Matching messages of a chat-record search. */
  messageNum: number,
}) {}
