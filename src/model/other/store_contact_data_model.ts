import { asInt, asList, asMap, asString, type JsonMap } from '../json';

/** One telephone contact of a store. */
export class ContactModel {
  telephone: string | null = null;
  /** The contact person's name. */
  linkman: string | null = null;

  static fromJson(json: unknown): ContactModel {
    const map = asMap(json) ?? {};
    const m = new ContactModel();
    m.telephone = asString(map.telephone);
    m.linkman = asString(map.linkman);
    return m;
  }

  toJson(): JsonMap {
    return { telephone: this.telephone, linkman: this.linkman };
  }
}

/** A store's contact block: its service hours and telephone contacts. */
export class ContactDataModel {
  /** The service hours as the store wrote them. */
  serviceTime: string | null = null;
  /** Present only when the reply has the key. */
  contacts: ContactModel[] | null = null;

  static fromJson(json: unknown): ContactDataModel {
    const map = asMap(json) ?? {};
    const m = new ContactDataModel();
    m.serviceTime = asString(map.serviceTime);
    if ('contacts' in map) m.contacts = asList(map.contacts, (c) => ContactModel.fromJson(c)) ?? [];
    return m;
  }

  toJson(): JsonMap {
    return { serviceTime: this.serviceTime, ...(this.contacts ? { contacts: this.contacts.map((c) => c.toJson()) } : {}) };
  }
}

/** The reply of "apis/common/v1/app/fixTelephones": a store's contact record. */
export class StoreContactDataModel {
  /** 200: the record is valid. */
  recode: number | null = null;
  /** "10" when the store offers online chat. */
  onlineChat: string | null = null;
  merchantName: string | null = null;
  merchantCode: string | null = null;
  contact: ContactDataModel | null = null;

  static fromJson(json: unknown): StoreContactDataModel {
    const map = asMap(json) ?? {};
    const m = new StoreContactDataModel();
    m.recode = asInt(map.recode);
    m.onlineChat = asString(map.onlineChat);
    m.merchantName = asString(map.merchantName);
    m.merchantCode = asString(map.merchantCode);
    const contact = asMap(map.contact);
    m.contact = contact ? ContactDataModel.fromJson(contact) : null;
    return m;
  }

  toJson(): JsonMap {
    return {
      recode: this.recode,
      onlineChat: this.onlineChat,
      merchantName: this.merchantName,
      merchantCode: this.merchantCode,
      ...(this.contact ? { contact: this.contact.toJson() } : {}),
    };
  }
}
