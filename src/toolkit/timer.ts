/** A cancellable one-shot or periodic timer; its owner cancels it on dispose. */
export class Timer {
  /**
   * Null once a one-shot has fired or the timer was cancelled; `isActive` reads nothing else.
   */
  private handle: ReturnType<typeof setTimeout> | null;
  private ticks = 0;

  private constructor(
    ms: number,
    callback: (timer: Timer) => void,
    readonly periodic: boolean,
  ) {
    this.handle = periodic
      ? setInterval(() => {
          // Counted before the callback, so the first call already reads a `tick` of 1.
          this.ticks++;
          callback(this);
        }, ms)
      : setTimeout(() => {
          // Cleared before the callback runs, so inside it `isActive` is false and `cancel` does
          // nothing.
          this.handle = null;
          this.ticks = 1;
          callback(this);
        }, ms);
  }

  static once(ms: number, callback: () => void): Timer {
    return new Timer(ms, callback, false);
  }

  static periodic(ms: number, callback: (timer: Timer) => void): Timer {
    return new Timer(ms, callback, true);
  }

  get tick(): number {
    return this.ticks;
  }

  get isActive(): boolean {
    return this.handle !== null;
  }

  cancel(): void {
    // A second cancel, or one after a one-shot fired, ends here.
    if (this.handle === null) return;
    if (this.periodic) clearInterval(this.handle);
    else clearTimeout(this.handle);
    this.handle = null;
  }
}
