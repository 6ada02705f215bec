import type { StandInState } from '../../state';
import { addressBook } from '../addresses/state';
import type { DemoDeliveryNote, DemoDetailLine, DemoDetailOrder, DemoPlan, DemoReturnOrder } from './detail_factories';
import { orderDetailSlice } from './detail_state';
import { planStatusNames } from './factories';

/** The buyer's own order of the detail page, or undefined. */
export function ownDetailOrder(state: StandInState, buyer: string | null, orderCode: string): DemoDetailOrder | undefined {
  const order = orderDetailSlice(state).orders.get(orderCode);
  return order && order.buyer === buyer ? order : undefined;
}

export function notesOf(state: StandInState, orderCode: string): DemoDeliveryNote[] {
  return orderDetailSlice(state).notes.filter((n) => n.orderCode === orderCode);
}

export function returnsOf(state: StandInState, orderCode: string): DemoReturnOrder[] {
  return orderDetailSlice(state).returns.filter((r) => r.orderCode === orderCode);
}

/** The positions of a delivery; the buyer's is his address's, as the address book holds it now. */
function lonLats(state: StandInState, order: DemoDetailOrder): Record<string, unknown>[] | undefined {
  if (!order.lonLats) return undefined;
  const address = addressBook(state, order.buyer).find((a) => a.id === order.addressId);
  return order.lonLats.map((p) => (p.lonLatType === '30' ? { lonLatType: '30', longitude: address?.longitude ?? '', latitude: address?.latitude ?? '' } : { ...p }));
}

/** A line as the platform writes it: its list price is the price unless it says otherwise. */
function lineRecord(l: DemoDetailLine): Record<string, unknown> {
  const { more, ...fields } = l;
  return { ...fields, originalPrice: l.price, ...more };
}

/** The whole detail record of a main order. */
export function detailReply(state: StandInState, order: DemoDetailOrder): Record<string, unknown> {
  const returns = returnsOf(state, order.orderCode);
  const positions = lonLats(state, order);
  const awaitingPayment = order.orderStatus === 14 || order.orderStatus === 15 || order.orderStatus === 16;
  return {
    deliveryOrders: notesOf(state, order.orderCode).map((n) => n.deliveryOrderCode),
    logisticsDTO: {
      ...(positions ? { lonLats: positions } : {}),
      logisticsType: '10',
      logisticsTypeName: '送货上门',
      consigneeName: order.consigneeName,
      consigneeAddress: order.consigneeAddress,
      consigneePhone: order.consigneePhone,
    },
    paymentDTO: { paymentType: order.paymentType, paymentTypeName: order.paymentTypeName, paymentStatus: awaitingPayment ? '10' : '20', ...order.more?.payment, ...order.extra?.payment },
    ...order.more?.reply,
    order: {
      id: `ID-${order.orderCode}`,
      addressId: order.addressId,
      ...(order.groupBook ? { groupBook: order.groupBook } : {}),
      supportPayOnLine: order.supportPayOnLine,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      orderStatus: order.orderStatus,
      orderStatusName: order.orderStatusName,
      orderType: order.orderType,
      confirmReceiveFlag: order.orderStatus === 30 ? '1' : '0',
      orderTypeName: order.orderTypeName,
      orderDetails: order.lines.map(lineRecord),
      returnOrders: returns.map((r) => ({ returnAmount: r.returnAmount, returnOrderCode: r.returnOrderCode })),
      orderTimes: { createDateTime: '2026-12-20 09:12:30', dealTime: '2026-12-20 09:12:30', toPayCloseTimeStamp: awaitingPayment ? 3600000 : 0, ...order.more?.times },
      orderPrices: {
        originalTotalPrice: order.total,
        orderTotalPrice: order.total,
        payTotalprice: order.total,
        payedPrice: awaitingPayment ? 0 : order.total,
        driverGoodsPrice: 0,
        neverDriverGoodsPrice: order.total,
        ...order.more?.prices,
        ...order.extra?.prices,
      },
      ...order.more?.order,
      ...order.extra?.order,
    },
  };
}

/** The tab strip of a main order: the order, its notes and its after-sales orders. */
export function tabReply(state: StandInState, order: DemoDetailOrder): Record<string, unknown> {
  return {
    deliveryOrders: notesOf(state, order.orderCode).map((n) => ({ deliveryStatus: n.deliveryStatus, deliveryOrderCode: n.deliveryOrderCode, deliveryStatusName: n.deliveryStatusName })),
    returnOrders: returnsOf(state, order.orderCode).map((r) => ({
      refundSchedule: r.refundSchedule,
      returnOrderCode: r.returnOrderCode,
      returnOrderStatus: r.returnOrderStatus,
      returnOrderStatusName: r.returnOrderStatusName,
    })),
    order: { orderCode: order.orderCode, orderStatus: order.orderStatus, orderStatusName: order.orderStatusName },
  };
}

export function deliveryReply(note: DemoDeliveryNote, order: DemoDetailOrder): Record<string, unknown> {
  return {
    deliveryOrderDetailVO: {
      deliveryOrderCode: note.deliveryOrderCode,
      orderCode: note.orderCode,
      orderType: order.orderType,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      paymentType: order.paymentType,
      ...(note.consignorName ? { consignorName: note.consignorName } : {}),
      ...(note.consigneeName ? { consigneeName: note.consigneeName } : {}),
      deliveryStatus: note.deliveryStatus,
      deliveryStatusName: note.deliveryStatusName,
      storeOrderDetails: note.lines.map((l) => ({ ...l })),
      ...note.more,
      ...note.extra,
    },
  };
}

export function returnReply(ret: DemoReturnOrder, order: DemoDetailOrder): Record<string, unknown> {
  return {
    returnOrder: {
      returnOrderCode: ret.returnOrderCode,
      orderCode: ret.orderCode,
      merchantCode: order.merchantCode,
      merchantName: order.merchantName,
      returnOrderType: ret.returnOrderType,
      returnOrderStatus: ret.returnOrderStatus,
      returnOrderStatusName: ret.returnOrderStatusName,
      refundSchedule: ret.refundSchedule,
      returnAmount: ret.returnAmount,
      ...(ret.closeFlag !== undefined ? { closeFlag: ret.closeFlag } : {}),
      returnOrderProducts: ret.products.map((p) => ({ ...p })),
      ...ret.more,
    },
  };
}

export function planReply(plan: DemoPlan): Record<string, unknown> {
  return {
    factoryDeliveryPlan: {
      planCode: plan.planCode,
      planStatus: plan.planStatus,
      planStatusName: planStatusNames[plan.planStatus] ?? '',
      merchantCode: plan.merchantCode,
      merchantName: plan.merchantName,
      createTime: plan.createTime,
      planAmount: plan.planAmount,
      ...(plan.stopType !== undefined ? { stopType: plan.stopType } : {}),
      ...(plan.stopTime !== undefined ? { stopTime: plan.stopTime } : {}),
      factoryDeliveryPlanDtls: plan.lines.map((l) => ({ ...l })),
    },
  };
}
