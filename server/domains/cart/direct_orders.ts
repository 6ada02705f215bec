import Decimal from 'decimal.js';
import { defineSeedScript, defineSlice, type StandInState } from '../../state';
import { bookOrder, type BookLine, type BookOrder } from '../../market/book';
import { marketEpoch } from '../../market/clock';
import { confirmDirectOrder } from '../../market/direct_orders';
import { close } from '../../market/lifecycle';
import { priceOrder, type CouponTerms } from '../../market/pricing';
import { placeAll } from './place_order';
import { demoStores } from '../stores/factories';
import { demoUser } from '../users/factories';

/**
 * Direct (factory) orders: made by a seller from a buyer's direct purchase plan, waiting in the book
 * (15 待确认, order type "20") for the buyer to confirm and pay them. This slice keeps what the
 * confirmation offers beyond the record (its coupons and beans, the hours to confirm); the status,
 * lines and amounts are the book's. Data sets make the next submission meet a change on the
 * platform's side: "direct-confirmed-meanwhile" (the automatic confirmation came first: 6000),
 * "direct-withdrawn-meanwhile" (the seller withdrew the order: 6001), "direct-changed-meanwhile"
 * (the seller changed its lines: 6002); "direct-closed": the waiting order was closed (its confirmation is refused).
 */
/** "direct-confirm-short", "-long", "-absent": the waiting order confirms itself in 1.5 s, in 100 days, or its time is not told. */
export const directOrderDatasets = ['direct-confirmed-meanwhile', 'direct-withdrawn-meanwhile', 'direct-changed-meanwhile', 'direct-closed', 'direct-confirm-short', 'direct-confirm-long', 'direct-confirm-absent'] as const;
type DirectDataset = (typeof directOrderDatasets)[number];

/** How a seeded direct order stands at reset: waiting for the buyer, confirmed (settled face to face), closed. */
export type DirectOrderStatus = 'waiting' | 'confirmed' | 'closed';

export interface DemoDirectOrder {
  orderCode: string;
  userCode: string;
  merchantCode: string;
  /** At reset only: the book's record holds the status from then on. */
  status: DirectOrderStatus;
  /** The store order as the confirmation answers it. */
  order: Record<string, unknown>;
  /** Hours the buyer has to confirm (absent: the platform names none), and when the platform confirms it itself (ms since epoch). */
  confirmHours?: number;
  autoConfirmAt: number;
}

const line = (productCode: string, productName: string, units: [string, string][], saleUnitPrice: number, totalPrice: number) => ({
  productCode,
  productName,
  saleUnitName: units[0]![0],
  saleUnitPrice,
  totalPrice,
  directDeliveryFlag: 1,
  quantityUnits: units.map(([unit, quantity], n) => ({ unit, quantity, invId: n + 1 })),
});

const method = (paymentTypeCode: string, paymentTypeName: string, paymentDescription: string) => ({ logisticsTypeCode: '-', paymentTypeCode, paymentTypeName, paymentDescription });

/** The ways a direct order can be paid: balance first, face to face, online. */
export const directPaymentMethods = [method('110', '余额支付', '使用店铺余额支付'), method('70', '当面付款', '与卖家当面结算'), method('80', '在线支付', '微信支付/支付宝支付')];

/** The demo store's coupons for direct orders: one plain, one stackable by the ticket. */
const directCoupons = [
  { couponCode: 'CPZ50', couponName: '直发满1000减50', ticketCode: 'TKZ50', allowUseCouponDesc: '满1000元可用', superimposition: 0, selectable: true, processedPrice: 50, useMustOnlinePayFlag: 0, useMaxBeans: 2000, beansPrice: 20, ticketNum: 1 },
  {
    couponCode: 'CPZ30',
    couponName: '直发每满500减30',
    ticketCode: 'TKZ30',
    allowUseCouponDesc: '每满500元可用一张',
    superimposition: 1,
    selectable: true,
    processedPrice: 60,
    useMustOnlinePayFlag: 0,
    useMaxBeans: 2000,
    beansPrice: 20,
    ticketNum: 2,
    pieces: [
      { num: 1, processedPrice: 30, beansPrice: 20, useMaxBeans: 2000 },
      { num: 2, processedPrice: 60, beansPrice: 20, useMaxBeans: 2000 },
    ],
  },
];

