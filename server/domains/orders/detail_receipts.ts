import { bookOrders } from '../../market/book';
import type { StandInState } from '../../state';
import { orderDetailSlice } from './detail_state';
import type { DemoDeliveryNote } from './factories';

/**
 * The detail pages' notes of the orders the order list holds, as the note list and the batch
 * receipt list them: the platform lists every note of the buyer's.
 */
export function detailNotesOfListedOrders(state: StandInState): DemoDeliveryNote[] {
  const { orders, notes } = orderDetailSlice(state);
  const listed = bookOrders(state);
  return notes.flatMap((n) => {
    const order = orders.get(n.orderCode);
    if (!order || !listed.has(n.orderCode)) return [];
    const line = (code: string) => order.lines.find((l) => l.productCode === code);
    return [
      {
        deliveryOrderCode: n.deliveryOrderCode,
        orderCode: n.orderCode,
        merchantCode: order.merchantCode,
        buyerCode: order.buyer,
        deliveryStatus: n.deliveryStatus,
        creditPayFlag: false,
        returnDeadlineFlag: true,
        totalPrice: n.lines.reduce((sum, l) => sum + Math.round(l.quantity * (line(l.productCode)?.price ?? 0) * 100), 0) / 100,
        lines: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, measureUnit: l.measureUnit, orderQuantity: l.quantity, price: line(l.productCode)?.price ?? 0, picture: String(line(l.productCode)?.more?.picturePath ?? 'pipe.svg') })),
      },
    ];
  });
}

/**
 * Notes received in the batch are received on the detail pages too; an order with no note left
 * waiting no longer offers its receipt.
 */
export function receiveDetailNotes(state: StandInState, codes: readonly string[]): void {
  const { orders, notes } = orderDetailSlice(state);
  for (const note of notes.filter((n) => codes.includes(n.deliveryOrderCode))) {
    note.deliveryStatus = 40;
    note.deliveryStatusName = '已收货';
    const order = orders.get(note.orderCode);
    if (order?.extra?.order && !notes.some((n) => n.orderCode === note.orderCode && n.deliveryStatus === 30)) order.extra.order = { ...order.extra.order, confirmReceiveFlag: '0' };
  }
}
