import type { DemoGroupBook, DemoInnerOrder, DemoLine, DemoOrder, DemoPlan, DemoReturn } from '../../market/records';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

export type { DemoDeliveryNote, DemoGroupBook, DemoGroupBookPay, DemoInnerOrder, DemoLine, DemoOrder, DemoPlan, DemoReturn } from '../../market/records';
export { planStatusNames, returnStatusNameOf, returnStatusNames, statusNames } from '../../market/records';

const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

export const demoLines = {
  pipe: { productCode: 'P2001', productName: 'PPR冷热水管 20mm 4米', picture: 'pipe.jpg', orderQuantity: 10, measureUnit: '根', price: 25.6 },
  screw: { productCode: 'P2002', productName: '十字沉头自攻螺丝 M4×25 (500只装)', picture: 'screw.jpg', orderQuantity: 3, measureUnit: '盒', price: 18.5 },
  socket: { productCode: 'P2003', productName: '五孔墙壁插座 86型 白色', picture: 'socket.jpg', orderQuantity: 20, measureUnit: '个', price: 6.8 },
  wide: { productCode: 'P2004', productName: '加宽防水胶带 10cm×10m', picture: 'wide.jpg', orderQuantity: 2, measureUnit: '卷', price: 32 },
  /** Its picture cannot be loaded. */
  broken: { productCode: 'P2005', productName: '镀锌角码 40×40', picture: 'missing-angle.png', orderQuantity: 50, measureUnit: '个', price: 0.9 },
  /** Ordered quantity 0. */
  none: { productCode: 'P2006', productName: '赠品 生料带', picture: 'detail.jpg', orderQuantity: 0, measureUnit: '卷', price: 0 },
} as const satisfies Record<string, DemoLine>;

/** A paid order in the first demo store; `overrides` replace any field. */
export function demoOrder(overrides: Partial<DemoOrder> = {}): DemoOrder {
  const order: DemoOrder = {
    orderCode: 'ZO1001',
    merchantCode: demoStores.xinda.customerCode,
    orderStatus: 16,
    orderPrices: { orderPrice: 256.0, payedPrice: 256.0, driverGoodsPrice: 0 },
    buyerCode: demoBuyers.withPhone.code,
    orderType: '10',
    paymentType: '110',
    logisticsPriceType: '1',
    supportPayOnLine: '1',
    applyStopDelivery: '0',
    finalPayStartTimeStamp: 0,
    groupBookPays: [],
    lines: [demoLines.pipe],
    createTimeStamp: 1766700000000,
    ...overrides,
  };
  return { merchantName: storeName(order.merchantCode), ...order };
}

const { xinda, yonggu } = demoStores;
const day = 86_400_000;
/** A final payment that started long ago, and one that starts in 2030. */
const finalStarted = 1766000000000;
const finalLater = 1893456000000;
const prices = (total: number, delivered = 0, paid = 0, credit?: number) => ({
  orderPrice: total,
  payedPrice: paid,
  driverGoodsPrice: delivered,
  neverDriverGoodsPrice: Math.round((total - delivered) * 100) / 100,
  orderTotalPrice: total,
  ...(credit === undefined ? {} : { creditRealPayed: credit }),
});
const at = (n: number) => 1766800000000 - n * day;
/** The two lines of a to-pay order, 3 sockets and 2 boxes of screws at the prices given. */
const toPayLines = (socket: number, screw: number): DemoLine[] => [
  { ...demoLines.socket, orderQuantity: 3, price: socket },
  { ...demoLines.screw, orderQuantity: 2, price: screw },
];
/** An order of the demo buyer that waits for payment, half an hour before it closes; older than the list's other orders. */
export function demoToPayOrder(overrides: Partial<DemoOrder> = {}): DemoOrder {
  return demoOrder({
    orderCode: 'ZP1601',
    createTimeStamp: at(30),
    orderStatus: 16,
    orderStatusName: '待付款',
    merchantName: demoStores.xinda.customerName,
    orderPrices: { orderPrice: 35.5, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: 35.5, payTotalprice: 35.5 },
    orderTimes: { toPayCloseTimeStamp: 30 * 60 * 1000 },
    lines: toPayLines(6.5, 8),
    ...overrides,
  });
}

