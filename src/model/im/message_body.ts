import { asBool, asInt, asMap, asString, isJsonMap, parseJson, toJsonText, type JsonMap } from '../json';
import { MessageModel } from './message_model';

/** The kinds of message a body carries. */
export type MessageBodyType = 'text' | 'pic' | 'video' | 'audio' | 'product';

const textOr = (value: unknown): string => asString(value) ?? '';

/** What a chat message shows, carried as JSON text in the record's `msgBody`. */
export class MessageBody {
  type = '';
  content = '';
  imageUrl = '';
  /** Seconds of a voice message. */
  time = 0;
  /** The quoted record of a text message (a `MessageModel` as written); empty for none. */
  reply: JsonMap = {};
  fundId = '';
  productName = '';
  productCode = '';
  supplyCode = '';
  merchantCode = '';
  directDeliveryFlag = false;
  isBooking = false;

  constructor(init: Partial<MessageBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MessageBody {
    const m = asMap(json) ?? {};
    return new MessageBody({
      type: textOr(m.type),
      content: textOr(m.content),
      imageUrl: textOr(m.imageUrl),
      time: asInt(m.time) ?? 0,
      reply: asMap(m.reply) ?? {},
      fundId: textOr(m.fundId),
      productName: textOr(m.productName),
      productCode: textOr(m.productCode),
      supplyCode: textOr(m.supplyCode),
      merchantCode: textOr(m.merchantCode),
      directDeliveryFlag: asBool(m.directDeliveryFlag) ?? false,
      isBooking: asBool(m.isBooking) ?? false,
    });
  }

  /** Reads a record's `msgBody`; an empty text, or one that is not a JSON object, reads as an empty body. */
  static fromText(body: string | null | undefined): MessageBody {
    if (!body) return MessageBody.fromJson({});
    try {
      const json = parseJson(body);
      return MessageBody.fromJson(isJsonMap(json) ? json : {});
    } catch {
      return MessageBody.fromJson({});
    }
  }

  /** The keys in the order the platform reads them; the product keys only on a product card. */
  toJson(): JsonMap {
    const out: JsonMap = { type: this.type, time: this.time };
    if (this.type === 'product') {
      out.directDeliveryFlag = this.directDeliveryFlag;
      out.isBooking = this.isBooking;
      out.fundId = this.fundId;
      out.supplyCode = this.supplyCode;
      out.productCode = this.productCode;
      out.merchantCode = this.merchantCode;
      out.productName = this.productName;
    }
    out.content = this.content;
    out.imageUrl = this.imageUrl;
    out.reply = this.reply;
    return out;
  }

  /** The text a record's `msgBody` carries. */
  toText(): string {
    return toJsonText(this.toJson());
  }

  /** The quoted message, when this body quotes one. */
  get quoted(): MessageModel | null {
    return Object.keys(this.reply).length === 0 ? null : MessageModel.fromJson(this.reply);
  }
}
