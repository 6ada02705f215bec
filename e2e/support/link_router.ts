import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';

/** The harness home over the app's root navigator: a link field, a token field and what the links changed. */
export async function openLinkRouter(app: App): Promise<void> {
  await app.harness('link_router');
  await expect(app.page.getByRole('button', { name: '打开链接' })).toBeVisible();
}

/** The buyer follows `link` (a scanned code, an advertisement, a decoration component). */
export async function followLink(app: App, link: string): Promise<void> {
  await app.page.getByLabel('链接').fill(link);
  await app.page.getByRole('button', { name: '打开链接' }).click();
}

/** Logs the demo buyer in by his stored token. */
export async function holdToken(app: App, token: string): Promise<void> {
  await app.page.getByLabel('令牌').fill(token);
  await app.page.getByRole('button', { name: '保存令牌' }).click();
  await expect(app.page.getByTestId('login')).toHaveText('已登录');
}

/** The page on top of the stack (by its route name). */
export function topPage(app: App, name: string): Locator {
  return app.page.locator(`[data-route="${name}"]`).last();
}

/** The title bar text of a page. */
export function pageTitle(page: Locator): Locator {
  return page.getByTestId('title-area');
}

/** The arguments a page was opened with. */
export async function pageArgs(page: Locator): Promise<Record<string, unknown>> {
  const text = await page.getByTestId('page-args').getAttribute('data-args');
  return JSON.parse(text ?? '{}') as Record<string, unknown>;
}
