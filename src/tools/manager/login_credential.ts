import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { LoginFieldState } from './login_field_state';

export { LoginFieldState };

/** The MD5 digest of the UTF-8 bytes of `text`, as 32 lower-case hex digits. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}

/** Base64 of the UTF-8 bytes of `text`. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export interface LoginCredential {
  /** The whole "Authorization" header of the token request. */
  authorization: string;
  grantType: 'wechat' | 'verification_code' | 'password';
}

/**
 * The Basic credential and grant of a token login. A password leaves the device only as its MD5
 * digest; an SMS code and a WeChat union id go as they are.
 */
export function loginCredential(
  mode: LoginFieldState,
  { unionId = '', userOrPhone = '', passwordOrCode = '' }: { unionId?: string; userOrPhone?: string; passwordOrCode?: string },
): LoginCredential {
  switch (mode) {
    case LoginFieldState.weChatLogin:
      return { authorization: `Basic ${base64Utf8(unionId)}`, grantType: 'wechat' };
    case LoginFieldState.codeLogin:
      return { authorization: `Basic ${base64Utf8(`${userOrPhone}:${passwordOrCode}`)}`, grantType: 'verification_code' };
    default:
      return { authorization: `Basic ${base64Utf8(`${userOrPhone}:${md5Hex(passwordOrCode)}`)}`, grantType: 'password' };
  }
}
