import { ChangeNotifier } from '../../toolkit/change_notifier';
import { RefreshStatus } from './refresh_controller';
import type { HeaderSliver } from './indicator_wrap';
import type { RefreshViewportInfo } from './refresh_physics';
import type { ScrollPosition, ScrollSurface } from './scroll_position';

/** What a layout pass measured: the list's visible height and the height of its content. */
export interface LayoutMetrics {
  viewportHeight: number;
  bodyHeight: number;
}

export interface ViewportElements {
  scroller: HTMLElement;
  /** Holds header, content and (under a full list) the footer; moved by the overscroll. */
  inner: HTMLElement;
  /** The slot after the content where the footer of a full list is painted. */
  innerFooter: HTMLElement;
  /** The slot beside the scroller where the footer of a short list is painted; moved likewise. */
  outerFooter: HTMLElement;
}

/** Where the footer is painted: as the list's last row, or over the view's bottom edge. */
export interface FooterPlacement {
  /** The content is longer than the view: the footer is part of the scroll extent. */
  full: boolean;
  /** Top of the footer in the outer slot when the list is short. */
  top: number;
}

/**
 * The list's layout: the header that takes its height while held, the content, and the footer
 * that is part of the scroll extent only under a full list. Shows the position by scrolling the
 * element and moving the content with a transform past either end.
 */
export class RefreshViewport implements RefreshViewportInfo, ScrollSurface, HeaderSliver {
  /** Notifies when the footer's placement changes. */
  readonly footerLayout = new ChangeNotifier();
  private elements: ViewportElements | null = null;
  private headerElement: HTMLElement | null = null;
  private headerExtent: number | null = null;
  private headerHeld = false;
  private appliedExtent = 0;
  private updateFlag = false;
  private layoutQueued = false;
  private footerExtent: number | null = null;
  private footerFollow = false;
  private metrics: LayoutMetrics = { viewportHeight: 0, bodyHeight: 0 };
  private placement: FooterPlacement = { full: false, top: 0 };
  private shownTop = 0;
  private shownShift = 0;

  constructor(
    private readonly position: ScrollPosition,
    private readonly presence: () => { header: boolean; footer: boolean },
  ) {
    position.surface = this;
  }

  get header() {
    if (!this.presence().header || this.headerExtent === null) return null;
    return { hasLayoutExtent: this.headerHeld, refreshIndicatorLayoutExtent: this.headerExtent };
  }

  get footer() {
    if (!this.presence().footer || this.footerExtent === null) return null;
    return { layoutExtent: this.footerExtent, scrollExtent: this.placement.full ? this.footerExtent : 0 };
  }

  get footerPlacement(): FooterPlacement {
    return this.placement;
  }

  get scrollElement(): HTMLElement | null {
    return this.elements?.scroller ?? null;
  }

  get footerSlots(): { inner: HTMLElement; outer: HTMLElement } | null {
    const els = this.elements;
    return els ? { inner: els.innerFooter, outer: els.outerFooter } : null;
  }

  attachElements(elements: ViewportElements | null): void {
    this.elements = elements;
    this.shownTop = elements?.scroller.scrollTop ?? 0;
    this.shownShift = 0;
    this.footerLayout.notifyListeners();
  }

  /** The header's element (none outside a browser) and height; `null` when it goes away. */
  registerHeader(element: HTMLElement | null, extent: number | null): void {
    this.headerElement = element;
    this.headerExtent = extent;
    element?.toggleAttribute('data-held', this.appliedExtent > 0);
  }

  registerFooter(layoutExtent: number | null): void {
    if (this.footerExtent === layoutExtent) return;
    this.footerExtent = layoutExtent;
    this.relayout();
  }

  /** The measured sizes changed (or were measured for the first time). */
  setMetrics(metrics: LayoutMetrics): void {
    if (metrics.viewportHeight === this.metrics.viewportHeight && metrics.bodyHeight === this.metrics.bodyHeight) return;
    this.metrics = metrics;
    this.relayout();
  }

  private get maxScrollExtent(): number {
    const footer = this.footer;
    const footerInFlow = footer ? footer.scrollExtent : 0;
    return Math.max(0, this.metrics.bodyHeight + this.appliedExtent + footerInFlow - this.metrics.viewportHeight);
  }

  private relayout(): void {
    const full = this.metrics.bodyHeight > this.metrics.viewportHeight;
    const top = this.footerFollow ? this.metrics.bodyHeight + this.appliedExtent : this.metrics.viewportHeight;
    if (full !== this.placement.full || top !== this.placement.top) {
      this.placement = { full, top };
      this.footerLayout.notifyListeners();
    }
    this.position.applyContentDimensions(0, this.maxScrollExtent, this.metrics.viewportHeight);
  }

  /** Under a short list, paint the footer right after the content (`noMore`) or at the bottom edge. */
  setFooterFollow(follow: boolean): void {
    if (follow === this.footerFollow) return;
    this.footerFollow = follow;
    this.relayout();
  }

  /** The header rebuilt: held or not, and its status. */
  update(held: boolean, status: RefreshStatus): void {
    if (this.headerHeld && !held) this.updateFlag = true;
    if (status === RefreshStatus.idle || status === RefreshStatus.twoLevelOpening || status === RefreshStatus.twoLeveling) this.updateFlag = true;
    this.headerHeld = held;
    if (this.layoutQueued) return;
    this.layoutQueued = true;
    queueMicrotask(() => this.layoutHeader());
  }

  private layoutHeader(): void {
    this.layoutQueued = false;
    if (this.updateFlag) {
      this.updateFlag = false;
      this.position.reapplyActivity();
    }
    const extent = this.headerHeld ? (this.headerExtent ?? 0) : 0;
    if (extent === this.appliedExtent) return;
    const delta = extent - this.appliedExtent;
    this.appliedExtent = extent;
    this.headerElement?.toggleAttribute('data-held', extent > 0);
    // The content moves by the header's height; the offset moves with it, so nothing jumps.
    this.position.applyLayoutCorrection(delta, this.maxScrollExtent, this.metrics.viewportHeight);
    this.relayout();
  }

  render(pixels: number): void {
    const els = this.elements;
    if (!els) return;
    const top = Math.min(Math.max(pixels, 0), this.position.maxScrollExtent);
    if (Math.abs(top - this.shownTop) >= 0.5) {
      this.shownTop = top;
      els.scroller.scrollTop = top;
    }
    const shift = top - pixels;
    if (shift !== this.shownShift) {
      this.shownShift = shift;
      const transform = `translate3d(0,${shift}px,0)`;
      els.inner.style.transform = transform;
      els.outerFooter.style.transform = transform;
    }
  }

  /** The browser scrolled the element: true when it was not our own write. */
  takeNativeScroll(top: number): boolean {
    if (Math.abs(top - this.shownTop) < 1) return false;
    this.shownTop = top;
    return true;
  }
}
