/*
 * Renders the point payment or refund record of a gift order as a titled box of text rows with one
 * closing button. The rows are built by a separate pure function, and the isRefund flag passed to
 * both decides title, height and row count.
 */
import Decimal from 'decimal.js';
import type { GiftOrderDetail } from '../../model/point/gift_order_detail_model';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import styles from './exchange_detail_dialog.module.css';

/** The record's rows; the total in whole points (half up). */
export function exchangeDetailRows(order: GiftOrderDetail, isRefund: boolean): string[] {
  // A total of 12.5 shows as 13 and 12.4 as 12; a missing total shows as 0.
  const total = `${(order.totalPrice ?? new Decimal(0)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0)}积分`;
  // The row texts double as React keys, so they must differ; their labels ensure that even though
  // both point rows carry the same total.
  return ['交易方式：积分兑换', `交易时间：${order.orderTime ?? ''}`, `交易编号：${order.code ?? ''}`, `交易积分：${total}`, ...(isRefund ? [`退还积分：${total}`] : [])];
}

export interface ExchangeDetailDialogProps {
  order: GiftOrderDetail;
  /**
   * A refund adds a fifth row, and the box grows from 250 to 280 pixels.
   */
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
