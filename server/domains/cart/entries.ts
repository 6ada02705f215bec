/*
 * Prices a demo cart entry and shapes the result for two readers: the price engine and the cart
 * reply. Both paths start from the same calculation over unit lines, tiers and promotion, so the
 * amounts the buyer sees and those the engine reduces come from one source. Amounts stay Decimal
 * throughout and turn into plain numbers only while the reply is built. Nothing is stored between
 * calls; the reply also needs the caller's clock, delivery town and file address builder.
 */
import Decimal from 'decimal.js';
import { roundMoney, type PriceLine } from '../../market/pricing';
import { demoCartPromotions, type DemoCartItem, type DemoCartPromotion } from './factories';

/** A decimal as a JSON number with the same digits (amounts travel as numbers). */
export const jsonNumber = (d: Decimal) => Number(d.toString());

/** An amount rounded half up to cents. */
export const cents = (d: Decimal) => roundMoney(d);

/** What the platform works out for an entry from its unit lines, tiers and promotion. */
export interface EntryPricing {
  /**
   * Null when the entry names no promotion, and also when its code has no record in
   * `demoCartPromotions`.
   */
  promotion: DemoCartPromotion | null;
  /** In sale units. */
  totalQuantity: Decimal;
  /** Per sale unit, after the tier reached. */
  salePrice: Decimal;
  /** Per sale unit under the promotion; a full reduction is priced at it. */
  promotionPrice: Decimal | null;
  /** The promotion price holds for the whole quantity (a discount whose promotion stock suffices). */
  discounted: boolean;
  /**
   * `salePrice` times `totalQuantity`, not rounded here.
   */
  totalPrice: Decimal;
  /**
   * Equals `totalPrice` unless `discounted` holds, so full reductions, combinations and gifts show
   * no saving at this level.
   */
  totalDiscountPrice: Decimal;
}

/**
 * Works in sale units from start to end, because tiers, promotion stock and both prices are all
 * counted in them.
 */
export function pricing(item: DemoCartItem): EntryPricing {
  // Each line is converted by its rate before adding: 6 single pieces and 1 box of 12 give 6 × 1 +
  // 1 × 12 = 18. An entry without lines totals 0.
  const totalQuantity = item.units.reduce((sum, u) => sum.plus(new Decimal(u.quantity).times(u.translateRate)), new Decimal(0));
  // Tiers ascend, so searching from the end finds the highest one reached: 25 packs against 1, 20
  // and 50 stop at 20. The copy matters, since `reverse` works in place and would reorder the
  // shared demo entry.
  const tier = [...item.tiers].reverse().find((t) => totalQuantity.gte(t.startMOQ));
  // With no tiers, or a quantity below the first one, the entry's own price applies.
  const salePrice = new Decimal(tier?.price ?? item.saleUnitPrice);
  const promotion = item.promotion ? (demoCartPromotions[item.promotion.code] ?? null) : null;
  // A full reduction takes the tier price even if the entry carries a promotion price. Other types
  // use the entry's own, or null where there is none, as with a full gift.
  const promotionPrice = promotion?.promotionType === '30' ? salePrice : item.promotion?.promotionPrice !== undefined ? new Decimal(item.promotion.promotionPrice) : null;
  const remain = item.promotion?.remainPromoStock;
  // Undefined stock means no limit, and a quantity equal to the stock still qualifies. There is no
  // split: 10 pieces at 6 with 5 left at the promotion price of 5 stay at 6 throughout, 60 in
  // total.
  const discounted = promotion?.promotionType === '10' && promotionPrice !== null && (remain === undefined || totalQuantity.lte(remain));
  const totalPrice = salePrice.times(totalQuantity);
  // The assertion holds because `discounted` is true only when `promotionPrice` is not null.
  return { promotion, totalQuantity, salePrice, promotionPrice, discounted, totalPrice, totalDiscountPrice: discounted ? promotionPrice!.times(totalQuantity) : totalPrice };
}

/** An entry as the price engine reads it: its quantity in sale units at its tier's price, and its promotion. */
export function priceLineOf(item: DemoCartItem): PriceLine {
  const p = pricing(item);
  const promo = p.promotion;
  // Optional promotion fields are left out instead of being set to undefined. The promotion price
  // and remaining stock are passed on even when `discounted` is false.
  return {
    quantity: p.totalQuantity,
    salePrice: p.salePrice,
    promotion:
      promo && item.promotion
        ? {
            code: item.promotion.code,
            type: promo.promotionType,
            ...(p.promotionPrice === null ? {} : { promotionPrice: p.promotionPrice }),
            ...(item.promotion.remainPromoStock === undefined ? {} : { remainPromoStock: item.promotion.remainPromoStock }),
            ...(item.promotion.categoryId === undefined ? {} : { categoryId: item.promotion.categoryId }),
            reduction: promo.reduction,
          }
        : null,
  };
}

/**
 * Drops keys at the top level only, so nested objects have to be passed through it themselves.
 * Empty texts, 0 and false are kept.
 */
const withoutNulls = (json: Record<string, unknown>) => Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));

/**
 * Start and end are offsets from `now`, so a demo promotion is running whenever the cart is read:
 * by default it began a day ago and ends in three days. `originalPrice` is the price before tiers,
 * unlike the entry's `saleUnitPrice`.
 */
