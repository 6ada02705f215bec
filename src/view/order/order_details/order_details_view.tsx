import { useState } from 'react';
import { nextTask } from '../../../toolkit/sliced_decode';
import { BaseDio } from '../../../tools/base_dio';
import { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { orderDetailsPaths } from '../../../view_model/order/order_details_paths';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { AfterSalesTab } from './after_sales_tab';
import { DeliverySituationTab } from './delivery_situation_tab';
import { OrderDetailsOrderTab } from './order_details_order_tab';
import { useOrderPage, type NavigatorPush } from './order_details_navigation';
import { OrderDetailsPricePop } from './order_details_price_pop';
import { OrderDetailsTabStrip } from './order_details_tab_strip';
import styles from './order_details_view.module.css';

/** Exactly one code is non-empty: a main order's, a direct plan's or a deal order's. */
export interface OrderDetailsViewProps {
  orderCode: string;
  planCode: string;
  /** A deal order's code. */
  innerOrderCode: string;
}

/** The page title by the kind the page was opened for. */
export function orderDetailsTitle({ planCode, innerOrderCode }: OrderDetailsViewProps): string {
  if (planCode !== '') return '直发计划单详情';
  if (innerOrderCode !== '') return '成交订单详情';
  return '订单详情';
}

interface BodyProps {
  model: OrderDetailsViewModel;
  /** `_navigatorPush`: a page over this one. */
  push: NavigatorPush;
  currentTab: number;
  onTab: (tab: number) => void;
  deliveryListMode: number;
  setDeliveryListMode: (mode: number) => void;
  showPriceInfo: boolean;
  setShowPriceInfo: (shown: boolean) => void;
}

/** The content under the strip by the selected tab. */
function getContent({ model: m, push, currentTab, showPriceInfo, setShowPriceInfo, deliveryListMode, setDeliveryListMode }: BodyProps) {
  switch (currentTab) {
    case 1:
      return <DeliverySituationTab key="delivery-situation" model={m} deliveryListMode={deliveryListMode} onMode={setDeliveryListMode} />;
    case 2:
      return <AfterSalesTab key="after-sales" model={m} push={push} />;
    default:
      return <OrderDetailsOrderTab key="order" model={m} push={push} showPriceInfo={showPriceInfo} onTogglePriceInfo={() => setShowPriceInfo(!showPriceInfo)} />;
  }
}

function OrderDetailsBody(props: BodyProps) {
  const { model: m, currentTab, onTab, showPriceInfo, setShowPriceInfo } = props;
  if (!m.loaded) return baseEmptyView(m.loadFailed ? BaseEmptyState.order : BaseEmptyState.loading);
  return (
    <div className={styles.page} data-testid="order-details" data-kind={m.orderDetailType}>
      {(m.hasDeliveryOrders || m.hasReturnOrders) && (
        <OrderDetailsTabStrip currentTab={currentTab} hasDeliveryOrders={m.hasDeliveryOrders} hasReturnOrders={m.hasReturnOrders} refundScheduleText={m.refundScheduleText} onTap={onTab} />
      )}
      {getContent(props)}
      {showPriceInfo && (
        <>
          <div className={styles.dim} data-testid="price-info-dim" onClick={() => setShowPriceInfo(false)} />
          <OrderDetailsPricePop key="price-pop-up" model={m} push={props.push} />
        </>
      )}
    </div>
  );
}

/** The tabbed details of a main order, a deal order or a direct plan, opened from the order list. Back closes it with true. */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { orderCode } = props;
  const [model] = useState(() => new OrderDetailsViewModel());
  const { nav, route, push, onStart } = useOrderPage(model, orderCode, (m) => m.start(props));
  const [currentTab, setCurrentTab] = useState(0);
  const [showPriceInfo, setShowPriceInfo] = useState(false);
  const [deliveryListMode, setDeliveryListMode] = useState(0);
  const onTab = (tab: number) => {
    setCurrentTab(tab);
    if (tab === 1) model.requestDeliverySituationDeliverDetail();
    else if (tab === 2) model.requestAfterSalesOrderDetail();
  };
  return (
    <ProviderWidget
      model={model}
      onStart={onStart}
      builder={(m) =>
        baseScaffold(
          <OrderDetailsBody
            model={m}
            push={push}
            currentTab={currentTab}
            onTab={onTab}
            deliveryListMode={deliveryListMode}
            setDeliveryListMode={setDeliveryListMode}
            showPriceInfo={showPriceInfo}
            setShowPriceInfo={setShowPriceInfo}
          />,
          {
            titleText: orderDetailsTitle(props),
            onBack: () => nav.removeRoute(route, true),
          },
        )
      }
    />
  );
}

// The page's first read needs only the code it is opened with: it is asked when the page is
// opened, and the page's own read takes its reply. The page is pushed a task after the tap that asked it.
OrderDetailsView.prepare = ({ planCode, orderCode, innerOrderCode }: OrderDetailsViewProps) => {
  if (planCode !== '') BaseDio.readAhead(() => orderDetailsPaths.plan(planCode), {});
  else if (orderCode !== '') BaseDio.readAhead(() => orderDetailsPaths.order(orderCode), {});
  else if (innerOrderCode !== '') BaseDio.readAhead(() => orderDetailsPaths.innerOrder(innerOrderCode), {});
  return nextTask();
};
