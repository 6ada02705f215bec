/*
 * Renders a page of service orders inside a pull-to-refresh wrapper and picks the view that fits
 * the model's state. It keeps no state of its own: the list, flags and next page number come from
 * `m`, and loading goes back to the owner through `request`. A tap on a card passes its service
 * code to `onOpen`, and the owner decides what to open and when to reload.
 */
import { memo, useEffect, type ReactNode } from 'react';
import type { ServiceOrders } from '../../../model/my/engineering_services/engineering_services_orders_model';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import type { ServiceOrdersList } from '../../../view_model/my/engineering_services/service_orders_list';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, settleFooter } from '../../base_view/base_view';
import styles from './services_orders_view.module.css';

const Row = ({ label, children }: { label: string; children: ReactNode }) => (
  <div className={styles.row}>
    <span className={styles.label}>{label}</span>
    <span className={styles.value}>{children}</span>
  </div>
);

/** One service order of a list; the whole card opens its detail. */
export const ServiceOrderCard = memo(function ServiceOrderCard({ entry, onOpen }: { entry: ServiceOrders; onOpen: (serviceCode: string) => void }) {
  // `memo` skips a card as long as `entry` and `onOpen` are the same references, so an entry
  // changed in place would not be redrawn. Missing fields show as empty text.
  return (
    <div role="button" tabIndex={0} className={styles.card} data-testid="service-order-card" onClick={() => onOpen(entry.serviceCode ?? '')}>
      <div className={styles.cardTitle}>
        <span className={styles.name}>{entry.serviceName ?? ''}</span>
        <span className={styles.status}>{entry.serviceStatusName ?? ''}</span>
      </div>
      <Row label="服务单号：">{entry.serviceCode ?? ''}</Row>
      <Row label="创建时间：">{entry.createTime ?? ''}</Row>
      <Row label="业主信息：">{`${entry.ownerName ?? ''}(${entry.ownerPhone ?? ''})`}</Row>
      <Row label="施工地址：">{entry.longAddress ?? ''}</Row>
    </div>
  );
});

export interface ServiceOrdersListBodyProps {
  m: ServiceOrdersList;
  refresh: RefreshController;
  /**
   * Shown for an empty list, and also as the base of the view for a refused request.
   */
  empty: BaseEmptyState;
  /** Asks `page` again; a pull hands its controller. */
  request: (page: number, controller?: RefreshController) => void;
  onOpen: (serviceCode: string) => void;
}

/** The pull-to-refresh list of service orders: loading, failure, cards or the empty view. */
export function ServiceOrdersListBody({ m, refresh, empty, request, onOpen }: ServiceOrdersListBodyProps) {
  // There is no dependency list, so this runs after each render. The owners keep one model object
  // for the life of the page, and a dependency on `m` would therefore not notice a change inside
  // it.
  useEffect(() => settleFooter(refresh, m));
  // The order of the tests matters: not loaded comes before failure, and failure before empty, so
  // a failed request is not presented as a list without orders. A non-null `refusal` shows its
  // text with a "刷新" button; `''` passes `undefined` as the message instead. A null `refusal`
  // shows the network view. Both retries ask page 1 without a controller, since no pull is in
  // progress.
  const content = !m.loaded
    ? baseEmptyView(BaseEmptyState.loading)
    : m.showsFailure
      ? m.refusal !== null
        ? baseEmptyView(empty, { message: m.refusal === '' ? undefined : m.refusal, button: '刷新', onRightTap: () => request(1) })
        : baseEmptyView(BaseEmptyState.network, { onRightTap: () => request(1) })
      : m.isEmpty
        ? baseEmptyView(empty)
        : (
          <div className={styles.list} data-testid="service-order-list">
            <ContainedRows rowHeight={rowHeights.serviceOrderCard}>
              {m.list.map((e, i) => (
                <ServiceOrderCard key={`${e.serviceCode ?? ''}-${i}`} entry={e} onOpen={onOpen} />
              ))}
            </ContainedRows>
          </div>
        );
  // The wrapper surrounds every state, so the loading, failure and empty views sit inside it too.
  // A refresh asks page 1 and loading more asks `m.nextPage`; both hand over `refresh`, so the
  // request can report back to the pull.
  return (
    <SmartRefresher
      controller={refresh}
      header={baseCustomHeader()}
      footer={baseCustomFooter()}
      enablePullUp
      onRefresh={() => request(1, refresh)}
      onLoading={() => request(m.nextPage, refresh)}
    >
      {content}
    </SmartRefresher>
  );
}
