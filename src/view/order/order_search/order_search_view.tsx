import type { OrderDetailType } from '../../../model/order/order_detail_type';
import { SimplePage } from '../../widget/simple_page';

export interface OrderSearchViewProps {
  orderDetailType: OrderDetailType;
  /** Load the orders at once, without a keyword. */
  loadAtOnce?: boolean;
}

/** Searching the buyer's orders. */
export function OrderSearchView(_props: OrderSearchViewProps) {
  return <SimplePage title="搜索订单" />;
}
