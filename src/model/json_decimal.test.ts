import { describe, expect, it } from 'vitest';
import { parseJson } from './json';
import { asDecimal } from './json_decimal';
import { OrderPushCountModel } from './order_push/order_push_count_model';
import { formatMoney } from '../utils/money';

describe('amounts', () => {
  // Amounts have at most 15 digits before the point; past that a number is no price, total or balance.
  it.each<[string, string | null]>([
    ['999999999999999.99', '999999999999999.99'],
    ['-999999999999999', '-999999999999999.00'],
    ['1e14', '100000000000000.00'],
    ['0.1e16', null],
    ['1000000000000000', null],
    ['-1000000000000000.5', null],
    ['1e15', null],
    ['1e400', null],
    ['1e100000000', null],
    ['-1e100000000', null],
    ['0e100000000', '0.00'],
    ['1e-100000000', '0.00'],
    ['0.005', '0.01'],
  ])('reads %s as %j', (written, expected) => {
    expect(asDecimal(parseJson(written))?.toFixed(2) ?? null).toBe(expected);
    expect(asDecimal(written)?.toFixed(2) ?? null).toBe(expected);
    expect(formatMoney(written)).toBe(expected ?? '0.00');
  });

  it('leaves a pushed-order total of 1e100000000 absent and reads the rest of the reply', () => {
    const m = OrderPushCountModel.fromJson(parseJson('{"recode":200,"pushMe":{"toPayCount":2,"toReceiveCount":1},"pushMeTotalAmount":1e100000000}'));
    expect(m.pushMeTotalAmount).toBeNull();
    expect(m.waitingCount).toBe(3);
  });

  it('reads numbers as money, never through a float', () => {
    expect(formatMoney(1e21)).toBe('0.00');
    expect(asDecimal(parseJson('0.1'))?.plus(asDecimal(parseJson('0.2'))!).toString()).toBe('0.3');
  });
});
