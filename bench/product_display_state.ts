// Deriving the display state of every product of a long list, as the grid cells do on each
// build: one state, given each product in turn. Median of several runs after a warm-up.
import { parseJson } from '../src/model/json';
import { ProductSplitListModel } from '../src/model/product/product_list_model';
import { ProductListSpiltModel } from '../src/view_model/product/product_list_spilt_model';

const runs = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** A listed product with tiers, a promotion every third and per-unit prices every seventh. */
function product(i: number): Record<string, unknown> {
  const p: Record<string, unknown> = {
    productCode: `P${i}`,
    name: `产品${i}`,
    saleUnitName: '个',
    kucun: i % 11 === 0 ? 0 : 12345 + i,
    showStockType: i % 2 === 0 ? '10' : '20',
    salesVolume: i * 37,
    showSalesVolumeFlag: true,
    buyLimit: i % 4 === 0 ? 5 : -1,
    distributor: { strategyFlag: '1003', vip_flag: '20' },
    unitList: [{ unit: '个', priceRanges: [{ price: 12.5 + i / 100 }, { price: 10.25 }, { price: 9.99 }] }],
  };
  if (i % 3 === 0) p.productPromotion = { promotionLabel: '限时折扣', promotionStartTimeStamp: 1, systemStamp: 2, promotionEndTimeStamp: 3, customerStock: 5, buyerNumReset: '20' };
  if (i % 7 === 0) Object.assign(p, { unitPriceType: '20', multiUnitPrices: [{ averagePrice: 3.2 }, { averagePrice: 2.8 }] });
  return p;
}

for (const count of [500, 5000]) {
  const page = ProductSplitListModel.fromJson(parseJson(JSON.stringify({ products: Array.from({ length: count }, (_, i) => product(i)) })));
  const products = page.products ?? [];
  const state = new ProductListSpiltModel();
  const once = () => {
    const start = process.hrtime.bigint();
    for (const p of products) state.initialConfiguration(p);
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  for (let i = 0; i < 3; i++) once();
  const ms = median(Array.from({ length: runs }, once));
  console.log(`display state of ${count} products: ${ms.toFixed(2)} ms (${((ms * 1000) / count).toFixed(2)} µs each)`);
}
