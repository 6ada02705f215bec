import { Model, flag, isJsonMap, keyed, list, optional, parseJson, record, text, toJsonText, whole, resultCode } from '../json';

/** The logged-in buyer, kept by `UserManager` under the preference "user". A new one has every field null. */
export class User extends Model({
  id: text,
  username: text,
  /** The buyer's customer code. */
  code: text,
  customType: whole,
  customName: text,
  linkman: text,
  /** The login phone number. */
  phone: text,
  creatTime: text,
  /** The phone number bound to the account. */
  realPhone: text,
  topPicture: text,
  unionId: text,
  shopType: text,
  linkSap: flag,
  linkTplus: flag,
  syncPrice: flag,
  syncStock: flag,
  checkStatus: whole,
  authorities: list(text).readsAbsentAs(() => []),
  operator: text,
  registryStatus: text,
  openId: text,
  xydRegistryStatus: text,
  /** "2" = installer, whose name takes the place of a company name. */
  buyType: text,
  /** Non-empty while logged in. */
  accessToken: text.readsAbsentAs(''),
}) {}

export function userToJson(user: User): string {
  return toJsonText(user.toJson());
}

/** Throws when `text` is not the JSON text of an object. */
export function userFromJson(json: string): User {
  const value = parseJson(json);
  if (!isJsonMap(value)) throw new Error('user: not a JSON object');
  return User.fromJson(value);
}

/** The reply of the current-user request. */
export class CurrentUserModel extends Model({
  recode: resultCode,
  parsedUser: keyed('user', optional(record(User))),
}) {
  /** The logged-in user; an empty `User` when the reply had none. */
  get user(): User {
    return this.parsedUser ?? new User();
  }
}
