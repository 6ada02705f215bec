import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import { CouponStoreModel } from '../../model/coupon/coupon_store_model';
import type { CouponsModel } from '../../model/coupon/coupons_model';
import type { JsonMap } from '../../model/json';
import { OrderPushDetailDataModel, type OrderPushProductModel } from '../../model/order_push/order_push_detail_model';
import { OrderPushInfoDataModel } from '../../model/order_push/order_push_info_model';
import { Entries } from '../../model/shopping_cart/cart_entry_model';
import { AllowUseCouponDescModel } from '../../model/shopping_cart/allow_use_coupon_desc_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { SelectProductsModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { log } from '../../toolkit/log';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { CartProductType } from '../../utils/const_enum';
import { CartCore } from '../shopping_cart/cart_core';
import { couponsPath } from '../shopping_cart/paths';
import { calculateTime, checkLines, recheckLine, unitFigures } from './order_push_detail_checks';
import { orderPushInfoPath, orderPushPath, salemanOrderPushPath } from './paths';

const zero = new Decimal(0);
const one = new Decimal(1);

export const expiredText = '订单推送已关闭，不能提交，请联系业务员处理。';
export const statusChangedText = '订单推送状态已变更';
export { editFailedTitle } from '../shopping_cart/cart_core';

/** What the page hands the view model for its navigation. */
export interface OrderPushDetailHost {
  /** Closes the detail page's own route and whatever lies above it, if it is still open. */
  closePage(): void;
  /** Opens the checkout for one pushed group; resolves when it closes. */
  openCheckout(group: SelectProductsModel, merchantCode: string, orderPushCode: string): Promise<unknown>;
  /** Opens the coupon sheet; `onClose` runs when the buyer closes it. */
  openCoupons(coupons: CouponsModel[], merchantCode: string, onClose: () => void): void;
}

/**
 * One pushed order: the buyer's view (checks, ticks, quantities, coupons, expiry) or its
 * pusher's (status, close). The buyer's cart under the push is a cart: the coupon note and count,
 * the quantity write, the tick writes and the select-all tip are the cart's core's.
 */
export class OrderPushDetailViewModel extends CartCore {
  protected readonly directDeliveryFlag = 0;
  protected override readonly unsaidCouponCount = 0;
  orderPushCode = '';
  merchantCode = '';
  isInvalid = false;
  showAmountDetail = false;
  countdownText = '';
  remainingSeconds = 216000;
  countdownTimer: Timer | null = null;
  data = new OrderPushDetailDataModel();
  allowUseCouponDesc = '';
  collectCouponFlag = false;
  processedPrice = zero;
  /** The page reports "refresh" when it is left. */
  needRefresh = false;
  host: OrderPushDetailHost | null = null;

  // The select-all tip is the cart's not-all-ticked tip.
  get showSelectTip(): boolean {
    return this.showUnselectableTip;
  }

  set showSelectTip(shown: boolean) {
    this.showUnselectableTip = shown;
  }

  get tipSeconds(): number {
    return this.tipCountdown;
  }

  /** Lines the last select-all skipped. */
  get forbiddenCount(): number {
    return this.unselectableCount;
  }

  set forbiddenCount(count: number) {
    this.unselectableCount = count;
  }

  get push() {
    return this.data.orderPush;
  }

  get lines(): OrderPushProductModel[] {
    return this.data.orderPush?.orderPushDetails ?? [];
  }

  protected get cartStoreCode(): string {
    return this.push?.merchantCode ?? '';
  }

  /** The product codes of the ticked lines, in line order. */
  get tickedCodes(): string[] {
    return this.lines.filter((l) => l.selectStatus === SelectStatus.selected).map((l) => l.productCode ?? '');
  }

  private withCode(): boolean {
    if (this.orderPushCode !== '') return true;
    this.loaded = true;
    this.isInvalid = true;
    this.notifyListeners();
    return false;
  }

  /** Applies a load's reply; answers the code when it was 200. A failure keeps the push shown so far. */
  private applyLoad(map: JsonMap): number | null {
    const reply = OrderPushDetailDataModel.fromJson(map);
    if (reply.recode === 6000) {
      this.loaded = true;
      this.failed = false;
      this.isInvalid = true;
      this.notifyListeners();
      return 6000;
    }
    if (reply.recode !== 200) {
      TipsDialog.show({ content: reply.msg ?? '' });
      if (!this.loaded) {
        this.failed = true;
        this.notifyListeners();
      }
      return null;
    }
    this.loaded = true;
    this.failed = false;
    this.data = reply;
    return 200;
  }

  private async load(path: () => string, apply: (map: JsonMap) => void): Promise<void> {
    const ticket = this.latest('load');
    let answered = false;
    await BaseDio.get(
      path,
      ticket.guard((map: JsonMap) => {
        answered = true;
        apply(map);
      }),
      { cancelToken: this.cancelToken },
    );
    if (!answered && ticket.isCurrent && !this.loaded) {
      this.failed = true;
      this.notifyListeners();
    }
  }

