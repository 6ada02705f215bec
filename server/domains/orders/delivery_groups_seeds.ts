import { demoLines, type DemoLine } from './factories';

/** One goods line of a note in the delivery situation. */
export interface GroupNoteLine {
  line: DemoLine;
  /** Shipped on the note, as written. */
  quantity: string;
  gift?: boolean;
  unitTranslateName?: string;
}

/** The latest state of a note, as its groups reply writes it. */
export interface GroupTimeLine {
  confirmReceiveTimeStamp?: number;
  operateContext?: string;
  labelNum?: number;
  carNumber?: string;
  driverName?: string;
  driverPhone?: string;
}

/** A delivery note of the delivery situation. */
export interface GroupNote {
  deliveryOrderCode: string;
  orderCode: string;
  /** 30 waiting for receipt, 40 received; the detail page's own note keeps its status there. */
  deliveryStatus: number;
  paymentType?: string;
  creditPayStatus?: string;
  creditPayFlag?: boolean;
  /** Absent: the reply has no amount. */
  deliveryAmount?: string;
  lines: GroupNoteLine[];
  /** Absent: the reply has no time line. */
  timeLine?: GroupTimeLine;
}

const { pipe, screw, socket, wide, none } = demoLines;
const order = 'ZX4001';

/**
 * The notes of the linked-sale order: its own note with two days to confirm, gift and nothing
 * shipped; one under a second with parcels; one on a vehicle without an amount; one with a
 * plain step; credit notes (paid on delivery) to return and pay, waiting, and received.
 */
export const groupNotes: readonly GroupNote[] = [
  {
    deliveryOrderCode: 'ZXD4001A',
    orderCode: order,
    deliveryStatus: 30,
    deliveryAmount: '1234.5',
    lines: [
      { line: pipe, quantity: '10', unitTranslateName: '1根=4米' },
      { line: none, quantity: '2', gift: true },
      { line: socket, quantity: '0', unitTranslateName: '1盒=10个' },
    ],
    timeLine: { confirmReceiveTimeStamp: 93_784_000, operateContext: '商家已打包完成' },
  },
  { deliveryOrderCode: 'ZXD4001B', orderCode: order, deliveryStatus: 30, deliveryAmount: '86', lines: [{ line: wide, quantity: '2' }], timeLine: { confirmReceiveTimeStamp: 800, labelNum: 3 } },
  {
    deliveryOrderCode: 'ZXD4001C',
    orderCode: order,
    deliveryStatus: 40,
    lines: [{ line: screw, quantity: '1.5' }],
    timeLine: { carNumber: '粤E·D3301', driverName: '陈师傅', driverPhone: '13822223333' },
  },
  { deliveryOrderCode: 'ZXD4001D', orderCode: order, deliveryStatus: 40, deliveryAmount: '12.30', lines: [{ line: socket, quantity: '5' }], timeLine: { operateContext: '客户主动确认收货。' } },
  {
    deliveryOrderCode: 'ZXD4001E',
    orderCode: order,
    deliveryStatus: 30,
    paymentType: '120',
    creditPayStatus: '10',
    creditPayFlag: true,
    deliveryAmount: '99.9',
    lines: [{ line: pipe, quantity: '3' }],
    timeLine: { confirmReceiveTimeStamp: 3_723_000 },
  },
  { deliveryOrderCode: 'ZXD4001F', orderCode: order, deliveryStatus: 30, paymentType: '120', creditPayStatus: '20', creditPayFlag: false, deliveryAmount: '40', lines: [{ line: wide, quantity: '1' }] },
  { deliveryOrderCode: 'ZXD4001G', orderCode: order, deliveryStatus: 40, paymentType: '120', creditPayStatus: '30', deliveryAmount: '18', lines: [{ line: screw, quantity: '1' }], timeLine: { operateContext: '系统自动确认收货。' } },
];

/** A supplier of the linked-sale order and what it ships. */
export interface GroupSupplier {
  supplierCode: string;
  supplierName: string;
  shipment: string;
  topPicture: string;
  supplierContactPhone?: string;
  lines: { line: DemoLine; quantityUnits: string; deliveryQuantityUnits: string; realDeliveryQuantity?: number; gift?: boolean }[];
}

/** All shipped with a phone; partly shipped without one; nothing shipped; a state of another value. */
export const groupSuppliers: readonly GroupSupplier[] = [
  {
    supplierCode: 'SUP01',
    supplierName: '佛山管业',
    shipment: '2',
    topPicture: 'pipe.svg',
    supplierContactPhone: '13900001111',
    lines: [
      { line: pipe, quantityUnits: '10根', deliveryQuantityUnits: '10根', realDeliveryQuantity: 10 },
      { line: none, quantityUnits: '2卷', deliveryQuantityUnits: '2卷', realDeliveryQuantity: 2, gift: true },
    ],
  },
  {
    supplierCode: 'SUP02',
    supplierName: '顺德五金',
    shipment: '1',
    topPicture: 'screw.svg',
    lines: [
      { line: screw, quantityUnits: '3盒', deliveryQuantityUnits: '1盒', realDeliveryQuantity: 1 },
      { line: socket, quantityUnits: '20个', deliveryQuantityUnits: '0个', realDeliveryQuantity: 0 },
    ],
  },
  { supplierCode: 'SUP03', supplierName: '南海电工', shipment: '0', topPicture: 'socket.svg', supplierContactPhone: '13900003333', lines: [{ line: wide, quantityUnits: '2卷', deliveryQuantityUnits: '' }] },
  { supplierCode: 'SUP04', supplierName: '三水建材', shipment: '9', topPicture: 'wide.svg', lines: [] },
];

/** The order whose groups carry the linked-sale flag. */
export const linkedSaleOrder = order;
