import { Model, list, optional, record, text, resultCode } from '../json';

/** One telephone contact of a store. */
export class ContactModel extends Model({
  telephone: text,
  /** The contact person's name. */
  linkman: text,
}) {}

/** A store's contact block: its service hours and telephone contacts. */
export class ContactDataModel extends Model({
  /** The service hours as the store wrote them. */
  serviceTime: text,
  /** Present only when the reply has a list under the key. */
  contacts: optional(list(record(ContactModel))),
}) {}

/** The reply of "apis/common/v1/app/fixTelephones": a store's contact record. */
export class StoreContactDataModel extends Model({
  /** 200: the record is valid. */
  recode: resultCode,
  /** "10" when the store offers online chat. */
  onlineChat: text,
  merchantName: text,
  merchantCode: text,
  contact: optional(record(ContactDataModel)),
}) {}
