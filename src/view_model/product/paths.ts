import { Constant } from '../../utils/constant';
import { dataConfigPath } from '../home/paths';

/** REST paths of the product lists. The search itself is `Constant.productList`. */
export const groupBooksProductSearchPath = Constant.apiClient + 'groupBooks/products/search';
export const productsByImagePath = Constant.products + 'byImage';
/** The store's display setting is one data-config key. */
export const productShowDataConfigPath = dataConfigPath;
export const productShowConfigKey = 'userproductshowmodel';
