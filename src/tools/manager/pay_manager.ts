import Decimal from 'decimal.js';
import { config } from '../../config';
import type { JsonMap } from '../../model/json';
import { AgentCollectModel, FundRechargeModel, NewTokenModel, OnlinePayModel, PayChannelsReplyModel, PayCheckModel } from '../../model/order/online_pay_model';
import { OrderDetailModel } from '../../model/order/order_detail_model';
import { rememberedPayChannel } from '../../model/other/pay_channel_model';
import { miniProgram } from '../../platform/mini_program';
import { noRoute } from '../../toolkit/page_table';
import { PaymentType, TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { formatMoney, money } from '../../utils/money';
import { pushPage, pushPageAndRemoveUntil } from '../../view/pages';
import { BaseDio } from '../base_dio';
import { BaseTools } from '../base_tools';
import { CancelToken } from '../cancel_token';
import { LoadingDialog } from '../dialog/loading_dialog';
import { TipsDialog } from '../dialog/tips_dialog';
import { Toast } from '../toast';
import { BaseManager } from './base_manager';
import {
  agentCollectApplyPath,
  createMemberPath,
  newTokenPath,
  onlinePayPath,
  orderDetailPath,
  payChannelsPath,
  payPasswordCheckPath,
  rechargeOnlinePayPath,
  specialFundRechargePath,
} from './pay_paths';
import { UserManager } from './user_manager';
import { PaymentPasswordDialog, payPasswordDigest } from '../dialog/payment_password_dialog';

export { PaymentType };

/** The outcome of a payment, reported to the caller of `showPaymentDialog`. */
export enum PaymentResultType {
  succeed = 'succeed',
  fail = 'fail',
  orderStatusHasChanged = 'orderStatusHasChanged',
  orderOtherError = 'orderOtherError',
  orderPaidByOthersStatusHasChanged = 'orderPaidByOthersStatusHasChanged',
  storeCloseOnlinePay = 'storeCloseOnlinePay',
  noValidPayment = 'noValidPayment',
  paymentPasswordIncorrect = 'paymentPasswordIncorrect',
  overTimePayment = 'overTimePayment',
  switchingPayment = 'switchingPayment',
}

/** Which part of a group-buy order is paid. */
export enum PayMethodType {
  none = 'none',
  deposit = 'deposit',
  finalPayment = 'finalPayment',
}

/** The wallet mini program's pages the app opens. */
export enum ZenvaraWalletMiniProgramPageType {
  main = 'main',
  recharge = 'recharge',
  setPaymentPassword = 'setPaymentPassword',
}

/** "10" for a deposit, "20" for a final payment, "" for a whole order. */
export function payMethodCode(method: PayMethodType): string {
  return method === PayMethodType.deposit ? '10' : method === PayMethodType.finalPayment ? '20' : '';
}

/** The query or body entry of `payMethod`: none for a whole order. */
export function payMethodEntry(method: PayMethodType): { payMethod?: string } {
  const code = payMethodCode(method);
  return code === '' ? {} : { payMethod: code };
}

export type PaymentResultCallback = (result: PaymentResultType) => unknown;

export interface ShowPaymentDialogOptions {
  backToPrevious?: boolean;
  buyerName?: string;
  buyerPhone?: string;
  payMethod?: PayMethodType;
  onPayClick?: () => unknown;
}

export interface PaymentPasswordOptions {
  fundId?: string;
  giftAmount?: Decimal.Value;
  /** Receives the one-time key in place of a payment request (a direct order's checkout). */
  isDirectDeliveryOrderPay?: (payCheckKey: string) => unknown;
  merchantCode?: string;
  paymentResult?: PaymentResultCallback;
}

/** The three whole numbers of seconds of a passed pre-pay check. */
export type CanPay = (countdownStart: number, secondsToOverdue: number, secondsOverdue: number) => unknown;

/** What the channel sheet is opened with. */
export interface PayChannelsSheetArgs {
  orderCode: string;
  amount: Decimal;
  countdownStart: number;
  overdueSeconds: number;
  merchantName: string;
  buyerName: string;
  buyerPhone: string;
  payMethod: PayMethodType;
  onPayClick?: () => unknown;
  ownOrder: boolean;
  weChatOffered: boolean;
  aliPayOffered: boolean;
  creditOffered: boolean;
  availableQuota: Decimal;
  balanceOffered: boolean;
  availableBalance: Decimal;
}

const accountSafetyTitle = '账号安全';
const accountSafetyText = '为确保账号安全，Zenvara支付账号必须绑定手机号';
const noValidPaymentText = '店铺尚未授权您有效的支付方式，请联系商家';

/** Whole seconds of a millisecond stamp; absent counts as 0. */
const seconds = (ms: number | null) => Math.trunc((ms ?? 0) / 1000);

const currentStoreCode = () => BaseManager.base.merchantCode ?? '';

/** The path of a wallet page that is opened with an exchanged token. */
export function walletAccountPath(pageType: ZenvaraWalletMiniProgramPageType, token: string, userCode: string, storeCode: string): string {
  const tail = `&token=${token}&code=${userCode}&merchant=${storeCode}`;
  switch (pageType) {
    case ZenvaraWalletMiniProgramPageType.recharge:
      return `subSet/pages/recharge/index?type=android${tail}`;
    case ZenvaraWalletMiniProgramPageType.setPaymentPassword:
      return `subLogin/pages/password/index?set=1&type=android${tail}`;
    case ZenvaraWalletMiniProgramPageType.main:
      return `subLogin/pages/password/index?type=android${tail}`;
  }
}

/** The wallet's payment page of an order; the amount in its plain decimal text. */
export function walletOrderPayPath(orderCode: string, amount: Decimal, token: string, payMethod: PayMethodType): string {
  const method = payMethodCode(payMethod);
  return `/scan/pages/order/pay/pay?orderCode=${orderCode}&orderPrice=${amount.toFixed()}&token=${token}&type=0${method === '' ? '' : `&payMethod=${method}`}`;
}

/** The countdown start of a passed check: a final payment counts to overdue, anything else to the close. */
export function countdownStart(payMethod: PayMethodType, close: number, over: number, overdue: number): number {
  if (payMethod === PayMethodType.finalPayment) return overdue !== 0 ? 0 : over;
  return close;
}

/** One payment attempt: its outcome is reported once at most. */
interface Attempt {
  reported: boolean;
}

/**
 * The one entry through which the buyer pays an order online. It holds the one payment in
 * progress; a new `showPaymentDialog` replaces it, so outcomes go to the latest caller.
 */
export class PayManager {
  private static single: PayManager | null = null;

  static get instance(): PayManager {
    PayManager.single ??= new PayManager();
    return PayManager.single;
  }

  private constructor() {}

  /** Passed only to the wallet token exchange. */
  readonly cancelToken = new CancelToken();
  paymentResult: PaymentResultCallback | undefined;
  onPayClick: (() => unknown) | undefined;
  orderCode = '';
  /** "120" credit, "110" balance: the collect request's `paymentType`. */
  paymentTypeCode = '';
  payMethod = PayMethodType.none;
  fundId = '';
  storeCode = '';
  giftAmount = new Decimal(0);
  amount = new Decimal(0);
  merchantName = '';
  /** Set by the cash-on-delivery page before its repayment sheet; cleared by `showPaymentDialog`. */
  repayment = false;
  backToPrevious = false;
  ownOrder = true;
  buyerName = '';
  buyerPhone = '';
  /** Whether the password sheet was last asked for the held order's balance payment. */
  private passwordForOrder = false;
  private attempt: Attempt = { reported: false };
  /** Closes the channel sheet that is open, if any. */
  private closeOpenSheet: (() => void) | null = null;

  /** Starts paying an order; everything else happens in replies and dialogs. */
  showPaymentDialog(orderCode: string, amount: Decimal.Value, merchantName: string, paymentResult: PaymentResultCallback | undefined, ownOrder: boolean, options: ShowPaymentDialogOptions = {}): void {
    this.repayment = false;
    this.backToPrevious = options.backToPrevious ?? false;
    this.amount = money(amount);
    this.orderCode = orderCode;
    this.merchantName = merchantName;
    this.ownOrder = ownOrder;
    this.buyerName = options.buyerName ?? '';
    this.buyerPhone = options.buyerPhone ?? '';
    this.payMethod = options.payMethod ?? PayMethodType.none;
    this.paymentResult = paymentResult;
    this.onPayClick = options.onPayClick;
    this.attempt = { reported: false };
    // A sheet of the payment replaced would pay the new one's order.
    this.closeSheet();
    this.checkCanPay((start, _over, overdue) => this.requestPayChannels(start, overdue));
  }

  /** Starts the held payment again from the pre-pay check. */
  restart(): void {
    this.showPaymentDialog(this.orderCode, this.amount, this.merchantName, this.paymentResult, this.ownOrder, {
      backToPrevious: this.backToPrevious,
      buyerName: this.buyerName,
      buyerPhone: this.buyerPhone,
      payMethod: this.payMethod,
      onPayClick: this.onPayClick,
    });
  }

  /**
   * Drops the payment in progress when `paymentResult` is its callback (the caller's page is gone):
   * replies still on their way then open nothing.
   */
  abandon(paymentResult: PaymentResultCallback): void {
    if (this.paymentResult !== paymentResult) return;
    this.paymentResult = undefined;
    this.onPayClick = undefined;
    this.attempt = { reported: true };
    this.closeSheet();
  }

  /** Registers the open channel sheet's closer; answers its removal. */
  sheetOpened(close: () => void): () => void {
    this.closeOpenSheet = close;
    return () => {
      if (this.closeOpenSheet === close) this.closeOpenSheet = null;
    };
  }

  private closeSheet(): void {
    const close = this.closeOpenSheet;
    this.closeOpenSheet = null;
    close?.();
  }

  /** A reporter bound to the current attempt: a later attempt's outcome is not this one's. */
  reporter(result: PaymentResultType): () => void {
    const attempt = this.attempt;
    const callback = this.paymentResult;
    return () => {
      if (attempt.reported || attempt !== this.attempt || !callback) return;
      attempt.reported = true;
      callback(result);
    };
  }

  private alertReporting(title: string, content: string, confirmText: string, result: PaymentResultType): void {
    TipsDialog.show({ title, content, confirmText, onTapConfirm: this.reporter(result) });
  }

  private askAccountSafety(onBind: () => unknown): void {
    TipsDialog.show({ title: accountSafetyTitle, content: accountSafetyText, cancelText: '取消', doubleButton: true, confirmText: '绑定手机号', onTapConfirm: onBind });
  }

  /** The answer to a refused pre-pay, top-up or password request: confirming creates the member account. */
  private offerMemberAccount(msg: string | null): void {
    TipsDialog.show({ title: '提示', content: msg ?? '', confirmText: '确定', onTapConfirm: () => this.requestCreateTLMember() });
  }

  /** The account questions shared by both pre-checks; true when the payment may go on. */
  private accountReady(reply: OnlinePayModel): boolean {
    if (reply.accountMember === '0') {
      this.askAccountSafety(() => this.requestCreateTLMember());
      return false;
    }
    if (reply.accountMember === '10') {
      this.showBindingPhoneView();
      return false;
    }
    return true;
  }

  /** The pre-pay check of the held order; `onAllowed` runs when it may still be paid. */
  checkCanPay(onAllowed: CanPay): void {
    LoadingDialog.show();
    const orderCode = this.orderCode;
    const payMethod = this.payMethod;
    const ownOrder = this.ownOrder;
    const attempt = this.attempt;
    void BaseDio.get(
      () => onlinePayPath(orderCode),
      (map) => {
        LoadingDialog.hide();
        if (attempt !== this.attempt) return;
        const reply = OnlinePayModel.fromJson(map);
        if (reply.recode !== 200) return this.offerMemberAccount(reply.msg);
        if (ownOrder && reply.supportPayOnLine === '0') return this.alertReporting('提示', noValidPaymentText, '确定', PaymentResultType.noValidPayment);
        if (!this.accountReady(reply)) return;
        const close = seconds(reply.toPayCloseTimeStamp);
        const over = seconds(reply.toPayOverTimeStamp);
        const overdue = seconds(reply.toPayTimeOutStamp);
        if (close !== 0 || over !== 0 || overdue !== 0) return onAllowed(countdownStart(payMethod, close, over, overdue), over, overdue);
        if (ownOrder) return this.requestOrderDetail(orderCode);
        this.alertReporting('提示', '订单已关闭或已支付，无需代付', '我知道了', PaymentResultType.orderPaidByOthersStatusHasChanged);
      },
      { params: { paymentType: '80', ...payMethodEntry(payMethod) } },
    );
  }

  /** Explains a refused check of the buyer's own order. */
  requestOrderDetail(orderCode: string): void {
    LoadingDialog.show();
    void BaseDio.get(
      () => orderDetailPath(orderCode),
      (map) => {
        LoadingDialog.hide();
        const detail = OrderDetailModel.fromJson(map);
        const msg = detail.msg ?? '';
        if (msg !== '') return this.alertReporting('提示', msg, '确定', PaymentResultType.orderOtherError);
        this.alertReporting('提示', `订单${detail.order?.orderStatusName ?? ''},请重新下单`, '确定', PaymentResultType.orderStatusHasChanged);
      },
      { params: {} },
    );
  }

  /** Creates the buyer's member account at the payment provider, then asks for the phone. */
  requestCreateTLMember(): void {
    void BaseDio.post(createMemberPath, (map) => {
      const reply = PayCheckModel.fromJson(map);
      if (reply.recode === 200) return this.showBindingPhoneView();
      TipsDialog.show({ content: reply.msg ?? '' });
    });
  }

  /** Asks the buyer to bind a phone; a binding that succeeds starts the held payment again. */
  showBindingPhoneView(): void {
    this.askAccountSafety(async () => {
      if (!Constant.navKey.currentState) return;
      const bound = await pushPage('PaymentBindingPhoneView', {});
      if (bound === true && !this.repayment) this.restart();
    });
  }

  /** Fetches the held order's channels and opens the channel sheet. */
  requestPayChannels(countdownStartSeconds: number, overdueSeconds: number): void {
    LoadingDialog.show();
    const attempt = this.attempt;
    void BaseDio.get(
      () => payChannelsPath(this.orderCode),
      (map) => {
        LoadingDialog.hide();
        if (attempt !== this.attempt) return;
        const args = channelSheetArgs(this, map, countdownStartSeconds, overdueSeconds);
        if (!args) return;
        if (!this.ownOrder && !args.weChatOffered && !args.aliPayOffered) {
          return this.alertReporting('提示', '店铺已暂停在线支付，请重新下单。', '确定', PaymentResultType.storeCloseOnlinePay);
        }
        void import('../../view/order/order_topay/to_pay_dialog').then((m) => m.ToPayDialog.show(args));
      },
      { params: { channelType: 'android', ...payMethodEntry(this.payMethod) } },
    );
  }

  /** The expiry of the channel sheet's countdown. */
  showTimeoutPaymentDialog(): void {
    this.alertReporting('支付超时', '订单未在规定时间内进行支付，未完成支付的订单已被取消', '我知道了', PaymentResultType.overTimePayment);
  }

  /** Pays the held order by credit ("120") or balance ("110", with the password's key). */
  requestAgentCollectApply(payCheckKey: string): void {
    const body = agentCollectBody(this, payCheckKey);
    const amount = this.amount;
    void BaseDio.post(
      agentCollectApplyPath,
      (map) => {
        LoadingDialog.hide();
        const reply = AgentCollectModel.fromJson(map);
        const msg = reply.msg ?? '';
        switch (reply.recode) {
          case 200:
            if (body.paymentType !== '120') Toast.makeText(`支付成功¥ ${formatMoney(amount)}`);
            return this.reporter(PaymentResultType.succeed)();
          case 6002:
            return TipsDialog.show({ title: '支付失败', content: msg, confirmText: '切换支付', onTapConfirm: () => this.switchChannel() });
          case 6003:
            return TipsDialog.show({
              title: '支付失败',
              content: msg,
              cancelText: '切换支付',
              onTapCancel: () => this.switchChannel(),
              confirmText: '去充值',
              onTapConfirm: () => this.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.recharge, currentStoreCode()),
            });
          case 6004:
            return this.alertReporting('提示', msg, '确定', PaymentResultType.paymentPasswordIncorrect);
          case 6006: {
            const codes = reply.deliveryOrderCodes ?? [];
            return TipsDialog.show({
              title: '提示',
              content: msg,
              cancelText: '暂不处理',
              confirmText: '去处理',
              onTapConfirm: () => {
                rememberedPayChannel.forget();
                void pushPage('CashOnDeliverView', { merchantCode: currentStoreCode(), deliveryOrderCodes: codes, autoSelect: true, refreshData: () => undefined });
              },
            });
          }
          default:
            this.alertReporting('支付失败', msg, '确定', PaymentResultType.fail);
        }
      },
      { data: body, requestKey: true },
    );
  }

  private switchChannel(): void {
    rememberedPayChannel.forget();
    this.restart();
  }

  /** Opens a wallet mini-program page with a token exchanged for it. */
  jumpToWeChatMiniProgram(pageType: ZenvaraWalletMiniProgramPageType, storeCode: string): void {
    void BaseDio.post(
      newTokenPath,
      async (map) => {
        const token = NewTokenModel.fromJson(map).access_token ?? '';
        if (token === '') return LoadingDialog.hide();
        const path = walletAccountPath(pageType, token, UserManager.user.code ?? '', storeCode);
        await miniProgram.current.launch({ userName: config.walletMiniProgramId, path, miniProgramType: Constant.miniProgramType }).catch(() => false);
        LoadingDialog.hide();
      },
      { params: { access_token: UserManager.user.accessToken ?? '' }, cancelToken: this.cancelToken, secretKeys: ['access_token'] },
    );
  }

  /** Launches the wallet's payment page of the held order with the buyer's own token. */
  async launchWalletOrderPayment(orderCode: string, amount: Decimal, payMethod: PayMethodType): Promise<void> {
    const path = walletOrderPayPath(orderCode, amount, UserManager.user.accessToken ?? '', payMethod);
    await miniProgram.current.launch({ userName: config.walletMiniProgramId, path, miniProgramType: Constant.miniProgramType }).catch(() => false);
  }

  /** The pre-check of a special-fund top-up; `onAllowed` runs when the buyer may pay. */
  checkRechargePay(storeCode: string, onAllowed: () => unknown): Promise<void> {
    LoadingDialog.show();
    return BaseDio.get(
      rechargeOnlinePayPath,
      (map) => {
        LoadingDialog.hide();
        const reply = OnlinePayModel.fromJson(map);
        if (reply.recode !== 200) return this.offerMemberAccount(reply.msg);
        if (reply.supportPayOnLine === '0') return this.alertReporting('提示', noValidPaymentText, '确定', PaymentResultType.noValidPayment);
        if (!this.accountReady(reply)) return;
        onAllowed();
      },
      { params: { merchantCode: storeCode } },
    );
  }

  /** Tops up the held special fund by balance with the password's key. */
  requestFundBalanceRechargeParams(payCheckKey: string): void {
    const data = {
      fundId: this.fundId,
      merchantCode: this.storeCode,
      amount: formatMoney(this.amount),
      giftAmount: formatMoney(this.giftAmount),
      paymentType: '110',
      payCheckKey,
    };
    void BaseDio.post(
      specialFundRechargePath,
      (map) => {
        LoadingDialog.hide();
        const reply = FundRechargeModel.fromJson(map);
        const msg = reply.msg ?? '';
        const recode = reply.recode ?? 0;
        if (recode === 200) {
          void pushPage('FundTopUpDetailView', { recordId: reply.recordId ?? '' });
          return this.reporter(PaymentResultType.succeed)();
        }
        if (recode === 6003) {
          return TipsDialog.show({
            title: '支付失败',
            content: msg,
            cancelText: '切换支付',
            onTapCancel: this.reporter(PaymentResultType.switchingPayment),
            confirmText: '去充值',
            onTapConfirm: () => this.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.recharge, currentStoreCode()),
          });
        }
        this.alertReporting('提示', msg, '返回上一页', PaymentResultType.fail);
      },
      { data, requestKey: true },
    );
  }

  /** Asks for the payment password; the check that follows pays, tops up or hands the key over. */
  showPaymentPasswordDialog(amount: Decimal.Value, paymentTypeCode: string, options: PaymentPasswordOptions = {}): void {
    this.amount = money(amount);
    this.paymentTypeCode = paymentTypeCode;
    this.fundId = options.fundId ?? '';
    this.storeCode = options.merchantCode ?? '';
    this.giftAmount = money(options.giftAmount ?? 0);
    if (options.paymentResult) {
      this.paymentResult = options.paymentResult;
      this.attempt = { reported: false };
    }
    this.passwordForOrder = !options.isDirectDeliveryOrderPay && this.fundId === '';
    const direct = options.isDirectDeliveryOrderPay;
    PaymentPasswordDialog.show((digits) => this.requestPayPasswords(direct, digits), this.amount, paymentTypeCode === '110' ? '余额支付' : '货到付款');
  }

  /** Checks the password; the digits leave only as their digest. */
  requestPayPasswords(directCallback: ((payCheckKey: string) => unknown) | undefined, password: string): void {
    const data = { payPassword: payPasswordDigest(password), payAmount: formatMoney(this.amount) };
    const forOrder = this.passwordForOrder;
    void BaseDio.post(
      payPasswordCheckPath,
      (map) => {
        const reply = PayCheckModel.fromJson(map);
        if (reply.recode === 200) {
          const key = reply.payCheckKey ?? '';
          if (directCallback) return directCallback(key);
          if (this.fundId !== '') return this.requestFundBalanceRechargeParams(key);
          return this.requestAgentCollectApply(key);
        }
        LoadingDialog.hide();
        if (reply.recode === 6000) {
          return TipsDialog.show({
            title: '未设置支付密码',
            content: '请先设置支付密码',
            cancelText: '暂不设置',
            onTapCancel: () => {
              if (forOrder && this.orderCode !== '') this.restart();
            },
            confirmText: '设置密码',
            onTapConfirm: () => this.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.setPaymentPassword, currentStoreCode()),
          });
        }
        if (reply.recode === 6001) {
          return TipsDialog.show({
            title: '支付失败',
            content: '支付密码不正确',
            cancelText: '忘记密码',
            onTapCancel: () => this.jumpToWeChatMiniProgram(ZenvaraWalletMiniProgramPageType.main, currentStoreCode()),
            confirmText: '重试',
            onTapConfirm: () =>
              this.showPaymentPasswordDialog(this.amount, this.paymentTypeCode, {
                fundId: this.fundId,
                merchantCode: this.storeCode,
                giftAmount: this.giftAmount,
                isDirectDeliveryOrderPay: directCallback,
              }),
          });
        }
        this.offerMemberAccount(reply.msg);
      },
      { data },
    );
  }

  /** Pays the held order by credit at once. */
  payByCredit(): void {
    this.paymentTypeCode = '120';
    this.requestAgentCollectApply('');
  }

  /** Opens the provider's payment page of an Alipay reply; any refusal leads back to the home tab. */
  openAlipayReply(map: JsonMap): void {
    const reply = AgentCollectModel.fromJson(map);
    if (reply.recode === 200) {
      BaseTools.browser(reply.payInfo ?? '').catch(() => undefined);
      return;
    }
    TipsDialog.show({ content: reply.msg ?? '', confirmText: '返回店铺首页', onTapConfirm: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home }) });
  }
}

