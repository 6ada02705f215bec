import type { CDPSession } from '@playwright/test';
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
