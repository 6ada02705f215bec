import { asInt, asMap, asString, type JsonMap } from '../json';

const versionKeys = [
  'isUpdate',
  'isPrompt',
  'versionNumToUpdate',
  'buildToUpdate',
  'versionContentToUpdate',
  'downloadPathToUpdate',
  'localhostFileNameToUpdate',
  'appFileUrl',
  'latestFile',
  'qiniuFileUrl',
] as const;

type VersionKey = (typeof versionKeys)[number];

/** The offered version. Update type "30" is a forced update. */
export class AppVersionData {
  isUpdate: string | null = null;
  isPrompt: string | null = null;
  versionNumToUpdate: string | null = null;
  buildToUpdate: string | null = null;
  versionContentToUpdate: string | null = null;
  downloadPathToUpdate: string | null = null;
  localhostFileNameToUpdate: string | null = null;
  appFileUrl: string | null = null;
  latestFile: string | null = null;
  qiniuFileUrl: string | null = null;

  constructor(fields: Partial<Pick<AppVersionData, VersionKey>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AppVersionData {
    const map = asMap(json) ?? {};
    const data = new AppVersionData();
    for (const key of versionKeys) data[key] = asString(map[key]);
    return data;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of versionKeys) out[key] = this[key];
    return out;
  }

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
export class VersionModel {
  msg: string | null = null;
  recode: number | null = null;
  private data: AppVersionData | null = null;

  static fromJson(json: unknown): VersionModel {
    const map = asMap(json) ?? {};
    const model = new VersionModel();
    model.msg = asString(map.msg);
    model.recode = asInt(map.recode);
    const data = asMap(map.appVersionData);
    model.data = data ? AppVersionData.fromJson(data) : null;
    return model;
  }

  toJson(): JsonMap {
    const out: JsonMap = { msg: this.msg, recode: this.recode };
    if (this.data) out.appVersionData = this.data.toJson();
    return out;
  }

  /** The offered version, or an empty record when none came. */
  get appVersionData(): AppVersionData {
    return this.data ?? new AppVersionData();
  }

  set appVersionData(value: AppVersionData | null) {
    this.data = value;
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
