/*
 * Carries a package order from confirmation to the page that follows its submission. `start` asks
 * for the position and the confirmation side by side; a confirmed answer supplies the order, cart
 * id and address that later steps read. With an address the order gets its defaults, without one
 * the user is sent to the editor and the confirmation runs again. `checkOrder` may offer the
 * payment sheet before submitting, and the reply either leaves for the next page or shows a
 * refusal and marks the order. Callbacks that come back late check whether the page has gone
 * before they touch this state.
 */
import type Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import { SubmitOrderReply } from '../../model/order/submit_order_model';
import { PackagesOrderConfirmModel, type PackagesOrderConfirm } from '../../model/packages_promotion/packages_order_confirm_model';
import { Addresses } from '../../model/product/delivery_address_model';
import { permissions } from '../../platform/permissions';
import { noRoute } from '../../toolkit/page_table';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { CartProductType, PaymentType, TabState } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { nextPageOf } from '../order/order_confirm/submit_reply';
import { packagesOrderConfirmPath, packagesSubmitPath } from './paths';
import { applyPackageCartErrors, getOrderTotalPrices, initPackageOrder, offersBalanceFirst, packageSubmitBody } from './packages_submit_rules';

export const faultyPackageTitle = '订单信息有误';
export const faultyPackageText = '店铺尚未授权您有效的支付方式或配送方式，无法下单。请联系店铺客服咨询。';
export const noAddressTitle = '新增收货地址';
export const noAddressText = '您还没有收货地址哦，赶快去设置一个吧！';

const toStoreHome = () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });

/** The package checkout: confirms the package for a number of sets, gives the order its defaults and submits it. */
export class PackagesSubmitViewModel extends BaseViewModel {
  /**
   * Both stay empty when no position is obtained, and the submission is then sent with the empty
   * values.
   */
  latitude = '';
  longitude = '';
  packageNum = 0;
  packageCode = '';
  merchantCode = '';
  mustOnlinePay = false;
  /**
   * Empty until a confirmation succeeds. The submission, the address chooser and the marking of
   * cart errors all use it.
   */
  cartId = '';
  orderConfirmModel: PackagesOrderConfirmModel | null = null;
  address: Addresses | null = null;
  /** A submission or a refresh is on its way: their taps are ignored. */
  submitting = false;
  refreshing = false;
  /** Close the checkout's own route, and the package detail's below it; the page sets them. */
  closePage: (() => void) | null = null;
  closeDetail: ((result: string) => void) | null = null;
  /** Offers the payment sheet with its bar ("继续提交" calls `onContinue`); the page sets it. */
  offerPayment: ((order: PackagesOrderConfirm, onChosen: () => void, onContinue: () => void) => void) | null = null;
  private noAddressOpen = false;

  /**
   * The position is not awaited, so a slow permission check does not hold up the confirmation. The
   * fields are set before the request because it reads `packageNum` from the model.
   */
  start(packageNum: number, packageCode: string, merchantCode: string): void {
    void this.accessToLocate();
    this.packageNum = packageNum;
    this.packageCode = packageCode;
    this.merchantCode = merchantCode;
    void this.requestOrderConfirm(merchantCode, packageCode);
  }

  /**
   * Null until the first successful confirmation. Each later one brings a new object, so a choice
   * made on the old order does not carry over by itself.
   */
  get order(): PackagesOrderConfirm | null {
    return this.orderConfirmModel?.orderConfirm ?? null;
  }

  /** The store's code from the confirmation, for the refusals' ways out. */
  get storeCode(): string {
    // The submission sends this code, not the `merchantCode` given to `start`. It is empty when
    // the confirmation names no distributor.
    return this.orderConfirmModel?.distributor?.merchantCode ?? '';
  }

  total(order: PackagesOrderConfirm): Decimal {
    return getOrderTotalPrices(order);
  }

  /** The device position, only when the location permission is granted already. */
  async accessToLocate(): Promise<void> {
    let status;
    try {
      status = await permissions.current.status('location');
    } catch {
      // A failed permission check counts as no position; the checkout goes on without it.
      return;
    }
    if (status !== 'granted' || this.disposed) return;
    await this.baseLocation((latitude, longitude) => {
      // The first complete position is kept: once both values are filled, a further callback
      // changes nothing.
      if (this.latitude !== '' && this.longitude !== '') return;
      this.latitude = latitude;
      this.longitude = longitude;
    });
  }

