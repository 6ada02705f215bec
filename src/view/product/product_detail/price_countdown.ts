import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { Timer } from '../../../toolkit/timer';
import { calculateTime, countdownSeconds, hundredDays, type CountdownDigits } from './price_info_rules';

/**
 * The price block's one-second countdown. One timer per block: it survives rebuilds and
 * reloads while it runs, and the record is read again only while none runs. At the end the
 * digits read zero and `onEnd` runs once; a reloaded record that still has no time left
 * starts no new timer.
 */
export class PriceCountdown {
  seconds = 0;
  moreThan100Days = false;
  digits: CountdownDigits = { day: '00', hour: '00', minute: '00', second: '00' };
  private timer: Timer | null = null;
  private ended = false;

  constructor(
    private readonly onEnd: () => void,
    private readonly onChange: () => void,
  ) {}

  get running(): boolean {
    return this.timer?.isActive ?? false;
  }

  /** Reads the record while no timer runs. */
  sync(model: ProductDetailModel): void {
    if (this.running) return;
    const seconds = countdownSeconds(model);
    if (seconds === null) return;
    this.seconds = seconds;
    this.moreThan100Days = Math.trunc(seconds / 86400) >= hundredDays / 86400;
    if (this.moreThan100Days) {
      this.onChange();
      return;
    }
    if (seconds <= 0 && this.ended) {
      this.digits = calculateTime(0);
      this.onChange();
      return;
    }
    this.ended = false;
    this.startTimer();
  }

  startTimer(): void {
    if (this.seconds > 0) this.digits = calculateTime(this.seconds);
    this.onChange();
    this.timer?.cancel();
    this.timer = Timer.periodic(1000, (timer) => {
      if (this.seconds > 0) {
        this.seconds--;
        this.digits = calculateTime(this.seconds);
        this.onChange();
      }
      if (this.seconds <= 0) {
        timer.cancel();
        this.digits = calculateTime(0);
        this.ended = true;
        this.onChange();
        this.onEnd();
      }
    });
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
