import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';

/** REST paths of the chat pages. */
export const imGroupsPath = Constant.apiClient + 'im/groups';

/** The chat groups under the common API (removal, read marking, recall). */
export const imCommonGroupsPath = Constant.apiCommon + 'im/groups';

/** A conversation's messages: its history and its records search. */
export const groupMessagesPath = (groupCode: string): string => restPath(imGroupsPath, groupCode, 'messages');

/** Removes a conversation from the buyer's list. */
export const groupRemovalPath = (groupCode: string): string => restPath(imCommonGroupsPath, groupCode, 'messages');
