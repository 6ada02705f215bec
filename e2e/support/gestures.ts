import { expect, type CDPSession, type Locator } from '@playwright/test';
import type { App } from './fixtures';

/** Opens a harness page with query settings (the fixture's `harness` takes a bare name). */
export async function openHarness(app: App, name: string, settings: Record<string, string | number> = {}): Promise<void> {
  const query = new URLSearchParams({ page: name, ...Object.fromEntries(Object.entries(settings).map(([k, v]) => [k, String(v)])) });
  await app.page.goto(`${app.baseUrl}__harness/?${query}`);
}

/** Presses the mouse at (x, y), moves it by (dx, dy) in `steps` moves; `release` lets it go. */
export async function mouseDrag(app: App, x: number, y: number, dx: number, dy: number, { steps = 1, release = true } = {}): Promise<void> {
  const mouse = app.page.mouse;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x + dx, y + dy, { steps });
  if (release) await mouse.up();
}

/** A finger on the touch screen, driven through the browser's own touch input. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly id?: number,
    private x = 0,
    private y = 0,
  ) {}

  /** `id` tells this finger's touches apart from another finger's. */
  static async of(app: App, id?: number): Promise<Finger> {
    return new Finger(await app.page.context().newCDPSession(app.page), id);
  }

  private point(x: number, y: number) {
    return this.id === undefined ? { x, y } : { x, y, id: this.id };
  }

  async down(x: number, y: number): Promise<void> {
    this.x = x;
    this.y = y;
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [this.point(x, y)] });
  }

  /** Moves by (dx, dy) in `steps` moves, each one sent once the browser took the last. */
  async move(dx: number, dy: number, steps = 10): Promise<void> {
    const x0 = this.x;
    const y0 = this.y;
    for (let i = 1; i <= steps; i++) {
      this.x = x0 + (dx * i) / steps;
      this.y = y0 + (dy * i) / steps;
      await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.point(this.x, this.y)] });
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async swipe(x: number, y: number, dx: number, dy: number, steps = 10): Promise<void> {
    await this.down(x, y);
    await this.move(dx, dy, steps);
    await this.up();
  }
}

/**
 * The middle of the visible part of the scrolling list that holds `inside` (the element itself
 * when it scrolls): a point the wheel reaches the list at, wherever the list's header has gone.
 */
async function listMiddle(inside: Locator): Promise<{ x: number; y: number }> {
  return inside.evaluate((el) => {
    let list: HTMLElement | null = el as HTMLElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    if (!list) throw new Error('no scrolling list holds this element');
    const box = list.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    if (bottom <= top || right <= left) throw new Error('the list is out of sight');
    // Hit-test the point: an overlay over the list (a sheet, a dialog, a floating button) would take the wheel.
    const x = (left + right) / 2;
    for (const share of [0.5, 0.3, 0.7]) {
      const y = top + (bottom - top) * share;
      const hit = document.elementFromPoint(x, y);
      if (hit && list.contains(hit)) return { x, y };
    }
    throw new Error('something covers the list');
  });
}

/** The scrolling list holding `inside` has not moved for five frames. */
export async function waitForListAtRest(inside: Locator): Promise<void> {
  await expect
    .poll(() =>
      inside.evaluate(async (el) => {
        let list: HTMLElement | null = el as HTMLElement;
        while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
        if (!list) return false;
        const top = list.scrollTop;
        for (let i = 0; i < 5; i++) await new Promise((done) => requestAnimationFrame(done));
        return list.scrollTop === top;
      }),
    )
    .toBe(true);
}

/**
 * The refresh header of the list holding `inside` (or of the one `inside` holds) is at rest: its
 * completion display has ended, after which the list takes drags again. A page's first answer
 * runs that display unseen, and a pull within it (or in the frame after it, long on a busy
 * machine) is not taken. Nothing to wait for where no list has a header.
 */
export async function waitForHeaderAtRest(inside: Locator): Promise<void> {
  await expect.poll(() => headerStatus(inside)).toBe('idle');
}

/** The status the refresh header of the list holding `inside` (or of the one `inside` holds) writes; idle where there is none. */
function headerStatus(inside: Locator): Promise<string | null> {
  return inside.evaluate((el) => {
    let list: HTMLElement | null = el as HTMLElement;
    while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const header = (list ?? el).querySelector('[data-refresh-status]');
    return header ? header.getAttribute('data-refresh-status') : 'idle';
  });
}

/**
 * Turns the mouse wheel by `dy` over the scrolling list that holds `inside` and waits until the
 * list is at rest again. Positive `dy` scrolls toward the end.
 */
export async function wheelList(app: App, inside: Locator, dy: number): Promise<void> {
  const at = await listMiddle(inside);
  await app.page.mouse.move(at.x, at.y);
  await app.page.mouse.wheel(0, dy);
  await waitForListAtRest(inside);
}

/**
 * Drags the scrolling list that holds `inside` by `dy` with the mouse, centred on its visible
 * middle: press and release both land on the list, wherever its content has scrolled to.
 */
export async function dragList(app: App, inside: Locator, dy: number): Promise<void> {
  const at = await listMiddle(inside);
  await mouseDrag(app, at.x, at.y - dy / 2, 0, dy, { steps: 8 });
}

/**
 * Scrolls the list holding `inside` to its end until `loaded` holds (a next page asked or drawn):
 * each turn waits for the list to come to rest, so a turn never lands on a list still moving.
 */
export async function pullUpUntil(app: App, inside: Locator, loaded: () => Promise<void>): Promise<void> {
  await expect(async () => {
    await wheelList(app, inside, 20000);
    await loaded();
  }).toPass();
}

/**
 * Brings the scrolling list holding `inside` to rest at its top, where a pull-down starts, with
 * the wheel: a turn stops a fling or spring still running from an earlier drag, which would undo
 * a jump from code. Nothing happens outside a scrolling list.
 */
export async function restAtTop(app: App, inside: Locator): Promise<void> {
  const top = () =>
    inside.evaluate((el) => {
      let list: HTMLElement | null = el as HTMLElement;
      while (list && !/auto|scroll/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
      return list ? list.scrollTop : null;
    });
  if ((await top()) === null) return;
  await expect(async () => {
    await wheelList(app, inside, -40000);
    expect(await top()).toBe(0);
  }).toPass();
}

/**
 * Pulls the list holding `inside` down by `by` with the mouse, pressed `from` below the top of
 * `inside`, and lets go once the header says it will refresh: the list is first brought to rest at
 * its top with its header at rest, so the pull is taken. What the refresh asks is the caller's to
 * wait for.
 */
export async function pullDown(app: App, inside: Locator, { from = 20, by = 220 } = {}): Promise<void> {
  await restAtTop(app, inside);
  await waitForHeaderAtRest(inside);
  const box = (await inside.boundingBox())!;
  const x = box.x + box.width / 2;
  const mouse = app.page.mouse;
  await mouse.move(x, box.y + from);
  await mouse.down();
  await mouse.move(x, box.y + from + by, { steps: 8 });
  await expect.poll(() => headerStatus(inside)).toBe('canRefresh');
  await mouse.up();
}
