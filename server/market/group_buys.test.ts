/*
 * Checks the group-buy arithmetic, calendar and stage names as pure functions of their arguments.
 * Times count from the fixed `marketEpoch`, so the expected dates hold whatever day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { groupBuyAmounts, groupBuySchedule, groupBuyStageName } from './group_buys';
import { marketEpoch } from './clock';
import type { DemoGroupBook } from './records';

describe('a group-buy in two payments', () => {
  // [case, deposit per unit, quantity, payable, deposit, final]
  it.each([
    ['the fee comes with the final payment', '1', 12, '141.00', '12.00', '129.00'],
    ['a fee-less pick-up leaves the goods less the deposit', '1', 12, '126.00', '12.00', '114.00'],
    ['decimals add up exactly', '0.1', 3, '0.90', '0.30', '0.60'],
    ['a deposit of 0.30 × 1 on 0.1 + 0.2', '0.3', 1, '0.3', '0.30', '0.00'],
  ])('%s', (_, bookPrice, quantity, payable, deposit, final) => {
    const amounts = groupBuyAmounts(bookPrice, quantity, payable);
    // The sum must give the payable back, since the final part is the payable less the rounded
    // deposit: 141.00 - 1 × 12 = 129.00. `Number(payable).toFixed(2)` brings '0.3' to the same two
    // decimals.
    expect([amounts.deposit.toFixed(2), amounts.final.toFixed(2), amounts.deposit.plus(amounts.final).toFixed(2)]).toEqual([deposit, final, Number(payable).toFixed(2)]);
  });

  it('its phases follow one another from the group period to delivery', () => {
    const s = groupBuySchedule(marketEpoch);
    const order = [s.startTime, s.endTime, s.stockEndTime, s.finalPayStartTime, s.finalPayEndTime, s.deliveryStartTime, s.deliveryEndTime];
    // `sort` works in place, so without the copy the list would be compared with itself. Text
    // order is time order for these year-first strings, and equal neighbours pass: stock-up ends
    // as the final payment starts.
    expect([...order].sort()).toEqual(order);
    expect([s.startTime, s.finalPayStartTime]).toEqual(['2026-12-19 09:12', '2026-12-22 09:12']);
    expect(s.stockStartTimeStamp).toBeLessThanOrEqual(s.finalPayStartTimeStamp);
  });

  it('its stage: the deposit to pay, the group forming, formed', () => {
    const schedule = groupBuySchedule(marketEpoch);
    const book = (deposit: '10' | '20', final: '10' | '20'): DemoGroupBook => ({
      bookStatusName: '待付订金',
      bookPrice: 1,
      finalPrice: 9.5,
      schedule,
      groupBookPays: [
        { payMethod: '10', paymentStatus: deposit, amount: 12 },
        { payMethod: '20', paymentStatus: final, amount: 129 },
      ],
    });
    // `endTimeStamp` itself still counts as forming, so one millisecond more is the earliest
    // formed moment.
    const later = schedule.endTimeStamp + 1;
    expect([
      groupBuyStageName(book('10', '10'), marketEpoch),
      groupBuyStageName(book('20', '10'), marketEpoch),
      groupBuyStageName(book('20', '10'), later),
      groupBuyStageName(book('20', '20'), later),
    ]).toEqual(['待付订金', '拼团中', '拼团成功', '拼团成功']);
  });
});
