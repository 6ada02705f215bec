import { demoProduct, type DemoProduct } from './factories';

const day = 86_400_000;

/** A sale unit with its quantity tiers; `promo` gives promotion prices tier by tier. */
function unit(name: string, prices: number[], promo: number[] | null = null, isSaleUnit = '1') {
  const ranges = prices.map((price, i) => ({ price, mOQ: `${[1, 10, 50, 100][i] ?? 1}`, startMOQ: [1, 10, 50, 100][i] ?? 1 }));
  return {
    unit: name,
    kucun: 500,
    isSaleUnit,
    translateRate: 1,
    isDisplay: '1',
    priceRanges: ranges,
    ...(promo ? { promotionPriceRanges: ranges.map((r, i) => ({ ...r, promotionPrice: promo[i] ?? 0 })) } : {}),
  };
}

/** Prices of three sale units of one product (个, 盒 of 10, 箱 of 100). */
function multiUnits(averages: [number, number, number] = [1.5, 1.2, 1.3]) {
  const [a, b, c] = averages;
  return [
    { unit: '个', price: a, originalPrice: 2, averagePrice: a, averageOriginalPrice: 2, translateRate: 1, miniQuantity: 10, eachTime: 10, unitConversion: '1个', isSaleUnit: '1', isDisplay: '1' },
    { unit: '盒', price: b * 10, originalPrice: 18, averagePrice: b, averageOriginalPrice: 1.8, translateRate: 10, miniQuantity: 1, eachTime: 1, unitConversion: '10个', isSaleUnit: '0', isDisplay: '1' },
    { unit: '箱', price: c * 100, originalPrice: 160, averagePrice: c, averageOriginalPrice: 1.6, translateRate: 100, miniQuantity: 1, eachTime: 1, unitConversion: '100个', isSaleUnit: '0', isDisplay: '1' },
  ];
}

/** A promotion running from an hour ago for `endsIn` milliseconds more. */
function promotion(now: number, endsIn: number, fields: Record<string, unknown>) {
  return {
    promotionCode: 'PM-P',
    promotionName: '限时特价',
    promotionStatus: '20',
    promotionLabel: '限时特价',
    promotionStartTimeStamp: now - 3_600_000,
    promotionEndTimeStamp: now + endsIn,
    systemStamp: now,
    currentTime: now,
    ...fields,
  };
}

/** A group-buy with tiers `quantities` / `prices` (unset ones left out). */
function groupBook(now: number, code: string, booked: number, quantities: number[], prices: number[], fields: Record<string, unknown> = {}) {
  const letters = ['A', 'B', 'C', 'D'];
  const tiers: Record<string, number> = {};
  letters.forEach((l, i) => {
    if (quantities[i] !== undefined) tiers[`groupQuantity${l}`] = quantities[i];
    if (prices[i] !== undefined) tiers[`groupPrice${l}`] = prices[i];
  });
  return {
    activityCode: code,
    activityName: '春季拼团',
    activityStatus: '20',
    unit: '箱',
    startTime: '2027-03-01 10:00',
    endTime: '2027-03-20 10:00',
    groupBookQuantity: 1,
    limitBuyQuantity: 0,
    bookQuantity: booked,
    originalPrice: 98,
    startTimeStamp: now - day,
    endTimeStamp: now + 2 * day,
    currentTimeStamp: now,
    ...tiers,
    ...fields,
  };
}

const coupons = [
  { couponCode: 'CP-P1', couponType: '20', couponCount: '1', productPrice: 1000, discountType: '10', couponPrice: 100, productDesc: '全部商品可用', useCouponTimeDesc: '领取后7天内有效', allowUseCouponDesc: '满1000可用' },
  { couponCode: 'CP-P2', couponType: '10', couponCount: '3', productPrice: 99.5, discountType: '20', discount: 85, productDesc: '插座类商品可用', useStartTime: '2027.01.01', useEndTime: '2027.03.31', allowUseCouponDesc: '满99.5可用' },
  { couponCode: 'CP-NONE', couponType: '20', couponCount: '1', productPrice: 200, discountType: '20', discount: 80, productDesc: '', useCouponTimeDesc: '领取后3天内有效', allowUseCouponDesc: '满200可用' },
  { couponCode: 'CP-LIMIT', couponType: '20', couponCount: '2', productPrice: 50, discountType: '10', couponPrice: 5.5, useCouponTimeDesc: '领取后1天内有效', allowUseCouponDesc: '满50可用' },
];

/** One product of the price block: its bar code for the scanner and what its record adds. */
export interface DemoPriceProduct extends DemoProduct {
  price: string;
  overlay: (now: number) => Record<string, unknown>;
}

