import Decimal from 'decimal.js';
import { asString, flag, keyed, Kind, list, Model, number, numberText, optional, record, text, whole, type Shape } from '../json';
import { decimalAsSent, priceAmount, priceAsSent } from '../json_decimal';

/** Where the buyer stands with one coupon; kept on the record, never read from JSON. */
export enum CouponReceiveState {
  notReceived = 'notReceived',
  received = 'received',
  noneLeft = 'noneLeft',
}

/** A text the server may also send as a number (dates, periods): kept as text either way. */
const loose = new Kind((value) => asString(value) ?? numberText(value));

/** One choosable ticket count of a stackable coupon at checkout. */
export class Pieces extends Model({
  pieceNum: keyed('num', whole),
  processedPrice: priceAmount,
  beansPrice: priceAmount,
  useMaxBeans: whole,
}) {}

const zero = whole.readsAbsentAs(0);
const decimalZero = () => new Decimal(0);

const couponFields = {
  allowBalanceFlag: whole.or(0),
  allowCreditFlag: whole.or(0),
  useCouponTimeDesc: text.or(''),
  /** At checkout: tickets of a stackable coupon used on this order. */
  selectTicketNum: zero,
  couponCode: text.or(''),
  couponCount: text.or('1'),
  couponName: text.or(''),
  /** The amount off of an amount coupon. */
  couponPrice: priceAsSent,
  /** "20": a store coupon; anything else a special one. */
  couponType: text.or(''),
  /** "10": an amount off in `couponPrice`; otherwise a rate in `discount`. */
  discountType: text.or(''),
  productDesc: text.or(''),
  /** The order amount from which an amount coupon applies. */
  productPrice: priceAsSent,
  useEndTime: loose,
  /** Epoch milliseconds. */
  useEndTimeStamp: number.or(0),
  useStartTimeStamp: number.or(0),
  useStartTime: loose,
  ticketCode: text.or(''),
  /** The threshold line of the card. */
  allowUseCouponDesc: text.or(''),
  topPicture: text.or(''),
  merchantName: text.or(''),
  /** The paid share in percent (85: 8.5折); a number or a numeric text. */
  discount: decimalAsSent,
  id: text.or(''),
  couponDesc: text.or(''),
  collectEndTime: loose,
  collectStartTime: loose,
  memo: text.or(''),
  merchantCode: text.or(''),
  /** The coupon's line above a product list. */
  couponDesc4ProductList: text.or(''),
  /** The entry by which checkout offers no coupon. */
  dontUseCoupons: flag.readsAbsentAs(false),
  processedPrice: priceAmount.readsAbsentAs(decimalZero),
  selectable: flag.readsAbsentAs(false),
  /** 1: several tickets of this coupon may go on one order. */
  superimposition: zero,
  ticketNum: zero,
  totalPrice: priceAmount.readsAbsentAs(decimalZero),
  useMustOnlinePayFlag: zero,
  beansPrice: priceAmount.readsAbsentAs(decimalZero),
  /** Read, never written back. */
  useMaxBeans: zero,
  pieces: optional(list(record(Pieces))),
};


type CouponShape = Shape<typeof couponFields>;

/**
 * One coupon, as a store offers it or as the buyer holds it (a ticket). A new record is the
 * plain coupon: texts "", one ticket, periods "", no amounts.
 */
export class CouponsModel extends Model(couponFields) {
  receiveState = CouponReceiveState.notReceived;

  constructor(init?: Partial<CouponShape>) {
    super();
    // fromJson reads every field right after; a plain record starts its periods at "".
    this.useEndTime = '';
    this.useStartTime = '';
    this.collectEndTime = '';
    this.collectStartTime = '';
    if (init) Object.assign(this, init);
  }

  override toJson() {
    const json = super.toJson();
    delete json.useMaxBeans;
    return json;
  }
}
