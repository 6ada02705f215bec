import { lazyEntry, type NoArgs } from '../../toolkit/page_table';
import type { MyViewProps } from './my_view';
import type { FundTopUpDetailViewProps } from './fund/fund_top_up_detail_view';
import type { InvoiceTitleDetailViewProps } from './invoice/invoice_title_detail_view';
import type { InvoiceTitleModel } from '../../model/fund/invoice_title_model';
import type { InvoiceEditorResult } from '../../view_model/my/invoice/invoice_title_detail_view_model';
import type { InvoiceTitleViewProps } from './invoice/invoice_title_view';
import type { InvoiceDetailViewProps } from './invoice/invoice_detail_view';
import type { InvoiceSearchViewProps } from './invoice/invoice_search_view';
import type { BasePayForDetailViewProps } from './agent_pay/base_pay_for_detail_view';
import type { PayForResultViewProps } from './agent_pay/pay_for_result_view';
import type { BasePayForViewProps } from './agent_pay/base_pay_for_view';
import type { PayForSearchViewProps } from './agent_pay/pay_for_search_view';
import type { CouponStoreViewProps } from './coupon/coupon_store_view';
import type { CouponReceiveViewProps } from './coupon/coupon_receive_view';
import type { EditDeliveryAddressListViewProps } from './delivery_address/edit_delivery_address_view';
import type { AccountState } from '../../view_model/my/account/account_information_view_model';
import type { backResult } from '../../view_model/my/account/authentication_view_model';
import type { ModifyLinkmanViewProps } from './account/modify_linkman_view';
import type { FinishBindViewProps } from './account/finish_bind_view';
import type { AuthenticationTypeViewProps } from './account/authentication/authentication_type_view';
import type { AuthenticationUploadViewProps } from './account/authentication/authentication_upload_view';
import type { AuthenticationInformationConfirmViewProps } from './account/authentication/authentication_information_confirm_view';
import type { AuthenticationAuditCompletedViewProps } from './account/authentication/authentication_audit_completed_view';
import type { SelectDeliveryAddressListViewProps, SelectDeliveryAddressResult } from './delivery_address/select_delivery_address_list_view';
import type { LocateAreaViewProps } from './delivery_address/locate_area_view';
import type { Addresses } from '../../model/product/delivery_address_model';
import type { FactoryDeliveryMainViewProps } from './direct/factory_delivery_main_view';
import type { FundDetailViewProps } from './fund/fund_detail_view';
import type { FundTopUpViewProps } from './fund/fund_top_up_view';
import type { GoldenBeanDetailViewProps } from './golden_bean/golden_bean_detail_view';
import type { GiftOrderDetailViewProps } from './gift_order/gift_order_detail_view';
import type { GoldenBeanDetailRecordViewProps } from './golden_bean/golden_bean_detail_record_view';
import type { SystemPermissionDetailViewProps } from './setting/system_permission_detail_view';
import type { CollectProductViewProps } from './collect/collect_product_view';
import type { BillDetailViewProps } from './bill/bill_detail_view';
import type { CheckLogViewProps } from './bill/check_log_view';
import type { MessageDetailViewProps } from './message/message_detail_view';

