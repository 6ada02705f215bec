import { asMap, list, Model, number, record, resultCode, text, whole, type JsonMap } from '../json';

const map = {
  read: (value: unknown): JsonMap => asMap(value) ?? {},
  write: (value: JsonMap): unknown => value,
  initial: (): JsonMap => ({}),
  optional: false,
};

/** One chat message as the server keeps it; its `msgBody` is the JSON text of a `MessageBody`. */
export class MessageModel extends Model({
  createTime: text,
  createTimeStamp: number,
  groupCode: text,
  id: text,
  msgBody: text,
  msgSeq: number,
  msgStatus: text,
  nickName: text,
  topPicture: text,
  userCode: text,
  /** A quoted record at record level; empty when the server gives none. */
  reply: map,
}) {
  /** In memory only: this voice message is playing. */
  voicePlaying = false;

  /** "20": recalled; anything else shows as a normal message. */
  get isRecalled(): boolean {
    return this.msgStatus === '20';
  }
}

/** One page of a chat's history. */
export class MessageData extends Model({
  totalPage: whole,
  msg: text,
  groupName: text,
  messages: list(record(MessageModel)),
  size: whole,
  recode: resultCode,
  page: whole,
  total: whole,
}) {
  override toJson(): JsonMap {
    const out: JsonMap = { totalPage: this.totalPage, msg: this.msg, page: this.page };
    if (this.messages !== null) out.messages = this.messages.map((m) => m.toJson());
    out.size = this.size;
    out.recode = this.recode;
    out.total = this.total;
    return out;
  }
}
