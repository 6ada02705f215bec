import { demoStores } from '../stores/factories';
import { demoDetailOrder, type DemoDeliveryNote, type DemoDetailLine, type DemoDetailOrder, type DemoReturnOrder } from './detail_factories';
import type { DemoRefund } from './after_sales_factories';
import type { DemoLineReturnable } from './line_return_factories';

const { yonggu } = demoStores;

const line = (productCode: string, productName: string, quantity: string, price: number, more: Record<string, unknown> = {}, productType = '10'): DemoDetailLine => ({
  productCode,
  productName,
  measureUnit: '个',
  orderQuantity: Number(quantity),
  price,
  productType,
  units: [{ unit: '个', quantity, price }],
  more: { supplierCode: 'S3001', picturePath: 'pipe.jpg', ...more },
});

/** A line bought in a fraction of a unit, a gift and a code over 12 characters (neither is bought again). */
const mixedLines = [
  line('P3201', '铜芯电线 2.5平方', '12.50', 4, { realDeliveryQuantity: 10, remainingReturnQuantity: 10, ticketCode: 'Q1', productPointDesc: '送积分10', returnGoldBeanDesc: '返金豆5' }),
  line('P3202', '赠品 绝缘胶布', '1', 0, {}, '20'),
  line('P320100000009', '定制线槽 非标', '2', 25),
];
/** The same lines with the made-to-measure one at a deal price below its list price. */
const dealLines = (list: number, deal: number) => [mixedLines[0]!, mixedLines[1]!, line('P320100000009', '定制线槽 非标', '2', deal, { originalPrice: list })];

const groupBook = (systemTimeStamp: number, depositStatus: string) => ({
  bookStatus: '20',
  bookStatusName: '拼团成功',
  systemTimeStamp,
  bookPrice: 30,
  finalPrice: 70,
  groupBookCycle: { finalPayStartTime: '2027-01-01 00:00:00', finalPayStartTimeStamp: 1767225600000 },
  groupBookPays: [{ payMethod: '10', paymentStatus: depositStatus, amount: 30, ...(depositStatus === '20' ? { payTime: '2026-12-22 10:00:00' } : {}) }],
});
const groupBuy = { orderType: '40', orderTypeName: '拼团订单' };
const plain = (orderCode: string, overrides: Partial<DemoDetailOrder>): DemoDetailOrder => demoDetailOrder({ orderCode, lonLats: null, lines: mixedLines, total: 100, ...overrides });

/**
 * The details page's orders for every bar: awaiting a quote with a pending invoice; a direct order
 * to confirm; unpaid (push and mini-program code allowed), a group-buy with its deposit open, paid
 * before and after the final payment's start (nothing left unshipped); delivering with goods
 * unshipped, and with a stop applied; on credit with delivered goods unpaid; completed with a
 * refund and an invoice dealt; closed; a package order; a special-fund order; an order of the
 * "服务费" store whose push check is refused.
 */
