import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';

/** The pushed orders' collection. */
export const orderPushsPath = Constant.apiClient + 'orderPushs';

/** The buyer's view of one push (GET), and closing it (DELETE, its pusher). */
export const orderPushPath = (code: string) => restPath(orderPushsPath, code);
/** The pusher's view of one push. */
export const salemanOrderPushPath = (code: string) => restPath(orderPushsPath, 'saleman', 'orderPushs', code);
export { orderPushInfoPath } from '../order/order_push_info_paths';

/** Route patterns, for the stand-in server. */
export const orderPushRoute = `${orderPushsPath}/:orderPushCode`;
export const salemanOrderPushRoute = `${orderPushsPath}/saleman/orderPushs/:orderPushCode`;

/** The pushes the user made for others, and those made for him (paged, by status or keyword). */
export const pushOthersPath = orderPushsPath + '/pushOthers';
export const pushMePath = orderPushsPath + '/pushMe';

/** The pusher's setup of one of the store's orders (GET), and pushing it (POST). */
export const settingOrderPath = (orderCode: string) => restPath(orderPushsPath, 'saleman', 'orders', orderCode);
export const postSettingOrderPath = (orderCode: string) => restPath(orderPushsPath, 'saleman', 'orderPushs', orderCode);
export const settingOrderRoute = `${orderPushsPath}/saleman/orders/:orderCode`;
export const postSettingOrderRoute = `${orderPushsPath}/saleman/orderPushs/:orderCode`;

