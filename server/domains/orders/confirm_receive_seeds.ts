import { demoLines, type DemoLine } from './factories';

/** What the batch receipt list adds to a delivery note of the orders' demo data. */
export interface ReceiveNoteExtra {
  /** The amount's digits as the reply writes them ("128", "200.0", "120.5"). */
  deliveryAmount: string;
  /** Absent: nothing returned on the note. */
  returnAmount?: string;
  /** Absent: the reply has no date. */
  deliveryTime?: string;
  products: { line: DemoLine; quantity: string }[];
}

const { pipe, screw, socket, wide, broken, none } = demoLines;

/**
 * The notes awaiting receipt: a whole amount with two products; one written with ".0" and a
 * return; one with a fraction, a return of 5.5 and no date; one with six products (a picture failing).
 */
export const receiveNoteExtras: Readonly<Record<string, ReceiveNoteExtra>> = {
  ZD5001: { deliveryAmount: '128', deliveryTime: '2026-12-24 09:30:00', products: [{ line: pipe, quantity: '2' }, { line: screw, quantity: '3' }] },
  ZD5002: { deliveryAmount: '200.0', returnAmount: '10', deliveryTime: '2026-12-25 10:00:00', products: [{ line: pipe, quantity: '5' }] },
  ZD5003: { deliveryAmount: '120.5', returnAmount: '5.5', products: [{ line: screw, quantity: '2.5' }] },
  ZD5004: {
    deliveryAmount: '66.25',
    returnAmount: '0',
    deliveryTime: '2026-12-26 15:20:00',
    products: [pipe, screw, socket, wide, broken, none].map((line, i) => ({ line, quantity: String(i + 1) })),
  },
};
