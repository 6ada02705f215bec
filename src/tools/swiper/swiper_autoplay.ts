import { Timer } from '../../toolkit/timer';

export const kAutoplayPeriod = 3000;

/**
 * The carousel's autoplay timer: a tick every 3000 ms while autoplay is on; a user drag stops it,
 * and the end of any scroll starts it again with a full period.
 */
export class SwiperAutoplay {
  private timer: Timer | null = null;
  private autoplay = false;

  constructor(private readonly onTick: () => void) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  handleAutoplay(autoplay: boolean): void {
    this.autoplay = autoplay;
    if (autoplay && this.timer) return;
    this.stop();
    if (autoplay) this.start();
  }

  onScrollStart(byUserDrag: boolean): void {
    if (this.autoplay && byUserDrag) this.stop();
  }

  onScrollEnd(): void {
    if (this.autoplay && !this.timer) this.start();
  }

  dispose(): void {
    this.autoplay = false;
    this.stop();
  }

  private start(): void {
    this.timer = Timer.periodic(kAutoplayPeriod, () => this.onTick());
  }

  private stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
