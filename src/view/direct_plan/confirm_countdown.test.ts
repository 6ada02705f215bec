/*
 * Checks the countdown's texts, its stop and the day format. Fake timers stand in for real
 * seconds, so each advance of 1000 ms is exactly one tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmCountdown, countdownText, secondsOf } from './confirm_countdown';

// Restores the real clock even when a test fails halfway.
afterEach(() => vi.useRealTimers());

const day = 86_400_000;

describe('the countdown to the automatic confirmation', () => {
  it.each([
    [day + 3_600_000 + 60_000 + 1000, ['01天01:01:01', '01天01:01:00']],
    [day, ['01天00:00:00', '23:59:59']],
    [1500, ['00:00:02', '00:00:01', '', '']],
    [0, ['', '']],
    [100 * day, ['100天00:00:00', '99天23:59:59']],
  ])('%i ms reads, second by second, %j', (ms, texts) => {
    vi.useFakeTimers();
    const ticks = vi.fn();
    const countdown = new ConfirmCountdown(secondsOf(ms), ticks);
    countdown.start();
    // The first text is read before any tick; each later one follows a single tick. So 1500 ms
    // becomes 2 s and reads 2, 1, then empty twice.
    const seen = [countdown.countdownText];
    for (let i = 1; i < texts.length; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(countdown.countdownText);
    }
    expect(seen).toEqual(texts);
  });

  it('stops at the tick after 0 and no longer redraws', () => {
    vi.useFakeTimers();
    const ticks = vi.fn();
    const countdown = new ConfirmCountdown(1, ticks);
    countdown.start();
    vi.advanceTimersByTime(1000);
    // At 0 the text is already empty but the timer still runs; the next tick ends it without
    // calling `ticks`, hence one call in all.
    expect([countdown.countdownText, countdown.running]).toEqual(['', true]);
    vi.advanceTimersByTime(1000);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledTimes(1);
  });

  it('writes days only from one day on', () => {
    expect([countdownText(86_399), countdownText(86_400), countdownText(-5)]).toEqual(['23:59:59', '01天00:00:00', '']);
  });
});
