/*
 * Drives the top-up sheet of a fund: init() takes the body and builds three channel rows, choose()
 * records the tick, and pay() closes the sheet and starts the payment. The tick is not kept in the
 * model but in the shared remembered channel, which init() settles against this sheet's rows.
 * WeChat opens a mini program with the payment data in its path, Alipay asks the server for a link
 * and opens it in the browser, and the balance goes through the password dialog. Only the balance
 * branch reports a result to the body's callback.
 */
import Decimal from 'decimal.js';
import { config } from '../../config';
import { AgentCollectModel } from '../../model/order/online_pay_model';
import { PayChannelModel, rememberedPayChannel } from '../../model/other/pay_channel_model';
import { miniProgram } from '../../platform/mini_program';
import { wechat } from '../../platform/wechat';
import { log } from '../../toolkit/log';
import { noRoute } from '../../toolkit/page_table';
import { BaseDio } from '../../tools/base_dio';
import { BaseTools } from '../../tools/base_tools';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { PayManager, type PaymentResultType } from '../../tools/manager/pay_manager';
import { specialFundRechargePath } from '../../tools/manager/pay_paths';
import { UserManager } from '../../tools/manager/user_manager';
import { Toast } from '../../tools/toast';
import { PaymentType, TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { formatMoney } from '../../utils/money';
import { pushPageAndRemoveUntil } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { jsonNumber, moneyText, plainText, type TopUpAmount } from '../my/fund/top_up_amounts';

export interface RechargeSheetBody {
  fundId: string;
  fundName: string;
  merchantCode: string;
  amount: TopUpAmount;
  giftAmount: TopUpAmount;
  availableBalance: Decimal;
  paymentResult?: (result: PaymentResultType) => void;
}

/** The top-up sheet's rows: WeChat, Alipay and the balance with its note. */
export function rechargeChannelRows(availableBalance: Decimal, amount: Decimal): PayChannelModel[] {
  // Strictly less: a balance equal to the amount counts as enough. The shortage only changes the
  // note; the row can still be chosen.
  const short = availableBalance.lt(amount) ? '余额不足，' : '';
  return [
    new PayChannelModel(PaymentType.weChatPay, '微信支付', '通联支付渠道'),
    new PayChannelModel(PaymentType.aliPay, '支付宝支付', '通联支付渠道'),
    new PayChannelModel(PaymentType.balancePay, '余额支付', `${short}可用余额：￥${formatMoney(availableBalance)}`),
  ];
}

/** The wallet's payment page of a top-up; every value percent-encoded. It carries the access token: never print it. */
export function walletRechargePath(body: Pick<RechargeSheetBody, 'fundId' | 'merchantCode' | 'amount' | 'giftAmount' | 'fundName'>, token: string): string {
  // Pairs in an array fix the order of the keys in the query. The amounts go in as plain digits,
  // such as 12.5, without a currency sign or padding.
  const values: [string, string][] = [
    ['fundId', body.fundId],
    ['merchantCode', body.merchantCode],
    ['amount', plainText(body.amount)],
    ['giftAmount', plainText(body.giftAmount)],
    ['token', token],
    ['fundIdName', body.fundName],
    ['from', 'app'],
  ];
  // Encoding each value keeps a name such as "a&b=c" in one piece; raw, its "&" would start a new
  // parameter. The keys are fixed plain words and need none.
  return `/scan/pages/order/pay/pay?type=2&${values.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** The link request's body: amounts as JSON numbers of their own digits, the payment type the text "32". */
export function alipayRechargeBody(body: Pick<RechargeSheetBody, 'fundId' | 'merchantCode' | 'amount' | 'giftAmount'>) {
  return { fundId: body.fundId, merchantCode: body.merchantCode, amount: jsonNumber(body.amount), giftAmount: jsonNumber(body.giftAmount), paymentType: '32' };
}

/** The top-up sheet: its rows and the payment by the chosen channel. */
export class ToRechargeDialogModel extends BaseViewModel {
  rows: PayChannelModel[] = [];
  body: RechargeSheetBody | null = null;
  /** Closes the sheet's own route; the sheet sets it. */
  closeSheet: () => void = () => {};

  constructor(private readonly manager: PayManager = PayManager.instance) {
    super();
  }

  /**
   * The rows must be built before the remembered channel is settled against them: a channel this
   * sheet does not offer, such as credit from the order sheet, then gives way to WeChat.
   */
  init(body: RechargeSheetBody): void {
    this.body = body;
    this.rows = rechargeChannelRows(body.availableBalance, body.amount.value);
    rememberedPayChannel.settle(this.rows);
    this.notifyListeners();
  }

  /**
   * Null when the remembered channel is not among the rows, as before init() while the rows are
   * empty. The shared value may also be changed elsewhere, so it is checked on each read.
   */
  get channel(): PaymentType | null {
    const current = rememberedPayChannel.current;
    return this.rows.some((r) => r.type === current) ? current : null;
  }

  get payButtonText(): string {
    return `立即支付 (¥ ${this.body ? moneyText(this.body.amount) : '0.00'})`;
  }

  choose(type: PaymentType): void {
    rememberedPayChannel.set(type);
    this.notifyListeners();
  }

  /** The pay button: the sheet closes, then the chosen channel pays. */
  pay(): void {
    // Taken before closing, so the payment goes by the tick at the moment of the tap whatever
    // closing sets off. With no channel the sheet just closes.
    const channel = this.channel;
    this.closeSheet();
    if (channel !== null) void this.toPay(channel);
  }

  async toPay(channel: PaymentType): Promise<void> {
    // Held in a local because the WeChat branch waits and the balance branch answers later; a new
    // init() meanwhile does not change what is paid or who hears the result.
    const body = this.body;
    if (!body) return;
    switch (channel) {
      case PaymentType.weChatPay: {
        if (!(await wechat.current.isInstalled())) return Toast.makeText('请先安装微信');
        const path = walletRechargePath(body, UserManager.user.accessToken ?? '');
        // A rejected launch becomes false and ends here. pay() drops the promise, so a rejection
        // let through would have no handler.
        await miniProgram.current.launch({ userName: config.walletMiniProgramId, path, miniProgramType: Constant.miniProgramType }).catch(() => false);
        return;
      }
      case PaymentType.aliPay:
        return this.requestAlipayPayParams();
      case PaymentType.balancePay:
        return this.manager.showPaymentPasswordDialog(body.amount.value, '110', {
          fundId: body.fundId,
          merchantCode: body.merchantCode,
          giftAmount: body.giftAmount.value,
          paymentResult: (result) => body.paymentResult?.(result),
        });
      // Channels without a row in this sheet, such as credit, do nothing.
      default:
        return;
    }
  }

  /**
   * Runs after pay() has closed the sheet, so it relies on the body alone and passes no cancel
   * token.
   */
  requestAlipayPayParams(): Promise<void> {
    const body = this.body;
    if (!body) return Promise.resolve();
    return BaseDio.post(
      specialFundRechargePath,
      (map) => {
        const reply = AgentCollectModel.fromJson(map);
        // On 200 the link opens in the browser, and a failure to open is only logged. With another
        // code the server's message is shown, and confirming it leads to the main view's home tab.
        if (reply.recode === 200) {
          BaseTools.browser(reply.payInfo ?? '').catch((e: unknown) => log.warn(e instanceof Error ? e.message : e));
          return;
        }
        TipsDialog.show({ title: '提示', content: reply.msg ?? '', confirmText: '返回店铺首页', onTapConfirm: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home }) });
      },
      { data: alipayRechargeBody(body), requestKey: true },
    );
  }
}
