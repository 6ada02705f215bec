import { useEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { useNotifier } from '../toolkit/use_notifier';
import { Timer } from '../toolkit/timer';

/** The digit groups a countdown shows, each with at least two digits. */
export interface CountdownGroups {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const two = (n: number) => String(n).padStart(2, '0');

export const zeroGroups: CountdownGroups = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** The groups of a count of whole seconds; zeros at 0 or below. A days count above 99 keeps all its digits. */
export function countdownGroups(seconds: number): CountdownGroups {
  if (seconds <= 0) return zeroGroups;
  return {
    days: two(Math.floor(seconds / 86400)),
    hours: two(Math.floor((seconds % 86400) / 3600)),
    minutes: two(Math.floor((seconds % 3600) / 60)),
    seconds: two(seconds % 60),
  };
}

/** "01天02小时03分04秒"; the days group and "天" are left out while the days group is "00". */
export function countdownText(g: CountdownGroups): string {
  return `${g.days === '00' ? '' : `${g.days}天`}${g.hours}小时${g.minutes}分${g.seconds}秒`;
}

export interface CountdownStart {
  /** What the count belongs to (a record and its status); a new value starts the count again. */
  source: string;
  /** Milliseconds left when the reply arrived. */
  msLeft: number;
  /** When the reply arrived (the clock's milliseconds); absent: when the count starts. */
  arrivedAt?: number;
  /** Show the count from the first frame; else the groups read "00" until the first tick. */
  showAtOnce: boolean;
}

/**
 * A one-second countdown to a deadline, the reply's arrival plus the milliseconds left. It shows
 * the whole seconds left at arrival less one for each second gone: each tick takes one off, and a
 * tick that comes late (a throttled tab) catches up with the seconds the clock says have passed,
 * so a tick's delay never takes off a second of its own and skipped ticks do not drift. It starts
 * again only when its source changes; at 0 it shows zeros and stops.
 */
export class Countdown extends ChangeNotifier {
  groups: CountdownGroups = zeroGroups;
  private source: string | null = null;
  /** Whole seconds left when the reply arrived. */
  private total = 0;
  private arrivedAt = 0;
  private ticks = 0;
  private timer: Timer | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  /** Starts the count for `start.source` unless it already runs (or ran out) for that source. */
  follow(start: CountdownStart): void {
    if (start.source === this.source) return;
    this.source = start.source;
    this.timer?.cancel();
    this.total = Math.floor(Math.max(start.msLeft, 0) / 1000);
    this.arrivedAt = start.arrivedAt ?? this.now();
    this.ticks = 0;
    const left = this.secondsLeft();
    this.groups = start.showAtOnce ? countdownGroups(left) : zeroGroups;
    if (left <= 0) {
      this.groups = zeroGroups;
      this.timer = null;
    } else {
      this.timer = Timer.periodic(1000, () => this.tick());
    }
    this.notifyListeners();
  }

  /** Stops counting; the next `follow` starts afresh whatever its source. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
    this.source = null;
  }

  follows(source: string): boolean {
    return this.source === source;
  }

  get running(): boolean {
    return this.timer?.isActive ?? false;
  }

  private secondsLeft(): number {
    const passed = Math.max(this.ticks, Math.floor((this.now() - this.arrivedAt) / 1000));
    return this.total - passed;
  }

  private tick(): void {
    this.ticks++;
    const left = this.secondsLeft();
    this.groups = countdownGroups(left);
    if (left <= 0) {
      this.timer?.cancel();
      this.timer = null;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.timer?.cancel();
    this.timer = null;
    super.dispose();
  }
}

/**
 * A component's countdown: follows `start` (null: none counts) and re-renders each second; the
 * timer stops on unmount.
 */
export function useCountdown(start: CountdownStart | null): CountdownGroups {
  const [countdown] = useState(() => new Countdown());
  useNotifier(countdown);
  const latest = useRef(start);
  latest.current = start;
  const source = start?.source ?? null;
  useEffect(() => {
    const next = latest.current;
    if (next === null) countdown.stop();
    else countdown.follow(next);
  }, [countdown, source]);
  useEffect(() => () => countdown.dispose(), [countdown]);
  if (start === null) return zeroGroups;
  // Until the effect follows a new source, draw what its first frame shows.
  if (!countdown.follows(start.source)) return start.showAtOnce ? countdownGroups(Math.floor(start.msLeft / 1000)) : zeroGroups;
  return countdown.groups;
}

const ids = new WeakMap<object, number>();
let lastId = 0;

/** A number of its own for each reply record, so that each new reply makes a new countdown source. */
export function replyId(record: object): number {
  let id = ids.get(record);
  if (id === undefined) {
    id = ++lastId;
    ids.set(record, id);
  }
  return id;
}
