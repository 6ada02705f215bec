import { Constant } from '../../utils/constant';

/** REST paths of the login, registration and profile pages. */
export const getAMapAddressPath = Constant.apiCommon + 'areas/getAMapAddress';
export const registerUserPath = Constant.apiCommon + 'users/registerUser';
export const bindPhonePath = Constant.apiCommon + 'users/bindPhone';
export const resetUserPwdPath = Constant.apiCommon + 'users/resetUserPwd';
export const updateUserPwdPath = Constant.apiCommon + 'users/updateUserPwd';
