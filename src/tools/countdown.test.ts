/*
 * Checks the countdown's wording and its ticking on a fake clock. One block passes plain second
 * counts through the group and text functions; the other starts a `Countdown` with `follow`, moves
 * time on and reads its groups as text. Each test gets a new countdown, disposed before real
 * timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown, countdownGroups, countdownText } from './countdown';

const text = (c: Countdown) => countdownText(c.groups);

describe('countdown texts', () => {
  it.each([
    [86401, '01天00小时00分01秒'],
    [3599, '00小时59分59秒'],
    [100 * 86400, '100天00小时00分00秒'],
    [61, '00小时01分01秒'],
    [0, '00小时00分00秒'],
    [-5, '00小时00分00秒'],
  ])('%i seconds read %s', (seconds, expected) => {
    expect(countdownText(countdownGroups(seconds))).toBe(expected);
  });
});

describe('Countdown', () => {
  let c: Countdown;
  beforeEach(() => {
    vi.useFakeTimers();
    c = new Countdown();
  });
  afterEach(() => {
    c.dispose();
    vi.useRealTimers();
  });

  it('reads zeros until the first tick, or the count at once when asked', () => {
    // 3,600,500 ms is cut to 3600 whole seconds, so the first tick leaves 3599, which reads
    // 59分59秒.
    c.follow({ source: 'a', msLeft: 3_600_500, showAtOnce: false });
    expect(text(c)).toBe('00小时00分00秒');
    vi.advanceTimersByTime(1000);
    expect(text(c)).toBe('00小时59分59秒');
    c.follow({ source: 'b', msLeft: 86_401_000, showAtOnce: true });
    expect(text(c)).toBe('01天00小时00分01秒');
    vi.advanceTimersByTime(1000);
    expect(text(c)).toBe('01天00小时00分00秒');
  });

  it('keeps counting for the same source and starts again for a new one', () => {
    c.follow({ source: 'a', msLeft: 10_000, showAtOnce: true });
    vi.advanceTimersByTime(3000);
    // A repeated source returns early and its `msLeft` is ignored, so 10 - 3 = 7 stands.
    c.follow({ source: 'a', msLeft: 10_000, showAtOnce: true });
    expect(text(c)).toBe('00小时00分07秒');
    c.follow({ source: 'b', msLeft: 10_000, showAtOnce: true });
    expect(text(c)).toBe('00小时00分10秒');
    vi.advanceTimersByTime(1000);
    expect(text(c)).toBe('00小时00分09秒');
  });

  it('shows zeros at 0 and stops', () => {
    const seen: string[] = [];
    c.addListener(() => seen.push(text(c)));
    c.follow({ source: 'a', msLeft: 2000, showAtOnce: true });
    vi.advanceTimersByTime(5000);
    // The first entry comes from `follow`, which notifies too; two ticks add 1 and 0, then the
    // cancelled timer adds nothing in the last three seconds.
    expect(seen).toEqual(['00小时00分02秒', '00小时00分01秒', '00小时00分00秒']);
    expect(c.running).toBe(false);
  });

  it('starts stopped at zeros for a count of 0 or below', () => {
    c.follow({ source: 'a', msLeft: -1, showAtOnce: true });
    expect(text(c)).toBe('00小时00分00秒');
    expect(c.running).toBe(false);
  });

  it('works the count out from the deadline when seconds are skipped', () => {
    c.follow({ source: 'a', msLeft: 60_000, showAtOnce: true });
    // A throttled tab: the clock moves on 10 s while no tick fires, then one fires.
    vi.setSystemTime(Date.now() + 10_000);
    // The clock is now 11 s past the start but only one tick has fired; the larger number counts,
    // so 60 - 11 = 49.
    vi.advanceTimersByTime(1000);
    expect(text(c)).toBe('00小时00分49秒');
  });

  it.each<[string, number, number, boolean, string, string]>([
    ['exactly one hour, counted as it arrives', 3_600_000, 0, false, '00小时00分00秒', '00小时59分59秒'],
    ['exactly one hour, counted 400 ms after it arrived', 3_600_000, 400, false, '00小时00分00秒', '00小时59分59秒'],
    ['one hour and 999 ms', 3_600_999, 0, false, '00小时00分00秒', '00小时59分59秒'],
    ['exactly one hour, shown at once 1.5 s after it arrived', 3_600_000, 1500, true, '00小时59分59秒', '00小时59分58秒'],
  ])('%s: first frame %s, first late tick %s', (_name, msLeft, sinceArrival, showAtOnce, first, afterTick) => {
    // Every tick fires 7 ms after its second, as browsers' timers do.
    let late = 0;
    // The clock reads `late` at each call, so raising it after `follow` delays the ticks but not
    // the first frame. In the 1.5 s row, 1 s has passed at first and 2.507 s at the tick, giving
    // 3599, then 3598.
    const lagging = new Countdown(() => Date.now() + late);
    const arrivedAt = Date.now() - sinceArrival;
    lagging.follow({ source: 'a', msLeft, arrivedAt, showAtOnce });
    expect(text(lagging)).toBe(first);
    late = 7;
    vi.advanceTimersByTime(1000);
    expect(text(lagging)).toBe(afterTick);
    vi.advanceTimersByTime(1000);
    // The slice takes the two digits before 秒, so 59 must become 58 after one more tick.
    expect(lagging.groups.seconds).toBe(String(Number(afterTick.slice(-3, -1)) - 1).padStart(2, '0'));
    lagging.dispose();
  });
});
