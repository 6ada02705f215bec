/**
 * Frame timing for the refresher: post-frame callbacks (run once the next frame has been drawn)
 * and a per-frame ticker for scroll animations.
 */

type Callback = () => void;

let pending: Callback[] = [];
let scheduled = false;

function flush(): void {
  scheduled = false;
  const run = pending;
  pending = [];
  for (const cb of run) cb();
}

/** Runs `cb` after the next frame is drawn; callbacks added in one turn run in order. */
export function addPostFrameCallback(cb: Callback): void {
  pending.push(cb);
  if (scheduled) return;
  scheduled = true;
  // The frame callback runs before the paint; the task after it runs once the frame is out.
  requestAnimationFrame(() => setTimeout(flush, 0));
}

/** Calls `onTick` with the elapsed seconds on every frame until stopped. */
export class Ticker {
  private handle: number | null = null;
  private start = 0;

  constructor(private readonly onTick: (elapsedSeconds: number) => void) {}

  get isTicking(): boolean {
    return this.handle !== null;
  }

  begin(): void {
    this.stop();
    this.start = performance.now();
    const frame = () => {
      if (this.handle === null) return;
      this.handle = requestAnimationFrame(frame);
      this.onTick(Math.max(0, performance.now() - this.start) / 1000);
    };
    this.handle = requestAnimationFrame(frame);
  }

  stop(): void {
    if (this.handle === null) return;
    cancelAnimationFrame(this.handle);
    this.handle = null;
  }
}
