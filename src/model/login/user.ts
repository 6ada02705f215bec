import { asBool, asInt, asMap, asString, asStringList, isJsonMap, parseJson, toJsonText, type JsonMap } from '../json';

/** The logged-in buyer, kept by `UserManager` under the preference "user". A new one has every field null. */
export class User {
  id: string | null = null;
  username: string | null = null;
  /** The buyer's customer code. */
  code: string | null = null;
  customType: number | null = null;
  customName: string | null = null;
  linkman: string | null = null;
  /** The login phone number. */
  phone: string | null = null;
  creatTime: string | null = null;
  /** The phone number bound to the account. */
  realPhone: string | null = null;
  topPicture: string | null = null;
  unionId: string | null = null;
  shopType: string | null = null;
  linkSap: boolean | null = null;
  linkTplus: boolean | null = null;
  syncPrice: boolean | null = null;
  syncStock: boolean | null = null;
  checkStatus: number | null = null;
  authorities: string[] | null = null;
  operator: string | null = null;
  registryStatus: string | null = null;
  openId: string | null = null;
  xydRegistryStatus: string | null = null;
  /** "2" = installer, whose name takes the place of a company name. */
  buyType: string | null = null;
  /** Non-empty while logged in. */
  accessToken: string | null = null;

  /** A missing key or a value of another kind reads as null; `accessToken` as "", `authorities` as []. */
  static fromJson(json: unknown): User {
    const map = asMap(json) ?? {};
    const u = new User();
    u.id = asString(map.id);
    u.username = asString(map.username);
    u.code = asString(map.code);
    u.customType = asInt(map.customType);
    u.customName = asString(map.customName);
    u.linkman = asString(map.linkman);
    u.phone = asString(map.phone);
    u.creatTime = asString(map.creatTime);
    u.realPhone = asString(map.realPhone);
    u.topPicture = asString(map.topPicture);
    u.unionId = asString(map.unionId);
    u.shopType = asString(map.shopType);
    u.linkSap = asBool(map.linkSap);
    u.linkTplus = asBool(map.linkTplus);
    u.syncPrice = asBool(map.syncPrice);
    u.syncStock = asBool(map.syncStock);
    u.checkStatus = asInt(map.checkStatus);
    u.authorities = asStringList(map.authorities) ?? [];
    u.operator = asString(map.operator);
    u.registryStatus = asString(map.registryStatus);
    u.openId = asString(map.openId);
    u.xydRegistryStatus = asString(map.xydRegistryStatus);
    u.buyType = asString(map.buyType);
    u.accessToken = asString(map.accessToken) ?? '';
    return u;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      username: this.username,
      code: this.code,
      customType: this.customType,
      customName: this.customName,
      linkman: this.linkman,
      phone: this.phone,
      creatTime: this.creatTime,
      realPhone: this.realPhone,
      topPicture: this.topPicture,
      unionId: this.unionId,
      shopType: this.shopType,
      linkSap: this.linkSap,
      linkTplus: this.linkTplus,
      syncPrice: this.syncPrice,
      syncStock: this.syncStock,
      checkStatus: this.checkStatus,
      authorities: this.authorities,
      operator: this.operator,
      registryStatus: this.registryStatus,
      openId: this.openId,
      xydRegistryStatus: this.xydRegistryStatus,
      buyType: this.buyType,
      accessToken: this.accessToken,
    };
  }
}

export function userToJson(user: User): string {
  return toJsonText(user.toJson());
}

/** Throws when `text` is not the JSON text of an object. */
export function userFromJson(text: string): User {
  const json = parseJson(text);
  if (!isJsonMap(json)) throw new Error('user: not a JSON object');
  return User.fromJson(json);
}
