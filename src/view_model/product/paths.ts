import { Constant } from '../../utils/constant';
import { dataConfigPath } from '../home/paths';

/** REST paths of the product lists. The search itself is `Constant.productList`. */
export const groupBooksProductSearchPath = Constant.apiClient + 'groupBooks/products/search';
export const productsByImagePath = Constant.products + 'byImage';
/** The store's display setting is one data-config key. */
export const productShowDataConfigPath = dataConfigPath;
export const productShowConfigKey = 'userproductshowmodel';
export { inShopCategoriesPath as storeCategoriesPath } from '../../tools/link_paths';
export { cartNumberPath, messageNumberPath } from '../other/paths';
export { subShopPath } from '../home/paths';
export const groupBooksCategoriesPath = Constant.apiClient + 'groupBooks/products/categories';
/** Followed or not: + "/" + merchant code + "/" + category id. */
export const categoryStatePath = Constant.apiClient + 'categories';
export const careCategoriesPath = Constant.apiClient + 'careCategories';
export const zonesPath = Constant.apiClient + 'zones';
