/**
 * The browser's stand-in for WeChat showing a launched mini program: a sheet drawn by the "host"
 * over the app, outside its navigator. It shows the page launched (any token masked). The wallet's
 * payment page answers "支付成功" (the stand-in wallet settles the order, or the credit payment of a
 * repayment), "支付失败" or "取消"
 * (nothing changes); the top-up page takes an amount and answers "充值" (the stand-in wallet raises
 * the balance at the store the page was opened for) or "返回"; any other page only offers "返回". Then the buyer is back in the app: it
 * goes inactive, paused and resumed, as on a return from WeChat.
 */
import { hostSheetShown } from '../back_button/host_sheets';
import { reportHostLifecycle } from '../app_lifecycle/browser';
import type { MiniProgramLaunch } from './mini_program';

/** The stand-in wallet's own endpoints that settle a payment and a repayment of goods paid on delivery. */
export const walletStandInPayPath = '/__wallet/pay';
export const walletStandInRepayPath = '/__wallet/creditPay';
export const walletStandInRechargePath = '/__wallet/recharge';
/** The stand-in wallet's endpoint that settles a special-fund top-up. */
export const walletStandInFundPath = '/__wallet/fundRecharge';
/** The wallet's payment page. */
export const walletPayPage = '/scan/pages/order/pay/pay';
/** The wallet's top-up page. */
export const walletRechargePage = 'subSet/pages/recharge/index';
/** What the top-up page offers to top up. */
export const walletRechargeDefault = '5000';

/** The launched path as shown: the value of every token masked. */
export function shownPath(path: string): string {
  return path.replace(/([?&]token=)[^&]*/g, '$1******');
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ''): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('style', style);
  if (text) el.textContent = text;
  return el;
}

const buttonStyle = 'border:none;font:inherit;cursor:pointer;height:40px;border-radius:20px;padding:0 18px;margin:6px;font-size:15px;';

async function settle(path: string): Promise<void> {
  const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
  // Payment page type 3: the repayment of a credit payment.
  if (query.get('type') === '3') {
    await fetch(walletStandInRepayPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ creditPayCode: query.get('creditPayCode') ?? '', orderPrice: query.get('orderPrice') ?? '', token: query.get('token') ?? '' }),
    }).catch(() => undefined);
    return;
  }
  // Payment page type 2: a special-fund top-up.
  if (query.get('type') === '2') {
    const keys = ['fundId', 'merchantCode', 'amount', 'giftAmount', 'token'] as const;
    await fetch(walletStandInFundPath, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(Object.fromEntries(keys.map((k) => [k, query.get(k) ?? '']))),
    }).catch(() => undefined);
    return;
  }
  await fetch(walletStandInPayPath, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orderCode: query.get('orderCode') ?? '', orderPrice: query.get('orderPrice') ?? '', token: query.get('token') ?? '', payMethod: query.get('payMethod') ?? '' }),
  }).catch(() => undefined);
}

async function recharge(path: string, amount: string): Promise<void> {
  const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
  await fetch(walletStandInRechargePath, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ merchantCode: query.get('merchant') ?? '', amount, token: query.get('token') ?? '' }),
  }).catch(() => undefined);
}

function backInApp(): void {
  reportHostLifecycle('inactive');
  reportHostLifecycle('paused');
  reportHostLifecycle('resumed');
}

export function showWalletSheet(launch: MiniProgramLaunch): void {
  if (typeof document === 'undefined') return;
  const layer = element('div', 'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center;');
  layer.dataset.hostSheet = 'miniProgram';
  const sheet = element('div', 'width:100%;max-width:480px;background:#f7f7f7;border-radius:12px 12px 0 0;padding:20px 16px 24px;box-sizing:border-box;font-family:system-ui,sans-serif;text-align:center;');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '微信小程序');
  const release = hostSheetShown(() => done(null));
  const done = (answer: (() => Promise<void>) | null) => {
    layer.remove();
    release();
    void (answer ? answer() : Promise.resolve()).then(backInApp);
  };
  const title = element('div', 'font-size:16px;font-weight:600;color:#222;', `小程序 ${launch.userName}`);
  const page = element('div', 'margin-top:8px;font-size:12px;color:#666;word-break:break-all;', shownPath(launch.path));
  page.dataset.testid = 'mini-program-path';
  const buttons = element('div', 'margin-top:16px;display:flex;justify-content:center;flex-wrap:wrap;');
  const button = (text: string, colour: string, answer: (() => Promise<void>) | null) => {
    const b = element('button', `${buttonStyle}background:${colour};color:#fff;`, text);
    b.type = 'button';
    b.onclick = () => done(answer);
    buttons.append(b);
  };
  const fields: HTMLElement[] = [];
  if (launch.path.startsWith(walletPayPage)) {
    button('支付成功', '#22ac38', () => settle(launch.path));
    button('支付失败', '#f5222d', null);
    button('取消', '#999', null);
  } else if (launch.path.startsWith(walletRechargePage)) {
    const amount = element('input', 'margin-top:12px;height:36px;width:60%;font-size:15px;text-align:center;border:1px solid #ccc;border-radius:6px;');
    amount.value = walletRechargeDefault;
    amount.inputMode = 'decimal';
    amount.setAttribute('aria-label', '充值金额');
    fields.push(amount);
    button('充值', '#22ac38', () => recharge(launch.path, amount.value.trim()));
    button('返回', '#999', null);
  } else {
    button('返回', '#999', null);
  }
  sheet.append(title, page, ...fields, buttons);
  layer.append(sheet);
  document.body.append(layer);
}
