import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { alert } from './start';

/**
 * After a write whose reply the stand-in dropped: Chromium sends it again by itself, or the buyer
 * does with "重新请求". Ends when `answered`, what the first answer shows, is on the screen.
 */
export async function resendUntil(app: App, answered: Locator): Promise<void> {
  const again = alert(app, '提示').getByRole('button', { name: '重新请求' });
  await expect(again.or(answered).first()).toBeVisible();
  if (await again.isVisible()) await again.click();
  await expect(answered).toBeVisible();
}

/** The write to `path` went out more than once, every time with the same request key. */
export async function sentWithOneKey(app: App, path: string, method?: string): Promise<void> {
  const sent = (await app.control.requests(path)).filter((r) => !method || r.method === method);
  expect(sent.length).toBeGreaterThanOrEqual(2);
  expect(sent[0]!.requestKey).toMatch(/^[0-9a-f]{32}$/);
  expect(new Set(sent.map((r) => r.requestKey)).size).toBe(1);
}