function priced(productCode: string, productName: string, barCode: string, overlay: (now: number) => Record<string, unknown>, price = '12.50'): DemoPriceProduct {
  return { ...demoProduct({ productCode, productName, barCode }), price, overlay };
}

const wholesale = { distributor: { strategyFlag: '1003' } };

/** The price block's demo products, one per variant (codes 29xxx in the demo store). */
export const demoPriceProducts = {
  /** Wholesale tiers, one of them without a price; four coupons of both kinds. */
  tiers: priced('29001', '冠牛 插线板 三位 1.8米', '6929000000011', () => ({ ...wholesale, unitList: [unit('个', [25, 22.5, 0])], couponList: coupons })),
  /** Three sale units in reverse order. */
  multiUnit: priced('29002', '鼎力信 开关面板 一开单控', '6929000000028', () => ({ ...wholesale, unitPriceType: '20', priceUnitQuantitySortType: '20', saleUnitName: '个', multiUnitPrices: multiUnits() })),
  /** Three sale units with the same average price. */
  equalAverages: priced('29003', '飞雕 网线面板 六类', '6929000000035', () => ({ unitPriceType: '20', saleUnitName: '个', salesType: '20', multiUnitPrices: multiUnits([1.2, 1.2, 1.2]) })),
  retail: priced('29004', '雷明 LED 灯泡 9W', '6929000000042', () => ({ distributor: { strategyFlag: '1001' }, unitList: [unit('个', [9.9])] })),
  exclusive: priced('29005', '振泰 漏电保护器 2P', '6929000000059', () => ({ distributor: { strategyFlag: '1002' }, unitList: [unit('个', [58, 55])] })),
  directDelivery: priced('29006', '联川 PVC 线管 20mm', '6929000000066', () => ({ directDeliveryFlag: 1, ...wholesale, unitList: [unit('根', [6.8])] })),
  zeroPrice: priced('29007', '定制配电箱 面议', '6929000000073', () => ({ distributor: { strategyFlag: '1001' }, unitList: [unit('台', [0])] })),
  /** A promotion by tiers (type "10"), per-person limit per day, ending in two hours. */
  promotionTiers: priced('29011', '冠牛 五孔插座 十只装', '6929000000110', (now) => ({
    ...wholesale,
    unitList: [unit('盒', [120, 110], [99, 95.5])],
    productPromotion: promotion(now, 7_200_000, { promotionType: '10', unitPriceType: '10', salesType: '10', customerStock: 5, buyerNumReset: '20', ruleDescription: '活动期间每人每天限购5盒' }),
  })),
  /** A promotion of type "20" by tiers, limited in total, ending beyond 100 days. */
  promotionLong: priced('29012', '飞雕 开关 四只装', '6929000000127', (now) => ({
    ...wholesale,
    unitList: [unit('盒', [48], [45])],
    productPromotion: promotion(now, 120 * day, { promotionType: '20', unitPriceType: '10', salesType: '10', customerStock: 10, buyerNumReset: '10' }),
  })),
  /** A promotion per sale unit, limited per week; it ends ten seconds after the reply. */
  promotionUnits: priced('29013', '鼎力信 空开 1P 16A', '6929000000134', (now) => ({
    ...wholesale,
    saleUnitName: '个',
    productPromotion: promotion(now, 10_000, { promotionType: '10', unitPriceType: '20', salesType: '20', multiUnitPrices: multiUnits(), customerStock: 3, buyerNumReset: '30' }),
  })),
  /** A type "20" promotion per sale unit, limited per month. */
  promotionUnits20: priced('29014', '振泰 空开 2P 32A', '6929000000141', (now) => ({
    ...wholesale,
    saleUnitName: '个',
    productPromotion: promotion(now, 3 * day, { promotionType: '20', unitPriceType: '20', salesType: '10', multiUnitPrices: multiUnits(), customerStock: 8, buyerNumReset: '40' }),
  })),
  /** Booked between tiers (10, 11, 20), a per-buyer limit; rules of every kind for the gift sheet. */
  groupBetween: priced('29021', '冠牛 插座 整箱拼团', '6929000000219', (now) => ({
    groupBook: groupBook(now, 'GB-29021', 15, [10, 11, 20], [88, 85.5, 80], { limitBuyQuantity: 30 }),
  })),
  /** Booked past the last of four tiers; no per-buyer limit key. */
  groupPast: priced('29022', '飞雕 开关 整箱拼团', '6929000000226', (now) => ({ groupBook: groupBook(now, 'GB-EMPTY', 60, [10, 20, 30, 40], [90, 88, 86, 84], { limitBuyQuantity: undefined }) })),
  /** Tiers unset, nothing booked yet, not started. */
  groupNotStarted: priced('29023', '雷明 灯带 整箱拼团', '6929000000233', (now) => ({
    groupBook: groupBook(now, 'GB-FAIL', 0, [], [], { startTimeStamp: now + 2 * day, endTimeStamp: now + 9 * day }),
  })),
  /** Participants with a decimal count beyond the list; a deposit and a decimal least quantity. */
  groupDecimal: priced('29024', '鼎力信 线槽 整箱拼团', '6929000000240', (now) => ({ groupBook: groupBook(now, 'GB-DECIMAL', 12, [10], [66], { bookPrice: 20.5, groupBookQuantity: 2.5 }) })),
} satisfies Record<string, DemoPriceProduct>;

