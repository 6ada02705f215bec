import type { StandInState } from '../../state';
import { bookDetailNotes } from '../../market/book';
import { detailOrderOf } from './detail_replies';
import type { DemoDeliveryNote } from './factories';

/**
 * The detail pages' notes of the orders the order list holds, as the note list and the batch
 * receipt list them: the platform lists every note of the buyer's.
 */
export function detailNotesOfListedOrders(state: StandInState): DemoDeliveryNote[] {
  return bookDetailNotes(state).flatMap((n) => {
    const order = detailOrderOf(state, n.orderCode);
    if (!order || order.unlisted) return [];
    const line = (code: string) => order.detail.lines.find((l) => l.productCode === code);
    return [
      {
        deliveryOrderCode: n.deliveryOrderCode,
        orderCode: n.orderCode,
        merchantCode: order.merchantCode,
        buyerCode: order.buyerCode ?? '',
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
  const notes = bookDetailNotes(state);
  for (const note of notes.filter((n) => codes.includes(n.deliveryOrderCode))) {
    note.deliveryStatus = 40;
    note.deliveryStatusName = '已收货';
    const extra = detailOrderOf(state, note.orderCode)?.detail.extra;
    if (extra?.order && !notes.some((n) => n.orderCode === note.orderCode && n.deliveryStatus === 30)) extra.order = { ...extra.order, confirmReceiveFlag: '0' };
  }
}
