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

/** What runs when the clock has moved: the deadlines it passed run out. */
type ClockWatch = (state: StandInState, now: number) => void;
const watches = new Map<string, ClockWatch>();

/** Runs `watch` after every move of the clock, with the time it moved to. */
export function onClockMoved(name: string, watch: ClockWatch): void {
  if (watches.has(name)) throw new Error(`clock watch ${name} defined twice`);
  watches.set(name, watch);
}

export function advanceClock(state: StandInState, ms: number): number {
  if (!Number.isFinite(ms) || ms < 0) throw new RangeError('the clock moves forward only');
  return moveTo(state, clockSlice(state).now + ms);
}

export function setClock(state: StandInState, at: number): number {
  if (!Number.isFinite(at) || at < clockSlice(state).now) throw new RangeError('the clock moves forward only');
  return moveTo(state, at);
}

function moveTo(state: StandInState, at: number): number {
  const clock = clockSlice(state);
  clock.now = at;
  clock.tick = 0;
  for (const watch of watches.values()) watch(state, at);
  return clock.now;
}

/** "YYYY-MM-DD HH:mm:ss" in China's time, as the platform writes times. */
export function platformDateTime(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** A time the platform wrote ("YYYY-MM-DD HH:mm:ss", China time) in ms; null for no such time. */
export function platformTimeMs(text: string | undefined): number | null {
  const at = text === undefined ? Number.NaN : Date.parse(`${text.replace(' ', 'T')}+08:00`);
  return Number.isNaN(at) ? null : at;
}
