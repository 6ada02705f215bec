/*
 * Brings the domains together for the server: one list of functions that add routes to the router,
 * and one list of data set names. registerDomains walks the first in order, and that order is part
 * of the behaviour, because a pattern with a parameter can take a path meant for another domain.
 * The second is the single source for both the DatasetName type and the run-time check in
 * isDatasetName, so a name added to a domain's own array reaches both. The imports matter beyond
 * their names, since loading a domain's modules also runs their top-level code, such as the funds'
 * seed script.
 */
import type { Router } from '../router';
import registerAccount from './account/routes';
import { accountDatasets } from './account/state';
import registerAddresses from './addresses/routes';
import { addressDatasets } from './addresses/state';
import registerCart from './cart/routes';
import { cartDatasets } from './cart/state';
import { packageCheckoutDatasets } from './cart/package_checkout';
import { directOrderDatasets } from './cart/direct_orders';
import registerCategories from './categories/routes';
import registerCareCategories from './categories/care_categories';
import { categoryDatasets } from './categories/state';
import registerCommon from './common/routes';
import { appDatasets } from './common/state';
import registerMessages from './messages/routes';
import { messageDatasets } from './messages/state';
import registerOrders from './orders/routes';
import registerOrderLists from './orders/list_routes';
import registerOrderDetails from './orders/detail_routes';
import registerOrderDetailSections from './orders/detail_section_routes';
import registerDeliveryNoteDocuments from './orders/delivery_note_documents';
import registerDeliveryNoteStates from './orders/delivery_note_states';
import registerOrderDetailActions from './orders/detail_action_routes';
import registerOrderDetailsPage from './orders/details_routes';
import registerOrderReturns, { returnDatasets } from './orders/return_routes';
import registerAfterSales from './orders/after_sales_routes';
import registerOrderLineReturns from './orders/line_return_routes';
import registerConfirmReceive from './orders/confirm_receive_routes';
import { orderDatasets } from './orders/state';
import { longOrderDatasets } from './orders/long_orders';
import registerPayments from './payments/routes';
import registerPayPasswords from './payments/password_routes';
import { payAccountDatasets } from './payments/pay_accounts';
import { walletDatasets } from './payments/wallet';
import registerCashOnDelivery from './payments/cash_on_delivery_routes';
import { cashOnDeliveryDatasets } from './payments/cash_on_delivery_state';
import registerPayResults from './payments/result_routes';
import registerPaymentBinding from './payments/binding_routes';
import registerAgentPay from './payments/agent_pay_routes';
import { agentPayDatasets } from './payments/agent_pay_state';
import registerToPay from './payments/to_pay_routes';
import registerCollect from './payments/collect_routes';
import registerPayPeers from './payments/peer_routes';
import { toPayDatasets } from './payments/to_pay';
import registerProducts from './products/routes';
import { productDatasets } from './products/state';
import registerPromotions from './promotions/routes';
import { promotionDatasets } from './promotions/state';
import { packageDatasets } from './promotions/packages';
import { manyCouponsDatasets } from './promotions/many_coupons';
import registerStores from './stores/routes';
import registerStoreHome from './store_home/routes';
import { storeHomeDatasets } from './store_home/state';
import { storeApplyDatasets } from './store_home/apply';
import { searchCatalogueDatasets } from './store_home/search_catalogue';
import { storeDatasets } from './stores/state';
import registerUsers from './users/routes';
import registerDistribution from './distribution/routes';
import { distributionDatasets } from './distribution/state';
import registerDirect, { registerDirectStores } from './direct/routes';
import { directDatasets } from './direct/state';
import registerEngineering from './engineering/routes';
import { engineeringDatasets } from './engineering/consignee_orders';
import registerFunds from './funds/routes';
import { fundDatasets } from './funds/state';
import registerInvoices from './invoices/routes';
import { invoiceDatasets } from './invoices/state';
import registerPoints from './points/routes';
import { pointMallDatasets } from './points/state';
import { goldenBeanDatasets } from './points/golden_beans';
import { pointBalanceDatasets } from '../market/points';
import registerOrderPush from './order_push/routes';
import { orderPushDatasets } from './order_push/state';
import registerMyFunctions, { myFunctionDatasets } from './users/my_functions';
import registerFeedback from './users/feedback';
import { favoriteFolderDatasets } from './products/detail_buy';
import { followedStoreDatasets } from './store_home/followed_stores';
import registerLive from './live/routes';
import { liveDatasets } from './live/state';
import registerBills from './bills/routes';
import { billDatasets } from './bills/state';
import registerNotices from './messages/notice_routes';
import { noticeDatasets } from './messages/notice_seeds';
import { chatVideoDatasets } from './messages/video_seeds';

