import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import { bookNotes, bookReturns, type BookOrder, type BookRefund } from '../../market/book';
import { marketNow, platformDateTime } from '../../market/clock';
import { entriesOf, paymentTypeOfChannel } from '../../market/ledger';
import { closeLeftMs } from '../../market/deadlines';
import { groupBuyView } from '../../market/group_buys';
import { channelNameOf, orderTypeNameOf } from '../../market/order_kinds';
import { orderReturnableOf } from '../../market/lifecycle';
import { orderInvoiceOf } from '../invoices/applications';
import { deliveredQuantities, lineFields, lineUnits, linesOf, merchantNameOf, paymentTypeFor, paymentTypeNames, statusNameOf, undelivered } from './book_lines';

const logisticsNames: Readonly<Record<string, string>> = { '10': '送货上门', '20': '物流配送', '40': '到店自提' };

/** Where a seeded order without an address of its own is delivered. */
const seededDelivery = {
  lonLats: [
    { lonLatType: '10', longitude: '113.264', latitude: '23.129' },
    { lonLatType: '30', longitude: '113.301', latitude: '23.102' },
  ],
  logisticsType: '10',
  logisticsTypeName: '送货上门',
  consigneeName: '王建国',
  consigneeAddress: '广东省广州市天河区体育西路 88 号',
  consigneePhone: '13800138000',
};
/** The creation time of a seeded order without one. */
const seededCreation = '2026-12-20 09:12:30';

function logistics(o: BookOrder): Record<string, unknown> {
  const a = o.address;
  if (!a) return seededDelivery;
  const type = o.logisticsType ?? '10';
  return {
    ...(a.position ? { lonLats: [{ lonLatType: '30', longitude: a.position.longitude, latitude: a.position.latitude }] } : {}),
    logisticsType: type,
    logisticsTypeName: logisticsNames[type] ?? '',
    consigneeName: a.consigneeName,
    consigneeAddress: a.consigneeAddress,
    consigneePhone: a.consigneePhone,
    ...(o.amounts ? { logisticsPrice: Number(o.amounts.fee) } : {}),
  };
}

/** The price rows of the order: a placed order's from what the price engine worked out, a seeded one's from its prices. */
function prices(o: BookOrder): Record<string, unknown> {
  const p = o.orderPrices;
  const total = p.orderTotalPrice ?? p.orderPrice;
  const m = o.amounts;
  return {
    originalTotalPrice: m ? Number(m.goods) : total,
    ...(m
      ? {
          logisticsPrice: Number(m.fee),
          discountPreferentialPrice: Number(m.promotion),
          couponPreferentialPrice: Number(m.coupon),
          goldBeanPreferentialPrice: Number(m.beans),
        }
      : {}),
    orderTotalPrice: total,
    payTotalprice: p.payTotalprice ?? total,
    payedPrice: p.payedPrice,
    driverGoodsPrice: p.driverGoodsPrice,
    neverDriverGoodsPrice: p.neverDriverGoodsPrice ?? undelivered(p.orderPrice, p.driverGoodsPrice),
    ...(p.creditRealPayed === undefined ? {} : { creditRealPayed: p.creditRealPayed }),
  };
}

/** The order's returns, on its detail record, each with its state: a refunded one ("40") with what it refunded. */
function returnsOf(req: StandInRequest, o: BookOrder): Record<string, unknown> {
  const returns = bookReturns(req.state).filter((r) => r.orderCode === o.orderCode);
  return returns.length > 0 ? { returnOrders: returns.map((r) => ({ returnOrderCode: r.returnOrderCode, returnAmount: r.returnAmount, returnOrderStatus: r.returnOrderStatus })) } : {};
}

/** A refund of the order as its refund page and the order's detail read it; the amount is the order's refunded total on the detail. */
export function refundRecord(o: BookOrder, refund: BookRefund, amount = o.refunded ?? refund.amount): Record<string, unknown> {
  return {
    orderCode: o.orderCode,
    refundCode: refund.refundCode,
    refundPrice: Number(amount),
    refundStatus: '20',
    refundStatusName: '退款成功',
    refundType: '20',
    refundTypeName: '售后退款',
    refundReason: '退货退款',
    // The way it went back, which is the way it was paid.
    tradeType: paymentTypeNames[paymentTypeOfChannel(refund.channel)] ?? '余额支付',
    createTime: platformDateTime(refund.at),
    tradeTime: platformDateTime(refund.at),
    agentPayFlag: 0,
    customerCode: o.buyerCode ?? '',
    merchantCode: o.merchantCode,
  };
}