  /** The buyer's load: checks the lines, takes the ticks, asks the coupon note and count, restarts the expiry countdown. */
  requestPushMeOrderPushDetail(): Promise<void> {
    if (!this.withCode()) return Promise.resolve();
    return this.load(
      () => orderPushPath(this.orderPushCode),
      (map) => {
        if (this.applyLoad(map) !== 200) return;
        this.merchantCode = this.push?.merchantCode ?? '';
        // Ticks still on their way to the server stay as tapped.
        this.data.cartTickStatus = this.tickWrites.over(this.data.cartTickStatus);
        checkLines(this.data);
        const status = this.push?.orderStatus ?? null;
        if (status === null || status === 30) {
          this.remainingSeconds = Math.trunc((this.push?.autoCloseTimeStamp ?? 0) / 1000);
          this.startTimer();
        } else {
          this.countdownTimer?.cancel();
          this.countdownTimer = null;
        }
        void this.requestAllowUseCouponDesc();
        void this.requestCanGetCouponCount();
        this.isInvalid = false;
        this.notifyListeners();
      },
    );
  }

  /** What the cart's core reloads after a refused edit or tick: the buyer's push. */
  requestShoppingCart(): Promise<void> {
    return this.requestPushMeOrderPushDetail();
  }

  /** The pusher's load: read-only. */
  requestPushOtherOrderPushDetail(): Promise<void> {
    if (!this.withCode()) return Promise.resolve();
    return this.load(
      () => salemanOrderPushPath(this.orderPushCode),
      (map) => {
        if (this.applyLoad(map) !== 200) return;
        this.isInvalid = false;
        this.notifyListeners();
      },
    );
  }

  reload(isPushOther: boolean): Promise<void> {
    return isPushOther ? this.requestPushOtherOrderPushDetail() : this.requestPushMeOrderPushDetail();
  }

  /** Not asked for a push without a store. */
  override requestCanGetCouponCount(): Promise<void> {
    return this.cartStoreCode === '' ? Promise.resolve() : super.requestCanGetCouponCount();
  }

  protected afterTotals(): void {
    void this.requestAllowUseCouponDesc();
  }

  /** The coupon note of the ticked lines; only the latest reply applies, and with none ticked there is no saving. */
  requestAllowUseCouponDesc(): Promise<void> {
    const answer = (map: JsonMap) => {
      const reply = AllowUseCouponDescModel.fromJson(map);
      if (reply.recode !== 200) {
        log.print('错误信息' + (reply.msg ?? ''));
        return;
      }
      this.processedPrice = reply.processedPrice ?? zero;
      this.allowUseCouponDesc = reply.allowUseCouponDesc ?? '';
      this.collectCouponFlag = reply.collectCouponFlag ?? false;
      this.notifyListeners();
    };
    return this.postCouponNote(this.tickedCodes, answer, () => {
      this.processedPrice = zero;
      this.allowUseCouponDesc = '';
    });
  }

  protected override couponNoteBody(keys: readonly string[]): JsonMap {
    return { source: this.orderPushCode, productCodes: [...keys], merchantCode: this.push?.merchantCode ?? '' };
  }

  private tickBody(codes: readonly string[]): JsonMap {
    return { merchantCode: this.merchantCode, cartType: 1, productCodeList: [...codes], source: this.push?.orderPushCode ?? '' };
  }

  /** Shows a change of ticks; with none left ticked, no saving stays. */
  private ticksShown(): void {
    if (this.tickedCodes.length === 0) void this.requestAllowUseCouponDesc();
    else this.notifyListeners();
  }

  /** Ticks lines in the server's cart, after the ticks before them. */
  requestSelectProducts(codes: readonly string[]): void {
    this.queueTicks(true, codes, this.tickBody(codes));
    this.ticksShown();
  }

  requestCancelSelectProducts(codes: readonly string[]): void {
    this.queueTicks(false, codes, this.tickBody(codes));
    this.ticksShown();
  }

  /** Every tick answered: the coupon note of the ticks; a refused or unanswered one reloads the push. */
  protected override ticksSettled(allTaken: boolean): void {
    if (allTaken) void this.requestAllowUseCouponDesc();
    else super.ticksSettled(allTaken);
  }

  /** One line's tick was flipped by the card. */
  lineTicked(line: OrderPushProductModel): void {
    const codes = [line.productCode ?? ''];
    if (line.selectStatus === SelectStatus.selected) this.requestSelectProducts(codes);
    else this.requestCancelSelectProducts(codes);
  }

  /** Ticks (true) or unticks every line that may be ticked; a tick that skips lines shows the tip. */
  selectAll(value: boolean): void {
    this.showAmountDetail = false;
    this.forbiddenCount = 0;
    const codes: string[] = [];
    for (const line of this.lines) {
      if (line.selectStatus === SelectStatus.forbidSelect) {
        this.forbiddenCount++;
        continue;
      }
      line.selectStatus = value ? SelectStatus.selected : SelectStatus.noSelect;
      codes.push(line.productCode ?? '');
    }
    if (this.forbiddenCount !== 0 && value) {
      this.showSelectTip = true;
      this.startTipTimer();
    }
    if (value) this.requestSelectProducts(codes);
    else this.requestCancelSelectProducts(codes);
  }

