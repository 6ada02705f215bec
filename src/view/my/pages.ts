import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { MyViewProps } from './my_view';
import type { BasePayForDetailViewProps } from './agent_pay/base_pay_for_detail_view';
import type { PayForResultViewProps } from './agent_pay/pay_for_result_view';
import type { CouponStoreViewProps } from './coupon/coupon_store_view';
import type { CouponReceiveViewProps } from './coupon/coupon_receive_view';
import type { EditDeliveryAddressListViewProps } from './delivery_address/edit_delivery_address_view';

/** The pages of this area, each declared once. */
export const myPages = {
  MyView: lazyEntry<MyViewProps>(() => import('./my_view').then((m) => m.MyView)),
  BasePayForDetailView: lazyEntry<BasePayForDetailViewProps>(() => import('./agent_pay/base_pay_for_detail_view').then((m) => m.BasePayForDetailView)),
  PayForResultView: lazyEntry<PayForResultViewProps>(() => import('./agent_pay/pay_for_result_view').then((m) => m.PayForResultView)),
  CouponStoreView: lazyEntry<CouponStoreViewProps>(() => import('./coupon/coupon_store_view').then((m) => m.CouponStoreView)),
  CouponReceiveView: lazyEntry<CouponReceiveViewProps>(() => import('./coupon/coupon_receive_view').then((m) => m.CouponReceiveView)),
  CouponMyView: lazyEntry<NoArgs>(() => import('./coupon/coupon_my_view').then((m) => m.CouponMyView)),
  DirectListView: lazyEntry<NoArgs>(() => import('./direct/direct_list_view').then((m) => m.DirectListView)),
  GiftOrderListView: lazyEntry<NoArgs>(() => import('./gift_order/gift_order_list_view').then((m) => m.GiftOrderListView)),
  GoldenBeanListView: lazyEntry<NoArgs>(() => import('./golden_bean/golden_bean_list_view').then((m) => m.GoldenBeanListView)),
  CollectProductFavoritesView: lazyEntry<NoArgs>(() => import('./collect/collect_product_favorites_view').then((m) => m.CollectProductFavoritesView)),
  CollectStoreView: lazyEntry<NoArgs>(() => import('./collect/collect_store_view').then((m) => m.CollectStoreView)),
  FundListView: lazyEntry<NoArgs>(() => import('./fund/fund_list_view').then((m) => m.FundListView)),
  BillView: lazyEntry<NoArgs>(() => import('./bill/bill_view').then((m) => m.BillView)),
  EditDeliveryAddressListView: lazyEntry<EditDeliveryAddressListViewProps>(() => import('./delivery_address/edit_delivery_address_view').then((m) => m.EditDeliveryAddressListView)),
  AuthenticationUserView: lazyEntry<NoArgs>(() => import('./account/authentication/authentication_user_view').then((m) => m.AuthenticationUserView)),
};
