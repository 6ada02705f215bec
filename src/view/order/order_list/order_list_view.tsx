import { SimplePage } from '../../widget/simple_page';
import type { OrderDetailType } from '../../../model/order/order_detail_type';

export interface OrderListViewProps {
  orderDetailType: OrderDetailType;
  /** Pushed over other pages: back only closes it (otherwise back returns to the main page). */
  isPush: boolean;
}

/** The buyer's orders by status tab. */
export function OrderListView(_props: OrderListViewProps) {
  return <SimplePage title="我的订单" />;
}