const groupBook = (depositPaid: boolean, finalPaid = false): DemoGroupBook => ({
  bookStatusName: '拼团成功',
  bookPrice: 20,
  finalPrice: 100,
  groupBookPays: [
    { payMethod: '10', paymentStatus: depositPaid ? '20' : '10', amount: 20 },
    { payMethod: '20', paymentStatus: finalPaid ? '20' : '10', amount: 100 },
  ],
});

const groupBuyPrices = { orderPrice: 120, payedPrice: 0, driverGoodsPrice: 0, orderTotalPrice: 120, payTotalprice: 120 };
const groupBuyLines = toPayLines(24, 24);

/** The demo buyer's orders at 16 (waiting for payment) and one closed before it was paid. */
export const demoToPayOrders = {
  ordinary: demoToPayOrder(),
  /** A group-buy order whose deposit is open. */
  depositOpen: demoToPayOrder({ orderCode: 'ZP1602', orderType: '40', lines: groupBuyLines, orderPrices: groupBuyPrices, groupBook: groupBook(false) }),
  /** A group-buy order whose deposit is paid and whose final payment is open. */
  finalOpen: demoToPayOrder({ orderCode: 'ZP1603', orderType: '40', lines: groupBuyLines, orderPrices: { ...groupBuyPrices, payedPrice: 20 }, groupBook: groupBook(true) }),
  /** A group-buy order whose final payment is overdue. */
  finalOverdue: demoToPayOrder({ orderCode: 'ZP1604', orderType: '40', lines: groupBuyLines, orderPrices: { ...groupBuyPrices, payedPrice: 20 }, groupBook: groupBook(true) }),
  closed: demoToPayOrder({ orderCode: 'ZP1605', orderStatus: 0, orderStatusName: '已关闭', orderTimes: { toPayCloseTimeStamp: 0 } }),
} as const;

