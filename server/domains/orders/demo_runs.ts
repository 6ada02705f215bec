import Decimal from 'decimal.js';
import { roundMoney } from '../../market/pricing';
import { actionOrders } from './action_factories';
import { demoOrder, demoOrders, demoToPayOrders, type DemoLine } from './factories';
import { demoBuyers } from '../users/factories';
import type { DemoRun } from './demo_placement';

/**
 * How the demo buyer's orders went: the pushed order shipped in full and delivered (ZD5001); the
 * direct order on credit, two of its lines delivered (ZD5002, and ZD5003 past its return period),
 * then its delivery stopped; an order paid online and delivered whole (ZD5004); orders on credit
 * received whole (ZD5005, settled, part of its credit repaid; FH20021 and FH20022, FH20031 of five
 * products, FH20051, owed) and one on credit not shipped yet; an order in part (ZD5006); the orders
 * still waiting for a quote, a confirmation or payment, and the closed ones.
 */
export const demoRuns: readonly DemoRun[] = [
  { order: demoOrders.pushedToReceive, shipments: [{ noteCode: 'ZD5001', reached: 30 }] },
  {
    order: demoOrders.cashOnDelivery,
    shipments: [
      { noteCode: 'FH20021', lines: [{ productCode: 'P2001', quantity: '2' }], reached: 40 },
      { noteCode: 'FH20022', lines: [{ productCode: 'P2004', quantity: '2' }], reached: 40 },
    ],
  },
  { order: demoOrders.creditFiveProducts, shipments: [{ noteCode: 'FH20031', reached: 40 }] },
  { order: demoOrders.creditReturned, shipments: [{ noteCode: 'FH20051', reached: 40 }] },
  { order: demoOrders.creditUnshipped, shipments: [] },
  { order: demoOrders.deliveringXinda, shipments: [{ noteCode: 'ZD5006', lines: [{ productCode: 'P2001', quantity: '4' }], reached: 40 }] },
  { order: demoOrders.longStoreName, shipments: [{ noteCode: 'ZD5007', reached: 40 }], paidOnline: true },
  {
    order: demoOrders.directCredit,
    shipments: [
      { noteCode: 'ZD5002', lines: [{ productCode: 'P2001', quantity: '5' }], reached: 30 },
      { noteCode: 'ZD5003', lines: [{ productCode: 'P2002', quantity: '3' }], reached: 30, pastReturnDeadline: true },
    ],
    stopApplied: true,
  },
  { order: demoOrders.toReceiveYonggu, shipments: [{ noteCode: 'ZD5004', reached: 30 }], paidOnline: true },
  { order: demoOrders.creditDone, shipments: [{ noteCode: 'ZD5005', reached: 40, settled: true }], creditRepaid: 50 },
  // Waiting for payment: the first order, the to-pay page's orders (group-buys with their deposit open or paid) and one closed unpaid.
  { order: demoOrders.paid, shipments: [], payment: 'none' },
  { order: demoToPayOrders.ordinary, shipments: [], payment: 'none' },
  { order: demoToPayOrders.depositOpen, shipments: [], payment: 'none' },
  { order: demoToPayOrders.finalOpen, shipments: [], payment: 'deposit' },
  { order: demoToPayOrders.finalOverdue, shipments: [], payment: 'deposit' },
  { order: demoToPayOrders.closed, shipments: [], payment: 'none', closed: true },
  // The order list's group-buys: deposit paid (final payment started, or later with a stop applied), deposit open.
  { order: demoOrders.groupBuyFinal, shipments: [], payment: 'deposit' },
  { order: demoOrders.groupBuyLater, shipments: [], payment: 'deposit', paidOnline: true, stopApplied: true },
  { order: demoOrders.groupBuyUnpaid, shipments: [], payment: 'none' },
  // Not payable online, its delivery fee to be agreed; two closed unpaid.
  { order: demoOrders.offline, shipments: [], payment: 'none' },
  { order: demoOrders.closed, shipments: [], payment: 'none', closed: true },
  { order: demoOrders.closedYonggu, shipments: [], payment: 'none', closed: true },
  // Waiting for the store's confirmation or quote.
  { order: demoOrders.toConfirm, shipments: [], payment: 'none', toConfirm: true },
  { order: demoOrders.toConfirmYonggu, shipments: [], payment: 'none', toConfirm: true },
  { order: demoOrders.toQuote, shipments: [], payment: 'none', toQuote: true },
  { order: demoOrders.toQuoteXinda, shipments: [], payment: 'none', toQuote: true },
];

