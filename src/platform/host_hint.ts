/**
 * A page cannot open the host's settings pages: the browser's "host" says where to find them
 * instead, in a short note at the foot of the screen that `name` tells apart from other notes.
 */
export function showHostHint(name: string, text: string, ms: number): void {
  if (typeof document === 'undefined') return;
  document.querySelector(`[data-host-hint="${name}"]`)?.remove();
  const hint = document.createElement('div');
  hint.dataset.hostHint = name;
  hint.setAttribute('role', 'status');
  hint.setAttribute(
    'style',
    'position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:2147483000;max-width:80%;padding:10px 16px;border-radius:8px;background:rgba(0,0,0,.75);color:#fff;font:14px/1.4 system-ui,sans-serif;text-align:center;',
  );
  hint.textContent = text;
  document.body.append(hint);
  setTimeout(() => hint.remove(), ms);
}
