import { Timer } from '../../toolkit/timer';

export const kAutoplayPeriod = 3000;

/**
 * The carousel's autoplay timer: a tick every 3000 ms while autoplay is on and the carousel can be
 * seen; a user drag stops it, and the end of any scroll, or the carousel coming into sight again,
 * starts it again with a full period.
 */
export class SwiperAutoplay {
  private timer: Timer | null = null;
  private autoplay = false;
  private shown = true;

  constructor(private readonly onTick: () => void) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  handleAutoplay(autoplay: boolean): void {
    this.autoplay = autoplay;
    if (autoplay && this.timer) return;
    this.stop();
    if (autoplay && this.shown) this.start();
  }

  /** Out of sight (a hidden tab, a covering page, scrolled away) the carousel does not advance. */
  setShown(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    if (!shown) this.stop();
    else if (this.autoplay && !this.timer) this.start();
  }

  onScrollStart(byUserDrag: boolean): void {
    if (this.autoplay && byUserDrag) this.stop();
  }

  onScrollEnd(): void {
    if (this.autoplay && this.shown && !this.timer) this.start();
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
