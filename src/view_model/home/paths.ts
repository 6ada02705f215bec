import { Constant } from '../../utils/constant';

/** REST paths of the store home page. The store record is `Constant.stores` + "/" + code. */
export const decorsPath = Constant.apiClient + 'decors';
export const packageCountPath = Constant.apiClient + 'packages/count';
export const couponCountPath = Constant.apiClient + 'coupons/count';
export const groupBooksMerchantsPath = Constant.apiClient + 'groupBooks/merchants';
/** Followed by "/" + merchant code; the promotion count adds "/countTab". */
export const storePromoPath = Constant.storesPromo;
export const promoCountTabSegment = 'countTab';
export const dataConfigPath = Constant.apiClient + 'users/dataConfig';
export const subShopPath = Constant.apiClient + 'subShop';
export const storeCollectPath = Constant.apiClient + 'storeCollect';
export const checkConditionPath = Constant.apiClient + 'certifications/checkCondition';
/** The data-config key of the sub-shop switch. */
export const subShopConfigKey = 'user:subShop:show';
/** Followed by "/" + merchant code: a store's licence picture against a solved captcha. */
export const licenseVerificationPath = Constant.apiClient + 'license/ImageVerification';
