import { useEffect, useState } from 'react';
import type { GiftOrder } from '../../../model/point/gift_order_model';
import { useDropsFirst, useTaskLater } from '../../../toolkit/task_later';
import { useAppendsAfterPaint } from '../../../toolkit/contained_rows';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import type { GiftOrderListViewModel } from '../../../view_model/point/gift_order_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView } from '../../base_view/base_view';
import { requestConfirmReceipt, requestExchangeGift, toStoreHomeView } from './gift_order_actions';
import { GiftOrderListItem } from './gift_order_list_item';
import styles from './gift_order.module.css';

/** Cards drawn per task past those in sight: a page's cards in one task and its frame held the screen still too long. */
const cardsPerTask = 3;

/** The orders under the tabs or the search: loading, the cards under pull-down and pull-up, or the empty view. */
export function GiftOrderBody({ m, refresh }: { m: GiftOrderListViewModel; refresh: RefreshController }) {
  // One set of handlers per page, so that the cards' props stay the same between rebuilds.
  const [handlers] = useState(() => ({
    onStore: (o: GiftOrder) => toStoreHomeView(o),
    onExchange: (o: GiftOrder) => requestExchangeGift(m, o),
    onReceive: (o: GiftOrder) => requestConfirmReceipt(m, o),
  }));
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  // The first cards are drawn a task after their reply was decoded.
  const shown = useTaskLater(m.loaded);
  // A reload of a list paged far removes the cards past its first page a task before it redraws;
  // a next page's cards come a painted frame after its reply.
  const orders = useAppendsAfterPaint(useDropsFirst(m.orders));
  if (!shown) return <div className={styles.list}>{baseEmptyView(BaseEmptyState.loading)}</div>;
  return (
    <div className={styles.list}>
      <SmartRefresher
        controller={refresh}
        header={baseCustomHeader()}
        footer={baseCustomFooter()}
        enablePullUp
        onRefresh={() => void m.requestGiftOrderList(1)}
        onLoading={() => void m.requestGiftOrderList(m.nextPage)}
      >
        {m.empty ? (
          baseEmptyView(BaseEmptyState.giftOrder)
        ) : (
          <div className={styles.cards} data-testid="gift-orders">
            <ContainedRows rowHeight={rowHeights.giftOrderCard} perTask={cardsPerTask}>
              {orders.map((o, i) => (
                <GiftOrderListItem key={`${o.code ?? ''} ${i}`} order={o} {...handlers} />
              ))}
            </ContainedRows>
          </div>
        )}
      </SmartRefresher>
    </div>
  );
}
