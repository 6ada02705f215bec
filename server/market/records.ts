/**
 * The records of the market's book: orders with their lines, delivery notes, returns, deal orders
 * and plans, as the demo data and the steps write them. Domains build and read them; the market
 * imports nothing of theirs.
 */
import type { NoteDocument, ReturnDocument } from './documents';

/** One line of a demo order or delivery note. */
export interface DemoLine {
  productCode: string;
  productName: string;
  /** A file under files/products/; one that does not exist makes a failing picture. */
  picture: string;
  orderQuantity: number;
  measureUnit: string;
  price: number;
  /** The sale units bought, quantities as the order writes them, each with its measure units (1 when not given); one unit of the ordered quantity when not given. */
  units?: { unit: string; quantity: string; translateRate?: string }[];
}

/** A group-buy order's payment: "10" deposit, "20" final payment; `paymentStatus` "20" paid. */
export interface DemoGroupBookPay {
  payMethod: '10' | '20';
  paymentStatus: string;
  amount: number;
  payTime?: string;
  payTimeStamp?: number;
  paymentType?: string;
}

/** An order of a demo buyer, as its detail and list requests answer it. */
export interface DemoOrder {
  orderCode: string;
  merchantCode: string;
  orderStatus: number;
  orderPrices: { orderPrice: number; payedPrice: number; driverGoodsPrice: number; neverDriverGoodsPrice?: number; orderTotalPrice?: number; creditRealPayed?: number; payTotalprice?: number };
  /** The buyer the order belongs to (the demo buyer with a phone when not given). */
  buyerCode?: string;
  /** The store's name as the order carries it (the store's own when not given). */
  merchantName?: string;
  /** "10" ordinary, "20" direct, "40" group-buy, "50" pushed. */
  orderType?: string;
  /** "120": paid on delivery. */
  paymentType?: string;
  /** "0": the delivery fee is still to be agreed. */
  logisticsPriceType?: string;
  supportPayOnLine?: string;
  applyStopDelivery?: string;
  finalPayStartTimeStamp?: number;
  groupBookPays?: DemoGroupBookPay[];
  lines?: DemoLine[];
  /** Creation time (ms); the list shows the newest first. */
  createTimeStamp?: number;
  orderStatusName?: string;
  /** Milliseconds left at the reset before the unpaid order closes (counted down on the market's clock from then). */
  orderTimes?: { toPayCloseTimeStamp: number };
  orderDetails?: { orderQuantity: number; picturePath: string }[];
  groupBook?: DemoGroupBook;
  memo?: string;
  /** An invoice application; `invoiceDealStatus` "10" while it is pending. */
  invoiceId?: string;
  invoiceDealStatus?: string;
  packageCode?: string;
  /** "1": receipt may be confirmed (by default only in status 30). */
  confirmReceiveFlag?: string;
  /** Set when the buyer closed the order. */
  closeInfo?: { applyReason: string; telephone: string; buyerMemo: string; closeTime: string };
  /** What the order's "更多" check answers: its flags, or a refusal's message. */
  more?: { orderPushFlag: boolean; distributionQRFlag: boolean; minute: string } | { refused: string };
}

/** The phases of a group-buy as the platform writes them, with the moments the stages turn at. */
export interface GroupBuySchedule {
  startTime: string;
  endTime: string;
  stockStartTime: string;
  stockEndTime: string;
  finalPayStartTime: string;
  finalPayEndTime: string;
  deliveryStartTime: string;
  deliveryEndTime: string;
  endTimeStamp: number;
  stockStartTimeStamp: number;
  finalPayStartTimeStamp: number;
  finalPayEndTimeStamp: number;
}

/** The group-buy part of an order: its deposit ("10") and final payment ("20"), "20" when paid at `payTime`. */
export interface DemoGroupBook {
  bookStatusName: string;
  bookPrice: number;
  finalPrice: number;
  groupBookPays: { payMethod: '10' | '20'; paymentStatus: '10' | '20'; amount: number; payTime?: string; payTimeStamp?: number; paymentType?: string }[];
  /** The phases of a group-buy placed through the checkout. */
  schedule?: GroupBuySchedule;
}

export const statusNames: Readonly<Record<number, string>> = { 0: '已关闭', 14: '待报价', 15: '待确认', 16: '待支付', 20: '发货中', 30: '待收货', 40: '已完成' };

