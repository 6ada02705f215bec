import { User, userFromJson, userToJson } from '../../model/login/user';
import { preferences } from '../../platform/preferences';
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import { BaseManager } from './base_manager';

export interface SaveUserManagerArgs {
  user?: User | null;
  accessToken?: string | null;
  unionId?: string | null;
  openId?: string | null;
  topPicture?: string | null;
}

const preferenceKey = 'user';

/** The logged-in user, read synchronously from memory and mirrored under the preference "user". */
export class UserManager {
  private static record = new User();

  static get user(): User {
    return UserManager.record;
  }

  /** True exactly when the user's access token is non-empty. */
  static get isLogin(): boolean {
    const token = UserManager.record.accessToken;
    return token !== null && token !== '';
  }

  /** Loads the stored user; without one (or with one that cannot be read) an empty user is saved. */
  static async initUserManager(): Promise<void> {
    await preferences.current.ready();
    const text = preferences.current.get(preferenceKey);
    if (text) {
      try {
        UserManager.record = userFromJson(text);
        return;
      } catch {
        // The text holds the token: its content stays out of the log.
        console.warn('user: the stored record cannot be read; starting logged out');
      }
    }
    await UserManager.saveUserManager({ user: new User() });
  }

  static saveUserManager(args: SaveUserManagerArgs = {}): Promise<void> {
    if (args.user) UserManager.record = args.user;
    const record = UserManager.record;
    if (args.accessToken != null) record.accessToken = args.accessToken;
    if (args.unionId != null) record.unionId = args.unionId;
    if (args.openId != null) record.openId = args.openId;
    if (args.topPicture != null) record.topPicture = args.topPicture;
    return preferences.current.ready().then(() => preferences.current.set(preferenceKey, userToJson(UserManager.record)));
  }

  /** The logout: analytics first, then an empty user at once, then storage and push. */
  static async removeUserManager(): Promise<void> {
    const phone = UserManager.record.phone ?? '';
    try {
      analytics.current.logout();
      analytics.current.unbind('$identity_mobile', phone);
    } catch (error) {
      console.warn('analytics logout failed', error);
    }
    UserManager.record = new User();
    await preferences.current.ready();
    await preferences.current.remove(preferenceKey);
    await BaseManager.saveBaseManager({ isNotificationEnabled: false });
    try {
      await push.current.stopPush();
      await push.current.clearAllNotifications();
    } catch (error) {
      console.warn('push: stopping delivery failed', error);
    }
  }
}
