import Decimal from 'decimal.js';
import { asCode, type JsonMap } from '../../../model/json';
import { BalanceModel } from '../../../model/order/balance_model';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { FactoryDeliveryOrderConfirmData, GroupActivityModel, GroupBooksOrderConfirmModel, OrderConfirmModel } from '../../../model/order/order_confirm_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { FullGiftData, type FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { DistributorModel } from '../../../model/shopping_cart/shopping_cart_product_model';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { log } from '../../../toolkit/log';
import { BaseDio } from '../../../tools/base_dio';
import { LoadingDialog } from '../../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { Toast } from '../../../tools/toast';
import { CartProductType, PaymentType } from '../../../utils/const_enum';
import { pushPage } from '../../../view/pages';
import { BaseViewModel } from '../../base_view_model';
import * as direct from './direct_checkout';
import { directOrderAmount } from './direct_order';
import { confirmationOf, startKind } from './confirm_body';
import { newAddressText, newAddressTitle, noTownText, noTownTitle, settleAddress } from './confirm_address';
import { chooseBeans, chooseCoupon, chooseLogisticsMethod, takePickUpAnswer } from './order_choices';
import { configurePaymentMethodAndLogisticsMethod, initOrder, newDefaultOnlinePayment } from './order_data';
import { giftChangeText, notePaymentMethods, orderGiftBody } from './order_gifts';
import { groupBooksOrderConfirmPath, groupBooksSubmitPath, hasCouponByOnlinePayPath, orderConfirmPath, orderGiftsPath, submitPath, walletBalancesPath } from './paths';
import { depositNote, markGroupBuyRefusal, readSubmitReply, showFault, showRefusal } from './order_submit';
import { submitBody } from './submit_body';
import { applyCartErrors, markFirstOrder, nextPageOf } from './submit_reply';
import { barState, type BarState } from './bottom_bar';
import { changePaymentText, checkSubmit, couponQuestionBody, couponOnlineText, couponOnlineTitle, couponQuestionText, pickUpErrorText, pickUpErrorTitle, remarkTooLongText } from './submit_checks';
import { PaymentDialog } from '../../../view/order/order_confirm/order_choice_dialogs';

export const faultyCheckoutTitle = '订单信息有误';
export const faultyCheckoutText = '店铺尚未授权您有效的支付方式或配送方式，无法下单。请联系店铺客服咨询。';

/** What the checkout page was opened with. */
export interface OrderConfirmStart {
  fundCarts: readonly ShoppingFundCartModel[];
  selectProducts: readonly SelectProductsModel[];
  appTime: number;
  activityCode?: string;
  merchantCode?: string;
  orderPushCode?: string;
  orderQuantity?: number;
  planCode?: string;
  productCode?: string;
  selectedAddress?: Addresses;
}

/** The merchant a checkout opened with `args` confirms for. */
const merchantOf = (args: OrderConfirmStart) => ((args.merchantCode ?? '') !== '' ? args.merchantCode! : (BaseManager.base.merchantCode ?? ''));

/**
 * Sends a cart checkout's first confirmation as the page is opened, before it is drawn; the page's
 * own confirmation, the same request, takes its reply. Other checkouts confirm otherwise.
 */
export function askConfirmationAhead(args: OrderConfirmStart): void {
  if ((args.planCode ?? '') !== '' || (args.activityCode ?? '') !== '') return;
  const at = { merchantCode: merchantOf(args), source: args.orderPushCode ?? '', townCode: args.selectedAddress?.townCode ?? '', appTime: args.appTime };
  BaseDio.askAhead(orderConfirmPath, confirmationOf(args.selectProducts, args.fundCarts, startKind, at).body);
}

