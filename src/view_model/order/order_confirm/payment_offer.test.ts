/*
 * Checks which rows the payment sheet offers for a delivery method and a coupon. One shared list
 * of methods goes through `offeredPayments` with different choices, and every resulting row is
 * flattened to a short text. A case thus compares name, note, availability and order at once,
 * since rows must come out in the order of the list.
 */
import { describe, expect, it } from 'vitest';
import { CouponsModel } from '../../../model/coupon/coupons_model';
import type { JsonMap } from '../../../model/json';
import { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';
import { offeredPayments } from './payment_offer';

/**
 * The name repeats both codes, so an expected row reads as delivery/payment. `statusText` is put
 * on after `fromJson`, on the finished method.
 */
const method = (logisticsTypeCode: string, paymentTypeCode: string, more: JsonMap = {}, statusText = '') =>
  Object.assign(PaymentMethods.fromJson({ logisticsTypeCode, paymentTypeCode, paymentTypeName: `${logisticsTypeCode}/${paymentTypeCode}`, ...more }), { statusText });

// One order's methods: two delivery methods, "-" ones for both, and funds in each state.
const methods = [
  method('10', '80', {}, '(只送部分赠品)'),
  method('10', '110'),
  method('10', '120'),
  method('10', '90', { specialFund: { fundId: 'F1', status: 10 } }),
  method('10', '90', { specialFund: { fundId: 'F2', status: 30 } }),
  method('10', '90', { specialFund: { fundId: 'F3', status: 20 } }),
  method('-', '90', { specialFund: { fundId: 'F4' } }),
  method('-', '110'),
  method('20', '80'),
  method('20', '120'),
];

/**
 * For balance and credit a flag of 0 admits and 1 excludes: `coupon(1, 0, 1)` keeps 80 and 110 but
 * drops 120 and 90. With a first flag of 0 the other two have no effect.
 */
const coupon = (useMustOnlinePayFlag: number, allowBalanceFlag: number, allowCreditFlag: number) => CouponsModel.fromJson({ couponCode: 'C', useMustOnlinePayFlag, allowBalanceFlag, allowCreditFlag });
/**
 * A row that cannot be chosen ends in " ×": fund F1 with status 10 reads "10/90(已禁用) ×".
 */
const row = (r: ReturnType<typeof offeredPayments>[number]) => `${r.method.paymentTypeName}${r.note}${r.enabled ? '' : ' ×'}`;

describe('the payment sheet offers', () => {
  it.each<[string, string, CouponsModel | null, string[]]>([
    ['every method of the delivery method and the "-" ones, funds with their state', '10', null, ['10/80(只送部分赠品)', '10/110', '10/120', '10/90(已禁用) ×', '10/90(余额不足) ×', '10/90', '-/90', '-/110']],
    ['only those of another delivery method', '20', null, ['-/90', '-/110', '20/80', '20/120']],
    ['a coupon not bound to online payment changes nothing', '20', coupon(0, 1, 1), ['-/90', '-/110', '20/80', '20/120']],
    ['an online-only coupon excluding balance and credit: online only', '10', coupon(1, 1, 1), ['10/80(只送部分赠品)']],
    ['admitting balance: the balance rows come back', '10', coupon(1, 0, 1), ['10/80(只送部分赠品)', '10/110', '-/110']],
    ['admitting credit: the credit rows come back', '20', coupon(1, 1, 0), ['20/80', '20/120']],
    ['admitting both: never a special fund', '10', coupon(1, 0, 0), ['10/80(只送部分赠品)', '10/110', '10/120', '-/110']],
    ['no delivery method chosen: the "-" ones', '', null, ['-/90', '-/110']],
  ])('%s', (_, delivery, chosenCoupon, rows) => {
    // Null stands for no choice; the delivery code then falls back to an empty one, which leaves
    // just the "-" methods.
    const logistics = delivery === '' ? null : LogisticsMethods.fromJson({ logisticsTypeCode: delivery });
    expect(offeredPayments(methods, logistics, chosenCoupon).map(row)).toEqual(rows);
  });
});
