import { demoProducts } from '../products/factories';
import { demoAreaCodes } from '../addresses/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoFunds, type DemoFund } from '../../market/funds';

export { demoFunds, type DemoFund } from '../../market/funds';

const xinda = demoStores.xinda.customerCode;
const minute = 60_000;
const day = 24 * 60 * minute;

/** One unit line of a cart entry; quantities and rates are decimal texts, as they travel. */
export interface DemoCartUnit {
  cartEntryId: string;
  unit: string;
  /** Sale units one of this unit holds. */
  translateRate: string;
  quantity: string;
  /** false: the unit was withdrawn since it was put in the cart. */
  exist: boolean;
  miniQuantity: string;
  eachTime: string;
  createTime: number;
  /** The platform refuses to change or remove this line, with this text. */
  refusal?: string;
}

export function demoCartUnit(overrides: Partial<DemoCartUnit> & Pick<DemoCartUnit, 'cartEntryId'>): DemoCartUnit {
  return { unit: '个', translateRate: '1', quantity: '1', exist: true, miniQuantity: '1', eachTime: '1', createTime: 1_700_000_000_000, ...overrides };
}

/** A quantity price tier of the sale unit: from `startMOQ` sale units on, `price` each. */
export interface DemoCartTier {
  startMOQ: number;
  price: string;
}

/** What an entry holds of its promotion beside the promotion's own record. */
export interface DemoCartEntryPromotion {
  code: string;
  /** Per sale unit. A full reduction has none: the entry is priced at its promotion price. */
  promotionPrice?: string;
  categoryId?: string;
  categoryName?: string;
  remainPromoStock?: number;
}


/**
 * One cart entry of a buyer: a product bought with one fund (or none), in one or more unit lines.
 * The totals (quantity in sale units, line totals, discounted totals) are worked out when the
 * entry is sent, from the unit lines, the tiers and the promotion.
 */
export interface DemoCartItem {
  productCode: string;
  productName: string;
  brand: string;
  packingUnit: string;
  /** A picture under /files/products/. */
  picture: string;
  saleUnitName: string;
  /** Per sale unit, before tiers; "0" is a price to be negotiated. */
  saleUnitPrice: string;
  /** Ascending by `startMOQ`; the highest one reached prices the entry. */
  tiers: DemoCartTier[];
  units: DemoCartUnit[];
  kucun: number;
  /** "10": may be sold beyond the stock; "20": limited by it. */
  isOverStock: string;
  overStockDesc: string;
  showStockType: string;
  vipFlag: string;
  /** "2": approved. */
  approvalStatus: string;
  /** "10": on sale. */
  status: string;
  miniPurchaseQuantity: number;
  maxPurchaseQuantity: number;
  buyLimit: number | null;
  /** null: no limit. */
  remainedQuantity: number | null;
  /** "100": the purchase limit applies. */
  isBuyLimit: string;
  unitPriceType: string;
  salesType: string;
  mustQuotedPriceFlag: number;
  /** 2: drop-shipped by the maker. */
  dropShippingFlag: number;
  /** 1: to be paid online. */
  mustOnlinePayFlag: number;
  promotion: DemoCartEntryPromotion | null;
  fund: DemoFund | null;
  /** Towns the store has no stock of it for. */
  noStockTowns: string[];
  /** Full-gift promotions it counts towards (their labels are shown on the entry). */
  fullGiftCodes: string[];
}

export function demoCartItem(overrides: Partial<DemoCartItem> & Pick<DemoCartItem, 'productCode' | 'productName'>): DemoCartItem {
  const code = overrides.productCode;
  return {
    brand: '冠牛',
    packingUnit: '1个/个',
    picture: 'socket.jpg',
    saleUnitName: '个',
    saleUnitPrice: '10',
    tiers: [],
    units: [demoCartUnit({ cartEntryId: `CE-${code}-1`, quantity: '2' })],
    kucun: 500,
    isOverStock: '20',
    overStockDesc: '',
    showStockType: '20',
    vipFlag: '10',
    approvalStatus: '2',
    status: '10',
    miniPurchaseQuantity: 1,
    maxPurchaseQuantity: 9999,
    buyLimit: null,
    remainedQuantity: null,
    isBuyLimit: '',
    unitPriceType: '20',
    salesType: '',
    mustQuotedPriceFlag: 0,
    dropShippingFlag: 1,
    mustOnlinePayFlag: 0,
    promotion: null,
    fund: null,
    noStockTowns: [],
    fullGiftCodes: [],
    ...overrides,
  };
}

