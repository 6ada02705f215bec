import { Constant } from '../../../utils/constant';

/** REST paths of the live room, its window and its sheets. */
export { liveStatusPath } from '../../other/paths';
export const liveEnterPath = Constant.apiClient + 'live/enter';
export const liveCategoriesPath = Constant.apiClient + 'live/categories';
export const liveProductsPath = Constant.apiClient + 'live/products';
export const liveViewPath = Constant.apiClient + 'live/view';
export const liveIncrViewPath = Constant.apiClient + 'live/incrView';
export const liveIncrLikePath = Constant.apiClient + 'live/incrLike';
/** Keys of the entry reply that the request log never shows: the stream address. */
export const liveStreamKeys = ['liveUrl', 'liveParameters'];
