import { defineSlice, type StandInState } from '../../state';
import type { DemoSearchProduct } from './factories';

/**
 * "products-no-groups": no product of any store belongs to a group, so a merged search finds none.
 * "products-long-catalogue": every store lists `longCatalogueSize` single products (six pages of
 * ten), the seeded ones first, then more of the same kinds.
 */
export const searchCatalogueDatasets = ['products-no-groups', 'products-long-catalogue'] as const;

export const longCatalogueSize = 60;

const catalogueSlice = defineSlice<{ noGroups: boolean; long: boolean }, (typeof searchCatalogueDatasets)[number]>('searchCatalogue', searchCatalogueDatasets, (dataset) => ({
  noGroups: dataset === 'products-no-groups',
  long: dataset === 'products-long-catalogue',
}));

/** A store's products made up to `size`: each added one copies a seeded one under the next code and number, in no group. */
function lengthen(products: DemoSearchProduct[], size: number): DemoSearchProduct[] {
  const stores = [...new Set(products.map((p) => p.merchantCode))];
  return stores.flatMap((store) => {
    const own = products.filter((p) => p.merchantCode === store);
    const added = Array.from({ length: Math.max(0, size - own.length) }, (_, k) => {
      const i = own.length + k;
      const like = own[i % own.length]!;
      return { ...like, productCode: `${store}-P${String(i + 1).padStart(2, '0')}`, productName: like.productName.replace(/\d+号$/, `${i + 1}号`), groupCode: '', age: i };
    });
    return [...own, ...added];
  });
}

/** The products the search sees under the current data set. */
export function catalogueProducts(state: StandInState, products: DemoSearchProduct[]): DemoSearchProduct[] {
  const slice = catalogueSlice(state);
  const listed = slice.long ? lengthen(products, longCatalogueSize) : products;
  return slice.noGroups ? listed.map((p) => ({ ...p, groupCode: '' })) : listed;
}
