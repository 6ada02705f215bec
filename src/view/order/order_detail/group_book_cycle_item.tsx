import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import styles from './order_detail_sections.module.css';

const period = (start: string | null, end: string | null) => `${start ?? ''} 至 ${end ?? ''}`;

/** A group-buy order's periods, as text. */
export function GroupBookCycleItem({ detail }: { detail: OrderDetailModel }) {
  const cycle = detail.order?.groupBook?.groupBookCycle;
  if (!cycle) return null;
  return (
    <div className={styles.card} data-testid="group-book-cycle">
      <div className={styles.row}>
        <span className={styles.label}>拼团时间：</span>
        <span>{period(cycle.startTime, cycle.endTime)}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>备货时间：</span>
        <span>{period(cycle.stockStartTime, cycle.stockEndTime)}</span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>预计发货时间：</span>
        <span>{period(cycle.deliveryStartTime, cycle.deliveryEndTime)}</span>
      </div>
    </div>
  );
}
