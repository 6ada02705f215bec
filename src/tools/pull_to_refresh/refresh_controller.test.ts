/*
 * Checks the controller alone, without indicators or a scroll position. Header outcomes must show
 * at once and footer outcomes only after a frame, so the footer tests read the status on both
 * sides of `nextFrame`. Listeners record what they see, which pins down order and number of
 * notifications.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh_controller';

beforeEach(() => {
  // Frames are driven by advancing the fake clock in `nextFrame`, so the fake timers must be in
  // place before a test schedules anything.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the next frame be drawn and its post-frame callbacks run. */
const nextFrame = () => vi.advanceTimersByTime(20);

describe('RefreshController', () => {
  it('starts idle and idle, and reads no footer status once disposed', () => {
    const c = new RefreshController();
    expect([c.headerStatus, c.footerStatus]).toEqual([RefreshStatus.idle, LoadStatus.idle]);
    c.dispose();
    expect(c.footerStatus).toBeNull();
  });

  it('changes nothing and throws nothing after dispose', () => {
    const c = new RefreshController();
    c.dispose();
    expect(() => {
      c.refreshCompleted();
      c.refreshFailed();
      c.loadComplete();
      c.loadNoData();
      c.loadFailed();
      // Stays inside the checked function, so that an error thrown by a queued footer callback
      // counts as well.
      nextFrame();
    }).not.toThrow();
    expect(c.headerStatus).toBeNull();
  });

  it('sets the header at once and notifies once for two equal writes', () => {
    const c = new RefreshController();
    const heard = vi.fn();
    c.headerNotifier!.addListener(heard);
    c.refreshCompleted();
    expect(c.headerStatus).toBe(RefreshStatus.completed);
    c.refreshCompleted();
    // The second `refreshCompleted` writes an equal value and is not heard.
    expect(heard).toHaveBeenCalledTimes(1);
    c.refreshFailed();
    expect(c.headerStatus).toBe(RefreshStatus.failed);
  });

  it.each([
    ['loadComplete', LoadStatus.idle, LoadStatus.loading],
    ['loadNoData', LoadStatus.noMore, LoadStatus.idle],
    ['loadFailed', LoadStatus.failed, LoadStatus.loading],
  ] as const)('%s changes the footer only after the next frame', (op, after, before) => {
    const c = new RefreshController();
    // Each row starts from a status other than its target; otherwise the checks would pass without
    // any change.
    c.footerNotifier!.value = before;
    c[op]();
    expect(c.footerStatus).toBe(before);
    nextFrame();
    expect(c.footerStatus).toBe(after);
  });

  it('runs loadNoData then loadComplete of one turn in order, leaving the footer idle', () => {
    const c = new RefreshController();
    const seen: LoadStatus[] = [];
    c.footerNotifier!.addListener(() => seen.push(c.footerStatus!));
    c.loadNoData();
    c.loadComplete();
    nextFrame();
    // Both writes arrive in one frame, each with its own notification, and the later call decides
    // the final status.
    expect(seen).toEqual([LoadStatus.noMore, LoadStatus.idle]);
  });

  it('leaves a footer in noMore alone on refreshCompleted', () => {
    const c = new RefreshController();
    c.loadNoData();
    nextFrame();
    c.refreshCompleted();
    nextFrame();
    expect(c.footerStatus).toBe(LoadStatus.noMore);
  });

  it('calls the listeners synchronously in the order they were added', () => {
    const c = new RefreshController();
    const order: string[] = [];
    c.headerNotifier!.addListener(() => order.push('a'));
    c.headerNotifier!.addListener(() => order.push('b'));
    c.refreshFailed();
    // Comes last in `order` only if both listeners have finished before `refreshFailed` returns.
    order.push('after');
    expect(order).toEqual(['a', 'b', 'after']);
  });
});
