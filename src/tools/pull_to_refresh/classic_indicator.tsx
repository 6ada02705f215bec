/*
 * Draws the default load footer. `LoadIndicator` runs the footer machine and hands each status to
 * `buildContent`, which looks up an icon and a text for it.
 */
import type { ReactNode } from 'react';
import { LoadIndicator } from './custom_indicator';
import { LoadStyle } from './indicator_wrap';
import { LoadStatus } from './refresh_controller';
import { RefreshLocalizations } from './refresh_localizations';
import styles from './classic_indicator.module.css';

function Icon({ d }: { d: string }) {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d={d} fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The Record type makes the compiler demand an entry for each status. Entries are functions, so an
 * element is created only when its status is drawn.
 */
const icons: Record<LoadStatus, () => ReactNode> = {
  [LoadStatus.idle]: () => <Icon d="M12 19V5M6 11l6-6 6 6" />,
  [LoadStatus.canLoading]: () => <Icon d="M4 12a8 8 0 0 1 14-5.3M20 12a8 8 0 0 1-14 5.3M18 3v4h-4M6 21v-4h4" />,
  // The circumference is 2π × 10 ≈ 62.8, so a dash of 47 and a gap of 16 leave a single arc of
  // about three quarters.
  [LoadStatus.loading]: () => (
    <svg className={styles.spinner} viewBox="0 0 25 25" aria-hidden="true">
      <circle cx="12.5" cy="12.5" r="10" fill="none" stroke="currentColor" strokeWidth="2" strokeDasharray="47 16" />
    </svg>
  ),
  [LoadStatus.noMore]: () => <span className={styles.empty} />,
  [LoadStatus.failed]: () => <Icon d="M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7v6M12 16.5v.5" />,
};

/**
 * Strings are fetched on each call, not once at module load, so a render uses what
 * `RefreshLocalizations.of()` returns at that time.
 */
function text(status: LoadStatus): string {
  const strings = RefreshLocalizations.of();
  switch (status) {
    case LoadStatus.idle:
      return strings.idleLoadingText;
    case LoadStatus.canLoading:
      return strings.canLoadingText;
    case LoadStatus.loading:
      return strings.loadingText;
    case LoadStatus.noMore:
      return strings.noMoreText;
    case LoadStatus.failed:
      return strings.loadFailedText;
  }
}

/** The default footer: an icon and a grey text per status; a finished load ends after 300 ms. */
export function ClassicFooter() {
  return (
    <LoadIndicator
      height={60}
      loadStyle={LoadStyle.ShowAlways}
      endLoadingDelay={300}
      buildContent={(status) => (
        <div className={styles.box}>
          {icons[status]()}
          <span>{text(status)}</span>
        </div>
      )}
    />
  );
}
