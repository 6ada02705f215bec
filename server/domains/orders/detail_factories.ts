import { demoAddresses } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** One line of a demo order: what its detail, note and return replies list. */
export interface DemoDetailLine {
  productCode: string;
  productName: string;
  measureUnit: string;
  orderQuantity: number;
  price: number;
  /** "20": a gift. */
  productType: string;
  /** The sale units it was bought in (quantity as a decimal text). */
  units?: Array<{ unit: string; quantity: string; price: number }>;
}

/** A position of a delivery: "10" outlet, "20" vehicle, "30" the buyer's address (read from the address book). */
export interface DemoLonLat {
  lonLatType: '10' | '20' | '30';
  longitude?: string;
  latitude?: string;
  carNumber?: string;
  driverName?: string;
  driverPhone?: string;
}

/** A main order of the order detail page, with what hangs off it. */
export interface DemoDetailOrder {
  orderCode: string;
  buyer: string;
  merchantCode: string;
  merchantName: string;
  orderStatus: number;
  orderStatusName: string;
  /** "10" cart, "20" direct, "40" group-buy. */
  orderType: string;
  orderTypeName: string;
  supportPayOnLine: string;
  paymentType: string;
  paymentTypeName: string;
  addressId: string;
  consigneeName: string;
  consigneePhone: string;
  consigneeAddress: string;
  lines: DemoDetailLine[];
  /** Null: the order has no positions at all. */
  lonLats: DemoLonLat[] | null;
  /** Milliseconds left before an order awaiting confirmation confirms by itself. */
  confirmTimeLeftMs: number;
  total: number;
  groupBook?: Record<string, unknown>;
  /** Keys added to the reply's order, payment and prices (the states the action bar tells apart). */
  extra?: { order?: Record<string, unknown>; payment?: Record<string, unknown>; prices?: Record<string, unknown> };
  /** The push check's answer: its flags and minutes, or a refusal; absent, an order awaiting payment may do both. */
  push?: { orderPushFlag: boolean; distributionQRFlag: boolean; minute: string } | { refused: string };
}

export interface DemoDeliveryNote {
  deliveryOrderCode: string;
  orderCode: string;
  deliveryStatus: number;
  deliveryStatusName: string;
  consignorName?: string;
  consigneeName?: string;
  lines: Array<Pick<DemoDetailLine, 'productCode' | 'productName' | 'measureUnit'> & { quantity: number }>;
  /** Keys added to the reply's note (credit flags, paymentType of its own). */
  extra?: Record<string, unknown>;
}

export interface DemoReturnOrder {
  returnOrderCode: string;
  orderCode: string;
  returnOrderType: string;
  returnOrderStatus: string;
  returnOrderStatusName: string;
  refundSchedule: string;
  returnAmount: number;
  products: Array<{ productCode: string; productName: string; actualQuantity: number }>;
  /** True while the return can still be given up. */
  closeFlag?: boolean;
}

export interface DemoPlan {
  planCode: string;
  buyer: string;
  merchantCode: string;
  merchantName: string;
  planStatus: string;
  planAmount: number;
  createTime: string;
  lines: Array<{ productCode: string; productName: string; unit: string; quantity: number }>;
}

const store = demoStores.xinda;
const buyer = demoBuyers.withPhone.code;

const line = (productCode: string, productName: string, orderQuantity: number, price: number, productType = '10'): DemoDetailLine => ({
  productCode,
  productName,
  measureUnit: '个',
  orderQuantity,
  price,
  productType,
});

const agency: DemoLonLat = { lonLatType: '10', longitude: '113.2519', latitude: '22.8433' };
const vehicle: DemoLonLat = { lonLatType: '20', longitude: '113.2488', latitude: '22.8447', carNumber: '粤E·D2817', driverName: '黄师傅', driverPhone: '13722228888' };

/** A main order of the demo buyer in the first demo store; `overrides` replace any field. */
export function demoDetailOrder(overrides: Partial<DemoDetailOrder> = {}): DemoDetailOrder {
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
];

/** The after-sales orders: two of the first order. */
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
      { productCode: 'P2005', productName: '防火门 900×2100', unit: '樘', quantity: 3 },
      { productCode: 'P2007', productName: '门框 加厚款', unit: '套', quantity: 3 },
    ],
  },
];
