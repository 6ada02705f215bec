import { Constant } from '../../utils/constant';

/** POST {phone}: sends an SMS code for binding the payment account's phone. */
export const allinpaySendCodePath = Constant.allinpay + '/sendVerificationCode';
/** POST {phone, verifyCode}: binds the phone to the payment account. */
export const allinpayBindPhonePath = Constant.allinpay + '/bindPhone';
