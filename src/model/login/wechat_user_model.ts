import { Model, text, whole } from '../json';

/** WeChat's OAuth token reply. */
export class WechatTokenModel extends Model({
  access_token: text,
  expires_in: whole,
  refresh_token: text,
  openid: text,
  scope: text,
  unionid: text,
}) {}

/** WeChat's user record (the "wechat map" the login pages pass on); every key may be absent. */
export class WechatUserModel extends Model({
  openid: text.or(''),
  unionid: text.or(''),
  nickname: text.or(''),
  headimgurl: text.or(''),
}) {}
