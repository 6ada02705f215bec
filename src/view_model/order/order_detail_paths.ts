/*
 * Builds the REST paths the order detail page and its operations request, and the route patterns
 * that match them. The path tables take a code at call time and hand it to `restPath` as a segment
 * of its own, while the route tables spell the same shape with a ":name" in its place. A path and
 * its pattern must change together, or requests stop matching their route.
 */
import { storeContactPath } from '../../tools/dialog/paths';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';

/** REST paths of the order detail page. Each throws for a code that cannot stand in a path. */
export const orderDetailPaths = {
  order: (orderCode: string) => restPath(Constant.orderDetail, orderCode),
  // With order code A1 the path ends in "/A1/tab", which the pattern ":orderCode/tab" below
  // matches.
  tab: (orderCode: string) => restPath(Constant.orders, orderCode, 'tab'),
  // Sits under the shopping cart base, unlike the other order paths.
  confirmTime: (orderCode: string) => restPath(Constant.shoppingCartList, 'directOrders', orderCode, 'confirmTime'),
  storeContact: storeContactPath,
  deliveryOrder: (deliveryOrderCode: string) => restPath(Constant.deliveryOrders, deliveryOrderCode),
  innerOrder: (innerOrderCode: string) => restPath(Constant.innerOrders, innerOrderCode),
  returnOrder: (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode),
  plan: (planCode: string) => restPath(Constant.factoryDelivery, 'plans', planCode),
  addressPosition: (addressId: string) => restPath(Constant.addressList, addressId, 'longitudeAndLatitude'),
  orderPush: (orderCode: string) => restPath(Constant.orders, orderCode, 'orderPush'),
} as const;

/** The route patterns of the same paths, for the stand-in server (":name" segments). */
export const orderDetailRoutes = {
  order: `${Constant.orderDetail}/:orderCode`,
  tab: `${Constant.orders}/:orderCode/tab`,
  confirmTime: `${Constant.shoppingCartList}/directOrders/:orderCode/confirmTime`,
  deliveryOrder: `${Constant.deliveryOrders}/:code`,
  innerOrder: `${Constant.innerOrders}/:code`,
  returnOrder: `${Constant.returnOrders}/:code`,
  plan: `${Constant.factoryDelivery}/plans/:code`,
  addressPosition: `${Constant.addressList}/:id/longitudeAndLatitude`,
  orderPush: `${Constant.orders}/:orderCode/orderPush`,
} as const;

/** REST paths of the detail page's operations. */
export const orderDetailActionPaths = {
  applyStopDelivery: (orderCode: string) => restPath(Constant.orders, orderCode, 'applyStopDelivery'),
  confirmReceived: restPath(Constant.deliveryOrders, 'confirmReceived'),
  // No slash is added between `Constant.apiClient` and "invoices", here or in the route pattern,
  // so the two joins must stay alike.
  cancelInvoice: (invoiceId: string) => restPath(Constant.apiClient + 'invoices', invoiceId, 'cancel'),
  // The same path as `orderDetailPaths.plan`; the DELETE verb sent by `requestCloseFactoryPlan` is
  // what makes it a close.
  closePlan: (planCode: string) => restPath(Constant.factoryDelivery, 'plans', planCode),
  // Shares its path with `orderDetailPaths.returnOrder` in the same way, so a route for either
  // must also tell the verbs apart.
  cancelReturn: (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode),
  addToCart: Constant.orderCarts,
} as const;

/** The route patterns of the operations' paths, for the stand-in server. */
export const orderDetailActionRoutes = {
  applyStopDelivery: `${Constant.orders}/:orderCode/applyStopDelivery`,
  confirmReceived: orderDetailActionPaths.confirmReceived,
  cancelInvoice: `${Constant.apiClient}invoices/:invoiceId/cancel`,
  closePlan: `${Constant.factoryDelivery}/plans/:planCode`,
  cancelReturn: `${Constant.returnOrders}/:code`,
  addToCart: orderDetailActionPaths.addToCart,
} as const;
