/*
 * Supplies the seed records for after-sales orders, parcel labels and refunds, all owned by one
 * demo buyer. Small helpers fill in what the records have in common, and each record then adds or
 * overrides its own keys, leaving some out on purpose of variety: optional keys are missing in one
 * place and empty in another. The routes clone these arrays into each state and look entries up by
 * code, comparing the buyer code that stands beside the record. Codes link the sets, as ZR6001
 * names refund RF6801 and delivery order ZD6801.
 */
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoLines } from './factories';

/**
 * Owner of every record below, so tests that read them must act as this buyer, and any other user
 * code serves for the refusals.
 */
const buyer = demoBuyers.withPhone.code;
const { xinda, yonggu } = demoStores;

/** An after-sales order's whole record as the detail reply carries it, less the live status of the list's returns. */
export interface DemoAfterSales {
  /**
   * Kept beside the record, and the reply adds it back. It is also matched against the returns in
   * the book: when one has the same code, its status and cancel flag replace those of the record.
   */
  returnOrderCode: string;
  /**
   * Compared with the requesting user before the record is answered. The record's own customerCode
   * is only reply data and takes no part in that decision.
   */
  buyerCode: string;
  /** Reply keys of the record (the picture of a line is a file name under products/). */
  record: Record<string, unknown>;
}

/**
 * Ties the key to the entries that exist in demoLines, so a misspelt line name fails type checking
 * instead of giving an undefined product.
 */
type LineKey = keyof typeof demoLines;

/**
 * Builds one product line of a return from a demo order line. The arguments are the quantity
 * applied for and the quantity accepted, in that order, and more holds keys that just some lines
 * need.
 */
function line(key: LineKey, applyQuantity: number, actualQuantity: number, more: Record<string, unknown> = {}): Record<string, unknown> {
  const l = demoLines[key];
  // The extra keys are spread last, so they win over the defaults. For line('none', 1, 1, {
  // productType: '20', actualPrice: 0 }) the type becomes 20 and the actual price 0, while
  // referencePrice keeps the order line's price.
  return {
    productType: '10',
    productCode: l.productCode,
    productName: l.productName,
    applyQuantity,
    actualQuantity,
    referencePrice: l.price,
    actualPrice: l.price,
    productPoint: 0,
    measureUnit: l.measureUnit,
    picture: l.picture,
    ...more,
  };
}

/**
 * Timeline entries reused by several records. The objects are shared, and structuredClone keeps
 * sharing within one call, so changing an entry in place would show in each order of that state
 * that lists it; replace an entry instead of editing it.
 */
const steps = {
  applied: { operateContext: '买家提交售后申请', operateTime: '2026-12-22 09:00:00', operateType: '10', operateTypeName: '申请' },
  confirmed: { operateContext: '商家已确认售后申请', operateTime: '2026-12-22 10:30:00' },
  collected: { operateContext: '司机已取件', operateTime: '2026-12-23 14:00:00', labelNum: 3, driverName: '王师傅', carNumber: '粤E12345', driverPhone: '138 0013 8000' },
  noPhone: { operateContext: '货物已入库', operateTime: '2026-12-24 08:00:00', labelNum: 0, driverName: '赵师傅', carNumber: '粤E67890', driverPhone: '' },
  refunded: { operateContext: '退款已原路退回', operateTime: '2026-12-25 11:00:00', estimatedRefundDate: '2026-12-26' },
};

/**
 * Common head of a record, spread first so that keys written after it take precedence. The create
 * time equals that of steps.applied; change both together to keep the timeline in step with the
 * order.
 */
const base = (merchant: { customerCode: string; customerName: string }) => ({
  merchantCode: merchant.customerCode,
  merchantName: merchant.customerName,
  customerCode: buyer,
  applyOperator: '买家',
  createTime: '2026-12-22 09:00:00',
});

