/*
 * Joins relative REST paths from two prefixes in `Constant`, one for common services and one for
 * client ones; the view models hand them to `BaseDio`.
 */
import { Constant } from '../../../utils/constant';

/** REST paths of the account and certification pages. */
export const uploadTopPicturePath = Constant.apiCommon + 'users/uploadTopPicture';
export const unBindWechatPath = Constant.apiCommon + 'users/unBind';
export const updateUserLinkManPath = Constant.apiCommon + 'users/updateUserLinkMan';
export const userLogoutSavePath = Constant.apiClient + 'userLogout/save';
export const checkVerifyCodePath = Constant.apiCommon + 'sms/checkVerifyCode';
export const changePhonePath = Constant.apiCommon + 'users/changePhone';
/**
 * Serves two calls: GET loads the certificates, POST submits the photos.
 */
export const certificatesPath = Constant.apiClient + 'certifications/certificates';
/**
 * Called with PUT and the id of the confirmed record.
 */
export const bindCertificatePath = Constant.apiClient + 'certifications/customers/bind';
export const uploadPath = Constant.apiCommon + 'upload';
