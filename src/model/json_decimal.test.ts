/*
 * Checks which written numbers count as amounts, prices, stocks and limits, and that amounts stay
 * exact. The first suite sends the same digits in as a JSON number, as text and through
 * `formatMoney`. The second reads one value through three kinds side by side, to show where their
 * limits differ.
 */
import { describe, expect, it } from 'vitest';
import { count, parseJson, quantity } from './json';
import { asDecimal, priceAmount } from './json_decimal';
import { OrderPushCountModel } from './order_push/order_push_count_model';
import { formatMoney } from '../utils/money';
import { amount, withAmount, writtenAmounts } from '../test_support/written_amounts';

// The limit looks at the exponent of the leading digit, not at the length of the text: 0.1e16 is
// 10^15, has 16 digits and is refused. Zero passes whatever its exponent.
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
    // Number and text share one cache by digits, so this normally gets the decimal read on the
    // line above.
    expect(asDecimal(written)?.toFixed(2) ?? null).toBe(expected);
    expect(formatMoney(written)).toBe(expected ?? '0.00');
  });

  it('leaves a pushed-order total of 1e100000000 absent and reads the rest of the reply', () => {
    const m = OrderPushCountModel.fromJson(parseJson('{"recode":200,"pushMe":{"toPayCount":2,"toReceiveCount":1},"pushMeTotalAmount":1e100000000}'));
    // The oversized total costs just its own field: the counts 2 and 1 still add up to 3.
    expect(m.pushMeTotalAmount).toBeNull();
    expect(m.waitingCount).toBe(3);
  });

  it('reads numbers as money, never through a float', () => {
    expect(formatMoney(1e21)).toBe('0.00');
    // Adding these as floats would give 0.30000000000000004.
    expect(asDecimal(parseJson('0.1'))?.plus(asDecimal(parseJson('0.2'))!).toString()).toBe('0.3');
  });
});

describe('prices, stocks and limits', () => {
  const read = (written: string | undefined) => {
    const json = parseJson(withAmount({ v: amount }, written)) as Record<string, unknown>;
    // The price is printed with two decimals so that rows compare plain texts, not decimal
    // objects.
    return { price: priceAmount.read(json.v)?.toFixed(2) ?? null, count: count.read(json.v), quantity: quantity.read(json.v) };
  };

  it.each(writtenAmounts)('%s is no price, stock or limit', (_name, written) => {
    expect(read(written)).toEqual({ price: null, count: null, quantity: null });
  });

  // Prices accept numeric text, while `count` and `quantity` take JSON numbers alone, so "12.50"
  // in quotes is a price but no stock. An unquoted 12.5 is a quantity but no count, which must be
  // whole.
  it.each<[string, { price: string | null; count: number | null; quantity: number | null }]>([
    ['0', { price: '0.00', count: 0, quantity: 0 }],
    ['"0"', { price: '0.00', count: null, quantity: null }],
    ['12', { price: '12.00', count: 12, quantity: 12 }],
    ['12.5', { price: '12.50', count: null, quantity: 12.5 }],
    ['"12.50"', { price: '12.50', count: null, quantity: null }],
    // The largest whole number held exactly: a stock or a limit, but past any amount.
    ['9007199254740991', { price: null, count: 9007199254740991, quantity: 9007199254740991 }],
  ])('%s reads as %j', (written, expected) => {
    expect(read(written)).toEqual(expected);
  });
});
