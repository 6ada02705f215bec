import { defineSlice, type StandInState } from '../../state';
import type { DemoSearchProduct } from './factories';

/** "products-no-groups": no product of any store belongs to a group, so a merged search finds none. */
export const searchCatalogueDatasets = ['products-no-groups'] as const;

const catalogueSlice = defineSlice<{ noGroups: boolean }, (typeof searchCatalogueDatasets)[number]>('searchCatalogue', searchCatalogueDatasets, (dataset) => ({
  noGroups: dataset === 'products-no-groups',
}));

/** The products the search sees under the current data set. */
export function catalogueProducts(state: StandInState, products: DemoSearchProduct[]): DemoSearchProduct[] {
  return catalogueSlice(state).noGroups ? products.map((p) => ({ ...p, groupCode: '' })) : products;
}
