import { OrderOperationType as Op } from '../../../model/order/order_operation_type';

export interface DeliveryNoteButtonValues {
  /** "10": not yet paid on delivery. */
  creditPayStatus: string;
  /** 30: shipped and waiting for receipt. */
  deliveryStatus: number;
  /** The note can be paid on delivery now. */
  creditPayFlag: boolean;
  /** "120": paid on delivery. */
  paymentType: string;
}

/** The operations a delivery note offers, in button order. */
export function deliveryNoteOperations(v: DeliveryNoteButtonValues): Op[] {
  if (v.deliveryStatus !== 30) return [];
  if (v.paymentType !== '120') return [Op.receive];
  return [...(v.creditPayStatus === '10' ? [Op.applyRefund] : []), ...(v.creditPayFlag ? [Op.cashOnDeliver] : [])];
}
