import type { DemoReturnableLine } from '../../market/records';
import { demoLines } from './factories';

export type { DemoNoteApplication, DemoReturnableLine } from '../../market/records';

/** What a delivery note may still return: its lines less what its returns ask for, on its terms. */
export interface DemoReturnable {
  deliveryOrderCode: string;
  payType: string;
  /** Decimal text. */
  logisticsAmount: string;
  relOutbondOrderCode?: string;
  /** An earlier application of the note is neither finished nor closed. */
  unfinished?: boolean;
  /** Some goods are past their return period. */
  pastDeadline?: boolean;
  lines: DemoReturnableLine[];
}

/** Points a line returns: per unit, or per unit of reference price. */
export type ReturnPoints = Pick<DemoReturnableLine, 'productPoint' | 'returnPointMultiple' | 'productPointDesc'>;

/** A note's return terms as its page writes them: the refund's way, the delivery fee, points by product, gifts beyond its lines. */
export interface ReturnTerms {
  payType: string;
  /** Decimal text. */
  logisticsAmount: string;
  relOutbondOrderCode?: string;
  points?: Readonly<Record<string, ReturnPoints>>;
  /** Gifts with the note, `remaining` as delivered. */
  gifts?: DemoReturnableLine[];
}

/** The terms of a note that names none. */
export const plainReturnTerms: ReturnTerms = { payType: '原路退回', logisticsAmount: '0' };

const giftTape: DemoReturnableLine = { line: demoLines.none, remaining: '1', referencePrice: '0', productType: '20' };

/**
 * The return terms of the order lists' notes: a prepaid one with points by product and by
 * multiple and a gift at price 0; one paid on delivery, refunded offline; a received one.
 * "returns-zero-price": the note paid on delivery also holds a gift at price 0.
 */
export function noteReturnTerms(zeroPrice: boolean): Record<string, ReturnTerms> {
  return {
    ZD5001: {
      payType: '原路退回',
      logisticsAmount: '5',
      relOutbondOrderCode: 'CK5001',
      points: { P2001: { productPoint: 2, productPointDesc: '每根退还2积分' }, P2002: { returnPointMultiple: '0.5' } },
      gifts: [giftTape],
    },
    ZD5002: { payType: '线下退款', logisticsAmount: '0', ...(zeroPrice ? { gifts: [giftTape] } : {}) },
    ZD5003: { payType: '线下退款', logisticsAmount: '0' },
    ZD5004: plainReturnTerms,
    ZD5005: { payType: '原路退回', logisticsAmount: '0', relOutbondOrderCode: 'CK5005' },
  };
}

