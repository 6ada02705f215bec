import { config } from '../../config';
import { asMap, parseJson, type JsonMap } from '../../model/json';
import { WechatTokenModel } from '../../model/login/wechat_user_model';
import { http } from '../../platform/http';
import { exchange, requestTimeoutMs } from '../dio/exchange';
import { log } from '../../toolkit/log';

/**
 * WeChat's OAuth interface, through a plain client of its own: no bearer header and none of the
 * REST client's result handling. The URLs carry the app secret, so they are never logged.
 */
async function wechatPost(path: string, query: Record<string, string>): Promise<JsonMap | null> {
  const url = `${config.wechatApiUrl.replace(/\/+$/, '')}${path}?${new URLSearchParams(query).toString()}`;
  try {
    const reply = await exchange(http.current, { method: 'POST', url, headers: {} }, undefined, requestTimeoutMs);
    if (reply.text.trim() === '') return null;
    return asMap(parseJson(reply.text));
  } catch {
    log.print(`微信接口请求失败：${path}`);
    return null;
  }
}

export interface WechatToken {
  openid: string;
  accessToken: string;
}

/** Exchanges an authorisation code; null when the reply lacks `openid` or `access_token`. */
export async function requestWechatToken(code: string): Promise<WechatToken | null> {
  const map = await wechatPost('/sns/oauth2/access_token', {
    appid: config.wechatAppId,
    secret: config.wechatAppSecret,
    code,
    grant_type: 'authorization_code',
  });
  const { openid, access_token: accessToken } = WechatTokenModel.fromJson(map);
  if (!openid || !accessToken) return null;
  return { openid, accessToken };
}

/** The WeChat user map (unionid, openid, nickname, headimgurl...); null when there is none. */
export function requestWechatUserInfo(token: WechatToken): Promise<JsonMap | null> {
  return wechatPost('/sns/userinfo', { access_token: token.accessToken, openid: token.openid });
}
