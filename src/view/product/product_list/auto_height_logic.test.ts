/*
 * Checks the arithmetic of the auto-height pager: heights between pages, the wrap to the first
 * page and the place of the dot row.
 */
import { describe, expect, it } from 'vitest';
import { dotRowTop, interpolatedHeight, nextNum } from './auto_height_logic';

describe('auto-height pager', () => {
  // Page 0.5 gives 100 + (200 - 100) * 0.5 = 150. Pages outside 0 to 2 are clamped, and NaN counts
  // as page 0.
  const heights = [100, 200, 150];
  it.each([
    [0, 100],
    [0.5, 150],
    [1, 200],
    [1.5, 175],
    [2, 150],
    [2.7, 150],
    [-0.2, 100],
    [Number.NaN, 100],
  ])('at page %f is %f high', (page, height) => {
    expect(interpolatedHeight(heights, page)).toBeCloseTo(height);
  });

  it('has no height before anything is measured', () => {
    expect(interpolatedHeight([], 0)).toBeNull();
  });

  it('ticks through the pages and back to the first', () => {
    const seen: number[] = [];
    let index = 0;
    for (let i = 0; i < 4; i++) {
      index = nextNum(index, 3);
      seen.push(index);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(nextNum(0, 1)).toBe(0);
  });

  it.each([
    [100, 80],
    [12, 0],
  ])('dot row of a %i high pager lies at %i', (h, top) => {
    expect(dotRowTop(h)).toBe(top);
  });
});
