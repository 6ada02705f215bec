/*
 * Builds the rows and button text of the payment channel sheet and runs its countdown and payment.
 * Calling init copies the order's data, builds the rows, settles the remembered channel against
 * them and starts a one-second timer. Each tick counts down, or up once overdue, and an expired
 * countdown closes the sheet and shows the timeout dialog. Paying closes the sheet first and then
 * goes through the manager's check before the chosen channel starts. The chosen channel lives in a
 * shared holder outside the model, so it can outlast one sheet.
 */
import Decimal from 'decimal.js';
import { PayChannelModel, rememberedPayChannel } from '../../model/other/pay_channel_model';
import { wechat } from '../../platform/wechat';
import { Timer } from '../../toolkit/timer';
import { PayManager, PayMethodType, alipayBody, type PayChannelsSheetArgs } from '../../tools/manager/pay_manager';
import { agentCollectApplyPath } from '../../tools/manager/pay_paths';
import { BaseDio } from '../../tools/base_dio';
import { Toast } from '../../tools/toast';
import { PaymentType } from '../../utils/const_enum';
import { formatMoney } from '../../utils/money';
import { BaseViewModel } from '../base_view_model';
import { channelCountdownText } from './pay_countdowns';

type ChannelOffer = Pick<PayChannelsSheetArgs, 'weChatOffered' | 'aliPayOffered' | 'creditOffered' | 'availableQuota' | 'balanceOffered' | 'availableBalance' | 'amount'>;

/**
 * Strictly less: for an amount of 35.50, a quota of 35.49 gets the prefix and a balance of 35.50
 * does not. The result only alters the note; the row is offered either way.
 */
const shortOf = (available: Decimal, amount: Decimal) => (available.lt(amount) ? '余额不足，' : '');

/** The rows of the offered channels, in the sheet's order. */
export function payChannelRows(offer: ChannelOffer): PayChannelModel[] {
  const rows: PayChannelModel[] = [];
  if (offer.weChatOffered) rows.push(new PayChannelModel(PaymentType.weChatPay, '微信支付', '通联支付渠道'));
  if (offer.aliPayOffered) rows.push(new PayChannelModel(PaymentType.aliPay, '支付宝支付', '通联支付渠道'));
  if (offer.creditOffered) rows.push(new PayChannelModel(PaymentType.creditPay, '货到付款', `${shortOf(offer.availableQuota, offer.amount)}可用额度：￥${formatMoney(offer.availableQuota)}`));
  if (offer.balanceOffered) rows.push(new PayChannelModel(PaymentType.balancePay, '余额付款', `${shortOf(offer.availableBalance, offer.amount)}可用余额：￥${formatMoney(offer.availableBalance)}`));
  return rows;
}

/** "立即支付 (订金 ¥ 120.00)"; "提交订单" in front for credit. */
export function payButtonText(channel: PaymentType | null, payMethod: PayMethodType, amount: Decimal): string {
  const head = channel === PaymentType.creditPay ? '提交订单' : '立即支付';
  // A method other than deposit or final payment leaves this empty, so the text becomes "立即支付 ( ¥
  // 35.50)".
  const part = payMethod === PayMethodType.deposit ? '订金' : payMethod === PayMethodType.finalPayment ? '尾款' : '';
  return `${head} (${part} ¥ ${formatMoney(amount)})`;
}

/** The channel sheet's countdown, rows and payment by the chosen channel. */
export class PayChannelsWidgetModel extends BaseViewModel {
  timeText = '';
  /**
   * Seconds left while counting down, seconds overdue once the overdue flag is set.
   */
  seconds = 60;
  timer: Timer | null = null;
  orderCode = '';
  orderPrice = new Decimal(0);
  /** Counting the time overdue upward. */
  overdue = false;
  payMethod = PayMethodType.none;
  rows: PayChannelModel[] = [];
  /** Closes the sheet's own route; the sheet sets it. */
  closeSheet: () => void = () => {};

  constructor(private readonly manager: PayManager = PayManager.instance) {
    super();
  }