/** The after-sales orders the detail page shows: the returns list's three and more of every kind and status. */
export const demoAfterSales: readonly DemoAfterSales[] = [
  {
    returnOrderCode: 'ZR6001',
    buyerCode: buyer,
    record: {
      ...base(xinda),
      orderCode: 'ZO6801',
      returnOrderType: '10',
      returnOrderTypeName: '退货退款',
      refundScheduleName: '待商家确认',
      returnReason: '质量问题',
      memo: '管材有裂纹',
      payType: '原路退回',
      deliveryOrderCode: 'ZD6801',
      relOutbondOrderCode: 'CK6801',
      returnAmount: 51.2,
      returnProductAmount: 51.2,
      logisticsAmount: 0,
      refundPrice: 51.2,
      points: 5,
      refundCode: 'RF6801',
      showUpdateQuantityFlag: true,
      deliveryLabel: { deliveryOrderCode: 'ZD6801', labelNum: 3, pickedUpNum: 2, loadingNum: 1 },
      supplierVO: { supplierName: '联川管业', supplierCode: 'S9', topPicture: '', supplierContactPhone: '0757-8888 1234' },
      returnOrderTimeLines: [steps.applied, steps.confirmed, steps.collected],
      returnOrderProducts: [line('pipe', 2, 2, { remainingReturnQuantity: 8 }), line('none', 1, 1, { productType: '20', actualPrice: 0, remainingReturnQuantity: 0 })],
    },
  },
  {
    returnOrderCode: 'ZR6002',
    buyerCode: buyer,
    record: {
      ...base(yonggu),
      orderCode: 'ZO6802',
      returnOrderType: '20',
      returnOrderTypeName: '换货',
      refundScheduleName: '',
      returnReason: '规格不符',
      payType: '',
      deliveryOrderCode: 'ZD6802',
      returnAmount: 0,
      confirmTime: '2026-12-22 10:30:00',
      checkTime: '2026-12-23 16:00:00',
      deliveryLabel: { labelNum: 1 },
      supplierVO: { supplierName: '冠牛电器', supplierCode: 'S7', supplierContactPhone: '' },
      returnOrderTimeLines: [steps.applied, steps.collected],
      returnOrderProducts: [line('socket', 4, 4)],
    },
  },
  {
    returnOrderCode: 'ZR6003',
    buyerCode: buyer,
    record: {
      ...base(yonggu),
      orderCode: 'ZO6803',
      returnOrderType: '10',
      returnOrderTypeName: '退货退款',
      refundScheduleName: '已退款',
      returnReason: '多拍',
      deliveryOrderCode: 'ZD6801',
      returnAmount: 18.5,
      returnProductAmount: 18.5,
      refundPrice: 18.5,
      finishedTime: '2026-12-25 11:00:00',
      deliveryLabel: { labelNum: 2 },
      returnOrderTimeLines: [steps.applied, steps.collected, steps.noPhone, steps.refunded],
      returnOrderProducts: [line('screw', 1, 1)],
    },
  },
  {
    returnOrderCode: 'ZR6804',
    buyerCode: buyer,
    record: {
      ...base(xinda),
      orderCode: 'ZO6804',
      returnOrderType: '30',
      returnOrderTypeName: '未发货退货',
      returnOrderStatus: '20',
      returnOrderStatusName: '待审核',
      closeFlag: false,
      returnAmount: 12.8,
      returnOrderTimeLines: [],
      returnOrderProducts: [line('wide', 1, 1)],
    },
  },
  {
    returnOrderCode: 'ZR6805',
    buyerCode: buyer,
    record: {
      ...base(xinda),
      orderCode: 'ZO6805',
      returnOrderType: '10',
      returnOrderTypeName: '退货退款',
      returnOrderStatus: '30',
      returnOrderStatusName: '待退款',
      refundScheduleName: '退款中',
      agentPayFlag: 1,
      agentRefundCustomer: { customerCode: 'C7002', customerName: '陈代付', telephone: '13900139000' },
      returnAmount: 25.6,
      refundPrice: 25.6,
      returnOrderTimeLines: [steps.applied],
      returnOrderProducts: [line('pipe', 1, 1)],
    },
  },
  {
    returnOrderCode: 'ZR6806',
    buyerCode: buyer,
    record: {
      ...base(xinda),
      orderCode: 'ZO6806',
      returnOrderType: '10',
      returnOrderTypeName: '退货退款',
      returnOrderStatus: '50',
      returnOrderStatusName: '已关闭',
      closeTime: '2026-12-23 09:00:00',
      closeReason: '买家取消',
      returnOrderProducts: [line('pipe', 1, 1)],
    },
  },
];

