import type { OrderDetailModel } from '../../../model/order/order_detail_model';
import styles from './order_details_view.module.css';

/** The order's progress: a band with the main order's status name; nothing without a main order or a name. */
export function OrderProgressItem({ detail }: { detail?: OrderDetailModel }) {
  const name = detail?.order?.orderStatusName ?? '';
  if (name === '') return null;
  return (
    <div className={styles.progress} data-testid="order-progress">
      {name}
    </div>
  );
}
