/*
 * Joins the client prefix with fixed endings; no path holds an id, and the folder removal, for
 * one, gets its id in the query.
 */
import { Constant } from '../../../utils/constant';

/** REST paths of the favourites. */
export const collectionCategoriesRemovePath = Constant.apiClient + 'collection/categories/remove';
export const collectionProductsPagePath = Constant.apiClient + 'collection/products/page';
export const collectionProductsRemovePath = Constant.apiClient + 'collection/products/batchRemove';
export const collectionProductsCopyPath = Constant.apiClient + 'collection/products/copy2Category';
export const collectionProductsMovePath = Constant.apiClient + 'collection/products/move2Category';
