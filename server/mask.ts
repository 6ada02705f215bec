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
  // SMS codes and captcha answers.
  'verifycode',
  'ticket',
  'randstr',
]);

/** Keys that hold secrets only on one path: the registration's "code" is its SMS code. */
const secretKeysByPath: Record<string, readonly string[]> = {
  '/apis/common/v1/users/registerUser': ['code'],
};

/** The request log's form of a query or body sent to `path`. */
export function maskRequestPart(path: string, value: unknown): unknown {
  return maskSecrets(value, secretKeysByPath[path] ?? []);
}

export function maskSecrets(value: unknown, extra: readonly string[] = []): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, extra));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([k, v]) => [
        k,
        secretKeys.has(k) || extra.includes(k) ? '******' : maskSecrets(v, extra),
      ]),
    );
  }
  return value;
}
