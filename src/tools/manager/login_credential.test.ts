/*
 * Checks the Authorization header and grant type built for each way of logging in, and the MD5
 * helper beneath them. Headers are decoded back to text, so the expected credentials stay readable
 * in the table. The digests are compared with fixed vectors first and then with node:crypto, for
 * inputs where byte length or encoding matters.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { LoginFieldState, base64Utf8, loginCredential, md5Hex } from './login_credential';

/**
 * slice(6) drops "Basic ". atob gives one character per byte, so the bytes are rebuilt before
 * UTF-8 decoding; otherwise '王' would come back as three characters.
 */
const decode = (authorization: string) => {
  expect(authorization.startsWith('Basic ')).toBe(true);
  const bytes = Uint8Array.from(atob(authorization.slice(6)), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

describe('loginCredential', () => {
  // Account and one-click logins share the hashed form, and even an empty password is digested. A
  // code goes in plain, so two empty fields leave just ':'. WeChat sends the union id without a
  // colon and ignores the other fields.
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

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('digests %j as the reference vectors say', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  // MD5 appends one marker byte and an 8-byte length: 55 + 9 = 64 fills one block exactly, while
  // 56 + 9 = 65 spills into a second.
  it.each([
    ['UTF-8 Chinese text', '密码123'],
    ['55 bytes (padding fits one block)', 'x'.repeat(55)],
    ['56 bytes (padding needs a second block)', 'x'.repeat(56)],
    ['64 bytes', 'y'.repeat(64)],
    ['emoji', '😀pass'],
  ])('agrees with node:crypto for %s', (_name, text) => {
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
  });
});
