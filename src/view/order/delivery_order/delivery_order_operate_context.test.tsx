/*
 * Checks the countdown to automatic receipt in both places that show it, the single status line
 * and the timeline's packed entry. Each table case renders a first set of props and then walks
 * through steps that either advance the fake clock or pass new props, comparing the whole text
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { DeliveryOrderOperateContext, type DeliveryOrderOperateContextProps } from './delivery_order_operate_context';
import { DeliveryOrderProgressItem } from './delivery_order_progress_item';

const line = () => screen.getByTestId('note-status-line').textContent;
const lineOf = (ms: number | null, status = 30, code = 'N1'): DeliveryOrderOperateContextProps => ({ timeLine: { confirmReceiveTimeStamp: ms, labelNum: 2 }, deliveryStatus: status, deliveryOrderCode: code });
/**
 * A number advances the clock by that many milliseconds; an object replaces the props. So 61_000
 * on a two-hour count leaves 7139 seconds, which reads 01:58:59.
 */
type Step = [ms: number, expected: string] | [next: DeliveryOrderOperateContextProps, expected: string];

describe('the status line and the timeline counting to automatic receipt', () => {
  // The fake clock must be in place before rendering, or the component would start a real timer.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it.each<[string, DeliveryOrderOperateContextProps, Step[]]>([
    ['1500 ms: zeros for a second, then the parcels', lineOf(1500), [
      [0, '商家已打包完成，还有00小时00分00秒来确认收货'],
      [1000, '服务商已打包；共2个包裹'],
    ]],
    ['a day: the first tick drops the day part', lineOf(86_400_000), [
      [1000, '商家已打包完成，还有23小时59分59秒来确认收货'],
    ]],
    ['a reload with the same value goes on; a new value starts again', lineOf(7_200_000), [
      [61_000, '商家已打包完成，还有01小时58分59秒来确认收货'],
      [lineOf(7_200_000), '商家已打包完成，还有01小时58分59秒来确认收货'],
      [lineOf(3_600_000), '商家已打包完成，还有00小时00分00秒来确认收货'],
      [1000, '商家已打包完成，还有00小时59分59秒来确认收货'],
    ]],
    ['a received note stops counting', lineOf(7_200_000), [
      [1000, '商家已打包完成，还有01小时59分59秒来确认收货'],
      [lineOf(7_200_000, 40), '服务商已打包；共2个包裹'],
    ]],
    ['status 20 never counts', lineOf(86_400_000, 20), [[0, '服务商已打包；共2个包裹']]],
    ['no stamp never counts', lineOf(null), [[0, '服务商已打包；共2个包裹']]],
  ])('%s', (_, first, steps) => {
    const view = render(<DeliveryOrderOperateContext {...first} />);
    for (const [step, expected] of steps) {
      // Wrapped in act so the state updates from the ticks reach the DOM before the text is read.
      if (typeof step === 'number') act(() => void vi.advanceTimersByTime(step));
      else view.rerender(<DeliveryOrderOperateContext {...step} />);
      expect(line()).toBe(expected);
    }
    view.unmount();
    // After unmounting no timer may be left, whether the count ran out, was stopped or never
    // began.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the timeline\'s packed entry counts, then reads plainly once the count is over', () => {
    // 2500 ms shows zeros at first, 1 second after one tick (1500 left), and the plain sentence
    // after two (500 left).
    const note = DeliveryOrderDetailVo.fromJson({ deliveryOrderCode: 'N1', deliveryStatus: 30, confirmReceiveTime: 2500, deliveryTime: '2026-12-27 09:00:00' });
    render(<DeliveryOrderProgressItem note={note} />);
    // A function, so each check queries the current DOM.
    const first = () => screen.getAllByTestId('delivery-step')[0]!.textContent;
    expect(first()).toBe('2026-12-27 09:00:00商家已打包完成，还有00小时00分00秒来确认收货');
    act(() => void vi.advanceTimersByTime(1000));
    expect(first()).toBe('2026-12-27 09:00:00商家已打包完成，还有00小时00分01秒来确认收货');
    act(() => void vi.advanceTimersByTime(1000));
    expect(first()).toBe('2026-12-27 09:00:00商家已打包完成');
  });
});
