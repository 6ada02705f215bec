import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';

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

/** The card actions' requests; codes are joined with `restPath`. */
export const orderMorePath = (orderCode: string) => restPath(Constant.orders, orderCode, 'more');
export const applyStopDeliveryPath = (orderCode: string) => restPath(Constant.orders, orderCode, 'applyStopDelivery');
export const orderMemoPath = (orderCode: string) => restPath(Constant.orders, orderCode, 'memo');
export const confirmReceivedPath = Constant.deliveryOrders + '/confirmReceived';
export const invoicesPath = Constant.apiClient + 'invoices';
export const cancelInvoicePath = (invoiceId: string) => restPath(invoicesPath, invoiceId, 'cancel');
export const closePlanPath = (planCode: string) => restPath(Constant.factoryDelivery + '/plans', planCode);
export const cancelReturnPath = (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode);
/** Buy again of a main order or a plan; a delivery note's goes through the cart's own add request. */
export const orderCartsPath = Constant.orderCarts;
export const cartAddPath = Constant.shoppingCartList;
