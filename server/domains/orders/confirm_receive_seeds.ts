import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLines, type DemoDeliveryNote, type DemoLine, type DemoReturn } from './factories';

const { pipe, screw, socket, wide, broken } = demoLines;
const buyerCode = demoBuyers.withPhone.code;
const merchantCode = demoStores.xinda.customerCode;

const note = (deliveryOrderCode: string, lines: DemoLine[], totalPrice: number, deliveryTime?: string): DemoDeliveryNote => ({
  deliveryOrderCode,
  orderCode: 'ZA1010',
  merchantCode,
  buyerCode,
  deliveryStatus: 30,
  creditPayFlag: false,
  returnDeadlineFlag: true,
  totalPrice,
  lines,
  ...(deliveryTime !== undefined ? { deliveryTime } : {}),
});

/**
 * Notes of the delivering order that the card actions' data set adds (ZA1010, its receipt
 * allowed), records put in as they are: one wide tape delivered the day before; five products,
 * two of each, with no delivery time on record.
 */
export const receiveOwnNotes: readonly DemoDeliveryNote[] = [
  note('ZD5101', [{ ...wide, orderQuantity: 1 }], 35, '2026-12-19 16:00:00'),
  note('ZD5102', [pipe, screw, socket, wide, broken].map((l) => ({ ...l, orderQuantity: 2 })), 128.35),
];

/** Returns on those notes: the tape's, waiting for review; one of the second note's not priced yet (0). */
export const receiveOwnReturns: readonly DemoReturn[] = [
  { returnOrderCode: 'ZR5101', merchantCode, buyerCode, orderCode: 'ZA1010', deliveryOrderCode: 'ZD5101', returnOrderType: '10', returnOrderStatus: '20', returnAmount: 12.5, closeFlag: false, lines: [{ ...wide, orderQuantity: 1, actualQuantity: 1 }] },
  { returnOrderCode: 'ZR5102', merchantCode, buyerCode, orderCode: 'ZA1010', deliveryOrderCode: 'ZD5102', returnOrderType: '10', returnOrderStatus: '10', returnAmount: 0, closeFlag: true, lines: [{ ...broken, orderQuantity: 2, actualQuantity: 2 }] },
];