function promotionJson(item: DemoCartItem, p: EntryPricing, now: number): Record<string, unknown> | null {
  const promo = p.promotion;
  // The null returned here makes `entryJson` leave out the `promotion` key altogether.
  if (!promo || !item.promotion) return null;
  return withoutNulls({
    unitPriceType: promo.unitPriceType,
    salesType: promo.salesType,
    preferentialWay: promo.preferentialWay,
    preferentialRuleType: promo.preferentialRuleType,
    preferentialRule: promo.preferentialRule,
    promotionCode: item.promotion.code,
    ruleDescription: promo.ruleDescription,
    promotionLabel: promo.promotionLabel,
    promotionName: promo.promotionName,
    promotionType: promo.promotionType,
    promotionStartTimeStamp: now + promo.startsIn,
    promotionEndTimeStamp: now + promo.endsIn,
    createTimeStamp: now + promo.startsIn - 60_000,
    loopExecutionFlag: promo.loopExecutionFlag,
    promotionPrice: p.promotionPrice === null ? null : jsonNumber(p.promotionPrice),
    categoryId: item.promotion.categoryId,
    categoryName: item.promotion.categoryName,
    remainPromoStock: item.promotion.remainPromoStock,
    originalPrice: jsonNumber(new Decimal(item.saleUnitPrice)),
  });
}

/** An entry as the cart reply sends it; `townCode` is the buyer's delivery town ("" when not sent). */
export function entryJson(item: DemoCartItem, context: { now: number; townCode: string; fileUrl: (path: string) => string }): Record<string, unknown> {
  const p = pricing(item);
  const promo = p.promotion;
  const underPromotion = promo !== null;
  // Price of one whole unit: a box of 12 at 12.5 per piece comes to 150.
  const unitPrice = (rate: string) => p.salePrice.times(rate);
  const unitDiscountPrice = (rate: string) => (p.discounted ? p.promotionPrice!.times(rate) : unitPrice(rate));
  // `saleUnitPrice` is sent after tiers, so 25 packs of screws show 17.8, not 18.5. An entry
  // without tiers still gets one price range, starting at its minimum purchase quantity.
  return withoutNulls({
    productName: item.productName,
    productCode: item.productCode,
    unitPriceType: item.unitPriceType,
    salesType: item.salesType,
    showStockType: item.showStockType,
    overStockShowStockType: '20',
    vip_flag: item.vipFlag,
    fund: item.fund === null ? null : { id: item.fund.id, name: item.fund.name, amount: jsonNumber(new Decimal(item.fund.amount)) },
    units: item.units.map((u) => ({
      cartEntryId: u.cartEntryId,
      price: jsonNumber(unitPrice(u.translateRate)),
      discountPrice: jsonNumber(unitDiscountPrice(u.translateRate)),
      unit: u.unit,
      quantity: Number(u.quantity),
      createTime: u.createTime,
      translateRate: Number(u.translateRate),
      exist: u.exist,
      miniQuantity: Number(u.miniQuantity),
      eachTime: Number(u.eachTime),
      promoMiniQuantity: Number(u.miniQuantity),
      promoEachTime: Number(u.eachTime),
      promoMultiExist: underPromotion,
    })),
    redTipMsg: '',
    errorTypeMsg: '',
    saleUnitName: item.saleUnitName,
    saleUnitPrice: jsonNumber(p.salePrice),
    preferentialPrice: jsonNumber(p.discounted ? p.promotionPrice! : p.salePrice),
    saleUnitDiscountPrice: jsonNumber(p.discounted || promo?.promotionType === '30' ? p.promotionPrice! : p.salePrice),
    brand: item.brand,
    packingUnit: item.packingUnit,
    status: item.status,
    kucun: item.kucun,
    isOverStock: item.isOverStock,
    overStockDesc: item.overStockDesc,
    imageUrl: context.fileUrl(`products/${item.picture}`),
    outOfDeliveryFlag: item.noStockTowns.includes(context.townCode),
    approvalStatus: item.approvalStatus,
    miniPurchaseQuantity: item.miniPurchaseQuantity,
    maxPurchaseQuantity: item.maxPurchaseQuantity,
    promotion: promotionJson(item, p, context.now),
    priceRanges: (item.tiers.length > 0 ? item.tiers : [{ startMOQ: item.miniPurchaseQuantity, price: item.saleUnitPrice }]).map((t) =>
      withoutNulls({
        price: jsonNumber(new Decimal(t.price)),
        promotionPrice: p.promotionPrice === null ? null : jsonNumber(p.promotionPrice),
        mOQ: `${t.startMOQ}${item.saleUnitName}`,
        startMOQ: t.startMOQ,
      }),
    ),
    miniPromoPurchaseQuantity: promo?.miniPromoPurchaseQuantity,
    buyLimit: item.buyLimit,
    remainedQuantity: item.remainedQuantity,
    totalQuantity: jsonNumber(p.totalQuantity),
    totalPrice: jsonNumber(p.totalPrice),
    totalDiscountPrice: jsonNumber(p.totalDiscountPrice),
    isBuyLimit: item.isBuyLimit,
    editing: false,
    directDeliveryFlag: 0,
    mustQuotedPriceFlag: item.mustQuotedPriceFlag,
    dropShippingFlag: item.dropShippingFlag,
    mustOnlinePayFlag: item.mustOnlinePayFlag,
    promotionCode: item.promotion?.code,
    promotionLabel: promo?.promotionLabel,
    promotionName: promo?.promotionName,
    priceStrategyVO: item.units.map((u) => ({ translateRate: Number(u.translateRate), unit: u.unit, saleUnit: u.translateRate === '1', quantityA: '1' })),
    fullGiftPromotions: item.fullGiftCodes.map((code) => ({ promotionCode: code, promotionLabel: demoCartPromotions[code]?.promotionLabel ?? '' })),
  });
}
