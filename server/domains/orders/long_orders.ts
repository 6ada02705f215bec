import { definePlacement } from '../../state';
import { addOrder } from './state';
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
export const longOrderDatasets = definePlacement(['long-orders'], (state) => {
  for (let n = 1; n <= longOrders.count; n++) {
    const code = `ZL${String(n).padStart(2, '0')}`;
    const lines = Array.from({ length: longOrders.lines }, (_, i) => line(n, i));
    const total = lines.reduce((sum, l) => sum + Math.round(l.price * l.orderQuantity * 100), 0) / 100;
    addOrder(state, demoOrder({ orderCode: code, orderStatus: 20, orderPrices: { orderPrice: total, payedPrice: total, driverGoodsPrice: 0, neverDriverGoodsPrice: total, orderTotalPrice: total }, lines, createTimeStamp: 1767000000000 - n * 60_000 }));
  }
});