/** A reduction tier of a full reduction: `off` for every `threshold` reached, or once (not `repeats`). */
export interface DemoReduction {
  threshold: string;
  off: string;
  repeats: boolean;
}

/** A promotion the cart's entries take part in. */
export interface DemoCartPromotion {
  promotionType: '10' | '20' | '30' | '50';
  promotionName: string;
  promotionLabel: string;
  ruleDescription: string;
  preferentialWay: string;
  preferentialRuleType: string;
  preferentialRule: string;
  loopExecutionFlag: unknown;
  startsIn: number;
  endsIn: number;
  miniPromoPurchaseQuantity: number;
  unitPriceType: string;
  salesType: string;
  reduction: DemoReduction | null;
}

function cartPromotion(overrides: Partial<DemoCartPromotion> & Pick<DemoCartPromotion, 'promotionType' | 'promotionName' | 'promotionLabel'>): DemoCartPromotion {
  return {
    ruleDescription: '',
    preferentialWay: '10',
    preferentialRuleType: '10',
    preferentialRule: '',
    loopExecutionFlag: '0',
    startsIn: -day,
    endsIn: 3 * day,
    miniPromoPurchaseQuantity: 1,
    unitPriceType: '20',
    salesType: '',
    reduction: null,
    ...overrides,
  };
}

/**
 * The promotions of the demo carts: PR01 a discount, PR14 a combination of two categories,
 * PR02 a full reduction once past 500, PR08 one repeated for every 100, PR03 (by amount) and
 * PR09 (by quantity) full gifts. The codes of the store's own list keep their names.
 */
export const demoCartPromotions: Readonly<Record<string, DemoCartPromotion>> = {
  PR01: cartPromotion({ promotionType: '10', promotionName: '电工工具八折', promotionLabel: '限时折扣', ruleDescription: '活动商品限时八折' }),
  PR14: cartPromotion({ promotionType: '20', promotionName: '插座螺丝组合购', promotionLabel: '组合', ruleDescription: '插座、螺丝两类同购享组合价', preferentialWay: '30' }),
  PR02: cartPromotion({
    promotionType: '30',
    promotionName: '满500减50',
    promotionLabel: '满减',
    ruleDescription: '满500元减50元',
    preferentialWay: '20',
    preferentialRuleType: '20',
    preferentialRule: '500-50',
    reduction: { threshold: '500', off: '50', repeats: false },
  }),
  PR08: cartPromotion({
    promotionType: '30',
    promotionName: '开关每满100减10',
    promotionLabel: '满减',
    ruleDescription: '每满100元减10元，上不封顶',
    preferentialWay: '20',
    preferentialRuleType: '30',
    preferentialRule: '100-10',
    loopExecutionFlag: 1,
    reduction: { threshold: '100', off: '10', repeats: true },
  }),
  PR03: cartPromotion({ promotionType: '50', promotionName: '买管材送弯头', promotionLabel: '满赠', ruleDescription: '满80元送弯头2个，满200元加送生料带', preferentialWay: '40' }),
  PR09: cartPromotion({ promotionType: '50', promotionName: '插座满10件送1件', promotionLabel: '满件赠', ruleDescription: '满10件送五孔插座1个', preferentialWay: '40' }),
};

/** A gift of a full-gift tier. */
export interface DemoCartGift {
  giftCode: string;
  productCode: string;
  productName: string;
  measureUnit: string;
  giftQuantity: number;
  picture: string;
}

/** A full gift's tiers, lowest first: by the amount or by the quantity (sale units) of its entries. */
export interface DemoFullGift {
  by: 'amount' | 'quantity';
  promotionRuleDesc: string;
  giftPayMethods: string;
  giftPayMethodsDesc: string;
  tiers: { ruleId: string; threshold: string; gifts: DemoCartGift[] }[];
}

