import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowsInSlices } from './in_slices';

const rows = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>{`订单${i + 1}`}</p>);

// One task: the next timer alone, on a fake clock (a real one may run two of them before the test goes on).
const nextTask = () =>
  act(() => {
    vi.advanceTimersToNextTimer();
  });

/** The rows drawn, and the heights of the blanks standing in for the others. */
function drawn(container: HTMLElement): { rows: string[]; blanks: string[] } {
  const blanks = [...container.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].map((b) => b.style.height);
  return { rows: screen.queryAllByText(/^订单/).map((p) => p.textContent ?? ''), blanks };
}

describe('RowsInSlices', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the first slice, a slice more in each task after, each row not yet drawn standing as a blank of its height', async () => {
    const { container, rerender } = render(<RowsInSlices rows={rows(5)} rowHeight={100} first={2} perTask={2} />);
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2'], blanks: ['100px', '100px', '100px'] });
    await nextTask();
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2', '订单3', '订单4'], blanks: ['100px'] });
    await nextTask();
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2', '订单3', '订单4', '订单5'], blanks: [] });

    // A next page's rows come in slices too; those drawn stay drawn.
    rerender(<RowsInSlices rows={rows(8)} rowHeight={100} first={2} perTask={2} />);
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2', '订单3', '订单4', '订单5'], blanks: ['100px', '100px', '100px'] });
    await nextTask();
    await nextTask();
    expect(drawn(container)).toEqual({ rows: rows(8).map((_, i) => `订单${i + 1}`), blanks: [] });
  });
});
