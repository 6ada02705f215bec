import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazyPage } from '../toolkit/lazy_page';
import { MainViewPage } from '../view/other/main_view_route';
import type { MainViewProps } from '../view/other/main_view';
import type { HtmlViewProps } from '../view/other/html_view';
import type { ProductDetailViewProps } from '../view/product/product_detail/product_detail_view';
import type { ProductListViewProps } from '../view/product/product_list/product_list_view';
import type { StoreInStoreProductListViewProps } from '../view/product/product_list/store_in_store_product_list_view';
import type { CategoryViewProps } from '../view/category/category_view';
import type { LandingViewProps } from '../view/category/landing_view';
import type { OrderConfirmViewProps } from '../view/order/order_confirm/order_confirm_view';
import type { BasePayForDetailViewProps } from '../view/my/agent_pay/base_pay_for_detail_view';
import type { PayForResultViewProps } from '../view/my/agent_pay/pay_for_result_view';
import type { CashOnDeliverViewProps } from '../view/order/cash_on_deliver/cash_on_deliver_view';
import type { OrderListViewProps } from '../view/order/order_list/order_list_view';
import type { OrderDetailViewProps } from '../view/order/order_detail/order_detail_view';
import type { PackagesPromotionListViewProps } from '../view/packages_promotion/packages_promotion_list_view';
import type { PackagesPromotionDetailViewProps } from '../view/packages_promotion/packages_promotion_detail_view';
import type { CouponStoreViewProps } from '../view/my/coupon/coupon_store_view';
import type { CouponReceiveViewProps } from '../view/my/coupon/coupon_receive_view';
import type { OrderPushDetailViewProps } from '../view/order/order_push/order_push_detail_view';
import type { PointMallViewProps } from '../view/point/point_mall_view';
import type { LiveViewProps } from '../view/other/live_view';

type NoProps = Record<string, never>;

/** Every page the link router opens, with the arguments it gives. */
export interface JumpPages {
  MainView: MainViewProps;
  HtmlView: HtmlViewProps;
  ProductDetailView: ProductDetailViewProps;
  ProductListView: ProductListViewProps;
  StoreInStoreProductListView: StoreInStoreProductListViewProps;
  CategoryView: CategoryViewProps;
  LandingView: LandingViewProps;
  OrderConfirmView: OrderConfirmViewProps;
  BasePayForDetailView: BasePayForDetailViewProps;
  PayForResultView: PayForResultViewProps;
  CashOnDeliverView: CashOnDeliverViewProps;
  OrderListView: OrderListViewProps;
  OrderDetailView: OrderDetailViewProps;
  PackagesPromotionListView: PackagesPromotionListViewProps;
  PackagesPromotionDetailView: PackagesPromotionDetailViewProps;
  CouponStoreView: CouponStoreViewProps;
  CouponReceiveView: CouponReceiveViewProps;
  CouponMyView: NoProps;
  OrderPushDetailView: OrderPushDetailViewProps;
  DirectListView: NoProps;
  PointMallView: PointMallViewProps;
  GiftOrderListView: NoProps;
  GoldenBeanListView: NoProps;
  LiveView: LiveViewProps;
  CollectProductFavoritesView: NoProps;
  CollectStoreView: NoProps;
  FundListView: NoProps;
  BillView: NoProps;
}

export type JumpPageName = keyof JumpPages;

/** A page and its arguments. */
export type JumpTarget = { [K in JumpPageName]: { page: K; props: JumpPages[K] } }[JumpPageName];

type Pages = { [K in JumpPageName]: ComponentType<JumpPages[K]> };

const pages: Pages = {
  MainView: MainViewPage,
  HtmlView: lazyPage(() => import('../view/other/html_view').then((m) => m.HtmlView)),
  ProductDetailView: lazyPage(() => import('../view/product/product_detail/product_detail_view').then((m) => m.ProductDetailView)),
  ProductListView: lazyPage(() => import('../view/product/product_list/product_list_view').then((m) => m.ProductListView)),
  StoreInStoreProductListView: lazyPage(() =>
    import('../view/product/product_list/store_in_store_product_list_view').then((m) => m.StoreInStoreProductListView),
  ),
  CategoryView: lazyPage(() => import('../view/category/category_view').then((m) => m.CategoryView)),
  LandingView: lazyPage(() => import('../view/category/landing_view').then((m) => m.LandingView)),
  OrderConfirmView: lazyPage(() => import('../view/order/order_confirm/order_confirm_view').then((m) => m.OrderConfirmView)),
  BasePayForDetailView: lazyPage(() => import('../view/my/agent_pay/base_pay_for_detail_view').then((m) => m.BasePayForDetailView)),
  PayForResultView: lazyPage(() => import('../view/my/agent_pay/pay_for_result_view').then((m) => m.PayForResultView)),
  CashOnDeliverView: lazyPage(() => import('../view/order/cash_on_deliver/cash_on_deliver_view').then((m) => m.CashOnDeliverView)),
  OrderListView: lazyPage(() => import('../view/order/order_list/order_list_view').then((m) => m.OrderListView)),
  OrderDetailView: lazyPage(() => import('../view/order/order_detail/order_detail_view').then((m) => m.OrderDetailView)),
  PackagesPromotionListView: lazyPage(() =>
    import('../view/packages_promotion/packages_promotion_list_view').then((m) => m.PackagesPromotionListView),
  ),
  PackagesPromotionDetailView: lazyPage(() =>
    import('../view/packages_promotion/packages_promotion_detail_view').then((m) => m.PackagesPromotionDetailView),
  ),
  CouponStoreView: lazyPage(() => import('../view/my/coupon/coupon_store_view').then((m) => m.CouponStoreView)),
  CouponReceiveView: lazyPage(() => import('../view/my/coupon/coupon_receive_view').then((m) => m.CouponReceiveView)),
  CouponMyView: lazyPage(() => import('../view/my/coupon/coupon_my_view').then((m) => m.CouponMyView)),
  OrderPushDetailView: lazyPage(() => import('../view/order/order_push/order_push_detail_view').then((m) => m.OrderPushDetailView)),
  DirectListView: lazyPage(() => import('../view/my/direct/direct_list_view').then((m) => m.DirectListView)),
  PointMallView: lazyPage(() => import('../view/point/point_mall_view').then((m) => m.PointMallView)),
  GiftOrderListView: lazyPage(() => import('../view/my/gift_order/gift_order_list_view').then((m) => m.GiftOrderListView)),
  GoldenBeanListView: lazyPage(() => import('../view/my/golden_bean/golden_bean_list_view').then((m) => m.GoldenBeanListView)),
  LiveView: lazyPage(() => import('../view/other/live_view').then((m) => m.LiveView)),
  CollectProductFavoritesView: lazyPage(() =>
    import('../view/my/collect/collect_product_favorites_view').then((m) => m.CollectProductFavoritesView),
  ),
  CollectStoreView: lazyPage(() => import('../view/my/collect/collect_store_view').then((m) => m.CollectStoreView)),
  FundListView: lazyPage(() => import('../view/my/fund/fund_list_view').then((m) => m.FundListView)),
  BillView: lazyPage(() => import('../view/my/bill/bill_view').then((m) => m.BillView)),
};

/** Builds the page of `target`; its code loads on first use. */
export function buildJumpPage(target: JumpTarget): ReactNode {
  const component = pages[target.page] as ComponentType<object>;
  return createElement(component, target.props);
}
