import { Timer } from '../../../toolkit/timer';

/**
 * The pages a banner shows: one item alone, or for n ≥ 2 items a copy of the last item, the n
 * items and a copy of the first item, so the carousel can wrap without sweeping back.
 */
export function extendedPages<T>(items: readonly T[]): T[] {
  if (items.length <= 1) return [...items];
  return [items[items.length - 1]!, ...items, items[0]!];
}

/** The page after `current` in an extended list of `length` pages (0 past the end). */
export function nextBanner(current: number, length: number): number {
  return current + 1 === length ? 0 : current + 1;
}

/** The dot lit for extended page `page`: the copies light the dot of the item they copy. */
export function bannerDot(page: number, length: number, itemCount: number): number {
  if (length <= 1) return 0;
  if (page === length - 1) return 0;
  if (page === 0) return itemCount - 1;
  return page - 1;
}

/** Where the pager jumps once it rests on a copy: the real item it copies, else null. */
export function wrapJump(current: number, length: number): number | null {
  if (length <= 1) return null;
  if (current === length - 1) return 1;
  if (current === 0) return length - 2;
  return null;
}

/** The banner's advance timer: it stands still while a pointer is down and restarts a full period after release. */
export class BannerTicker {
  private timer: Timer | null = null;
  private pointers = 0;

  constructor(
    private readonly periodMs: number,
    private readonly pageCount: number,
    private readonly onTick: () => void,
  ) {}

  get running(): boolean {
    return this.timer?.isActive ?? false;
  }

  start(): void {
    this.timer?.cancel();
    this.timer = null;
    if (this.pageCount > 1) this.timer = Timer.periodic(this.periodMs, () => this.onTick());
  }

  pointerDown(): void {
    this.pointers += 1;
    this.timer?.cancel();
    this.timer = null;
  }

  pointerUp(): void {
    this.pointers = Math.max(0, this.pointers - 1);
    this.start();
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
