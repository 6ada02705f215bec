import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';
import { storeContactPath } from '../../tools/dialog/paths';

/** REST paths of the after-sales order, parcel and refund pages. Each throws for a code that cannot stand in a path. */
export const afterSalesPaths = {
  /** GET the after-sales order; DELETE cancels it. */
  returnOrder: (returnOrderCode: string) => restPath(Constant.returnOrders, returnOrderCode),
  storeContact: storeContactPath,
  labelDetail: (deliveryOrderCode: string) => restPath(Constant.deliveryOrders, deliveryOrderCode, 'labelDetail'),
  refundInfo: (refundCode: string) => restPath(Constant.orders, refundCode, 'refundInfo'),
} as const;

/** The route patterns of the same paths, for the stand-in server. */
export const afterSalesRoutes = {
  returnOrder: `${Constant.returnOrders}/:code`,
  labelDetail: `${Constant.deliveryOrders}/:code/labelDetail`,
  refundInfo: `${Constant.orders}/:code/refundInfo`,
} as const;