export const demoOrders = {
  paid: demoOrder(),
  /** Cash on delivery, not paid yet. */
  cashOnDelivery: demoOrder({
    orderCode: 'ZO2002',
    orderStatus: 40,
    paymentType: '120',
    orderPrices: { orderPrice: 128.5, payedPrice: 0, driverGoodsPrice: 128.5 },
    lines: [{ ...demoLines.pipe, orderQuantity: 2, price: 30 }, { ...demoLines.wide, price: 34.25 }],
  }),
  /** On credit, received whole with one note of five products, owed. */
  creditFiveProducts: demoOrder({
    orderCode: 'ZO2003',
    orderStatus: 40,
    paymentType: '120',
    orderPrices: { orderPrice: 98.7, payedPrice: 0, driverGoodsPrice: 98.7 },
    lines: [{ ...demoLines.pipe, orderQuantity: 1 }, { ...demoLines.screw, orderQuantity: 1 }, { ...demoLines.socket, orderQuantity: 2 }, { ...demoLines.wide, orderQuantity: 1 }, { ...demoLines.broken, orderQuantity: 10 }],
  }),
  /** On credit, received whole; its goods returned whole. */
  creditReturned: demoOrder({ orderCode: 'ZO2005', orderStatus: 40, paymentType: '120', orderPrices: { orderPrice: 30, payedPrice: 0, driverGoodsPrice: 30 }, lines: [{ ...demoLines.socket, orderQuantity: 5, price: 6 }] }),
  /** On credit, nothing shipped yet. */
  creditUnshipped: demoOrder({ orderCode: 'ZO2006', orderStatus: 20, paymentType: '120', orderPrices: prices(37), lines: [{ ...demoLines.screw, orderQuantity: 2 }] }),
  toConfirm: demoOrder({ orderCode: 'ZO3001', orderType: '20', orderStatus: 15, orderPrices: prices(86), lines: [{ ...demoLines.pipe, price: 8.6 }], createTimeStamp: at(1) }),
  toConfirmYonggu: demoOrder({ orderCode: 'ZO3011', orderType: '20', merchantCode: yonggu.customerCode, orderStatus: 15, orderPrices: prices(64), lines: [demoLines.wide], createTimeStamp: at(2) }),
  /** Three lines, one of quantity 0. */
  toQuote: demoOrder({ orderCode: 'ZO3002', merchantCode: yonggu.customerCode, orderStatus: 14, orderPrices: prices(210), lines: [{ ...demoLines.pipe, price: 15 }, demoLines.none, { ...demoLines.socket, price: 3 }], createTimeStamp: at(3) }),
  toQuoteXinda: demoOrder({ orderCode: 'ZO3012', orderStatus: 14, orderPrices: prices(37), lines: [{ ...demoLines.screw, orderQuantity: 2 }], createTimeStamp: at(4) }),
  /** Group-buy, deposit paid, final payment started; ten pipes at 30 (300). */
  groupBuyFinal: demoOrder({
    orderCode: 'ZO3003',
    orderStatus: 16,
    orderType: '40',
    orderPrices: prices(300, 0, 60),
    groupBookPays: [{ payMethod: '10', paymentStatus: '20', amount: 60 }],
    finalPayStartTimeStamp: finalStarted,
    lines: [{ ...demoLines.pipe, price: 30 }],
    createTimeStamp: at(5),
  }),
  /** Group-buy, deposit paid, final payment later; a stop of delivery applied; five pipes at 36.10 (180.50). */
  groupBuyLater: demoOrder({
    orderCode: 'ZO3004',
    merchantCode: yonggu.customerCode,
    orderStatus: 16,
    orderType: '40',
    applyStopDelivery: '1',
    orderPrices: prices(180.5, 0, 30),
    groupBookPays: [{ payMethod: '10', paymentStatus: '20', amount: 30 }],
    finalPayStartTimeStamp: finalLater,
    lines: [{ ...demoLines.pipe, orderQuantity: 5, price: 36.1 }],
    createTimeStamp: at(6),
  }),
  /** Group-buy whose deposit is not paid yet; nine sockets at 11.10 (99.90). */
  groupBuyUnpaid: demoOrder({
    orderCode: 'ZO3005',
    orderStatus: 16,
    orderType: '40',
    orderPrices: prices(99.9),
    groupBookPays: [{ payMethod: '10', paymentStatus: '10', amount: 20 }],
    finalPayStartTimeStamp: finalStarted,
    lines: [{ ...demoLines.socket, orderQuantity: 9, price: 11.1 }],
    createTimeStamp: at(7),
  }),
  /** Direct, paid on delivery with goods delivered and unpaid, a stop applied; five lines (520), one picture failing. */
  directCredit: demoOrder({
    orderCode: 'ZO3006',
    merchantCode: yonggu.customerCode,
    orderStatus: 20,
    orderType: '20',
    paymentType: '120',
    applyStopDelivery: '1',
    orderPrices: prices(520, 320, 0, 0),
    lines: [
      { ...demoLines.pipe, orderQuantity: 5, price: 40 },
      { ...demoLines.screw, price: 40 },
      demoLines.socket,
      { ...demoLines.wide, price: 9.5 },
      demoLines.broken,
    ],
    createTimeStamp: at(8),
  }),
  /** Paid, its pipes delivered and received (100), its tape still to ship (50). */
  deliveringXinda: demoOrder({ orderCode: 'ZO3013', orderStatus: 20, orderPrices: prices(150, 100, 150), lines: [{ ...demoLines.pipe, orderQuantity: 4, price: 25 }, { ...demoLines.wide, price: 25 }], createTimeStamp: at(9) }),
  /** Pushed, waiting for receipt; three lines (128). */
  pushedToReceive: demoOrder({
    orderCode: 'ZO3007',
    orderStatus: 30,
    orderType: '50',
    orderPrices: prices(128, 128, 128),
    lines: [{ ...demoLines.pipe, orderQuantity: 2 }, { ...demoLines.screw, orderQuantity: 3 }, { ...demoLines.wide, price: 10.65 }],
    createTimeStamp: at(10),
  }),
  toReceiveYonggu: demoOrder({ orderCode: 'ZO3014', merchantCode: yonggu.customerCode, orderStatus: 30, orderPrices: prices(66, 66, 66), lines: [{ ...demoLines.pipe, price: 6.6 }], createTimeStamp: at(11) }),
  /** Completed, paid on delivery in part. */
  creditDone: demoOrder({ orderCode: 'ZO3008', merchantCode: yonggu.customerCode, orderStatus: 40, paymentType: '120', orderPrices: prices(88.8, 88.8, 0, 50), lines: [{ ...demoLines.socket, price: 4.44 }], createTimeStamp: at(12) }),
  closed: demoOrder({ orderCode: 'ZO3009', orderStatus: 0, orderPrices: prices(45), lines: [{ ...demoLines.pipe, price: 4.5 }], createTimeStamp: at(13) }),
  closedYonggu: demoOrder({ orderCode: 'ZO3015', merchantCode: yonggu.customerCode, orderStatus: 0, orderPrices: prices(12), lines: [{ ...demoLines.screw, price: 4 }], createTimeStamp: at(14) }),
  /** Not payable online, its delivery fee still to be agreed. */
  offline: demoOrder({ orderCode: 'ZO3010', merchantCode: yonggu.customerCode, orderStatus: 16, supportPayOnLine: '0', logisticsPriceType: '0', orderPrices: prices(75), lines: [{ ...demoLines.pipe, price: 7.5 }], createTimeStamp: at(15) }),
  /** A store whose name is longer than a card shows. */
  longStoreName: demoOrder({ orderCode: 'ZO3016', merchantCode: 'M1009', merchantName: '佛山市南海区大沥镇五金建材批发总店', orderStatus: 40, orderPrices: prices(19.9, 19.9, 19.9), lines: [{ ...demoLines.screw, orderQuantity: 1, price: 19.9 }], createTimeStamp: at(16) }),
  /** Another buyer's order: never in the demo buyer's lists. */
  otherBuyer: demoOrder({ orderCode: 'ZO9001', buyerCode: demoBuyers.withoutPhone.code, orderStatus: 16, createTimeStamp: at(0) }),
} as const;

