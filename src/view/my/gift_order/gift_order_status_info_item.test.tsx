/*
 * Checks the receipt countdown in the status banner under fake timers, reading the rendered
 * sentence after each simulated second. Timers are faked before each test and restored after it,
 * and the pending timer count shows whether the interval was really cancelled.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GiftOrderDetail } from '../../../model/point/gift_order_detail_model';
import { GiftOrderStatusInfoItem } from './gift_order_status_info_item';

const waiting = (ms: number) => GiftOrderDetail.fromJson({ status: '20', timeInterval4Complete: ms });
const line = () => screen.getByTestId('gift-order-countdown').textContent;
const says = (time: string) => `你还有${time}来确认收货，处理超时订单将自动确认收货`;

describe('the auto-receipt countdown', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // 2,500 ms shows as 02 seconds, so the fraction is dropped. The third tick finds zero left and
  // cancels the timer, which is why the loop runs once more after 00 appears.
  it('shows the time left at once, ticks each second and ends on zeros', () => {
    render(<GiftOrderStatusInfoItem order={waiting(2_500)} />);
    const seen = [line()];
    for (let i = 0; i < 3; i++) {
      act(() => void vi.advanceTimersByTime(1000));
      seen.push(line());
    }
    expect(seen).toEqual([says('00小时00分02秒'), says('00小时00分01秒'), says('00小时00分00秒'), says('00小时00分00秒')]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // 90,061,000 ms is 86,400 + 3,600 + 60 + 1 seconds: one day, hour, minute and second. A restart
  // on the second render would bring back 01秒 instead of 00秒.
  it('is not restarted when the order reloads, and stops with the page', () => {
    const view = render(<GiftOrderStatusInfoItem order={waiting(90_061_000)} />);
    act(() => void vi.advanceTimersByTime(1000));
    view.rerender(<GiftOrderStatusInfoItem order={waiting(90_061_000)} />);
    expect(line()).toBe(says('01天01小时01分00秒'));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
