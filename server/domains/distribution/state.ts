import Decimal from 'decimal.js';
import { roundMoney } from '../../market/pricing';
import { defineSlice, type StandInState } from '../../state';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';

/** A store in which a buyer takes part in distribution. */
export interface DistributionStore {
  /** "" for the store record the platform sends without a merchant code. */
  merchantCode: string;
  merchantName: string;
  /** The membership's review status; "20" is a member; null: not sent. */
  applyCheckStatus: string | null;
  /** The day the store's figures were last updated; "" when the platform has none. */
  lastUpdated: string;
  bindingFlag: number;
}

/** A customer the buyer brought to a store. */
export interface PromotedCustomer {
  customerCode: string;
  customerName: string;
  telephone: string;
  /** "10" the store shares profit on the customer's orders, "20" restricted; null: not sent. */
  distributionStatus: '10' | '20' | null;
  /** The day the customer was bound to the buyer. */
  createTime: string;
}

/** A product of an order that brings a profit share. */
export interface ProfitProduct {
  productCode: string;
  productName: string;
  /** null: the platform sends the line without a quantity. */
  quantity: number | null;
  /** Profit per piece as the platform writes it; "" when the store set none. */
  profitPrice: string;
  baseMeasureUnit: string;
  /** A picture under /files/products/. */
  picture: string;
  /** null: the platform sends the line without a price. */
  price: string | null;
}

/** The profit share of one order of a promoted customer. */
export interface ProfitRecord {
  orderCode: string;
  merchantCode: string;
  customerCode: string;
  /** "YYYY-MM-DD HH:mm:ss", China time. */
  orderTime: string;
  orderAmount: string;
  profitAmount: string;
  /** "10" awaiting review, "20" shared out, "30" no share. */
  checkStatus: '10' | '20' | '30';
  /** The order's own status name, as the expected profits show it. */
  orderStatusName: string;
  /** null: an order the platform sends without its product list. */
  products: ProfitProduct[] | null;
  /** The review's time; "" before a review. */
  checkDate: string;
  /** The review's remark; null: not sent. */
  memo: string | null;
}

/** A registration invitation handed out for a store. */
export interface Invitation {
  keyCode: string;
  random4Code: string;
  merchantCode: string;
  buyerCode: string;
}

/** A category of a store's own for its promotable products. */
export interface PromotableCategory {
  id: string;
  name: string;
}

/** A product a store lets its promoters share. */
export interface PromotableProduct {
  productCode: string;
  productName: string;
  categoryId: string;
  /** A picture under /files/products/; one that does not exist stands for a failing picture. */
  picture: string;
}

/** The main store's categories and promotable products: fourteen in all, one code holding "&". */
function mainStorePromotables(): { categories: PromotableCategory[]; products: PromotableProduct[] } {
  const categories = [
    { id: 'IC01', name: '五金工具' },
    { id: 'IC02', name: '电工电料与照明灯具配件' },
  ];
  const names = ['冠牛插座 五孔 10A', '不锈钢自攻螺丝 M4×20', '联川 PPR 冷热水管 20mm', '鼎力信 空气开关 2P 32A', '振泰 86型 一开单控', 'LED 筒灯 6W 暖白', '绝缘胶布 18mm', '卷尺 5米 加厚', '电锤 26mm 三用', '角磨机 100型', '十字螺丝刀 6件套', '铜芯电线 BV2.5 100米', '水平尺 40cm 铝合金', '防水插座盒 86型'];
  const pictures = ['socket.jpg', 'screw.jpg', 'pipe.jpg'];
  const products = names.map((productName, i) => ({
    productCode: i === 13 ? 'P&1013' : `P${1000 + i}`,
    productName,
    categoryId: categories[i % 2]!.id,
    picture: i === 4 ? 'missing-picture.jpg' : pictures[i % 3]!,
  }));
  return { categories, products };
}

interface Distributor {
  stores: DistributionStore[];
  customers: Map<string, PromotedCustomer[]>;
  records: ProfitRecord[];
  /** By store: its categories and promotable products. */
  promotables: Map<string, { categories: PromotableCategory[]; products: PromotableProduct[] }>;
}

interface DistributionSlice {
  /** By buyer code; a buyer without an entry takes part in no store. */
  distributors: Map<string, Distributor>;
  invitations: Invitation[];
  refused: boolean;
}

export const distributionDatasets = ['profit-refused'] as const;

const chineseMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/** The display name of a month "01"-"12". */
export function monthChinese(month: string): string {
  return chineseMonths[Number(month) - 1] ?? month;
}

const statuses = ['20', '10', '20', '30', '10'] as const;
const openOrderStatuses = ['待支付', '发货中', '待收货'];

