import { memo, useEffect, useRef, useState } from 'react';
import { warmUpAfterLoad } from '../../page_warmup';
import type { FactoryDeliveryPlanListModel } from '../../../model/direct/factory_delivery_plans_model';
import type { DeliveryOrder } from '../../../model/order/delivery_order_list_model';
import type { InnerOrder } from '../../../model/order/inner_order_list_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { Order } from '../../../model/order/order_list_model';
import type { ReturnOrders } from '../../../model/order/return_order_list_model';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { useNavigator, usePopGuard, useRoute } from '../../../toolkit/navigator_view';
import { noRoute } from '../../../toolkit/page_table';
import { log } from '../../../toolkit/log';
import { rowHeights } from '../../../tools/list_rows';
import { nextTask } from '../../../toolkit/sliced_decode';
import { useTaskLater } from '../../../toolkit/task_later';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { TabState } from '../../../utils/const_enum';
import { OrderListViewModel, readOrderListAhead, tabMargin } from '../../../view_model/order/order_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { DirectPurchasePlanOrderDescriptionDialog } from './direct_purchase_plan_order_description_dialog';
import { OrderListItem } from './order_list_item';
import { cardHandlers, type OrderListHandlerHost } from './order_list_handlers';
import type { OrderCardRecord } from './order_list_item_texts';
import { SearchPicture } from './order_icons';
import { OrderNoticeBar } from './order_notice_bar';
import { RowsInSlices } from '../in_slices';
import styles from './order_list_view.module.css';

export interface OrderListViewProps {
  orderDetailType: OrderDetailType;
  /** A status whose tab of the main table is selected at start (main and delivery kinds only). */
  initialStatus?: number;
  /** Back closes the page; otherwise back returns to the main page's my tab. */
  popOnBack: boolean;
  onDataChanged?: () => void;
  onToDirectDeliveryCart?: () => void;
}

/** Title and empty picture by the current kind. */
function titleOf(kind: OrderDetailType): { title: string; empty: BaseEmptyState } {
  switch (kind) {
    case OrderDetailType.factoryDeliveryPlan:
      return { title: '直发计划单', empty: BaseEmptyState.directPlanOrder };
    case OrderDetailType.inner:
      return { title: '成交订单', empty: BaseEmptyState.orderInternal };
    case OrderDetailType.returned:
      return { title: '退货/售后', empty: BaseEmptyState.orderReturn };
    default:
      return { title: '我的订单', empty: BaseEmptyState.order };
  }
}

function cardOf(kind: OrderDetailType, row: unknown): OrderCardRecord | null {
  switch (kind) {
    case OrderDetailType.main:
      return { kind, record: row as Order };
    case OrderDetailType.delivery:
      return { kind, record: row as DeliveryOrder };
    case OrderDetailType.inner:
      return { kind, record: row as InnerOrder };
    case OrderDetailType.returned:
      return { kind, record: row as ReturnOrders };
    case OrderDetailType.factoryDeliveryPlan:
      return { kind, record: row as FactoryDeliveryPlanListModel };
    default:
      return null;
  }
}

/** Cards rendered per task: a card draws its goods' pictures, prices and buttons. */
const cardsPerTask = 2;

const OrderRow = memo(function OrderRow({ kind, row, host }: { kind: OrderDetailType; row: unknown; host: OrderListHandlerHost }) {
  const card = cardOf(kind, row);
  return card === null ? null : <OrderListItem card={card} {...cardHandlers(card, host)} />;
});

function StatusStrip({ m }: { m: OrderListViewModel }) {
  const strip = useRef<HTMLDivElement>(null);
  // The strip is as wide as the screen: its width is read without a layout of the new page.
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const measure = () => setWidth(window.innerWidth);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  const tabs = m.statusTabs;
  const margin = tabMargin(width, tabs.length);
  // Brings the tapped tab to the strip's middle; only the strip scrolls.
  const tap = (i: number, el: HTMLElement) => {
    strip.current?.scrollTo?.({ left: el.offsetLeft - (strip.current.clientWidth - el.offsetWidth) / 2, behavior: 'smooth' });
    void m.selectTab(i);
  };
  return (
    <div ref={strip} className={styles.strip} role="tablist" aria-label="订单状态">
      {tabs.map((tab, i) => (
        <button
          key={tab.name + tab.status}
          type="button"
          role="tab"
          aria-selected={i === m.selectedIndex}
          className={styles.tab}
          style={{ marginLeft: margin }}
          onClick={(e) => tap(i, e.currentTarget)}
        >
          <span className={styles.tabLabel}>{tab.name}</span>
          <span className={i === m.selectedIndex ? styles.tabBar : styles.tabBarSpace} />
        </button>
      ))}
    </div>
  );
}

