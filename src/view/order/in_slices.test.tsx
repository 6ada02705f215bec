import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RowsInSlices } from './in_slices';

const rows = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>{`订单${i + 1}`}</p>);

const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** The rows drawn, and the height of the blank standing for the others ('' without one). */
function drawn(container: HTMLElement): { rows: string[]; blank: string } {
  const blank = container.querySelector<HTMLElement>(':scope > [aria-hidden="true"]');
  return { rows: screen.queryAllByText(/^订单/).map((p) => p.textContent ?? ''), blank: blank?.style.height ?? '' };
}

describe('RowsInSlices', () => {
  it('draws the first slice, a slice more in each task after, the rest standing as a blank of their height', async () => {
    const { container, rerender } = render(<RowsInSlices rows={rows(5)} rowHeight={100} first={2} perTask={2} />);
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2'], blank: '300px' });
    await nextTask();
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2', '订单3', '订单4'], blank: '100px' });
    await nextTask();
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2', '订单3', '订单4', '订单5'], blank: '' });

    // A next page's rows come in slices too; those drawn stay drawn.
    rerender(<RowsInSlices rows={rows(8)} rowHeight={100} first={2} perTask={2} />);
    expect(drawn(container)).toEqual({ rows: ['订单1', '订单2', '订单3', '订单4', '订单5'], blank: '300px' });
    await nextTask();
    await nextTask();
    expect(drawn(container).rows).toHaveLength(8);
    expect(drawn(container).blank).toBe('');
  });
});
