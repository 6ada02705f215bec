import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { dragList, restAtTop, wheelList } from './gestures';

/** Scrolls `list` to its end and drags up there (rows that do not fill the view) until `rows` counts `count`. */
export async function pageListTo(app: App, list: Locator, rows: Locator, count: number): Promise<void> {
  await expect(async () => {
    await wheelList(app, list, 20000);
    await dragList(app, list, -300);
    await expect(rows).toHaveCount(count);
  }).toPass();
}

/** Scrolls the list of `first` (its first entry) back to its top, once at rest there. */
export async function scrollBackTo(app: App, first: Locator): Promise<void> {
  await restAtTop(app, first);
}
