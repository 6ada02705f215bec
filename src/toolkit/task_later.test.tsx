/*
 * Checks the two hooks that put off drawing by a task, using small components that render what the
 * hook answers. Each test rerenders with new props, looks at the text at once, then lets a task
 * pass with `nextTask` and looks again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDropsFirst, useTaskLater } from './task_later';

function Body({ loaded }: { loaded: boolean }) {
  return useTaskLater(loaded) ? <p>购物车</p> : <p>加载中</p>;
}

/**
 * This timer is set after the hook's own with the same delay, so the hook's has fired by the time
 * it resolves; `act` applies the state update before the next expectation.
 */
const nextTask = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

describe('useTaskLater', () => {
  it('shows what became ready a task later, not in the task that made it ready, and follows it after', async () => {
    const { rerender } = render(<Body loaded={false} />);
    await nextTask();
    expect(screen.getByText('加载中')).toBeTruthy();
    rerender(<Body loaded />);
    expect(screen.getByText('加载中')).toBeTruthy();
    await nextTask();
    expect(screen.getByText('购物车')).toBeTruthy();
    rerender(<Body loaded={false} />);
    expect(screen.getByText('加载中')).toBeTruthy();
    rerender(<Body loaded />);
    // No second wait: the hook's state stayed true while `loaded` was false.
    expect(screen.getByText('购物车')).toBeTruthy();
  });
});

function Rows({ rows }: { rows: readonly string[] }) {
  return <p>{useDropsFirst(rows).join(' ')}</p>;
}

describe('useDropsFirst', () => {
  it('drops the rows past a shorter list\'s end first and shows its rows a task later; a longer list shows at once', async () => {
    const { rerender, container } = render(<Rows rows={['甲', '乙', '丙', '丁']} />);
    rerender(<Rows rows={['甲2', '乙2']} />);
    // Two rows replace four, so the old rows are cut to two and keep their old texts until the
    // next task.
    expect(container.textContent).toBe('甲 乙');
    await nextTask();
    expect(container.textContent).toBe('甲2 乙2');
    rerender(<Rows rows={['甲2', '乙2', '丙2']} />);
    expect(container.textContent).toBe('甲2 乙2 丙2');
    rerender(<Rows rows={['甲3', '乙3', '丙3']} />);
    // An equal length is not shorter, so the new rows show at once.
    expect(container.textContent).toBe('甲3 乙3 丙3');
  });

  it('shows the latest of two shorter lists that came within a task', async () => {
    const { rerender, container } = render(<Rows rows={['甲', '乙', '丙']} />);
    rerender(<Rows rows={['甲2', '乙2']} />);
    // The new list clears the timer set for the two-row one. Three rows are still held as drawn,
    // so a cut to one gives 甲, and 甲2 is never shown.
    rerender(<Rows rows={['甲3']} />);
    expect(container.textContent).toBe('甲');
    await nextTask();
    expect(container.textContent).toBe('甲3');
  });
});
