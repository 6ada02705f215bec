import Decimal from 'decimal.js';
import { BaseModel } from '../../model/base_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { flag, Model } from '../../model/json';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { appLifecycle } from '../../platform/app_lifecycle';
import { noRoute } from '../../toolkit/page_table';
import { Timer } from '../../toolkit/timer';
import { BaseDio } from '../../tools/base_dio';
import { PayManager, PaymentResultType, PayMethodType } from '../../tools/manager/pay_manager';
import { orderDetailPath } from '../../tools/manager/pay_paths';
import { CartProductType, PaymentType, TabState } from '../../utils/const_enum';
import { money } from '../../utils/money';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { toPayCountdownText } from './pay_countdowns';
import { orderPushFlagPath } from './paths';

class OrderPushFlagModel extends Model({ orderPushFlag: flag }) {}

export interface OrderToPayStart {
  orderCode: string;
  selectProducts: readonly SelectProductsModel[];
  fundCarts: readonly ShoppingFundCartModel[];
  appTime: number;
}

/** The group-buy deposit walk: the last deposit record decides; the final part is the total less the deposit. */
export function depositOf(detail: OrderDetailModel): { deposit: Decimal; paid: boolean; finalTotal: Decimal; found: boolean } {
  const total = money(detail.order?.orderPrices?.orderTotalPrice);
  let result = { deposit: new Decimal(0), paid: false, finalTotal: new Decimal(0), found: false };
  for (const pay of detail.order?.groupBook?.groupBookPays ?? []) {
    if (pay.payMethod !== '10') continue;
    const deposit = money(pay.amount);
    result = { deposit, paid: pay.paymentStatus === '20', finalTotal: total.minus(deposit), found: true };
  }
  return result;
}

/** "共 2 款（5件）": the lines, and their quantities each cut to a whole number. */
export function goodsCountText(detail: OrderDetailModel): string {
  const lines = detail.order?.orderDetails ?? [];
  const pieces = lines.reduce((sum, l) => sum.plus(money(l.orderQuantity).trunc()), new Decimal(0));
  return `共 ${lines.length} 款（${pieces.toFixed(0)}件）`;
}

/** Seconds of a millisecond stamp, the fraction dropped; absent counts as 0. */
const secondsOf = (ms: number | null | undefined) => Math.trunc((ms ?? 0) / 1000);

/** The to-pay page: the order, its countdown, the channel sheet and the way on to the result page. */
export class OrderToPayViewModel extends BaseViewModel {
  orderCode = '';
  selectProducts: SelectProductsModel[] = [];
  fundCarts: ShoppingFundCartModel[] = [];
  appTime = 0;
  orderDetail = new OrderDetailModel();
  orderPushFlag = true;
  seconds = 216000;
  timeText = '';
  timer: Timer | null = null;
  amount = new Decimal(0);
  payMethod = PayMethodType.none;
  depositTotal = new Decimal(0);
  finalTotal = new Decimal(0);
  /** Closes the page's own route (with the routes above it) with `result`; false when it is gone. The page sets it. */
  closePage: (result: string) => boolean = () => false;
  private stopLifecycle: (() => void) | null = null;

  constructor(private readonly manager: PayManager = PayManager.instance) {
    super();
  }

  start(args: OrderToPayStart): void {
    this.selectProducts.push(...args.selectProducts);
    this.fundCarts.push(...args.fundCarts);
    this.appTime = args.appTime;
    this.orderCode = args.orderCode;
    this.observeLifecycle();
    this.requestOrderDetail(this.orderCode);
  }

