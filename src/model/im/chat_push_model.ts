import { Model, text } from '../json';

/** The sender's record a chat notification carries in its extras. */
export class ChatPushModel extends Model({
  groupCode: text,
  merchantCode: text,
}) {}
