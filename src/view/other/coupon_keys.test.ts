/*
 * Checks that a coupon list gives every row its own key, coupon code and ticket code joined, with
 * a count added to repeats.
 */
import { describe, expect, it } from 'vitest';
import { CouponsModel } from '../../model/coupon/coupons_model';
import { couponKeyAt, couponKeys } from './coupon_item_view';

const coupon = (couponCode: string, ticketCode: string) => CouponsModel.fromJson({ couponCode, ticketCode });

describe('the keys of a coupon list', () => {
  const list = [coupon('A', 'T1'), coupon('B', 'T1'), coupon('A', 'T1'), coupon('A', 'T2'), coupon('A', 'T1')];

  it('keys a repeat by its count', () => {
    expect(couponKeys(list)).toEqual(['A/T1', 'B/T1', 'A/T1#1', 'A/T2', 'A/T1#2']);
  });

  it('gives each row the same key however far and in whatever order the rows are asked', () => {
    // Row 4 is asked first, yet must count the A/T1 rows before it to become #2.
    const keyAt = couponKeyAt(list);
    expect([4, 0, 2, 1, 3, 4].map(keyAt)).toEqual(['A/T1#2', 'A/T1', 'A/T1#1', 'B/T1', 'A/T2', 'A/T1#2']);
  });
});
