/*
 * Builds the list of app pages that a layout walk visits, each as a plain record with the page
 * name, its opening arguments, the logged-in demo buyer and, where needed, the way to reach it.
 * The page table supplies the names and their order; lookup tables keyed by page name add
 * arguments, openers with taps, and further states, and `walked` merges them. The list is built
 * once while the module loads, so the tables must be initialised before it. Slices deal the pages
 * out by position modulo the slice count: with 4 slices, slice 1 takes positions 1, 5, 9 and so
 * on.
 */
import { allPages, type PageArgs, type PageName } from '../../src/view/pages';
import { OrderDetailType } from '../../src/model/order/order_detail_type';
import { LoginFieldState } from '../../src/tools/manager/login_field_state';
import { CartProductType, PaymentType, TabState } from '../../src/utils/const_enum';
import type { BasePayForType } from '../../src/view_model/my/agent_pay_view_model';
import type { AuthenticationType } from '../../src/view_model/my/account/authentication_view_model';
import { demoBuyers, demoStores, demoToken } from '../../server/demo';
import { demoPushCodes } from '../../server/domains/order_push/factories';
import { demoServiceCodes } from '../../server/domains/engineering/factories';
import { demoFundCards } from '../../server/domains/funds/factories';
import { demoZoneNames } from '../../server/domains/products/sub_shop_home';
import { demoPriceProducts } from '../../server/domains/products/detail_price_factories';
import { paymentDetailOrders } from '../../server/domains/orders/payment_detail_factories';
import { expect, type Locator } from '@playwright/test';
import { chooseFromAlbum, picture } from './account';
import type { WalkedPage } from './layout';

/**
 * Shared by most of the argument entries below as their `merchantCode`, and also built into the
 * chat group code `G1${store}`. Pointing it at another demo store therefore moves all of those
 * pages at once, while fixed codes such as the supplier `S5` or the coupon `C1` stay as they are.
 */
const store = demoStores.xinda.customerCode;
const storeName = demoStores.xinda.customerName;
/**
 * The order for pages that only need some existing order. Pages needing a particular kind name
 * their own code instead, such as `ZP1601` for the payment pages, `ZD5001` for deliveries and
 * `ZR6001` for refunds.
 */
const order = 'ZO1001';
/**
 * Used together with `order` in `ApplyReturnsAndRefundsView`, so a change to either code has to
 * keep the two fitting each other in the demo data.
 */
const product = '20001';
// Enum members by value: their modules load the app's widgets.
const payForMe = 'me' as BasePayForType;
/**
 * The cast is not checked against the enum's members, so a changed member value would still
 * compile here and has to be carried over by hand. The `import type` lines for both enums vanish
 * at run time, which is why only their types can be used in this module.
 */
const business = 'business' as AuthenticationType;

/**
 * The arguments a page is opened with on the walk, where it takes any: records of the demo data
 * so that the page is filled. Pages that take none are opened with none.
 */
