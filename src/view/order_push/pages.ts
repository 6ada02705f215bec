import { lazyEntry } from '../../toolkit/page_table';
import type { OrderPushListViewProps } from './order_push_list_view';

/** The pages of this area, each declared once. */
export const orderPushPages = {
  OrderPushListView: lazyEntry<OrderPushListViewProps>(() => import('./order_push_list_view').then((m) => m.OrderPushListView)),
};
