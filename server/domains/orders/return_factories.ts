import { demoLines, type DemoLine } from './factories';

/** A line of a delivery note as far as it may still go back. */
export interface DemoReturnableLine {
  line: DemoLine;
  /** Decimal text: what is left to return. */
  remaining: string;
  /** Decimal text: the reference refund price per unit. */
  referencePrice: string;
  /** "20": a gift. */
  productType?: string;
  productPoint?: number;
  /** Decimal text: points per unit of reference price. */
  returnPointMultiple?: string;
  productPointDesc?: string;
}

/** What a delivery note may still return. */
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

const giftTape: DemoReturnableLine = { line: demoLines.none, remaining: '1', referencePrice: '0', productType: '20' };

/**
 * The notes of the order lists: a prepaid one with points by product and by multiple, a decimal
 * remainder and a gift at price 0; one paid on delivery; one past its deadline; one with an
 * unfinished application; a received one. "returns-zero-price": the note paid on delivery also
 * holds a gift at price 0.
 */
export function demoReturnables(zeroPrice: boolean): DemoReturnable[] {
  return [
    {
      deliveryOrderCode: 'ZD5001',
      payType: '原路退回',
      logisticsAmount: '5',
      relOutbondOrderCode: 'CK5001',
      lines: [
        { line: demoLines.pipe, remaining: '10', referencePrice: '25.6', productPoint: 2, productPointDesc: '每根退还2积分' },
        { line: demoLines.screw, remaining: '2.5', referencePrice: '18.5', returnPointMultiple: '0.5' },
        giftTape,
      ],
    },
    {
      deliveryOrderCode: 'ZD5002',
      payType: '线下退款',
      logisticsAmount: '0',
      lines: [{ line: demoLines.pipe, remaining: '4', referencePrice: '25.6' }, ...(zeroPrice ? [giftTape] : [])],
    },
    { deliveryOrderCode: 'ZD5003', payType: '线下退款', logisticsAmount: '0', pastDeadline: true, lines: [{ line: demoLines.screw, remaining: '3', referencePrice: '18.5' }] },
    { deliveryOrderCode: 'ZD5004', payType: '原路退回', logisticsAmount: '0', unfinished: true, lines: [{ line: demoLines.pipe, remaining: '10', referencePrice: '6.6' }] },
    { deliveryOrderCode: 'ZD5005', payType: '原路退回', logisticsAmount: '0', relOutbondOrderCode: 'CK5005', lines: [{ line: demoLines.socket, remaining: '20', referencePrice: '4.44' }] },
  ];
}

/** A return order applied for during the run. */
export interface DemoAppliedReturn {
  returnOrderCode: string;
  deliveryOrderCode: string;
  orderCode: string;
  merchantCode: string;
  buyerCode: string;
  returnOrderUser: string;
  returnOrderPhone: string;
  returnOrderAddress: string;
  memo: string;
  payType: string;
  createTime: string;
  lines: Array<DemoReturnableLine & { applyQuantity: string }>;
}
