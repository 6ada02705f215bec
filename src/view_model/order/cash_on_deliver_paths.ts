import { Constant } from '../../utils/constant';

/** GET: a store's delivered, unpaid cash-on-delivery notes by order. */
export const creditPayDeliveryOrdersPath = Constant.orders + '/creditPay/deliveryOrders';
/** POST: turns ticked notes into one credit payment. */
export const orderToCreditPaysPath = Constant.orders + '/orderToCreditPays';
/** POST: repays a credit payment through the payment provider. */
export const creditRepaymentPath = Constant.apiClient + 'kwwallet/credit/repayment';
/** The wallet mini program's payment page. */
export const walletPayPage = '/scan/pages/order/pay/pay';
