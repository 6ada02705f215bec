import { defineSlice, type StandInState } from '../state';

/** The instant every reset starts from: 2026-12-20 09:12:30 in China (UTC+8). */
export const marketEpoch = Date.UTC(2026, 11, 20, 1, 12, 30);

interface ClockSlice {
  now: number;
  /** Breaks ties between records made at one instant, so that later ones sort later. */
  tick: number;
}

const clockSlice = defineSlice<ClockSlice>('market-clock', [], () => ({ now: marketEpoch, tick: 0 }));

/** The market's time: fixed at reset, moved only by `advanceClock` / `setClock`. */
export function marketNow(state: StandInState): number {
  return clockSlice(state).now;
}

/** A creation time for a new record: the market's time, one millisecond after the record before at the same instant. */
export function stampNow(state: StandInState): number {
  const clock = clockSlice(state);
  clock.tick += 1;
  return clock.now + clock.tick;
}

export function advanceClock(state: StandInState, ms: number): number {
  if (!Number.isFinite(ms) || ms < 0) throw new RangeError('the clock moves forward only');
  const clock = clockSlice(state);
  clock.now += ms;
  clock.tick = 0;
  return clock.now;
}

export function setClock(state: StandInState, at: number): number {
  const clock = clockSlice(state);
  if (!Number.isFinite(at) || at < clock.now) throw new RangeError('the clock moves forward only');
  clock.now = at;
  clock.tick = 0;
  return clock.now;
}

/** "YYYY-MM-DD HH:mm:ss" in China's time, as the platform writes times. */
export function platformDateTime(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}