const catalogue = [
  { productCode: '20001', productName: '冠牛插座 五孔 10A 86型 白色', baseMeasureUnit: '个', picture: 'socket.jpg', price: '12.80' },
  { productCode: '20002', productName: '不锈钢自攻螺丝 M4×20 500只装', baseMeasureUnit: '盒', picture: 'screw.jpg', price: '35.00' },
  { productCode: '30001', productName: '联川 PPR 冷热水管 20mm 4米', baseMeasureUnit: '根', picture: 'pipe.jpg', price: '18.60' },
];
const profitPrices = ['1.10', '0.35', '0.60', '0.125'];

/** The products of the `serial`-th order: one to three lines; every seventh has a line without a profit price. */
function orderProducts(serial: number): ProfitProduct[] {
  const lines = 1 + (serial % 3);
  return Array.from({ length: lines }, (_, i) => {
    const item = catalogue[(serial + i) % catalogue.length]!;
    const profitPrice = serial % 7 === 0 && i === lines - 1 ? '' : profitPrices[(serial + i) % profitPrices.length]!;
    return { ...item, quantity: 2 + ((serial * 3 + i * 5) % 19), profitPrice };
  });
}

/** The profit of a product list: price times quantity per line, summed, rounded once. */
export function productsProfit(products: readonly ProfitProduct[]): Decimal {
  return roundMoney(products.reduce((sum, p) => (p.profitPrice === '' ? sum : sum.plus(new Decimal(p.profitPrice).times(p.quantity ?? 0))), new Decimal(0)));
}

const orderAmountOf = (products: readonly ProfitProduct[]) => roundMoney(products.reduce((sum, p) => sum.plus(new Decimal(p.price ?? 0).times(p.quantity ?? 0)), new Decimal(0)));

/** The newest order's lines: the worked example, a line without numbers, a half-cent price. */
const newestProducts = (): ProfitProduct[] => [
  { ...catalogue[0]!, quantity: 3, price: '12.50', profitPrice: '1.50' },
  { ...catalogue[1]!, quantity: null, price: null, profitPrice: '' },
  { ...catalogue[2]!, quantity: 3, price: '18.605', profitPrice: '0.125' },
];

/** Two years of orders at the main store, one to three a month, by three customers. */
function mainStoreRecords(customers: PromotedCustomer[]): ProfitRecord[] {
  const out: ProfitRecord[] = [];
  let serial = 0;
  for (let year = 2025; year <= 2026; year++) {
    for (let month = 1; month <= 12; month++) {
      // November 2026 is a busy month: three pages of records.
      const count = year === 2026 && month === 11 ? 25 : 1 + ((year * 12 + month) % 3);
      for (let k = 0; k < count; k++) {
        serial += 1;
        // The 3rd, 12th and 21st, and on through the first 28 days in a busy month.
        const day = String(1 + ((2 + k * 9) % 28)).padStart(2, '0');
        // The newest month's orders all still await review.
        const status = year === 2026 && month === 12 ? '10' : statuses[serial % statuses.length]!;
        const products = orderProducts(serial);
        out.push({
          orderCode: `SO${year}${String(month).padStart(2, '0')}${String(serial).padStart(3, '0')}`,
          merchantCode: demoStores.xinda.customerCode,
          customerCode: customers[serial % customers.length]!.customerCode,
          orderTime: `${year}-${String(month).padStart(2, '0')}-${day} 10:${String(10 + k).padStart(2, '0')}:00`,
          orderAmount: orderAmountOf(products).toFixed(2),
          profitAmount: productsProfit(products).toFixed(2),
          checkStatus: status,
          orderStatusName: status === '10' ? openOrderStatuses[serial % openOrderStatuses.length]! : '已完成',
          // Every eleventh order comes without its product list.
          products: serial % 11 === 0 ? null : products,
          checkDate: status === '10' ? '' : `${year}-${String(month).padStart(2, '0')}-28 16:00:00`,
          memo: status === '30' ? '买家退货，本单不分润' : status === '20' ? '审核通过' : null,
        });
      }
    }
  }
  const newest = out.reduce((a, b) => (a.orderTime > b.orderTime ? a : b));
  newest.products = newestProducts();
  newest.profitAmount = productsProfit(newest.products).toFixed(2);
  newest.orderAmount = orderAmountOf(newest.products).toFixed(2);
  return out;
}

