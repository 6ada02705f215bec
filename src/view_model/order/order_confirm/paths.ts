import { Constant } from '../../../utils/constant';
import { restPath } from '../../../tools/rest_path';

/** POST: confirms the chosen cart groups (or a pushed order) as store orders. */
export const orderConfirmPath = Constant.orderConfirm;
/** POST: confirms a group-buy of one product. */
export { groupBooksOrderConfirmPath } from '../../my/delivery_address/paths';
/** POST: the full gifts the checkout's orders reach with their payment methods. */
export const orderGiftsPath = Constant.cartsFullGifts;
/** GET ?merchantCode: the buyer's wallet balance at a store. */
export const walletBalancesPath = Constant.apiClient + 'kwwallet/balances';
/** POST: submits a checkout's orders. */
export const submitPath = Constant.apiClientV2 + 'carts' + '/submit';
/** POST: submits a group-buy's order. */
export const groupBooksSubmitPath = Constant.apiClientV2 + 'carts/groupBooks' + '/submit';
/** POST {orderCode}: confirms a direct (factory) order waiting for the buyer. */
export const directOrderConfirmPath = Constant.apiClientV2 + 'carts' + '/directOrders/orderConfirm';
/** POST: confirms and pays a direct order. */
export const directOrderSubmitPath = Constant.apiClientV2 + 'carts' + '/directOrders/submit';
/** GET: how long a direct order has before it is confirmed automatically; the code is one encoded segment. */
export const directConfirmTimePath = (orderCode: string) => restPath(Constant.shoppingCartList + '/directOrders', orderCode, 'confirmTime');
/** POST {merchantCode, orderAmount, couponProducts}: would online payment earn the order a coupon. */
export const hasCouponByOnlinePayPath = Constant.shoppingCartList + '/hasCouponByOnlinePay';
