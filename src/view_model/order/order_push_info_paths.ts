import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';

/** The summary of one order push, by the pushed order's code. */
export const orderPushInfoPath = (orderCode: string) => restPath(Constant.apiClient + 'orderPushs', orderCode, 'info');

/** Its route pattern, for the stand-in server. */
export const orderPushInfoRoute = `${Constant.apiClient}orderPushs/:orderCode/info`;