/** What the direct orders' coupons take off: 50 from 1000 on, 30 for every 500 (two tickets held). */
export const directCouponTerms: Readonly<Record<string, CouponTerms>> = {
  CPZ50: { threshold: '1000', off: '50', stackable: false },
  CPZ30: { threshold: '500', off: '30', stackable: true },
};

/** A direct order's store order: its goods only in the lines' totals (no delivery total). */
function directOrderJson(cartId: string, lines: Record<string, unknown>[], withCoupons: boolean): Record<string, unknown> {
  return {
    cartId,
    entries: lines,
    delivery: { cartId, logisticsMethods: [], paymentMethods: directPaymentMethods },
    beansPrice: 20,
    useMaxBeans: 2000,
    customerBeans: 5000,
    useBeanMultiple: 100,
    useGoldBeanFlag: 1,
    coupons: withCoupons ? directCoupons : [],
  };
}


const buyer = demoUser().code;
const hour = 3_600_000;

/** The demo buyer's direct orders: one waiting at the demo store, one at a store without balance payment for him, one whose confirmation hours the platform does not name, one confirmed; and another buyer's. */
export const demoDirectOrderCodes = { waiting: 'ZF2026120001', noBalancePay: 'ZF2026120002', noHours: 'ZF2026120003', confirmed: 'ZF2026110009', othersOrder: 'ZF2026120077' } as const;

const waitingLines = [line('ZF-P01', '工业级铜芯电缆 BV2.5', [['卷', '6'], ['米', '50']], 100, 600), line('ZF-P02', '不锈钢水槽 加厚款', [['台', '4']], 100, 400)];
/** The waiting order's lines after the seller changed them. */
export const changedWaitingLines = [line('ZF-P01', '工业级铜芯电缆 BV2.5', [['卷', '8']], 100, 800), line('ZF-P02', '不锈钢水槽 加厚款', [['台', '4']], 100, 400)];

function demoDirectOrders(now: number): DemoDirectOrder[] {
  const order = (orderCode: string, userCode: string, merchantCode: string, status: DirectOrderStatus, lines: Record<string, unknown>[]): DemoDirectOrder => ({
    orderCode,
    userCode,
    merchantCode,
    status,
    // The order of 500 reaches none of the store's coupons.
    // The order's cart is the order itself: the buyer pays and finds it under its own code.
    order: directOrderJson(orderCode, lines, merchantCode === demoStores.xinda.customerCode),
    confirmHours: 48,
    autoConfirmAt: now + 47 * hour,
  });
  return [
    order(demoDirectOrderCodes.waiting, buyer, demoStores.xinda.customerCode, 'waiting', waitingLines),
    order(demoDirectOrderCodes.noBalancePay, buyer, demoStores.yonggu.customerCode, 'waiting', [line('ZF-P03', '镀锌钢管 DN25', [['根', '20']], 25, 500)]),
    { ...order(demoDirectOrderCodes.noHours, buyer, demoStores.xinda.customerCode, 'waiting', waitingLines), confirmHours: undefined },
    order(demoDirectOrderCodes.confirmed, buyer, demoStores.xinda.customerCode, 'confirmed', waitingLines),
    order(demoDirectOrderCodes.othersOrder, 'C0003', demoStores.xinda.customerCode, 'waiting', waitingLines),
  ];
}

export type SubmitTurn = 'confirmed' | 'withdrawn' | 'changed' | null;

interface DirectSlice {
  orders: DemoDirectOrder[];
  /** What happens on the platform's side just before the next submission. */
  nextSubmitTurn: SubmitTurn;
}

export const directSlice = defineSlice<DirectSlice, DirectDataset>('directOrders', directOrderDatasets, (dataset) => {
  const orders = demoDirectOrders(marketEpoch);
  if (dataset === 'direct-closed') orders[0]!.status = 'closed';
  const now = marketEpoch;
  if (dataset === 'direct-confirm-short') orders[0]!.autoConfirmAt = now + 1500;
  if (dataset === 'direct-confirm-long') orders[0]!.autoConfirmAt = now + 100 * 24 * 3_600_000;
  if (dataset === 'direct-confirm-absent') orders[0]!.autoConfirmAt = Number.NaN;
  const turns: Partial<Record<DirectDataset, SubmitTurn>> = { 'direct-confirmed-meanwhile': 'confirmed', 'direct-withdrawn-meanwhile': 'withdrawn', 'direct-changed-meanwhile': 'changed' };
  return { orders, nextSubmitTurn: dataset === 'default' ? null : (turns[dataset] ?? null) };
});