const elbow: DemoCartGift = { giftCode: 'G0301', productCode: '30101', productName: '联川 PPR 弯头 20mm', measureUnit: '个', giftQuantity: 2, picture: 'pipe.jpg' };
const tape: DemoCartGift = { giftCode: 'G0302', productCode: '30102', productName: '生料带 20米', measureUnit: '卷', giftQuantity: 1.5, picture: 'pipe.jpg' };

export const demoFullGifts: Readonly<Record<string, DemoFullGift>> = {
  PR03: {
    by: 'amount',
    promotionRuleDesc: '满80元送弯头2个，满200元加送生料带1卷',
    giftPayMethods: '50',
    giftPayMethodsDesc: '仅限在线支付',
    tiers: [
      { ruleId: 'R0301', threshold: '80', gifts: [elbow] },
      { ruleId: 'R0302', threshold: '200', gifts: [elbow, tape] },
    ],
  },
  PR09: {
    by: 'quantity',
    promotionRuleDesc: '满10件送五孔插座1个',
    giftPayMethods: '10',
    giftPayMethodsDesc: '',
    tiers: [{ ruleId: 'R0901', threshold: '10', gifts: [{ giftCode: 'G0901', productCode: '20101', productName: '冠牛 五孔插座 白色', measureUnit: '个', giftQuantity: 1, picture: 'socket.jpg' }] }],
  },
};

/** A ticket the buyer holds that a selection may use; a stackable coupon uses up to `tickets` of them. */
export interface DemoCartCoupon {
  merchantCode: string;
  couponCode: string;
  couponName: string;
  ticketCode: string;
  threshold: string;
  off: string;
  /** 1: stackable, one ticket for every `threshold` reached. */
  superimposition: number;
  tickets: number;
}

/** The demo buyer's tickets at the demo store: the claimed 满200减20 and a stackable 满100减10 held three times. */
export const demoCartCoupons: readonly DemoCartCoupon[] = [
  { merchantCode: xinda, couponCode: 'CPA01', couponName: '满200减20', ticketCode: 'TKA01', threshold: '200', off: '20', superimposition: 0, tickets: 1 },
  { merchantCode: xinda, couponCode: 'CPS05', couponName: '满100减10 可叠加', ticketCode: 'TKS05', threshold: '100', off: '10', superimposition: 1, tickets: 3 },
];


/** Unit lines with their ids ("CE-" + `code` + "-" + number): `code` keeps them apart across entries. */
const lines = (code: string, ...specs: [unit: string, rate: string, quantity: string, extra?: Partial<DemoCartUnit>][]) =>
  specs.map(([unit, translateRate, quantity, extra], i) => demoCartUnit({ cartEntryId: `CE-${code}-${i + 1}`, unit, translateRate, quantity, ...extra }));

/** Why the negotiable entry's line cannot be changed. */
export const demoLockedLineMsg = '定制商品的数量请联系业务员调整';

