/** Page numbers of a looping carousel start this far in, so it can be swiped either way without end. */
export const kMiddleValue = 1_000_000_000;

/** Maps item indexes to page numbers and back. */
export class TransformerPageController {
  constructor(
    readonly initialItem: number,
    readonly itemCount: number,
    readonly loop: boolean,
  ) {}

  get initialPage(): number {
    return this.getRealIndexFromRenderIndex(this.initialItem);
  }

  /** Number of pages of the page view. */
  get pageCount(): number {
    if (this.itemCount === 0) return 0;
    return this.loop ? this.itemCount + 2 * kMiddleValue : this.itemCount;
  }

  /** The page number of an item index. */
  getRealIndexFromRenderIndex(itemIndex: number): number {
    return this.loop ? itemIndex + kMiddleValue : itemIndex;
  }

  /** The item index of a page number. */
  getRenderIndexFromRealIndex(page: number): number {
    if (this.itemCount === 0) return 0;
    if (!this.loop) return page;
    const r = (page - kMiddleValue) % this.itemCount;
    return r < 0 ? r + this.itemCount : r;
  }
}
