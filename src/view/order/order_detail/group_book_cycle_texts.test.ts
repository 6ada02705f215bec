/*
 * Checks which of the five stages is current and which lines each stage shows, using order details
 * built from one fixed cycle. The current stage depends on the server time, the final payment and
 * the order status; the lines depend on the payments alone, so their cases keep the time at 0.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { groupBookCycle } from './group_book_cycle_texts';

// Local time is Asia/Shanghai in the tests (UTC+8).
const at = (local: string) => new Date(local.replace(' ', 'T') + '+08:00').getTime();
/**
 * The small stamps let a case step just past a boundary, such as 1001 after 1000. The period texts
 * are only displayed and play no part in choosing the stage.
 */
const cycle = {
  startTime: '12-01',
  endTime: '12-05',
  stockStartTime: '12-06',
  stockEndTime: '12-10',
  finalPayStartTime: '12-11',
  finalPayEndTime: '12-15',
  deliveryStartTime: '12-16',
  deliveryEndTime: '12-20',
  stockStartTimeStamp: 1000,
  finalPayStartTimeStamp: 2000,
};
const deposit = (paymentStatus: string) => ({ payMethod: '10', paymentStatus, amount: 30, payTime: '12-02 10:00' });
/**
 * Carries no amount, because the final amount is derived as the order total minus the deposit: 100
 * − 30 = 70.
 */
const final = (paymentStatus: string, payTimeStamp = at('2026-12-12 08:30:00')) => ({ payMethod: '20', paymentStatus, payTime: '12-12 08:30', payTimeStamp });

function of(now: number | undefined, pays: unknown[], orderStatus = 16) {
  return groupBookCycle(
    OrderDetailModel.fromJson({ order: { orderStatus, orderPrices: { orderTotalPrice: 100 }, groupBook: { ...(now === undefined ? {} : { systemTimeStamp: now }), groupBookCycle: cycle, groupBookPays: pays } } }),
  );
}

// A boundary stamp still belongs to the earlier stage. Time is tested before payment, so a paid
// and finished order at 1500 is still in stage 2.
describe('the group-buy stages', () => {
  it.each([
    ['no server time counts 0', undefined, [], 16, 1],
    ['on the stock-up stamp, still the group period', 1000, [], 16, 1],
    ['after it', 1001, [], 16, 2],
    ['after the final payment start, unpaid', 2001, [deposit('20'), final('10')], 16, 3],
    ['paid, not done', 2001, [deposit('20'), final('20')], 20, 4],
    ['paid and done', 2001, [deposit('20'), final('20')], 40, 5],
    ['paid while the stamps say stock-up', 1500, [deposit('20'), final('20')], 40, 2],
  ])('%s', (_, now, pays, status, stage) => {
    expect(of(now, pays, status).current).toBe(stage);
  });

  // In the last row an unpaid deposit entry precedes the paid one, and the deposit line must show
  // the pay time of the paid entry.
  it.each([
    [
      'nothing paid, no deposit entry: both amounts 0.00',
      [],
      [['12-01 至 12-05', '支付订金：￥0.00'], ['12-06 至 12-10'], ['12-11 至 12-15', '支付尾款：￥0.00'], ['12-16 至 12-20'], []],
    ],
    ['deposit unpaid: the periods, the final amount total − deposit', [deposit('10')], [['12-01 至 12-05', '支付订金：￥30.00'], ['12-06 至 12-10'], ['12-11 至 12-15', '支付尾款：￥70.00'], ['12-16 至 12-20'], []]],
    [
      'both paid: the pay times, delivery from one second after the final payment',
      [deposit('10'), deposit('20'), final('20')],
      [['12-02 10:00', '支付订金：￥30.00'], ['12-06 至 12-10'], ['12-12 08:30', '支付尾款：￥70.00'], ['2026-12-12 08:30:01 至 12-20'], []],
    ],
  ])('lines: %s', (_, pays, lines) => {
    const { stages } = of(0, pays);
    expect(stages.map((s) => s.title)).toEqual(['拼团期', '备货期', '支付尾款', '预计发货时间', '结束']);
    expect(stages.map((s) => s.lines)).toEqual(lines);
  });

  // Adding 1000 ms gives 00:00:00.500 on the next day, and the format drops the milliseconds.
  it('a final payment at 23:59:59.500 starts delivery the next day at midnight', () => {
    expect(of(0, [final('20', at('2026-12-31 23:59:59') + 500)]).stages[3]!.lines).toEqual(['2027-01-01 00:00:00 至 12-20']);
  });
});
