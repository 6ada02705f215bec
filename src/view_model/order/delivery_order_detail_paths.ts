import { orderDetailActionPaths, orderDetailPaths } from './order_detail_paths';

/** REST paths of the delivery note page. */
export const deliveryOrderDetailPaths = {
  deliveryOrder: orderDetailPaths.deliveryOrder,
  storeContact: orderDetailPaths.storeContact,
  confirmReceived: orderDetailActionPaths.confirmReceived,
} as const;
