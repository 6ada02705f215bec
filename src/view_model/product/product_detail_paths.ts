import { Constant } from '../../utils/constant';

/** REST paths of the product page; the store and product codes are joined with `restPath`. */
export const productDetailPath = Constant.productDetail;
export const groupBooksProductDetailPath = Constant.apiClient + 'groupBooks/products/detail';
/** + merchant code + "explanations". */
export const storeExplanationsPath = Constant.productExplanations;
/** + merchant code + product code. */
export const sendCouponsPath = Constant.products + 'sendCoupons';
export const packagesListPath = Constant.apiClient + 'packages/list';
export const addressListPath = Constant.addressList;
/** Segments after the product path's merchant code. */
export const addressCheckSegment = 'address';
export const salesAreaSegment = 'salesArea';
export const explanationsSegment = 'explanations';
export { cartNumberPath, messageNumberPath } from '../other/paths';