const argsOf: { [N in PageName]?: PageArgs<N> } = {
  LandingView: { merchantCode: store, id: '', embedded: false },
  StoreInStoreCategoryView: { supplyCode: 'S5', supplyName: '鑫达电工馆' },
  StoreApplyView: { merchantCode: store, merchantName: storeName },
  StoreIntroduceView: { merchantCode: store },
  CaptchaView: { merchantCode: store },
  SalesmenSearchView: { merchantCode: store },
  SearchView: { merchantCode: store },
  SupplierListView: { merchantCode: store, subShops: [] },
  ChatRecordView: { groupCode: 'G1', keyword: '' },
  ChatListView: { groupCode: `G1${store}`, merchantCode: store },
  ContentDisplayView: { content: '店铺公告：本周五金类商品满500元包邮。' },
  VideoPlayView: { url: '' },
  LoginView: { mode: LoginFieldState.accountLogin, callback: null, wechatMap: null },
  RegisterView: { callback: null, wechatMap: null },
  WechatLoginView: { wechatMap: null, callback: null },
  PasswordView: { passwordType: 1 },
  InvoiceTitleDetailView: { titleId: 'IT001' },
  BasePayForDetailView: { type: payForMe, orderCode: order, refundCode: '', payMethod: '' },
  PayForResultView: { orderCode: order },
  BasePayForView: { type: payForMe },
  PayForSearchView: { type: payForMe },
  CouponStoreView: { merchantCode: store },
  CouponReceiveView: { couponCode: 'C1', merchantCode: store },
  FactoryDeliveryMainView: { tabState: TabState.cart },
  GiftOrderDetailView: { code: 'GO20261100002' },
  GoldenBeanDetailView: { merchantCode: store, merchantName: storeName },
  FundTopUpDetailView: { recordId: 'SR1000' },
  EditDeliveryAddressListView: {},
  ModifyLinkmanView: { linkman: '张三' },
  FinishBindView: { phone: demoBuyers.withPhone.phone },
  AuthenticationTypeView: { businessLicense: null, idCard: null, type: business },
  AuthenticationUploadView: { type: business },
  AuthenticationAuditCompletedView: { type: business, message: '' },
  SelectDeliveryAddressListView: { addressId: '', merchantCode: store, cartIds: [] },
  LocateAreaView: { initialAddress: {} as PageArgs<'LocateAreaView'>['initialAddress'] },
  FundDetailView: { fundId: demoFundCards.decoration.fundId },
  FundTopUpView: { fundId: demoFundCards.decoration.fundId },
  SystemPermissionDetailView: { permission: 'location' },
  CollectProductView: { categoryCode: '', categoryName: '默认收藏夹', id: '' },
  BillDetailView: { id: 'BL003' },
  CheckLogView: { code: 'DZD20260004' },
  MessageDetailView: { messageType: '10', title: '订单消息' },
  InvoiceTitleView: {},
  InvoiceDetailView: { id: 'INV-ZD1006' },
  InvoiceSearchView: { dealStatus: '10' },
  CashOnDeliverView: { merchantCode: store },
  OrderListView: { orderDetailType: OrderDetailType.main, popOnBack: true },
  OrderDetailView: { orderCode: order },
  OrderPushDetailView: { orderPushCode: demoPushCodes.checked, isPushOther: false },
  OrderToPayView: { orderCode: 'ZP1601', selectProducts: [], fundCarts: [], appTime: 0 },
  PayResultView: { orderCode: order, cartProductType: CartProductType.common, paymentType: PaymentType.none, appTime: 0 },
  FindSomeonePaidView: { orderCode: 'ZP1601', fromSubmit: false, appTime: 0 },
  OrderDetailsView: { orderCode: order, planCode: '', innerOrderCode: '' },
  ConfirmReceiveView: { merchantCode: store },
  OrderSearchView: { orderDetailType: OrderDetailType.main, searchAtOnce: false },
  ApplyReturnsAndRefundsView: { orderCode: order, productCode: product },
  RefundOrderDetailView: { refundCode: 'ZR6001' },
  SelfPickupInfoView: { config: null, isDirect: false, shopType: '', selectSelfPickUpId: '', provinceForShort: '', carNumber: '', expectedDeliveryDate: '', expectedDeliveryTime: null, consigneeName: '', consigneePhone: '' },
  ApplyRefundView: { deliveryOrderCode: 'ZD5001' },
  ApplyCloseOrderView: { orderCode: order },
  DeliveryOrderDetailView: { deliveryOrderCode: 'ZD5001' },
  AfterSalesOrderDetailView: { returnOrderCode: 'ZR6001' },
  ParcelDetailView: { deliveryOrderCode: 'ZD5001' },
  OrderPushListView: { isPushOther: true },
  SettingOrderView: { orderCode: order },
  OrderPushSearchView: { isPushOther: true },
  OrderPushShareView: { orderPushCode: demoPushCodes.checked },
  MainView: {},
  HtmlView: { url: 'about:blank', titleName: '服务协议' },
  LiveView: { merchantCode: store },
  PreviewPicturesView: { pictures: [] },
  PackagesPromotionListView: {},
  PackagesPromotionDetailView: { packageCode: 'PK1' },
  PackagesSubmitView: { packageNum: 1, packageCode: 'PK1', merchantCode: store },
  PointMallView: { merchantCode: '' },
  GiftProductDetailView: { merchantCode: store, productCode: 'G001' },
  PointConfirmOrderView: { merchantCode: store },
  PointDetailView: { shopPointVo: null, merchantCode: store },
  ProductDetailView: { productCode: product, merchantCode: store },
  ProductListView: { merchantCode: store },
  StoreInStoreProductListView: { merchantCode: store, supplyCode: 'S5' },
  StoreInStoreCategoryProductListView: { merchantCode: store, supplyCode: 'S5', keyword: '', brand: '', categoryId: '' },
  StoreInStorePrecinctProductListView: { merchantCode: store, supplyCode: 'S5', zoneCode: 'S5-Z2', zoneName: demoZoneNames.withProducts },
  IdentifyImageProductSearchView: { productCodes: product, merchantCode: store },
  ProductSearchView: { keyword: '', merchantCode: store, directDeliveryFlag: '0' },
  SubShopSearchView: { keyword: '', merchantCode: store },
  PromotionDescriptionView: { promotionCode: 'P1' },
  ProductVideoPlayView: {},
  ShoppingCartView: {},
  ServicesOrderDetailView: { serviceCode: demoServiceCodes.waiting },
  AssociatedOrdersView: {},
  AssociateOrdersSearchView: {},
  CreateServiceView: {},
  ManifestSelectProductView: { serviceCode: demoServiceCodes.waiting, orderCode: order },
  UploadWarrantyView: { serviceCode: demoServiceCodes.completed },
  PdfBrowseView: { address: '' },
  ProfitYearRecordsView: { merchantCode: store, customerPhone: '', customerCode: '' },
  ProfitMonthRecordsView: { merchantCode: store, merchantName: storeName, customerCode: '', month: '2026-11', year: '2026', monthChinese: '十一月' },
  OrderExpectedProfitsView: { merchantCode: store, merchantName: storeName, extra: ['', ''] },
  OrderExpectedProfitDetailView: { merchantCode: store, orderCode: order },
  CustomerRecordsView: { merchantCode: store, merchantName: storeName },
  CustomerRecordsSearchView: { merchantCode: store, merchantName: storeName },
  ProfitProductCategoryView: { merchantCode: store, merchantName: storeName },
  ProfitProductCategorySearchView: { merchantCode: store },
  CategoryView: {},
};

