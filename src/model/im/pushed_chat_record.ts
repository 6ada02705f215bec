import { asNum, asString, isJsonMap, parseJson } from '../json';
import { MessageModel } from './message_model';

const textOr = (value: unknown): string => asString(value) ?? '';

/** A chat event as the messaging service delivers it: one JSON object in a text message. */
export class PushedChatRecord {
  messageType = '';
  createTimeStamp = 0;
  createTime = '';
  groupCode = '';
  id = '';
  msgStatus = '';
  msgBody = '';
  nickName = '';
  userCode = '';
  userImage = '';

  static fromJson(json: unknown): PushedChatRecord {
    const m = isJsonMap(json) ? json : {};
    const r = new PushedChatRecord();
    r.messageType = textOr(m.messageType);
    r.createTimeStamp = asNum(m.createTimeStamp) ?? 0;
    r.createTime = textOr(m.createTime);
    r.groupCode = textOr(m.groupCode);
    r.id = textOr(m.id);
    r.msgStatus = textOr(m.msgStatus);
    r.msgBody = textOr(m.msgBody);
    r.nickName = textOr(m.nickName);
    r.userCode = textOr(m.userCode);
    r.userImage = textOr(m.userImage);
    return r;
  }

  /** Reads a delivered text; one that is not a JSON object reads as a record of no chat. */
  static fromText(textMessage: string): PushedChatRecord {
    try {
      return PushedChatRecord.fromJson(parseJson(textMessage));
    } catch {
      return PushedChatRecord.fromJson({});
    }
  }

  /** "240" is a chat message; other types are not chat events. */
  get isChat(): boolean {
    return this.messageType === '240';
  }

  /** The message with this `id` was recalled. */
  get isRecall(): boolean {
    return this.msgStatus === '20';
  }

  toMessageModel(): MessageModel {
    return new MessageModel({
      createTime: this.createTime,
      createTimeStamp: this.createTimeStamp,
      groupCode: this.groupCode,
      id: this.id,
      msgBody: this.msgBody,
      msgStatus: this.msgStatus,
      nickName: this.nickName,
      topPicture: this.userImage,
      userCode: this.userCode,
    });
  }
}
