import { lazyEntry } from '../../toolkit/page_table';
import type { OrderPushListViewProps } from './order_push_list_view';
import type { OrderPushShareViewProps } from './order_push_share_view';
import type { OrderPushSearchViewProps } from './order_push_search_view';
import type { SettingOrderViewProps } from './setting_order_view';

/** The pages of this area, each declared once. */
export const orderPushPages = {
  OrderPushListView: lazyEntry<OrderPushListViewProps>(() => import('./order_push_list_view').then((m) => m.OrderPushListView)),
  SettingOrderView: lazyEntry<SettingOrderViewProps>(() => import('./setting_order_view').then((m) => m.SettingOrderView)),
  OrderPushSearchView: lazyEntry<OrderPushSearchViewProps>(() => import('./order_push_search_view').then((m) => m.OrderPushSearchView)),
  OrderPushShareView: lazyEntry<OrderPushShareViewProps, string>(() => import('./order_push_share_view').then((m) => m.OrderPushShareView)),
};
