import { Constant } from '../../utils/constant';

/** REST paths of a promotion's or a coupon's product list. */
/** + "/" + promotion code. */
export const promotionDetailPath = Constant.storesPromo + '/view';
/** + "/" + merchant code: the store's promotions. */
export const storePromotionsPath = Constant.storesPromo;
export const couponsPath = Constant.apiClient + 'coupons';
/** The buyer's claimed coupons, by store (login). */
export const couponTicketsPath = couponsPath + '/tickets';
export const cartsTotalCouponPath = Constant.shoppingCartList + '/totalCoupon';
export const cartsDiscountPath = Constant.shoppingCartList + '/discount';
export const cartsFullGiftDescPath = Constant.shoppingCartList + '/fullGiftDesc';