  init(args: PayChannelsSheetArgs): void {
    this.orderCode = args.orderCode;
    this.orderPrice = args.amount;
    this.payMethod = args.payMethod;
    // Nonzero overdue seconds take precedence over countdownStart: 3600 shows 01:00:00 at once and
    // 01:00:01 after the first tick.
    if (args.overdueSeconds === 0) {
      this.seconds = args.countdownStart;
    } else {
      this.overdue = true;
      this.seconds = args.overdueSeconds;
    }
    this.rows = payChannelRows(args);
    // Needs the finished rows: a remembered channel that is still offered is kept, otherwise the
    // first row's channel takes its place.
    rememberedPayChannel.settle(this.rows);
    // Sets the first text right away; the timer alone would leave it empty for a second.
    this.calculateTime(this.seconds);
    this.startTimer();
  }

  /** The ticked row's channel; null when no row offers the remembered one. */
  get channel(): PaymentType | null {
    // Compared with this sheet's rows on each read, so a channel this order does not offer is
    // never paid through.
    const current = rememberedPayChannel.current;
    return this.rows.some((r) => r.type === current) ? current : null;
  }

  choose(type: PaymentType): void {
    rememberedPayChannel.set(type);
    this.notifyListeners();
  }

  startTimer(): void {
    // Cancelling first keeps a single timer running, also when a final payment restarts it on
    // becoming overdue.
    this.timer?.cancel();
    this.timer = Timer.periodic(1000, () => this.tick());
  }

  private tick(): void {
    if (this.overdue) {
      this.seconds += 1;
      return this.calculateTime(this.seconds);
    }
    // Starting from 1, the first tick shows 00:00:00 and only the next one falls through to
    // expiry, so zero stays visible for a full second.
    if (this.seconds >= 1) {
      this.seconds -= 1;
      return this.calculateTime(this.seconds);
    }
    this.timer?.cancel();
    if (this.payMethod === PayMethodType.finalPayment) {
      // A final payment does not expire. Its seconds are 0 here, so the same field now counts up
      // from zero under a fresh timer.
      this.overdue = true;
      this.notifyListeners();
      return this.startTimer();
    }
    // The timer is already cancelled here, so the sheet closes and the dialog opens once per
    // countdown.
    this.closeSheet();
    this.manager.showTimeoutPaymentDialog();
  }

  calculateTime(seconds: number): void {
    this.timeText = channelCountdownText(seconds);
    this.notifyListeners();
  }

  /** The pay button: nothing without a channel; else the caller is told, the sheet closes and the channel pays. */
  pay(onPayClick: (() => unknown) | undefined): void {
    // Read once, so the channel that passed the null check is the one paid with, even if
    // onPayClick or closing the sheet changes the remembered one.
    const channel = this.channel;
    if (channel === null) return;
    onPayClick?.();
    this.closeSheet();
    this.toPay(channel);
  }

  /** Checks once more that the order may be paid, then pays through `channel`. */
  toPay(channel: PaymentType): void {
    // Copied before the check, so the WeChat and balance branches use the values from the moment
    // of the tap when the callback runs later.
    const orderCode = this.orderCode;
    const price = this.orderPrice;
    const payMethod = this.payMethod;
    this.manager.checkCanPay(() => {
      switch (channel) {
        case PaymentType.weChatPay:
          // The installed check is asynchronous; without WeChat a toast asks for it and no payment
          // is launched.
          return void wechat.current.isInstalled().then((installed) => {
            if (installed) return this.manager.launchWalletOrderPayment(orderCode, price, payMethod);
            Toast.makeText('请先安装微信');
          });
        case PaymentType.aliPay:
          return this.requestAlipayPayParams();
        case PaymentType.creditPay:
          return this.manager.payByCredit();
        case PaymentType.balancePay:
          return this.manager.showPaymentPasswordDialog(price, '110');
        default:
          return;
      }
    });
  }

  /** Asks for the provider's payment link and opens it outside the app. */
  requestAlipayPayParams(): void {
    // The sheet has been closed by pay before this runs, and no cancel token ties the request to
    // the model. The order's fields are read here, when the request is built.
    void BaseDio.post(agentCollectApplyPath, (map) => this.manager.openAlipayReply(map), { data: alipayBody(this.orderCode, this.orderPrice, this.payMethod), requestKey: true });
  }

  override dispose(): void {
    // Without this the periodic timer would keep ticking after the sheet is gone, notifying
    // listeners and finally opening the timeout dialog.
    this.timer?.cancel();
    this.timer = null;
    super.dispose();
  }
}
