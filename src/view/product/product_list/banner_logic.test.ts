/*
 * Pins down the index arithmetic of the endless banner and the behaviour of its timer. The page
 * tests work on extended lists, where n items from two upwards become n + 2 pages, and check that
 * a copy lights the dot of its original and leads back to it. The ticker tests count calls of
 * `onTick` through touches, releases and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerTicker, bannerDot, extendedPages, nextBanner, wrapJump } from './banner_logic';

describe('banner pages', () => {
  it.each([
    [[], []],
    [['A'], ['A']],
    [['A', 'B'], ['B', 'A', 'B', 'A']],
    [['A', 'B', 'C'], ['C', 'A', 'B', 'C', 'A']],
  ])('%j extends to %j', (items, pages) => {
    expect(extendedPages(items)).toEqual(pages);
  });

  it('three items: ticks from the real first item reach the copy of the first, which jumps back with the first dot lit', () => {
    // Three items plus two copies. Three ticks lead from page 1 through 2 and 3 to page 4, the
    // copy of the first item.
    const length = 5;
    let page = 1;
    const dots = [bannerDot(page, length, 3)];
    for (let tick = 0; tick < 3; tick++) {
      page = nextBanner(page, length);
      dots.push(bannerDot(page, length, 3));
    }
    expect(page).toBe(4);
    expect(dots).toEqual([0, 1, 2, 0]);
    expect(wrapJump(page, length)).toBe(1);
    expect(bannerDot(1, length, 3)).toBe(0);
  });

  it.each([
    // [page, length, items, dot, jump]
    [0, 5, 3, 2, 3],
    [2, 5, 3, 1, null],
    [4, 5, 3, 0, 1],
    [0, 1, 1, 0, null],
  ])('page %i of %i (%i items) lights dot %i and jumps to %s', (page, length, items, dot, jump) => {
    expect(bannerDot(page, length, items)).toBe(dot);
    expect(wrapJump(page, length)).toBe(jump);
  });

  it('wraps to 0 from the last page', () => {
    expect(nextBanner(4, 5)).toBe(0);
  });
});

describe('banner ticker', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('a single page never ticks', () => {
    const tick = vi.fn();
    const t = new BannerTicker(3000, 1, tick);
    t.start();
    t.pointerDown();
    // A lift goes through `start`, which must refuse a timer for a single page here too.
    t.pointerUp();
    vi.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
  });

  it('stands still while touched and restarts a full period after release; two lifts leave one timer', () => {
    const tick = vi.fn();
    const t = new BannerTicker(3000, 5, tick);
    t.start();
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(1);
    t.pointerDown();
    t.pointerDown();
    vi.advanceTimersByTime(9000);
    expect(tick).toHaveBeenCalledTimes(1);
    t.pointerUp();
    vi.advanceTimersByTime(1000);
    // This lift comes 1000 ms after the first and begins a new period, so the next tick is due
    // 3000 ms from here, not 2000 ms.
    t.pointerUp();
    vi.advanceTimersByTime(2999);
    // A timer left over from the first lift would have ticked 2000 ms into this wait.
    expect(tick).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    t.dispose();
    vi.advanceTimersByTime(9000);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
