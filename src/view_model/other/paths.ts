import { Constant } from '../../utils/constant.ts';

/** REST paths of the start and the main page. */
export const versionPath = Constant.apiCommon + 'app/version';
export const cartNumberPath = Constant.apiClientV2 + 'cartNumber';
export const messageNumberPath = Constant.apiClient + 'messages/num';
export const orderPushCountPath = Constant.apiClient + 'orderPushs/my';
export const liveStatusPath = Constant.apiClient + 'live/status';