/** A delivery note of a demo order. */
export interface DemoDeliveryNote {
  deliveryOrderCode: string;
  orderCode: string;
  merchantCode: string;
  buyerCode: string;
  /** 30 waiting for receipt, 40 received. */
  deliveryStatus: number;
  /** Paid on delivery (credit) and not paid yet. */
  creditPayFlag: boolean;
  /** Paid on delivery and repaid during the run. */
  repaid?: boolean;
  returnDeadlineFlag: boolean;
  totalPrice: number;
  lines: DemoLine[];
  /** When the note reached the buyer. */
  deliveryTime?: string;
  /** When it was received, and by whom: "10" the buyer, "20" the platform for him. */
  receiveTime?: string;
  receiveType?: string;
  /** The note's own page, for the notes of the orders seeded with a detail page. */
  document?: NoteDocument;
  /** When a note owed on credit is due for settlement (market time); unpaid past it, the buyer's credit at the store is refused. */
  dueAt?: number;
}

/** A deal (inner) order. */
export interface DemoInnerOrder {
  innerOrderCode: string;
  merchantCode: string;
  buyerCode: string;
  orderStatus: string;
  lines: DemoLine[];
}

/** A return ("10") or exchange ("20"). */
export interface DemoReturn {
  returnOrderCode: string;
  merchantCode: string;
  buyerCode: string;
  /** The order of a return applied for during the run. */
  orderCode?: string;
  /** The delivery note whose goods go back, when the return is of one. */
  deliveryOrderCode?: string;
  returnOrderType: string;
  /** "10" to confirm … "50" closed. */
  returnOrderStatus: string;
  returnAmount: number;
  closeFlag: boolean;
  lines: (DemoLine & { actualQuantity: number })[];
  /** The detail pages' document, for the returns of the orders seeded with a detail page. */
  document?: ReturnDocument;
  /** What a single-line application asked: its reason, address, pictures and products. */
  application?: DemoLineApplication;
  /** What the application of a return of a delivery note's goods asked. */
  noteApplication?: DemoNoteApplication;
  /** When it was applied for or last moved (market clock, ms); seeded returns have none. */
  steppedAt?: number;  /** The refund of the goods a stop of delivery left unshipped: no goods go back. */
  stopped?: boolean;
}

export const returnStatusNames: Readonly<Record<string, string>> = { '10': '待确认', '20': '待审核', '30': '待退款', '35': '待换货', '40': '已完成', '50': '已关闭' };

/** A return's status as the lists and pages name it. */
export const returnStatusNameOf = (r: Pick<DemoReturn, 'returnOrderType' | 'returnOrderStatus'>): string =>
  (r.returnOrderType === '20' && r.returnOrderStatus === '35' ? '待换货' : returnStatusNames[r.returnOrderStatus]) ?? '';

/** A direct purchase plan: "10" to accept, "20" accepted, "30" closed. */
export interface DemoPlan {
  planCode: string;
  merchantCode: string;
  buyerCode: string;
  planStatus: string;
  planAmount: number;
  lines: DemoLine[];
}

export const planStatusNames: Readonly<Record<string, string>> = { '10': '待接单', '20': '已接单', '30': '已关闭' };

/** A product of an order line's after-sales data. */
export interface DemoLineReturnProduct {
  line: DemoLine;
  /** Decimal text: what is left to return. */
  remaining: string;
  /** Decimal text. */
  referencePrice: string;
  /** "20": a gift. */
  productType?: string;
  giftPromotionCodes?: string;
  productPoint?: number;
  /** Decimal text: points per unit of reference price. */
  returnPointMultiple?: string;
  productPointDesc?: string;
}

/** What a single-line application made during the run asked, kept on its return in the book. */
export interface DemoLineApplication {
  /** The order line it was applied from. */
  productCode: string;
  returnReason: string;
  memo: string;
  uploadCredentials: string[];
  returnOrderUser: string;
  returnOrderPhone: string;
  returnOrderAddress: string;
  products: Array<DemoLineReturnProduct & { applyQuantity: string }>;
  /** When it was applied for, as the platform writes times. */
  createTime: string;
}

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

/** What the application of a return of a note's goods asked: its address, reason, pay type and lines. */
export interface DemoNoteApplication {
  returnOrderUser: string;
  returnOrderPhone: string;
  returnOrderAddress: string;
  memo: string;
  payType: string;
  createTime: string;
  lines: Array<DemoReturnableLine & { applyQuantity: string }>;
}
