import { Groups, Products } from '../../model/product/product_list_model';

/** One item of the products tab's list. */
export type StoreProductItem =
  | { kind: 'empty' }
  | { kind: 'notice'; count: number }
  | { kind: 'blank' }
  | { kind: 'lineSplit'; product: Products }
  | { kind: 'lineGroup'; group: Groups }
  | { kind: 'gridSplit'; left: Products; right: Products }
  | { kind: 'gridGroup'; left: Groups; right: Groups };

/** What the list reads of the view model. */
export interface StoreProductListState {
  merged: boolean;
  gridDisplay: boolean;
  products: readonly Products[];
  productGroups: readonly Groups[];
  noGroupProductCount: number;
  productListEmpty: boolean;
}

/** Product rows: one entry per row in lines, two in the grid. */
export function productRowCount(m: StoreProductListState): number {
  const n = m.merged ? m.productGroups.length : m.products.length;
  return m.gridDisplay ? Math.ceil(n / 2) : n;
}

const blankProduct = new Products();
const blankGroup = new Groups();

/**
 * The list's items: the product rows, then the other-products notice when merged results leave
 * products outside all groups; an empty result puts the products empty image first. No item at
 * all means the page shows the empty image in place of the list.
 */
export function storeProductItems(m: StoreProductListState): StoreProductItem[] {
  const rows = productRowCount(m);
  const notice = m.merged && m.noGroupProductCount > 0;
  const count = rows + (notice ? 1 : 0) + (m.productListEmpty ? 1 : 0);
  const items: StoreProductItem[] = [];
  for (let i = 0; i < count; i++) {
    if (m.productListEmpty) {
      if (i === 0) items.push({ kind: 'empty' });
      else if (i === 1 && notice) items.push({ kind: 'notice', count: m.noGroupProductCount });
      else items.push({ kind: 'blank' });
    } else if (i < rows) {
      items.push(productRow(m, i));
    } else if (i === rows && notice) {
      items.push({ kind: 'notice', count: m.noGroupProductCount });
    } else {
      items.push({ kind: 'blank' });
    }
  }
  return items;
}

function productRow(m: StoreProductListState, i: number): StoreProductItem {
  if (m.gridDisplay) {
    return m.merged
      ? { kind: 'gridGroup', left: m.productGroups[2 * i]!, right: m.productGroups[2 * i + 1] ?? blankGroup }
      : { kind: 'gridSplit', left: m.products[2 * i]!, right: m.products[2 * i + 1] ?? blankProduct };
  }
  return m.merged ? { kind: 'lineGroup', group: m.productGroups[i]! } : { kind: 'lineSplit', product: m.products[i]! };
}

/** "筛选" is highlighted while any stock, category or property filter is chosen. */
export function filtersChosen(m: {
  filterInStock: boolean;
  filterOverStock: boolean;
  thirdCategoryFilters: readonly { chosen: boolean }[];
  propertyFilters: readonly { chosenValues: readonly string[] }[];
}): boolean {
  return m.filterInStock || m.filterOverStock || m.thirdCategoryFilters.some((c) => c.chosen) || m.propertyFilters.some((p) => p.chosenValues.length > 0);
}
