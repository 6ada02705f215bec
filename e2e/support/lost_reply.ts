import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { alert } from './start';
import { demoToken } from '../../server/demo';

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

/** After a write refused with a 500 or whose replies are all lost: the buyer gives it up with "取消" on the resend alert. */
export async function cancelResend(app: App): Promise<void> {
  const failure = alert(app, '提示');
  await failure.getByRole('button', { name: '取消' }).click();
  await expect(failure).toHaveCount(0);
  await app.control.clearReplies();
}

/** What the stand-in holds for the demo buyer: its answer to a GET of `path`, as a fresh load reads it. */
export async function serverHolds(app: App, path: string, params: Record<string, string> = {}): Promise<Record<string, unknown>> {
  const res = await app.page.request.get(`${app.baseUrl}${path}`, { params, headers: { Authorization: `Bearer ${demoToken}` } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Holds the next `method` request to `path` in the browser until `release` is called, so that it
 * reaches the stand-in after those sent meanwhile (its reply comes after theirs); `seen` settles
 * once the app has sent it.
 */
export async function holdNext(app: App, path: string, method: string): Promise<{ seen: Promise<void>; release: () => void }> {
  let release!: () => void;
  let sent!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen = new Promise<void>((resolve) => (sent = resolve));
  let held = false;
  await app.page.route(
    (url) => url.pathname === `/${path}`,
    async (route) => {
      if (held || route.request().method() !== method) return route.fallback();
      held = true;
      sent();
      await released;
      await route.continue().catch(() => undefined);
    },
  );
  return { seen, release };
}

/**
 * The app's next `method` request to `path` reaches the stand-in, which takes it, and its reply is
 * lost on the way back to the app (the browser does not send it again by itself).
 */
export async function loseNextReply(app: App, path: string, method: string): Promise<void> {
  let lost = false;
  await app.page.route(
    (url) => url.pathname === `/${path}`,
    async (route) => {
      if (lost || route.request().method() !== method) return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('connectionclosed');
    },
  );
}
