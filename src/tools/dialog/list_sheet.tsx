import type { ReactNode } from 'react';
import { Icon, Stroke } from '../widget/icons';
import styles from './list_sheet.module.css';

export interface ListSheetProps {
  /** The sheet's title, also its accessible name. */
  title: string;
  /** The close cross's own placing. */
  closeClassName: string | undefined;
  onClose: () => void;
  children: ReactNode;
}

/** A bottom sheet two thirds of the screen high listing people: its title, a close cross, then the list. */
export function ListSheet({ title, closeClassName, onClose, children }: ListSheetProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-label={title}>
      <div className={styles.header}>
        <span className={styles.title}>{title}</span>
        <button type="button" className={closeClassName} aria-label="关闭" onClick={onClose}>
          <Icon box={16} size={15}>
            <Stroke d="M3 3l10 10M13 3L3 13" width={1.6} round="caps" />
          </Icon>
        </button>
      </div>
      {children}
    </div>
  );
}
