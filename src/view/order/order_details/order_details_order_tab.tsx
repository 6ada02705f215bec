/*
 * Lays out one order, plan, delivery or return record from a single view model, whose
 * `orderDetailType` decides which sections appear. Each section gets the model or the records it
 * needs and reports back through callbacks, such as a position picked on the map. Sections low on
 * the page are held back by `useTaskLater`, so the top is not delayed by them. The state of the
 * price pop-up belongs to the caller and only passes through here to the price bar.
 */
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { useTaskLater } from '../../../toolkit/task_later';
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { pushPage } from '../../pages';
import { GroupBookCycleItem } from '../order_detail/group_book_cycle_item';
import { OrderDeliveryAddressItem, showsDeliveryAddress } from '../order_detail/order_delivery_address_item';
import { OrderInfoItem } from '../order_detail/order_info_item';
import { OrderMapHeader } from '../order_detail/order_map_header';
import type { NavigatorPush } from './order_details_navigation';
import { OrderProgressItem } from './order_progress_item';
import { OrderDetailsBottomBar, OrderDetailsPriceBar } from './order_details_bottom_bar';
import { OrderDetailsProducts } from './order_details_products';
import { OrderDetailsInvoiceInfo, OrderDetailsTimeInfo } from './order_details_time_invoice';
import styles from './order_details_view.module.css';

/**
 * `showPriceInfo` does no more here than set the direction of the price bar's arrow; the pop-up
 * itself is not drawn by this tab.
 */
export interface OrderDetailsOrderTabProps {
  model: OrderDetailsViewModel;
  /** Whether the price pop-up is open. */
  showPriceInfo: boolean;
  /** Opens a page over the details page (the sections' links). */
  push: NavigatorPush;
  /** Opens or closes the price pop-up (the price bar's toggle). */
  onTogglePriceInfo: () => void;
}

/**
 * The "订单" tab: route header, progress, address, lines, information, group-buy periods, times
 * and invoice scroll; the plan notice and the price and action bars stay at the bottom.
 */
export function OrderDetailsOrderTab({ model: m, push, showPriceInfo, onTogglePriceInfo }: OrderDetailsOrderTabProps) {
  // The map header, group-buy periods and invoice need the main type, and the plan notice needs
  // `factoryDeliveryPlan`. The address asks `showsDeliveryAddress`, and the other sections are
  // given the type or model to choose for themselves.
  const type = m.orderDetailType;
  // For the other types the progress item is still drawn but gets undefined, so it never receives
  // an `orderDetail` that does not belong to the shown record.
  const isMain = type === OrderDetailType.main;
  // May be absent, so the checks below use `?.`: without an order neither the group-buy periods
  // nor the invoice appear.
  const order = m.orderDetail.order;
  // The first screen (route, progress, address and lines) is drawn first; the sections below it a task later.
  const below = useTaskLater(true);
  // The price and action bars stand outside the scrolling element and do not wait for `below`, so
  // they are in place from the first draw and stay put while the sections scroll.
  return (
    <div className={styles.content} data-testid="details-order-tab" data-kind={type}>
      <div className={styles.scroll}>
        {isMain && <OrderMapHeader key="route" detail={m.orderDetail} onPositionPicked={(id, latitude, longitude) => m.requestUpdateAddress(id, latitude, longitude)} />}
        <OrderProgressItem key="progress" detail={isMain ? m.orderDetail : undefined} />
        {showsDeliveryAddress(type, m.orderDetail, m.deliveryOrderDetail) && <OrderDeliveryAddressItem key="address" orderDetailType={type} orderDetail={m.orderDetail} deliveryOrderDetail={m.deliveryOrderDetail} returnOrder={m.returnOrder} innerOrderDetail={m.innerOrderDetail} />}
        <div className={styles.gap} />
        <OrderDetailsProducts key="lines" model={m} />
        {below && (
          <>
            <div className={styles.gap} />
            <OrderInfoItem
              key="info"
              orderCode={m.orderCode}
              orderDetailType={type}
              planDetail={m.planDetail}
              orderDetail={m.orderDetail}
              deliveryOrderDetail={m.deliveryOrderDetail}
              returnOrder={m.returnOrder}
              innerOrderDetail={m.innerOrderDetail}
              onReturnOrderTap={(returnOrderCode) => void pushPage('AfterSalesOrderDetailView', { returnOrderCode })}
              onDeliveryOrderTap={(deliveryOrderCode) => void pushPage('DeliveryOrderDetailView', { deliveryOrderCode })}
            />
            {isMain && order?.orderType === '40' && <GroupBookCycleItem key="group-buy" orderDetail={m.orderDetail} />}
            <div className={styles.gap} />
            <OrderDetailsTimeInfo key="times" model={m} push={push} />
            {isMain && order?.invoice && <OrderDetailsInvoiceInfo key="invoice" model={m} />}
          </>
        )}
      </div>
      {type === OrderDetailType.factoryDeliveryPlan && <div className={styles.planNotice}>计划总价仅作参考，最终以确认直发订单金额为准</div>}
      <OrderDetailsPriceBar key="price-bar" model={m} open={showPriceInfo} onToggle={onTogglePriceInfo} />
      <OrderDetailsBottomBar key="action-bar" model={m} />
    </div>
  );
}