  /** Confirms the package; only the latest answer applies, and none after the page has gone. */
  requestOrderConfirm(merchantCode: string, packageCode: string): Promise<void> {
    const data: JsonMap = {};
    // The town goes along once an address is known, so the first confirmation lacks it and the one
    // after a choice has it.
    if (this.address) data.townCode = this.address.townCode ?? '';
    Object.assign(data, { merchantCode, packageCode, packageNum: this.packageNum });
    const ticket = this.latest('confirm');
    return BaseDio.post(
      packagesOrderConfirmPath,
      ticket.guard((map: JsonMap) => this.confirmed(map, merchantCode, packageCode)),
      { data, cancelToken: this.cancelToken },
    );
  }

  private confirmed(map: JsonMap, merchantCode: string, packageCode: string): void {
    const reply = PackagesOrderConfirmModel.fromJson(map);
    // A refused confirmation returns before anything is assigned, so an order already on the page
    // stays usable.
    if (reply.recode !== 200) return;
    // The order and the address must both be in place before the defaults step, which reads them
    // from the model.
    this.orderConfirmModel = reply;
    this.mustOnlinePay = reply.packageVO?.mustOnlinePayFlag === 1;
    this.cartId = reply.orderConfirm?.delivery?.cartId ?? '';
    const list = reply.addresses;
    if (list !== null && list.length > 0) {
      // The address chosen stays while the answer still lists it.
      const chosenId = this.address?.id ?? '';
      // With A2 chosen, a list of A1 and A2 keeps A2, while a list of A1 alone gives A1. An empty
      // id matches nothing, so an address without an id gives way to the first entry. The list's
      // own object is taken, which brings in any changed details.
      this.address = list.find((a) => chosenId !== '' && a.id === chosenId) ?? list[0]!;
    }
    // An empty list prompts even if an address is held, whereas a null list leaves the held
    // address in use and prompts when there is none.
    if ((list !== null && list.length === 0) || this.address === null) this.askForAddress(merchantCode, packageCode);
    else this._initOrderConfirmData();
    this.loaded = true;
    this.notifyListeners();
  }

  /** The defaults step; an order without a delivery and payment pair is refused with its dialog. */
  _initOrderConfirmData(): void {
    const order = this.order;
    // `initPackageOrder` works on the order directly, and its true result means the defaults were
    // found.
    if (!order || initPackageOrder(order, this.address)) return;
    TipsDialog.show({
      title: faultyPackageTitle,
      content: faultyPackageText,
      cancelText: '返回店铺主页',
      onTapCancel: toStoreHome,
      confirmText: '选其他套装促销',
      onTapConfirm: () => this.leaveForOtherPackages(),
    });
  }

  private leaveForOtherPackages(): void {
    // The checkout lies above the detail, so it closes first; the detail then closes with the
    // package code as its result.
    this.closePage?.();
    this.closeDetail?.(this.packageCode);
  }

  /** No address: the editor for a new one, then the confirmation again. */
  private askForAddress(merchantCode: string, packageCode: string): void {
    if (this.noAddressOpen) return;
    this.noAddressOpen = true;
    TipsDialog.show({
      title: noAddressTitle,
      content: noAddressText,
      confirmText: '去设置',
      onTapConfirm: () =>
        void pushPage('EditDeliveryAddressListView', {}).then(() => {
          // Cleared before the new confirmation, so that another empty list can ask again. The
          // confirmation runs whether or not the editor saved an address, since the server's list
          // decides.
          this.noAddressOpen = false;
          if (!this.disposed) void this.requestOrderConfirm(merchantCode, packageCode);
        }),
    });
  }

  /** The address chooser; a chosen address is confirmed again. */
  async toSelectDeliveryAddressListView(merchantCode: string, packageCode: string): Promise<void> {
    const result = await pushPage('SelectDeliveryAddressListView', {
      addressId: this.address?.id ?? '',
      merchantCode,
      cartIds: [this.cartId],
      quantity: this.packageNum,
      packageCode,
    });
    // Coming back without a choice gives something other than an `Addresses`, and the held address
    // stays.
    if (!(result instanceof Addresses) || this.disposed) return;
    // Set before the request, which sends its town and then looks for its id in the answer.
    this.address = result;
    await this.requestOrderConfirm(merchantCode, packageCode);
  }

  /** The check before submission: the balance is offered first where the store grants it. */
  checkOrder(buyerPays: boolean): void {
    const order = this.order;
    // Checked here as well as in the submission, so that the payment sheet does not open while an
    // order is being sent.
    if (this.submitting || !order) return;
    if (this.address === null) return this.askForAddress(this.merchantCode, this.packageCode);
    if (!offersBalanceFirst(order)) return void this.requestSubmitProductToCarts(buyerPays);
    // Continuing goes straight to the submission; going through this check again would offer the
    // sheet a second time. A mere choice just redraws.
    this.offerPayment?.(
      order,
      () => this.notifyListeners(),
      () => void this.requestSubmitProductToCarts(buyerPays),
    );
  }

