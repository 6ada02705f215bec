/*
 * Answers package info from fixed defaults overridden by `info`; each `fromPlatform` call gives a
 * fresh copy, so changing an answer leaves `info` untouched.
 */
import type { PackageInfo, PackageInfoService } from './package_info';

export function fakePackageInfo(info: Partial<PackageInfo> = {}) {
  const value: PackageInfo = { appName: 'Zenvara', packageName: 'com.zenvara.buyer', version: '1.0.0', buildNumber: '215', ...info };
  return {
    info: value,
    fromPlatform: () => Promise.resolve({ ...value }),
  } satisfies PackageInfoService & { info: PackageInfo };
}
