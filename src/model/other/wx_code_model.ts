import { Model, text, whole, resultCode } from '../json';

/** The reply of the WeChat token request of the share sheets. */
export class WxTokenModel extends Model({
  recode: resultCode,
  msg: text,
  access_token: text,
  expires_in: whole,
}) {}

/** The reply of the mini-program code request: the picture, base64-encoded. */
export class WxCodeModel extends Model({
  recode: resultCode,
  msg: text,
  image: text,
}) {}