/** The list's loading, failure and empty views, or its cards under pull-down and pull-up. */
export function OrderListBody({ m, refresh, empty }: { m: OrderListViewModel; refresh: RefreshController; empty: BaseEmptyState }) {
  // Every notification ends a running pull; the footer shows when no page is left.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore) refresh.loadNoData();
  });
  // The first cards are drawn a task after their reply was decoded.
  const shown = useTaskLater(m.loaded);
  if (!shown) {
    if (m.loaded || !m.failed) return <div className={styles.list}>{baseEmptyView(BaseEmptyState.loading)}</div>;
    const reload = () => void m.requestData(1);
    // A refusal names its cause; the network wording is for a request that got no reply.
    const failure = m.refusal !== null ? baseEmptyView(empty, { message: m.refusal, button: '刷新', onRightTap: reload }) : baseEmptyView(BaseEmptyState.network, { onRightTap: reload });
    return <div className={styles.list}>{failure}</div>;
  }
  const rows = m.currentRows;
  const kind = m.orderDetailType;
  if (kind === OrderDetailType.none) log.print('其他');
  return (
    <div className={styles.list}>
      <SmartRefresher
        controller={refresh}
        header={baseCustomHeader()}
        footer={baseCustomFooter()}
        enablePullUp
        onRefresh={() => void m.requestData(1)}
        onLoading={() => void m.requestData(m.nextPage)}
      >
        {m.listEmpty ? (
          baseEmptyView(empty)
        ) : (
          <div data-testid="order-list">
            <RowsInSlices
              rowHeight={rowHeights.orderCard}
              first={cardsPerTask}
              perTask={cardsPerTask}
              rows={rows.ids.map((id) => (
                <OrderRow key={`${kind} ${id}`} kind={kind} row={rows.get(id)} host={m} />
              ))}
            />
          </div>
        )}
      </SmartRefresher>
    </div>
  );
}

/** The buyer's orders of one kind under status tabs, paged, with the notice bar and the search entry. */
export function OrderListView({ orderDetailType, initialStatus, popOnBack, onDataChanged, onToDirectDeliveryCart }: OrderListViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new OrderListViewModel());
  const nav = useNavigator();
  const route = useRoute();

  const back = () => {
    if (popOnBack) nav.removeRoute(route);
    else void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my });
  };
  usePopGuard(() => {
    back();
    return false;
  });
  // A tap on a card opens its order's details: their code comes once the list is shown.
  useEffect(() => warmUpAfterLoad(model, 'OrderDetailsView'), [model]);

  useEffect(
    () =>
      appLifecycle.current.onChange((s) => {
        log.print(':didChangeAppLifecycleState:', s);
        if (s === 'resumed') void model.requestData(1);
      }),
    [model],
  );

  const openSearch = async () => {
    const answer = await pushPage('OrderSearchView', { orderDetailType: model.orderDetailType, searchAtOnce: false });
    if (answer === 'toDirectDeliveryCart') model.onToDirectDeliveryCart?.();
    else if (answer === true) {
      await model.requestData(1);
      model.onDataChanged?.();
    }
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.onDataChanged = onDataChanged;
        m.onToDirectDeliveryCart = onToDirectDeliveryCart;
        m.selectInitialStatus(orderDetailType, initialStatus);
        m.orderDetailType = orderDetailType;
        void m.requestData(1);
      }}
      builder={(m) => {
        const { title, empty } = titleOf(m.orderDetailType);
        return baseScaffold(
          <div className={styles.page} data-testid="order-list-page">
            <StatusStrip m={m} />
            {orderDetailType === OrderDetailType.factoryDeliveryPlan && (
              <button type="button" className={styles.planStrip} onClick={() => DirectPurchasePlanOrderDescriptionDialog.show()}>
                直发计划单说明
              </button>
            )}
            <OrderListBody m={m} refresh={state.refreshController} empty={empty} />
            <OrderNoticeBar m={m} />
          </div>,
          {
            titleText: title,
            onBack: back,
            elevation: 0,
            actions: [
              <button key="search" type="button" className={styles.search} onClick={() => void openSearch()}>
                <SearchPicture />
              </button>,
            ],
          },
        );
      }}
    />
  );
}

// The first list needs only what the page is opened with: it is asked when the page is opened.
// The page is pushed a task after the tap that asked it.
OrderListView.prepare = ({ orderDetailType, initialStatus }: OrderListViewProps) => {
  readOrderListAhead(orderDetailType, initialStatus);
  return nextTask();
};