/** The checkout: confirms the orders, gives them their defaults and asks for their gifts. */
export class OrderConfirmViewModel extends BaseViewModel {
  cartProductType = startKind.cartProductType;
  selectedAddress = new Addresses();
  merchantCode = BaseManager.base.merchantCode ?? '';
  source = '';
  orderCode = '';
  activityCode = '';
  productCode = '';
  orderQuantity = 0;
  fundCarts: readonly ShoppingFundCartModel[] = [];
  selectProducts: readonly SelectProductsModel[] = [];
  appTime = 0;
  productCodes: JsonMap[] = [];
  promotions: JsonMap[] = [];
  mustOnlinePay = startKind.mustOnlinePay;
  mustQuotedPrice = startKind.mustQuotedPrice;
  isDirect = startKind.isDirect;
  orderConfirmModel: OrderConfirmModel | null = null;
  groupBooksConfirmModel = new GroupBooksOrderConfirmModel();
  directConfirmData: FactoryDeliveryOrderConfirmData | null = null;
  distributor = new DistributorModel();
  shopType = '';
  fullGifts: FullGiftModel[] = [];
  fullGiftKeyId = '';
  readonly defaultOnlinePayment = newDefaultOnlinePayment();
  selfPay = false;
  errorText = '';
  agreementChecked = false;
  orderNotFound = false;
  balancePayNotOpened = false;
  /** The recommended coupon's badge shows until the buyer first chooses a coupon. */
  recommendedCouponShown = true;
  /** Closes the checkout's own route with a result; the page sets it. */
  closePage: ((result?: string) => void) | null = null;
  /** A submission is on its way: the bar's buttons ignore taps. */
  submitting = false;
  /** Notified as a submission starts: only the bar's buttons change, the orders are not drawn again. */
  readonly submissionStarted = new ChangeNotifier();
  private faultyDialogOpen = false;
  /** The next confirmation follows the buyer's edit of the chosen address. */
  private addressEdited = false;
  /** The orders arrived since the last initialisation: their defaults apply whatever they hold. */
  private freshOrders = false;

  /** Copies what the page was opened with and sends the first request. */
  start(args: OrderConfirmStart): void {
    this.selectedAddress = args.selectedAddress ?? new Addresses();
    this.merchantCode = merchantOf(args);
    this.source = args.orderPushCode ?? '';
    this.orderCode = args.planCode ?? '';
    this.selectProducts = args.selectProducts;
    this.fundCarts = args.fundCarts;
    this.activityCode = args.activityCode ?? '';
    this.orderQuantity = args.orderQuantity ?? 0;
    this.productCode = args.productCode ?? '';
    this.appTime = args.appTime;
    if (this.orderCode !== '') void this.requestFactoryDeliveryPlanConfirm();
    else if (this.activityCode !== '') void this.requestGroupBooksOrderConfirm();
    else void this.requestOrderConfirm();
  }

  /** The store orders of this checkout. */
  get orders(): OrderConfirm[] {
    if (this.cartProductType === CartProductType.GroupBooks) return this.groupBooksConfirmModel.orderConfirm ? [this.groupBooksConfirmModel.orderConfirm] : [];
    if (this.orderCode !== '') return this.directConfirmData?.orderConfirm ? [this.directConfirmData.orderConfirm] : [];
    return this.orderConfirmModel?.orderConfirm ?? [];
  }

  get groupActivity(): GroupActivityModel {
    return this.cartProductType === CartProductType.GroupBooks ? this.groupBooksConfirmModel.groupActivity : new GroupActivityModel();
  }

  /** A cart checkout: leaving it lands on the cart tab. */
  get isCartCheckout(): boolean {
    return this.cartProductType !== CartProductType.orderPush && this.cartProductType !== CartProductType.direct && this.activityCode === '';
  }

  /** The body of the confirmation of the chosen groups (or the pushed order). */
  confirmRequestBody(): JsonMap {
    const now = { cartProductType: this.cartProductType, mustOnlinePay: this.mustOnlinePay, mustQuotedPrice: this.mustQuotedPrice, isDirect: this.isDirect };
    const made = confirmationOf(this.selectProducts, this.fundCarts, now, { merchantCode: this.merchantCode, source: this.source, townCode: this.selectedAddress.townCode ?? '', appTime: this.appTime });
    ({ cartProductType: this.cartProductType, mustOnlinePay: this.mustOnlinePay, mustQuotedPrice: this.mustQuotedPrice, isDirect: this.isDirect } = made.kind);
    ({ productCodes: this.productCodes, promotions: this.promotions } = made);
    return made.body;
  }

