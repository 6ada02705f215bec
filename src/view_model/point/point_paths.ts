import { Constant } from '../../utils/constant';

/** + "/" + store + "/shopInfo": the buyer's points at the store (GET). */
export const pointShopInfoBase = Constant.point + 'points';
/** + "/" + store: the store's gift categories (GET). */
export const pointCategoriesBase = Constant.point + 'categories';
/** The gift cart: GET (query `merchantCode`), POST adds one, PUT sets a quantity; all in the query. */
export const pointCartsPath = Constant.point + 'carts';
/** DELETE with the query `merchantCode` and `productCodes` (joined by ","). */
export const pointCartDeletePath = Constant.point + 'app/carts';
/** The store's gifts: `Constant.point` + store + "/products/" (with the closing slash); + code: one gift. */
export const pointProductsSegment = 'products';
