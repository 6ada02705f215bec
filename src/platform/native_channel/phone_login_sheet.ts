/**
 * The browser's stand-in for the host's one-key login page: a small sheet drawn by the "host"
 * over the app. Its choices answer as the host does, through `answer(method, args)`; the back
 * key closes it as its close button does.
 */
import { hostSheetShown } from '../back_button/host_sheets';

/** The device's phone number the stand-in offers. */
export const demoDevicePhone = '13800138000';
/** The native login token the stand-in hands over for "一键登录". */
export const demoOneKeyToken = 'demo-one-key-token';

function masked(phone: string): string {
  return phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('style', style);
  if (text) el.textContent = text;
  return el;
}

const buttonReset = 'border:none;background:none;font:inherit;padding:0;cursor:pointer;';

/** Removes the sheet now shown, if any. */
let removeShown = () => {};

export function showPhoneLoginSheet(answer: (method: string, args?: unknown) => void): void {
  if (typeof document === 'undefined') return;
  removeShown();
  const layer = element('div', 'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.4);display:flex;align-items:flex-end;justify-content:center;');
  layer.dataset.hostSheet = 'phoneLogin';
  const sheet = element(
    'div',
    'position:relative;width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:28px 24px 24px;box-sizing:border-box;font-family:system-ui,sans-serif;text-align:center;',
  );
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '本机号码一键登录');
  const release = hostSheetShown(() => done('closeLogin'));
  const remove = () => {
    layer.remove();
    release();
  };
  removeShown = remove;
  const done = (method: string, args?: unknown) => {
    remove();
    answer(method, args);
  };

  const close = element('button', `${buttonReset}position:absolute;right:12px;top:8px;width:32px;height:32px;font-size:22px;color:#999;`, '×');
  close.setAttribute('aria-label', '关闭');
  close.onclick = () => done('closeLogin');

  const phone = element('div', 'font-size:24px;font-weight:600;color:#222;letter-spacing:1px;', masked(demoDevicePhone));
  const carrier = element('div', 'margin-top:6px;font-size:12px;color:#999;', '认证服务由运营商提供');
  const oneKey = element('button', `${buttonReset}margin-top:24px;width:100%;height:44px;border-radius:22px;background:#ff7a1a;color:#fff;font-size:16px;`, '一键登录');
  oneKey.onclick = () => done('phoneLogin', demoOneKeyToken);
  const other = element('button', `${buttonReset}margin-top:14px;font-size:14px;color:#666;`, '其他方式登录');
  other.onclick = () => done('accountLogin');

  const ways = element('div', 'margin-top:24px;display:flex;justify-content:space-around;font-size:13px;color:#333;');
  for (const [text, method] of [
    ['验证码登录', 'verificationCodeLogin'],
    ['微信登录', 'wechatLogin'],
    ['注册', 'register'],
  ] as const) {
    const way = element('button', `${buttonReset}padding:6px 8px;`, text);
    way.onclick = () => done(method);
    ways.append(way);
  }

  sheet.append(close, phone, carrier, oneKey, other, ways);
  layer.append(sheet);
  document.body.append(layer);
}
