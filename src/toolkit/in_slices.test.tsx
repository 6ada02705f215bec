/*
 * Prints the value of `useInSlices` in a paragraph and moves a fake clock on one timer at a time,
 * so the value left by each task can be read from the page. The test lets it reach its total, then
 * raises the total.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useInSlices } from './task_later';

function Count({ total }: { total: number }) {
  return <p>{useInSlices(total, 1, 1)}</p>;
}

// One task: the next timer alone, on a fake clock (a real one may run two of them before the test goes on).
const nextTask = () =>
  act(() => {
    vi.advanceTimersToNextTimer();
  });

describe('useInSlices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('one at a time: draws the first part at once and one more per task; parts that come later go on from there', async () => {
    const { rerender } = render(<Count total={3} />);
    const counts = [screen.getByRole('paragraph').textContent];
    for (let i = 0; i < 3; i++) {
      await nextTask();
      counts.push(screen.getByRole('paragraph').textContent);
    }
    // The first reading comes before any timer; the third step finds 3 of 3 and changes nothing.
    expect(counts).toEqual(['1', '2', '3', '3']);
    rerender(<Count total={5} />);
    expect(screen.getByRole('paragraph').textContent).toBe('3');
    await nextTask();
    expect(screen.getByRole('paragraph').textContent).toBe('4');
    await nextTask();
    expect(screen.getByRole('paragraph').textContent).toBe('5');
  });
});
