import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { mouseDrag, wheelList } from './gestures';

/** Scrolls `list` to its end and drags up there (rows that do not fill the view) until `rows` counts `count`. */
export async function pageListTo(app: App, list: Locator, rows: Locator, count: number): Promise<void> {
  await expect(async () => {
    await wheelList(app, list, 20000);
    const box = (await list.boundingBox())!;
    await mouseDrag(app, box.x + box.width / 2, box.y + 400, 0, -300, { steps: 8 });
    await expect(rows).toHaveCount(count);
  }).toPass();
}

/**
 * Scrolls `first` (a list's first entry) to the top of its list once the list is at rest: a fling
 * still running from an earlier drag would move the list on and undo the jump.
 */
export async function scrollBackTo(first: Locator): Promise<void> {
  await expect(async () => {
    const settled = await first.evaluate(async (el) => {
      let list = el.parentElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      if (!list) return false;
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const top = list.scrollTop;
      for (let i = 0; i < 5; i++) await frame();
      if (list.scrollTop !== top) return false;
      el.scrollIntoView({ block: 'start' });
      await frame();
      await frame();
      return el.getBoundingClientRect().top >= list.getBoundingClientRect().top - 1;
    });
    expect(settled).toBe(true);
  }).toPass();
}
