/*
 * Covers the fallback to zero for unreadable amounts and half-up rounding from the decimal digits,
 * where 0.005 gives 0.01.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { formatMoney, sumMoney } from './money';

describe('money', () => {
  it.each<[Decimal.Value | null | undefined, string]>([
    ['12.345', '12.35'],
    ['0.005', '0.01'],
    [null, '0.00'],
    ['abc', '0.00'],
    ['NaN', '0.00'],
    ['Infinity', '0.00'],
    ['0x10', '0.00'],
    [Number.NaN, '0.00'],
    [new Decimal(Number.NaN), '0.00'],
  ])('formats %j as %s', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('sums amounts exactly and leaves unreadable ones out', () => {
    // 'NaN' and null each add zero, so one bad amount cannot turn the total into NaN.
    expect(sumMoney(['0.1', '0.2', 'NaN', null]).toFixed(2)).toBe('0.30');
  });
});
