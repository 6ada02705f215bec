/*
 * Builds the fixtures for returning single order lines: one set of lines feeds both the detail
 * record of order ZD1091 and the returnable records. detailLine turns a line into a detail row,
 * while demoLineReturnables wraps lines in records that state what is left, at what reference
 * price and with which points, gifts or refusal. Those records are built anew on each call, but
 * the line objects inside are shared constants. amountOf works on the products of an application
 * and adds up in Decimal: 2 pipes and 3 screws at 9.99 come to 19.98 + 29.97 = 49.95.
 */
import Decimal from 'decimal.js';
import { demoAddresses } from '../addresses/factories';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import type { DemoDetailOrder } from './detail_factories';
import type { DemoLine, DemoLineApplication, DemoLineReturnProduct } from '../../market/records';

export type { DemoLineApplication, DemoLineReturnProduct } from '../../market/records';

/** What one order line may still return, or how the platform refuses it. */
export interface DemoLineReturnable {
  orderCode: string;
  /**
   * The line that owns the record. A gift that comes along has its own code in products, as P2106
   * does under P2103, so this code and the codes in products can differ.
   */
  productCode: string;
  payType: string;
  /** Absent: the reply leaves the flag out. */
  returnDeadlineFlag?: boolean;
  /**
   * Quantities and prices in here are decimal strings. The list is empty when nothing can go back,
   * with or without a refusal.
   */
  products: DemoLineReturnProduct[];
  /**
   * When set, the reply carries this code and message in place of the products, and the delivery
   * note's code as well if there is one.
   */
  refusal?: { recode: number; msg: string; deliveryOrderCode?: string };
}

/**
 * Each line is ordered 5 times, so a remaining of '5' in the returnable records means untouched
 * and '3' means part of it is gone.
 */
const line = (productCode: string, productName: string, picture: string, measureUnit: string, price: number): DemoLine => ({ productCode, productName, picture, orderQuantity: 5, measureUnit, price });

/**
 * Shared by the order below and by the returnable records, so codes, names and prices agree in
 * both. The gifts cost 0. The hinge and the handle are used for order ZD1006, and the socket gift
 * appears just as a companion of the socket.
 */
export const lineReturnLines = {
  pipe: line('P2101', 'PPR冷热水管 20mm 4米', 'pipe.jpg', '根', 9.99),
  tape: line('P2102', '赠品 生料带', 'detail.jpg', '卷', 0),
  socket: line('P2103', '五孔墙壁插座 86型 白色', 'socket.jpg', '个', 6.8),
  socketGift: line('P2106', '赠品 插座面板贴', 'detail.jpg', '张', 0),
  screw: line('P2104', '十字沉头自攻螺丝 M4×25', 'screw.jpg', '盒', 9.99),
  wide: line('P2105', '加宽防水胶带 10cm×10m', 'wide.jpg', '卷', 32),
  angle: line('P2107', '镀锌角码 40×40', 'detail.jpg', '个', 0.9),
  cement: line('P2108', '防潮石膏板 9.5mm', 'detail.jpg', '张', 28),
  hinge: line('P2001', '不锈钢合页 4寸', 'detail.jpg', '个', 1),
  handle: line('P2004', '铝合金拉手 128mm', 'detail.jpg', '个', 6),
} as const satisfies Record<string, DemoLine>;

/** The demo order whose lines go through the single-line application. */
export const lineReturnOrderCode = 'ZD1091';

/**
 * The row counts as fully delivered and fully returnable, with one sales unit: the pipe gives 5
 * delivered, 5 remaining and a unit of 根 with quantity '5' at 9.99. Type '20' is passed for the
 * gift line.
 */
const detailLine = (l: DemoLine, productType = '10') => ({
  productCode: l.productCode,
  productName: l.productName,
  measureUnit: l.measureUnit,
  orderQuantity: l.orderQuantity,
  price: l.price,
  productType,
  more: { realDeliveryQuantity: l.orderQuantity, remainingReturnQuantity: l.orderQuantity, units: [{ unit: l.measureUnit, quantity: String(l.orderQuantity), price: l.price }] },
});

