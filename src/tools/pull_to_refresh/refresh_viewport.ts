import { ChangeNotifier } from '../../toolkit/change_notifier';
import { RefreshStatus } from './refresh_controller';
import { RefreshStyle, type HeaderSliver } from './indicator_wrap';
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
  /** The layer under the list where a `Behind` header is drawn. */
  behindLayer: HTMLElement;
  /** The layer over the list where a `Front` header is drawn. */
  frontLayer: HTMLElement;
}

/** The header's elements: its place before the content and the box that shows it. */
export interface HeaderElements {
  /** Before the content; as high as the extent the header takes in the layout. */
  slot: HTMLElement;
  /** Hangs from the slot's bottom edge, or sits at the top of its layer for `Behind` and `Front`. */
  box: HTMLElement;
}

/** Where the header's box is drawn, in the view's coordinates (0: its top edge). */
export interface HeaderPlacement {
  top: number;
  height: number;
  /** Drawn at all: a `Front` header only while pulled past the top or held; the others lie outside the view at rest. */
  visible: boolean;
}

/** The header is drawn in a layer outside the list. */
export function isLayered(style: RefreshStyle): boolean {
  return style === RefreshStyle.Behind || style === RefreshStyle.Front;
}

/**
 * The header's box for a list at `pixels` (negative past the top), `held` the height the header
 * has while held (0 when free) and `extent` its own height.
 */
export function headerPlacement(style: RefreshStyle, pixels: number, held: number, extent: number): HeaderPlacement {
  // Drawn over the content, which it neither moves nor pushes down.
  if (style === RefreshStyle.Front) return { top: 0, height: extent, visible: pixels < 0 || held > 0 };
  const contentTop = held - pixels;
  switch (style) {
    case RefreshStyle.UnFollow:
      return { top: Math.min(0, contentTop - extent), height: extent, visible: true };
    case RefreshStyle.Behind:
      return { top: 0, height: Math.max(0, contentTop), visible: true };
    default:
      return { top: contentTop - extent, height: extent, visible: true };
  }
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
  /** Notifies when the list's elements (and so the header layers) are attached or go away. */
  readonly elementsChanged = new ChangeNotifier();
  private elements: ViewportElements | null = null;
  private headerElements: HeaderElements | null = null;
  private headerExtent: number | null = null;
  private headerStyle = RefreshStyle.Follow;
  private headerHeld = false;
  /** The header's height while held, as last laid out. */
  private heldExtent = 0;
  /** The part of it the content is moved down by (none for `Front`). */
  private appliedExtent = 0;
  private shownHeader = { transform: '', height: '', visibility: '' };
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

  /**
   * Where a header of `style` is drawn outside the list: `Behind` under it and `Front` over it, so
   * that sizing or showing the header lays out nothing of the list; null for the other styles.
   */
  headerLayer(style: RefreshStyle): HTMLElement | null {
    if (style === RefreshStyle.Behind) return this.elements?.behindLayer ?? null;
    if (style === RefreshStyle.Front) return this.elements?.frontLayer ?? null;
    return null;
  }

  /** The list's elements as it mounts (its scroller at the top, read nowhere: reading it would lay out the new page), or null. */
  attachElements(elements: ViewportElements | null): void {
    this.elements = elements;
    this.shownTop = 0;
    this.shownShift = 0;
    this.footerLayout.notifyListeners();
    this.elementsChanged.notifyListeners();
  }

  /** The header's elements (none outside a browser), height and style; `null` when it goes away. */
  registerHeader(elements: HeaderElements | null, extent: number | null, style: RefreshStyle = RefreshStyle.Follow): void {
    if (elements !== this.headerElements) {
      this.headerElements = elements;
      this.shownHeader = { transform: '', height: '', visibility: '' };
      if (elements) elements.slot.style.height = `${this.appliedExtent}px`;
    }
    this.headerExtent = extent;
    if (style !== this.headerStyle) {
      this.headerStyle = style;
      // Moving the content by the held height, or no longer, is a layout change.
      this.queueHeaderLayout();
      this.render(this.position.pixels);
    }
    this.placeHeader(this.position.pixels);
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
    this.queueHeaderLayout();
  }

  private queueHeaderLayout(): void {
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
    this.heldExtent = this.headerHeld ? (this.headerExtent ?? 0) : 0;
    const extent = this.headerStyle === RefreshStyle.Front ? 0 : this.heldExtent;
    if (extent === this.appliedExtent) {
      this.placeHeader(this.position.pixels);
      return;
    }
    const delta = extent - this.appliedExtent;
    this.appliedExtent = extent;
    if (this.headerElements) this.headerElements.slot.style.height = `${extent}px`;
    // The content moves by the header's height; the offset moves with it, so nothing jumps.
    this.position.applyLayoutCorrection(delta, this.maxScrollExtent, this.metrics.viewportHeight);
    this.placeHeader(this.position.pixels);
    this.relayout();
  }

  /** Moves (and for `Behind` sizes) the header's box for the list at `pixels`; writes only changes. */
  private placeHeader(pixels: number): void {
    const els = this.headerElements;
    if (!els || this.headerExtent === null) return;
    const style = this.headerStyle;
    const front = style === RefreshStyle.Front;
    const place = headerPlacement(style, pixels, front ? this.heldExtent : this.appliedExtent, this.headerExtent);
    // The box in the list hangs from the content's top edge; a layer's box sits at the view's top.
    const natural = isLayered(style) ? 0 : this.appliedExtent - pixels - place.height;
    const offset = place.top - natural;
    const next = {
      transform: offset === 0 ? '' : `translate3d(0,${offset}px,0)`,
      height: `${place.height}px`,
      visibility: place.visible ? '' : 'hidden',
    };
    const shown = this.shownHeader;
    const box = els.box.style;
    if (next.transform !== shown.transform) box.transform = next.transform;
    if (next.height !== shown.height) box.height = next.height;
    if (next.visibility !== shown.visibility) box.visibility = next.visibility;
    this.shownHeader = next;
  }

  render(pixels: number): void {
    const els = this.elements;
    if (els) {
      const top = Math.min(Math.max(pixels, 0), this.position.maxScrollExtent);
      if (Math.abs(top - this.shownTop) >= 0.5) {
        this.shownTop = top;
        els.scroller.scrollTop = top;
      }
      // Under a `Front` header a pull past the top leaves the content where it is.
      const shown = this.headerStyle === RefreshStyle.Front ? Math.max(pixels, 0) : pixels;
      const shift = top - shown;
      if (shift !== this.shownShift) {
        this.shownShift = shift;
        const transform = `translate3d(0,${shift}px,0)`;
        els.inner.style.transform = transform;
        els.outerFooter.style.transform = transform;
      }
    }
    this.placeHeader(pixels);
  }

  /** The browser scrolled the element: true when it was not our own write. */
  takeNativeScroll(top: number): boolean {
    if (Math.abs(top - this.shownTop) < 1) return false;
    this.shownTop = top;
    return true;
  }
}
