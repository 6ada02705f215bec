/** One tick write: the keys it names and whether they go ticked. */
export interface TickWrite {
  readonly ticked: boolean;
  readonly keys: readonly string[];
}

/**
 * A cart's tick writes, sent one at a time in tap order, so that the server takes the last tap
 * last. `send` sends one and answers whether the server took it (false: refused, or no answer).
 * Once the last write is answered, `settled` runs with whether every write since the last
 * settling was taken; when one was not, what the page shows may not be what the server holds.
 */
export class TickWrites<W extends TickWrite = TickWrite> {
  /** The writes not yet answered, the one on its way first. */
  private queue: W[] = [];
  private allTaken = true;

  constructor(
    private readonly send: (write: W) => Promise<boolean>,
    private readonly settled: (allTaken: boolean) => void,
  ) {}

  /** Some write is not answered yet. */
  get busy(): boolean {
    return this.queue.length > 0;
  }

  /** Queues a write; waiting writes whose keys it names all are dropped, as it sets them anyway. */
  push(write: W): void {
    if (write.keys.length === 0) return;
    const keys = new Set(write.keys);
    this.queue = this.queue.filter((w, i) => i === 0 || !w.keys.every((k) => keys.has(k)));
    this.queue.push(write);
    if (this.queue.length === 1) void this.run();
  }

  private async run(): Promise<void> {
    while (this.queue.length > 0) {
      const taken = await this.send(this.queue[0]!).catch(() => false);
      if (!taken) this.allTaken = false;
      this.queue.shift();
    }
    const all = this.allTaken;
    this.allTaken = true;
    this.settled(all);
  }

  /**
   * A write's answer came after its turn was over (the buyer asked for it again): the server may
   * now hold it, whatever came since, so the writes count as not all taken.
   */
  answeredLate(): void {
    if (this.busy) this.allTaken = false;
    else this.settled(false);
  }

  /** `held`, the keys the server reported ticked, with the writes not yet answered laid over it. */
  over(held: readonly string[]): string[] {
    const ticked = new Set(held);
    for (const write of this.queue) {
      for (const key of write.keys) {
        if (write.ticked) ticked.add(key);
        else ticked.delete(key);
      }
    }
    return [...ticked];
  }
}