/** Finished and paid by balance: every line offers "申请售后". */
export const lineReturnOrder: DemoDetailOrder = {
  orderCode: lineReturnOrderCode,
  buyer: demoBuyers.withPhone.code,
  merchantCode: demoStores.xinda.customerCode,
  merchantName: demoStores.xinda.customerName,
  orderStatus: 40,
  orderStatusName: '已完成',
  orderType: '10',
  orderTypeName: '普通订单',
  supportPayOnLine: '1',
  paymentType: '110',
  paymentTypeName: '余额支付',
  addressId: demoAddresses.default.id,
  consigneeName: demoAddresses.default.linkMan,
  consigneePhone: demoAddresses.default.phone,
  consigneeAddress: `广东省佛山市顺德区大良街道${demoAddresses.default.address}`,
  lines: [
    detailLine(lineReturnLines.pipe),
    detailLine(lineReturnLines.tape, '20'),
    detailLine(lineReturnLines.socket),
    detailLine(lineReturnLines.screw),
    detailLine(lineReturnLines.wide),
    detailLine(lineReturnLines.angle),
    detailLine(lineReturnLines.cement),
  ],
  lonLats: null,
  confirmTimeLeftMs: 0,
  total: 200,
};

/**
 * Fills in the order code and the usual pay type. The rest is spread last, so a pay type given
 * there replaces the default.
 */
const own = (productCode: string, rest: Omit<DemoLineReturnable, 'orderCode' | 'productCode' | 'payType'> & { payType?: string }): DemoLineReturnable => ({
  orderCode: lineReturnOrderCode,
  productCode,
  payType: '原路退回',
  ...rest,
});

/**
 * The lines' after-sales data: a plain line with points per piece; a gift; a line with gift
 * promotions whose gift comes along; points by multiple; past the period; no returnable goods;
 * a refusal; the finished demo order's two returnable lines; and the credit order's line that goes through its delivery note (6001).
 */
export function demoLineReturnables(): DemoLineReturnable[] {
  const l = lineReturnLines;
  // The last three records are written out in full because own ties a record to ZD1091, while
  // these belong to ZD1006 and ZD1008. The refused records carry no deadline flag, which the
  // submit route treats like a flag of false.
  return [
    own(l.pipe.productCode, { returnDeadlineFlag: true, products: [{ line: l.pipe, remaining: '5', referencePrice: '9.99', productPoint: 2, productPointDesc: '每根退还2积分' }] }),
    own(l.tape.productCode, { returnDeadlineFlag: true, products: [{ line: l.tape, remaining: '2', referencePrice: '0', productType: '20' }] }),
    own(l.socket.productCode, {
      returnDeadlineFlag: true,
      products: [
        { line: l.socket, remaining: '5', referencePrice: '6.8', giftPromotionCodes: 'GP2103' },
        { line: l.socketGift, remaining: '1', referencePrice: '0', productType: '20' },
      ],
    }),
    own(l.screw.productCode, { returnDeadlineFlag: true, products: [{ line: l.screw, remaining: '3', referencePrice: '9.99', returnPointMultiple: '0.5' }] }),
    own(l.wide.productCode, { returnDeadlineFlag: false, products: [{ line: l.wide, remaining: '5', referencePrice: '32' }] }),
    own(l.angle.productCode, { returnDeadlineFlag: true, products: [] }),
    own(l.cement.productCode, { products: [], refusal: { recode: 4001, msg: '该商品暂不支持线上售后' } }),
    { orderCode: 'ZD1006', productCode: l.hinge.productCode, payType: '原路退回', returnDeadlineFlag: true, products: [{ line: l.hinge, remaining: '3', referencePrice: '1', productPointDesc: '积分x2' }] },
    { orderCode: 'ZD1006', productCode: l.handle.productCode, payType: '原路退回', returnDeadlineFlag: true, products: [{ line: l.handle, remaining: '5', referencePrice: '6' }] },
    { orderCode: 'ZD1008', productCode: 'P2011', payType: '线下退款', products: [], refusal: { recode: 6001, msg: '请通过发货单申请退货', deliveryOrderCode: 'ZD5002' } },
  ];
}


/** What an application's products come to at their reference prices. */
export const amountOf = (products: DemoLineApplication['products']): Decimal =>
  products.reduce((sum, p) => sum.plus(new Decimal(p.applyQuantity).times(p.referencePrice)), new Decimal(0));
