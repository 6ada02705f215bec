import styles from './store_title.module.css';

/** The profit pages' title of two lines: the page's name and the store under it. */
export function StoreTitle({ title, store, storeTestId }: { title: string; store: string; storeTestId?: string }) {
  return (
    <div className={styles.title}>
      <span>{title}</span>
      <span className={styles.subtitle} data-testid={storeTestId}>
        {store}
      </span>
    </div>
  );
}
