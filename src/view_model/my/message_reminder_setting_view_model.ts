import { push } from '../../platform/push';
import { log } from '../../toolkit/log';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { BaseViewModel } from '../base_view_model';

/** The reminder switch: the stored notification flag, push delivery resumed or stopped with it. */
export class MessageReminderSettingViewModel extends BaseViewModel {
  isNotificationEnabled = false;

  initMessageReminderSetting(): void {
    this.isNotificationEnabled = BaseManager.base.isNotificationEnabled ?? false;
    this.notifyListeners();
  }

  /** Flips the switch when logged in; logged out nothing happens. */
  async topMessageButton(): Promise<void> {
    if (!UserManager.isLogin) return;
    this.isNotificationEnabled = !this.isNotificationEnabled;
    const on = this.isNotificationEnabled;
    this.notifyListeners();
    await BaseManager.saveBaseManager({ isNotificationEnabled: on });
    try {
      await (on ? push.current.resumePush() : push.current.stopPush());
    } catch (error) {
      log.warn('push: switching delivery failed', error);
    }
  }

  openNotificationSettings(): void {
    push.current.openNotificationSettings().catch((error: unknown) => log.warn('push: notification settings not opened', error));
  }
}
