import { Constant } from '../../utils/constant';

/** REST paths of the category page. */
export { inShopCategoriesPath } from '../../tools/link_paths';
export const categoryConfigPath = Constant.apiClient + 'categories/inShopCategories/config';
export const groupBooksCategoriesPath = Constant.apiClient + 'groupBooks/products/categories';
export const couponCountPath = Constant.apiClient + 'coupons/count';
export const packageCountPath = Constant.apiClient + 'packages/count';
export const packageCategoriesPath = Constant.apiClient + 'packages/categories';
/** Followed by "/" + merchant code. */
export const storePromoPath = Constant.storesPromo;
export const brandsPath = Constant.apiClient + 'brands';
export const brandCarePath = Constant.apiClient + 'brands/care';
/** The buyer's followed categories: GET + "/" + merchant code; POST follows or unfollows one. */
export { careCategoriesPath, categoryStatePath } from '../product/paths';
