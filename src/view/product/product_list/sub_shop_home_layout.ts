import { Products } from '../../../model/product/product_list_model';
import type { Categories } from '../../../model/category/categories_model';
import type { PosterModel, ZoneProductModel } from '../../../model/store_in_store/sub_shop_zone_model';
import { ProductListSpiltModel } from '../../../view_model/product/product_list_spilt_model';

/** What one list entry of the sub-shop home page shows. */
export type ListEntry = { kind: 'row'; index: number } | { kind: 'empty'; hideText: boolean } | { kind: 'tip' } | { kind: 'none' };

export interface ListShape {
  merged: boolean;
  grid: boolean;
  itemCount: number;
  listEmpty: boolean;
  noGroupProducts: number;
  configValue: string;
}

/** The list's entries in order, then the grey fillers that keep a short list from looking cut off. */
export function listEntries(s: ListShape): { entries: ListEntry[]; fillers: number } {
  const rows = s.grid ? Math.ceil(s.itemCount / 2) : s.itemCount;
  const tip = s.merged && s.noGroupProducts > 0 && s.configValue !== '40';
  const count = rows + (s.listEmpty ? 1 : 0) + (s.merged && s.noGroupProducts > 0 ? 1 : 0);
  const entries: ListEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (s.listEmpty) {
      if (i === 0) entries.push({ kind: 'empty', hideText: tip });
      else if (i === 1 && tip) entries.push({ kind: 'tip' });
      else entries.push({ kind: 'none' });
    } else if (i < rows) entries.push({ kind: 'row', index: i });
    else if (i === rows && tip) entries.push({ kind: 'tip' });
    else entries.push({ kind: 'none' });
  }
  return { entries, fillers: count < 4 ? 3 - count : 0 };
}

/** The sort bar's toggle between merged and split display shows for settings other than "30" and "40". */
export function showsMergeToggle(configValue: string): boolean {
  return configValue !== '40' && configValue !== '30';
}

/** One cell of the category panel. */
export type PanelEntry = { kind: 'all' } | { kind: 'more' } | { kind: 'category'; category: Categories };

/** The panel's pages of 8 cells, and whether every page is two rows of 4 high. */
export function categoryPanel(categories: readonly Categories[]): { pages: PanelEntry[][]; twoRows: boolean } {
  if (categories.length === 0) return { pages: [], twoRows: false };
  let entries: PanelEntry[] = [{ kind: 'all' }, ...categories.map((category) => ({ kind: 'category' as const, category }))];
  if (entries.length > 40) entries = [...entries.slice(0, 39), { kind: 'more' }];
  const pages: PanelEntry[][] = [];
  for (let i = 0; i < entries.length; i += 8) pages.push(entries.slice(i, i + 8));
  return { pages, twoRows: entries.length > 4 };
}

/** The share scene of a sub-shop; each code is encoded so it cannot add keys of its own. */
export function shareScene(merchantCode: string, supplyCode: string): string {
  return `mc=${encodeURIComponent(merchantCode)}&sc=${encodeURIComponent(supplyCode)}`;
}

/** The special-price banner's pages: four cells each, the last page filled up with empty cells. */
export function zonePages(products: readonly ZoneProductModel[]): (ZoneProductModel | null)[][] {
  const pages: (ZoneProductModel | null)[][] = [];
  for (let i = 0; i < products.length; i += 4) {
    const page: (ZoneProductModel | null)[] = products.slice(i, i + 4);
    while (page.length < 4) page.push(null);
    pages.push(page);
  }
  return pages;
}

/** A zone cell's price split at ".": the whole part large, "." and the decimals small; "面议" stays whole. */
export function zoneCellPrice(product: Products | null): { whole: string; decimals: string } {
  const s = new ProductListSpiltModel();
  s.initialConfiguration(product ?? new Products());
  const text = s.priceText;
  const dot = text.indexOf('.');
  if (dot < 0) return { whole: text, decimals: '' };
  return { whole: text.slice(0, dot), decimals: text.slice(dot) };
}

/** A poster page's height at display width `width`; 0 while the poster is unmeasured or failed. */
export function posterHeight(width: number, poster: Pick<PosterModel, 'width' | 'height'>): number {
  if (poster.width <= 0 || poster.height <= 0) return 0;
  return (width * poster.height) / poster.width;
}

/** The sub-shop cart badge: the count up to 99, "99" beyond. */
export function cartBadgeText(count: number): string {
  return count > 99 ? '99' : String(count);
}
