import { demoDetailOrder, type DemoDeliveryNote, type DemoDetailLine, type DemoDetailOrder, type DemoReturnOrder } from './detail_factories';
import { demoLines } from './factories';
import { demoStores } from '../stores/factories';
import type { DemoLineReturnable } from './line_return_factories';

/** The demo "now" of the progress orders' group-buy: 2026-12-27 10:00:00 in Shanghai. */
export const progressNow = 1798336800000;
const hour = 3_600_000;

const line = (l: (typeof demoLines)[keyof typeof demoLines]): DemoDetailLine => ({ productCode: l.productCode, productName: l.productName, measureUnit: l.measureUnit, orderQuantity: l.orderQuantity, price: l.price, productType: '10' });

const groupBook = (systemTimeStamp: number) => ({
  bookStatus: '20',
  bookPrice: 5,
  finalPrice: 20,
  unit: '根',
  systemTimeStamp,
  groupBookCycle: { finalPayStartTimeStamp: progressNow + 2 * hour, deliveryEndTimeStamp: progressNow + 3 * hour, finalPayStartTime: '2026-12-27 12:00:00', deliveryEndTime: '2026-12-27 13:00:00' },
  groupBookPays: [
    { payMethod: '10', paymentStatus: '20', amount: 50 },
    { payMethod: '20', paymentStatus: '10', amount: 200 },
  ],
});

const plain = (orderCode: string, orderStatus: number, orderStatusName: string, more: Partial<DemoDetailOrder> = {}) =>
  demoDetailOrder({ orderCode, orderStatus, orderStatusName, lines: [line(demoLines.pipe)], lonLats: null, total: 256, ...more });

/**
 * Orders in each state of the progress band: awaiting a quote, the buyer's confirmation (a direct
 * order), a payment that runs out in seconds, a group-buy before and after its final payment starts,
 * delivering with and without notes, completed, closed (paid in person, without a close time) and
 * closed with a stopped delivery and its return order.
 */
export const progressOrders = {
  quote: plain('ZP6001', 14, '待报价', { more: { times: { toPayCloseTimeStamp: 90_061_000 } } }),
  confirm: plain('ZP6002', 15, '待确认', { orderType: '20', orderTypeName: '直发订单', confirmTimeLeftMs: 7_200_000 }),
  pay: plain('ZP6003', 16, '待支付', { more: { times: { toPayCloseTimeStamp: 3500 } } }),
  groupBuyBefore: plain('ZP6004', 16, '待支付', { orderType: '40', orderTypeName: '团购订单', groupBook: groupBook(progressNow) }),
  groupBuyFinal: plain('ZP6005', 16, '待支付', { orderType: '40', orderTypeName: '团购订单', groupBook: groupBook(progressNow + 2 * hour + 1000) }),
  delivering: plain('ZP6006', 20, '发货中'),
  waiting: plain('ZP6007', 20, '发货中'),
  done: plain('ZP6008', 40, '已完成', { more: { times: { finishTime: '2026-12-26 18:30:00' } } }),
  closedInPerson: plain('ZP6009', 0, '已关闭', { paymentType: '70', paymentTypeName: '当面付', more: { times: { applyTime: '2026-12-21 08:00:00', applyReason: '买错了' } } }),
  stopped: plain('ZP6010', 0, '已关闭', {
    more: {
      payment: { paymentStatus: '20' },
      order: { applyStopDelivery: '1' },
      reply: { orderCloseInfo: { closeTime: '2026-12-22 15:20:00', closeReason: '工地暂停' }, refundOrderInfo: { refundAmount: 256, tradeStatus: 10 } },
    },
  }),
} as const satisfies Record<string, DemoDetailOrder>;

