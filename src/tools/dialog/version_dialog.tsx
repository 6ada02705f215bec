/*
 * Offers a new build, downloads its package with a progress bar and passes the file to the native
 * installer. The state starts as `force` or `normal`, moves to `loading` on the right button and
 * to `success` once the file is there. A failed download closes the dialog and opens a
 * `TipsDialog` that leads to the browser or ends the app. The model's cancel token is checked
 * after the waits in `startDownload`, so a cancelled download changes nothing more.
 */
import { useState } from 'react';
import { AppVersionData } from '../../model/other/version_model';
import { appExit } from '../../platform/app_exit';
import { download } from '../../platform/download';
import { files } from '../../platform/files';
import { nativeChannel } from '../../platform/native_channel';
import { packageInfo } from '../../platform/package_info';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { BaseViewModel } from '../../view_model/base_view_model';
import { BaseTools } from '../base_tools';
import { TipsDialog } from './tips_dialog';
import { downloadProgress, progressBar, progressTrackWidth } from './version_progress';
import styles from './version_dialog.module.css';
import { log } from '../../toolkit/log';

/** The update dialog's state. */
export enum VersionState {
  /** The package file is downloading. */
  loading = 'loading',
  /** The download finished and the install was started. */
  success = 'success',
  /** A forced update is offered, nothing downloaded yet. */
  force = 'force',
  /** An optional update is offered, nothing downloaded yet. */
  normal = 'normal',
}

/**
 * Callers don't wait for the browser, so a failure is logged here; otherwise it would surface as
 * an unhandled rejection.
 */
function openInBrowser(url: string): void {
  BaseTools.browser(url).catch((error: unknown) => log.warn(error));
}

/**
 * Shown only in the `force` state; once the download starts, the dialog shows the version's own
 * content instead.
 */
const forcedText = '发现新版本，升级后体验更顺畅不升级当前版本不可使用';

export interface VersionDialogProps {
  data: AppVersionData;
  /** Runs after "取消" closed the dialog of an optional update. */
  onCancelTap?: () => void;
}

