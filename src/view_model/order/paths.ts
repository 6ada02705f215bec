import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';

/** REST paths of the to-pay page. */
export const orderPushFlagPath = (orderCode: string) => restPath(Constant.orders, orderCode, 'orderPush');
