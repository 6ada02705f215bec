// Decode time of an order list page of 20 orders of 300 lines (the model's `fromJson` of a parsed
// reply; the parse is not measured): lines that repeat four products' prices and quantities, as the
// "long-orders" data set does, and lines whose prices and quantities all differ, new digits on
// every run. Median of several runs after a warm-up, in Node (1x).
import { parseJson } from '../src/model/json';
import { OrderListModel } from '../src/model/order/order_list_model';

const runs = 9;
const orders = 20;
const linesPerOrder = 300;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const kinds = [
  { price: '25.6', quantity: '10' },
  { price: '18.5', quantity: '3' },
  { price: '6.8', quantity: '20' },
  { price: '32', quantity: '2' },
];

/** Line `i` of order `n`; `run` >= 0 gives digits of their own to every line of that run. */
function line(n: number, i: number, run: number): string {
  const k = kinds[i % kinds.length]!;
  const [price, quantity] = run < 0 ? [k.price, k.quantity] : [((run * 1e6 + n * 1e3 + i) / 100).toFixed(2), String(run * 1e4 + i + 1)];
  return `{"id":"L${n}-${i}","productCode":"PL${n}-${i + 1}","productName":"PPR冷热水管 20mm 4米 第${i + 1}项","measureUnit":"根","picturePath":"/pictures/pipe.svg","orderQuantity":${quantity},"quantity":${quantity},"realDeliveryQuantity":0,"remainingReturnQuantity":${quantity},"price":${price},"originalPrice":${price},"preferentialPrice":0,"orderLineStatus":10,"productType":"10","merchantCode":"M1","units":[{"price":${price},"discountPrice":${price},"unit":"根","quantity":"${quantity}","translateRate":1,"exist":true}]}`;
}

function page(run: number): unknown {
  const list = Array.from({ length: orders }, (_, n) => {
    const lines = Array.from({ length: linesPerOrder }, (_, i) => line(n, i, run)).join(',');
    return `{"id":"O${n}","storePurchaseOrderCode":"ZL${n}","orderStatus":20,"merchantCode":"M1","merchantName":"鑫达五金","payTotalPrice":1234.50,"orderPrices":{"orderPrice":1234.5,"payedPrice":1234.5,"driverGoodsPrice":0},"storeOrderDetails":[${lines}]}`;
  }).join(',');
  return parseJson(`{"recode":200,"msg":"操作成功","totalPage":1,"datalist":[${list}]}`);
}

function measure(name: string, reply: (run: number) => unknown): void {
  const times: number[] = [];
  for (let run = 0; run < runs + 3; run++) {
    const json = reply(run);
    const start = performance.now();
    OrderListModel.fromJson(json);
    if (run >= 3) times.push(performance.now() - start);
  }
  console.log(`  ${name.padEnd(44)} ${median(times).toFixed(1).padStart(7)} ms`);
}

console.log(`order list page of ${orders} orders of ${linesPerOrder} lines, decode only, median of ${runs}:`);
measure('lines repeating four products', () => page(-1));
measure('lines all of their own digits', (run) => page(run));
