import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { pullDown } from './gestures';

export function quickJumpPage(app: App): Locator {
  return pageOf(app, 'QuickJumpView');
}

export function quickJumpRows(app: App): Locator {
  return quickJumpPage(app).getByTestId('quick-jump-row');
}

export function quickJumpRow(app: App, name: string): Locator {
  return quickJumpRows(app).filter({ hasText: name });
}

export function brandCarePage(app: App): Locator {
  return pageOf(app, 'SettingBrandCareView');
}

export function landingPage(app: App): Locator {
  return pageOf(app, 'LandingView');
}

/** Pulls `scope` down from the top of its list, at rest there with its header, and lets go once the header will refresh. */
export async function pullDownOn(app: App, scope: Locator): Promise<void> {
  await pullDown(app, scope, { from: 40, by: 200 });
}

/** Waits until `path` was asked `count` times in all. */
export async function askedTimes(app: App, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await app.control.requests(path)).length).toBe(count);
}
