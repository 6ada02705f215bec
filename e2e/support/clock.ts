import type { App } from './fixtures';

/**
 * Stops the page's installed clock where it stands: from here on its time moves only by
 * `clock.runFor` / `clock.fastForward`, however slow the machine. (Another timer may move the
 * clock on between reading the time and pausing; then it is paused already and stops at the
 * time it shows.)
 */
export async function stopClock(app: App): Promise<void> {
  const now = () => app.page.evaluate(() => Date.now());
  try {
    await app.page.clock.pauseAt(await now());
  } catch {
    await app.page.clock.pauseAt(await now());
  }
}