/** The update dialog: offers the new build, downloads it with progress and hands it to the installer. */
export function VersionDialog({ data, onCancelTap }: VersionDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Created in the state initializer so that re-renders keep the same model, and with it the
  // cancel token of a running download.
  const [model] = useState(() => new BaseViewModel());
  const [state, setState] = useState(data.isForced ? VersionState.force : VersionState.normal);
  const [progress, setProgress] = useState(0);
  // Kept from the download so that "安装" can install the same file again.
  const [filePath, setFilePath] = useState('');
  const url = data.downloadUrl;

  const close = () => nav.removeRoute(route);

  const install = (path: string) => {
    // Set before the installer is called, so a rejected install still leaves the dialog with its
    // "安装" button.
    setState(VersionState.success);
    log.print(`下载路径${path}`);
    nativeChannel.current.invoke('installApk', path).catch((error: unknown) => {
      log.print(`Failed to install APK: '${error instanceof Error ? error.message : String(error)}'.`);
    });
  };

  // Closes the dialog first, then waits for the app name; the alert opens on the root navigator
  // and doesn't need this dialog any more. If the name can't be read, the text simply goes without
  // it.
  const failed = async () => {
    close();
    let appName = '';
    try {
      appName = (await packageInfo.current.fromPlatform()).appName;
    } catch (error) {
      log.warn('package information unavailable', error);
    }
    TipsDialog.show({
      title: '更新失败',
      content: `请使用浏览器访问下载链接，下载并覆盖安装${appName}应用`,
      confirmText: '打开浏览器',
      cancelText: '取消',
      noClose: true,
      onTapConfirm: () => openInBrowser(url),
      onTapCancel: () => appExit.current.exit(0),
    });
  };

  const startDownload = async () => {
    // Set before the first wait, which hides the right button at once and so prevents a second
    // download from being started.
    setState(VersionState.loading);
    const token = model.cancelToken;
    // A rejected folder lookup is treated like a missing folder and ends in the failure alert.
    const directory = await files.current.externalStorageDirectory().catch(() => null);
    if (token.isCancelled) return;
    if (directory === null || url === '') {
      await failed();
      return;
    }
    // Folder `/external/app` and build "216" give `/external/app/Zenvara216.apk`; without a build
    // number the file is `Zenvara.apk`.
    const path = `${directory}/Zenvara${data.buildToUpdate ?? ''}.apk`;
    log.print(`安装包路径${path}`);
    setFilePath(path);
    try {
      const { statusCode } = await download.current.download(url, path, {
        signal: token.signal,
        onReceiveProgress: (received, total) => {
          // 250 of 1000 bytes sets 25; reports arriving after cancellation are dropped.
          if (!token.isCancelled) setProgress(downloadProgress(received, total));
        },
      });
      if (token.isCancelled) return;
      log.print(`下载状态${statusCode}`);
      if (statusCode !== 200) {
        await failed();
        return;
      }
      // Needed for downloads of unknown size, whose progress stays at 0 until this point.
      setProgress(100);
      install(path);
    } catch (error) {
      // Cancelling may itself make the download reject, which must not open the failure alert.
      if (token.isCancelled) return;
      log.print('下载状态', error);
      await failed();
    }
  };

  const onLeft = () => {
    // Closing comes first, so `onCancelTap` can open something else without this dialog in the
    // way.
    close();
    if (data.isForced) appExit.current.exit(0);
    else onCancelTap?.();
  };

  const onRight = () => {
    // After a download the button both repeats the install and opens the download address, giving
    // the user a second way if the installer did not come up.
    if (state === VersionState.success) {
      install(filePath);
      openInBrowser(url);
    } else {
      void startDownload();
    }
  };

  // The bar stays visible after the download, full at 100, next to the "安装" button.
  const downloading = state === VersionState.loading || state === VersionState.success;
  // At 50 percent the fill is 115.5 of 231 wide, with the label "50%" and a gap of 8; below 20 the
  // label is null and no text is drawn.
  const bar = progressBar(progress);
  return (
    <ProviderWidget
      model={model}
      builder={() => (
        <div className={styles.dialog} role="dialog" aria-label="版本更新">
          <UpdatePicture />
          <div className={styles.title}>{downloading ? '版本下载中...' : '版本更新'}</div>
          <div className={`${styles.content} ${state === VersionState.force ? styles.forced : ''}`}>
            {state === VersionState.force ? forcedText : (data.versionContentToUpdate ?? '')}
          </div>
          {downloading && (
            <div className={styles.track} style={{ width: progressTrackWidth }} role="progressbar" aria-valuenow={Math.round(progress)}>
              <div className={styles.fill} style={{ width: bar.fillWidth }}>
                {bar.label !== null && (
                  <span className={styles.percent} style={{ marginRight: bar.labelGap }}>
                    {bar.label}
                  </span>
                )}
              </div>
            </div>
          )}
          <div className={styles.buttons}>
            {state !== VersionState.force && (
              <button type="button" className={styles.left} onClick={onLeft}>
                {data.isForced ? '退出应用' : '取消'}
              </button>
            )}
            {state !== VersionState.loading && (
              <button type="button" className={styles.right} onClick={onRight}>
                {state === VersionState.success ? '安装' : '立即更新'}
              </button>
            )}
          </div>
        </div>
      )}
    />
  );
}

/** The dialog's header picture: a rocket rising over clouds. */
function UpdatePicture() {
  // `preserveAspectRatio="none"` stretches the drawing to whatever box the style gives it, and
  // `aria-hidden` keeps this decoration from screen readers.
  return (
    <svg className={styles.picture} viewBox="0 0 279 120" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <linearGradient id="version-sky" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#ffd54a" />
          <stop offset="1" stopColor="#fa9600" />
        </linearGradient>
      </defs>
      <rect width="279" height="120" fill="url(#version-sky)" />
      <g transform="translate(139 58) rotate(35)">
        <path d="M0-38c12 10 16 28 12 46H-12c-4-18 0-36 12-46z" fill="#fff" />
        <circle cy="-12" r="6" fill="#fa9600" />
        <path d="M-12 4l-10 14h12zM12 4l10 14H10z" fill="#ffe9b0" />
        <path d="M-7 10h14l-7 18z" fill="#ff6a00" />
      </g>
      <path d="M0 120V96c18-10 34-6 46 2 10-12 30-14 42-4 14-10 34-8 44 4 14-12 38-12 50 0 12-8 30-8 40 2 16-10 40-8 57 0v20z" fill="#fff" />
    </svg>
  );
}

/**
 * Shows the update dialog over the root navigator (nothing happens before it is mounted); neither
 * a tap outside nor the back key closes it.
 */
export function showVersionDialog(data: AppVersionData, { onCancelTap }: { onCancelTap?: () => void } = {}): void {
  const nav = Constant.navKey.currentContext;
  if (!nav) return;
  void showDialog(nav, {
    builder: () => <VersionDialog data={data} onCancelTap={onCancelTap} />,
    barrierDismissible: false,
    ignoreBack: true,
    settings: { name: 'VersionDialog' },
  });
}