/** The confirmation's terms of the buyer's order: those seeded with it, else its book lines with the store's coupons. */
export function directOrderOf(state: StandInState, userCode: string, orderCode: string): DemoDirectOrder | null {
  const order = bookOrder(state, orderCode);
  if (!order || order.buyerCode !== userCode) return null;
  const seeded = directSlice(state).orders.find((o) => o.orderCode === orderCode);
  if (seeded) return seeded;
  const entries = (order.lines ?? []).map((l) => {
    const units = l.units ?? [{ unit: l.measureUnit, quantity: String(l.orderQuantity) }];
    return line(l.productCode, l.productName, units.map((u) => [u.unit, u.quantity]), l.price, new Decimal(String(l.orderQuantity)).times(String(l.price)).toNumber());
  });
  return { orderCode, userCode, merchantCode: order.merchantCode, status: 'waiting', order: directOrderJson(orderCode, entries, order.merchantCode === demoStores.xinda.customerCode), confirmHours: 48, autoConfirmAt: Number.NaN };
}

const asBody = (v: unknown): Record<string, unknown> => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

/** A direct order's line as the book keeps it: its units as the seller wrote them. */
export function directLine(e: Record<string, unknown>): BookLine {
  const units = (Array.isArray(e.quantityUnits) ? e.quantityUnits : []).map(asBody);
  const price = typeof e.saleUnitPrice === 'number' ? e.saleUnitPrice : 0;
  const total = typeof e.totalPrice === 'number' ? e.totalPrice : 0;
  return {
    productCode: String(e.productCode ?? ''),
    productName: String(e.productName ?? ''),
    picture: '',
    orderQuantity: price === 0 ? 0 : new Decimal(total).dividedBy(price).toNumber(),
    measureUnit: String(e.saleUnitName ?? ''),
    price,
    units: units.map((u) => ({ unit: String(u.unit ?? ''), quantity: String(u.quantity ?? '0') })),
    listPrice: new Decimal(price).toString(),
    dealPrice: new Decimal(price).toString(),
  };
}

/** The entries of a direct order's confirmation. */
export const entriesOf = (d: DemoDirectOrder) => (Array.isArray(d.order.entries) ? d.order.entries.map(asBody) : []);

/** The goods of a direct order: its entries' totals. */
export const directTotal = (d: DemoDirectOrder) => entriesOf(d).reduce((sum, l) => sum.plus(typeof l.totalPrice === 'number' ? l.totalPrice : 0), new Decimal(0));

/** Made before every other seeded order, so that the lists' first pages stay as they were. */
const madeAt = (n: number) => Date.UTC(2025, 0, 1) - n * 60_000;

/** The seeded direct orders go into the book waiting for their buyers (15); one was confirmed face to face, one closed. */
defineSeedScript('direct-orders', (state) => {
  directSlice(state).orders.forEach((d, n) => {
    const lines = entriesOf(d).map(directLine);
    const price = priceOrder([{ quantity: 1, salePrice: directTotal(d) }]);
    const [order] = placeAll(state, [
      { orderCode: d.orderCode, buyerCode: d.userCode, merchantCode: d.merchantCode, orderType: '20', orderStatus: 15, paymentType: '110', lines, address: undefined, logisticsType: '', price, coupon: null, beans: 0, remark: '', extra: { createTimeStamp: madeAt(n) } },
    ]);
    // The platform confirms it for the buyer when his hours run out (none when it names no time).
    if (Number.isNaN(d.autoConfirmAt)) delete order!.confirmsAt;
    else order!.confirmsAt = d.autoConfirmAt;
    if (d.status === 'confirmed') confirmDirectOrder(state, order!, { price, paymentType: '70', beans: 0, remark: '' });
    if (d.status === 'closed') close(state, order!);
  });
});

/** The book's record of a direct order. */
export const directRecord = (state: StandInState, d: DemoDirectOrder): BookOrder | undefined => bookOrder(state, d.orderCode);
