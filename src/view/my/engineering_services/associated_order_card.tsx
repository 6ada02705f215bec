/*
 * Draws one purchase order as a card: a tick button, the order code and status, a strip of product
 * pictures and the store, time and delivery lines. It keeps no state; the tick follows
 * order.selected, and a tap hands the card's index back through onTick. As a memo component it
 * redraws when a prop changes by reference, so a changed tick needs a new order object and callers
 * should keep onTick stable.
 */
import { memo } from 'react';
import type { AssociatedOrder } from '../../../model/my/engineering_services/associated_orders_model';
import { ServicePicture } from './service_picture';
import styles from './associated_orders_view.module.css';

/**
 * Hidden from screen readers, because the enclosing button already reports the state through
 * aria-pressed.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
      {on ? (
        <>
          <circle cx="10" cy="10" r="9" fill="var(--color-primary)" />
          <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="var(--color-text-inverse)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="var(--color-border-strong)" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** A purchase order offered for linking; only the tick answers a tap. */
export const AssociatedOrderCard = memo(function AssociatedOrderCard({ order, index, onTick }: { order: AssociatedOrder; index: number; onTick: (index: number) => void }) {
  // Missing details count as an empty list, so the strip then shows no pictures and "共0种 >". Three
  // detail lines give three pictures and "共3种 >".
  const lines = order.orderDetails ?? [];
  return (
    <div className={styles.card} data-testid="associated-order-card">
      <div className={styles.cardHead}>
        <button type="button" className={styles.tick} aria-pressed={order.selected} aria-label="选择订单" onClick={() => onTick(index)}>
          <Tick on={order.selected} />
        </button>
        <span className={styles.code}>
          订单编号 <b>{order.orderCode ?? ''}</b>
        </span>
        <span className={styles.orderStatus}>{order.orderStatusName ?? ''}</span>
      </div>
      <div className={styles.strip}>
        <div className={styles.pictures}>
          {lines.map((l, i) => (
            <ServicePicture key={i} url={l.productUrl ?? ''} />
          ))}
        </div>
        <span className={styles.kinds}>{`共${lines.length}种 >`}</span>
      </div>
      <div className={styles.store}>{order.merchantName ?? ''}</div>
      <div className={styles.line}>下单时间：{order.createTime ?? ''}</div>
      <div className={styles.line}>收货信息：{`${order.deliveryUser ?? ''}(${order.deliveryPhone ?? ''})`}</div>
      <div className={styles.line}>收货地址：{order.deliveryAddress ?? ''}</div>
    </div>
  );
});
