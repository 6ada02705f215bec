/** The index after `index` among `count` pages, back to 0 after the last. */
export function nextNum(index: number, count: number): number {
  return index + 1 < count ? index + 1 : 0;
}

/**
 * The pager's height at fractional `page`: linear between the page leaving and the page arriving.
 * Null while nothing is measured.
 */
export function interpolatedHeight(heights: readonly number[], page: number): number | null {
  if (heights.length === 0) return null;
  const safe = Number.isFinite(page) ? Math.min(Math.max(page, 0), heights.length - 1) : 0;
  const i = Math.floor(safe);
  const j = i + 1 < heights.length ? i + 1 : i;
  const hi = heights[i]!;
  return hi + (heights[j]! - hi) * (safe - i);
}

/** The top of the dot row: 20 above the pager's bottom edge, never negative. */
export function dotRowTop(height: number): number {
  return Math.max(0, height - 20);
}
