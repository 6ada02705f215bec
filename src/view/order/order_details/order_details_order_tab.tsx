import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { OrderDetailsViewModel } from '../../../view_model/order/order_details_view_model';
import { pushPage } from '../../pages';
import { GroupBookCycleItem } from '../order_detail/group_book_cycle_item';
import { OrderDeliveryAddressItem, showsDeliveryAddress } from '../order_detail/order_delivery_address_item';
import { OrderInfoItem } from '../order_detail/order_info_item';
import { OrderMapHeader } from '../order_detail/order_map_header';
import { OrderProgressItem } from './order_progress_item';
import styles from './order_details_view.module.css';

export interface OrderDetailsOrderTabProps {
  model: OrderDetailsViewModel;
  /** Opens or closes the price pop-up (the price bar's toggle). */
  onTogglePriceInfo: () => void;
}

/** An empty, keyed place of a section that is yet to come. */
function Place({ name }: { name: string }) {
  return <div data-place={name} />;
}

/**
 * The "订单" tab: route header, progress, address, lines, information, group-buy periods, times
 * and invoice scroll; the plan notice and the price and action bars stay at the bottom.
 */
export function OrderDetailsOrderTab({ model: m }: OrderDetailsOrderTabProps) {
  const type = m.orderDetailType;
  const isMain = type === OrderDetailType.main;
  const order = m.orderDetail.order;
  return (
    <div className={styles.content} data-testid="details-order-tab" data-kind={type}>
      <div className={styles.scroll}>
        {isMain && <OrderMapHeader key="route" detail={m.orderDetail} onPositionPicked={(id, latitude, longitude) => m.requestUpdateAddress(id, latitude, longitude)} />}
        <OrderProgressItem key="progress" detail={isMain ? m.orderDetail : undefined} />
        {showsDeliveryAddress(type, m.orderDetail, m.deliveryOrderDetail) && <OrderDeliveryAddressItem key="address" type={type} detail={m.orderDetail} delivery={m.deliveryOrderDetail} />}
        <div className={styles.gap} />
        <Place key="lines" name="lines" />
        <div className={styles.gap} />
        <OrderInfoItem
          key="info"
          tabOrderCode={m.orderCode}
          type={type}
          plan={m.planDetail}
          detail={m.orderDetail}
          delivery={m.deliveryOrderDetail}
          returnOrder={m.returnOrder}
          onAfterSales={(returnOrderCode) => void pushPage('AfterSalesOrderDetailView', { returnOrderCode })}
          onDeliveryNote={(deliveryOrderCode) => void pushPage('DeliveryOrderDetailView', { deliveryOrderCode })}
        />
        {isMain && order?.orderType === '40' && <GroupBookCycleItem key="group-buy" detail={m.orderDetail} />}
        <div className={styles.gap} />
        <Place key="times" name="times" />
        {isMain && order?.invoice && <Place key="invoice" name="invoice" />}
      </div>
      {type === OrderDetailType.factoryDeliveryPlan && <div className={styles.planNotice}>计划总价仅作参考，最终以确认直发订单金额为准</div>}
      <Place key="price-bar" name="price-bar" />
      <Place key="action-bar" name="action-bar" />
    </div>
  );
}