/** Pages the walk leaves to the tests of their openers, each with the reason. */
export const notWalked: { [N in PageName]?: string } = {
  GuideView: 'the first screen: every walk starts through it',
  HistoryView: 'a part of the search pages, opened with their keyword callback',
};

/**
 * Returns a tap function instead of tapping, so a table entry can hold `tapRow('month-record')`
 * and the click happens only when the walk runs it. `first()` matters because a list usually shows
 * several rows with the same test id, and Playwright refuses to click a locator that matches more
 * than one element.
 */
const tapRow = (testId: string) => (from: Locator) => from.getByTestId(testId).first().click();

/**
 * Pages opened with records of another page, reached as the buyer reaches them: the page they
 * are opened from, walked first, and the tap there.
 */
const reachedBy: { [N in PageName]?: { from: PageName; args?: object; tap: NonNullable<WalkedPage['reach']>['tap'] } } = {
  AuthenticationInformationConfirmView: {
    from: 'AuthenticationUploadView',
    // Needs `app` as well as the opener page, unlike the other taps, because choosing a picture
    // goes through the album helper. The three steps depend on their order: add the picture, see
    // it accepted, then move on.
    tap: async (from, app) => {
      // The click is passed as a function so that the helper decides when it runs. `exact` is
      // needed because role names match by substring otherwise, and "营业执照" is also contained in
      // "删除营业执照", the button awaited next.
      await chooseFromAlbum(app, () => from.getByRole('button', { name: '营业执照', exact: true }).click(), picture);
      // The delete button serves as the sign that the picture has been taken in. The assertion
      // retries until the button shows, which keeps the next tap from running ahead of the upload
      // form.
      await expect(from.getByRole('button', { name: '删除营业执照' })).toBeVisible();
      await from.getByRole('button', { name: '下一步，信息确认' }).click();
    },
  },
  ProfitDetailView: { from: 'ProfitMonthRecordsView', tap: tapRow('month-record') },
  ProfitProductDetailView: { from: 'ProfitDetailView', tap: (from) => from.getByRole('button', { name: '商品明细' }).click() },
  CustomerDetailView: { from: 'CustomerRecordsView', tap: tapRow('customer-row') },
  GoldenBeanDetailRecordView: { from: 'GoldenBeanDetailView', tap: tapRow('bean-record') },
  GiftCategoryListView: { from: 'PointMallView', tap: (from) => from.getByRole('button', { name: '更多分类' }).click() },
  PaymentDetailView: {
    from: 'OrderDetailView',
    args: { orderCode: paymentDetailOrders.paidByBuyer.orderCode },
    // The search is narrowed to the `order-times` block, and the first match is taken if several
    // payment buttons are listed there. The opener is given the `paidByBuyer` order for this, so
    // `OrderDetailView` is opened here with another order than on its own visit.
    tap: (from) => from.getByTestId('order-times').getByRole('button', { name: '支付明细' }).first().click(),
  },
  GroupBookDescriptionView: {
    from: 'ProductDetailView',
    args: { productCode: demoPriceProducts.groupBetween.productCode, merchantCode: demoPriceProducts.groupBetween.merchantCode },
    // The name matches by substring, so a second button containing "说明" on the product page would
    // make this click fail as ambiguous. Product and store codes both come from the `groupBetween`
    // record and replace the opener's usual arguments.
    tap: (from) => from.getByRole('button', { name: '说明' }).click(),
  },
  CouponDescriptionView: {
    from: 'ProductListView',
    args: { merchantCode: store, couponCode: 'CPA01', ticketCode: 'TKA01' },
    // The opener's `args` stand in for its usual ones and are not merged with them, which is why
    // `merchantCode` is repeated beside the coupon and ticket codes.
    tap: async (from) => {
      await from.getByRole('button', { name: '更多' }).first().click();
      // The bubble is looked up from the whole page instead of inside `from`, so it is found even
      // when it is drawn outside the opener's own element.
      await from.page().getByTestId('more-bubble').getByRole('menuitem', { name: '优惠券说明' }).click();
    },
  },
  OrderConfirmView: { from: 'ShoppingCartView', tap: (from) => from.getByTestId('cart-bottom-bar').getByRole('button', { name: /结算/ }).click() },
};