  /**
   * Sets a unit's quantity under the push. The line shows a quantity the server took at once,
   * checked again, and the push is loaded again; a refusal offers a reload.
   */
  requestEditProductQuantity(line: OrderPushProductModel, cartEntryId: string, quantity: number): Promise<void> {
    const productCode = line.productCode ?? '';
    const body = { merchantCode: this.merchantCode, directDeliveryFlag: 0, cartEntryId, quantity, productCode, source: this.push?.orderPushCode ?? '' };
    return this.putQuantity(`${productCode} ${cartEntryId}`, body, () => {
      this.quantityTaken(productCode, cartEntryId, quantity);
      void this.requestPushMeOrderPushDetail();
    });
  }

  private quantityTaken(productCode: string, cartEntryId: string, quantity: number): void {
    const line = this.lines.find((l) => (l.productCode ?? '') === productCode);
    const unit = line?.units?.find((u) => (u.cartEntryId ?? '') === cartEntryId);
    if (!line || !unit) return;
    const rate = unit.translateRate ?? one;
    line.orderQuantity = new Decimal(line.orderQuantity ?? 0).plus(rate.times(quantity - unitFigures(unit).quantity)).toNumber();
    unit.quantity = quantity;
    // A line the checks had forbidden keeps the tick the server holds for it.
    const ticked = line.selectStatus === SelectStatus.selected || (line.selectStatus === SelectStatus.forbidSelect && this.data.cartTickStatus.includes(productCode));
    recheckLine(line, ticked ? [productCode] : []);
  }

  /** The store's coupons in the receive sheet; closing it reloads the push. */
  requestCoupons(): Promise<void> {
    LoadingDialog.show();
    const merchantCode = this.merchantCode;
    return BaseDio.get(
      couponsPath,
      (map: JsonMap) => {
        LoadingDialog.hide();
        const list = CouponStoreModel.fromJson(map).couponList ?? [];
        this.host?.openCoupons(list, merchantCode, () => void this.requestPushMeOrderPushDetail());
      },
      { params: { merchantCode } },
    ).finally(() => LoadingDialog.hide());
  }

  /** Runs `action` only while the push still waits for its buyer. */
  requestOrderPushDetail(action: () => void): Promise<void> {
    LoadingDialog.show();
    return BaseDio.get(
      () => orderPushInfoPath(this.orderPushCode),
      (map: JsonMap) => {
        LoadingDialog.hide();
        const reply = OrderPushInfoDataModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ content: reply.msg ?? '' });
          return;
        }
        if (reply.orderPushVO?.orderStatus === 30) {
          action();
          return;
        }
        TipsDialog.show({ content: statusChangedText, confirmText: '刷新', onTapConfirm: () => void this.requestPushOtherOrderPushDetail() });
      },
      { cancelToken: this.cancelToken },
    ).finally(() => LoadingDialog.hide());
  }

  /** The pusher closes the push. */
  requestCloseOrderPush(): Promise<void> {
    return BaseDio.delete(
      () => orderPushPath(this.orderPushCode),
      (map: JsonMap) => {
        this.needRefresh = true;
        const reply = BaseModel.fromJson(map);
        if (reply.recode === 200) {
          Toast.makeText('关闭成功');
          void this.requestPushOtherOrderPushDetail();
          return;
        }
        TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '刷新', onTapConfirm: () => void this.requestPushOtherOrderPushDetail() });
      },
      { data: {} },
    );
  }

  /** The expiry countdown, once a second; at its end the push can no longer be settled. */
  startTimer(): void {
    this.countdownTimer?.cancel();
    this.countdownTimer = Timer.periodic(1000, (timer) => {
      if (this.remainingSeconds > 0) {
        this.remainingSeconds--;
        this.countdownText = calculateTime(this.remainingSeconds);
        this.notifyListeners();
        return;
      }
      timer.cancel();
      TipsDialog.show({ content: expiredText, confirmText: '返回', onTapConfirm: () => this.host?.closePage() });
    });
  }

  /** The ticked lines as one pushed checkout group; the checkout's close reloads the push. */
  async settle(): Promise<void> {
    const group = new SelectProductsModel();
    group.cartType = CartProductType.orderPush;
    group.mustOnlinePay = true;
    group.isSelected = true;
    group.entries = this.lines.filter((l) => l.selectStatus === SelectStatus.selected).map((l) => new Entries({ productCode: l.productCode ?? '' }));
    this.countdownTimer?.cancel();
    const host = this.host;
    if (!host) return;
    await host.openCheckout(group, this.push?.merchantCode ?? '', this.push?.orderPushCode ?? '');
    this.needRefresh = true;
    await this.requestPushMeOrderPushDetail();
  }

  override dispose(): void {
    this.countdownTimer?.cancel();
    super.dispose();
  }
}