export const detailsBarOrders = {
  quote: plain('ZXB1401', {
    orderStatus: 14,
    orderStatusName: '待报价',
    extra: { order: { invoiceId: 'INVB1401', invoice: { id: 'INVB1401', dealStatus: '10', dealStatusName: '待处理', invoiceType: '增值税普通发票', titleName: '佛山鑫达装饰有限公司', invoiceApplyTime: '2026-12-21 09:00:00' } } },
  }),
  toConfirm: plain('ZXB1501', { orderStatus: 15, orderStatusName: '待确认', orderType: '20', orderTypeName: '直发订单', confirmTimeLeftMs: 7_200_000, lines: [line('P3203', '防火门 900×2100', '2.50', 40)] }),
  unpaid: plain('ZXB1601', {
    orderStatus: 16,
    orderStatusName: '待付款',
    total: 128.5,
    lines: dealLines(45, 39.25),
    more: { prices: { originalTotalPrice: 140 } },
    extra: { payment: { payTotalPrice: 128.5 } },
    push: { orderPushFlag: true, distributionQRFlag: true, minute: '15' },
  }),
  depositDue: plain('ZXB1602', { ...groupBuy, orderStatus: 16, orderStatusName: '待付款', groupBook: groupBook(1767225600000 + 1000, '10'), extra: { payment: { payTotalPrice: 100 } } }),
  finalNotStarted: plain('ZXB1603', {
    ...groupBuy,
    orderStatus: 16,
    orderStatusName: '待付款',
    groupBook: groupBook(1767225600000 - 1000, '20'),
    extra: { payment: { payTotalPrice: 100 }, prices: { neverDriverGoodsPrice: 0 } },
    push: { orderPushFlag: false, distributionQRFlag: false, minute: '' },
  }),
  finalDue: plain('ZXB1604', { ...groupBuy, orderStatus: 16, orderStatusName: '待付款', groupBook: groupBook(1767225600000 + 1000, '20'), extra: { payment: { payTotalPrice: 100 } } }),
  delivering: plain('ZXB2001', {
    orderStatus: 20,
    orderStatusName: '配送中',
    extra: { order: { confirmReceiveFlag: '1' } },
    push: { orderPushFlag: false, distributionQRFlag: false, minute: '' },
  }),
  stopApplied: plain('ZXB2002', {
    orderStatus: 20,
    orderStatusName: '配送中',
    extra: { order: { applyStopDelivery: '1' }, prices: { driverGoodsPrice: 50, neverDriverGoodsPrice: 50 } },
    more: { times: { applyStopDeliveryTime: '2026-12-22 15:00:00' } },
  }),
  creditDue: plain('ZXB2003', {
    orderStatus: 20,
    orderStatusName: '配送中',
    paymentType: '120',
    paymentTypeName: '货到付款',
    extra: { prices: { driverGoodsPrice: 75, payedPrice: 25, neverDriverGoodsPrice: 25 }, order: { applyStopDelivery: '1' } },
  }),
  completed: plain('ZXB4001', {
    orderStatus: 40,
    orderStatusName: '已完成',
    total: 96,
    lines: dealLines(25, 23.5),
    more: {
      prices: { originalTotalPrice: 100, discountPreferentialPrice: 3, couponPreferentialPrice: 1, orderPoint: 96, orderGoldBean: 5, driverGoodsPrice: 96, neverDriverGoodsPrice: 0 },
      times: { confirmTime: '2026-12-20 10:00:00', payTime: '2026-12-20 09:20:00', finishTime: '2026-12-23 18:00:00' },
      reply: { refundOrderInfo: { refundPrice: 12.5, refundCode: 'RFB4001', createTime: '2026-12-24 09:00:00' } },
    },
    extra: { order: { invoiceId: 'INVB4001', invoice: { id: 'INVB4001', dealStatus: '20', dealStatusName: '已开票', invoiceType: '增值税专用发票', titleName: '佛山鑫达装饰有限公司', invoiceApplyTime: '2026-12-23 19:00:00' } } },
  }),
  closed: plain('ZXB0001', { orderStatus: 0, orderStatusName: '已关闭', more: { times: { closeTime: '2026-12-21 12:00:00' } } }),
  packaged: plain('ZXB4002', { orderStatus: 40, orderStatusName: '已完成', extra: { order: { packageCode: 'PKG1001' } } }),
  specialFund: plain('ZXB4003', { orderStatus: 40, orderStatusName: '已完成', paymentType: '90', paymentTypeName: '专项资金' }),
  serviceFee: plain('ZXB4004', { orderStatus: 40, orderStatusName: '已完成', merchantCode: '824993', merchantName: '鑫达服务中心', push: { refused: '订单推送服务暂不可用' } }),
  otherStore: plain('ZXB4005', { orderStatus: 40, orderStatusName: '已完成', merchantCode: yonggu.customerCode, merchantName: yonggu.customerName }),
} as const satisfies Record<string, DemoDetailOrder>;

/** The note of the delivering order, waiting for its receipt. */
export const detailsBarNotes: readonly DemoDeliveryNote[] = [
  { deliveryOrderCode: 'ZXBD2001A', orderCode: 'ZXB2001', deliveryStatus: 30, deliveryStatusName: '待收货', lines: [{ productCode: 'P3201', productName: '铜芯电线 2.5平方', measureUnit: '个', quantity: 10 }] },
];

/** Returns of the completed order: one of each type awaiting confirmation, and later steps. */
export const detailsBarReturns: readonly DemoReturnOrder[] = [
  { returnOrderCode: 'ZXBR4001A', orderCode: 'ZXB4001', returnOrderType: '10', returnOrderStatus: '10', returnOrderStatusName: '待确认', refundSchedule: '10', returnAmount: 8, closeFlag: true, products: [{ productCode: 'P3201', productName: '铜芯电线 2.5平方', actualQuantity: 2 }] },
  { returnOrderCode: 'ZXBR4001B', orderCode: 'ZXB4001', returnOrderType: '20', returnOrderStatus: '35', returnOrderStatusName: '待换货', refundSchedule: '10', returnAmount: 0, products: [{ productCode: 'P3201', productName: '铜芯电线 2.5平方', actualQuantity: 1 }] },
  { returnOrderCode: 'ZXBR4001C', orderCode: 'ZXB4001', returnOrderType: '30', returnOrderStatus: '40', returnOrderStatusName: '已完成', refundSchedule: '20', returnAmount: 12.5, products: [{ productCode: 'P3201', productName: '铜芯电线 2.5平方', actualQuantity: 1 }] },
];

/** The completed order's refund, as its refund page loads it. */
export const detailsBarRefunds: readonly DemoRefund[] = [
  {
    buyerCode: detailsBarOrders.completed.buyer,
    record: {
      refundCode: 'RFB4001',
      agentPayFlag: 0,
      orderCode: detailsBarOrders.completed.orderCode,
      refundPrice: 12.5,
      refundReason: '部分商品退货',
      createTime: '2026-12-24 09:00:00',
      refundStatus: '20',
      refundStatusName: '退款成功',
      refundType: '20',
      refundTypeName: '售后退款',
      customerCode: detailsBarOrders.completed.buyer,
      merchantCode: detailsBarOrders.completed.merchantCode,
    },
  },
];

/** What the completed order's wire line may still return, as its after-sales application loads it. */
export const detailsBarReturnables: readonly DemoLineReturnable[] = [
  {
    orderCode: detailsBarOrders.completed.orderCode,
    productCode: 'P3201',
    payType: '原路退回',
    returnDeadlineFlag: true,
    products: [{ line: { productCode: 'P3201', productName: '铜芯电线 2.5平方', picture: 'pipe.jpg', orderQuantity: 12, measureUnit: '个', price: 4 }, remaining: '10', referencePrice: '4' }],
  },
];
