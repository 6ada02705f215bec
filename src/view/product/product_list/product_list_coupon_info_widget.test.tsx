/*
 * Checks the coupon parts of a product list: when its head counts down and from how many seconds,
 * what the head renders, how a coupon's value is worded and what the description page shows. The
 * pure functions run over tables of small records, while the head is rendered under fake timers so
 * that the passing of seconds and the number of live timers can be asserted. The head's stamps all
 * derive from one server time, which the widget receives as systemStamp. The description page is
 * pushed through a mounted root navigator.
 */
import { act, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { settle } from '../../../test_support/settle';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import { PageRoute } from '../../../toolkit/route';
import { couponValueText } from '../../other/coupon_item_texts';
import { CouponDescriptionView } from './coupon_description_view';
import { couponCountdownStart, ProductListCouponInfoWidget, type CouponInfo } from './product_list_coupon_info_widget';

/**
 * Date.UTC counts months from zero, so this is 1 March 2026, 08:00 UTC.
 */
const server = Date.UTC(2026, 2, 1, 8, 0, 0);
const pageRouteForTest = (coupon: CouponInfo) => new PageRoute(() => <CouponDescriptionView coupon={coupon} />, { name: 'CouponDescriptionView' });

describe('coupon head set-up', () => {
  // The third value is the whole seconds left, with null for no countdown. Seconds round down, so
  // an end 5999 ms ahead gives 5. The start is inclusive: equal to server time counts, one
  // millisecond later does not. An end 5000 ms in the past gives 0, not -5.
  it.each([
    ['no end: the period text', { useStartTimeStamp: server - 1000, useEndTimeStamp: 0 }, null],
    ['a missing end', { useStartTimeStamp: server - 1000 }, null],
    ['not begun at server time', { useStartTimeStamp: server + 1, useEndTimeStamp: server + 5000 }, null],
    ['begun this very millisecond', { useStartTimeStamp: server, useEndTimeStamp: server + 5999 }, 5],
    ['an end already passed counts zero', { useStartTimeStamp: server - 9000, useEndTimeStamp: server - 5000 }, 0],
  ])('%s', (_, coupon, remaining) => expect(couponCountdownStart(coupon, server)).toBe(remaining));

  it('reads the app\'s coupon record', () => {
    // The discount arrives as the string "85" and must come out of fromJson as something that can
    // be divided by ten, giving 8.5.
    const record: CouponInfo = CouponsModel.fromJson({ couponCode: 'C1', discountType: '20', discount: '85' });
    expect(couponValueText(record)).toBe('8.5折');
  });
});

describe('coupon head', () => {
  beforeEach(() => {
    // Fake timers go in before the clock is set and before any render; a timer created earlier
    // would be a real one that advanceTimersByTime cannot move.
    vi.useFakeTimers();
    // The device clock is a day off: the count rests on the server's time.
    vi.setSystemTime(server + 86400_000);
  });
  afterEach(() => vi.useRealTimers());

  const boxes = () => screen.getByTestId('coupon-countdown').textContent;

  it('shows the count from the first frame, days hidden under a day, and ends on its last second in the countdown form', () => {
    const coupon: CouponInfo = { merchantName: '五金店', couponDesc4ProductList: '满100减10', useStartTimeStamp: server - 1000, useEndTimeStamp: server + 3000 };
    const { unmount } = render(<ProductListCouponInfoWidget coupon={coupon} systemStamp={server} />);
    // The doubled 店 is expected: the merchant name ends in one and the sentence around it brings
    // its own.
    expect(screen.getByTestId('coupon-header').firstElementChild!.textContent).toBe('以下商品可使用五金店店的满100减10优惠券');
    expect(boxes()).toBe('距离使用结束还有 00 : 00 : 03');
    act(() => {
      // Ten seconds pass against a count of three. The boxes must rest at 01 rather than reach 00,
      // and the timer must be gone while the head is still mounted.
      vi.advanceTimersByTime(10_000);
    });
    expect(boxes()).toBe('距离使用结束还有 00 : 00 : 01');
    expect(vi.getTimerCount()).toBe(0);
    unmount();
  });

  it('100 days or more: the "99" box without "大于", no timer; a running count stops when the head goes', () => {
    // Exactly 100 days is the boundary: the day box stays at 99, the clock part disappears and
    // there is nothing to tick.
    const far: CouponInfo = { useStartTimeStamp: server, useEndTimeStamp: server + 100 * 86400_000 };
    const { unmount } = render(<ProductListCouponInfoWidget coupon={far} systemStamp={server} />);
    expect(boxes()).toBe('距离使用结束还有 99 天 ');
    expect(vi.getTimerCount()).toBe(0);
    unmount();
    // Two days plus 61 seconds splits into 02 days and 00 : 01 : 01.
    const near: CouponInfo = { useStartTimeStamp: server, useEndTimeStamp: server + 2 * 86400_000 + 61_000 };
    const second = render(<ProductListCouponInfoWidget coupon={near} systemStamp={server} />);
    expect(boxes()).toBe('距离使用结束还有 02 天 00 : 01 : 01');
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('without a countdown shows the period text and starts no timer', () => {
    render(<ProductListCouponInfoWidget coupon={{ useCouponTimeDesc: '2026.03.01-2026.03.31', useEndTimeStamp: 0 }} systemStamp={server} />);
    expect(screen.getByText('使用期限：2026.03.01-2026.03.31')).toBeTruthy();
    expect(screen.queryByTestId('coupon-countdown')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('coupon value text', () => {
  // Type 10 prints the price without padding. Type 20 prints the discount divided by ten with no
  // rounding and no trailing zero, so 88.88 gives 8.888 and 80 gives 8. Without a type, or without
  // the discount that type 20 needs, the result is null.
  it.each([
    [{ discountType: '10', couponPrice: new Decimal('10') }, '￥10'],
    [{ discountType: '10', couponPrice: new Decimal('5.5') }, '￥5.5'],
    [{ discountType: '20', discount: new Decimal('85') }, '8.5折'],
    [{ discountType: '20', discount: new Decimal('80') }, '8折'],
    [{ discountType: '20', discount: new Decimal('88.5') }, '8.85折'],
    [{ discountType: '20', discount: new Decimal('100') }, '10折'],
    [{ discountType: '20', discount: new Decimal('88.88') }, '8.888折'],
    [{ discountType: '20' }, null],
    [{}, null],
  ])('%j reads %s', (coupon, text) => expect(couponValueText(coupon)).toBe(text));
});

describe('coupon description page', () => {
  it('shows the card, name, period, "无" for an empty description and who interprets it; a store coupon has no "指定商品可用"', async () => {
    const nav = mountRootNavigator();
    const coupon: CouponInfo = { couponType: '10', discountType: '10', couponPrice: new Decimal('20'), couponName: '开业券', useStartTime: '2026-03-01', useEndTime: '2026-03-31', merchantName: '五金店', couponDesc: '' };
    await act(async () => {
      // The push is not awaited; settle runs inside the same act so that the resulting updates are
      // flushed before the assertions.
      void nav.push(pageRouteForTest(coupon));
      await settle();
    });
    expect(screen.getByText('指定商品可用')).toBeTruthy();
    // As the coupon's card writes it.
    expect(screen.getByTestId('coupon-value').textContent).toBe('￥20');
    expect(screen.getByText('2026-03-01 至 2026-03-31')).toBeTruthy();
    expect(screen.getByTestId('coupon-desc').textContent).toBe('无');
    expect(screen.getByText('优惠券解析权归五金店所有。')).toBeTruthy();
    await act(async () => {
      void nav.push(pageRouteForTest({ ...coupon, couponType: '20', couponDesc: '满100可用' }));
      await settle();
    });
    // The first page stays mounted under the second, so queries see both. One 店铺券 comes from the
    // new page and one 指定商品可用 from the old, which proves that the store coupon added none.
    expect(screen.getAllByText('店铺券')).toHaveLength(1);
    expect(screen.getAllByText('指定商品可用')).toHaveLength(1);
    expect(screen.getAllByText('优惠券说明').length).toBeGreaterThan(0);
    // The later page comes last in the document, hence at(-1).
    expect(screen.getAllByTestId('coupon-desc').at(-1)!.textContent).toBe('满100可用');
  });
});
