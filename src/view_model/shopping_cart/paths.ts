import { Constant } from '../../utils/constant';

/** The buyer's favourites folders, paged. */
export const collectionCategoriesPagePath = Constant.apiClient + 'collection/categories/page';
/** Puts products into one favourites folder. */
export const collectionBatchSavePath = Constant.apiClient + 'collection/products/batchSave';
/** The package promotions holding a product. */
export { packagesListPath } from '../product/product_detail_paths';

/** The buyer's cart of a store: GET + "/" + merchant code. */
export const cartsPath = Constant.shoppingCartList;
/** The rule texts and total discount of the full-reduction promotions for the selection. */
export const preferentialRuleDescPath = Constant.shoppingCartList + '/preferentialRuleDesc';
/** The coupon text and proposed coupon for the ticked keys. */
export const allowUseCouponDescPath = Constant.shoppingCartList + '/allowUseCouponDesc';
/** The full gifts the ticked entries reach. */
export const cartsFullGiftsPath = Constant.cartsFullGifts;
/** The store's coupons the buyer can collect, and how many there are. */
export { couponsPath } from '../other/coupon_paths';
export { couponCountPath } from '../category/paths';
/** PUT: the quantity of one unit line, answered with the updated entry. */
export const editProductQuantityPath = Constant.editProductQuantity;
/** DELETE + body: entries of one cart by their keys. */
export const deleteCartProductsPath = Constant.shoppingCartList;
/** DELETE + body: one unit line; an entry left without unit lines goes with it. */
export const removeByUnitPath = Constant.shoppingCartList + '/removeByUnit';
/** POST ticks, DELETE unticks entries of one cart by their keys. */
export const tickStatusPath = Constant.apiClientV2 + 'tickstatus';
/** The buyer's delivery addresses. */
export const addressListPath = Constant.addressList;
/** GET: a store setting by `configKey` and `merchantCode`. */
export { dataConfigPath as storeDataConfigPath } from '../home/paths';
/** The store setting that says how the add-to-cart sheet adds: "20" by variant, "30" either way. */
export const addModeConfigKey = 'user:add:product:type';
/** POST: puts products into the buyer's cart of a store (or its direct plan). */
export const addToCartPath = Constant.shoppingCartList;
/** POST: creates a favourites folder, or renames the one whose `id` is given. */
export const collectionCategoriesPath = Constant.apiClient + 'collection/categories';
