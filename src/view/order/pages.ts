import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { OrderConfirmViewProps } from './order_confirm/order_confirm_view';
import type { CashOnDeliverViewProps } from './cash_on_deliver/cash_on_deliver_view';
import type { OrderListViewProps } from './order_list/order_list_view';
import type { OrderDetailViewProps } from './order_detail/order_detail_view';
import type { OrderPushDetailViewProps } from './order_push/order_push_detail_view';
import type { OrderToPayViewProps } from './order_topay/order_to_pay_view';
import type { PayResultViewProps } from './order_success/pay_result_view';
import type { SelfPickupInfoViewProps } from './self_pickup_info/self_pickup_info_view';
import type { FindSomeonePaidViewProps } from './find_someone_paid/find_someone_paid_view';
import type { OrderDetailsViewProps } from './order_details/order_details_view';
import type { ConfirmReceiveViewProps } from './confirm_receive/confirm_receive_view';
import type { OrderSearchAnswer, OrderSearchViewProps } from './order_search/order_search_view';
import type { ApplyRefundViewProps } from './apply_refund/apply_refund_view';
import type { PaymentBindingPhoneViewProps } from './payment_binding_phone/payment_binding_phone_view';
import type { ApplyCloseOrderViewProps } from './order_list/apply_close_order_view';
import type { DeliveryOrderDetailViewProps } from './delivery_order/delivery_order_detail_view';
import type { ParcelDetailViewProps } from './delivery_order/parcel_detail_view';
import type { AfterSalesOrderDetailViewProps } from './after_sales/after_sales_order_detail_view';
import type { PaymentDetailViewProps } from './payment_detail/payment_detail_view';
import type { ApplyReturnsAndRefundsViewProps } from './after_sale/apply_returns_and_refunds_view';
import type { RefundOrderDetailViewProps } from './after_sale/refund_order_detail_view';

/** The pages of this area, each declared once. */
export const orderPages = {
  OrderConfirmView: lazyEntry<OrderConfirmViewProps>(() => import('./order_confirm/order_confirm_view').then((m) => m.OrderConfirmView)),
  CashOnDeliverView: lazyEntry<CashOnDeliverViewProps>(() => import('./cash_on_deliver/cash_on_deliver_view').then((m) => m.CashOnDeliverView)),
  OrderListView: lazyEntry<OrderListViewProps>(() => import('./order_list/order_list_view').then((m) => m.OrderListView)),
  OrderDetailView: lazyEntry<OrderDetailViewProps>(() => import('./order_detail/order_detail_view').then((m) => m.OrderDetailView)),
  OrderPushDetailView: lazyEntry<OrderPushDetailViewProps>(() => import('./order_push/order_push_detail_view').then((m) => m.OrderPushDetailView)),
  OrderToPayView: lazyEntry<OrderToPayViewProps>(() => import('./order_topay/order_to_pay_view').then((m) => m.OrderToPayView)),
  PayResultView: lazyEntry<PayResultViewProps>(() => import('./order_success/pay_result_view').then((m) => m.PayResultView)),
  FindSomeonePaidView: lazyEntry<FindSomeonePaidViewProps>(() => import('./find_someone_paid/find_someone_paid_view').then((m) => m.FindSomeonePaidView)),
  OrderDetailsView: lazyEntry<OrderDetailsViewProps>(() => import('./order_details/order_details_view').then((m) => m.OrderDetailsView)),
  ConfirmReceiveView: lazyEntry<ConfirmReceiveViewProps, string>(() => import('./confirm_receive/confirm_receive_view').then((m) => m.ConfirmReceiveView)),
  ConfirmReceiveResultView: lazyEntry<NoArgs>(() => import('./confirm_receive/confirm_receive_result_view').then((m) => m.ConfirmReceiveResultView)),
  OrderSearchView: lazyEntry<OrderSearchViewProps, OrderSearchAnswer>(() => import('./order_search/order_search_view').then((m) => m.OrderSearchView)),
  RepaymentResultView: lazyEntry<NoArgs>(() => import('./cash_on_deliver/repayment_result_view').then((m) => m.RepaymentResultView)),
  PaymentBindingPhoneSuccessView: lazyEntry<NoArgs, boolean>(() => import('./payment_binding_phone/payment_binding_phone_success_view').then((m) => m.PaymentBindingPhoneSuccessView)),
  PaymentDetailView: lazyEntry<PaymentDetailViewProps>(() => import('./payment_detail/payment_detail_view').then((m) => m.PaymentDetailView)),
  ApplyReturnsAndRefundsView: lazyEntry<ApplyReturnsAndRefundsViewProps, boolean>(() => import('./after_sale/apply_returns_and_refunds_view').then((m) => m.ApplyReturnsAndRefundsView)),
  ReturnGoodsResultView: lazyEntry<NoArgs>(() => import('./after_sale/return_goods_result_view').then((m) => m.ReturnGoodsResultView)),
  RefundOrderDetailView: lazyEntry<RefundOrderDetailViewProps>(() => import('./after_sale/refund_order_detail_view').then((m) => m.RefundOrderDetailView)),
  SelfPickupInfoView: lazyEntry<SelfPickupInfoViewProps, string>(() => import('./self_pickup_info/self_pickup_info_view').then((m) => m.SelfPickupInfoView)),
  ApplyRefundView: lazyEntry<ApplyRefundViewProps>(() => import('./apply_refund/apply_refund_view').then((m) => m.ApplyRefundView)),
  PaymentBindingPhoneView: lazyEntry<PaymentBindingPhoneViewProps, boolean>(() => import('./payment_binding_phone/payment_binding_phone_view').then((m) => m.PaymentBindingPhoneView)),
  ApplyCloseOrderView: lazyEntry<ApplyCloseOrderViewProps, string>(() => import('./order_list/apply_close_order_view').then((m) => m.ApplyCloseOrderView)),
  DeliveryOrderDetailView: lazyEntry<DeliveryOrderDetailViewProps>(() => import('./delivery_order/delivery_order_detail_view').then((m) => m.DeliveryOrderDetailView)),
  AfterSalesOrderDetailView: lazyEntry<AfterSalesOrderDetailViewProps, boolean>(() => import('./after_sales/after_sales_order_detail_view').then((m) => m.AfterSalesOrderDetailView)),
  ParcelDetailView: lazyEntry<ParcelDetailViewProps, boolean>(() => import('./delivery_order/parcel_detail_view').then((m) => m.ParcelDetailView)),
};
