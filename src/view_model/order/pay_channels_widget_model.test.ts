import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberedPayChannel } from '../../model/other/pay_channel_model';
import { PayManager, PayMethodType, type PayChannelsSheetArgs } from '../../tools/manager/pay_manager';
import { PaymentType } from '../../utils/const_enum';
import { PayChannelsWidgetModel, payButtonText, payChannelRows } from './pay_channels_widget_model';
import { channelCountdownText, promptCountdownText, toPayCountdownText } from './pay_countdowns';

const day = 86400;

describe('the three countdown formats', () => {
  // The sheet and page formats drop the day part below one day, the reminder keeps it. At 0 and
  // below, the sheet shows zeros, the page shows nothing and the reminder shows zeros with units,
  // so -5 reads like 0.
  it.each([
    [day + 3600 + 60 + 1, '01天01:01:01', '01天01时01分01秒', '01天01时01分01秒'],
    [day + 2 * 3600 + 3 * 60 + 4, '01天02:03:04', '01天02时03分04秒', '01天02时03分04秒'],
    [59, '00:00:59', '00时00分59秒', '00天00时00分59秒'],
    [3599 + 10 * 3600, '10:59:59', '10时59分59秒', '00天10时59分59秒'],
    [12 * day, '12天00:00:00', '12天00时00分00秒', '12天00时00分00秒'],
    [0, '00:00:00', '', '00天00时00分00秒'],
    [-5, '00:00:00', '', '00天00时00分00秒'],
  ])('%i seconds: sheet %s, page %s, reminder %s', (seconds, sheet, page, prompt) => {
    expect([channelCountdownText(seconds), toPayCountdownText(seconds), promptCountdownText(seconds)]).toEqual([sheet, page, prompt]);
  });
});

/**
 * The defaults sit on the edge of the shortage check: the quota of 35.49 is one cent below the
 * amount of 35.5, and the balance equals it. Tests override only the fields they are about.
 */
const offer = (more: Partial<PayChannelsSheetArgs> = {}): PayChannelsSheetArgs => ({
  orderCode: 'Z1',
  amount: new Decimal('35.5'),
  countdownStart: 3,
  overdueSeconds: 0,
  merchantName: '',
  buyerName: '',
  buyerPhone: '',
  payMethod: PayMethodType.none,
  ownOrder: true,
  weChatOffered: true,
  aliPayOffered: true,
  creditOffered: true,
  availableQuota: new Decimal('35.49'),
  balanceOffered: true,
  availableBalance: new Decimal('35.5'),
  ...more,
});

describe('channel rows and the pay button', () => {
  it('rows in order; a quota below the amount is "余额不足，" and still offered, a balance equal to it is not short', () => {
    expect(payChannelRows(offer()).map((r) => [r.type, r.name, r.note])).toEqual([
      [PaymentType.weChatPay, '微信支付', '通联支付渠道'],
      [PaymentType.aliPay, '支付宝支付', '通联支付渠道'],
      [PaymentType.creditPay, '货到付款', '余额不足，可用额度：￥35.49'],
      [PaymentType.balancePay, '余额付款', '可用余额：￥35.50'],
    ]);
  });

  // The amount 0.005 must appear as 0.01, so half a cent rounds up. A null channel gets the same
  // wording as the channels other than credit.
  it.each([
    [PaymentType.weChatPay, PayMethodType.deposit, '120', '立即支付 (订金 ¥ 120.00)'],
    [PaymentType.balancePay, PayMethodType.none, '35.5', '立即支付 ( ¥ 35.50)'],
    [PaymentType.creditPay, PayMethodType.finalPayment, '0.005', '提交订单 (尾款 ¥ 0.01)'],
    [null, PayMethodType.none, '1', '立即支付 ( ¥ 1.00)'],
  ])('%s %s %s: %s', (channel, method, amount, text) => {
    expect(payButtonText(channel, method, new Decimal(amount))).toBe(text);
  });
});

