import { Constant } from '../../utils/constant';

const sms = Constant.apiCommon + 'sms';
/** The SMS code request, and its form behind the captcha. */
export const verifyCodePath = sms + '/verifycode';
export const identifyCodePath = sms + '/verifyCode/identifyCode';
