import { Constant } from '../../utils/constant';
import { restPath } from '../../tools/rest_path';

/** REST paths of the chat pages. */
export const imGroupsPath = Constant.apiClient + 'im/groups';

/** The chat groups under the common API (removal, read marking, recall). */
export const imCommonGroupsPath = Constant.apiCommon + 'im/groups';

/** A conversation's messages: its history, its records search and sending. */
export const groupMessagesPath = (groupCode: string): string => restPath(imGroupsPath, groupCode, 'messages');

/** Removes a conversation from the buyer's list (DELETE); marks it read (PATCH). */
export const groupRemovalPath = (groupCode: string): string => restPath(imCommonGroupsPath, groupCode, 'messages');

/** Recalls one of the buyer's messages. */
export const messageRecallPath = (groupCode: string, id: string): string => restPath(imCommonGroupsPath, groupCode, 'messages', id);

/** The buyer's messaging ticket, and a visitor's. */
export const userSigPath = Constant.apiCommon + 'tim/im/usersig';
export const createVisitorPath = Constant.apiCommon + 'tim/createVisitor';

/** A store's detail with its phone numbers. */
export const storeDetailPath = (storeCode: string): string => restPath(Constant.apiClient + 'stores', storeCode, 'detail');

/** Uploads of chat pictures and voice (the common upload) and of videos. */
export { uploadPath } from '../my/account/paths';
export const uploadVideoPath = Constant.apiCommon + 'uploadVideo';
