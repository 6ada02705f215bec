/*
 * Drives PriceCountdown with fake timers through its whole life: ticking, reaching zero, being
 * synced again by a reload, and disposal. The first constructor callback counts the ends, which is
 * how the tests prove that a reload is asked for once and not repeatedly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailModel } from '../../../model/product/product_detail_model';
import { PriceCountdown } from './price_countdown';

/**
 * The remaining time is the difference between the two stamps, so the device clock plays no part.
 * promotion(3) ends at 1,003,000, and a negative argument gives an end that has already passed.
 */
const promotion = (seconds: number) => ProductDetailModel.fromJson({ productPromotion: { systemStamp: 1_000_000, promotionEndTimeStamp: 1_000_000 + seconds * 1000 } });

let ends: number;
let countdown: PriceCountdown;

beforeEach(() => {
  vi.useFakeTimers();
  ends = 0;
  countdown = new PriceCountdown(
    () => ends++,
    () => {},
  );
});

afterEach(() => {
  // Runs before the real timers return, so a countdown still running is stopped on the fake clock
  // that started it.
  countdown.dispose();
  vi.useRealTimers();
});

describe('the countdown', () => {
  it('ticks each second, reads zero at the end and ends once', () => {
    countdown.sync(promotion(3));
    expect(countdown.digits.second).toBe('03');
    vi.advanceTimersByTime(2000);
    expect([countdown.digits.second, ends]).toEqual(['01', 0]);
    vi.advanceTimersByTime(1000);
    expect([countdown.digits.second, ends, countdown.running]).toEqual(['00', 1, false]);
    vi.advanceTimersByTime(10_000);
    expect(ends).toBe(1);
  });

  it('a reload that still has no time left starts no new timer; one with time left does', () => {
    countdown.sync(promotion(1));
    vi.advanceTimersByTime(1000);
    countdown.sync(promotion(0));
    // The countdown has already ended once, so a time of -4 reads 00 and adds no further end.
    // Without this, each reload at zero would ask for the next one.
    countdown.sync(promotion(-4));
    vi.advanceTimersByTime(5000);
    expect([ends, countdown.running, countdown.digits.second]).toEqual([1, false, '00']);
    countdown.sync(promotion(2));
    vi.advanceTimersByTime(2000);
    expect(ends).toBe(2);
  });

  it('an end already past on opening reloads once after a second', () => {
    // Unlike a reload after the end, a first sync with a past end still starts the timer, and its
    // first tick reports the end.
    countdown.sync(promotion(-10));
    expect(ends).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(ends).toBe(1);
  });

  it('a running timer ignores reloads; disposing stops it', () => {
    countdown.sync(promotion(50));
    vi.advanceTimersByTime(5000);
    countdown.sync(promotion(500));
    // 50 seconds less the 5 that passed; the reload's 500 was ignored because a timer was running.
    expect(countdown.seconds).toBe(45);
    countdown.dispose();
    vi.advanceTimersByTime(60_000);
    expect([countdown.seconds, ends]).toEqual([45, 0]);
  });

  // 100 days are 8,640,000 seconds. Exactly that much already counts as beyond and runs no timer;
  // one second less runs and reads 99 days 23:59:59, so the day never needs three digits.
  it.each([
    [100 * 86400, true, false],
    [100 * 86400 - 1, false, true],
  ])('%i seconds: beyond 100 days %s, running %s', (seconds, beyond, running) => {
    countdown.sync(promotion(seconds));
    expect([countdown.moreThan100Days, countdown.running]).toEqual([beyond, running]);
    if (running) expect(countdown.digits).toEqual({ day: '99', hour: '23', minute: '59', second: '59' });
  });
});
