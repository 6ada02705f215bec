import type { GiftOrderDetail } from '../../model/point/gift_order_detail_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { exchangeDetailRows } from '../../view_model/point/gift_order_detail_rules';
import styles from './exchange_detail_dialog.module.css';

export interface ExchangeDetailDialogProps {
  order: GiftOrderDetail;
  isRefund: boolean;
}

/** A gift order's point payment or refund record; "确定" closes it. */
export function ExchangeDetailDialog({ order, isRefund }: ExchangeDetailDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  const title = isRefund ? '退还明细' : '兑换明细';
  return (
    <div className={styles.box} style={{ height: isRefund ? 280 : 250 }} role="dialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.rows}>
        {exchangeDetailRows(order, isRefund).map((row) => (
          <p key={row} className={styles.row}>
            {row}
          </p>
        ))}
      </div>
      <button type="button" className={styles.bottom} onClick={() => nav.removeRoute(route)}>
        确定
      </button>
    </div>
  );
}