  /** Confirms the chosen groups; only the latest confirmation's reply applies. */
  requestOrderConfirm(): Promise<void> {
    return this.postConfirm('order', orderConfirmPath, this.confirmRequestBody(), (map) => {
      const reply = OrderConfirmModel.fromJson(map);
      if (reply.recode === 200) this.orderConfirmModel = reply;
      return reply;
    });
  }

  /** Confirms a group-buy of one product. */
  requestGroupBooksOrderConfirm(): Promise<void> {
    this.cartProductType = CartProductType.GroupBooks;
    const data: JsonMap = { merchantCode: this.merchantCode };
    const townCode = this.selectedAddress.townCode ?? '';
    if (townCode !== '') data.townCode = townCode;
    Object.assign(data, { orderQuantity: this.orderQuantity, activityCode: this.activityCode, productCode: this.productCode });
    return this.postConfirm('groupBuy', groupBooksOrderConfirmPath, data, (map) => {
      const reply = GroupBooksOrderConfirmModel.fromJson(map);
      if (reply.recode === 200) this.groupBooksConfirmModel = reply;
      return reply;
    });
  }

  /** Confirms the direct order named by the page's plan code. */
  requestFactoryDeliveryPlanConfirm(): Promise<void> {
    this.cartProductType = CartProductType.direct;
    this.isDirect = true;
    return direct.requestConfirm(this);
  }

  /** Confirms and pays the direct order; taps while its request runs are ignored. */
  submitFactoryDeliveryPlanConfirm(payCheckKey = ''): Promise<void> {
    return direct.submit(this, payCheckKey);
  }

  /** What the direct order costs: shown, checked with the payment password and sent. */
  getFactoryDeliveryOrderTotalPrice(): Decimal {
    const order = this.directConfirmData?.orderConfirm;
    return order ? directOrderAmount(order) : new Decimal(0);
  }

  /** Keeps a direct order's confirmation and asks for the balance, whose answer initialises the order. */
  keepDirectConfirmation(data: FactoryDeliveryOrderConfirmData): Promise<void> {
    this.directConfirmData = data;
    this.keepDistributor(data.distributor);
    this.merchantCode = this.distributor.merchantCode ?? '';
    this.freshOrders = true;
    return this.requestUserBalances();
  }

  /** The direct order is unknown (or not the buyer's): the page shows its not-found state. */
  markOrderNotFound(): void {
    this.loaded = true;
    this.orderNotFound = true;
    this.notifyListeners();
  }

