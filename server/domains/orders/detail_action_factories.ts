import { demoStores } from '../stores/factories';
import { demoDetailOrder, type DemoDeliveryNote, type DemoDetailLine, type DemoDetailOrder, type DemoReturnOrder } from './detail_factories';

const yonggu = demoStores.yonggu;

const unitLine = (productCode: string, productName: string, quantity: string, price: number, productType = '10'): DemoDetailLine => ({
  productCode,
  productName,
  measureUnit: '个',
  orderQuantity: Number(quantity),
  price,
  productType,
  units: [{ unit: '个', quantity, price }],
});

/** A line to buy again, a gift and a code too long to be a catalogue product. */
const buyAgainLines = [unitLine('P3101', '不锈钢合页 4寸', '20.000', 6.5), unitLine('P3102', '赠品 螺丝包', '2', 0, '20'), unitLine('P310100000001', '定制门套 非标', '1', 30)];

/** An unpaid order: the total it pays and the total the list shows agree. */
const unpaid = (orderCode: string, total: number, overrides: Partial<DemoDetailOrder>): DemoDetailOrder =>
  demoDetailOrder({
    orderCode,
    orderStatus: 16,
    orderStatusName: '待付款',
    lonLats: null,
    total,
    lines: [unitLine('P3101', '不锈钢合页 4寸', '10', total / 10)],
    ...overrides,
    extra: { ...overrides.extra, payment: { payTotalPrice: total, ...overrides.extra?.payment } },
  });

const groupBook = (systemTimeStamp: number, depositStatus: string) => ({
  bookStatus: '20',
  bookStatusName: '拼团成功',
  systemTimeStamp,
  groupBookCycle: { finalPayStartTime: '2027-01-01 00:00:00', finalPayStartTimeStamp: 1767225600000 },
  groupBookPays: [{ payMethod: '10', paymentStatus: depositStatus, amount: 30 }],
});
const groupBuy = { orderType: '40', orderTypeName: '拼团订单' };

/**
 * Orders in the states the detail page's action bar tells apart (their push checks answering the
 * code only, pushing only, both by default while unpaid, neither, a refusal): awaiting a quote in this store
 * and in another one with a pending invoice, unpaid ordinary and group-buy orders before and after
 * the deposit and the final payment's start, delivering with goods still to send, a credit order
 * with unpaid delivered goods (its link opens cash on delivery), one with nothing due and two
 * notes, and a completed order.
 */
export const actionDetailOrders = {
  quote: demoDetailOrder({
    orderCode: 'ZDA1401',
    orderStatus: 14,
    orderStatusName: '待报价',
    lonLats: null,
    total: 160,
    lines: buyAgainLines,
    push: { orderPushFlag: false, distributionQRFlag: true, minute: '15' },
  }),
  quoteElsewhere: demoDetailOrder({
    orderCode: 'ZDA1402',
    merchantCode: yonggu.customerCode,
    merchantName: yonggu.customerName,
    orderStatus: 14,
    orderStatusName: '待报价',
    lonLats: null,
    total: 160,
    lines: buyAgainLines,
    extra: { order: { invoice: { id: 'INV1402', dealStatus: '10', dealStatusName: '待处理', titleName: '佛山鑫达装饰有限公司' } } },
  }),
  unpaid: unpaid('ZDA1601', 128.5, {}),
  unpaidOffline: unpaid('ZDA1602', 64, { supportPayOnLine: '0', push: { orderPushFlag: true, distributionQRFlag: false, minute: '' } }),
  depositDue: unpaid('ZDA1603', 100, { ...groupBuy, groupBook: groupBook(1767225600000 + 1000, '10') }),
  finalNotStarted: unpaid('ZDA1604', 100, { ...groupBuy, groupBook: groupBook(1767225600000 - 1000, '20') }),
  finalDue: unpaid('ZDA1605', 100, { ...groupBuy, groupBook: groupBook(1767225600000 + 1000, '20') }),
  delivering: demoDetailOrder({
    orderCode: 'ZDA2001',
    orderStatus: 20,
    orderStatusName: '配送中',
    lonLats: null,
    total: 160,
    lines: buyAgainLines,
    extra: { order: { confirmReceiveFlag: '1', invoiceId: 'INV2001', invoice: { id: 'INV2001', dealStatus: '20', dealStatusName: '已开票' } } },
  }),
  creditDelivered: demoDetailOrder({
    orderCode: 'ZDA2002',
    orderStatus: 20,
    orderStatusName: '配送中',
    paymentType: '120',
    paymentTypeName: '货到付款',
    lonLats: null,
    total: 258,
    extra: { prices: { driverGoodsPrice: 150, payedPrice: 50, neverDriverGoodsPrice: 108 }, order: { applyStopDelivery: '1' } },
  }),
  creditSettled: demoDetailOrder({
    orderCode: 'ZDA2003',
    orderStatus: 20,
    orderStatusName: '配送中',
    paymentType: '120',
    paymentTypeName: '货到付款',
    lonLats: null,
    total: 258,
    // Its two notes delivered 65 of it, repaid in full.
    extra: { prices: { payedPrice: 65 } },
    push: { refused: '订单推送服务暂不可用' },
  }),
  completed: demoDetailOrder({ orderCode: 'ZDA4001', orderStatus: 40, orderStatusName: '已完成', lonLats: null, total: 160, lines: buyAgainLines }),
} as const;

const noteLines = [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', quantity: 5 }];

/** The notes of the credit order with nothing due: awaiting receipt with the return allowed, and received. */
export const actionDeliveryNotes: readonly DemoDeliveryNote[] = [
  { deliveryOrderCode: 'ZDAN2003A', orderCode: 'ZDA2003', deliveryStatus: 30, deliveryStatusName: '待收货', lines: noteLines, extra: { creditPayFlag: true, creditPayStatus: '10' } },
  { deliveryOrderCode: 'ZDAN2003B', orderCode: 'ZDA2003', deliveryStatus: 40, deliveryStatusName: '已收货', lines: noteLines, extra: { creditPayFlag: true, creditPayStatus: '20' } },
];

/** A return of the quote order that can still be given up. */
export const actionReturnOrders: readonly DemoReturnOrder[] = [
  {
    returnOrderCode: 'ZDAR1401',
    orderCode: 'ZDA1401',
    returnOrderType: '10',
    returnOrderStatus: '10',
    returnOrderStatusName: '待确认',
    refundSchedule: '10',
    returnAmount: 13,
    products: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', actualQuantity: 2 }],
    closeFlag: true,
  },
];
