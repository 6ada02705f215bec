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

/**
 * Holds the app's `method` requests to `path` in the browser until `release`, then lets them on to
 * the stand-in. `arrived` settles once the first one is held.
 */
export async function holdRequests(app: App, method: string, path: string): Promise<{ arrived: Promise<void>; release: () => void }> {
  let release!: () => void;
  let arrive!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  await app.page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      arrive();
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  return { arrived, release };
}

/**
 * The app's next `method` request to `path` reaches the stand-in, which takes it, and its reply is
 * lost on the way back to the app (the browser does not send it again by itself).
 */
export async function loseNextReply(app: App, method: string, path: string): Promise<void> {
  let lost = false;
  await app.page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (lost || route.request().method() !== method) return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('connectionclosed');
    },
  );
}
