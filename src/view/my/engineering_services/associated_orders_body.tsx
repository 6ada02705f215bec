/*
 * Shows the view model's orders as tickable cards with refresh and paging, and a confirm bar under
 * them. Both parts read the same AssociatedOrdersViewModel: a tap on a card toggles an entry by
 * its index, and the bar takes its text and enabled state from the model. The refresh controller
 * goes along with each list request and is also used to settle the footer.
 */
import { useCallback, useEffect } from 'react';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import type { AssociatedOrdersViewModel } from '../../../view_model/my/engineering_services/associated_orders_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, settleFooter } from '../../base_view/base_view';
import { AssociatedOrderCard } from './associated_order_card';
import service from './service_blocks.module.css';
import styles from './associated_orders_view.module.css';

/** The pull-to-refresh list of offered orders with its paging. */
export function AssociatedOrdersList({ m, refresh, empty, tip }: { m: AssociatedOrdersViewModel; refresh: RefreshController; empty: BaseEmptyState; tip?: boolean }) {
  // Has no dependency list on purpose of timing: it runs after every render, so the footer follows
  // the model's present paging state. With [refresh, m] it would not run again while the same two
  // objects are passed in.
  useEffect(() => settleFooter(refresh, m));
  // Stays the same function while m does, which lets the memoised cards skip redrawing. The index
  // it receives is the position in m.orderList.
  const onTick = useCallback((i: number) => m.toggle(i), [m]);
  return (
    <SmartRefresher
      controller={refresh}
      header={baseCustomHeader()}
      footer={baseCustomFooter()}
      enablePullUp
      onRefresh={() => void m.requestAssociatedOrderList({ controller: refresh })}
      onLoading={() => void m.requestAssociatedOrderList({ page: m.nextPage, controller: refresh })}
    >
      {!m.loaded ? (
        baseEmptyView(BaseEmptyState.loading)
      ) : m.orderList.length === 0 ? (
        baseEmptyView(empty)
      ) : (
        <div className={styles.list} data-testid="associated-order-list">
          {tip && <div className={styles.tip}>提示：服务允许不关任何联订单</div>}
          <ContainedRows rowHeight={rowHeights.associatedOrder}>
            {m.orderList.map((o, i) => (
              <AssociatedOrderCard key={`${o.orderCode ?? ''}-${i}`} order={o} index={i} onTick={onTick} />
            ))}
          </ContainedRows>
        </div>
      )}
    </SmartRefresher>
  );
}

/** "确定选择(n)": pale and inert in add mode without a tick. */
export function ConfirmBar({ m, onConfirm }: { m: AssociatedOrdersViewModel; onConfirm: () => void }) {
  // The button is marked with aria-disabled, which does not stop clicks, so the handler tests
  // bar.enabled itself before calling onConfirm.
  const bar = m.bar;
  return (
    <div className={service.bottomBar}>
      <button type="button" className={bar.enabled ? styles.confirm : `${styles.confirm} ${styles.pale}`} aria-disabled={!bar.enabled} onClick={() => bar.enabled && onConfirm()}>
        {bar.text}
      </button>
    </div>
  );
}
