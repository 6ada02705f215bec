import { showHostHint } from '../host_hint';

/** How long the explanation of the notification settings stays on screen. */
export const notificationHintMs = 3000;
export const notificationHintText = '浏览器的通知权限在其网站设置中管理';

/** A page cannot open the phone's notification settings; the "host" explains where a browser keeps them. */
export function showNotificationHint(): void {
  showHostHint('notificationSettings', notificationHintText, notificationHintMs);
}