/** The named entries of the demo buyer's cart at the demo store. */
export const demoCartItems = {
  // Plain entries.
  socket: demoCartItem({
    productCode: demoProducts.socket.productCode,
    productName: demoProducts.socket.productName,
    saleUnitPrice: '12.5',
    units: lines(demoProducts.socket.productCode, ['个', '1', '6'], ['箱', '12', '1']),
    showStockType: '10',
    fullGiftCodes: ['PR09'],
  }),
  screwTiers: demoCartItem({
    productCode: demoProducts.screw.productCode,
    productName: demoProducts.screw.productName,
    brand: '固得',
    packingUnit: '500只/包',
    picture: 'screw.jpg',
    saleUnitName: '包',
    saleUnitPrice: '18.5',
    tiers: [
      { startMOQ: 1, price: '18.5' },
      { startMOQ: 20, price: '17.8' },
      { startMOQ: 50, price: '16.9' },
    ],
    units: lines(demoProducts.screw.productCode, ['包', '1', '25']),
  }),
  // Its one line cannot be changed in the cart.
  negotiable: demoCartItem({
    productCode: '21003',
    productName: '定制配电箱 12回路',
    brand: '振泰',
    saleUnitName: '台',
    saleUnitPrice: '0',
    mustQuotedPriceFlag: 1,
    units: lines('21003', ['台', '1', '1', { refusal: demoLockedLineMsg }]),
  }),
  oversold: demoCartItem({
    productCode: '21004',
    productName: '鼎力信 空气开关 1P 16A',
    brand: '鼎力信',
    saleUnitPrice: '9.8',
    kucun: 0,
    isOverStock: '10',
    overStockDesc: '可超卖，预计3天内发货',
    units: lines('21004', ['个', '1', '4']),
  }),
  noStockInRonggui: demoCartItem({ productCode: '21005', productName: '冠牛 地插 全铜 弹起式', saleUnitPrice: '45', noStockTowns: [demoAreaCodes.ronggui], units: lines('21005', ['个', '1', '2']) }),
  // A discount: 10 × 10 at 8, and 10 × 6 at 5 of which only 5 are left at the promotion price.
  discountPliers: demoCartItem({
    productCode: '21011',
    productName: '世坚 钢丝钳 8寸',
    brand: '世坚',
    saleUnitName: '把',
    saleUnitPrice: '10',
    units: lines('21011', ['把', '1', '10']),
    promotion: { code: 'PR01', promotionPrice: '8' },
  }),
  discountShortStock: demoCartItem({
    productCode: '21012',
    productName: '世坚 一字螺丝刀 6×150',
    brand: '世坚',
    saleUnitName: '把',
    saleUnitPrice: '6',
    units: lines('21012', ['把', '1', '10']),
    promotion: { code: 'PR01', promotionPrice: '5', remainPromoStock: 5 },
  }),
  // A combination of two categories: 100 and 50 at their prices.
  comboSocket: demoCartItem({
    productCode: '21021',
    productName: '冠牛 五孔插座 带开关',
    saleUnitPrice: '10',
    units: lines('21021', ['个', '1', '10']),
    promotion: { code: 'PR14', promotionPrice: '8', categoryId: 'TC1', categoryName: '插座' },
  }),
  comboScrew: demoCartItem({
    productCode: '21022',
    productName: '膨胀螺丝 M6×60 50只装',
    brand: '固得',
    picture: 'screw.jpg',
    saleUnitName: '包',
    saleUnitPrice: '5',
    units: lines('21022', ['包', '1', '10']),
    promotion: { code: 'PR14', promotionPrice: '4', categoryId: 'TC2', categoryName: '螺丝' },
  }),
  // Full reductions, priced at their promotion prices.
  reductionCable: demoCartItem({ productCode: '21031', productName: '熊猫 电线 BV2.5 100米', brand: '熊猫', saleUnitName: '卷', saleUnitPrice: '150', units: lines('21031', ['卷', '1', '2']), promotion: { code: 'PR02' } }),
  reductionConduit: demoCartItem({
    productCode: '21032',
    productName: '联川 PVC 电工套管 20mm 3米',
    brand: '联川',
    picture: 'pipe.jpg',
    saleUnitName: '根',
    saleUnitPrice: '6.5',
    units: lines('21032', ['根', '1', '12'], ['捆', '12', '2']),
    promotion: { code: 'PR02' },
  }),
  reductionSwitch: demoCartItem({ productCode: '21033', productName: '祥门达 开关 一开双控', brand: '祥门达', saleUnitPrice: '16', units: lines('21033', ['个', '1', '10']), promotion: { code: 'PR08' } }),
  reductionDimmer: demoCartItem({ productCode: '21034', productName: '祥门达 调光开关 旋钮', brand: '祥门达', saleUnitPrice: '45', units: lines('21034', ['个', '1', '2']), promotion: { code: 'PR08' } }),
  // Full gifts: their entries are ordinary ones with gift labels.
  giftPipe: demoCartItem({
    productCode: '21041',
    productName: '联川 PPR 热水管 25mm 4米',
    brand: '联川',
    picture: 'pipe.jpg',
    saleUnitName: '根',
    saleUnitPrice: '23.8',
    units: lines('21041', ['根', '1', '5']),
    promotion: { code: 'PR03' },
    fullGiftCodes: ['PR03'],
  }),
  // Entries that cannot be bought.
  notApproved: demoCartItem({ productCode: '21051', productName: '飞雕 86型 面板 待审核', brand: '飞雕', approvalStatus: '1' }),
  offSale: demoCartItem({ productCode: '21052', productName: '飞雕 86型 单开开关 已下架', brand: '飞雕', status: '20' }),
  shortStock: demoCartItem({ productCode: '21053', productName: '雷明 LED 吸顶灯 24W', brand: '雷明', saleUnitPrice: '88', kucun: 3, miniPurchaseQuantity: 5, units: lines('21053', ['个', '1', '5']) }),
  allowanceUsed: demoCartItem({
    productCode: '21054',
    productName: '冠牛 漏电保护插头 16A',
    saleUnitPrice: '32',
    miniPurchaseQuantity: 5,
    buyLimit: 10,
    remainedQuantity: 2,
    isBuyLimit: '100',
    units: lines('21054', ['个', '1', '5']),
  }),
  // Entries that can be bought but not ticked as they stand.
  overStock: demoCartItem({ productCode: '21061', productName: '振泰 插座 二三极 10只装', brand: '振泰', saleUnitPrice: '7.2', kucun: 30, units: lines('21061', ['箱', '12', '3'], ['个', '1', '4']) }),
  lostUnit: demoCartItem({ productCode: '21062', productName: '振泰 开关 单开 白色', brand: '振泰', saleUnitPrice: '6.8', units: lines('21062', ['个', '1', '3'], ['盒', '10', '1', { exist: false }]) }),
  underMinimum: demoCartItem({ productCode: '21063', productName: '鸥普 LED 灯管 T8 1.2米', brand: '鸥普', saleUnitName: '支', saleUnitPrice: '15', unitPriceType: '10', miniPurchaseQuantity: 5, units: lines('21063', ['支', '1', '3']) }),
  brokenMultiple: demoCartItem({ productCode: '21064', productName: '冠牛 网络面板 六类', saleUnitPrice: '22', salesType: '20', units: lines('21064', ['个', '1', '10', { eachTime: '6', miniQuantity: '6' }]) }),
  // Special funds; one product under both.
  fundDownlight: demoCartItem({ productCode: '21071', productName: '雷明 LED 筒灯 5W 开孔9cm', brand: '雷明', saleUnitPrice: '9.9', units: lines('21071', ['个', '1', '20']), fund: demoFunds.decoration }),
  fundDownlightPlumbing: demoCartItem({ productCode: '21071', productName: '雷明 LED 筒灯 5W 开孔9cm', brand: '雷明', saleUnitPrice: '9.9', units: lines('21071-F02', ['个', '1', '6'], ['箱', '12', '1']), fund: demoFunds.plumbing }),
  fundTap: demoCartItem({ productCode: '21072', productName: '九川 冷热龙头 面盆', brand: '九川', saleUnitPrice: '128', units: lines('21072', ['个', '1', '2']), fund: demoFunds.decoration, promotion: { code: 'PR01', promotionPrice: '108' } }),
  fundValve: demoCartItem({ productCode: '21073', productName: '日晟 角阀 4分 铜', brand: '日晟', picture: 'pipe.jpg', saleUnitPrice: '18', units: lines('21073', ['个', '1', '8']), fund: demoFunds.plumbing }),
} as const;

