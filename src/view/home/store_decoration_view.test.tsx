/*
 * Checks the counting hook behind the decorated page by itself, without drawing any component.
 * `nextTask` inside `act` lets one pending timer run and its state change land before the count is
 * read.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { firstScreenComponents, useDrawnCount } from './store_decoration_view';
import { nextTask } from '../../toolkit/sliced_decode';

describe('the decorated page draws its first screen first', () => {
  it.each([
    ['none yet', 0, 0],
    ['fewer than a screen', firstScreenComponents - 1, firstScreenComponents - 1],
    ['more than a screen', firstScreenComponents + 6, firstScreenComponents],
    ['more than two screens', firstScreenComponents * 2 + 1, firstScreenComponents],
  ])('%s: %i components, %i drawn at first, a screen more with each task until all are', async (_name, total, first) => {
    const { result } = renderHook(() => useDrawnCount(total));
    expect(result.current).toBe(first);
    // Nine components go 4, 8, 9. With a total of 0 or 3 the loop does not run.
    for (let shown = first; shown < total; shown += firstScreenComponents) {
      await act(nextTask);
      expect(result.current).toBe(Math.min(total, shown + firstScreenComponents));
    }
    // One task more must not push the count past the total.
    await act(nextTask);
    expect(result.current).toBe(total);
  });

  it('draws the components of a reply that comes later the same way, and a reload after it all at once', async () => {
    const { result, rerender } = renderHook(({ total }) => useDrawnCount(total), { initialProps: { total: 0 } });
    rerender({ total: 12 });
    expect(result.current).toBe(firstScreenComponents);
    for (let i = 0; i < 3; i++) await act(nextTask);
    expect(result.current).toBe(12);
    // After 4, 8, 12 the limit is infinite, so nine show without a new build-up.
    rerender({ total: 9 });
    expect(result.current).toBe(9);
  });
});
