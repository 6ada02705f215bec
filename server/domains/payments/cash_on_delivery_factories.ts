import { demoOrders } from '../orders/factories';
import { demoNoteOf } from '../orders/demo_runs';
import { demoDeliveryNotes, demoDetailOrders, demoReturnOrders } from '../orders/detail_factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** A product delivered with a note, or returned on it. */
export interface DemoNoteProduct {
  productCode: string;
  productName: string;
  picturePath: string;
  quantity: number;
}

/** A delivered cash-on-delivery note; `returnOrder` is the return applied for on it. */
export interface DemoDeliveryNote {
  deliveryOrderCode: string;
  /** Decimal text. */
  totalPrice: string;
  deliveryTime: string;
  products: DemoNoteProduct[];
  returnOrder: { returnOrderCode: string; returnAmount: string; createTime: string; products: { productCode: string; productName: string; applyQuantity: number }[] } | null;
  paid: boolean;
  /** When the note is due for settlement (market time); unpaid past it, the buyer's credit is refused. */
  dueAt?: number;
}

/** A buyer's cash-on-delivery order in a store and its delivered notes. */
export interface DemoCashOrder {
  userCode: string;
  merchantCode: string;
  orderCode: string;
  notes: DemoDeliveryNote[];
  /** What the order still owes of the credit it was paid with, decimal text (orders paid on credit during the run). */
  creditDebt?: string;
}

const pictures = ['pipe', 'screw', 'socket', 'wide'];
const picture = (n: number) => `/files/products/${pictures[n % pictures.length]!}.svg`;
const product = (n: number, quantity: number): DemoNoteProduct => ({ productCode: `P${String(800 + n)}`, productName: `配件${n}号`, picturePath: picture(n), quantity });

export function demoDeliveryNote(overrides: Partial<DemoDeliveryNote> = {}): DemoDeliveryNote {
  return { deliveryOrderCode: 'FH1', totalPrice: '10.00', deliveryTime: '2026-12-20 10:30:00', products: [product(1, 1)], returnOrder: null, paid: false, ...overrides };
}

const buyer = demoBuyers.withPhone.code;
const store = demoStores.xinda.customerCode;

/**
 * The demo buyer's cash-on-delivery orders in the first demo store, in the server's order: the
 * order of the order link first, with a plain note and a note of five products carrying a return;
 * an order with one plain note; an order whose return covers its goods; an order without notes.
 */
export function demoCashOrders(): DemoCashOrder[] {
  return [
    {
      userCode: buyer,
      merchantCode: store,
      orderCode: demoOrders.cashOnDelivery.orderCode,
      notes: [
        demoDeliveryNote({ deliveryOrderCode: 'FH20021', totalPrice: '60.00', products: [product(1, 2), product(2, 3)] }),
        demoDeliveryNote({
          deliveryOrderCode: 'FH20022',
          totalPrice: '68.50',
          deliveryTime: '',
          products: [product(1, 1), product(2, 2), product(3, 1), product(4, 4), product(5, 2)],
          returnOrder: { returnOrderCode: 'TH20022', returnAmount: '20.00', createTime: '2026-12-22 09:00:00', products: [{ productCode: 'P801', productName: '配件1号', applyQuantity: 1 }, { productCode: 'P804', productName: '配件4号', applyQuantity: 2 }] },
        }),
      ],
    },
    { userCode: buyer, merchantCode: store, orderCode: 'ZO2003', notes: [demoDeliveryNote({ deliveryOrderCode: 'FH20031', totalPrice: '45.30', products: [product(6, 1), product(7, 1), product(8, 2), product(9, 1)] })] },
    {
      userCode: buyer,
      merchantCode: store,
      orderCode: 'ZO2005',
      notes: [
        demoDeliveryNote({
          deliveryOrderCode: 'FH20051',
          totalPrice: '30.00',
          returnOrder: { returnOrderCode: 'TH20051', returnAmount: '30.00', createTime: '', products: [{ productCode: 'P801', productName: '配件1号', applyQuantity: 1 }] },
        }),
      ],
    },
    { userCode: buyer, merchantCode: store, orderCode: 'ZO2006', notes: [] },
  ];
}

/** The detail page's first order, paid on delivery: its first note delivered, with its first return on it. */
export function documentCashOrder(): DemoCashOrder {
  const order = demoDetailOrders.delivered;
  const note = demoDeliveryNotes.find((n) => n.orderCode === order.orderCode)!;
  const ret = demoReturnOrders.find((r) => r.orderCode === order.orderCode)!;
  return {
    userCode: order.buyer,
    merchantCode: order.merchantCode,
    orderCode: order.orderCode,
    notes: [
      demoDeliveryNote({
        deliveryOrderCode: note.deliveryOrderCode,
        totalPrice: '78.00',
        products: note.lines.map((l, n) => ({ productCode: l.productCode, productName: l.productName, picturePath: picture(n), quantity: l.quantity })),
        returnOrder: { returnOrderCode: ret.returnOrderCode, returnAmount: '13.00', createTime: '2026-12-23 10:00:00', products: ret.products.map((p) => ({ productCode: p.productCode, productName: p.productName, applyQuantity: p.actualQuantity })) },
      }),
    ],
  };
}

/** The order list's unpaid credit note of the second demo store (ZD5002), settled from its own page. */
export function listNoteCashOrder(): DemoCashOrder {
  const note = demoNoteOf('ZD5002')!;
  return {
    userCode: note.buyerCode,
    merchantCode: note.merchantCode,
    orderCode: note.orderCode,
    notes: [
      demoDeliveryNote({
        deliveryOrderCode: 'ZD5002',
        totalPrice: note.totalPrice.toFixed(2),
        deliveryTime: '2026-12-20 09:00:00',
        products: note.lines.map((l, n) => ({ productCode: l.productCode, productName: l.productName, picturePath: picture(n), quantity: l.orderQuantity })),
      }),
    ],
  };
}

/** The notes of the order link, the one fully returned, and all notes. */
export const demoCashNotes = {
  plain: 'FH20021',
  withReturn: 'FH20022',
  otherOrder: 'FH20031',
  returnedWhole: 'FH20051',
} as const;
