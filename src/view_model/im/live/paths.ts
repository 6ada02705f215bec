import { Constant } from '../../../utils/constant';

/** REST paths of the live room, its window and its sheets. */
export const liveStatusPath = Constant.apiClient + 'live/status';
export const liveEnterPath = Constant.apiClient + 'live/enter';
export const liveCategoriesPath = Constant.apiClient + 'live/categories';
export const liveProductsPath = Constant.apiClient + 'live/products';
