import { Constant } from '../../utils/constant';
import { restPath } from '../rest_path';

/** REST paths of paying an order, a top-up and the payment account. */
export const onlinePayPath = (orderCode: string) => restPath(Constant.orders, orderCode, 'onlinePay');
export const payChannelsPath = (orderCode: string) => restPath(Constant.orders, orderCode, 'payChannels');
export const orderDetailPath = (orderCode: string) => restPath(Constant.orderDetail, orderCode);
export const createMemberPath = Constant.allinpay + '/create';
export const agentCollectApplyPath = Constant.allinpay + '/agentCollectApply';
export const specialFundRechargePath = Constant.allinpay + '/specialFundRecharge';
export const payPasswordCheckPath = Constant.payPasswords + '/check';
export const rechargeOnlinePayPath = Constant.apiClient + 'special/recharge/onlinePay';
/** Exchanges the access token for one the wallet mini program accepts. */
export const newTokenPath = Constant.auth + '/new_token';