/**
 * The platform's domains. Each owns its slice of the stand-in's state, its routes, seeds and
 * demo-record factories; a new area adds its folder and one line in each list below.
 */
const domainRoutes: readonly ((r: Router) => void)[] = [
  registerCommon,
  registerUsers,
  registerAccount,
  registerAddresses,
  // Before the stores' routes, whose store code would take its path.
  registerDirectStores,
  registerStores,
  registerStoreHome,
  registerProducts,
  registerCategories,
  registerCareCategories,
  registerCart,
  registerCashOnDelivery,
  // Before the detail routes: its list path would read as a note's code there.
  registerConfirmReceive,
  // Before the orders' own routes: the list's delivery notes, the after-sales records, the detail page's documents, the card actions for the rest.
  registerDeliveryNoteStates,
  registerAfterSales,
  registerOrderDetailActions,
  registerOrders,
  registerOrderLists,
  registerOrderDetails,
  registerOrderDetailSections,
  registerDeliveryNoteDocuments,
  registerOrderDetailsPage,
  registerPayResults,
  registerPaymentBinding,
  registerPayments,
  registerAgentPay,
  registerPayPasswords,
  registerToPay,
  registerCollect,
  registerPayPeers,
  registerOrderReturns,
  registerOrderLineReturns,
  registerPromotions,
  registerMessages,
  registerDistribution,
  registerDirect,
  registerEngineering,
  registerFunds,
  registerInvoices,
  registerPoints,
  // After the orders' routes: their "orderPushs/my" would read as a push's code here.
  registerOrderPush,
  registerMyFunctions,
  registerFeedback,
  registerLive,
  registerBills,
  registerNotices,
];

/** Every named data set a reset can choose; "default" is the seeded demo data. */
export const datasetNames = [
  'default',
  ...appDatasets,
  ...storeDatasets,
  ...storeHomeDatasets,
  ...storeApplyDatasets,
  ...searchCatalogueDatasets,
  ...productDatasets,
  ...orderDatasets,
  ...promotionDatasets,
  ...packageDatasets,
  ...accountDatasets,
  ...categoryDatasets,
  ...cartDatasets,
  ...packageCheckoutDatasets,
  ...addressDatasets,
  ...payAccountDatasets,
  ...directOrderDatasets,
  ...walletDatasets,
  ...toPayDatasets,
  ...cashOnDeliveryDatasets,
  ...returnDatasets,
  ...agentPayDatasets,
  ...longOrderDatasets,
  ...manyCouponsDatasets,
  ...distributionDatasets,
  ...directDatasets,
  ...engineeringDatasets,
  ...fundDatasets,
  ...invoiceDatasets,
  ...pointMallDatasets,
  ...pointBalanceDatasets,
  ...goldenBeanDatasets,
  ...orderPushDatasets,
  ...myFunctionDatasets,
  ...favoriteFolderDatasets,
  ...messageDatasets,
  ...liveDatasets,
  ...billDatasets,
  ...noticeDatasets,
  ...chatVideoDatasets,
  ...followedStoreDatasets,
] as const;

/**
 * The union of the literal names, for example 'default' | 'funds-refused' | 'many-fund-records'
 * and so on. It stays this narrow because the arrays spread above are constant tuples:
 * fundDatasets is declared "as const" for that reason. Spreading one array typed as plain string[]
 * would widen the whole union to string, and the compiler would then accept a misspelt name
 * without complaint.
 */
export type DatasetName = (typeof datasetNames)[number];

/**
 * Narrows a string that arrives at run time to DatasetName, so callers can use it as one after a
 * true answer without a cast. The match is exact, including case: 'many-fund-records' passes,
 * 'Many-Fund-Records' and an empty name do not.
 */
export function isDatasetName(name: string): name is DatasetName {
  // The cast widens the element type for the lookup: includes on the literal tuple would accept
  // just a DatasetName as its argument, which is the very thing being tested here. Nothing changes
  // at run time.
  return (datasetNames as readonly string[]).includes(name);
}

/**
 * Adds the domains' routes to the given router, in the order of domainRoutes. The payments come
 * before the funds there because the funds' top-up pattern ends in a fund id and would otherwise
 * take "recharge/onlinePay" with "onlinePay" as that id. When moving or adding an entry, compare
 * its parameter patterns with the fixed paths of the entries after it.
 */
export function registerDomains(router: Router): void {
  // Each function runs to its end before the next starts, and its result is ignored, so
  // registration has to be synchronous: routes added after an await would land behind those of
  // later domains. An exception from one stops the loop and leaves the remaining domains without
  // routes.
  for (const register of domainRoutes) register(router);
}
