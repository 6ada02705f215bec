import { useSyncExternalStore } from 'react';
import { hostSheetOver, watchHostSheets } from '../../platform/back_button/host_sheets';
import type { OverlayEntry, OverlayState } from '../../toolkit/overlay';
import { Constant } from '../../utils/constant';
import styles from './loading_dialog.module.css';

export interface LoadingDialogArgs {
  /** The text under the image (default "正在加载"). */
  loadingTips?: string | null;
  /** A transparent box with the filled image and no text. */
  simpleModel?: boolean;
}

let shown: { entry: OverlayEntry; overlay: OverlayState } | null = null;

/** Shown: its entry is still in the overlay of the mounted root navigator. */
function isShowing(): boolean {
  if (shown && (Constant.navKey.currentState?.overlay !== shown.overlay || !shown.overlay.entries.includes(shown.entry))) {
    shown = null;
  }
  return shown !== null;
}

/**
 * The one busy indicator: a layer above every route of the root navigator, so hiding it never
 * closes anything else. `show` and `hide` pair up process-wide: while it is shown further
 * `show` calls are ignored, and `hide` does nothing when it is not shown. The back key closes it.
 */
export class LoadingDialog {
  static show(args: LoadingDialogArgs = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav || isShowing()) return;
    const { loadingTips = null, simpleModel = false } = args;
    const entry = nav.overlay.insert(
      () => <LoadingView loadingTips={loadingTips} simpleModel={simpleModel} />,
      () => {
        LoadingDialog.hide();
        return true;
      },
    );
    shown = { entry, overlay: nav.overlay };
  }

  static hide(): void {
    if (!isShowing()) return;
    const { entry } = shown!;
    shown = null;
    entry.remove();
  }
}

/**
 * The indicator's body: blocks taps on the page below without dimming it. Under a page of the
 * host (the one-key login, say) it is not seen, as the host's page covers the app.
 */
export function LoadingView({ loadingTips = null, simpleModel = false }: LoadingDialogArgs) {
  const underHost = useSyncExternalStore(watchHostSheets, hostSheetOver);
  return (
    <div className={styles.layer} data-testid="loading-dialog">
      {!underHost && (
        <div className={`${styles.box} ${simpleModel ? styles.simple : ''}`} role="status">
          <svg className={styles.spinner} viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
            <circle cx="20" cy="20" r="16" fill="none" strokeWidth="4" className={styles.track} />
            <path d="M20 4a16 16 0 0 1 16 16" fill="none" strokeWidth="4" strokeLinecap="round" className={styles.arc} />
          </svg>
          {!simpleModel && <span className={styles.tips}>{loadingTips ?? '正在加载'}</span>}
        </div>
      )}
    </div>
  );
}
