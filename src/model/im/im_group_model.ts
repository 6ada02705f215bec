import { Model, text, resultCode } from '../json';

/** The reply of the chat-group request: the group of the buyer and the store (or its supplier). */
export class ImGroupModel extends Model({
  recode: resultCode,
  msg: text,
  groupCode: text,
}) {}