/** The pages of this area, each declared once. */
export const myPages = {
  InvoiceTitleDetailView: lazyEntry<InvoiceTitleDetailViewProps, InvoiceEditorResult>(() => import('./invoice/invoice_title_detail_view').then((m) => m.InvoiceTitleDetailView)),
  MyView: lazyEntry<MyViewProps>(() => import('./my_view').then((m) => m.MyView)),
  MessageListView: lazyEntry<NoArgs, string>(() => import('./message/message_view').then((m) => m.MessageListView)),
  BasePayForDetailView: lazyEntry<BasePayForDetailViewProps>(() => import('./agent_pay/base_pay_for_detail_view').then((m) => m.BasePayForDetailView)),
  PayForResultView: lazyEntry<PayForResultViewProps>(() => import('./agent_pay/pay_for_result_view').then((m) => m.PayForResultView)),
  AgentPayView: lazyEntry<NoArgs>(() => import('./agent_pay/agent_pay_view').then((m) => m.AgentPayView)),
  BasePayForView: lazyEntry<BasePayForViewProps>(() => import('./agent_pay/base_pay_for_view').then((m) => m.BasePayForView)),
  PayForSearchView: lazyEntry<PayForSearchViewProps>(() => import('./agent_pay/pay_for_search_view').then((m) => m.PayForSearchView)),
  CouponStoreView: lazyEntry<CouponStoreViewProps>(() => import('./coupon/coupon_store_view').then((m) => m.CouponStoreView)),
  CouponReceiveView: lazyEntry<CouponReceiveViewProps>(() => import('./coupon/coupon_receive_view').then((m) => m.CouponReceiveView)),
  CouponMyView: lazyEntry<NoArgs>(() => import('./coupon/coupon_my_view').then((m) => m.CouponMyView)),
  CouponHistoryView: lazyEntry<NoArgs>(() => import('./coupon/coupon_history_view').then((m) => m.CouponHistoryView)),
  GroupBooksView: lazyEntry<NoArgs>(() => import('./group_books_view').then((m) => m.GroupBooksView)),
  DirectListView: lazyEntry<NoArgs>(() => import('./direct/direct_list_view').then((m) => m.DirectListView)),
  FactoryDeliveryMainView: lazyEntry<FactoryDeliveryMainViewProps>(() => import('./direct/factory_delivery_main_view').then((m) => m.FactoryDeliveryMainView)),
  GiftOrderListView: lazyEntry<NoArgs>(() => import('./gift_order/gift_order_list_view').then((m) => m.GiftOrderListView)),
  GoldenBeanListView: lazyEntry<NoArgs>(() => import('./golden_bean/golden_bean_list_view').then((m) => m.GoldenBeanListView)),
  GiftOrderSearchView: lazyEntry<NoArgs>(() => import('./gift_order/gift_order_search_view').then((m) => m.GiftOrderSearchView)),
  GiftOrderDetailView: lazyEntry<GiftOrderDetailViewProps, boolean>(() => import('./gift_order/gift_order_detail_view').then((m) => m.GiftOrderDetailView)),
  GoldenBeanDetailView: lazyEntry<GoldenBeanDetailViewProps>(() => import('./golden_bean/golden_bean_detail_view').then((m) => m.GoldenBeanDetailView)),
  GoldenBeanDetailRecordView: lazyEntry<GoldenBeanDetailRecordViewProps>(() => import('./golden_bean/golden_bean_detail_record_view').then((m) => m.GoldenBeanDetailRecordView)),
  CollectProductFavoritesView: lazyEntry<NoArgs>(() => import('./collect/collect_product_favorites_view').then((m) => m.CollectProductFavoritesView)),
  CollectStoreView: lazyEntry<NoArgs>(() => import('./collect/collect_store_view').then((m) => m.CollectStoreView)),
  FundListView: lazyEntry<NoArgs>(() => import('./fund/fund_list_view').then((m) => m.FundListView)),
  FundTopUpDetailView: lazyEntry<FundTopUpDetailViewProps>(() => import('./fund/fund_top_up_detail_view').then((m) => m.FundTopUpDetailView)),
  BillView: lazyEntry<NoArgs>(() => import('./bill/bill_view').then((m) => m.BillView)),
  EditDeliveryAddressListView: lazyEntry<EditDeliveryAddressListViewProps, boolean>(() => import('./delivery_address/edit_delivery_address_view').then((m) => m.EditDeliveryAddressListView)),
  AccountInformationView: lazyEntry<NoArgs>(() => import('./account/account_information_view').then((m) => m.AccountInformationView)),
  ModifyLinkmanView: lazyEntry<ModifyLinkmanViewProps, AccountState>(() => import('./account/modify_linkman_view').then((m) => m.ModifyLinkmanView)),
  AccountSecurityView: lazyEntry<NoArgs>(() => import('./account/account_security_view').then((m) => m.AccountSecurityView)),
  AccountLogoutView: lazyEntry<NoArgs>(() => import('./account/account_logout_view').then((m) => m.AccountLogoutView)),
  /** The cancellation's result page (`SubmitSuccessView`); the direct plans have a page of that name too. */
  AccountSubmitSuccessView: lazyEntry<NoArgs>(() => import('./account/submit_success_view').then((m) => m.SubmitSuccessView)),
  CheckOriginalPhoneView: lazyEntry<NoArgs, AccountState>(() => import('./account/check_original_phone_view').then((m) => m.CheckOriginalPhoneView)),
  BindNewPhoneView: lazyEntry<NoArgs>(() => import('./account/bind_new_phone_view').then((m) => m.BindNewPhoneView)),
  FinishBindView: lazyEntry<FinishBindViewProps>(() => import('./account/finish_bind_view').then((m) => m.FinishBindView)),
  AuthenticationUserView: lazyEntry<NoArgs>(() => import('./account/authentication/authentication_user_view').then((m) => m.AuthenticationUserView)),
  AuthenticationTypeView: lazyEntry<AuthenticationTypeViewProps>(() => import('./account/authentication/authentication_type_view').then((m) => m.AuthenticationTypeView)),
  AuthenticationUploadView: lazyEntry<AuthenticationUploadViewProps>(() => import('./account/authentication/authentication_upload_view').then((m) => m.AuthenticationUploadView)),
  AuthenticationInformationConfirmView: lazyEntry<AuthenticationInformationConfirmViewProps, typeof backResult>(() =>
    import('./account/authentication/authentication_information_confirm_view').then((m) => m.AuthenticationInformationConfirmView),
  ),
  AuthenticationAuditCompletedView: lazyEntry<AuthenticationAuditCompletedViewProps, typeof backResult>(() =>
    import('./account/authentication/authentication_audit_completed_view').then((m) => m.AuthenticationAuditCompletedView),
  ),
  DeliveryAddressListView: lazyEntry<NoArgs, boolean>(() => import('./delivery_address/delivery_address_list_view').then((m) => m.DeliveryAddressListView)),
  SelectDeliveryAddressListView: lazyEntry<SelectDeliveryAddressListViewProps, SelectDeliveryAddressResult>(() =>
    import('./delivery_address/select_delivery_address_list_view').then((m) => m.SelectDeliveryAddressListView),
  ),
  LocateAreaView: lazyEntry<LocateAreaViewProps, Addresses>(() => import('./delivery_address/locate_area_view').then((m) => m.LocateAreaView)),
  FundDetailView: lazyEntry<FundDetailViewProps>(() => import('./fund/fund_detail_view').then((m) => m.FundDetailView)),
  FundTopUpView: lazyEntry<FundTopUpViewProps>(() => import('./fund/fund_top_up_view').then((m) => m.FundTopUpView)),
  SettingView: lazyEntry<NoArgs>(() => import('./setting/setting_view').then((m) => m.SettingView)),
  ServiceFeedbackView: lazyEntry<NoArgs>(() => import('./service_feedback_view').then((m) => m.ServiceFeedbackView)),
  MyInvoiceView: lazyEntry<NoArgs>(() => import('./invoice/my_invoice_view').then((m) => m.MyInvoiceView)),
  MessageReminderSettingView: lazyEntry<NoArgs>(() => import('./setting/message_reminder_setting_view').then((m) => m.MessageReminderSettingView)),
  SystemPermissionView: lazyEntry<NoArgs>(() => import('./setting/system_permission_view').then((m) => m.SystemPermissionView)),
  SystemPermissionDetailView: lazyEntry<SystemPermissionDetailViewProps>(() => import('./setting/system_permission_detail_view').then((m) => m.SystemPermissionDetailView)),
  AboutUsView: lazyEntry<NoArgs>(() => import('./setting/about_us_view').then((m) => m.AboutUsView)),
  CollectProductView: lazyEntry<CollectProductViewProps, string>(() => import('./collect/collect_product_view').then((m) => m.CollectProductView)),
  CollectProductSearchView: lazyEntry<NoArgs>(() => import('./collect/collect_product_search_view').then((m) => m.CollectProductSearchView)),
  BillDetailView: lazyEntry<BillDetailViewProps>(() => import('./bill/bill_detail_view').then((m) => m.BillDetailView)),
  CheckLogView: lazyEntry<CheckLogViewProps>(() => import('./bill/check_log_view').then((m) => m.CheckLogView)),
  MessageDetailView: lazyEntry<MessageDetailViewProps>(() => import('./message/message_detail_view').then((m) => m.MessageDetailView)),
  CollectStoreSearchView: lazyEntry<NoArgs>(() => import('./collect/collect_store_search_view').then((m) => m.CollectStoreSearchView)),
  InvoiceTitleView: lazyEntry<InvoiceTitleViewProps, InvoiceTitleModel>(() => import('./invoice/invoice_title_view').then((m) => m.InvoiceTitleView)),
  InvoiceDetailView: lazyEntry<InvoiceDetailViewProps>(() => import('./invoice/invoice_detail_view').then((m) => m.InvoiceDetailView)),
  InvoiceSearchView: lazyEntry<InvoiceSearchViewProps>(() => import('./invoice/invoice_search_view').then((m) => m.InvoiceSearchView)),
};
