/** Keys whose values never appear in a log, at any depth. */
export const secretKeys = new Set([
  'password',
  'newPassword',
  'pwd',
  'payPassword',
  'livePassword',
  'access_token',
  'accessToken',
  'refresh_token',
  'token',
  'usersig',
  'userSig',
  'payCheckKey',
  'payPwd',
  'secret',
]);

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, secretKeys.has(k) ? '******' : maskSecrets(v)]),
    );
  }
  return value;
}
