/*
 * Drives the carousel on its harness page, once on a paused clock with autoplay running and
 * otherwise by mouse drags with autoplay set to 0. The outcome is read from the text that tells
 * the current item, from the element marked active and from which slide stands in the viewport.
 * Each test opens the harness itself, so it starts from item 1 whatever another test did.
 */
import { test, expect } from './support/fixtures';
import { mouseDrag, openHarness } from './support/gestures';
import type { App } from './support/fixtures';

const shown = (app: App) => app.page.getByTestId('shown');
const activeMark = (app: App) => app.page.locator('[data-active]');

test.describe('carousel', () => {
  test('autoplays every 3 s, loops back to the first item, and the mark follows', async ({ app }) => {
    // Time moves only when the test says so.
    await app.page.clock.install();
    // Has to come before the harness opens: on a running clock the first autoplay interval would
    // be partly used up before the 2,999 ms are counted.
    await app.page.clock.pauseAt(Date.now() + 1000);
    await openHarness(app, 'swiper', { count: 4 });
    await expect(shown(app)).toHaveText('当前：1');
    await expect(activeMark(app)).toHaveAttribute('data-key', 'pagination_0');
    await app.page.clock.runFor(2999);
    await expect(shown(app)).toHaveText('当前：1');
    // Each step ends 350 ms after a tick, when its 300 ms move is over.
    await app.page.clock.runFor(351);
    for (const [n, mark] of [
      [2, 1],
      [3, 2],
      [4, 3],
      [1, 0],
    ] as const) {
      // Item 2 was reached by the 2,999 + 351 = 3,350 ms above, so its round moves no time. The
      // others check at 6,350, 9,350 and 12,350 ms, the last one after the wrap to item 1.
      if (n !== 2) await app.page.clock.runFor(3000);
      await expect(shown(app)).toHaveText(`当前：${n}`);
      await expect(activeMark(app)).toHaveAttribute('data-key', `pagination_${mark}`);
    }
    await expect(app.page.getByText('第 1 张')).toBeInViewport();
  });

  test('a swipe back from the first item shows the last; a tap reports the item shown', async ({ app }) => {
    await openHarness(app, 'swiper', { count: 3, autoplay: 0 });
    await expect(app.page.getByText('第 1 张')).toBeVisible();
    await mouseDrag(app, 50, 90, 250, 0, { steps: 10 });
    await expect(shown(app)).toHaveText('当前：3');
    await expect(app.page.getByText('第 3 张')).toBeInViewport();
    await mouseDrag(app, 340, 90, -250, 0, { steps: 10 });
    await expect(shown(app)).toHaveText('当前：1');
    await app.page.getByTestId('carousel').click();
    await expect(app.page.getByTestId('tapped')).toHaveText('点击：1');
    expect(app.consoleErrors).toEqual([]);
  });

  test('a vertical mouse drag let go below the carousel leaves it ready for the next swipe', async ({ app }) => {
    await openHarness(app, 'swiper', { count: 3, autoplay: 0 });
    await expect(app.page.getByText('第 1 张')).toBeVisible();
    // From y 90 the pointer goes 300 px down and is released outside the carousel. Were that drag
    // still held as unfinished, the next swipe could not be relied on to go from 1 to 2.
    await mouseDrag(app, 200, 90, 0, 300, { steps: 10 });
    await mouseDrag(app, 340, 90, -250, 0, { steps: 10 });
    await expect(shown(app)).toHaveText('当前：2');
  });
});
