/*
 * Moves a fake clock by hand to check when `afterPaint` runs its callback: after a frame and its
 * task, after the fallback wait when no frame comes, or not at all once cancelled. Each test
 * installs the fake timers before the call, because the call itself schedules the frame and the
 * fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after_paint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('after the next paint', () => {
  it('runs once, in a task after the next frame, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const run = vi.fn();
    afterPaint(run);
    await vi.advanceTimersByTimeAsync(0);
    expect(run).not.toHaveBeenCalled();
    // The frame callback only queues a zero-delay timer, so `run` still waits for the clock to
    // move on.
    await vi.advanceTimersToNextFrame();
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Passes the default 100 ms fallback, which must not run it a second time.
    await vi.advanceTimersByTimeAsync(500);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without frames (a hidden page)', true],
    ['without frame callbacks at all', false],
  ])('runs %s after a short wait', async (_name, hasFrames) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Frames never come, or the callback does not exist.
    vi.stubGlobal('requestAnimationFrame', hasFrames ? () => 1 : undefined);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const run = vi.fn();
    afterPaint(run, 100);
    await vi.advanceTimersByTimeAsync(99);
    expect(run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('cancelled, never runs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const run = vi.fn();
    // Cancels at once, while both the frame and the fallback are pending.
    afterPaint(run)();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