describe('the channel sheet model', () => {
  let manager: { showTimeoutPaymentDialog: ReturnType<typeof vi.fn>; checkCanPay: ReturnType<typeof vi.fn> };
  let model: PayChannelsWidgetModel;
  let closed: number;

  beforeEach(() => {
    // Fake timers must be in place before init creates the periodic timer, or advancing the clock
    // would not move the countdown.
    vi.useFakeTimers();
    rememberedPayChannel.forget();
    // The checkCanPay mock never runs the callback it receives, so no channel payment starts in
    // these tests.
    manager = { showTimeoutPaymentDialog: vi.fn(), checkCanPay: vi.fn() };
    model = new PayChannelsWidgetModel(manager as unknown as PayManager);
    closed = 0;
    model.closeSheet = () => void closed++;
  });
  afterEach(() => {
    // Disposing cancels the countdown while the fake clock is still installed.
    model.dispose();
    vi.useRealTimers();
  });

  it('counts 3, 2, 1, 0 down and expires on the tick after 00:00:00: the sheet closes, then the timeout dialog', () => {
    model.init(offer());
    const seen = [model.timeText];
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(model.timeText);
    }
    expect(seen).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00']);
    expect(closed).toBe(0);
    // The text already reads 00:00:00 after three ticks; the fourth finds no second left and
    // expires the sheet.
    vi.advanceTimersByTime(1000);
    expect([closed, manager.showTimeoutPaymentDialog.mock.calls.length]).toEqual([1, 1]);
    // Five more seconds change nothing, because expiry cancelled the timer.
    vi.advanceTimersByTime(5000);
    expect(closed).toBe(1);
  });

  it('a final payment turns overdue at its end and counts up from 00:00:00, staying open', () => {
    model.init(offer({ countdownStart: 1, payMethod: PayMethodType.finalPayment }));
    // The first tick takes 1 to 0, the second switches to overdue and leaves the text alone. The
    // next two ticks count up to 2.
    vi.advanceTimersByTime(2000);
    expect([model.overdue, model.timeText]).toEqual([true, '00:00:00']);
    vi.advanceTimersByTime(2000);
    expect(model.timeText).toBe('00:00:02');
    expect([closed, manager.showTimeoutPaymentDialog.mock.calls.length]).toEqual([0, 0]);
  });

  it('overdue seconds count up from the start', () => {
    model.init(offer({ countdownStart: 0, overdueSeconds: 3600 }));
    vi.advanceTimersByTime(1000);
    expect([model.overdue, model.timeText]).toEqual([true, '01:00:01']);
  });

  it.each([
    ['kept when offered again', PaymentType.balancePay, offer(), PaymentType.balancePay],
    ['the first row when not offered', PaymentType.balancePay, offer({ balanceOffered: false, weChatOffered: false }), PaymentType.aliPay],
    ['the first row when none yet', null, offer(), PaymentType.weChatPay],
  ])('the remembered channel: %s', (_name, before, args, after) => {
    // In the null case nothing is set, so the channel stays forgotten and the first row is taken.
    if (before) rememberedPayChannel.set(before);
    model.init(args);
    expect(model.channel).toBe(after);
  });

  it('without any row the pay button does nothing', () => {
    const onPayClick = vi.fn();
    // With no channel offered, the model's channel is null, and pay returns before it tells the
    // caller or closes the sheet.
    model.init(offer({ weChatOffered: false, aliPayOffered: false, creditOffered: false, balanceOffered: false }));
    model.pay(onPayClick);
    expect([onPayClick.mock.calls.length, closed, manager.checkCanPay.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('the pay button tells the caller, closes the sheet and checks again before paying', () => {
    const onPayClick = vi.fn();
    model.init(offer());
    model.choose(PaymentType.creditPay);
    model.pay(onPayClick);
    expect([onPayClick.mock.calls.length, closed, manager.checkCanPay.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