/** The key a tick list names an entry by: its product code, followed by its fund's id. */
export const cartKey = (item: Pick<DemoCartItem, 'productCode' | 'fund'>) => item.productCode + (item.fund?.id ?? '');

/** A buyer's cart at one store with its tick lists (ordinary, direct-delivery plan, special fund). */
export interface DemoCart {
  userCode: string;
  merchantCode: string;
  items: DemoCartItem[];
  ptTickStatus: string[];
  zfTickStatus: string[];
  zkgTickStatus: string[];
}

export function demoCart(overrides: Partial<DemoCart> = {}): DemoCart {
  return { userCode: demoBuyers.withPhone.code, merchantCode: xinda, items: [], ptTickStatus: [], zfTickStatus: [], zkgTickStatus: [], ...overrides };
}

const i = demoCartItems;
const ordinaryTicks = [i.socket, i.screwTiers, i.discountPliers, i.discountShortStock, i.comboSocket, i.comboScrew, i.reductionCable, i.reductionConduit, i.reductionSwitch, i.giftPipe];

/**
 * The demo buyer's cart at the demo store, in cart order. The ordinary ticks also name two entries
 * that cannot be ticked (over the stock, not approved): the device's check drops them.
 */
export const demoBuyerCart = demoCart({
  items: Object.values(demoCartItems),
  ptTickStatus: [...ordinaryTicks, i.overStock, i.notApproved].map((e) => e.productCode),
  zkgTickStatus: [i.fundDownlight, i.fundTap, i.fundValve].map(cartKey),
});

