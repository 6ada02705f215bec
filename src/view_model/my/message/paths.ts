/*
 * Derives the fixed typeNum path and the per-type pushMessages path from one messages root under
 * Constant.apiClient.
 */
import { Constant } from '../../../utils/constant';
import { restPath } from '../../../tools/rest_path';

/** REST paths of the notice centre. */
export const messagesPath = Constant.apiClient + 'messages';
export const messageTypeNumPath = messagesPath + '/typeNum';
export const pushMessagesPath = (messageType: string) => restPath(messagesPath, messageType, 'pushMessages');
