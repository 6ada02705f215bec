/** How long the explanation of the notification settings stays on screen. */
export const notificationHintMs = 3000;
export const notificationHintText = '浏览器的通知权限在其网站设置中管理';

/** A page cannot open the phone's notification settings; the "host" explains where a browser keeps them. */
export function showNotificationHint(): void {
  if (typeof document === 'undefined') return;
  document.querySelector('[data-host-hint="notificationSettings"]')?.remove();
  const hint = document.createElement('div');
  hint.dataset.hostHint = 'notificationSettings';
  hint.setAttribute('role', 'status');
  hint.setAttribute(
    'style',
    'position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:2147483000;max-width:80%;padding:10px 16px;border-radius:8px;background:rgba(0,0,0,.75);color:#fff;font:14px/1.4 system-ui,sans-serif;text-align:center;',
  );
  hint.textContent = notificationHintText;
  document.body.append(hint);
  setTimeout(() => hint.remove(), notificationHintMs);
}
