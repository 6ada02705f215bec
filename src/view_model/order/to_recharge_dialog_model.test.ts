/*
 * Pins down the top-up sheet's model: the balance note on its rows, the exact texts sent for a
 * WeChat and an Alipay payment, which channel starts ticked, and how a balance payment hands over
 * to the password dialog. The remembered channel lives outside the model and is shared with the
 * order sheet, so it is forgotten before each case. The page functions and the password dialog are
 * mocked, so no case opens a route.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberedPayChannel } from '../../model/other/pay_channel_model';
import { PayManager, PaymentResultType } from '../../tools/manager/pay_manager';
import { PaymentType } from '../../utils/const_enum';
import { toJsonText } from '../../model/json';
import { typedAmount, whole } from '../my/fund/top_up_amounts';
import { alipayRechargeBody, rechargeChannelRows, ToRechargeDialogModel, walletRechargePath, type RechargeSheetBody } from './to_recharge_dialog_model';
import { payChannelRows } from './pay_channels_widget_model';

vi.mock('../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));

/**
 * A complete sheet body with a top-up of 12.5, no gift and a balance of 50. The spread comes last,
 * so a case names only the fields it changes.
 */
const body = (over: Partial<RechargeSheetBody> = {}): RechargeSheetBody => ({
  fundId: 'F01',
  fundName: '装修&水电=专款#1',
  merchantCode: 'M1001',
  amount: typedAmount('12.5')!,
  giftAmount: whole(0),
  availableBalance: new Decimal(50),
  ...over,
});

beforeEach(() => rememberedPayChannel.forget());
afterEach(() => vi.restoreAllMocks());

describe('the top-up sheet', () => {
  // The comparison is strict: 100 against 100 is enough and gets no shortage prefix, while 50
  // against 100 does. The row stays listed either way; only its note changes.
  it.each([
    ['50 against 100', '50', '100', '余额不足，可用余额：￥50.00'],
    ['100 against 100', '100', '100', '可用余额：￥100.00'],
    ['none', '0', '0.5', '余额不足，可用余额：￥0.00'],
  ])('the balance note: %s', (_, balance, amount, note) => {
    const rows = rechargeChannelRows(new Decimal(balance), new Decimal(amount));
    expect(rows.map((r) => [r.type, r.name])).toEqual([
      [PaymentType.weChatPay, '微信支付'],
      [PaymentType.aliPay, '支付宝支付'],
      [PaymentType.balancePay, '余额支付'],
    ]);
    expect(rows[2]!.note).toBe(note);
  });

  // The fund name holds "&", "=" and "#" and the token holds "&"; left raw, they would split or
  // cut off the query. In the JSON body 12.5 and 0 stand without quotes, while "32" keeps them.
  it('the wallet path: keys in order, every value encoded, the token inside; the link body with numbers of their digits', () => {
    expect(walletRechargePath(body(), 'tok&en')).toBe('/scan/pages/order/pay/pay?type=2&fundId=F01&merchantCode=M1001&amount=12.5&giftAmount=0&token=tok%26en&fundIdName=%E8%A3%85%E4%BF%AE%26%E6%B0%B4%E7%94%B5%3D%E4%B8%93%E6%AC%BE%231&from=app');
    expect(toJsonText(alipayRechargeBody(body()))).toBe('{"fundId":"F01","merchantCode":"M1001","amount":12.5,"giftAmount":0,"paymentType":"32"}');
  });

  it.each([
    ['first since start', null, PaymentType.weChatPay],
    ['after the balance in the order sheet', PaymentType.balancePay, PaymentType.balancePay],
    ['after credit in the order sheet', PaymentType.creditPay, PaymentType.weChatPay],
  ])('the remembered channel: %s', (_, before, ticked) => {
    // Plays an order sheet opened earlier: its rows include credit, which the top-up sheet lacks.
    // A remembered credit therefore falls back to WeChat, while a remembered balance carries over.
    if (before) {
      const orderRows = payChannelRows({ weChatOffered: true, aliPayOffered: true, creditOffered: true, availableQuota: new Decimal(0), balanceOffered: true, availableBalance: new Decimal(0), amount: new Decimal(1) });
      rememberedPayChannel.settle(orderRows);
      rememberedPayChannel.set(before);
    }
    const m = new ToRechargeDialogModel();
    m.init(body());
    expect(m.channel).toBe(ticked);
    m.choose(PaymentType.aliPay);
    expect(rememberedPayChannel.current).toBe(PaymentType.aliPay);
  });

  it('the balance road asks the password for the amount and passes each result on', async () => {
    const manager = PayManager.instance;
    const ask = vi.spyOn(manager, 'showPaymentPasswordDialog').mockImplementation(() => undefined);
    const results: PaymentResultType[] = [];
    const m = new ToRechargeDialogModel(manager);
    m.init(body({ amount: typedAmount('300')!, giftAmount: typedAmount('30')!, paymentResult: (r) => results.push(r) }));
    const closed = vi.fn();
    m.closeSheet = closed;
    m.choose(PaymentType.balancePay);
    m.pay();
    // pay() does not hand back the promise of the payment it starts, so the case yields one turn
    // before looking at the calls.
    await Promise.resolve();
    expect(closed).toHaveBeenCalledOnce();
    const [amount, type, options] = ask.mock.calls[0]!;
    expect([String(amount), type, options?.fundId, options?.merchantCode, String(options?.giftAmount)]).toEqual(['300', '110', 'F01', 'M1001', '30']);
    // The mocked dialog never reports anything, so the case calls the callback it was given and
    // checks that the result reaches the body's own listener unchanged.
    options?.paymentResult?.(PaymentResultType.switchingPayment);
    expect(results).toEqual([PaymentResultType.switchingPayment]);
    expect(m.payButtonText).toBe('立即支付 (¥ 300.00)');
  });
});
