import { Constant } from '../../utils/constant';

/** The live room's messaging ticket of a logged-in buyer; a visitor's is the chat's `createVisitorPath`. */
export const liveUserSigPath = Constant.apiCommon + 'tim/usersig';
export { createVisitorPath } from '../im/paths';
