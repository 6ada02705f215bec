/*
 * Drives the rendered progress band through time and reloads, then reads back the text a user
 * would see. Orders are built with OrderDetailModel.fromJson, so the model's own parsing takes
 * part in each result. The countdown cases run a list of steps on one mounted band under a fake
 * clock, so a step depends on the time and orders of those before it. The remaining cases render
 * once and check the node row, its labels and the return order link.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderProgressItem } from './order_progress_item';

/**
 * `extra` is spread last inside `order`, so it can replace the default type '10' (the group-buy
 * passes '40'), while `reply` adds fields beside `order`, such as `paymentDTO`.
 */
const order = (status: number, times: Record<string, unknown> = {}, extra: Record<string, unknown> = {}, reply: Record<string, unknown> = {}) =>
  OrderDetailModel.fromJson({ order: { orderType: '10', orderStatus: status, orderTimes: times, ...extra }, ...reply });
const note = () => screen.getByTestId('progress-note').textContent;

/** A step: let time pass, or draw the band with a (reloaded) order; then the note reads `expected`. */
type Step = [ms: number, expected: string] | [reload: () => OrderDetailModel, expected: string];

describe('the progress band on the order tab', () => {
  // The clock must be fake before a band mounts, so that its count moves only when a step advances
  // the time.
  beforeEach(() => void vi.useFakeTimers({ now: new Date('2026-12-27T02:00:00Z') }));
  afterEach(() => void vi.useRealTimers());

  const quote = (ms: number) => order(14, { toPayCloseTimeStamp: ms });
  const confirming = order(15);
  // Writes the stamp into the one shared `confirming` object and returns that same object, so the
  // band has to pick up a changed value without a new model. The write lasts: another case reusing
  // `confirming` could start from 120000.
  const withConfirmTime = (ms: number) => () => {
    confirming.order!.orderTimes!.confirmTimeStamp = ms;
    return confirming;
  };
  // The delivery ends 5000 ms after the final payment starts. With `now` 1000 ms past the start,
  // 4000 ms are left and the first tick reads 3 seconds; counting the 9000 ms stamp instead would
  // read 8.
  const groupBuy = (now: number) =>
    order(16, { toPayCloseTimeStamp: 9000 }, { orderType: '40', groupBook: { systemTimeStamp: now, groupBookCycle: { finalPayStartTimeStamp: 1767225600000, deliveryEndTimeStamp: 1767225605000 }, groupBookPays: [{ payMethod: '10', paymentStatus: '20' }] } });

  // A reload step holds a function, so its order is built or changed only when the step runs. The
  // first order has 86400 + 3600 + 60 + 1 = 90061 seconds, one of each unit. The group-buy's
  // 08:00:00 is midnight UTC in local time, so that case needs a UTC+8 time zone.
  it.each<[string, OrderDetailModel, Step[]]>([
    [
      'a day, an hour, a minute and a second: zeros for the first second, then the count',
      quote(90_061_000),
      [
        [0, '卖家还有 00小时00分00秒 来处理报价，处理超时订单将自动关闭。'],
        [1000, '卖家还有 01天01小时01分00秒 来处理报价，处理超时订单将自动关闭。'],
        [1000, '卖家还有 01天01小时00分59秒 来处理报价，处理超时订单将自动关闭。'],
      ],
    ],
    [
      'a count that runs out shows zeros and stops',
      quote(3000),
      [
        [1000, '卖家还有 00小时00分02秒 来处理报价，处理超时订单将自动关闭。'],
        [1000, '卖家还有 00小时00分01秒 来处理报价，处理超时订单将自动关闭。'],
        [1000, '卖家还有 00小时00分00秒 来处理报价，处理超时订单将自动关闭。'],
        [5000, '卖家还有 00小时00分00秒 来处理报价，处理超时订单将自动关闭。'],
      ],
    ],
    [
      'a reload with a new stamp counts from it; one with the same stamp goes on',
      quote(7_200_000),
      [
        [61_000, '卖家还有 01小时58分59秒 来处理报价，处理超时订单将自动关闭。'],
        [() => quote(7_200_000), '卖家还有 01小时58分59秒 来处理报价，处理超时订单将自动关闭。'],
        [() => quote(3_600_000), '卖家还有 00小时00分00秒 来处理报价，处理超时订单将自动关闭。'],
        [1000, '卖家还有 00小时59分59秒 来处理报价，处理超时订单将自动关闭。'],
      ],
    ],
    [
      'a confirm time arriving after the first draw counts once it arrives',
      confirming,
      [
        [3000, '你还有 00小时00分00秒 来确认，超时未确认系统会自动确认并扣减余额。'],
        [withConfirmTime(120_000), '你还有 00小时00分00秒 来确认，超时未确认系统会自动确认并扣减余额。'],
        [1000, '你还有 00小时01分59秒 来确认，超时未确认系统会自动确认并扣减余额。'],
      ],
    ],
    [
      'a new status starts its own count',
      quote(7_200_000),
      [
        [1000, '卖家还有 01小时59分59秒 来处理报价，处理超时订单将自动关闭。'],
        [() => order(16, { toPayCloseTimeStamp: 7_200_000 }), '你还有 00小时00分00秒 来支付，处理超时订单将自动关闭。'],
        [1000, '你还有 01小时59分59秒 来支付，处理超时订单将自动关闭。'],
      ],
    ],
    [
      'a payment without its stamp counts nothing',
      order(16),
      [[5000, '你还有 00小时00分00秒 来支付，处理超时订单将自动关闭。']],
    ],
    [
      'a group-buy before its final payment: the start time, no count',
      groupBuy(1767225600000),
      [[3000, '2026-01-01  08:00:00开始支付尾款。']],
    ],
    [
      'a group-buy in its final payment: the count to the delivery end',
      groupBuy(1767225601000),
      [
        [1000, '你还有 00小时00分03秒 来支付，处理超时订单将自动关闭。'],
        [() => order(20), '请耐心等待卖家发货'],
      ],
    ],
  ])('%s', (_, first, steps) => {
    const view = render(<OrderProgressItem detail={first} />);
    for (const [step, expected] of steps) {
      // A tick updates the component, so the clock moves inside act to have React draw the result
      // before the note is read.
      if (typeof step === 'number') act(() => void vi.advanceTimersByTime(step));
      else view.rerender(<OrderProgressItem detail={step()} />);
      expect(note()).toBe(expected);
    }
    view.unmount();
    // A count still running at unmount has to clear its timer, or this number would be above zero.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the row with the reached nodes and links the stopped delivery to its return order', () => {
    // An empty `refundOrderInfo` already counts as a refund, and paymentStatus '20' puts the pay
    // node into the closed row.
    const stopped = OrderDetailModel.fromJson({ order: { orderStatus: 0, applyStopDelivery: '0', returnOrders: [{ returnOrderCode: 'R9', returnAmount: 3 }] }, refundOrderInfo: {}, paymentDTO: { paymentStatus: '20' } });
    render(<OrderProgressItem detail={stopped} />);
    expect(screen.getAllByTestId('progress-node').map((n) => [n.textContent, n.dataset.reached])).toEqual([
      ['提交订单', 'true'],
      ['在线支付', 'true'],
      ['已关闭', 'true'],
    ]);
    expect(screen.getByRole('button', { name: 'R9' })).toBeTruthy();
  });

  it.each([
    ['balance', '110', '余额支付', '余额支付'],
    ['credit', '120', '货到付款', '货到付款'],
    ['online payment', '80', '在线支付', '在线支付'],
    ['balance, the name missing', '110', '', '在线支付'],
  ])('the pay node of an order paid by %s reads its way of paying', (_, paymentType, paymentTypeName, label) => {
    // Status 20 without the direct type gives the four-node row, so only the second label varies
    // between the cases.
    render(<OrderProgressItem detail={order(20, {}, {}, { paymentDTO: { paymentType, paymentTypeName, paymentStatus: '20' } })} />);
    expect(screen.getAllByTestId('progress-node').map((n) => n.textContent)).toEqual(['提交订单', label, '发货中', '已完成']);
  });

  it('without a main order: the four nodes all reached and an empty note', () => {
    render(<OrderProgressItem />);
    expect(screen.getAllByTestId('progress-node').map((n) => [n.textContent, n.dataset.reached])).toEqual([
      ['提交订单', 'true'],
      ['在线支付', 'true'],
      ['发货中', 'true'],
      ['已完成', 'true'],
    ]);
    expect(note()).toBe('');
  });
});
