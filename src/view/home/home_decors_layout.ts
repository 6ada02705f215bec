import Decimal from 'decimal.js';
import type { Components, Images, PageModel, StoreDecorationProductModel } from '../../model/home/store_decorate_model';
import { Timer } from '../../toolkit/timer';

/** The forms a decoration component is drawn in. */
export type DecorForm = 'viewAll' | 'title' | 'carousel' | 'imageColumn' | 'grid' | 'hotspots' | 'imageRow' | 'splitRow';

/** The form of a component `type` (-1: no type). */
export function decorForm(type: number): DecorForm {
  switch (type) {
    case -1:
      return 'viewAll';
    case 10:
    case 20:
      return 'title';
    case 80:
      return 'carousel';
    case 90:
      return 'imageColumn';
    case 100:
      return 'grid';
    case 130:
      return 'hotspots';
    case 50:
      return 'splitRow';
    default:
      return 'imageRow';
  }
}

/** How many images an image row of `type` shows. */
function rowLimit(type: number): number {
  switch (type) {
    case 40:
      return 2;
    case 60:
      return 3;
    case 70:
      return 4;
    default:
      return 1;
  }
}

/** The images of an image row, in order; type 50 gives its first image only (the rest: `sideImages`). */
export function rowImages(component: Components): Images[] {
  return component.images.slice(0, rowLimit(component.type));
}

/** The second and third images of a type-50 component, drawn as a column beside the first. */
export function sideImages(component: Components): Images[] {
  return component.type === 50 ? component.images.slice(1, 3) : [];
}

/** A picture's own link opens a page unless it is empty or a hot-zone list. */
export function pictureLink(link: string): string | null {
  return link === '' || link.includes('|@|') ? null : link;
}

export interface HotZone {
  link: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The design width of a hot-zone picture. */
const designWidth = 790;

/**
 * One hot zone of a "|@|"-separated part: the link, then left, top, width and height in design
 * units, scaled to `screenWidth`; a value not above 0 (also unreadable or missing) becomes 10,
 * and the width is cut to the screen.
 */
export function parseHotZone(part: string, screenWidth: number): HotZone {
  const fields = part.split('|@|');
  const factor = new Decimal(screenWidth).div(designWidth);
  const size = (i: number) => {
    let value: Decimal;
    try {
      value = new Decimal((fields[i] ?? '').trim() || '0');
    } catch {
      value = new Decimal(0);
    }
    const scaled = value.isFinite() ? value.times(factor).toNumber() : 0;
    return Number.isFinite(scaled) && scaled > 0 ? scaled : 10;
  };
  return { link: fields[0] ?? '', left: size(1), top: size(2), width: Math.min(size(3), screenWidth), height: size(4) };
}

/** Every hot zone of a column's images, in order; a link without "@|@" holds none. */
export function hotZones(images: readonly Images[], screenWidth: number): HotZone[] {
  return images.flatMap((image) =>
    image.link.includes('@|@')
      ? image.link
          .split('@|@')
          .filter((part) => part.includes('|@|'))
          .map((part) => parseHotZone(part, screenWidth))
      : [],
  );
}

/** Columns of a product grid: a whole number of 1 or more, else 2. */
export function gridColumns(columnNum: string | null): number {
  const text = (columnNum ?? '2').trim();
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : 2;
}

/** A grid card's width. */
export function cardWidth(screenWidth: number, columns: number): number {
  return (screenWidth - 16 - (columns - 1) * 8) / columns;
}

/** The grid's products in rows of `columns`. */
export function gridRows(products: readonly StoreDecorationProductModel[], columns: number): StoreDecorationProductModel[][] {
  const rows: StoreDecorationProductModel[][] = [];
  for (let i = 0; i < products.length; i += columns) rows.push(products.slice(i, i + columns));
  return rows;
}

/** A hot-spot page's columns: missing or 0 counts as one. */
export function pageColumns(page: PageModel): number {
  const col = page.col ?? 0;
  return col >= 1 ? col : 1;
}

/** A page's cell size. */
export function cellSize(page: PageModel, screenWidth: number): number {
  return screenWidth / pageColumns(page);
}

/** The pages height before any movement: the first page's stated rows. */
export function firstPagesHeight(pages: readonly PageModel[], screenWidth: number): number {
  const first = pages[0];
  return first ? Math.max(0, first.row ?? 0) * cellSize(first, screenWidth) : 0;
}

/** The pages height while page `index` shows: the rows its hot spots need. */
export function pagesHeightAt(pages: readonly PageModel[], index: number, screenWidth: number): number {
  const page = pages[Math.trunc(index)];
  if (!page) return 0;
  return cellSize(page, screenWidth) * Math.ceil((page.list ?? []).length / pageColumns(page));
}

/**
 * The hot-spot pages' one-time hint: with two pages or more, to the second page after 1 s and
 * back after 2 s; once per renderer. A move due while `seen` answers false (another page covers
 * the pages) waits, looking again each second. `cancel` clears what is still due.
 */
export class PageHint {
  shown = false;
  private timer: Timer | null = null;

  run(pageCount: number, animateTo: (page: number) => void, seen: () => boolean = () => true): void {
    if (this.shown || pageCount < 2) return;
    this.shown = true;
    const moves = [1, 0];
    const next = () => {
      this.timer = Timer.once(1000, () => {
        if (seen()) animateTo(moves.shift()!);
        if (moves.length > 0) next();
        else this.timer = null;
      });
    };
    next();
  }

  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}

/** The carousel's height: measured from the still first picture at a page change, once. */
export class CarouselHeight {
  height = 0;

  /** Answers true when the height was taken now. */
  onPageChange(measure: () => number): boolean {
    if (this.height !== 0) return false;
    const h = measure();
    if (h > 0 && h !== this.height) {
      this.height = h;
      return true;
    }
    return false;
  }
}
