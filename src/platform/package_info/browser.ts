import type { PackageInfo, PackageInfoService } from './package_info';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * In the browser the installed package is the build itself: its version name and build number
 * are the build's settings VITE_VERSION_NAME and VITE_BUILD_NUMBER (the same that the app's
 * configuration reads), with the same defaults.
 */
export const browserPackageInfo = {
  fromPlatform(): Promise<PackageInfo> {
    return Promise.resolve({
      appName: 'Zenvara',
      packageName: 'com.zenvara.buyer',
      version: setting('VERSION_NAME', '1.0.0'),
      buildNumber: setting('BUILD_NUMBER', '100'),
    });
  },
} satisfies PackageInfoService;
