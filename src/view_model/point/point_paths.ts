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
/** POST with the JSON body of the exchange. */
export const pointSubmitPath = Constant.point + 'carts/submit';
/** + "/" + store: the buyer's point records there (GET, `page` and `size`). */
export const pointRecordsBase = Constant.point + 'points';
/** The buyer's golden beans at every store (GET, `page` and `size`). */
export const goldenBeanSellersPath = Constant.apiClient + 'goldBean/sellers';
/** One store's bean records (GET, `page`, `size`, `incomeExpenseType`, `merchantCode`). */
export const goldenBeanDetailsPath = Constant.apiClient + 'goldBean/details';
/** GET the buyer's gift orders (`status`, `orderKeyword`, `bargainerKeyword`, `page`, `size`); + "/" + id: PATCH confirms receipt. */
export const giftOrdersPath = Constant.point + 'orders';
/** POST {cartDetails, merchantCode}: an order's gifts into the gift cart again. */
export const giftBatchAddPath = Constant.point + 'carts/batchAdd';