/** Further states of a page the walk checks after its first. */
const statesOf: { [N in PageName]?: WalkedPage['states'] } = {
  BillDetailView: [{ name: '签名或盖章图片', tap: (page) => page.getByRole('tab', { name: '签名或盖章图片' }).click() }],
};

/**
 * One object shared by reference by every walked page and every opener, so changing it through one
 * record would change the login of them all.
 */
const buyer = { user: { phone: demoBuyers.withPhone.phone, token: demoToken } };

/**
 * Calls itself for the opener, so a chain of any length becomes nested records:
 * `ProfitProductDetailView` holds `ProfitDetailView`, which in turn holds
 * `ProfitMonthRecordsView`, the one opened directly. The chain in `reachedBy` must end at a page
 * without an entry there; a cycle would recurse until the stack overflows, already at module load.
 * `notWalked` is not consulted here, since it only filters the top-level list.
 */
function walked(name: PageName, args?: object): WalkedPage {
  // Undefined for a page that is opened directly, which also ends the recursion.
  const reach = reachedBy[name];
  // Arguments are taken whole from the first source that has them: those passed for an opener,
  // then the page's entry in `argsOf`, then an empty object. Since the keys of `argsOf` are
  // optional, the compiler does not report a page that needs arguments but has no entry; it simply
  // gets `{}`. The conditional spreads leave `reach` and `states` out entirely when there is
  // nothing to set, instead of storing them as undefined.
  return {
    name,
    args: args ?? (argsOf[name] as object | undefined) ?? {},
    buyer,
    ...(reach ? { reach: { from: walked(reach.from, reach.args), tap: reach.tap } } : {}),
    ...(statesOf[name] ? { states: statesOf[name] } : {}),
  };
}

/** Every page of the page table the walk opens, in table order: the demo buyer, logged in, on the demo store. */
export const walkedPages: WalkedPage[] = (Object.keys(allPages) as PageName[]).filter((name) => !(name in notWalked)).map((name) => walked(name));

/** The `index`-th of `count` slices of the walk, for tests that visit pages in parallel. */
export const walkSlice = (index: number, count: number): WalkedPage[] => walkedPages.filter((_, i) => i % count === index);