/** Parcel labels by delivery order: neither time, both, only a loading time; a note without labels. */
export interface DemoLabels {
  /**
   * Matched together with buyerCode when labels are requested. ZD6801 is also the delivery order
   * named by ZR6001 and ZR6003.
   */
  deliveryOrderCode: string;
  buyerCode: string;
  /**
   * May be empty: the note then still answers successfully, but without the label list key.
   */
  labels: Record<string, unknown>[];
}

/**
 * L1 has empty times and L4 has no pickup keys at all, so a reader of the reply must cope with
 * both forms of a missing time. L3 was picked up but not loaded, L4 the reverse.
 */
export const demoLabels: readonly DemoLabels[] = [
  {
    deliveryOrderCode: 'ZD6801',
    buyerCode: buyer,
    labels: [
      { labelCode: 'L1', pickedUpTime: '', pickedUpScanners: '', loadingTime: '' },
      { labelCode: 'L2', pickedUpTime: '2026-12-23 14:00:00', pickedUpScanners: '王师傅', pickedUpScannersPhone: '13800138000', loadingTime: '2026-12-23 15:00:00', loadingScanners: '李仓管' },
      { labelCode: 'L3', pickedUpTime: '2026-12-23 14:05:00', pickedUpScanners: '王师傅', loadingTime: '' },
      { labelCode: 'L4', loadingTime: '2026-12-23 15:10:00', loadingScanners: '李仓管' },
    ],
  },
  { deliveryOrderCode: 'ZD6802', buyerCode: buyer, labels: [] },
];

/** Refund records: one paid by another user, one without a trade number. */
export interface DemoRefund {
  /**
   * The buyer the refund belongs to, not the one who paid. RF1006 was paid by C7002 but is
   * answered to this buyer's code.
   */
  buyerCode: string;
  /**
   * refundCode is required and typed because the route looks refunds up by it; the other keys are
   * free, since the record is sent as it stands.
   */
  record: Record<string, unknown> & { refundCode: string };
}

/**
 * RF6801 repeats the amount 51.2 of return ZR6001, which names it; keep the two equal when
 * changing either. It has no trade or payer keys, unlike RF1006, so it covers the short form of a
 * record.
 */
export const demoRefunds: readonly DemoRefund[] = [
  {
    buyerCode: buyer,
    record: {
      refundCode: 'RF1006',
      agentPayFlag: 1,
      tradeTime: '2026-12-25 11:00:05',
      tradeType: '微信支付',
      trxid: 'WX20261225110005',
      orderCode: 'ZD1006',
      refundPrice: 12.5,
      refundReason: '部分商品缺货',
      createTime: '2026-12-25 11:00:00',
      refundStatus: '20',
      refundStatusName: '退款成功',
      refundType: '10',
      refundTypeName: '订单退款',
      tradeStatus: '20',
      tradeStatusName: '交易成功',
      remark: '缺货部分已退回',
      customerCode: buyer,
      merchantCode: xinda.customerCode,
      payCustomerName: '陈代付',
      payCustomerCode: 'C7002',
      payCustomerPhone: '13900139000',
    },
  },
  {
    buyerCode: buyer,
    record: {
      refundCode: 'RF6801',
      agentPayFlag: 0,
      orderCode: 'ZO6801',
      refundPrice: 51.2,
      refundReason: '质量问题',
      createTime: '2026-12-22 09:00:00',
      refundStatusName: '退款中',
      refundTypeName: '售后退款',
      customerCode: buyer,
    },
  },
];
