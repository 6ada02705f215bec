/*
 * Seeds the documents behind the tabbed details page: main orders, their delivery notes and
 * returns, the extra facts shown in the after-sales groups, and one plan with its list row. The
 * records are joined only by their code strings: notes and returns name an order, and group
 * entries are keyed by return code. A renamed code therefore has to be changed wherever it occurs.
 * Product names, and the whole lines of the orders and shipping situations, come from the shared
 * demo lines. The tests rely on the amounts, the statuses and the sequence of the entries.
 */
import { demoAddresses } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoDetailOrder, type DemoDeliveryNote, type DemoDetailOrder, type DemoLonLat, type DemoPlan, type DemoReturnOrder, type NoteSituation } from './detail_factories';
import { demoLines } from './factories';

const { xinda, yonggu } = demoStores;
/**
 * The plan and its list row both take this code, which keeps them with the same owner.
 */
const buyer = demoBuyers.withPhone.code;

/**
 * Coordinates are text, which lets another order seed 'east' as a longitude that cannot be parsed.
 */
const agency: DemoLonLat = { lonLatType: '10', longitude: '113.2519', latitude: '22.8433' };
/**
 * Shared by ZX4001 and ZX4002, so a change here moves the vehicle on both orders.
 */
const vehicle: DemoLonLat = { lonLatType: '20', longitude: '113.2488', latitude: '22.8447', carNumber: '粤E·D3301', driverName: '陈师傅', driverPhone: '13822223333' };

/**
 * Picks the fields a detail line needs from a shared demo line. The type defaults to '10'; ZX4001
 * passes '20' for the line that its first note marks as a gift.
 */
const detailLine = (l: (typeof demoLines)[keyof typeof demoLines], productType = '10') => ({
  productCode: l.productCode,
  productName: l.productName,
  measureUnit: l.measureUnit,
  orderQuantity: l.orderQuantity,
  price: l.price,
  productType,
});

/**
 * The main orders of the tabbed details page: with a note and three after-sales orders and every
 * position (suppliers shown); in another store with only after-sales orders, an address without a
 * position and an outlet coordinate that is no number; with only a note; awaiting confirmation;
 * with neither notes nor after-sales orders.
 */
export const detailsPageOrders = {
  full: demoDetailOrder({
    orderCode: 'ZX4001',
    lines: [detailLine(demoLines.pipe), detailLine(demoLines.none, '20'), detailLine(demoLines.socket)],
    lonLats: [agency, vehicle, { lonLatType: '30' }],
    total: 392,
  }),
  otherStore: demoDetailOrder({
    orderCode: 'ZX4002',
    merchantCode: yonggu.customerCode,
    merchantName: yonggu.customerName,
    orderStatus: 20,
    orderStatusName: '发货中',
    addressId: demoAddresses.withoutPosition.id,
    lines: [detailLine(demoLines.wide)],
    lonLats: [{ lonLatType: '10', longitude: 'east', latitude: '22.8433' }, vehicle, { lonLatType: '30' }],
    total: 64,
  }),
  notesOnly: demoDetailOrder({ orderCode: 'ZX4003', orderStatus: 40, orderStatusName: '已完成', lines: [detailLine(demoLines.screw)], lonLats: null, total: 55.5 }),
  toConfirm: demoDetailOrder({ orderCode: 'ZX4004', orderStatus: 15, orderStatusName: '待确认', orderType: '20', orderTypeName: '直发订单', lines: [detailLine(demoLines.wide)], lonLats: null, confirmTimeLeftMs: 7_200_000, total: 64 }),
  bare: demoDetailOrder({ orderCode: 'ZX4005', orderStatus: 16, orderStatusName: '待支付', lines: [detailLine(demoLines.socket)], lonLats: null, total: 136 }),
} as const satisfies Record<string, DemoDetailOrder>;

const { pipe, screw, socket, wide, none } = demoLines;

/** A note of the linked-sale order: its page lists what was shipped of its situation's lines; credit notes pay on delivery ("120"). */
function situationNote(deliveryOrderCode: string, deliveryStatus: 30 | 40, situation: NoteSituation, credit = false): DemoDeliveryNote {
  // The page's lines are derived from the situation, so the two cannot disagree. Gifts and lines
  // with nothing shipped are dropped, and text quantities become numbers. ZXD4001A has three
  // situation lines but keeps only the pipe with 10, because one line is a gift and the socket has
  // '0'. The full situation is still attached for readers that need the dropped lines. The extra
  // field is left out altogether unless the note is on credit.
  return {
    deliveryOrderCode,
    orderCode: 'ZX4001',
    deliveryStatus,
    deliveryStatusName: deliveryStatus === 30 ? '待收货' : '已收货',
    lines: situation.lines
      .filter((l) => !l.gift && Number(l.quantity) > 0)
      .map((l) => ({ productCode: l.line.productCode, productName: l.line.productName, measureUnit: l.line.measureUnit, quantity: Number(l.quantity) })),
    ...(credit ? { extra: { paymentType: '120' } } : {}),
    situation,
  };
}

