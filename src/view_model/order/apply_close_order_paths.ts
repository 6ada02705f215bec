import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';

/** REST paths of the close-order page. Each throws for a code that cannot stand in a path. */
export const applyCloseOrderPaths = {
  detail: (orderCode: string) => restPath(Constant.orderDetail, orderCode),
  close: (orderCode: string) => restPath(Constant.orders, orderCode),
  stopDelivery: (orderCode: string) => restPath(Constant.orders, orderCode, 'applyStopDelivery'),
} as const;

/** The route patterns of the same paths, for the stand-in server. */
export const applyCloseOrderRoutes = {
  close: `${Constant.orders}/:orderCode`,
} as const;
