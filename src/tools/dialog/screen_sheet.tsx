import type { MouseEvent, ReactNode } from 'react';
import styles from './screen_sheet.module.css';

export interface ScreenSheetProps {
  testId: string;
  /** Closes the sheet: the strip at the left and "取消". */
  onClose: () => void;
  onReset: () => void;
  onConfirm: () => void;
  /** A tap on the panel itself, outside its contents. */
  onPanelTap?: () => void;
  /** "确定" in dark text (on a light action colour). */
  strongConfirm?: boolean;
  children: ReactNode;
}

/** The frame of a filter sheet over the right part of the screen: title, "取消", "重置" and "确定". */
export function ScreenSheet({ testId, onClose, onReset, onConfirm, onPanelTap, strongConfirm, children }: ScreenSheetProps) {
  const panelTap = onPanelTap && ((e: MouseEvent) => e.target === e.currentTarget && onPanelTap());
  return (
    <div className={styles.screen} data-testid={testId}>
      <div className={styles.strip} onClick={onClose} data-testid={`${testId}-strip`} />
      <div className={styles.panel} onClick={panelTap}>
        <div className={styles.titleBar}>
          <span className={styles.title}>筛选</span>
          <button type="button" className={styles.cancel} onClick={onClose}>
            取消
          </button>
        </div>
        <div className={styles.gap} />
        {children}
        <div className={styles.bottom}>
          <button type="button" className={styles.reset} onClick={onReset}>
            重置
          </button>
          <button type="button" className={`${styles.confirm} ${strongConfirm ? styles.confirmStrong : ''}`} onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
