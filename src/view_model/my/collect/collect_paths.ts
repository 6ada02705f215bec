import { Constant } from '../../../utils/constant';

/** REST paths of the favourites. */
export const collectionCategoriesRemovePath = Constant.apiClient + 'collection/categories/remove';
