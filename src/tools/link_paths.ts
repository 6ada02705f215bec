import { Constant } from '../utils/constant';

/** REST paths the link router asks before it opens a page. */
export const inShopCategoriesPath = Constant.apiClient + 'categories/inShopCategories';
export const salesmanPath = Constant.apiClient + 'distribution/salesman';
export const pageSharePath = Constant.apiClient + 'agentPay/orders/pageShare';
