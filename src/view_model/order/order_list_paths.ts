import { Constant } from '../../utils/constant';

/** The order list's requests, one per kind of list. */
export const mainOrderListPath = Constant.orders;
export const deliveryOrderListPath = Constant.deliveryOrders;
export const innerOrderListPath = Constant.innerOrders;
export const returnOrderListPath = Constant.returnOrders;
export const planListPath = Constant.factoryDelivery + '/plans';
/** The order counters of the my page. */
export const orderCountPath = Constant.orderCount;
/** The only delivery status the delivery note list asks for: waiting for receipt. */
export const toReceiveDeliveryStatus = 30;
