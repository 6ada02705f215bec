import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { demoBuyers, demoOneKeyPhone, demoSmsCode } from '../../server/demo';

/** A phone as the host's one-key sheet shows it: "138****8000". */
export const maskedPhone = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/** The host's one-key login sheet (the browser's stand-in for the native page). */
export function hostSheet(app: App): Locator {
  return app.page.getByRole('dialog', { name: '本机号码一键登录' });
}

export function loginScreen(app: App): Locator {
  return app.page.locator('[data-route="LoginView"]').last();
}

/** On the host sheet: "一键登录" with the device's phone number. */
export async function oneKeyLogin(app: App): Promise<void> {
  const sheet = hostSheet(app);
  await expect(sheet).toContainText(maskedPhone(demoOneKeyPhone));
  await sheet.getByRole('button', { name: '一键登录' }).click();
  await expect(sheet).toHaveCount(0);
}

/** From the host sheet to the app's own login screen ("其他方式登录"); nothing when it is open already. */
export async function openLoginScreen(app: App): Promise<Locator> {
  const sheet = hostSheet(app);
  const screen = loginScreen(app);
  await expect(sheet.or(screen)).toBeVisible();
  if (await sheet.isVisible()) await sheet.getByRole('button', { name: '其他方式登录' }).click();
  // The page's code may still be loading after its route appeared.
  await expect(screen.getByRole('button', { name: '登录', exact: true })).toBeVisible();
  return screen;
}

/** Fills the login screen's two fields and taps "登录" (the consent is ticked first). */
export async function submitLogin(app: App, account: string, secret: string): Promise<void> {
  const screen = loginScreen(app);
  const first = screen.getByPlaceholder(/请输入手机号/);
  const second = screen.getByPlaceholder(/请输入(密码|验证码)/);
  await first.fill(account);
  await second.fill(secret);
  const tick = screen.getByRole('checkbox', { name: '同意协议' });
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await screen.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Logs in with account and password from wherever the login gate stands (the host sheet or the
 * login screen) and waits until the login screen has closed.
 */
export async function loginWithPassword(app: App, account: string = demoBuyers.withPhone.phone, password: string = demoBuyers.withPhone.password): Promise<void> {
  const screen = await openLoginScreen(app);
  await submitLogin(app, account, password);
  await expect(screen).toHaveCount(0);
}

/** Solves the slider of the captcha dialog. */
export async function solveCaptcha(app: App, route = 'CaptchaDialog'): Promise<void> {
  const frame = app.page.frameLocator(`[data-route="${route}"] [data-testid="web-view"]`).last();
  const handle = frame.getByRole('slider', { name: '拖动滑块' });
  await expect(handle).toBeVisible();
  // The drag starts where the handle rests, once its page has slid in.
  await app.page
    .locator(`[data-route="${route}"]`)
    .last()
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
  const offset = await handle.evaluate((el) => {
    const doc = el.ownerDocument;
    const width = (id: string) => doc.getElementById(id)!.getBoundingClientRect().width;
    const target = Number.parseFloat(doc.getElementById('gap')!.style.left);
    const maxPiece = width('picture') - width('piece');
    const maxHandle = width('track') - width('handle');
    return (target * maxHandle) / maxPiece;
  });
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  await app.page.mouse.move(x + offset / 2, y, { steps: 4 });
  await app.page.mouse.move(x + offset, y, { steps: 4 });
  await app.page.mouse.up();
}

/** The captcha dialog (its web view). */
export function captchaFrame(app: App): Locator {
  return app.page.locator('[data-route="CaptchaDialog"] [data-testid="web-view"]');
}

/** On the login screen: switches to the SMS code, asks for it through the captcha and logs in. */
export async function loginWithSmsCode(app: App, phone: string = demoBuyers.withPhone.phone): Promise<void> {
  const screen = await openLoginScreen(app);
  await screen.getByRole('button', { name: '验证码登录' }).click();
  await screen.getByPlaceholder('请输入手机号').fill(phone);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  await solveCaptcha(app);
  await expect(screen.getByRole('button', { name: /^重新发送\d+秒$/ })).toBeVisible();
  await submitLogin(app, phone, demoSmsCode);
  await expect(screen).toHaveCount(0);
}
