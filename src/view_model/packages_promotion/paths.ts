import { Constant } from '../../utils/constant';

export { packagesListPath } from '../product/product_detail_paths';
export { packageCategoriesPath } from '../category/paths';

/** One package's detail: this base + "/" + the package code (through `restPath`). */
export const packagesPath = Constant.apiClient + 'packages';
