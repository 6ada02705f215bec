import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator_view';
import styles from './simple_page.module.css';

/** A plain page with a title bar and a back arrow, for pages whose content comes later. */
export function SimplePage({ title, children }: { title: string; children?: ReactNode }) {
  const nav = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        {nav.canPop() && (
          <button className={styles.back} aria-label="返回" onClick={() => void nav.maybePop()}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path d="M15 4 7 12l8 8" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
          </button>
        )}
        <h1 className={styles.title}>{title}</h1>
      </header>
      <main className={styles.body}>{children}</main>
    </div>
  );
}
