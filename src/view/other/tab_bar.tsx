import { InlinePicture } from '../../toolkit/inline_picture';
import styles from './tab_bar.module.css';

export interface TabBarItem {
  key: string;
  label: string;
  icon: string;
  selected: boolean;
  /** The red count over the icon, or null for none. */
  badge: string | null;
  badgeTestId?: string;
}

export interface TabBarProps {
  /** The bar's accessible name. */
  label: string;
  items: readonly TabBarItem[];
  onTap: (index: number) => void;
  /** Leaves the phone's bottom safe area under the bar. */
  safeBottom?: boolean;
  testId?: string;
}

/** The bottom bar of a page with tabs: icon, label and an optional badge per tab. */
export function TabBar({ label, items, onTap, safeBottom, testId }: TabBarProps) {
  return (
    <nav className={safeBottom ? `${styles.bar} ${styles.safeBottom}` : styles.bar} aria-label={label} data-testid={testId}>
      {items.map((item, index) => (
        <button
          key={item.key}
          type="button"
          className={`${styles.item} ${item.selected ? styles.selected : ''}`}
          aria-label={item.label}
          aria-current={item.selected ? 'page' : undefined}
          onClick={() => onTap(index)}
        >
          <span className={styles.iconBox}>
            <InlinePicture className={styles.icon} url={item.icon} />
            {item.badge !== null && (
              <span className={styles.badge} data-testid={item.badgeTestId}>
                {item.badge}
              </span>
            )}
          </span>
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