/**
 * The notes of the linked-sale order: its first with two days to confirm, gift and nothing shipped;
 * one under a second with parcels; one on a vehicle without an amount; one with a plain step;
 * credit notes (paid on delivery) to return and pay, waiting, and received.
 */
const linkedSaleNotes: readonly DemoDeliveryNote[] = [
  situationNote('ZXD4001A', 30, {
    deliveryAmount: '1234.5',
    lines: [
      { line: pipe, quantity: '10', unitTranslateName: '1根=4米' },
      { line: none, quantity: '2', gift: true },
      { line: socket, quantity: '0', unitTranslateName: '1盒=10个' },
    ],
    timeLine: { confirmReceiveTimeStamp: 93_784_000, operateContext: '商家已打包完成' },
  }),
  situationNote('ZXD4001B', 30, { deliveryAmount: '86', lines: [{ line: wide, quantity: '2' }], timeLine: { confirmReceiveTimeStamp: 800, labelNum: 3 } }),
  situationNote('ZXD4001C', 40, { lines: [{ line: screw, quantity: '1.5' }], timeLine: { carNumber: '粤E·D3301', driverName: '陈师傅', driverPhone: '13822223333' } }),
  situationNote('ZXD4001D', 40, { deliveryAmount: '12.30', lines: [{ line: socket, quantity: '5' }], timeLine: { operateContext: '客户主动确认收货。' } }),
  situationNote('ZXD4001E', 30, { creditPayStatus: '10', creditPayFlag: true, deliveryAmount: '99.9', lines: [{ line: pipe, quantity: '3' }], timeLine: { confirmReceiveTimeStamp: 3_723_000 } }, true),
  situationNote('ZXD4001F', 30, { creditPayStatus: '20', creditPayFlag: false, deliveryAmount: '40', lines: [{ line: wide, quantity: '1' }] }, true),
  situationNote('ZXD4001G', 40, { creditPayStatus: '30', deliveryAmount: '18', lines: [{ line: screw, quantity: '1' }], timeLine: { operateContext: '系统自动确认收货。' } }, true),
];

/**
 * ZX4001 has seven notes and ZX4003 one. The last is written out directly and carries no
 * situation, so code reading these notes must cope without one.
 */
export const detailsPageNotes: readonly DemoDeliveryNote[] = [
  ...linkedSaleNotes,
  { deliveryOrderCode: 'ZXD4003A', orderCode: 'ZX4003', deliveryStatus: 40, deliveryStatusName: '已收货', lines: [{ productCode: 'P2002', productName: demoLines.screw.productName, measureUnit: '盒', quantity: 3 }] },
];

/** A supplier of an after-sales order, as the groups reply names it. */
export interface DemoSupplier {
  supplierCode: string;
  supplierName: string;
  topPicture: string;
  /**
   * Optional because a supplier may have no number to call, as with S3002 in the exchange below.
   */
  supplierContactPhone?: string;
}

/** What only the after-sales groups say of a return: its supplier, latest step and products. */
export interface DemoReturnGroupEntry {
  /**
   * Absent for ZXR4001C although its order is in suppliersShown, so showing suppliers for an order
   * does not guarantee one on each of its returns.
   */
  supplier?: DemoSupplier;
  /**
   * Display text of the latest step. It is written by hand and does not follow the return's status
   * when that changes.
   */
  step: string;
  /**
   * The code is optional because a charge such as 包装费 is no product; the matching return record
   * holds an empty code instead. Each applyQuantity repeats the actualQuantity of the return and
   * has to be kept equal by hand.
   */
  products: Array<{ productCode?: string; productName: string; applyQuantity: number; measureUnit: string; picture: string }>;
}

/**
 * The group totals are computed from these entries, so changing an amount, a type or the number of
 * product lines changes the expected counts and sums: the three returns of ZX4001 add up to 63.55.
 * ZXR4001A must stay first for its order and open to withdrawal, since a test withdraws it and
 * then reads the first return of the tab. ZXR4001B leaves closeFlag out, while ZXR4001C sets it to
 * false, so both forms occur.
 */
