import { Constant } from '../../utils/constant';

/** REST paths of the login flow: tokens, the current user and the push binding. */
export const tokenPath = Constant.auth + '/token';
export const oneKeyLoginPath = Constant.auth + '/one_key_login';
export const currentUserPath = Constant.apiCommon + 'users/current_user';
export const bindWechatPath = Constant.apiCommon + 'users/bind';
export const pushBindPath = Constant.apiCommon + 'jiguang/bind';