/** The seeded carts: the demo buyer's at the demo store and at the second one, and the master's one line. */
export const demoCarts: readonly DemoCart[] = [
  demoBuyerCart,
  demoCart({
    merchantCode: demoProducts.pipe.merchantCode,
    items: [
      demoCartItem({ productCode: demoProducts.pipe.productCode, productName: demoProducts.pipe.productName, brand: '联川', picture: 'pipe.jpg', saleUnitName: '根', saleUnitPrice: '19.8', units: lines(demoProducts.pipe.productCode, ['根', '1', '10']) }),
    ],
    ptTickStatus: [demoProducts.pipe.productCode],
  }),
  demoCart({ userCode: demoBuyers.master.code, items: [demoCartItem({ productCode: '21099', productName: '冠牛 插线板 五位 3米', saleUnitPrice: '39' })], ptTickStatus: ['21099'] }),
];

/** The demo buyer's cart with only the special-fund entries. */
export const demoFundOnlyCart = demoCart({ items: Object.values(demoCartItems).filter((e) => e.fund !== null), zkgTickStatus: demoBuyerCart.zkgTickStatus });

/** A cart of `size` entries for the bench: the demo entries again and again under new codes, most ticked. */
export function demoLargeCart(size: number): DemoCart {
  const kinds = Object.values(demoCartItems);
  const items = Array.from({ length: size }, (_, n) => {
    const kind = kinds[n % kinds.length]!;
    const productCode = `B${String(n + 1).padStart(4, '0')}`;
    return { ...kind, productCode, units: kind.units.map((u, j) => ({ ...u, cartEntryId: `CE-${productCode}-${j + 1}` })) };
  });
  const ticked = items.filter((_, n) => n % 4 !== 3);
  return demoCart({
    items,
    ptTickStatus: ticked.filter((e) => e.fund === null).map(cartKey),
    zkgTickStatus: ticked.filter((e) => e.fund !== null).map(cartKey),
  });
}

export const demoLargeCartSize = 500;

/** A cart of more entries than the sub-shop badge counts (it shows "99"). */
export const demoManyCartSize = 120;

/** Entries of the checkout data set: one of each way of paying. */
export const demoCheckoutItems = {
  plain: demoCartItem({ productCode: '22001', productName: '冠牛 单开开关 白色', saleUnitPrice: '8', units: lines('22001', ['个', '1', '2']) }),
  online: demoCartItem({ productCode: '22002', productName: '祥门达 智能插座 WiFi', brand: '祥门达', saleUnitPrice: '30', mustOnlinePayFlag: 1, units: lines('22002', ['个', '1', '1']) }),
  dropShip: demoCartItem({ productCode: '22003', productName: '振泰 配电柜 厂家直发', brand: '振泰', saleUnitName: '台', saleUnitPrice: '50', dropShippingFlag: 2, mustOnlinePayFlag: 1, units: lines('22003', ['台', '1', '1']) }),
} as const;

/**
 * The checkout data set: on the ordinary tab a plain, an online-only, a drop-shipped and a quoted
 * entry, all ticked; on the special-fund tab the downlight ticked under both funds, and the valve.
 */
export const demoCheckoutCart = demoCart({
  items: [...Object.values(demoCheckoutItems), i.negotiable, i.fundDownlight, i.fundDownlightPlumbing, i.fundValve],
  ptTickStatus: [...Object.values(demoCheckoutItems), i.negotiable].map((e) => e.productCode),
  zkgTickStatus: [i.fundDownlight, i.fundDownlightPlumbing, i.fundValve].map(cartKey),
});

/** A coupon of the store that the cart proposes once the buyer has received it. */
export const demoReceivableCartCoupon: DemoCartCoupon = { merchantCode: xinda, couponCode: 'CPC09', couponName: '满50减8', ticketCode: '', threshold: '50', off: '8', superimposition: 0, tickets: 1 };
