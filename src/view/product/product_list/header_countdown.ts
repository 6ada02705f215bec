import { useLayoutEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { Timer } from '../../../toolkit/timer';
import { useNotifier } from '../../../toolkit/use_notifier';

/** The text of `n` with at least two digits: "07", "12", "123". */
export function zeroFill(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

const daySeconds = 86400;

/**
 * A header's one-second countdown. The deadline is fixed when it is set up; every tick derives the
 * seconds left from it, so ticks that a background tab delays or drops do not make it drift. The
 * texts keep the last positive second once the count reaches zero.
 */
export class HeaderCountdown extends ChangeNotifier {
  remainingSeconds = 0;
  /** 100 days or more: "99" is shown and no timer runs. */
  isOverHundredDays = false;
  dayText = '00';
  hourText = '00';
  minuteText = '00';
  secondText = '00';
  private timer: Timer | null = null;
  private deadlineMs = 0;
  private disposed = false;

  /** `onEnd` runs on the first tick after the count has reached zero; the timer has stopped then. */
  constructor(private readonly onEnd: () => void = () => {}) {
    super();
  }

  get isRunning(): boolean {
    return this.timer?.isActive ?? false;
  }

  /** Counts `seconds` from now; with `showNow` the texts show the count at once, else from the first tick. */
  setUp(seconds: number, showNow: boolean): void {
    this.remainingSeconds = seconds;
    this.deadlineMs = Date.now() + seconds * 1000;
    this.isOverHundredDays = Math.trunc(seconds / daySeconds) >= 100;
    if (!this.isOverHundredDays) this.startTimer();
    if (showNow) this.calculateTime(seconds);
    else this.notifyListeners();
  }

  startTimer(): void {
    this.timer?.cancel();
    this.timer = Timer.periodic(1000, () => this.tick());
  }

  /** The four texts of a positive count; a count of zero or less leaves them as they are. */
  calculateTime(seconds: number): void {
    if (seconds > 0) {
      this.dayText = zeroFill(Math.trunc(seconds / daySeconds));
      this.hourText = zeroFill(Math.trunc((seconds % daySeconds) / 3600));
      this.minuteText = zeroFill(Math.trunc((seconds % 3600) / 60));
      this.secondText = zeroFill(seconds % 60);
    }
    this.notifyListeners();
  }

  private tick(): void {
    if (this.remainingSeconds > 0) {
      this.remainingSeconds = Math.max(0, Math.ceil((this.deadlineMs - Date.now()) / 1000));
      // A count that jumped to zero (a throttled tab) still ends on its last positive second.
      this.calculateTime(Math.max(this.remainingSeconds, 1));
      return;
    }
    this.timer?.cancel();
    this.onEnd();
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  override dispose(): void {
    this.disposed = true;
    this.timer?.cancel();
    super.dispose();
  }
}

/**
 * A countdown owned by the calling component: `setUp` runs once after the first render, before
 * it is painted (texts it computes show in the first frame); the component re-renders on each
 * tick, and the timer ends when the component goes.
 */
export function useHeaderCountdown(setUp: (countdown: HeaderCountdown) => void, onEnd?: () => void): HeaderCountdown {
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  const setUpRef = useRef(setUp);
  const [countdown] = useState(() => new HeaderCountdown(() => endRef.current?.()));
  useNotifier(countdown);
  useLayoutEffect(() => {
    setUpRef.current(countdown);
    return () => countdown.dispose();
  }, [countdown]);
  return countdown;
}