function seedDistributors(): Map<string, Distributor> {
  const bound = (customerCode: string, customerName: string, telephone: string, distributionStatus: PromotedCustomer['distributionStatus'], createTime: string): PromotedCustomer => ({ customerCode, customerName, telephone, distributionStatus, createTime });
  // The first five bring the main store's orders.
  const customers: PromotedCustomer[] = [
    bound('K0101', '佛山市禅城区恒安水电安装工程有限公司', '13612345678', '10', '2024-12-15'),
    bound('K0102', '李记五金', '075726668', '20', '2025-01-03'),
    bound('K0103', '张师傅', '26668888', '10', '2025-01-20'),
    bound('K0104', '陈记水电', '', null, '2025-02-11'),
    bound('K0105', '周工', '86', '10', '2025-03-08'),
    ...['黄记建材', '南海五金批发', '顺安电工', '力达管业', '梁师傅', '华强装饰', '新兴水暖', '伟业电器', '德胜五金'].map((name, i) =>
      bound(`K01${String(6 + i).padStart(2, '0')}`, name, `1390757${String(1000 + i * 37).padStart(4, '0')}`, i % 3 === 2 ? '20' : '10', `2025-${String(4 + i).padStart(2, '0')}-0${1 + (i % 8)}`),
    ),
  ];
  const second: PromotedCustomer[] = [bound('K0201', '永固装修队', '13822220001', '10', '2025-06-01'), bound('K0202', '大良水电', '13822220002', '10', '2025-07-12'), bound('K0203', '容桂五金', '13822220003', '10', '2025-08-30')];
  const main: Distributor = {
    stores: [
      { merchantCode: demoStores.xinda.customerCode, merchantName: demoStores.xinda.customerName, applyCheckStatus: '20', lastUpdated: '2026-12-19', bindingFlag: 1 },
      { merchantCode: demoStores.yonggu.customerCode, merchantName: demoStores.yonggu.customerName, applyCheckStatus: '10', lastUpdated: '2026-11-30', bindingFlag: 0 },
      { merchantCode: demoStores.hongtu.customerCode, merchantName: demoStores.hongtu.customerName, applyCheckStatus: null, lastUpdated: '', bindingFlag: 0 },
      { merchantCode: '', merchantName: '南沙管材（未开通）', applyCheckStatus: '20', lastUpdated: '2026-10-08', bindingFlag: 0 },
    ],
    customers: new Map([
      [demoStores.xinda.customerCode, customers],
      [demoStores.yonggu.customerCode, second],
    ]),
    records: [],
    promotables: new Map([[demoStores.xinda.customerCode, mainStorePromotables()]]),
  };
  main.records = mainStoreRecords(customers.slice(0, 5));
  // A few orders at the second store, none shared out yet.
  main.records.push(
    { orderCode: 'SO202612901', merchantCode: demoStores.yonggu.customerCode, customerCode: 'K0201', orderTime: '2026-12-02 15:20:00', orderAmount: '1280.00', profitAmount: '25.60', checkStatus: '10', orderStatusName: '待收货', products: [], checkDate: '', memo: null },
    { orderCode: 'SO202611902', merchantCode: demoStores.yonggu.customerCode, customerCode: 'K0201', orderTime: '2026-11-18 09:05:00', orderAmount: '560.50', profitAmount: '11.21', checkStatus: '30', orderStatusName: '已完成', products: [], checkDate: '2026-11-28 16:00:00', memo: '' },
  );
  return new Map([[demoBuyers.withPhone.code, main]]);
}

export const distributionSlice = defineSlice<DistributionSlice, (typeof distributionDatasets)[number]>('distribution', distributionDatasets, (dataset) => ({
  distributors: seedDistributors(),
  invitations: [],
  refused: dataset === 'profit-refused',
}));

export function distributorOf(state: StandInState, buyerCode: string): Distributor | null {
  return distributionSlice(state).distributors.get(buyerCode) ?? null;
}

/** Sums of a store's (or every store's) records: expected, awaiting review, shared out. */
export function profitTotals(records: readonly ProfitRecord[]): { expected: string; noCheck: string; checked: string } {
  let expected = new Decimal(0);
  let noCheck = new Decimal(0);
  let checked = new Decimal(0);
  for (const r of records) {
    if (r.checkStatus === '30') continue;
    expected = expected.plus(r.profitAmount);
    if (r.checkStatus === '10') noCheck = noCheck.plus(r.profitAmount);
    else checked = checked.plus(r.profitAmount);
  }
  return { expected: roundMoney(expected).toFixed(2), noCheck: roundMoney(noCheck).toFixed(2), checked: roundMoney(checked).toFixed(2) };
}

/** One month of a store's records. */
export interface MonthSummary {
  year: string;
  month: string;
  records: ProfitRecord[];
}

/** A store's records by month, newest month first. */
export function monthsOf(records: readonly ProfitRecord[]): MonthSummary[] {
  const byMonth = new Map<string, MonthSummary>();
  for (const r of records) {
    const key = r.orderTime.slice(0, 7);
    let entry = byMonth.get(key);
    if (!entry) {
      entry = { year: key.slice(0, 4), month: key.slice(5, 7), records: [] };
      byMonth.set(key, entry);
    }
    entry.records.push(r);
  }
  return [...byMonth.entries()].sort((a, b) => (a[0] < b[0] ? 1 : -1)).map(([, v]) => v);
}
