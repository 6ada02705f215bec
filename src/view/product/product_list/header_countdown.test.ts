/*
 * Drives `HeaderCountdown` with fake timers and a fixed clock, so both the ticks and `Date.now()`
 * are under the test's control. That lets the cases move the clock without firing ticks, which is
 * how a delayed background tab is imitated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderCountdown, zeroFill } from './header_countdown';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T08:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

const texts = (c: HeaderCountdown) => [c.dayText, c.hourText, c.minuteText, c.secondText].join(':');

describe('header countdown', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [99, '99'],
    [123, '123'],
  ])('zeroFill(%i) is %s', (n, text) => expect(zeroFill(n)).toBe(text));

  it('splits a count into days, hours, minutes and seconds; zero leaves the texts', () => {
    const c = new HeaderCountdown();
    // 183845 seconds split into 2 days, 3 hours, 4 minutes and 5 seconds.
    c.calculateTime(2 * 86400 + 3 * 3600 + 4 * 60 + 5);
    expect(texts(c)).toBe('02:03:04:05');
    c.calculateTime(0);
    expect(texts(c)).toBe('02:03:04:05');
  });

  it('counts down tick by tick, ends on its last positive second and reports the end once, a tick later', () => {
    const onEnd = vi.fn();
    const c = new HeaderCountdown(onEnd);
    c.setUp(3, false);
    expect(texts(c)).toBe('00:00:00:00');
    vi.advanceTimersByTime(1000);
    expect([c.remainingSeconds, c.secondText]).toEqual([2, '02']);
    // Ticks two and three bring the count from 2 to 0, while the text stays at the last positive
    // second, 01. The fourth tick finds the count at 0, stops the timer and calls `onEnd`.
    vi.advanceTimersByTime(2000);
    expect([c.remainingSeconds, texts(c)]).toEqual([0, '00:00:00:01']);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(c.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(texts(c)).toBe('00:00:00:01');
  });

  it('derives each tick from the deadline, so delayed ticks do not drift', () => {
    const c = new HeaderCountdown();
    c.setUp(100, true);
    // 100 seconds are 1 minute 40, hence 40 in the seconds text.
    expect(c.secondText).toBe('40');
    // The tab was in the background: the clock moved 30 s while a single tick came through.
    vi.setSystemTime(Date.now() + 29_000);
    // 29 s of clock jump plus this 1 s tick make 30 s, so 70 of 100 remain although one tick ran.
    vi.advanceTimersByTime(1000);
    expect(c.remainingSeconds).toBe(70);
    vi.setSystemTime(Date.now() + 200_000);
    vi.advanceTimersByTime(1000);
    expect([c.remainingSeconds, texts(c)]).toEqual([0, '00:00:00:01']);
  });

  it('runs no timer from 100 days on, and stops its timer when disposed', () => {
    const far = new HeaderCountdown();
    far.setUp(100 * 86400, true);
    expect([far.isOverHundredDays, far.isRunning]).toEqual([true, false]);
    const near = new HeaderCountdown();
    // One second below the limit is still 99 whole days, so the timer runs.
    near.setUp(100 * 86400 - 1, true);
    expect([near.isOverHundredDays, near.isRunning, near.dayText]).toEqual([false, true, '99']);
    near.dispose();
    expect(near.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a count of zero or less stops on the first tick and reports the end', () => {
    const onEnd = vi.fn();
    const c = new HeaderCountdown(onEnd);
    // The first tick sees a count that is not positive and goes straight to the end, so the
    // initial texts are never overwritten.
    c.setUp(-5, true);
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(texts(c)).toBe('00:00:00:00');
  });
});
