import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { whenPagesOpened } from '../toolkit/page_table';

/** Task turns a settle gives real timers: enough for a reply chain (request task, reply, follow-up requests, commits). */
const turns = 20;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets what is under way finish, inside `act` so that React commits what it changes.
 *
 * With fake timers: advances the clock by `ms` (0: what is due now), running the timers that
 * fall due and the promise chains they start. With real timers: waits `ms`, then lets a number
 * of task turns pass, so promise chains, zero-delay timers and the tasks they start have run.
 * Either way, pages being opened have their code and stand on the stack.
 */
export async function settle(ms = 0): Promise<void> {
  if (vi.isFakeTimers()) {
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await act(() => whenPagesOpened());
    return;
  }
  if (ms > 0) await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  for (let i = 0; i < turns; i++) await act(nextTask);
  await act(() => whenPagesOpened());
}
