import type { StandInRequest } from '../../router';
import { fileUrl } from '../../files';
import { paymentTypeOf } from '../payments/state';
import { demoStores } from '../stores/factories';
import { statusNames, type DemoOrder } from './factories';
import { ordersSlice } from './state';

const storeName = (code: string) => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';
const paymentNames: Readonly<Record<string, string>> = { '80': '在线支付', '90': '专项资金', '110': '余额支付', '120': '货到付款' };

/** The whole detail record of an order of the list, in agreement with its list row. */
export function listOrderDetailReply(req: StandInRequest, o: DemoOrder): Record<string, unknown> {
  const paymentType = paymentTypeOf(req.state, o.orderCode);
  const p = o.orderPrices;
  const total = p.orderTotalPrice ?? p.orderPrice;
  const awaiting = o.orderStatus === 14 || o.orderStatus === 15 || o.orderStatus === 16;
  const notes = ordersSlice(req.state).deliveryNotes.filter((n) => n.orderCode === o.orderCode);
  const lines = (o.lines ?? []).map((l) => ({
    productCode: l.productCode,
    productName: l.productName,
    measureUnit: l.measureUnit,
    orderQuantity: l.orderQuantity,
    price: l.price,
    originalPrice: l.price,
    picturePath: fileUrl(req, `products/${l.picture}`),
    productType: l.orderQuantity === 0 ? '20' : '10',
    units: (l.units ?? [{ unit: l.measureUnit, quantity: `${l.orderQuantity}.0` }]).map((u) => ({ unit: u.unit, quantity: u.quantity, price: l.price })),
  }));
  const close = o.closeInfo;
  return {
    deliveryOrders: notes.map((n) => n.deliveryOrderCode),
    logisticsDTO: {
      lonLats: [
        { lonLatType: '10', longitude: '113.264', latitude: '23.129' },
        { lonLatType: '30', longitude: '113.301', latitude: '23.102' },
      ],
      logisticsType: '10',
      logisticsTypeName: '送货上门',
      consigneeName: '王建国',
      consigneeAddress: '广东省广州市天河区体育西路 88 号',
      consigneePhone: '13800138000',
    },
    paymentDTO: { paymentType, paymentTypeName: paymentNames[paymentType] ?? '', paymentStatus: awaiting ? '10' : '20', agentPayFlag: 0, payTotalPrice: p.payedPrice },
    ...(close ? { orderCloseInfo: { applyStatus: '20', closeReason: close.applyReason, closeTime: close.closeTime, memo: close.buyerMemo } } : {}),
    order: {
      id: `id-${o.orderCode}`,
      merchantCode: o.merchantCode,
      merchantName: o.merchantName ?? storeName(o.merchantCode),
      ...(o.groupBook ? { groupBook: { ...o.groupBook, systemTimeStamp: Date.now(), groupBookCycle: { finalPayStartTimeStamp: o.finalPayStartTimeStamp ?? 0 } } } : {}),
      invoiceId: o.invoiceId ?? '',
      supportPayOnLine: o.supportPayOnLine ?? '1',
      applyStopDelivery: o.applyStopDelivery ?? '0',
      orderStatus: o.orderStatus,
      orderStatusName: o.orderStatusName ?? statusNames[o.orderStatus] ?? '',
      memo: o.memo ?? '',
      orderType: o.orderType ?? '10',
      confirmReceiveFlag: o.confirmReceiveFlag ?? (o.orderStatus === 30 ? '1' : '0'),
      packageCode: o.packageCode ?? '',
      orderDetails: o.orderDetails ?? lines,
      ...(o.invoiceId ? { invoice: { id: o.invoiceId, dealStatus: o.invoiceDealStatus ?? '', invoiceType: '普通发票' } } : {}),
      orderTimes: {
        createDateTime: '2026-12-20 09:12:30',
        dealTime: '2026-12-20 09:12:30',
        toPayCloseTimeStamp: o.orderTimes?.toPayCloseTimeStamp ?? (awaiting ? 3600000 : 0),
        ...(close ? { applyReason: close.applyReason, applyTime: close.closeTime, closeTime: close.closeTime } : {}),
      },
      orderPrices: {
        originalTotalPrice: total,
        orderTotalPrice: total,
        payTotalprice: p.payTotalprice ?? total,
        payedPrice: p.payedPrice,
        driverGoodsPrice: p.driverGoodsPrice,
        neverDriverGoodsPrice: p.neverDriverGoodsPrice ?? Math.round((p.orderPrice - p.driverGoodsPrice) * 100) / 100,
        ...(p.creditRealPayed === undefined ? {} : { creditRealPayed: p.creditRealPayed }),
      },
    },
  };
}
