import { demoProducts } from '../products/factories';
import { demoStores } from '../stores/factories';

/** The anchor's categories of the demo broadcast. */
export const liveCategories = [
  { id: 'LC1', categoryName: '电工' },
  { id: 'LC2', categoryName: '五金' },
];

type Row = Record<string, unknown>;
const store = demoStores.xinda;
/** Prices are JSON numbers, written as the platform writes them. */
const range = (price: number, promotionPrice?: number) => (promotionPrice === undefined ? { price } : { price, promotionPrice });
const unit = (name: string, priceRanges: Row[], promotionPriceRanges: Row[] = []) => ({ unit: name, priceRanges, promotionPriceRanges });

function row(serial: number, categoryId: string, fields: Row): Row {
  return {
    productCode: `${store.customerCode}-L${String(serial).padStart(2, '0')}`,
    merchantCode: store.customerCode,
    name: `直播好货 ${serial}`,
    productURL: '/files/products/socket.jpg',
    serial,
    explainFlag: 0,
    topFlag: 0,
    approvalStatus: '2',
    status: '10',
    kucun: 50,
    isOverStock: '20',
    unitPriceType: '10',
    saleUnitName: '个',
    unitList: [unit('个', [range(12.50)])],
    distributor: { strategyFlag: '1003' },
    liveCategoryId: categoryId,
    ...fields,
  };
}

/**
 * The goods of the demo broadcast, in serial order: explained and pinned, every state, multi-unit
 * and range prices, promotion ranges. The first two are real catalogue products with a detail page.
 */
export const liveProducts: Row[] = [
  row(1, 'LC1', { productCode: demoProducts.socket.productCode, name: demoProducts.socket.productName, explainFlag: 1, topFlag: 1 }),
  row(2, 'LC2', { productCode: demoProducts.screw.productCode, name: demoProducts.screw.productName, topFlag: 1, unitList: [unit('盒', [range(8.30), range(7.955)])], distributor: { strategyFlag: '1001' } }),
  row(3, 'LC1', { unitPriceType: '20', saleUnitName: '箱', multiUnitPrices: [{ originalPrice: 120.00, translateRate: 10, averagePrice: 12.00 }, { originalPrice: 60.00, translateRate: 6, averagePrice: 10.005 }] }),
  row(4, 'LC2', { productPromotion: { promotionLabel: '限时特价', promotionType: '10', unitPriceType: '10' }, unitList: [unit('把', [range(30.00)], [range(30.00, 25.50), range(28.00, 24.00)])] }),
  row(5, 'LC1', { unitList: [unit('卷', [])] }),
  row(6, 'LC2', { status: '20' }),
  row(7, 'LC1', { kucun: 0 }),
  row(8, 'LC2', { approvalStatus: '1' }),
  row(9, 'LC1', { productPromotion: { promotionLabel: '买赠', promotionType: '20', unitPriceType: '20', multiUnitPrices: [{ originalPrice: 50.00, translateRate: 0, averagePrice: 1.00 }, { originalPrice: 90.00, translateRate: 3, averagePrice: 29.00 }] }, saleUnitName: '套' }),
  row(10, 'LC2', {}),
  row(11, 'LC1', {}),
  row(12, 'LC2', {}),
];

/**
 * A batch of the broadcast's goods after `lastSerial`, of a category when one is given; the
 * product of serial `explained` is the one explained (none for 0).
 */
export function liveProductBatch(lastSerial: number, categoryId: string, explained = 1, size = 10): { products: Row[]; total: number } {
  const chosen = liveProducts.filter((p) => categoryId === '' || p.liveCategoryId === categoryId);
  const products = chosen.filter((p) => Number(p.serial) > lastSerial).slice(0, size).map((p) => ({ ...p, explainFlag: p.serial === explained ? 1 : 0 }));
  return { products, total: chosen.length };
}
