import { User, userFromJson, userToJson } from '../../model/my/current_user_model';
import { preferences } from '../../platform/preferences';
import { analytics } from '../../platform/analytics';
import { push } from '../../platform/push';
import { BaseManager } from './base_manager';
import { log } from '../../toolkit/log';
import { userPreferenceKey as preferenceKey } from './preference_names';

export interface SaveUserManagerArgs {
  user?: User | null;
  accessToken?: string | null;
  unionId?: string | null;
  openId?: string | null;
  topPicture?: string | null;
}

/** The logged-in user, read synchronously from memory and mirrored under the preference "user". */
export class UserManager {
  private static record = new User();
  private static serial = 0;

  static get user(): User {
    return UserManager.record;
  }

  /** True exactly when the user's access token is non-empty. */
  static get isLogin(): boolean {
    const token = UserManager.record.accessToken;
    return token !== null && token !== '';
  }

  /**
   * Moves on whenever `isLogin` turns true or false, so a reply to a request sent before a
   * logout or a login can tell that the login it was sent under has ended.
   */
  static get session(): number {
    return UserManager.serial;
  }

  private static noteLoginChange(wasLogin: boolean): void {
    if (UserManager.isLogin !== wasLogin) UserManager.serial++;
  }

  /** Loads the stored user; without one (or with one that cannot be read) an empty user is saved. */
  static async initUserManager(): Promise<void> {
    await preferences.current.ready();
    const text = preferences.current.get(preferenceKey);
    if (text) {
      try {
        const wasLogin = UserManager.isLogin;
        UserManager.record = userFromJson(text);
        UserManager.noteLoginChange(wasLogin);
        return;
      } catch {
        // The text holds the token: its content stays out of the log.
        log.warn('user: the stored record cannot be read; starting logged out');
      }
    }
    await UserManager.saveUserManager({ user: new User() });
  }

  static saveUserManager(args: SaveUserManagerArgs = {}): Promise<void> {
    const wasLogin = UserManager.isLogin;
    if (args.user) UserManager.record = args.user;
    const record = UserManager.record;
    if (args.accessToken != null) record.accessToken = args.accessToken;
    if (args.unionId != null) record.unionId = args.unionId;
    if (args.openId != null) record.openId = args.openId;
    if (args.topPicture != null) record.topPicture = args.topPicture;
    UserManager.noteLoginChange(wasLogin);
    return preferences.current.ready().then(() => preferences.current.set(preferenceKey, userToJson(UserManager.record)));
  }

  /** The logout: analytics first, then an empty user at once, then storage and push. */
  static async removeUserManager(): Promise<void> {
    const phone = UserManager.record.phone ?? '';
    try {
      analytics.current.logout();
      analytics.current.unbind('$identity_mobile', phone);
    } catch (error) {
      log.warn('analytics logout failed', error);
    }
    const wasLogin = UserManager.isLogin;
    UserManager.record = new User();
    UserManager.noteLoginChange(wasLogin);
    await preferences.current.ready();
    await preferences.current.remove(preferenceKey);
    await BaseManager.saveBaseManager({ isNotificationEnabled: false });
    try {
      await push.current.stopPush();
      await push.current.clearAllNotifications();
    } catch (error) {
      log.warn('push: stopping delivery failed', error);
    }
  }
}
