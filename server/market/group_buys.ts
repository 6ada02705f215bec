import Decimal from 'decimal.js';
import { platformDateTime } from './clock';
import { roundMoney } from './pricing';
import type { DemoGroupBook, GroupBuySchedule } from './records';

/**
 * A group-buy order is paid in two parts: the deposit, fixed per unit, while the group forms, and
 * the final payment, the rest of the order's payable. The delivery fee is paid with the final
 * payment, so the checkout's 支付尾款, the to-pay page's 尾款合计 and the detail's 剩余尾款 are one
 * figure: payable less deposit.
 */
export function groupBuyAmounts(bookPrice: Decimal.Value, quantity: Decimal.Value, payable: Decimal.Value): { deposit: Decimal; final: Decimal } {
  const deposit = roundMoney(new Decimal(bookPrice).times(quantity));
  return { deposit, final: new Decimal(payable).minus(deposit) };
}

const day = 86_400_000;

/** The schedule of a group-buy joined at `now`: the group forms for two days around it, then stock-up, final payment and delivery follow one another. */
export function groupBuySchedule(now: number): GroupBuySchedule {
  const at = (days: number) => now + days * day;
  const time = (days: number) => platformDateTime(at(days)).slice(0, 16);
  return {
    startTime: time(-1),
    endTime: time(1),
    stockStartTime: time(1),
    stockEndTime: time(2),
    finalPayStartTime: time(2),
    finalPayEndTime: time(4),
    deliveryStartTime: time(5),
    deliveryEndTime: time(8),
    endTimeStamp: at(1),
    stockStartTimeStamp: at(1),
    finalPayStartTimeStamp: at(2),
    finalPayEndTimeStamp: at(4),
  };
}

/** The record's state name: the deposit to pay, the group forming, then formed. */
export function groupBuyStageName(book: DemoGroupBook, now: number): string {
  const paid = (method: string) => book.groupBookPays.some((p) => p.payMethod === method && p.paymentStatus === '20');
  if (!paid('10')) return '待付订金';
  if (paid('20')) return '拼团成功';
  return book.schedule && now <= book.schedule.endTimeStamp ? '拼团中' : '拼团成功';
}

/** The group-buy as the order's detail reads it at `now`: its stage, schedule and payments with their times. */
export function groupBuyView(book: DemoGroupBook, now: number, paymentTypeName: (type: string) => string): Record<string, unknown> {
  const { schedule, ...fields } = book;
  const rest = { ...fields, groupBookPays: book.groupBookPays.map((p) => (p.paymentType ? { ...p, paymentTypeName: paymentTypeName(p.paymentType) } : p)) };
  if (!schedule) return { ...rest, systemTimeStamp: now };
  const { endTimeStamp: _, finalPayEndTimeStamp: _end, ...cycle } = schedule;
  return { ...rest, bookStatusName: groupBuyStageName(book, now), systemTimeStamp: now, groupBookCycle: cycle };
}

/** When the final-payment period ends, once it has begun at `now`; null before it, or without a schedule. */
export function finalPayEndOf(book: DemoGroupBook | undefined, now: number): number | null {
  const s = book?.schedule;
  return s && now >= s.finalPayStartTimeStamp ? s.finalPayEndTimeStamp : null;
}

/** Marks a part of a group-buy paid at `at` by `paymentType`. */
export function settleGroupBuyPart(pay: { paymentStatus: string; payTime?: string; payTimeStamp?: number; paymentType?: string }, at: number, paymentType: string): void {
  Object.assign(pay, { paymentStatus: '20', payTime: platformDateTime(at), payTimeStamp: at, paymentType });
}
