/*
 * Builds the REST paths for the details page by joining a base from `Constant` with codes and
 * fixed segments through `restPath`. Paths that carry a code are functions, evaluated for each
 * request; the others are plain strings. The route patterns below repeat four of these shapes, so
 * a changed segment must be changed in both objects.
 */
import { storeContactPath } from '../../tools/dialog/paths';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';

/** REST paths of the tabbed order details page. Each throws for a code that cannot stand in a path. */
export const orderDetailsPaths = {
  order: (orderCode: string) => restPath(Constant.orderDetail, orderCode),
  innerOrder: (innerOrderCode: string) => restPath(Constant.innerOrders, innerOrderCode),
  plan: (planCode: string) => restPath(Constant.factoryDelivery, 'plans', planCode),
  tab: (orderCode: string) => restPath(Constant.orders, orderCode, 'tab'),
  // The deadline lies under the shopping cart's base, not under the order's own path.
  confirmTime: (orderCode: string) => restPath(Constant.shoppingCartList, 'directOrders', orderCode, 'confirmTime'),
  storeContact: storeContactPath,
  returnOrderGroups: (orderCode: string) => restPath(Constant.orderDetail, orderCode, 'returnOrder', 'groups'),
  deliveryOrderGroups: (orderCode: string) => restPath(Constant.orderDetail, orderCode, 'deliveryOrder', 'groups'),
  supplierGroups: (orderCode: string) => restPath(Constant.orderDetail, orderCode, 'suppliers', 'groups'),
  confirmReceived: restPath(Constant.deliveryOrders, 'confirmReceived'),
  returnOrder: (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode),
  // Same path as `returnOrder`; the HTTP method tells them apart, GET reading the return and
  // DELETE withdrawing it.
  cancelReturn: (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode),
  // Receives a PUT whose body holds longitude and latitude.
  addressPosition: (addressId: string) => restPath(Constant.addressList, addressId, 'longitudeAndLatitude'),
} as const;

/** The route patterns of the same paths, for the stand-in server (":name" segments). */
export const orderDetailsRoutes = {
  tab: `${Constant.orders}/:orderCode/tab`,
  returnOrderGroups: `${Constant.orderDetail}/:orderCode/returnOrder/groups`,
  deliveryOrderGroups: `${Constant.orderDetail}/:orderCode/deliveryOrder/groups`,
  supplierGroups: `${Constant.orderDetail}/:orderCode/suppliers/groups`,
} as const;
