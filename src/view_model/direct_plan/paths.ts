import { submitPath, walletBalancesPath } from '../order/order_confirm/paths';

// The plan cart's requests are the cart's, naming the plan (directDeliveryFlag 1, cartType 3).
export { allowUseCouponDescPath, cartsPath, collectionBatchSavePath, couponCountPath, couponsPath, deleteCartProductsPath, editProductQuantityPath, preferentialRuleDescPath, removeByUnitPath, tickStatusPath } from '../shopping_cart/paths';

/** GET ?merchantCode: the buyer's wallet balance at a store (`balanceVO`). */
export const balancesPath = walletBalancesPath;
/** POST: the ticked goods as a direct purchase plan (orderType "20"). */
export const createPlanPath = submitPath;
/** The plan cart's `cartType`. */
export const planCartType = 3;
/** `directDeliveryFlag` of the plan cart's requests. */
export const planFlag = 1;
/** The plan submission's refusal for a balance that does not cover the plan. */
export const planBalanceShortRecode = 6010;
