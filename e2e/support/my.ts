import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { demoBuyers, demoToken, demoTokens } from '../../server/demo';

/** The demo buyers the my tab's tests start as. */
export const myBuyers = {
  /** Licence and identity card; every switched function granted. */
  withPhone: { phone: demoBuyers.withPhone.phone, token: demoToken },
  /** No certificate; "spFund" granted, "distribution" at flag 0. */
  master: { phone: demoBuyers.master.phone, token: demoTokens.master },
  /** Licence only; a switches reply without its list. */
  wechatBound: { phone: demoBuyers.wechatBound.phone, token: demoTokens.wechatBound },
  /** Identity card only; no company name. */
  personal: { phone: demoBuyers.personal.phone, token: demoTokens.personal },
} as const;

export const myPage = (app: App): Locator => pageOf(app, 'MainView').getByTestId('my-page');
export const userCard = (app: App): Locator => myPage(app).getByRole('button', { name: '用户信息' });
export const functionGrid = (app: App): Locator => myPage(app).getByRole('navigation', { name: '功能模块' });
export const serviceGrid = (app: App): Locator => myPage(app).getByRole('navigation', { name: '我的服务' });
export const sheetRow = (app: App, text: string): Locator => app.page.getByRole('button', { name: text, exact: true });

/** A tile of the function or service grid by its text, with the count its badge may add. */
export const tile = (app: App, text: string): Locator => myPage(app).getByRole('button', { name: new RegExp(`^${text}\\s*\\d*$`) });

/** Taps a tile of the function or service grid. */
export async function tapTile(app: App, text: string): Promise<void> {
  await tile(app, text).click();
}

/** Waits for `route` to come in and goes back to the my tab. */
export async function expectOpenedAndBack(app: App, route: string): Promise<void> {
  await expect(pageOf(app, route)).toBeVisible();
  await pageCameIn(app, route);
  await app.back();
  await expect(app.page.locator(`[data-route="${route}"]`)).toHaveCount(0);
}