export const detailsPageReturns: readonly DemoReturnOrder[] = [
  {
    returnOrderCode: 'ZXR4001A',
    orderCode: 'ZX4001',
    returnOrderType: '10',
    returnOrderStatus: '10',
    returnOrderStatusName: '待确认',
    refundSchedule: '20',
    returnAmount: 51.2,
    closeFlag: true,
    products: [{ productCode: 'P2001', productName: demoLines.pipe.productName, actualQuantity: 2 }],
  },
  {
    returnOrderCode: 'ZXR4001B',
    orderCode: 'ZX4001',
    returnOrderType: '20',
    returnOrderStatus: '35',
    returnOrderStatusName: '待换货',
    refundSchedule: '10',
    returnAmount: 0,
    products: [{ productCode: 'P2003', productName: demoLines.socket.productName, actualQuantity: 4 }],
  },
  {
    returnOrderCode: 'ZXR4001C',
    orderCode: 'ZX4001',
    returnOrderType: '10',
    returnOrderStatus: '40',
    returnOrderStatusName: '已完成',
    refundSchedule: '30',
    returnAmount: 12.35,
    closeFlag: false,
    products: [{ productCode: '', productName: '包装费', actualQuantity: 1 }],
  },
  {
    returnOrderCode: 'ZXR4002A',
    orderCode: 'ZX4002',
    returnOrderType: '10',
    returnOrderStatus: '20',
    returnOrderStatusName: '待审核',
    refundSchedule: '10',
    returnAmount: 32,
    closeFlag: true,
    products: [{ productCode: 'P2004', productName: demoLines.wide.productName, actualQuantity: 1 }],
  },
];

/** Main orders whose groups show each return's supplier. */
export const suppliersShown: ReadonlySet<string> = new Set(['ZX4001']);

/**
 * Keyed by return code, with one entry for each return above. The string key type does not tie the
 * two together, so a new return needs its entry added by hand.
 */
export const detailsPageGroupEntries: Readonly<Record<string, DemoReturnGroupEntry>> = {
  ZXR4001A: {
    supplier: { supplierCode: 'S3001', supplierName: '联川管业', topPicture: 'pipe.jpg', supplierContactPhone: '0757-88886666' },
    step: '退货申请已提交，等待商家确认',
    products: [{ productCode: 'P2001', productName: demoLines.pipe.productName, applyQuantity: 2, measureUnit: '根', picture: 'pipe.jpg' }],
  },
  ZXR4001B: {
    supplier: { supplierCode: 'S3002', supplierName: '冠牛电器', topPicture: 'missing-supplier.png' },
    step: '商家已同意换货',
    products: [{ productCode: 'P2003', productName: demoLines.socket.productName, applyQuantity: 4, measureUnit: '个', picture: 'socket.jpg' }],
  },
  ZXR4001C: {
    step: '退款失败，请联系商家',
    products: [{ productName: '包装费', applyQuantity: 1, measureUnit: '项', picture: 'detail.jpg' }],
  },
  ZXR4002A: {
    step: '商家已确认，等待审核',
    products: [{ productCode: 'P2004', productName: demoLines.wide.productName, applyQuantity: 1, measureUnit: '卷', picture: 'wide.jpg' }],
  },
};

/**
 * The amount is the line's own total, 20 × 25.6 = 512, and has to be recalculated when the
 * quantity or price changes. The quantity stands twice, as a number on the line and as text in its
 * unit.
 */
export const detailsPagePlan: DemoPlan = {
  planCode: 'ZXP4101',
  buyer,
  merchantCode: xinda.customerCode,
  merchantName: xinda.customerName,
  planStatus: '10',
  planAmount: 512,
  createTime: '2026-12-21 08:30:00',
  lines: [{ productCode: 'P2001', productName: demoLines.pipe.productName, unit: '根', quantity: 20, units: [{ unit: '根', quantity: '20', price: 25.6 }] }],
};

/**
 * The plan as the plan list shows it. Code and amount are taken from the plan so that list and
 * detail agree, but the status is repeated here and must be changed in both places. Its line is
 * the shared pipe line, not the plan's own line of 20.
 */
export const detailsPagePlanRow = { planCode: detailsPagePlan.planCode, merchantCode: xinda.customerCode, buyerCode: buyer, planStatus: '10', planAmount: detailsPagePlan.planAmount, lines: [demoLines.pipe] };