/** The scanner's entries of the price block's products. */
export const demoPriceScanProducts: DemoProduct[] = Object.values(demoPriceProducts).map(({ price: _price, overlay: _overlay, ...p }) => p);

/** The order-gift rules of `groupBetween`: every kind, with and without online payment, first or every order. */
export const demoSendCouponRules = [
  {
    couponCode: 'OS-10',
    couponName: '下单返5元券',
    collectStartTime: '2027.01.01',
    collectEndTime: '2027.06.30',
    triggerSendType: '10',
    orderAmount: 99.9,
    sendMustOnlinePayFlag: 1,
    sendTimes: '10',
    couponCount: '2',
    couponType: '20',
    discountType: '10',
    couponPrice: '5',
    productPrice: '50',
    useStartTime: '2027-01-01',
    useEndTime: '2027-07-31',
    useDateType: '20',
    useMustOnlinePayFlag: 0,
    capAmount: 5,
    afterDays: 7,
    useCouponTimeDesc: '领取后7天内有效',
    allowUseCouponDesc: '满50可用',
  },
  {
    couponCode: 'OS-20',
    collectStartTime: '2027.01.01',
    collectEndTime: '2027.06.30',
    triggerSendType: '20',
    orderAmount: 0,
    sendMustOnlinePayFlag: 0,
    sendTimes: '20',
    couponCount: '1',
    couponType: '10',
    discountType: '20',
    discount: '85',
    productDesc: '指定插座可用',
    useCouponTimeDesc: '领取后3天内有效',
    allowUseCouponDesc: '满100可用',
    couponConditions: [
      { productName: '冠牛插座 五孔', quantity: 10, price: 0 },
      { productName: '冠牛插线板 三位', quantity: 0, price: 0 },
      { productName: '冠牛转换插头', quantity: 2, price: 0 },
    ],
  },
  {
    couponCode: 'OS-30',
    collectStartTime: '2027.02.01',
    collectEndTime: '2027.02.28',
    triggerSendType: '30',
    orderAmount: 0,
    sendMustOnlinePayFlag: 1,
    sendTimes: '10',
    couponCount: '1',
    couponType: '20',
    discountType: '10',
    couponPrice: '20',
    allowUseCouponDesc: '满200可用',
    couponConditions: [{ categoryName: '插座', brand: '冠牛', price: 200, quantity: 0 }],
  },
  { couponCode: 'OS-40', collectStartTime: '2027.03.01', collectEndTime: '2027.03.31', triggerSendType: '40', orderAmount: 0, sendMustOnlinePayFlag: 0, sendTimes: '20', couponCount: '1', couponType: '20', discountType: '20', discount: '90' },
];

/** Participants of a group-buy by activity code: "GB-EMPTY" has none, "GB-FAIL" is refused. */
export function demoGroupBooksCustomers(activityCode: string): { recode: number; msg: string; body: Record<string, unknown> } {
  if (activityCode === 'GB-FAIL') return { recode: 7002, msg: '拼团活动未开始', body: {} };
  if (activityCode === 'GB-EMPTY') return { recode: 200, msg: '操作成功', body: { remainingQuantity: 0 } };
  const rows = [
    { customerCode: 'C01', customerName: '佛山顺德鑫达五金店', quantityUnits: '20箱' },
    { customerCode: 'C02', customerName: '南海建材', quantityUnits: '5箱' },
    { customerCode: 'C03', customerName: '禅城灯饰', quantityUnits: '1箱' },
  ];
  return { recode: 200, msg: '操作成功', body: { groupBookDatas: rows, remainingQuantity: activityCode === 'GB-DECIMAL' ? 3.7 : 12 } };
}
