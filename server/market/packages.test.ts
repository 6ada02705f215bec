/*
 * Checks how a set price is split over the products' lines, then how the engine prices those
 * lines. The helpers build products and add up deal price times quantity without rounding each
 * line. Most cases go through both paths, so a split that loses a cent fails in the lines' sum or
 * in the engine's goods.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { packageLines, pricePackage, type SetProduct } from './packages';

const product = (code: string, unitPrice: string, quantity: number): SetProduct => ({ productCode: code, productName: code, picture: '', unit: '个', unitPrice, quantity });
const sumOf = (lines: ReturnType<typeof packageLines>) => lines.reduce((s, l) => s.plus(new Decimal(l.dealPrice!).times(l.orderQuantity)), new Decimal(0));

describe('a package order\'s lines share out the sets\' price', () => {
  // With one set at 99, the weights are 25 + 36 = 61: B gets 18 × 99 / 61 = 29.21 and S, held
  // once, takes 99 − 58.42 = 40.58. In the third case A gets 7.02, and B carries 38.44 / 5 =
  // 7.688, past cents.
  it.each<[string, SetProduct[], string, number, string]>([
    ['a socket and two boxes of screws at ¥99.00 a set', [product('S', '25.00', 1), product('B', '18.00', 2)], '99', 1, '99.00'],
    ['two sets', [product('S', '25.00', 1), product('B', '18.00', 2)], '99', 2, '198.00'],
    ['no product held once: the last takes the cents left', [product('A', '10.50', 3), product('B', '11.50', 5)], '59.50', 1, '59.50'],
    ['products without a price: shared evenly', [product('A', '0', 1), product('B', '0', 1)], '0.30', 1, '0.30'],
    ['0.1 + 0.2', [product('A', '0.1', 1), product('B', '0.2', 1)], '0.3', 3, '0.90'],
  ])('%s', (_, products, setPrice, count, total) => {
    const lines = packageLines(products, setPrice, count);
    expect(lines.map((l) => l.orderQuantity)).toEqual(products.map((p) => p.quantity * count));
    expect(sumOf(lines).toDecimalPlaces(2).toFixed(2)).toBe(total);
    expect(pricePackage(lines, {}).goods.toFixed(2)).toBe(total);
  });

  it('the engine adds the store\'s fee and takes off the beans', () => {
    const lines = packageLines([product('S', '25.00', 1), product('B', '18.00', 2)], '99', 1);
    const price = pricePackage(lines, { beans: 200, logisticsType: '10', deliveryFee: '15' });
    expect([price.goods, price.promotion, price.beans, price.fee, price.payable].map((d) => d.toFixed(2))).toEqual(['99.00', '0.00', '2.00', '15.00', '112.00']);
  });
});
