import type { OrderDetailType } from '../../../model/order/order_detail_type';
import { baseScaffold } from '../../base_view/base_view';

export interface OrderSearchViewProps {
  orderDetailType: OrderDetailType;
  /** Search at once on opening. */
  searchAtOnce: boolean;
}

/** What the order search closes with: orders changed (true), or the direct plan cart to show. */
export type OrderSearchAnswer = boolean | 'toDirectDeliveryCart';

/** Searching the orders of one kind: for now its title and what it was opened with. */
export function OrderSearchView(props: OrderSearchViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="OrderSearchView" data-args={JSON.stringify(props)} />, { titleText: '订单搜索' });
}
