import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLines, type DemoDeliveryNote, type DemoLine } from './factories';

/** What the batch receipt list adds to a delivery note of the card actions' data set or of the runs. */
export interface ReceiveNoteExtra {
  /** The amount's digits as the reply writes them ("200.0", "66.25"); absent, the note's total. */
  deliveryAmount?: string;
  /** Absent: nothing returned on the note. */
  returnAmount?: string;
  /** Absent: the reply has no date. */
  deliveryTime?: string;
  /** Absent: the note's lines. */
  products?: { line: DemoLine; quantity: string }[];
}

const { pipe, screw, socket, wide, broken } = demoLines;

/**
 * The notes awaiting receipt (amounts and products their notes'): the first store's; one with a
 * return; one with a return of 5.5 and no date; one with a return of 0; and the two notes of the
 * delivering order below, one written with ".0", one with five products.
 */
export const receiveNoteExtras: Readonly<Record<string, ReceiveNoteExtra>> = {
  ZD5001: { deliveryTime: '2026-12-24 09:30:00' },
  ZD5002: { returnAmount: '10', deliveryTime: '2026-12-25 10:00:00' },
  ZD5003: { returnAmount: '5.5' },
  ZD5004: { returnAmount: '0', deliveryTime: '2026-12-26 15:20:00' },
  ZD5101: { deliveryAmount: '35.0', returnAmount: '12.5', deliveryTime: '2026-12-26 08:00:00', products: [{ line: wide, quantity: '1' }] },
  ZD5102: { deliveryAmount: '128.35', products: [pipe, screw, socket, wide, broken].map((line) => ({ line, quantity: '2' })) },
};

const note = (deliveryOrderCode: string, lines: DemoLine[], totalPrice: number): DemoDeliveryNote => ({
  deliveryOrderCode,
  orderCode: 'ZA1010',
  merchantCode: demoStores.xinda.customerCode,
  buyerCode: demoBuyers.withPhone.code,
  deliveryStatus: 30,
  creditPayFlag: false,
  returnDeadlineFlag: true,
  totalPrice,
  lines,
});

/**
 * Notes of the delivering order that the card actions' data set adds (ZA1010, its receipt
 * allowed): listed only while that order is there.
 */
export const receiveOwnNotes: readonly DemoDeliveryNote[] = [note('ZD5101', [wide], 35), note('ZD5102', [pipe, screw, socket, wide, broken], 128.35)];
