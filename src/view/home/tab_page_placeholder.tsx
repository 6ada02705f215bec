import type { ReactNode } from 'react';
import styles from './tab_page_placeholder.module.css';

/** A tab page of the store home page whose content comes later: its title, scrolling like the page will. */
export function TabPagePlaceholder({ page, title, args, onScroll, children }: { page: string; title: string; args: object; onScroll?: () => void; children?: ReactNode }) {
  return (
    <div className={styles.page} onScroll={() => onScroll?.()} data-testid="tab-page" data-page={page} data-args={JSON.stringify(args)}>
      <div className={styles.content}>
        <h2 className={styles.title}>{title}</h2>
        {children}
      </div>
    </div>
  );
}
