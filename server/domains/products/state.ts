/*
 * Defines the state behind scanning and image search, with one dataset in which a picture finds
 * nothing.
 */
import { defineSlice } from '../../state';
import { demoImageSearchCodes, demoProducts, type DemoProduct } from './factories';
import { demoPriceScanProducts } from './detail_price_factories';

/** "image-search-empty": no picture finds anything. */
export const productDatasets = ['image-search-empty'] as const;

interface ProductsSlice {
  products: DemoProduct[];
  /** Product codes every picture finds, in any store. */
  imageSearchCodes: string[];
}

/**
 * Products and codes are copied, so adding, removing or changing a top-level field in one state
 * leaves the shared demo constants as they were.
 */
export const productsSlice = defineSlice<ProductsSlice, (typeof productDatasets)[number]>('products', productDatasets, (dataset) => ({
  products: [...Object.values(demoProducts), ...demoPriceScanProducts].map((p) => ({ ...p })),
  imageSearchCodes: dataset === 'image-search-empty' ? [] : [...demoImageSearchCodes],
}));
