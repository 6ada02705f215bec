import { Constant } from '../../utils/constant';

/** The buyer's favourites folders, paged. */
export const collectionCategoriesPagePath = Constant.apiClient + 'collection/categories/page';
/** Puts products into one favourites folder. */
export const collectionBatchSavePath = Constant.apiClient + 'collection/products/batchSave';
/** The package promotions holding a product. */
export { packagesListPath } from '../product/product_detail_paths';
