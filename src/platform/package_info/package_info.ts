/** What the platform knows of the installed package. */
export interface PackageInfo {
  /** The display name. */
  appName: string;
  packageName: string;
  /** The version name, "" when the platform gives none. */
  version: string;
  /** The build number, "" when the platform gives none. */
  buildNumber: string;
}

export interface PackageInfoService {
  fromPlatform(): Promise<PackageInfo>;
}
