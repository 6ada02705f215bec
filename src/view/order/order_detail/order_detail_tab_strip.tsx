/*
 * Draws one tab button per entry and reports a tap with the tapped tab itself. The selection
 * belongs to the caller: the strip changes only when a new selectedIndex comes in.
 */
import type { OrderTabModel } from '../../../model/order/order_detail_tab_model';
import styles from './order_detail_view.module.css';

export interface OrderDetailTabStripProps {
  tabs: readonly OrderTabModel[];
  selectedIndex: number;
  onTap: (tab: OrderTabModel) => void;
}

/** The order, its delivery notes and its after-sales orders; the other tabs show their status. */
export function OrderDetailTabStrip({ tabs, selectedIndex, onTap }: OrderDetailTabStripProps) {
  return (
    <div className={styles.tabs} role="tablist" data-testid="order-tabs">
      {tabs.map((tab, i) => {
        // Selection goes by position, so an index outside the list leaves all tabs unselected and
        // showing their status.
        const selected = i === selectedIndex;
        // The index in the key keeps keys distinct even if two tabs share type and code.
        return (
          <button type="button" role="tab" aria-selected={selected} key={`${tab.type}:${tab.code}:${i}`} className={selected ? styles.tabSelected : styles.tab} onClick={() => onTap(tab)}>
            <span>{tab.title}</span>
            {!selected && <span className={styles.tabStatus}>({tab.statusName})</span>}
          </button>
        );
      })}
    </div>
  );
}
