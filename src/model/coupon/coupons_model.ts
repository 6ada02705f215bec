import { flag, keyed, list, Model, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** Where the buyer stands with one coupon; kept on the record, never read from JSON. */
export enum CouponReceiveState {
  notReceived = 'notReceived',
  received = 'received',
  noneLeft = 'noneLeft',
}

/** One choosable ticket count of a stackable coupon. */
export class Pieces extends Model({
  pieceNum: keyed('num', whole),
  /** The discount for that count. */
  processedPrice: decimal,
  beansPrice: decimal,
  useMaxBeans: whole,
}) {}

/** One coupon of a store, or a claimed ticket; checkout keeps its choice on it. */
export class CouponsModel extends Model({
  couponCode: text,
  /** "20": a store coupon. */
  couponType: text,
  couponCount: text.or('1'),
  /** Threshold of the coupon. */
  productPrice: decimal,
  /** "10": an amount off in `couponPrice`; otherwise a rate in `discount`. */
  discountType: text,
  couponPrice: decimal,
  /** A number or a text holding one. */
  discount: decimal,
  productDesc: text,
  useCouponTimeDesc: text,
  useStartTime: text,
  useEndTime: text,
  allowUseCouponDesc: text.or(''),
  ticketCode: text,
  merchantName: text,
  couponName: text,
  couponDesc: text,
  /** The coupon's line above a product list. */
  couponDesc4ProductList: text,
  /** Epoch milliseconds. */
  useStartTimeStamp: whole,
  useEndTimeStamp: whole,
  // Read and written by checkout.
  /** The coupon's discount. */
  processedPrice: decimal,
  selectable: flag.or(false),
  /** 1: stackable, tickets chosen by count. */
  superimposition: whole,
  /** Tickets held. */
  ticketNum: whole.or(0),
  /** Tickets used on the order. */
  selectTicketNum: whole.or(0),
  useMaxBeans: whole,
  beansPrice: decimal,
  /** 1: usable only with online payment. */
  useMustOnlinePayFlag: whole,
  /** 0: may also be used with balance payment. */
  allowBalanceFlag: whole.or(0),
  /** 0: may also be used with payment on delivery. */
  allowCreditFlag: whole.or(0),
  /** True only for checkout's "不使用优惠券" entry. */
  dontUseCoupons: flag,
  pieces: optional(list(record(Pieces))),
}) {
  receiveState = CouponReceiveState.notReceived;
}