/** The collect request's body: every value a string, amounts with two decimals. */
export function agentCollectBody(manager: Pick<PayManager, 'payMethod' | 'orderCode' | 'paymentTypeCode' | 'amount'>, payCheckKey: string) {
  return {
    payMethod: payMethodCode(manager.payMethod),
    orderCode: manager.orderCode,
    paymentType: manager.paymentTypeCode,
    payCheckKey,
    orderPrice: formatMoney(manager.amount),
  };
}

/** The Alipay request's body: `paymentType` the number 32, `payMethod` only for a part of a group-buy order. */
export function alipayBody(orderCode: string, amount: Decimal, payMethod: PayMethodType) {
  return { paymentType: 32, orderPrice: formatMoney(amount), orderCode, ...payMethodEntry(payMethod) };
}

function isKeyOf(section: unknown, key: string): boolean {
  return typeof section === 'object' && section !== null && !Array.isArray(section) && key in section;
}

/** The sheet's inputs from a channel reply; null when the reply refuses. Credit and balance are offered only for the buyer's own order. */
export function channelSheetArgs(manager: PayManager, map: JsonMap, countdownStartSeconds: number, overdueSeconds: number): PayChannelsSheetArgs | null {
  const reply = PayChannelsReplyModel.fromJson(map);
  if (reply.recode !== 200) return null;
  return {
    orderCode: manager.orderCode,
    amount: manager.amount,
    countdownStart: countdownStartSeconds,
    overdueSeconds,
    merchantName: manager.merchantName,
    buyerName: manager.buyerName,
    buyerPhone: manager.buyerPhone,
    payMethod: manager.payMethod,
    onPayClick: manager.onPayClick,
    ownOrder: manager.ownOrder,
    weChatOffered: reply.tl_wxpay === '1' || reply.xyd_wxpay === '1',
    aliPayOffered: reply.tl_alipay === '1' || reply.xyd_alipay === '1',
    creditOffered: manager.ownOrder && isKeyOf(map.creditVO, 'availableQuota'),
    availableQuota: reply.creditVO?.availableQuota ?? new Decimal(0),
    balanceOffered: manager.ownOrder && isKeyOf(map.balanceVO, 'availableBalance'),
    availableBalance: reply.balanceVO?.availableBalance ?? new Decimal(0),
  };
}