  /** Submits the order; one submission at a time. */
  async requestSubmitProductToCarts(buyerPays: boolean): Promise<void> {
    const order = this.order;
    const address = this.address;
    // Repeated because the payment sheet calls in directly, some time after `checkOrder` made its
    // own checks.
    if (this.submitting || !order || !address) return;
    // Built at the moment of sending, so it holds the payment method chosen last. It also comes
    // before the flag: an error here leaves `submitting` false.
    const data = packageSubmitBody(order, {
      address,
      packageNum: this.packageNum,
      packageCode: this.packageCode,
      cartId: this.cartId,
      mustOnlinePay: this.mustOnlinePay,
      merchantCode: this.storeCode,
      latitude: this.latitude,
      longitude: this.longitude,
      buyerPays,
    });
    // No await precedes this, so a second tap cannot slip in between the guard and the flag.
    this.submitting = true;
    this.notifyListeners();
    try {
      await BaseDio.post(
        packagesSubmitPath,
        (map: JsonMap) => {
          // The order captured at sending is handed on, so errors are marked on the order they
          // belong to even if a new confirmation has replaced it meanwhile.
          if (!this.disposed) this.submitted(order, map, buyerPays);
        },
        { data, cancelToken: this.cancelToken, requestKey: true },
      );
    } finally {
      // Runs after a failed request too, so the user can submit again.
      this.submitting = false;
      this.notifyListeners();
    }
  }

  private submitted(order: PackagesOrderConfirm, map: JsonMap, buyerPays: boolean): void {
    const reply = SubmitOrderReply.fromJson(map);
    // A reply without a code counts as 0, which ends in the toast branch like other codes not
    // listed below.
    const recode = reply.recode ?? 0;
    if (recode === 200) return this.handOver(reply, buyerPays);
    if (recode === 999) return;
    const msg = reply.msg ?? '';
    const store = this.storeCode;
    const back = () => this.closePage?.();
    // The left button is the dialog's cancel and the right one its confirm. The server's message
    // is the content, so the wording of a refusal comes from the reply.
    const refuse = (left: string, onLeft: () => void, right: string, onRight: () => void) =>
      TipsDialog.show({ title: faultyPackageTitle, content: msg, cancelText: left, onTapCancel: onLeft, confirmText: right, onTapConfirm: onRight });
    if (recode === 6000) refuse('返回店铺主页', toStoreHome, '选其他套装促销', () => this.leaveForOtherPackages());
    else if (recode === 6001) refuse('返回店铺主页', toStoreHome, '返回套装明细', back);
    else if (recode === 6002) refuse('返回店铺主页', toStoreHome, '刷新页面', () => this.refresh(store));
    else if (recode === 6003) refuse('更换收货地址', () => void this.toSelectDeliveryAddressListView(store, this.packageCode), '返回套装明细', back);
    else Toast.makeText(msg);
    // Applied right after the dialog opens, without waiting for a button, so the marks are already
    // on the page behind it. The quiet code 999 and success return earlier and mark nothing.
    applyPackageCartErrors(order, recode, this.cartId, reply.cartErrors ?? []);
    this.notifyListeners();
  }

  /** "刷新页面": the confirmation again, one at a time. */
  private refresh(merchantCode: string): void {
    if (this.refreshing) return;
    this.refreshing = true;
    // `finally` lifts the block after a failure as well, so the button works again.
    void this.requestOrderConfirm(merchantCode, this.packageCode).finally(() => {
      this.refreshing = false;
    });
  }

  /** Leaves the checkout for the pay page of the new order. */
  private handOver(reply: SubmitOrderReply, buyerPays: boolean): void {
    const next = nextPageOf(reply.storeOrderDTOs ?? [], buyerPays);
    // The checkout closes before the next page opens, so going back from that page does not return
    // to an order already submitted. It closes even when no next page is found.
    this.closePage?.();
    if (next === null) return;
    const rest = { selectProducts: [], fundCarts: [], appTime: 0 };
    if (next.page === 'FindSomeonePaidView') void pushPage('FindSomeonePaidView', { orderCode: next.orderCode, fromSubmit: true, ...rest });
    else if (next.page === 'OrderToPayView') void pushPage('OrderToPayView', { orderCode: next.orderCode, ...rest });
    else void pushPage('PayResultView', { orderCode: next.orderCode, cartProductType: CartProductType.none, paymentType: PaymentType.none, ...rest });
  }
}
