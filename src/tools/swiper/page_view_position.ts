import { Ticker } from '../pull_to_refresh/frame';
import { Curves, type Curve } from '../pull_to_refresh/curves';

export interface PageViewListener {
  /** The page (fractional while moving) changed. */
  onPage(page: number): void;
  onScrollStart(byUserDrag: boolean): void;
  onScrollEnd(): void;
  /** The view came to rest on a page other than the last one it rested on. */
  onPageSettled(page: number): void;
}

/** Release speed, in pages per second, above which a swipe moves on to the next page. */
const flingSpeed = 0.5;
const snapDuration = 250;

/** The position of a horizontal page view, in page numbers; pages snap. */
export class PageViewPosition {
  page: number;
  settledPage: number;
  private scrolling = false;
  private dragging = false;
  private dragStartPage = 0;
  private ticker: Ticker | null = null;
  private finishAnimation: (() => void) | null = null;

  constructor(
    initialPage: number,
    private pageCount: number,
    private readonly listener: PageViewListener,
  ) {
    this.page = initialPage;
    this.settledPage = initialPage;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** A new page numbering (item count or loop changed): back to `page` at once. */
  reset(page: number, pageCount: number): void {
    this.stopAnimation();
    this.dragging = false;
    this.pageCount = pageCount;
    this.page = page;
    this.settledPage = page;
    this.listener.onPage(page);
    this.endScroll();
  }

  private clamp(page: number): number {
    return Math.min(Math.max(page, 0), Math.max(this.pageCount - 1, 0));
  }

  private setPage(page: number): void {
    const next = this.clamp(page);
    if (next === this.page) return;
    this.page = next;
    this.listener.onPage(next);
  }

  private beginScroll(byUserDrag: boolean): void {
    if (this.scrolling) {
      if (byUserDrag) this.listener.onScrollStart(true);
      return;
    }
    this.scrolling = true;
    this.listener.onScrollStart(byUserDrag);
  }

  private endScroll(): void {
    const page = Math.round(this.page);
    if (page !== this.settledPage) {
      this.settledPage = page;
      this.listener.onPageSettled(page);
    }
    if (!this.scrolling) return;
    this.scrolling = false;
    this.listener.onScrollEnd();
  }

  private stopAnimation(): void {
    this.ticker?.stop();
    this.ticker = null;
    const finish = this.finishAnimation;
    this.finishAnimation = null;
    finish?.();
  }

  /** Moves to `target` in `durationMs` along `curve`; resolves when the move ends or is interrupted. */
  animateTo(target: number, durationMs: number, curve: Curve = Curves.ease): Promise<void> {
    this.stopAnimation();
    target = this.clamp(target);
    const from = this.page;
    if (from === target) {
      this.endScroll();
      return Promise.resolve();
    }
    this.beginScroll(false);
    return new Promise<void>((resolve) => {
      this.finishAnimation = resolve;
      const ticker = new Ticker((t) => {
        const f = durationMs <= 0 ? 1 : Math.min(1, (t * 1000) / durationMs);
        this.setPage(from + (target - from) * curve(f));
        if (f >= 1) {
          this.stopAnimation();
          this.endScroll();
        }
      });
      this.ticker = ticker;
      ticker.begin();
    });
  }

  jumpTo(page: number): void {
    this.stopAnimation();
    this.setPage(page);
    this.endScroll();
  }

  dragStart(): void {
    this.stopAnimation();
    this.dragging = true;
    this.dragStartPage = Math.round(this.page);
    this.beginScroll(true);
  }

  /** The finger moved the content by `deltaPages` (positive: toward later pages). */
  dragUpdate(deltaPages: number): void {
    if (!this.dragging) return;
    this.setPage(Math.min(Math.max(this.page + deltaPages, this.dragStartPage - 1), this.dragStartPage + 1));
  }

  /** The finger left, moving at `pagesPerSecond` (positive: toward later pages). */
  dragEnd(pagesPerSecond: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    let target: number;
    if (pagesPerSecond > flingSpeed) target = Math.floor(this.page) + 1;
    else if (pagesPerSecond < -flingSpeed) target = Math.ceil(this.page) - 1;
    else target = Math.round(this.page);
    target = Math.min(Math.max(target, this.dragStartPage - 1), this.dragStartPage + 1);
    void this.animateTo(target, snapDuration, Curves.easeOut);
  }

  dispose(): void {
    this.stopAnimation();
  }
}