/** Another buyer's orders: one waiting for payment, one paid online and shipped whole, its note on its way. */
export const otherBuyerRuns: readonly DemoRun[] = [
  { order: demoOrders.otherBuyer, shipments: [], payment: 'none' },
  { order: demoOrder({ orderCode: 'ZO9002', buyerCode: demoBuyers.withoutPhone.code, orderStatus: 30, createTimeStamp: demoOrders.otherBuyer.createTimeStamp }), shipments: [{ noteCode: 'ZD5901', reached: 30 }], paidOnline: true },
];

/** The special fund at the second store that the card actions' fund order spent. */
export const actionFund = { id: 'F31', name: '门店专款', amount: '64' } as const;

/**
 * How the card actions' orders went: waiting for payment (ZA1001–ZA1005), the store's confirmation
 * (ZA1009) or nothing (closed unpaid: ZA1011, ZA1012); paid from the balance, its tape received, its pipes
 * still to ship (ZA1010); completed, received whole: the package order and the direct one from the balance, the
 * second store's from its special fund.
 */
export const actionRuns: readonly DemoRun[] = [
  ...[actionOrders.both, actionOrders.neither, actionOrders.pushOnly, actionOrders.codeOnly, actionOrders.refusedCheck].map((order): DemoRun => ({ order, shipments: [], payment: 'none' })),
  { order: actionOrders.packaged, shipments: [{ noteCode: 'ZD5201', reached: 40 }] },
  { order: actionOrders.direct, shipments: [{ noteCode: 'ZD5202', reached: 40 }] },
  { order: actionOrders.otherStoreFund, shipments: [{ noteCode: 'ZD5203', reached: 40 }], fundId: actionFund.id },
  { order: actionOrders.directToConfirm, shipments: [], payment: 'none', toConfirm: true },
  { order: actionOrders.delivering, shipments: [{ noteCode: 'ZD5204', lines: [{ productCode: 'P2004', quantity: '2' }], reached: 40 }] },
  { order: actionOrders.nothingLeft, shipments: [], payment: 'none', closed: true },
  { order: actionOrders.offSale, shipments: [], payment: 'none', closed: true },
];

/** What a demo note holds, as its run ships it: the order's lines in the quantities shipped, and its total. */
export function demoNoteOf(noteCode: string): { orderCode: string; merchantCode: string; buyerCode: string; lines: DemoLine[]; totalPrice: Decimal } | undefined {
  const run = demoRuns.find((r) => r.shipments.some((s) => s.noteCode === noteCode));
  const shipment = run?.shipments.find((s) => s.noteCode === noteCode);
  if (!run || !shipment) return undefined;
  const lines = run.order.lines ?? [];
  const shipped = shipment.lines
    ? shipment.lines.map((s) => ({ ...lines.find((l) => l.productCode === s.productCode)!, orderQuantity: Number(s.quantity) }))
    : lines;
  const totalPrice = roundMoney(shipped.reduce((sum, l) => sum.plus(new Decimal(String(l.orderQuantity)).times(String(l.price))), new Decimal(0)));
  return { orderCode: run.order.orderCode, merchantCode: run.order.merchantCode, buyerCode: run.order.buyerCode ?? '', lines: shipped, totalPrice };
}

/** The notes owed on credit that the cash-on-delivery page's cases read. */
export const demoCashNotes = {
  plain: 'FH20021',
  withReturn: 'FH20022',
  /** Of another order, of five products. */
  otherOrder: 'FH20031',
  returnedWhole: 'FH20051',
} as const;

/** Returns the demo buyer applied for on notes owed on credit, as he applies for them: one roll of FH20022, the whole of FH20051. */
export const demoNoteReturns = [
  { returnOrderCode: 'TH20022', deliveryOrderCode: demoCashNotes.withReturn, products: [{ productCode: 'P2004', applyQuantity: 1 }] },
  { returnOrderCode: 'TH20051', deliveryOrderCode: demoCashNotes.returnedWhole, products: [{ productCode: 'P2003', applyQuantity: 5 }] },
] as const;
