import { describe, expect, it } from 'vitest';
import { LoginFieldState, base64Utf8, loginCredential } from './login_credential';

const decode = (authorization: string) => {
  expect(authorization.startsWith('Basic ')).toBe(true);
  const bytes = Uint8Array.from(atob(authorization.slice(6)), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

describe('loginCredential', () => {
  it.each([
    [LoginFieldState.accountLogin, { userOrPhone: 'buyer01', passwordOrCode: 'abc' }, 'password', 'buyer01:900150983cd24fb0d6963f7d28e17f72'],
    [LoginFieldState.accountLogin, { userOrPhone: '13800138000', passwordOrCode: '' }, 'password', '13800138000:d41d8cd98f00b204e9800998ecf8427e'],
    [LoginFieldState.oneClickLogin, { userOrPhone: 'C0001', passwordOrCode: 'abc' }, 'password', 'C0001:900150983cd24fb0d6963f7d28e17f72'],
    [LoginFieldState.codeLogin, { userOrPhone: '13800138000', passwordOrCode: '123456' }, 'verification_code', '13800138000:123456'],
    [LoginFieldState.codeLogin, { userOrPhone: '', passwordOrCode: '' }, 'verification_code', ':'],
    [LoginFieldState.weChatLogin, { unionId: 'oU-union_1', userOrPhone: 'ignored', passwordOrCode: 'ignored' }, 'wechat', 'oU-union_1'],
    [LoginFieldState.weChatLogin, {}, 'wechat', ''],
  ])('%s with %j → grant %s, credential %j', (mode, input, grant, credential) => {
    const result = loginCredential(mode, input);
    expect(result.grantType).toBe(grant);
    expect(decode(result.authorization)).toBe(credential);
  });

  it('never sends the password itself', () => {
    const { authorization } = loginCredential(LoginFieldState.accountLogin, { userOrPhone: 'a', passwordOrCode: 'secret-pass' });
    expect(decode(authorization)).not.toContain('secret-pass');
  });

  it('encodes non-ASCII text as UTF-8', () => {
    expect(base64Utf8('王:码')).toBe(Buffer.from('王:码', 'utf8').toString('base64'));
    expect(decode(loginCredential(LoginFieldState.codeLogin, { userOrPhone: '王', passwordOrCode: '码' }).authorization)).toBe('王:码');
  });
});
