import { demoStores } from '../stores/factories';

const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;
const minute = 60_000;
const day = 24 * 60 * minute;

/** A category of a promotion or coupon: one of the demo third-level categories. */
export interface DemoOfferCategory {
  id: string;
  name: string;
}

const socket = { id: 'TC1', name: '插座' };
const screw = { id: 'TC2', name: '螺丝' };
const pipe = { id: 'TC3', name: '管材' };

/** A gift of a gift tier. */
export interface DemoGift {
  productName: string;
  giftQuantity: string;
  unit: string;
}

/** What a promotion's detail adds to its list entry; the store's promotion list holds the rest. */
export interface DemoPromotionDetail {
  categories: DemoOfferCategory[];
  slogan: string;
  giftOfferRules: string;
  giftPayMethods: string;
  fullGiftDesc: string;
  quantityCapDesc: string;
  /** Gift tiers: the tier's description and its gifts (may be empty). */
  conditions: { fullGiftDesc: string; gifts: DemoGift[] }[];
  /** What the cart holds towards it (the totals replies). */
  totals: { totalCommodity: string; preferentialAmount: string; tips: string; categoryIds: string[] };
  /** A daily window the detail sends in place of the list entry's, the flag as written. */
  dailyWindow?: { flag: unknown; weekDayType: string; start: string; end: string };
}

export function demoPromotionDetail(overrides: Partial<DemoPromotionDetail> = {}): DemoPromotionDetail {
  return {
    categories: [socket, screw],
    slogan: '',
    giftOfferRules: '',
    giftPayMethods: '',
    fullGiftDesc: '',
    quantityCapDesc: '',
    conditions: [],
    totals: { totalCommodity: '0', preferentialAmount: '0', tips: '', categoryIds: [] },
    ...overrides,
  };
}

/**
 * The details of the demo promotions by code (their list entries are the store home's):
 * PR01 a running discount with a slogan and a saving, PR02 a full reduction short of its threshold,
 * PR03 a full gift by amount with two tiers (one without gifts) and cash-only gifts, PR04 a full gift
 * by quantity not yet started with a daily window (every day, the flag 1), PR05 one on some days (kind
 * "20", the flag 1), PR06 a promotion far ahead with no products whose detail runs on some days (kind
 * "30", the flag "1"),
 * PR12 yonggu's combination of three categories. PR07 is over: its detail is refused.
 */
export const demoPromotionDetails: Readonly<Record<string, DemoPromotionDetail>> = {
  PR01: demoPromotionDetail({
    slogan: '电工工具全场八折，买得越多省得越多',
    quantityCapDesc: '每人限购5件',
    totals: { totalCommodity: '158', preferentialAmount: '12.5', tips: '', categoryIds: [] },
  }),
  PR02: demoPromotionDetail({ categories: [socket, pipe], totals: { totalCommodity: '158', preferentialAmount: '0', tips: '再买342元可减50元', categoryIds: [] } }),
  PR03: demoPromotionDetail({
    categories: [pipe],
    slogan: '买管材，送弯头，送完即止',
    giftOfferRules: '10',
    giftPayMethods: '20',
    fullGiftDesc: '满80元送弯头2个，满200元再送',
    conditions: [
      { fullGiftDesc: '满80元', gifts: [{ productName: '<b>弯头</b> 20mm', giftQuantity: '2', unit: '个' }] },
      { fullGiftDesc: '满200元', gifts: [] },
    ],
    totals: { totalCommodity: '88', preferentialAmount: '0', tips: '已满80元，可获赠弯头2个', categoryIds: [] },
  }),
  PR04: demoPromotionDetail({
    categories: [socket],
    giftOfferRules: '20',
    giftPayMethods: '10',
    fullGiftDesc: '满10件送插座1个',
    conditions: [{ fullGiftDesc: '满10件', gifts: [{ productName: '五孔插座', giftQuantity: '1', unit: '个' }] }],
  }),
  PR05: demoPromotionDetail({ categories: [screw] }),
  PR06: demoPromotionDetail({ categories: [], dailyWindow: { flag: '1', weekDayType: '30', start: '19:00', end: '22:00' } }),
  PR12: demoPromotionDetail({
    categories: [socket, screw, pipe],
    slogan: '防水组合，三类齐购享优惠',
    totals: { totalCommodity: '66', preferentialAmount: '0', tips: '', categoryIds: ['TC1'] },
  }),
};

/** A promotion code whose detail answers success without the record. */
export const recordlessPromotionCode = 'PR08';

/** The combination's totals once the cart holds all three categories. */
export const demoCompleteCombinationTotals = { totalCommodity: '199', preferentialAmount: '30', tips: '', categoryIds: ['TC1', 'TC2', 'TC3'] };

/** A coupon of a store; its use period is counted from the reply's time. */
export interface DemoCoupon {
  merchantCode: string;
  couponCode: string;
  couponName: string;
  /** "10" an amount off (`couponPrice`), else a rate (`discount`, 85 = 8.5折). */
  discountType: string;
  couponPrice: string;
  discount: string;
  productDesc: string;
  categories: DemoOfferCategory[];
  startsIn: number;
  /** null: no end. */
  endsIn: number | null;
  /** The buyer's claimed ticket; "" when not claimed. */
  ticketCode: string;
  totals: { totalCommodity: string; preferentialAmount: string; allowUseCouponDesc: string };
}

export function demoCoupon(overrides: Partial<DemoCoupon> & Pick<DemoCoupon, 'couponCode' | 'couponName'>): DemoCoupon {
  return {
    merchantCode: xinda,
    discountType: '10',
    couponPrice: '10',
    discount: '0',
    productDesc: '指定商品可用',
    categories: [socket, screw],
    startsIn: -day,
    endsIn: 3 * day,
    ticketCode: '',
    totals: { totalCommodity: '0', preferentialAmount: '0', allowUseCouponDesc: '' },
    ...overrides,
  };
}

/**
 * xinda's coupons: CPA01 20 off, claimed, ending in 3 days, the cart at 234.5 with another
 * activity's 20 off; CPD02 8.5折 without end; CPX03 expired (its description is refused).
 */
export const demoCoupons: readonly DemoCoupon[] = [
  demoCoupon({
    couponCode: 'CPA01',
    couponName: '满200减20',
    couponPrice: '20',
    ticketCode: 'TKA01',
    totals: { totalCommodity: '234.5', preferentialAmount: '20', allowUseCouponDesc: '已满200元，可使用优惠券' },
  }),
  demoCoupon({ couponCode: 'CPD02', couponName: '管材85折', discountType: '20', couponPrice: '0', discount: '85', categories: [pipe], endsIn: null, totals: { totalCommodity: '46.5', preferentialAmount: '0', allowUseCouponDesc: '再买53.5元可用' } }),
  demoCoupon({ couponCode: 'CPX03', couponName: '开业券', startsIn: -10 * day, endsIn: -day }),
  demoCoupon({ merchantCode: yonggu, couponCode: 'CPY01', couponName: '防水满减' }),
];

/** The cart checkout data set's coupons to receive: 满50减8, and one sold out (its receive answers 6002). */
export const demoCartCheckoutCoupons: readonly DemoCoupon[] = [
  demoCoupon({ couponCode: 'CPC09', couponName: '满50减8', couponPrice: '8', endsIn: null, totals: { totalCommodity: '0', preferentialAmount: '0', allowUseCouponDesc: '满50元可用' } }),
  demoCoupon({ couponCode: 'CP-NONE', couponName: '满300减50 限量', couponPrice: '50', endsIn: null }),
];

export const offerMinute = minute;
