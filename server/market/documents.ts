/** The detail pages' own fields of the book's orders, notes, returns and plans. */
import type { DemoLine } from './records';

/** One line of a demo order: what its detail, note and return replies list. */
export interface DemoDetailLine {
  productCode: string;
  productName: string;
  measureUnit: string;
  orderQuantity: number;
  price: number;
  /** "20": a gift. */
  productType: string;
  /** Further keys of the line as the platform writes them (units, tags, quantities as text...). */
  more?: Record<string, unknown>;
  /** The sale units it was bought in (quantity as a decimal text). */
  units?: Array<{ unit: string; quantity: string; price: number }>;
}

/** A position of a delivery: "10" outlet, "20" vehicle, "30" the buyer's address (read from the address book). */
export interface DemoLonLat {
  lonLatType: '10' | '20' | '30';
  longitude?: string;
  latitude?: string;
  carNumber?: string;
  driverName?: string;
  driverPhone?: string;
}

/** A main order of the order detail page, with what hangs off it. */
export interface DemoDetailOrder {
  orderCode: string;
  buyer: string;
  merchantCode: string;
  merchantName: string;
  orderStatus: number;
  orderStatusName: string;
  /** "10" cart, "20" direct, "40" group-buy. */
  orderType: string;
  orderTypeName: string;
  supportPayOnLine: string;
  paymentType: string;
  paymentTypeName: string;
  addressId: string;
  consigneeName: string;
  consigneePhone: string;
  consigneeAddress: string;
  lines: DemoDetailLine[];
  /** Null: the order has no positions at all. */
  lonLats: DemoLonLat[] | null;
  /** Milliseconds left before an order awaiting confirmation confirms by itself. */
  confirmTimeLeftMs: number;
  total: number;
  groupBook?: Record<string, unknown>;
  /** Further keys of the order record, its amounts and times, and of the reply. */
  more?: { order?: Record<string, unknown>; prices?: Record<string, unknown>; times?: Record<string, unknown>; reply?: Record<string, unknown>; payment?: Record<string, unknown> };
  /** Keys added to the reply's order, payment and prices (the states the action bar tells apart). */
  extra?: { order?: Record<string, unknown>; payment?: Record<string, unknown>; prices?: Record<string, unknown> };
  /** The push check's answer: its flags and minutes, or a refusal; absent, an order awaiting payment may do both. */
  push?: { orderPushFlag: boolean; distributionQRFlag: boolean; minute: string } | { refused: string };
}

export interface DemoDeliveryNote {
  deliveryOrderCode: string;
  orderCode: string;
  deliveryStatus: number;
  deliveryStatusName: string;
  consignorName?: string;
  consigneeName?: string;
  lines: Array<Pick<DemoDetailLine, 'productCode' | 'productName' | 'measureUnit'> & { quantity: number } & Record<string, unknown>>;
  /** Further keys of the note: amounts, times, closing. */
  more?: Record<string, unknown>;
  /** Keys added to the reply's note (credit flags, paymentType of its own). */
  extra?: Record<string, unknown>;
  /** How the details page's delivery situation writes the note, when it lists it with its own fields. */
  situation?: NoteSituation;
}

/** One goods line of a note in the delivery situation: the quantity shipped as written. */
export interface SituationLine {
  line: DemoLine;
  quantity: string;
  gift?: boolean;
  unitTranslateName?: string;
}

/** A note's latest state, as the delivery situation writes it. */
export interface SituationTimeLine {
  confirmReceiveTimeStamp?: number;
  operateContext?: string;
  labelNum?: number;
  carNumber?: string;
  driverName?: string;
  driverPhone?: string;
}

/** The delivery situation's own fields of a note: credit state, amount and lines as written, time line. */
export interface NoteSituation {
  creditPayStatus?: string;
  creditPayFlag?: boolean;
  /** Absent: the reply has no amount. */
  deliveryAmount?: string;
  lines: SituationLine[];
  /** Absent: the reply has no time line. */
  timeLine?: SituationTimeLine;
}

/** A note's own document on its page: the names, the lines as the page writes them, further keys. */
export type NoteDocument = Omit<DemoDeliveryNote, 'deliveryOrderCode' | 'orderCode' | 'deliveryStatus' | 'deliveryStatusName'>;

export interface DemoReturnOrder {
  returnOrderCode: string;
  orderCode: string;
  returnOrderType: string;
  returnOrderStatus: string;
  returnOrderStatusName: string;
  refundSchedule: string;
  returnAmount: number;
  products: Array<{ productCode: string; productName: string; actualQuantity: number } & Record<string, unknown>>;
  /** Further keys of the record: amounts, times, the refund. */
  more?: Record<string, unknown>;
  /** True while the return can still be given up. */
  closeFlag?: boolean;
}

/** A return's own document on the detail pages: its refund progress, products as the pages write them, further keys. */
export type ReturnDocument = Pick<DemoReturnOrder, 'refundSchedule' | 'products' | 'more'>;

export interface DemoPlan {
  planCode: string;
  buyer: string;
  merchantCode: string;
  merchantName: string;
  planStatus: string;
  /** Who closed it: "10" the buyer, another code the seller. */
  stopType?: string;
  stopTime?: string;
  planAmount: number;
  createTime: string;
  lines: Array<{ productCode: string; productName: string; unit: string; quantity: number } & Record<string, unknown>>;
}
