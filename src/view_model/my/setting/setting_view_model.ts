import { config } from '../../../config';
import { isNewerBuild, VersionModel } from '../../../model/other/version_model';
import { packageInfo, type PackageInfo } from '../../../platform/package_info';
import { tempFiles } from '../../../platform/temp_files';
import { log } from '../../../toolkit/log';
import type { Route } from '../../../toolkit/route';
import { BaseDio } from '../../../tools/base_dio';
import { BaseDialog } from '../../../tools/base_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { UserManager } from '../../../tools/manager/user_manager';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { versionPath } from '../../other/paths';

const units = ['B', 'K', 'M', 'G'] as const;

/**
 * A byte total as the cache row shows it: divided by 1024 while above 1024, two decimals and
 * the unit; above 1024 G the unit stays "G". Null for a total not above 0.
 */
export function formatSize(total: number): string | null {
  if (!(total > 0)) return null;
  let value = total;
  let divisions = 0;
  while (value > 1024 && divisions < units.length - 1) {
    value /= 1024;
    divisions += 1;
  }
  return value.toFixed(2) + units[divisions];
}

/** The settings page: the cache size, the installed version and its update check, logout. */
export class SettingViewModel extends BaseViewModel {
  cacheSize = '';
  versionText = '';
  packageInfo: PackageInfo | null = null;
  /** The settings page's own route, closed by logout. */
  ownRoute: Route | null = null;

  async initSetting(): Promise<void> {
    const total = this._getTotalSizeOfFilesInDir();
    try {
      this.packageInfo = await packageInfo.current.fromPlatform();
    } catch (error) {
      log.warn('package information unavailable', error);
    }
    this.versionText = this.packageInfo?.version ?? '';
    this._formatSize(total);
  }

  /** The bytes of the temporary folder's files. */
  _getTotalSizeOfFilesInDir(): number {
    return tempFiles.current.totalSize();
  }

  /** Sets the cache size text from `total` (unchanged when it is not above 0) and notifies. */
  _formatSize(total: number): void {
    const text = formatSize(total);
    if (text !== null) this.cacheSize = text;
    this.notifyListeners();
  }

  /** Deletes the temporary files and shows the size the folder has then. */
  cleanCache(): void {
    tempFiles.current.clear();
    this.cacheSize = '';
    this._formatSize(this._getTotalSizeOfFilesInDir());
  }

  requestVersion(): Promise<void> {
    const installed = this.packageInfo?.buildNumber ?? '';
    return BaseDio.get(
      versionPath,
      (map) => {
        const reply = VersionModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        const data = reply.appVersionData;
        const buildToUpdate = data.buildToUpdate ?? '0';
        log.print(`最新版本${buildToUpdate}`);
        log.print(`当前版本${installed}`);
        if (isNewerBuild(buildToUpdate, installed)) BaseDialog.showVersionDialog(data);
        else TipsDialog.show({ content: '已经是最新版本了' });
      },
      {
        params: { versionNum: this.packageInfo?.version ?? '', build: installed, systemType: config.systemType, appType: config.appType },
        cancelToken: this.cancelToken,
      },
    );
  }

  /** Logs out on the device only and closes the settings page. */
  requestRevoke(): void {
    void UserManager.removeUserManager();
    const route = this.ownRoute;
    this.ownRoute = null;
    if (route) Constant.navKey.currentState?.removeRoute(route);
  }
}
