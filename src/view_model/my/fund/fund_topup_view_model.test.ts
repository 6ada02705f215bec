/*
 * Drives the top-up view model through loading, the steppers and both top-up calls, with a fake
 * REST transport in place of the network. Each test begins with `loaded`, which registers the
 * reply, makes the online check pass at once and collects in `sheets` the arguments that would
 * open the pay sheet. The tests then act as the page would and compare the collected sheets, the
 * dialogs in `tips` and the calls of `closePage`. The fake and `tips` are renewed before each
 * test, so no request or dialog carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { PayManager, PaymentResultType } from '../../../tools/manager/pay_manager';
import { FundTopUpViewModel, type RechargeSheetArgs } from './fund_topup_view_model';
import { fundRechargePath } from './paths';
import { moneyText, plainText } from './top_up_amounts';

vi.mock('../../../view/pages', () => ({ pushPage: vi.fn(() => Promise.resolve(undefined)), pushPageAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) }));

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  // The default `{}` lets a dialog shown without arguments still count as one entry in `tips`.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

const reply = { recode: 200, specialFundVO: { fundId: 'F01', fundName: '装修专款', merchantCode: 'M1001', status: 20 }, datalist: [{ id: 'R1', rechargeAmount: 100, giftAmount: 10 }, { id: 'R2', rechargeAmount: 300000, giftAmount: 0 }] };

/** A loaded top-up page whose online check passes; answers the sheets it opened. */
async function loaded(answer: object = reply) {
  net.route(`GET /${fundRechargePath('F01')}`, () => ({ body: answer }));
  const manager = PayManager.instance;
  // The callback runs synchronously, before the returned promise resolves, so a sheet is already
  // in `sheets` once `topUpOffer` or `topUpFree` has been awaited. The spy sits on the shared
  // `PayManager.instance`, so it has to be restored after the test.
  vi.spyOn(manager, 'checkRechargePay').mockImplementation((_code: string, onAllowed: () => unknown) => Promise.resolve(void onAllowed()));
  const sheets: RechargeSheetArgs[] = [];
  const m = new FundTopUpViewModel('F01', (args) => sheets.push(args), manager);
  m.closePage = vi.fn();
  await m.requestDetail();
  await settle();
  return { m, sheets, manager };
}

describe('the fund top-up page', () => {
  it('loads the fund and its offers by the fund id, in path and query', async () => {
    const { m } = await loaded();
    expect([m.fund.fundName, m.offers.map((o) => o.id), m.loaded]).toEqual(['装修专款', ['R1', 'R2'], true]);
    expect(net.queries(`/${fundRechargePath('F01')}`)).toEqual([{ fundId: 'F01' }]);
  });

  it('a refusal tells, and "返回上一页" closes the page', async () => {
    const { m } = await loaded({ recode: 4001, msg: '专款购不存在' });
    // `loaded` stays false because the reply handler returns right after showing the dialog for
    // any code but 200.
    expect([tips[0]?.content, tips[0]?.confirmText, m.loaded]).toEqual(['专款购不存在', '返回上一页', false]);
    tips[0]?.onTapConfirm?.();
    expect(m.closePage).toHaveBeenCalledOnce();
  });

  it('an offer taken three times tops up 300 with 30; the free amount gets its bounds first and no gift', async () => {
    const { m, sheets } = await loaded();
    // The offer starts at one copy, so two calls of `addCopy` make three: 100 × 3 = 300 and the
    // gift 10 × 3 = 30.
    const offer = m.offers[0]!;
    m.addCopy(offer);
    m.addCopy(offer);
    await m.topUpOffer(offer);
    // `typeFree` stores 0.5 unchanged; only `topUpFree` applies the bounds, turning it into a
    // whole 1. That is why the sheet gets "1" and not "1.0".
    m.typeFree('0.5');
    await m.topUpFree();
    expect(sheets.map((s) => [plainText(s.amount), plainText(s.giftAmount), s.merchantCode, s.fundName])).toEqual([
      ['300', '30', 'M1001', '装修专款'],
      ['1', '0', 'M1001', '装修专款'],
    ]);
    // The bounded amount is also written back to the view model, so the field and the sheet agree.
    expect(moneyText(m.freeAmount)).toBe('1.00');
  });

  it.each([
    [PaymentResultType.fail, 1, 1],
    [PaymentResultType.switchingPayment, 0, 2],
    [PaymentResultType.succeed, 0, 1],
  ])('the sheet answers %s: page closed %i times, sheets opened %i', async (result, closes, opened) => {
    const { m, sheets } = await loaded();
    await m.topUpOffer(m.offers[0]!);
    // Only the first sheet is answered. With `switchingPayment` a second one opens and stays
    // unanswered, which ends the cycle at two.
    sheets[0]!.paymentResult(result);
    // The restarted check is not awaited by the result callback, so its sheet is counted only
    // after settling.
    await settle();
    expect([vi.mocked(m.closePage).mock.calls.length, sheets.length]).toEqual([closes, opened]);
    expect(sheets.map((s) => plainText(s.amount))).toEqual(Array(opened).fill('100'));
  });

  it('the steppers keep an offer between one copy and a total below 999999.99', async () => {
    const { m } = await loaded();
    const big = m.offers[1]!;
    m.removeCopy(big);
    // Totals of 600000 and 900000 are allowed, but a fourth copy would make 1200000, so the last
    // two of the four calls change nothing.
    for (let i = 0; i < 4; i++) m.addCopy(big);
    expect(big.quantity).toBe(3);
  });
});