  private observeLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = appLifecycle.current.onChange((state) => {
      if (state === 'resumed') this.requestOrderDetail(this.orderCode);
    });
  }

  private unobserveLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  /**
   * Loads the order: one that left 16 hands over to the result page; one still waiting shows its
   * countdown and, when `openSheet`, the channel sheet.
   */
  requestOrderDetail(orderCode: string, openSheet = true): void {
    const ticket = this.latest('detail');
    void BaseDio.get(
      () => orderDetailPath(orderCode),
      ticket.guard((map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) return;
        const detail = OrderDetailModel.fromJson(map);
        this.orderDetail = detail;
        const order = detail.order;
        if (!order || order.orderStatus !== 16) return this.toResult(orderCode, true);
        if (!order.groupBook) {
          this.amount = money(order.orderPrices?.orderTotalPrice);
          if (openSheet) this.showPaymentDialog();
          this.seconds = secondsOf(order.orderTimes?.toPayCloseTimeStamp);
          this.startTimer();
          return this.requestOrderPushEnable();
        }
        const walk = depositOf(detail);
        this.depositTotal = walk.deposit;
        if (walk.found) {
          this.finalTotal = walk.finalTotal;
          this.payMethod = PayMethodType.deposit;
        }
        this.amount = walk.deposit;
        this.orderPushFlag = false;
        if (walk.paid) {
          this.loaded = true;
          this.notifyListeners();
          return this.toResult(orderCode, false);
        }
        if (openSheet) this.showPaymentDialog();
        this.seconds = secondsOf(order.orderTimes?.toPayCloseTimeStamp);
        this.startTimer();
        this.loaded = true;
        this.notifyListeners();
      }),
      { params: {} },
    );
  }

  /** Closes the page and opens the result page; `withGroups` hands on the groups left to settle. */
  private toResult(orderCode: string, withGroups: boolean): void {
    if (!this.closePage('refresh')) return;
    void pushPage('PayResultView', {
      orderCode,
      cartProductType: CartProductType.none,
      paymentType: PaymentType.none,
      selectProducts: withGroups ? this.selectProducts : [],
      fundCarts: withGroups ? this.fundCarts : [],
      appTime: this.appTime,
    });
  }

  /** The order-push flag, asked once while it is true. */
  requestOrderPushEnable(): void {
    const done = () => {
      this.loaded = true;
      this.notifyListeners();
    };
    if (!this.orderPushFlag) return done();
    const ticket = this.latest('orderPush');
    void BaseDio.get(
      () => orderPushFlagPath(this.orderCode),
      ticket.guard((map) => {
        if (BaseModel.fromJson(map).recode === 200) this.orderPushFlag = OrderPushFlagModel.fromJson(map).orderPushFlag ?? false;
        done();
      }),
      { onError: ticket.guard(done) },
    );
  }

  startTimer(): void {
    this.timer?.cancel();
    this.timer = Timer.periodic(1000, (timer) => {
      if (this.seconds <= 0) return timer.cancel();
      this.seconds -= 1;
      this.calculateTime(this.seconds);
    });
  }

  calculateTime(seconds: number): void {
    this.timeText = toPayCountdownText(seconds);
    this.notifyListeners();
  }

  /** Opens the channel sheet; an outcome other than success reloads the order without reopening it. */
  showPaymentDialog(): void {
    this.manager.showPaymentDialog(
      this.orderCode,
      this.amount,
      this.orderDetail.order?.merchantName ?? '',
      (result) => {
        if (this.disposed) return;
        if (result === PaymentResultType.succeed) return this.toResult(this.orderCode, true);
        this.requestOrderDetail(this.orderCode, false);
      },
      true,
      { payMethod: this.payMethod },
    );
  }

  /** "立即支付": only while time is left. */
  payNow(): void {
    if (this.seconds > 0) this.showPaymentDialog();
  }

  /**
   * The way out: with no time left straight to the cart tab; else the reminder, whose "我知道了"
   * closes the page (a group-buy order, or a page not reached from a cart checkout) or goes to the cart tab.
   */
  showPromptPaymentDialog(openPrompt: (seconds: number, onPay: () => void, onLeave: () => void) => void): void {
    if (this.seconds < 1) return void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart });
    openPrompt(
      this.seconds,
      () => this.showPaymentDialog(),
      () => {
        const groupStatus = this.orderDetail.order?.groupBook?.bookStatusName ?? '';
        if (groupStatus !== '' || this.appTime === 0) return void this.closePage('refresh');
        void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart });
      },
    );
  }

  /** "订单推送": the settings page; the page stops watching the app while it is open and reloads after. */
  async openOrderPush(): Promise<void> {
    this.unobserveLifecycle();
    await pushPage('SettingOrderView', { orderCode: this.orderCode });
    if (this.disposed) return;
    this.observeLifecycle();
    this.requestOrderDetail(this.orderCode);
  }

  override dispose(): void {
    this.unobserveLifecycle();
    this.timer?.cancel();
    this.timer = null;
    super.dispose();
  }
}
