import type { ReactNode } from 'react';
import { ForwardArrow } from './account_pictures';
import styles from './account.module.css';

export interface AccountItemProps {
  title: string;
  /** 8 starts a group, 1 separates rows within it. */
  top: number;
  onTap?: () => void;
  radiusTop?: boolean;
  radiusBottom?: boolean;
  rightContent?: ReactNode;
  className?: string;
}

/** One white row: the title, the right content, and an arrow only when it can be tapped. */
export function AccountItem({ title, top, onTap, radiusTop, radiusBottom, rightContent = '', className = '' }: AccountItemProps) {
  const classes = `${styles.row} ${radiusTop ? styles.top : ''} ${radiusBottom ? styles.bottom : ''} ${className}`;
  const content = (
    <>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.rowRight}>{rightContent}</span>
      {onTap && <ForwardArrow className={styles.arrow} />}
    </>
  );
  return onTap ? (
    <button type="button" className={classes} style={{ marginTop: top }} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={classes} style={{ marginTop: top }} role="group" aria-label={title}>
      {content}
    </div>
  );
}
