import { Constant } from '../../utils/constant';

export { packagesListPath } from '../product/product_detail_paths';
export { packageCategoriesPath } from '../category/paths';

/** One package's detail: this base + "/" + the package code (through `restPath`). */
export const packagesPath = Constant.apiClient + 'packages';

export { packagesOrderConfirmPath } from '../my/delivery_address/paths';

/** The submission of a package order. */
export const packagesSubmitPath = Constant.shoppingCartList + '/packages/submit';
