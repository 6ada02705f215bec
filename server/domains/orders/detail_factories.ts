/*
 * Seeds the order detail page with linked demo documents: main orders, delivery notes, after-sales
 * orders and a direct plan. demoDetailOrder supplies a complete order and each seeded order
 * overrides what makes its situation different, with line building the product rows. Notes and
 * returns carry no buyer of their own and point to their order by orderCode, so a code changed in
 * one list has to change in the others too. Amounts and quantities are written by hand, not
 * computed, and have to be kept in step.
 */
import { demoAddresses } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import type { DemoDeliveryNote, DemoDetailLine, DemoDetailOrder, DemoLonLat, DemoPlan, DemoReturnOrder } from '../../market/documents';

export type { DemoDeliveryNote, DemoDetailLine, DemoDetailOrder, DemoLonLat, DemoPlan, DemoReturnOrder, NoteDocument, NoteSituation, ReturnDocument, SituationLine, SituationTimeLine } from '../../market/documents';

/**
 * Supplies both the merchant code and the merchant name, so the two agree wherever this constant
 * is used, and also names the consignor on several notes. An order for a different shop must
 * override both fields together, as otherStore does; changing the code alone would leave this
 * shop's name on the other shop's order. The direct order's note names its own consignor instead,
 * and the note of ZD1002 leaves the names out, which gives the page a document with those optional
 * fields missing.
 */
const store = demoStores.xinda;
/**
 * Owner of the seeded orders and the plan. It has to remain the user the detail tests send as
 * their buyer, because ownership is decided by comparing user codes: with a different code here,
 * the loads they expect to succeed would be refused. Notes and returns follow along by themselves,
 * since the right to act on them is checked through the order they name: confirming ZDN1001A, for
 * instance, first looks up ZD1001 among the caller's own orders.
 */
const buyer = demoBuyers.withPhone.code;

/**
 * Builds one product row. Extra fields stay under their own more key and do not replace the basic
 * ones: P2001 in the rich order holds orderQuantity 29.5 beside more.orderQuantity '29.50', and
 * the door awaiting a quote keeps 个 as its measureUnit with 樘 under more. The key is left out
 * altogether when no extras are given. Since more comes last, a caller that needs it must spell
 * out productType as well; '20' is used here for the rows whose names begin with 赠品. In P2001 the
 * units add up to the quantity: 2 × 12 + 5.5 = 29.5.
 */
const line = (productCode: string, productName: string, orderQuantity: number, price: number, productType = '10', more?: Record<string, unknown>): DemoDetailLine => ({
  productCode,
  productName,
  measureUnit: '个',
  orderQuantity,
  price,
  productType,
  ...(more ? { more } : {}),
});

/**
 * Coordinates are kept as text, the form in which the detail reply is expected to give them. The
 * object is a single instance placed by reference into the default lonLats, so the orders that
 * keep that default, delivered and noPosition, hold the same one. Writing to it through one order
 * would change the other as well; a different place needs a new object in that order's override.
 */
const agency: DemoLonLat = { lonLatType: '10', longitude: '113.2519', latitude: '22.8433' };
/**
 * Besides the coordinates, this position carries the car and driver fields that the other two
 * kinds lack. It is shared by reference between the default list and the direct order, which lists
 * it alone so that the page meets an order with a vehicle but neither of the other positions.
 * Orders that override lonLats with null are a separate case again: they have no list at all, as
 * opposed to a list with entries missing.
 */
const vehicle: DemoLonLat = { lonLatType: '20', longitude: '113.2488', latitude: '22.8447', carNumber: '粤E·D2817', driverName: '黄师傅', driverPhone: '13722228888' };

/** A main order of the demo buyer in the first demo store; `overrides` replace any field. */
export function demoDetailOrder(overrides: Partial<DemoDetailOrder> = {}): DemoDetailOrder {
  // The overrides are spread last and only one level deep, so a given lines, lonLats or more
  // replaces the whole value and is not merged with the default. Fields that belong together must
  // be overridden together: a new addressId alone would keep the default consignee, phone and
  // address text, and new lines alone would keep the old total. The default total is 20 × 6.5 + 2
  // × 0 + 10 × 12.8 = 258. The '30' position has no coordinates here, unlike the two constants
  // beside it.
  return {
    orderCode: 'ZD1001',
    buyer,
    merchantCode: store.customerCode,
    merchantName: store.customerName,
    orderStatus: 30,
    orderStatusName: '待收货',
    orderType: '10',
    orderTypeName: '普通订单',
    supportPayOnLine: '1',
    paymentType: '80',
    paymentTypeName: '在线支付',
    addressId: demoAddresses.default.id,
    consigneeName: demoAddresses.default.linkMan,
    consigneePhone: demoAddresses.default.phone,
    consigneeAddress: `广东省佛山市顺德区大良街道${demoAddresses.default.address}`,
    lines: [line('P2001', '不锈钢合页 4寸', 20, 6.5), line('P2002', '赠品 螺丝包', 2, 0, '20'), line('P2003', '门吸 加厚款', 10, 12.8)],
    lonLats: [agency, vehicle, { lonLatType: '30' }],
    confirmTimeLeftMs: 0,
    total: 258,
    ...overrides,
  };
}

