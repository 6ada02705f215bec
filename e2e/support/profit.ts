import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { mouseDrag } from './gestures';

/** Scrolls `list` to its end and drags up there (rows that do not fill the view) until `rows` counts `count`. */
export async function pageListTo(app: App, list: Locator, rows: Locator, count: number): Promise<void> {
  const box = (await list.boundingBox())!;
  await expect(async () => {
    await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
    await app.page.mouse.wheel(0, 20000);
    await mouseDrag(app, box.x + box.width / 2, box.y + 400, 0, -300, { steps: 8 });
    await expect(rows).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}