/** The whole detail record of an order of the book: the same record, lines and amounts as its list row. */
export function listOrderDetailReply(req: StandInRequest, o: BookOrder): Record<string, unknown> {
  const paymentType = paymentTypeFor(req.state, o);
  const awaiting = o.orderStatus === 14 || o.orderStatus === 15 || o.orderStatus === 16;
  const notes = bookNotes(req.state).filter((n) => n.orderCode === o.orderCode);
  const delivered = deliveredQuantities(notes);
  const returnable = orderReturnableOf(req.state, o.orderCode);
  const lines = linesOf(o).map((l) => ({
    ...lineFields(req, l),
    units: lineUnits(l),
    realDeliveryQuantity: delivered.get(l.productCode) ?? 0,
    remainingReturnQuantity: returnable.get(l.productCode)?.toNumber() ?? 0,
  }));
  const close = o.closeInfo;
  const closeTime = close?.closeTime ?? (o.closedAt === undefined ? undefined : platformDateTime(o.closedAt));
  const created = o.createTimeStamp ? platformDateTime(o.createTimeStamp) : seededCreation;
  return {
    deliveryOrders: notes.map((n) => n.deliveryOrderCode),
    logisticsDTO: logistics(o),
    paymentDTO: { paymentType, paymentTypeName: paymentTypeNames[paymentType] ?? '', paymentStatus: awaiting || !everPaid(req, o) ? '10' : '20', agentPayFlag: 0, payTotalPrice: o.orderPrices.payedPrice },
    ...(o.refunds?.length ? { refundOrderInfo: refundRecord(o, o.refunds.at(-1)!) } : {}),
    ...closeInfoOf(o, closeTime),
    order: {
      id: `id-${o.orderCode}`,
      ...(o.address?.addressId ? { addressId: o.address.addressId } : {}),
      merchantCode: o.merchantCode,
      merchantName: merchantNameOf(o),
      ...(o.groupBook ? { groupBook: { groupBookCycle: { finalPayStartTimeStamp: o.finalPayStartTimeStamp ?? 0 }, ...groupBuyView(o.groupBook, marketNow(req.state), (type) => paymentTypeNames[type] ?? '') } } : {}),
      invoiceId: o.invoiceId ?? '',
      supportPayOnLine: o.supportPayOnLine ?? '1',
      applyStopDelivery: o.applyStopDelivery ?? '0',
      orderStatus: o.orderStatus,
      orderStatusName: statusNameOf(o),
      memo: o.memo ?? o.remark ?? '',
      orderType: o.orderType ?? '10',
      orderTypeName: orderTypeNameOf(o.orderType),
      ...(o.appType === undefined ? {} : { appType: channelNameOf(o.appType) }),
      confirmReceiveFlag: o.confirmReceiveFlag ?? (o.orderStatus === 30 ? '1' : '0'),
      packageCode: o.packageCode ?? '',
      orderDetails: lines,
      ...returnsOf(req, o),
      ...invoiceOf(req, o),
      orderTimes: {
        createDateTime: created,
        dealTime: created,
        ...(o.finishedAt ? { finishTime: platformDateTime(o.finishedAt) } : {}),
        toPayCloseTimeStamp: closeLeftMs(o, marketNow(req.state)),
        ...(close ? { applyReason: close.applyReason, applyTime: close.closeTime } : {}),
        ...(closeTime === undefined ? {} : { closeTime }),
        ...(o.stop ? { applyStopDeliveryTime: platformDateTime(o.stop.askedAt) } : {}),
      },
      orderPrices: prices(o),
    },
  };
}

/** Whether anything of the order was ever paid (on credit too), whatever went back since. */
function everPaid(req: StandInRequest, o: BookOrder): boolean {
  return new Decimal(o.orderPrices.payedPrice).gt(0) || entriesOf(req.state, o.orderCode).some((e) => e.kind === 'payment');
}

/**
 * How the order was closed or its delivery stopped: the buyer's close with his reason, the
 * seller's close, or the accepted stop of delivery with the seller's reason, each at its time.
 */
function closeInfoOf(o: BookOrder, closeTime: string | undefined): { orderCloseInfo?: Record<string, unknown> } {
  const close = o.closeInfo;
  if (close) return { orderCloseInfo: { applyStatus: '20', closeReason: close.applyReason, closeTime: close.closeTime, memo: close.buyerMemo } };
  const stopped = o.applyStopDelivery === '1' && o.stop?.answeredAt !== undefined ? o.stop : undefined;
  if (stopped) return { orderCloseInfo: { applyStatus: '20', ...(stopped.reason ? { closeReason: stopped.reason } : {}), closeTime: platformDateTime(stopped.answeredAt!) } };
  return closeTime === undefined ? {} : { orderCloseInfo: { applyStatus: '20', closeTime } };
}

function invoiceOf(req: StandInRequest, o: BookOrder): { invoice?: Record<string, unknown> } {
  const invoice = orderInvoiceOf(req.state, o);
  return invoice ? { invoice } : {};
}
