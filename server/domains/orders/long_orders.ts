import Decimal from 'decimal.js';
import { defineSeedScript } from '../../state';
import { insertRaw } from '../../market/book';
import { demoLines, demoOrder, type DemoLine } from './factories';

/** The "long-orders" data set's orders and the lines of each. */
export const longOrders = { count: 20, lines: 300 } as const;

const kinds: readonly DemoLine[] = [demoLines.pipe, demoLines.screw, demoLines.socket, demoLines.wide];

/** Order `n`'s line `i`: one of the demo products under its own code and name. */
function line(n: number, i: number): DemoLine {
  const kind = kinds[i % kinds.length]!;
  return { ...kind, productCode: `PL${n}-${i + 1}`, productName: `${kind.productName} 第${i + 1}项` };
}

/** "long-orders": the demo buyer has 20 more orders being delivered, of 300 lines each (ZL01 the newest). */
export const longOrderDatasets = ['long-orders'] as const;

defineSeedScript('long-orders', (state, dataset) => {
  if (dataset !== 'long-orders') return;
  for (let n = 1; n <= longOrders.count; n++) {
    const code = `ZL${String(n).padStart(2, '0')}`;
    const lines = Array.from({ length: longOrders.lines }, (_, i) => line(n, i));
    const total = lines.reduce((sum, l) => sum.plus(new Decimal(l.price).times(l.orderQuantity)), new Decimal(0)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
    insertRaw(state, demoOrder({ orderCode: code, orderStatus: 20, orderPrices: { orderPrice: total, payedPrice: total, driverGoodsPrice: 0, neverDriverGoodsPrice: total, orderTotalPrice: total }, lines, createTimeStamp: 1767000000000 - n * 60_000 }));
  }
});
