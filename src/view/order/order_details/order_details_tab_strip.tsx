/*
 * Draws the tabs of the details page and reports taps; the selected tab is held by the caller and
 * comes back as currentTab.
 */
import styles from './order_details_view.module.css';

export interface OrderDetailsTabStripProps {
  currentTab: number;
  hasDeliveryOrders: boolean;
  hasReturnOrders: boolean;
  /**
   * An empty string means no badge.
   */
  refundScheduleText: string;
  onTap: (tab: number) => void;
}

/** "订单" with its refund badge, then "发货情况" and "售后情况" when the order has them; the shown tabs share the width. */
export function OrderDetailsTabStrip({ currentTab, hasDeliveryOrders, hasReturnOrders, refundScheduleText, onTap }: OrderDetailsTabStripProps) {
  // Each index is fixed before filtering, so "售后情况" stays 2 even when "发货情况" is absent and it is
  // the second tab drawn.
  const tabs = [
    { index: 0, text: '订单', shown: true },
    { index: 1, text: '发货情况', shown: hasDeliveryOrders },
    { index: 2, text: '售后情况', shown: hasReturnOrders },
  ].filter((t) => t.shown);
  return (
    <div className={styles.tabs} role="tablist" data-testid="details-tabs">
      {tabs.map(({ index, text }) => (
        <button type="button" role="tab" key={index} aria-selected={index === currentTab} className={index === currentTab ? styles.tabSelected : styles.tab} onClick={() => onTap(index)}>
          {text}
          {index === 0 && refundScheduleText !== '' && (
            <span className={styles.badge} data-testid="refund-badge">
              {refundScheduleText}
            </span>
          )}
        </button>
      ))}
    </div>
  );
}