/**
 * The orders of the detail page: with two notes and two after-sales orders and every position;
 * with an address that has no position; awaiting confirmation in a store that takes no online
 * payment, without positions; a direct order with only the vehicle's position; a group-buy.
 */
export const demoDetailOrders = {
  delivered: demoDetailOrder(),
  noPosition: demoDetailOrder({
    orderCode: 'ZD1002',
    orderStatus: 20,
    orderStatusName: '配送中',
    addressId: demoAddresses.withoutPosition.id,
    consigneeName: demoAddresses.withoutPosition.linkMan,
    consigneePhone: demoAddresses.withoutPosition.phone,
    consigneeAddress: `广东省佛山市顺德区容桂街道${demoAddresses.withoutPosition.address}`,
    lines: [line('P2004', '铝合金拉手 128mm', 30, 4.2)],
    total: 126,
  }),
  toConfirm: demoDetailOrder({
    orderCode: 'ZD1003',
    orderStatus: 15,
    orderStatusName: '待确认',
    supportPayOnLine: '0',
    lonLats: null,
    confirmTimeLeftMs: 5 * 3600 * 1000,
    total: 64,
    lines: [line('P2001', '不锈钢合页 4寸', 10, 6.4)],
  }),
  direct: demoDetailOrder({
    orderCode: 'ZD1004',
    orderStatus: 20,
    orderStatusName: '配送中',
    orderType: '20',
    orderTypeName: '直发订单',
    lonLats: [vehicle],
    total: 880,
    lines: [line('P2005', '防火门 900×2100', 2, 440)],
  }),
  groupBuy: demoDetailOrder({
    orderCode: 'ZD1005',
    orderStatus: 16,
    orderStatusName: '待付款',
    orderType: '40',
    orderTypeName: '拼团订单',
    lonLats: null,
    total: 99,
    lines: [line('P2006', '智能门锁 拼团款', 1, 99)],
    groupBook: {
      bookStatus: '20',
      bookStatusName: '拼团成功',
      systemTimeStamp: 1767225600000,
      bookPrice: 20,
      finalPrice: 79,
      groupBookCycle: {
        startTime: '2026-12-01 00:00:00',
        endTime: '2026-12-20 23:59:59',
        stockStartTime: '2026-12-21 00:00:00',
        stockEndTime: '2026-12-31 23:59:59',
        deliveryStartTime: '2027-01-02 00:00:00',
        deliveryEndTime: '2027-01-10 23:59:59',
      },
      groupBookPays: [{ payMethod: '10', paymentStatus: '20', amount: 20 }],
    },
  }),
  /** Finished, paid by balance: every kind of line, a refund, an invoice, every time. */
  rich: demoDetailOrder({
    orderCode: 'ZD1006',
    orderStatus: 40,
    orderStatusName: '已完成',
    paymentType: '110',
    paymentTypeName: '余额支付',
    lonLats: null,
    total: 96.5,
    lines: [
      line('P2001', '不锈钢合页 4寸', 29.5, 1, '10', {
        orderQuantity: '29.50',
        originalPrice: 1,
        units: [
          { unit: '箱', quantity: '2.00', price: 12.5 },
          { unit: '个', quantity: '5.5', price: 1 },
        ],
        packingUnit: '12个/箱',
        ticketCode: 'TK01',
        productPointDesc: '积分x2',
        returnGoldBeanDesc: '返10金豆',
        realDeliveryQuantity: 29.5,
        remainingReturnQuantity: 3,
        supplierCode: 'S9',
      }),
      line('P2003', '门吸 加厚款', 3, 8, '10', { originalPrice: 10, promotionType: '10', realDeliveryQuantity: 3, remainingReturnQuantity: 0, units: [{ unit: '个', quantity: '3', price: 10 }] }),
      line('P2004', '铝合金拉手 128mm', 5, 6, '10', { originalPrice: '6.0', units: [{ unit: '个', quantity: '5' }], realDeliveryQuantity: 5, remainingReturnQuantity: 5 }),
      line('P2008', '赠品 螺丝包', 2, 0, '20', { realDeliveryQuantity: 2 }),
      line('P2009', '赠品 门吸贴', 1, 9.5, '20', { originalPrice: 9.5, realDeliveryQuantity: 1 }),
    ],
    more: {
      order: { invoiceId: 'INV-ZD1006', applyStopDelivery: '-1', invoice: { id: 'INV-ZD1006', dealStatus: '20', dealStatusName: '已开票', invoiceType: '增值税普通发票', titleName: '佛山鑫达装饰有限公司', invoiceApplyTime: '2026-12-21 08:00:00', lastDealTime: '2026-12-22 15:30:00' } },
      prices: { originalTotalPrice: 99, logisticsPrice: 5, discountPreferentialPrice: 6, couponPreferentialPrice: 1, goldBeanPreferentialPrice: 0.5, neverDriverGoodsPrice: 0, driverGoodsPrice: 96.5, orderPoint: 96, orderGoldBean: 10, returnGoldBean: 0 },
      times: { confirmTime: '2026-12-20 09:20:00', payTime: '2026-12-20 09:25:00', applyStopDeliveryTime: '2026-12-21 10:00:00', finishTime: '2026-12-24 18:00:00', closeTime: '' },
      reply: { refundOrderInfo: { refundCode: 'RF1006', refundPrice: 12.5, createTime: '2026-12-25 11:00:00' } },
    },
  }),
  /** Awaiting a quote, with an unpriced line, not paid. */
  toQuote: demoDetailOrder({
    orderCode: 'ZD1007',
    orderStatus: 14,
    orderStatusName: '待报价',
    lonLats: null,
    total: 0,
    lines: [line('P2010', '定制铝门 非标', 2, 0, '10', { originalPrice: 0, measureUnit: '樘' })],
  }),
  /** Of another store (whose chat group is refused), paid on credit. */
  otherStore: demoDetailOrder({
    orderCode: 'ZD1008',
    merchantCode: demoStores.nansha.customerCode,
    merchantName: demoStores.nansha.customerName,
    paymentType: '120',
    paymentTypeName: '货到付款',
    lonLats: null,
    total: 60,
    lines: [line('P2011', '水泥 32.5 袋装', 3, 20, '10', { units: [{ unit: '袋', quantity: '3.000', price: 20 }], realDeliveryQuantity: 3, remainingReturnQuantity: 3 })],
    more: { prices: { originalTotalPrice: 60, orderTotalPrice: 60, payTotalprice: 0 }, payment: { paymentStatus: '10' } },
  }),
} as const;

