/*
 * Checks the banner's live count under fake timers, so that seconds pass only when a case advances
 * them. One case follows a main order whose deadline arrives late and is then reloaded; the other
 * follows delivery notes that show their count at once.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { OrderStatusInfoItem } from './order_status_info_item';

/**
 * Builds a new record on each call, with no confirm time yet; the reload step relies on getting a
 * different object.
 */
const awaitingConfirmation = () => OrderDetailModel.fromJson({ order: { orderStatus: 15, orderStatusName: '待确认', orderTimes: {} } });
const count = () => screen.getByTestId('order-status-count').textContent;
/**
 * `act` lets React apply the updates the timers cause before the count is read.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the status banner on the page', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('counts the confirm time that arrives after the first draw, and a reload starts it again', () => {
    const first = awaitingConfirmation();
    const view = render(<OrderStatusInfoItem orderDetailType={OrderDetailType.main} orderDetail={first} />);
    expect(count()).toBe('00小时00分00秒');
    // The same object is changed in place, so only the new deadline can restart the count.
    // 7,200,000 ms is two hours: zeros stand until the first tick, then 01:59:59.
    first.order!.orderTimes!.confirmTimeStamp = 7200_000;
    view.rerender(<OrderStatusInfoItem orderDetailType={OrderDetailType.main} orderDetail={first} />);
    expect(count()).toBe('00小时00分00秒');
    tick(1000);
    expect(count()).toBe('01小时59分59秒');
    tick(60_000);
    expect(count()).toBe('01小时58分59秒');

    const reloaded = awaitingConfirmation();
    // Deadline and type equal the earlier ones, so only the new record can bring the count back to
    // 01:59:59 from 01:58:59.
    reloaded.order!.orderTimes!.confirmTimeStamp = 7200_000;
    view.rerender(<OrderStatusInfoItem orderDetailType={OrderDetailType.main} orderDetail={reloaded} />);
    tick(1000);
    expect(count()).toBe('01小时59分59秒');
  });

  it('shows a note\'s count from the first frame and a new note\'s own count', () => {
    const note = (code: string, ms: number) => DeliveryOrderDetailVo.fromJson({ deliveryOrderCode: code, deliveryStatus: 30, deliveryStatusName: '待收货', confirmReceiveTime: ms });
    // 86,401,000 ms is one day and one second, and it shows before any tick.
    const view = render(<OrderStatusInfoItem orderDetailType={OrderDetailType.delivery} deliveryOrderDetail={note('N1', 86_401_000)} />);
    expect(count()).toBe('01天00小时00分01秒');
    tick(1000);
    expect(count()).toBe('01天00小时00分00秒');
    view.rerender(<OrderStatusInfoItem orderDetailType={OrderDetailType.delivery} deliveryOrderDetail={note('N2', 3000)} />);
    expect(count()).toBe('00小时00分03秒');
    // Ten seconds outlast the three remaining, and the count stops at zero.
    tick(10_000);
    expect(count()).toBe('00小时00分00秒');
  });
});
