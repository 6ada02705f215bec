import { maskValue } from '../src/tools/dio/request_log';
import { registerUserPath, resetUserPwdPath, updateUserPwdPath } from '../src/view_model/login/paths';
import { checkVerifyCodePath } from '../src/view_model/my/account/paths';

/** Keys that hold secrets only on one path: the registration's "code" is its SMS code. */
const secretKeysByPath: Record<string, readonly string[]> = {
  [`/${registerUserPath}`]: ['code'],
  [`/${resetUserPwdPath}`]: ['code'],
  [`/${updateUserPwdPath}`]: ['code'],
  [`/${checkVerifyCodePath}`]: ['verifyCode'],
};

/** The request log's form of a query or body sent to `path`: masked as the app's own log masks it. */
export function maskRequestPart(path: string, value: unknown): unknown {
  return maskValue(value, secretKeysByPath[path] ?? []);
}