  /**
   * Sends a confirmation; `read` decodes the reply and keeps it when accepted. An accepted reply
   * gives the orders their defaults; a refused or failed one ends as `confirmRefused` says.
   */
  private postConfirm(kind: 'order' | 'groupBuy', path: string, data: JsonMap, read: (map: JsonMap) => OrderConfirmModel | GroupBooksOrderConfirmModel): Promise<void> {
    const ticket = this.latest('confirm');
    const refreshed = this.addressEdited;
    this.addressEdited = false;
    const sentTown = this.selectedAddress.townCode ?? '';
    let answered = false;
    return BaseDio.post(
      path,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = read(map);
        if (reply.recode !== 200) return this.confirmRefused(reply.msg);
        this.keepDistributor(reply.distributor);
        const settled = settleAddress(kind, this.selectedAddress, reply.addresses, refreshed);
        this.selectedAddress = settled.address;
        if (settled.dialog !== null) this.showAddressDialog(settled.dialog, kind);
        // The edited address now has another town: the orders are confirmed for it.
        if (refreshed && (settled.address.townCode ?? '') !== sentTown) void this.confirmAgain(kind);
        if (settled.prepare) {
          this.freshOrders = true;
          this._initOrderConfirmData();
        }
        this.notifyListeners();
      }),
      { data, cancelToken: this.cancelToken },
    ).then(() => {
      if (!answered && ticket.isCurrent) this.confirmRefused(null);
    });
  }

  /** A first confirmation that fails ends the loading on the not-found state; a later one changes nothing. */
  private confirmRefused(msg: string | null): void {
    if (msg !== null) log.print('错误信息' + msg);
    if (this.loaded) return;
    if (msg !== null) TipsDialog.show({ content: msg });
    this.orderNotFound = true;
    this.loaded = true;
    this.notifyListeners();
  }

  private keepDistributor(distributor: DistributorModel | null): void {
    this.distributor = distributor ?? new DistributorModel();
    this.shopType = this.distributor.shopType ?? '';
  }

  /** The confirmation of this checkout's kind, sent again. */
  private confirmAgain(kind: 'order' | 'groupBuy'): Promise<void> {
    return kind === 'groupBuy' ? this.requestGroupBooksOrderConfirm() : this.requestOrderConfirm();
  }

  /**
   * Asks for a first address, or for the chosen one's town; the editor's closing confirms again
   * (after an edit, with the chosen address as the reply lists it).
   */
  private showAddressDialog(dialog: 'newAddress' | 'noTown', kind: 'order' | 'groupBuy'): void {
    const edit = (addressId?: string) => {
      void pushPage('EditDeliveryAddressListView', addressId === undefined ? {} : { addressId }).then(() => {
        if (this.disposed) return;
        this.addressEdited = addressId !== undefined;
        void this.confirmAgain(kind);
      });
    };
    if (dialog === 'newAddress') {
      TipsDialog.show({ title: newAddressTitle, content: newAddressText, confirmText: '去设置', onTapConfirm: () => edit() });
      return;
    }
    const addressId = this.selectedAddress.id ?? '';
    TipsDialog.show({
      title: noTownTitle,
      content: noTownText,
      cancelText: this.source !== '' ? '返回' : '返回购物车',
      onTapCancel: () => this.closePage?.(),
      confirmText: '去更改',
      onTapConfirm: () => edit(addressId),
    });
  }

  /** The cart ids the chooser numbers its free-delivery notes by: none for a plan, the group-buy's one. */
  get addressCartIds(): string[] {
    if (this.orderCode !== '') return [];
    if (this.activityCode !== '') return [this.groupBooksConfirmModel.orderConfirm?.cartId ?? ''];
    return this.orders.map((o) => o.cartId ?? '');
  }

  /**
   * Opens the address chooser. A plan takes the answer as it is ("remove": no address) and sends
   * nothing; any other checkout confirms the chosen address again. Going back changes nothing.
   */
  async toSelectDeliveryAddressListView(): Promise<void> {
    const result = await pushPage('SelectDeliveryAddressListView', {
      addressId: this.selectedAddress.id ?? '',
      merchantCode: this.merchantCode,
      cartIds: this.addressCartIds,
      planCode: this.orderCode,
      orderQuantity: this.orderQuantity,
      productCode: this.productCode,
      activityCode: this.activityCode,
      productCodes: this.productCodes,
      promotions: this.promotions,
      appTime: this.appTime,
      cartProductType: this.cartProductType,
      directDeliveryFlag: this.isDirect,
      mustOnlinePayFlag: this.mustOnlinePay,
    });
    if (result === undefined || this.disposed) return;
    if (this.orderCode !== '') {
      this.selectedAddress = result === 'remove' ? new Addresses() : result;
      this.notifyListeners();
      return;
    }
    if (!(result instanceof Addresses)) return;
    this.selectedAddress = result;
    await this.confirmAgain(this.activityCode !== '' ? 'groupBuy' : 'order');
  }

  /** The buyer's wallet balance at the store (direct checkout). */
  requestUserBalances(): Promise<void> {
    const ticket = this.latest('balances');
    return BaseDio.get(
      walletBalancesPath,
      ticket.guard((map: JsonMap) => {
        const vo = map.balanceVO;
        if (vo !== undefined && vo !== null) this.balancePayNotOpened = BalanceModel.fromJson(vo).status === '10';
        this._initOrderConfirmData();
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode }, cancelToken: this.cancelToken },
    );
  }

  /** (Re)initialises every order; on the orders' first run their defaults apply whatever they hold. */
  _initOrderConfirmData(): void {
    const fresh = this.freshOrders;
    this.freshOrders = false;
    const context = {
      fresh,
      consigneeName: this.selectedAddress.linkMan ?? '',
      consigneePhone: this.selectedAddress.phone ?? '',
      orderCode: this.orderCode,
      defaultOnlinePayment: this.defaultOnlinePayment,
    };
    let faulty = false;
    for (const order of this.orders) if (initOrder(order, context)) faulty = true;
    if (faulty) this.showFaultyCheckout();
    if (this.loaded) this.notifyListeners();
    else void this.requestOrderGift();
  }

  configurePaymentMethodAndLogisticsMethod(order: OrderConfirm): void {
    configurePaymentMethodAndLogisticsMethod(order, this.walk);
  }

  private get walk() {
    return { orderCode: this.orderCode, defaultOnlinePayment: this.defaultOnlinePayment };
  }

  /** A coupon chosen in its sheet: the badge goes, beans and payment follow, the gifts are asked again. */
  selectCoupon(order: OrderConfirm, coupon: CouponsModel): void {
    this.recommendedCouponShown = false;
    chooseCoupon(order, coupon, this.walk);
    this.notifyListeners();
    void this.requestOrderGift();
  }

  /** Beans chosen in their sheet; the gifts are asked again. */
  selectBeans(order: OrderConfirm, amount: number): void {
    chooseBeans(order, amount);
    this.notifyListeners();
    void this.requestOrderGift();
  }

  /** A delivery method chosen in its sheet: payment follows, the gifts are asked again. */
  selectLogisticsMethod(order: OrderConfirm, method: LogisticsMethods): void {
    chooseLogisticsMethod(order, method, this.walk);
    this.notifyListeners();
    void this.requestOrderGift();
  }

  /** The self pick-up form's answer for `order`; going back from the form changes nothing. */
  _didSelectSelfPickAddress(answer: string | undefined, order: OrderConfirm): void {
    if (takePickUpAnswer(order, answer)) this.notifyListeners();
  }

  selectPaymentMethod(order: OrderConfirm, method: PaymentMethods): void {
    order.selectPaymentMethod = method;
    this.notifyListeners();
  }

  /** The faulty-checkout dialog, unless it is still open from an earlier initialisation. */
  private showFaultyCheckout(): void {
    if (this.faultyDialogOpen) return;
    this.faultyDialogOpen = true;
    const closed = () => {
      this.faultyDialogOpen = false;
    };
    const close = () => {
      closed();
      this.closePage?.('refresh');
    };
    if (this.cartProductType === CartProductType.orderPush) {
      TipsDialog.show({ title: faultyCheckoutTitle, content: faultyCheckoutText, confirmText: '返回', onTapConfirm: close });
      return;
    }
    TipsDialog.show({
      title: faultyCheckoutTitle,
      content: faultyCheckoutText,
      cancelText: '查看错误信息',
      onTapCancel: closed,
      confirmText: this.activityCode !== '' ? '返回' : '返回购物车',
      onTapConfirm: close,
    });
  }

  /** Asks which full gifts the orders reach; only the latest answer applies. */
  requestOrderGift(): Promise<void> {
    if (this.orderCode !== '' || this.activityCode !== '') {
      this.loaded = true;
      this.notifyListeners();
      return Promise.resolve();
    }
    const ticket = this.latest('gifts');
    let answered = false;
    return BaseDio.post(
      orderGiftsPath,
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = FullGiftData.fromJson(map);
        if (reply.recode !== 200) return this.giftsRefused(reply.msg);
        const gifts = reply.promotions ?? [];
        this.fullGiftKeyId = reply.fullGiftKeyId ?? '';
        if (!this.loaded) {
          this.loaded = true;
        } else {
          const change = giftChangeText(this.fullGifts, gifts);
          if (change !== null) TipsDialog.show({ content: change });
        }
        this.fullGifts = gifts;
        notePaymentMethods(this.orders, gifts);
        this._initOrderConfirmData();
        this.notifyListeners();
      }),
      { data: orderGiftBody(this.orders, this.merchantCode), cancelToken: this.cancelToken },
    ).then(() => {
      if (!answered && ticket.isCurrent) this.giftsRefused(null);
    });
  }

  /** A first gift query that fails still ends the loading, without gifts. */
  private giftsRefused(msg: string | null): void {
    if (msg !== null) log.print('错误信息' + msg);
    if (this.loaded) return;
    if (msg !== null && msg !== '') Toast.makeText(msg);
    this.loaded = true;
    this.notifyListeners();
  }

  /** Submits the ticked orders; one submission at a time, none with no order ticked. */
  async requestSubmitProductToCarts(): Promise<void> {
    if (this.submitting) return;
    let data: JsonMap;
    try {
      data = submitBody(this.orders, {
        address: this.selectedAddress,
        cartProductType: this.cartProductType,
        activityCode: this.activityCode,
        source: this.source,
        mustOnlinePay: this.mustOnlinePay,
        mustQuotedPrice: this.mustQuotedPrice,
        fullGiftKeyId: this.fullGiftKeyId,
        merchantCode: this.distributor.merchantCode ?? '',
        selfPay: this.selfPay,
      });
    } catch (error) {
      LoadingDialog.hide();
      showFault('submit', error);
      return;
    }
    if ((data.carts as unknown[]).length === 0) return;
    const groupBuy = this.activityCode !== '';
    this.submitting = true;
    this.submissionStarted.notifyListeners();
    LoadingDialog.show();
    try {
      await BaseDio.post(
        groupBuy ? groupBooksSubmitPath : submitPath,
        (map: JsonMap) => {
          LoadingDialog.hide();
          if (groupBuy) this.groupBuySubmitted(map);
          else this.submitted(map);
        },
        { data, cancelToken: this.cancelToken, requestKey: true },
      );
    } finally {
      LoadingDialog.hide();
      this.submitting = false;
      this.notifyListeners();
    }
  }

  private backToCart = () => this.closePage?.('refresh');

  private submitted(map: JsonMap): void {
    const reply = readSubmitReply(map);
    const recode = reply.recode ?? 0;
    if (recode === 200) return this._pageJumpsorderSuccessfully(map);
    if (recode === 999) return;
    const msg = reply.msg ?? '';
    if (this.source !== '') return showRefusal(msg, '返回', this.backToCart, false);
    if (recode === 6003 || recode === 6006 || recode === 6008) return showRefusal(msg, '返回购物车', this.backToCart, false);
    const errors = reply.cartErrors ?? [];
    if (!errors.some((e) => (e.cartId ?? '') !== '')) markFirstOrder(this.orders, recode);
    showRefusal(msg, '返回购物车', this.backToCart, true);
    const strip = applyCartErrors(this.orders, errors);
    if (strip !== null) this.errorText = strip;
    this.notifyListeners();
  }

  private groupBuySubmitted(map: JsonMap): void {
    const reply = readSubmitReply(map);
    const recode = reply.recode ?? 0;
    if (recode === 200) {
      const endTime = this.groupBooksConfirmModel.groupActivity?.groupActivityTime?.endTime ?? '';
      TipsDialog.show({ title: '订金说明', content: depositNote(endTime), onTapConfirm: () => this._pageJumpsorderSuccessfully(map) });
      return;
    }
    if (recode === 999) return;
    const msg = reply.msg ?? '';
    const marks = markGroupBuyRefusal(this.orders[0], recode, msg);
    if (marks.errorText !== null) this.errorText = marks.errorText;
    if (marks.dialog === 'toCart') showRefusal(msg, '返回购物车', this.backToCart, true);
    if (marks.dialog === 'back') showRefusal(msg, '返回', this.backToCart, true);
    this.notifyListeners();
  }

  /** A direct checkout: its self pick-up orders need full details in any store. */
  get directCheckout(): boolean {
    return this.isDirect || this.cartProductType === CartProductType.direct;
  }

  /** The bar's enabled state, total and buttons for the orders' current choices. */
  get bar(): BarState {
    const reply = this.activityCode !== '' ? this.groupBooksConfirmModel : this.orderConfirmModel;
    return barState(this.orders, {
      cartProductType: this.cartProductType,
      shopType: this.shopType,
      isDirect: this.directCheckout,
      mustQuotedPrice: this.mustQuotedPrice,
      storeSupportOnlinePay: reply?.storeSupportOnlinePayFlag ?? false,
    });
  }

  /**
   * Checks the ticked orders before they are sent; ends in an alert, a toast, the payment sheet,
   * the coupon question or the submission. Resolves when that ending's own request is answered.
   */
  verifyCanSubmit(): Promise<void> {
    const orders = this.orders;
    const ending = checkSubmit(orders, { cartProductType: this.cartProductType, shopType: this.shopType, isDirect: this.directCheckout });
    switch (ending.kind) {
      case 'couponNeedsOnline':
        TipsDialog.show({ title: couponOnlineTitle, content: couponOnlineText, confirmText: changePaymentText, onTapConfirm: () => this.openFirstOrderPayment(false) });
        return Promise.resolve();
      case 'remarkTooLong':
        Toast.makeText(remarkTooLongText);
        return Promise.resolve();
      case 'pickUpIncomplete':
        TipsDialog.show({ title: pickUpErrorTitle, content: pickUpErrorText(ending.orders), confirmText: '查看错误信息' });
        return Promise.resolve();
      case 'balanceOffer':
        this.openFirstOrderPayment(true);
        return Promise.resolve();
      case 'submit':
        return this.requestSubmitProductToCarts();
      case 'askCoupon':
        return this.requestHasCouponByOnlinePay();
    }
  }

  /** The payment sheet of the first order: a pick is stored on it; "继续提交" (with the bar) submits. */
  private openFirstOrderPayment(showBottomBar: boolean): void {
    const first = this.orders[0];
    if (!first) return;
    PaymentDialog.show(first.selectLogisticsMethod, first.selectPaymentMethod, first.delivery?.paymentMethods ?? [], first.selectCoupon, (method) => this.selectPaymentMethod(first, method), {
      showBottomBar,
      onContinue: () => void this.requestSubmitProductToCarts(),
    });
  }

  private askingCoupon = false;

  /** Asks whether online payment would earn the first order a coupon; one question at a time. */
  async requestHasCouponByOnlinePay(): Promise<void> {
    if (this.askingCoupon) return;
    LoadingDialog.show();
    let data: JsonMap;
    try {
      data = couponQuestionBody(this.orders[0], this.distributor.merchantCode ?? '');
    } catch (error) {
      LoadingDialog.hide();
      showFault('hasCouponByOnlinePay', error);
      return;
    }
    this.askingCoupon = true;
    let answer: boolean | null = null;
    try {
      await BaseDio.post(
        hasCouponByOnlinePayPath,
        (map: JsonMap) => {
          LoadingDialog.hide();
          if (asCode(map.recode) !== 200) return;
          answer = map.hasCouponByOnlinePay === true;
        },
        { data, cancelToken: this.cancelToken },
      );
    } finally {
      LoadingDialog.hide();
      this.askingCoupon = false;
    }
    if (answer === null || this.disposed) return;
    if (!answer) return this.requestSubmitProductToCarts();
    TipsDialog.show({
      title: couponOnlineTitle,
      content: couponQuestionText(this.orders),
      cancelText: '继续提交',
      onTapCancel: () => void this.requestSubmitProductToCarts(),
      confirmText: changePaymentText,
      onTapConfirm: () => this.openFirstOrderPayment(false),
    });
  }

  /** Leaves the checkout for the page of the new orders, handing on the groups still to settle. */
  _pageJumpsorderSuccessfully(map: JsonMap): void {
    this.selectProducts = this.selectProducts.filter((g) => !g.isSelected);
    const next = nextPageOf(readSubmitReply(map).storeOrderDTOs ?? [], this.selfPay);
    // The cart below reloads: the submitted lines have left it.
    this.closePage?.('refresh');
    if (next === null) return;
    const rest = { selectProducts: this.selectProducts, fundCarts: this.fundCarts, appTime: this.appTime };
    if (next.page === 'FindSomeonePaidView') void pushPage('FindSomeonePaidView', { orderCode: next.orderCode, fromSubmit: true, ...rest });
    else if (next.page === 'OrderToPayView') void pushPage('OrderToPayView', { orderCode: next.orderCode, ...rest });
    else void pushPage('PayResultView', { orderCode: next.orderCode, cartProductType: this.cartProductType, paymentType: PaymentType.none, ...rest });
  }
}
