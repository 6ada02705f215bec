import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { restAtTop, waitForHeaderAtRest } from './gestures';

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

/** Pulls `scope` down far enough to refresh from the top of its list, at rest there with its header, and lets go. */
export async function pullDownOn(app: App, scope: Locator): Promise<void> {
  await restAtTop(app, scope);
  await waitForHeaderAtRest(scope);
  const box = (await scope.boundingBox())!;
  const mouse = app.page.mouse;
  await mouse.move(box.x + box.width / 2, box.y + 40);
  await mouse.down();
  await mouse.move(box.x + box.width / 2, box.y + 240, { steps: 8 });
  await mouse.up();
}

/** Waits until `path` was asked `count` times in all. */
export async function askedTimes(app: App, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await app.control.requests(path)).length).toBe(count);
}
