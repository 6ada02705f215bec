import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { oneKeyLogin } from './login';
import { allowDemoLocation, chooseStore } from './store';

/** The consent dialog of the first start. */
export function consentDialog(app: App): Locator {
  return app.page.getByRole('dialog', { name: '欢迎使用Zenvara' });
}

/** The update dialog. */
export function updateDialog(app: App): Locator {
  return app.page.getByRole('dialog', { name: '版本更新' });
}

/** An alert (TipsDialog) by its title. */
export function alert(app: App, title: string): Locator {
  return app.page.getByRole('alertdialog', { name: title });
}

/** The page that the guide hands over to, by its route. */
export function pageOf(app: App, name: string): Locator {
  return app.page.locator(`[data-route="${name}"]`).last();
}

/** Agrees to the privacy policy when the first start asks. */
export async function agreeToConsent(app: App): Promise<void> {
  const dialog = consentDialog(app);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toBeHidden();
}

/** The app has ended itself: a blank screen with exit code 0. */
export async function expectAppEnded(app: App): Promise<void> {
  await expect(app.page.locator('body')).toHaveAttribute('data-exit-code', '0');
  await expect(app.page.getByTestId('guide')).toHaveCount(0);
}

/** Starts the app as a fresh install and agrees to consent. */
export async function startAndAgree(app: App): Promise<void> {
  await app.start();
  await agreeToConsent(app);
}

/** A fresh install that agrees to consent and chooses the demo store: the main page shows. */
export async function startWithStore(app: App): Promise<void> {
  await allowDemoLocation(app);
  await startAndAgree(app);
  await chooseStore(app);
  await expect(tabBar(app)).toBeVisible();
}

/** The main page's tab bar. */
export function tabBar(app: App): Locator {
  return pageOf(app, 'MainView').getByRole('navigation', { name: '主导航' });
}

export async function tapTab(app: App, label: '首页' | '分类' | '消息' | '购物车' | '我的'): Promise<void> {
  await tabBar(app).getByRole('button', { name: label, exact: true }).click();
}

/** A fresh install with the demo store chosen and the demo buyer logged in (through the message tab's login gate). */
export async function startLoggedInWithStore(app: App): Promise<void> {
  await startWithStore(app);
  await tapTab(app, '消息');
  await oneKeyLogin(app);
  await expect(tabBar(app).getByRole('button', { name: '消息', exact: true })).toHaveAttribute('aria-current', 'page');
}