/** The delivery notes: two of the first order (both named), one without names, one of the direct order. */
export const demoDeliveryNotes: readonly DemoDeliveryNote[] = [
  {
    deliveryOrderCode: 'ZDN1001A',
    orderCode: 'ZD1001',
    deliveryStatus: 30,
    deliveryStatusName: '待收货',
    consignorName: store.customerName,
    consigneeName: demoAddresses.default.linkMan,
    lines: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', quantity: 12 }],
  },
  {
    deliveryOrderCode: 'ZDN1001B',
    orderCode: 'ZD1001',
    deliveryStatus: 40,
    deliveryStatusName: '已收货',
    consignorName: store.customerName,
    lines: [
      { productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', quantity: 8 },
      { productCode: 'P2003', productName: '门吸 加厚款', measureUnit: '个', quantity: 10 },
      { productCode: 'P2002', productName: '赠品 螺丝包', measureUnit: '个', quantity: 2, productType: '20' },
    ],
  },
  {
    deliveryOrderCode: 'ZDN1002A',
    orderCode: 'ZD1002',
    deliveryStatus: 20,
    deliveryStatusName: '配送中',
    lines: [{ productCode: 'P2004', productName: '铝合金拉手 128mm', measureUnit: '个', quantity: 30 }],
  },
  {
    deliveryOrderCode: 'ZDN1004A',
    orderCode: 'ZD1004',
    deliveryStatus: 20,
    deliveryStatusName: '配送中',
    consignorName: '佛山防火门厂',
    consigneeName: demoAddresses.default.linkMan,
    lines: [{ productCode: 'P2005', productName: '防火门 900×2100', measureUnit: '樘', quantity: 2 }],
  },
  {
    deliveryOrderCode: 'ZDN1006A',
    orderCode: 'ZD1006',
    deliveryStatus: 40,
    deliveryStatusName: '已收货',
    consignorName: store.customerName,
    consigneeName: demoAddresses.default.linkMan,
    lines: [
      { productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', quantity: 29.5, packingUnit: '12个/箱', units: [{ unit: '箱', quantity: '2', price: 12.5 }, { unit: '个', quantity: '5.5', price: 1 }] },
      { productCode: 'P2004', productName: '铝合金拉手 128mm', measureUnit: '个', quantity: 5, originalPrice: '6.0', promotionType: '10', units: [{ unit: '个', quantity: '5' }] },
      { productCode: 'P2008', productName: '赠品 螺丝包', measureUnit: '包', quantity: 2, productType: '20' },
      { productCode: 'P2003', productName: '门吸 加厚款', measureUnit: '个', quantity: 3, originalPrice: 10, promotionType: '10' },
      { productCode: 'P2009', productName: '赠品 门吸贴', measureUnit: '个', quantity: 1, productType: '20' },
    ],
    more: {
      originalTotalPrice: 93.5,
      couponPrice: 1,
      goldBeanDeductionPrice: 0.5,
      allowanceAmount: 2,
      totalPrice: 90,
      points: 90,
      goldBean: 10,
      deliveryTime: '2026-12-21 14:00:00',
      closeStatus: 10,
      applyCloseTime: '2026-12-22 09:00:00',
      receiveTime: '2026-12-23 16:00:00',
    },
  },
];

/** The after-sales orders: two of the first order, two of the rich one. */
export const demoReturnOrders: readonly DemoReturnOrder[] = [
  {
    returnOrderCode: 'ZDR1001A',
    orderCode: 'ZD1001',
    returnOrderType: '10',
    returnOrderStatus: '10',
    returnOrderStatusName: '待确认',
    refundSchedule: '10',
    returnAmount: 13,
    products: [{ productCode: 'P2001', productName: '不锈钢合页 4寸', actualQuantity: 2 }],
  },
  {
    returnOrderCode: 'ZDR1001B',
    orderCode: 'ZD1001',
    returnOrderType: '20',
    returnOrderStatus: '40',
    returnOrderStatusName: '已完成',
    refundSchedule: '20',
    returnAmount: 0,
    products: [{ productCode: 'P2003', productName: '门吸 加厚款', actualQuantity: 1 }],
  },
  {
    returnOrderCode: 'ZDR1006A',
    orderCode: 'ZD1006',
    returnOrderType: '10',
    returnOrderStatus: '40',
    returnOrderStatusName: '已完成',
    refundSchedule: '30',
    returnAmount: 12.5,
    products: [
      { productCode: 'P2001', productName: '不锈钢合页 4寸', measureUnit: '个', referencePrice: 1, actualPrice: 1, applyQuantity: 12.5, actualQuantity: 12.5, productPointDesc: '积分x2' },
      { productCode: 'P2008', productName: '赠品 螺丝包', measureUnit: '包', productType: '20', applyQuantity: 1, actualQuantity: 1 },
    ],
    more: {
      returnProductAmount: 12.5,
      logisticsAmount: 0,
      refundPrice: 12.5,
      points: 12,
      refundCode: 'RF1006',
      createTime: '2026-12-24 09:00:00',
      confirmTime: '2026-12-24 10:00:00',
      checkTime: '2026-12-24 15:00:00',
      finishedTime: '2026-12-25 11:00:00',
    },
  },
  {
    returnOrderCode: 'ZDR1006B',
    orderCode: 'ZD1006',
    returnOrderType: '30',
    returnOrderStatus: '30',
    returnOrderStatusName: '待退款',
    refundSchedule: '20',
    returnAmount: 30,
    products: [{ productCode: 'P2004', productName: '铝合金拉手 128mm', measureUnit: '个', referencePrice: 6, actualPrice: 6, applyQuantity: 5, actualQuantity: 5 }],
    more: { returnProductAmount: 30, logisticsAmount: 2, refundPrice: 20, points: 0, refundCode: 'RF1006B', createTime: '2026-12-24 09:30:00' },
  },
];

/** A direct plan of the demo buyer. */
export const demoPlans: readonly DemoPlan[] = [
  {
    planCode: 'ZDP1001',
    buyer,
    merchantCode: store.customerCode,
    merchantName: store.customerName,
    planStatus: '10',
    planAmount: 1320,
    createTime: '2026-12-20 10:30:00',
    lines: [
      { productCode: 'P2005', productName: '防火门 900×2100', unit: '樘', quantity: 3, packingUnit: '1樘/件', units: [{ unit: '樘', quantity: '3', price: 440 }] },
      { productCode: 'P2007', productName: '门框 加厚款', unit: '套', quantity: 3, units: [{ unit: '套', quantity: '2', price: 0 }, { unit: '件', quantity: '1.0', price: 0 }] },
    ],
  },
];