export const demoInnerOrders: readonly DemoInnerOrder[] = [
  { innerOrderCode: 'ZI8001', merchantCode: xinda.customerCode, buyerCode: demoBuyers.withPhone.code, orderStatus: '已完成', lines: [demoLines.pipe] },
  { innerOrderCode: 'ZI8002', merchantCode: yonggu.customerCode, buyerCode: demoBuyers.withPhone.code, orderStatus: '已完成', lines: [demoLines.pipe, demoLines.socket, demoLines.screw, demoLines.wide] },
];

export const demoReturns: readonly DemoReturn[] = [
  { returnOrderCode: 'ZR6001', merchantCode: xinda.customerCode, buyerCode: demoBuyers.withPhone.code, returnOrderType: '10', returnOrderStatus: '10', returnAmount: 51.2, closeFlag: true, lines: [{ ...demoLines.pipe, actualQuantity: 2 }] },
  { returnOrderCode: 'ZR6002', merchantCode: yonggu.customerCode, buyerCode: demoBuyers.withPhone.code, returnOrderType: '20', returnOrderStatus: '35', returnAmount: 0, closeFlag: false, lines: [{ ...demoLines.socket, actualQuantity: 4 }] },
  { returnOrderCode: 'ZR6003', merchantCode: yonggu.customerCode, buyerCode: demoBuyers.withPhone.code, returnOrderType: '10', returnOrderStatus: '40', returnAmount: 18.5, closeFlag: false, lines: [{ ...demoLines.screw, actualQuantity: 1 }] },
];

export const demoPlans: readonly DemoPlan[] = [
  { planCode: 'ZP7001', merchantCode: xinda.customerCode, buyerCode: demoBuyers.withPhone.code, planStatus: '10', planAmount: 1280, lines: [demoLines.pipe, demoLines.socket] },
  { planCode: 'ZP7002', merchantCode: yonggu.customerCode, buyerCode: demoBuyers.withPhone.code, planStatus: '20', planAmount: 560.5, lines: [demoLines.wide] },
  { planCode: 'ZP7003', merchantCode: xinda.customerCode, buyerCode: demoBuyers.withPhone.code, planStatus: '30', planAmount: 99, lines: [demoLines.screw] },
];
