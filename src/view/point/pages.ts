import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { PointMallViewProps } from './point_mall_view';
import type { GiftCategoryListViewProps } from './gift_category_list_view';
import type { GiftProductDetailViewProps } from './gift_product_detail_view';
import type { PointConfirmOrderViewProps } from './point_confirm_order_view';
import type { PointDetailViewProps } from './point_detail_view';

/** The pages of this area, each declared once. */
export const pointPages = {
  PointMallView: lazyEntry<PointMallViewProps>(() => import('./point_mall_view').then((m) => m.PointMallView)),
  /** Closes with the chosen category's id. */
  GiftCategoryListView: lazyEntry<GiftCategoryListViewProps, string>(() => import('./gift_category_list_view').then((m) => m.GiftCategoryListView)),
  GiftProductDetailView: lazyEntry<GiftProductDetailViewProps>(() => import('./gift_product_detail_view').then((m) => m.GiftProductDetailView)),
  /** Closes with "refresh" after a successful exchange. */
  PointConfirmOrderView: lazyEntry<PointConfirmOrderViewProps, string>(() => import('./point_confirm_order_view').then((m) => m.PointConfirmOrderView)),
  PointDetailView: lazyEntry<PointDetailViewProps>(() => import('./point_detail_view').then((m) => m.PointDetailView)),
  ExchangeSucceededView: lazyEntry<NoArgs>(() => import('./exchange_succeeded_view').then((m) => m.ExchangeSucceededView)),
};
