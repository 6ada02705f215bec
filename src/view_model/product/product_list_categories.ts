import { Categories } from '../../model/category/categories_model';

/** The list's context that chooses which category tree is asked for. */
export interface CategoryTreeContext {
  merchantCode: string;
  brand: string;
  supplyCode: string;
  fundId: string;
  directDeliveryFlag: string;
  isGroupBooks: boolean;
}

/** The query of the store's category tree for a list. */
export function categoryTreeQuery(c: CategoryTreeContext): Record<string, string> {
  const query: Record<string, string> = { merchantCode: c.merchantCode };
  if (c.brand === '') {
    if (c.supplyCode !== '') query.categoryType = `subShop@@@${c.supplyCode}`;
  } else if (c.isGroupBooks) query.brand = c.brand;
  else if (c.fundId !== '') query.categoryType = `brand@@@${c.brand}@@@${c.fundId}`;
  else query.categoryType = `brand@@@${c.brand}@@@${c.directDeliveryFlag === '' ? '0' : c.directDeliveryFlag}`;
  return query;
}

/** A brand list's one root: the store's tree below "【brand】品牌". */
export function brandRoot(brand: string, tree: Categories[]): Categories {
  return Categories.new({ id: '-1', name: `【${brand}】品牌`, subCategories: tree });
}

/**
 * The path from a top-level entry of `roots` down to the category `selectedId`, top level first;
 * empty when no entry holds it. The first top-level entry that holds it wins, depth first.
 */
export function categoryPathTo(roots: readonly Categories[], selectedId: string): Categories[] {
  for (const root of roots) {
    const path: Categories[] = [];
    if (matchSelectCategory(root, selectedId, path)) return path;
  }
  return [];
}

/** Whether `category` is the selected one or holds it; on success `path` holds the chain down to it. */
export function matchSelectCategory(category: Categories, selectedId: string, path: Categories[]): boolean {
  path.push(category);
  if (category.id === selectedId) return true;
  for (const sub of category.subCategories ?? []) if (matchSelectCategory(sub, selectedId, path)) return true;
  path.pop();
  return false;
}

/** The "全部…" entry that stands for `category` itself at the top of its own level. */
export function allEntryOf(category: Categories): Categories {
  return Categories.new({ id: category.id ?? '', name: `全部${category.name ?? ''}`, subCategories: [category] });
}

/** The category picker's entries for one node of the path; null when the node cannot be opened. */
export function pickerEntries(category: Categories, recentlyBought: boolean, recentlyBoughtCategories: Categories[]): Categories[] | null {
  const subs = category.subCategories;
  if (subs === null) return null;
  if (recentlyBought && category.id === '-1') return recentlyBoughtCategories;
  return [allEntryOf(category), ...subs];
}
