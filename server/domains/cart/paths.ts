import { Constant } from '../../../src/utils/constant';

/** The cart's REST paths, kept in one place until the app's cart view model names them. */
/** + "/" + merchant code: the buyer's cart at a store. */
export const shoppingCartPath = Constant.shoppingCartList;
export const preferentialRuleDescPath = Constant.shoppingCartList + '/preferentialRuleDesc';
export const allowUseCouponDescPath = Constant.shoppingCartList + '/allowUseCouponDesc';
export const cartsFullGiftsPath = Constant.cartsFullGifts;
