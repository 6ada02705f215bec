import { Timer } from '../../toolkit/timer';
import { zeroFill } from '../../utils/zero_fill';

/** The time left as the dialog writes it: "01天01:01:01", "23:59:59"; nothing at 0 or below. */
export function countdownText(seconds: number): string {
  if (seconds <= 0) return '';
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return (days >= 1 ? zeroFill(days) + '天' : '') + `${zeroFill(hours)}:${zeroFill(minutes)}:${zeroFill(rest)}`;
}

/** Whole seconds of a time in milliseconds, halves away from zero (1500 ms is 2 s). */
export const secondsOf = (ms: number): number => Math.sign(ms) * Math.round(Math.abs(ms) / 1000);

/** A one-second countdown from `seconds`; it stops at the tick after it reached 0. */
export class ConfirmCountdown {
  remainingSeconds: number;
  countdownText: string;
  private timer: Timer | null = null;

  constructor(
    seconds: number,
    private readonly onTick: () => void,
  ) {
    this.remainingSeconds = seconds;
    this.countdownText = countdownText(seconds);
  }

  start(): void {
    this.timer?.cancel();
    this.timer = Timer.periodic(1000, (timer) => {
      if (this.remainingSeconds < 1) {
        timer.cancel();
        this.timer = null;
        return;
      }
      this.remainingSeconds--;
      this.countdownText = countdownText(this.remainingSeconds);
      this.onTick();
    });
  }

  get running(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
