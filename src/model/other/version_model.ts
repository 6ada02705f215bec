import { Model, keyed, optional, record, text, resultCode } from '../json';

/** The offered version. Update type "30" is a forced update. */
export class AppVersionData extends Model({
  isUpdate: text,
  isPrompt: text,
  versionNumToUpdate: text,
  buildToUpdate: text,
  versionContentToUpdate: text,
  downloadPathToUpdate: text,
  localhostFileNameToUpdate: text,
  appFileUrl: text,
  latestFile: text,
  qiniuFileUrl: text,
}) {
  get isForced(): boolean {
    return this.isUpdate === '30';
  }

  /** `downloadPathToUpdate`, or `appFileUrl` when that is absent or empty. */
  get downloadUrl(): string {
    const first = this.downloadPathToUpdate ?? '';
    return first !== '' ? first : (this.appFileUrl ?? '');
  }
}

/** The reply of the version check. */
export class VersionModel extends Model({
  msg: text,
  recode: resultCode,
  offered: keyed('appVersionData', optional(record(AppVersionData))),
}) {
  /** The offered version, or an empty record when none came. */
  get appVersionData(): AppVersionData {
    return this.offered ?? new AppVersionData();
  }

  set appVersionData(value: AppVersionData | null) {
    this.offered = value;
  }
}

/**
 * Whether the offered build is newer than the installed one. Both are compared as whole numbers;
 * a value that is not a whole number never counts as newer (so the start goes on).
 */
export function isNewerBuild(buildToUpdate: string, installedBuild: string): boolean {
  if (buildToUpdate === '') return false;
  const offered = wholeNumber(buildToUpdate);
  if (offered === null) return false;
  const installed = wholeNumber(installedBuild);
  return offered > (installed ?? 0);
}

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}
