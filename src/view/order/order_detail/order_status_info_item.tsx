import styles from './order_detail_sections.module.css';

export interface OrderStatusInfoItemProps {
  /** The status text of the shown document. */
  statusName: string;
}

function StatusIcon() {
  return (
    <svg className={styles.statusIcon} viewBox="0 0 36 36" aria-hidden="true">
      <rect x="7" y="5" width="22" height="27" rx="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 13h12M12 19h12M12 25h7" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The status banner at the top of the detail page. */
export function OrderStatusInfoItem({ statusName }: OrderStatusInfoItemProps) {
  return (
    <div className={styles.status} data-testid="order-status">
      <StatusIcon />
      <div className={styles.statusName}>{statusName}</div>
    </div>
  );
}
