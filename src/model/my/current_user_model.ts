import { asInt, asMap, type JsonMap } from '../json';
import { User } from '../login/user';

export { User, userFromJson, userToJson } from '../login/user';

/** The reply of the current-user request. */
export class CurrentUserModel {
  recode: number | null = null;
  private parsedUser: User | null = null;

  /** The logged-in user; an empty `User` when the reply had none. */
  get user(): User {
    return this.parsedUser ?? new User();
  }

  static fromJson(json: unknown): CurrentUserModel {
    const map = asMap(json) ?? {};
    const m = new CurrentUserModel();
    m.recode = asInt(map.recode);
    const user = asMap(map.user);
    m.parsedUser = user ? User.fromJson(user) : null;
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { recode: this.recode };
    if (this.parsedUser) json.user = this.parsedUser.toJson();
    return json;
  }
}