/** The delivering order's notes: one counting to automatic receipt with parcels and a vehicle, received by the buyer, by the system, closed. */
export const progressNotes: readonly DemoDeliveryNote[] = [
  {
    deliveryOrderCode: 'ZPD6006A',
    orderCode: 'ZP6006',
    deliveryStatus: 30,
    deliveryStatusName: '待收货',
    lines: [{ productCode: 'P2001', productName: demoLines.pipe.productName, measureUnit: '根', quantity: 6 }],
    more: {
      confirmReceiveTime: 183_723_000,
      deliveryTime: '2026-12-25 09:00:00',
      deliveryLabel: { labelNum: 3 },
      labelPrintTime: '2026-12-25 10:00:00',
      carNumber: '粤E·P6006',
      driverName: '李师傅',
      driverPhone: '13900006006',
      deliveryLoadTime: '2026-12-25 11:00:00',
    },
  },
  {
    deliveryOrderCode: 'ZPD6006B',
    orderCode: 'ZP6006',
    deliveryStatus: 40,
    deliveryStatusName: '已收货',
    lines: [{ productCode: 'P2001', productName: demoLines.pipe.productName, measureUnit: '根', quantity: 2 }],
    more: { deliveryTime: '2026-12-24 09:00:00', receiveTime: '2026-12-24 17:00:00', receiveType: '10' },
  },
  {
    deliveryOrderCode: 'ZPD6006C',
    orderCode: 'ZP6006',
    deliveryStatus: 40,
    deliveryStatusName: '已收货',
    lines: [{ productCode: 'P2001', productName: demoLines.pipe.productName, measureUnit: '根', quantity: 1 }],
    more: { deliveryTime: '2026-12-20 09:00:00', receiveTime: '2026-12-27 09:00:00', receiveType: '20' },
  },
  {
    deliveryOrderCode: 'ZPD6006D',
    orderCode: 'ZP6006',
    deliveryStatus: 50,
    deliveryStatusName: '已关闭',
    lines: [{ productCode: 'P2001', productName: demoLines.pipe.productName, measureUnit: '根', quantity: 1 }],
    more: { deliveryTime: '2026-12-23 09:00:00', deliveryLabel: { labelNum: 1 }, labelPrintTime: '2026-12-23 09:30:00', carNumber: '粤E·P6007', driverName: '赵师傅', driverPhone: '13900006007', deliveryLoadTime: '2026-12-23 10:00:00', closeTime: '2026-12-23 12:00:00' },
  },
];

/** The return order of the stopped delivery. */
export const progressReturns: readonly DemoReturnOrder[] = [
  {
    returnOrderCode: 'ZPR6010',
    orderCode: 'ZP6010',
    returnOrderType: '10',
    returnOrderStatus: '30',
    returnOrderStatusName: '待退款',
    refundSchedule: '10',
    returnAmount: 256,
    products: [{ productCode: 'P2001', productName: demoLines.pipe.productName, actualQuantity: 10 }],
  },
];

const { yonggu } = demoStores;

const saleLine = (productCode: string, productName: string, measureUnit: string, orderQuantity: number, price: number, more: Record<string, unknown>, productType = '10'): DemoDetailLine => ({
  productCode,
  productName,
  measureUnit,
  orderQuantity,
  price,
  productType,
  more: { supplierCode: 'S6001', picturePath: 'socket.jpg', realDeliveryQuantity: orderQuantity, remainingReturnQuantity: orderQuantity, ...more },
});

/**
 * Orders whose lines open their price details: a completed order of another store with sale units,
 * a negotiated price, a discount and a gift; a group-buy with its deposit and final unit prices.
 */
export const lineOrders = {
  lines: demoDetailOrder({
    orderCode: 'ZL6101',
    merchantCode: yonggu.customerCode,
    merchantName: yonggu.customerName,
    orderStatus: 40,
    orderStatusName: '已完成',
    lonLats: null,
    total: 149,
    lines: [
      saleLine('P2003', '五孔墙壁插座 86型 白色', '个', 25, 5, { originalPrice: 5.5, packingUnit: '12个/箱', units: [{ unit: '箱', quantity: '2', price: 60.0 }, { unit: '个', quantity: '1', price: 5.5 }] }),
      saleLine('P2004', '加宽防水胶带 10cm×10m', '卷', 2, 0, { originalPrice: 0 }),
      saleLine('P2002', '十字沉头自攻螺丝 M4×25 (500只装)', '盒', 3, 8, { originalPrice: 10, promotionType: '10', packingUnit: '500只/盒' }),
      saleLine('P2006', '赠品 生料带', '卷', 1, 0, { originalPrice: 0 }, '20'),
    ],
  }),
  groupBuy: demoDetailOrder({
    orderCode: 'ZL6102',
    orderStatus: 20,
    orderStatusName: '发货中',
    orderType: '40',
    orderTypeName: '团购订单',
    lonLats: null,
    total: 256,
    groupBook: { bookPrice: 5, finalPrice: 20, unit: '捆', systemTimeStamp: progressNow },
    lines: [saleLine('P2001', 'PPR冷热水管 20mm 4米', '根', 10, 25.6, { originalPrice: 25.6, units: [{ unit: '捆', quantity: '1', price: 256 }] })],
  }),
} as const satisfies Record<string, DemoDetailOrder>;

/** What the lines order's socket line may still return, for its after-sales application. */
export const lineOrderReturnables: readonly DemoLineReturnable[] = [
  {
    orderCode: 'ZL6101',
    productCode: 'P2003',
    payType: '80',
    returnDeadlineFlag: true,
    products: [{ line: { ...demoLines.socket, orderQuantity: 25 }, remaining: '25', referencePrice: '5.50' }],
  },
];
