import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTaskLater } from './task_later';

function Body({ loaded }: { loaded: boolean }) {
  return useTaskLater(loaded) ? <p>购物车</p> : <p>加载中</p>;
}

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
    expect(screen.getByText('购物车')).toBeTruthy();
  });
});
