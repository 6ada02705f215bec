/*
 * Turns one product record into the ready-made texts and flags of a list entry.
 * `initialConfiguration` is the entry point: it stores the product, sets the flags, builds tags
 * and label from them, then takes either the group-buy path or the ordinary one, where price and
 * stock lines come from private helpers. Those helpers read and write fields of the same instance,
 * so the order of steps matters. An instance can be reused, provided that fields a path leaves
 * alone are reset first.
 */
import Decimal from 'decimal.js';
import { Products } from '../../model/product/product_list_model';
import type { PriceRangeModel } from '../../model/shopping_cart/price_range_model';
import { formatMoney, negotiable } from '../../utils/money';

/** The negotiable-price word, shown where a product has no price. */
export const negotiablePrice = negotiable;

/** A quantity in the ten-thousand form: 12345 gives "1.2万", 10000 "1万" (cut, not rounded). */
export function tenThousandText(n: number): string {
  // The size is tested without its sign, so negative numbers switch form at -10000 too.
  if (Math.abs(n) < 10000) return String(n);
  const sign = n < 0 ? '-' : '';
  const a = Math.abs(Math.trunc(n));
  const whole = Math.floor(a / 10000);
  // Takes the thousands digit and drops the rest: 12345 leaves 2345, which gives 2 and "1.2万".
  // 10999 leaves 999, which gives 0, and the decimal is omitted: "1万".
  const tenth = Math.floor((a % 10000) / 1000);
  return `${sign}${whole}${tenth === 0 ? '' : `.${tenth}`}万`;
}

/**
 * Keyed by the promotion's `buyerNumReset`. The leading spaces set the text apart from the stock
 * text it is appended to. A key not listed here adds no limit text.
 */
const limitTexts: Readonly<Record<string, string>> = {
  '10': '   每人限优惠',
  '20': '   每人每天限优惠',
  '30': '   每人每周限优惠',
  '40': '   每人每月限优惠',
};

const isPositive = (d: Decimal | null): d is Decimal => d !== null && d.gt(0);

/** The price of the first unit's tiers: null when the tiers leave no price to show. */
function tierPrice(promotionRanges: PriceRangeModel[], ranges: PriceRangeModel[], promotionType: string): { price: Decimal | null; single: boolean } {
  // Once promotion ranges exist, the ordinary ranges are ignored, even when no promotion range
  // carries a promotion price.
  if (promotionRanges.length > 0) {
    // Searches from the last tier back to the first that has a promotion price. Type 20 uses that
    // tier only to pick the position and returns its ordinary price.
    for (let i = promotionRanges.length - 1; i >= 0; i--) {
      const tier = promotionRanges[i]!;
      if (tier.promotionPrice !== null) return { price: promotionType === '20' ? (tier.price ?? new Decimal(0)) : tier.promotionPrice, single: promotionRanges.length === 1 };
    }
    // The 0 is no real price: the caller shows anything not positive as negotiable.
    return { price: new Decimal(0), single: promotionRanges.length === 1 };
  }
  // Stays null only for an empty list. A tier without a price counts as 0 and so becomes the
  // minimum: 12.5 next to a missing price ends as "面议", not "12.50".
  let min: Decimal | null = null;
  for (const tier of ranges) {
    const price = tier.price ?? new Decimal(0);
    if (min === null || price.lt(min)) min = price;
  }
  return { price: min, single: ranges.length === 1 };
}

/**
 * The display state of one listed product: price label, tags, price with its unit, stock and
 * sales lines, and the look of the buy button. Derived afresh by every `initialConfiguration`.
 */
export class ProductListSpiltModel {
  product: Products = new Products();
  isShowSubTitle = false;
  isLimitBuy = false;
  isPromotion = false;
  isCoupon = false;
  isPoint = false;
  isGoldBean = false;
  isFullGift = false;
  isShowPriceLabel = false;
  priceLabel = '';
  tagList: string[] = [];
  isOverStockAllowed = false;
  isVip = false;
  isPriceVisible = true;
  priceText = '';
  bookQuantity = 0;
  isPromotionRunning = false;
  isBuyEnabled = false;
  isGroupBook = false;
  isGroupBookStarted = false;
  groupBookStartText = '';
  priceUnit = '';
  isUnderStock = false;
  stockText = '';
  salesText = '';
  isShowVideo = false;
  priceParts: string[] = [];
  isSinglePrice = false;

  initialConfiguration(product: Products): void {
    // Must come before the stock line is built, since `getStockText` reads the stored product and
    // not a parameter.
    this.product = product;
    const promotion = product.productPromotion;
    const groupBook = product.groupBook;
    const unitName = product.saleUnitName ?? '';

    this.isGroupBook = groupBook !== null;
    this.isShowSubTitle = (product.subTitle ?? '') !== '';
    this.isShowVideo = (product.videoUrl ?? '') !== '';
    // The two kinds mark "no limit" differently. A group-buy needs a quantity above 0, while for
    // other products only -1 means unlimited, so a record without `buyLimit` counts as limited.
    this.isLimitBuy = groupBook !== null ? (groupBook.limitBuyQuantity ?? 0) > 0 : product.buyLimit !== -1;
    this.isPromotion = promotion !== null;
    // Both comparisons are strict and missing stamps count as 0, so a promotion at its exact start
    // or end, or with no stamps, is not running.
    this.isPromotionRunning = promotion !== null && (promotion.promotionStartTimeStamp ?? 0) < (promotion.systemStamp ?? 0) && (promotion.systemStamp ?? 0) < (promotion.promotionEndTimeStamp ?? 0);
    // The price is hidden only for a promotion that is not running and does not set `isShowPrice`
    // to 1. Without a promotion it is visible.
    this.isPriceVisible = !(promotion !== null && !this.isPromotionRunning && promotion.isShowPrice !== 1);
    this.isCoupon = product.coupon !== null;
    this.isPoint = (product.productPointType ?? '10') !== '10';
    this.isGoldBean = (product.returnGoldBeanDesc ?? '') !== '';
    this.isFullGift = (product.giftPromotions?.length ?? 0) > 0;

    const tags: string[] = [];
    // Pushed even when the label is empty, so the list can start with an empty string. The order
    // of these pushes is the order of the tags.
    if (promotion !== null) tags.push(promotion.promotionLabel ?? '');
    if (this.isLimitBuy) tags.push('限购');
    if (this.isCoupon) tags.push('领券');
    if (this.isPoint) tags.push('积分');
    if (this.isGoldBean) tags.push('金豆');
    if (this.isFullGift) tags.push('满赠');
    this.tagList = tags;

    // This flag and `isVip` must be set before `stockLine` runs, which chooses its text by them.
    this.isOverStockAllowed = product.isOverStock === '10';
    this.isVip = product.distributor?.vip_flag === '20';

    let label: string;
    if (groupBook !== null) label = '拼团价';
    else if (product.directDeliveryFlag === 1) label = '直发价';
    else {
      // Any other strategy, or no distributor, falls through to "专属价".
      const strategy = product.distributor?.strategyFlag;
      label = strategy === '1003' ? '批发价' : strategy === '1001' ? '零售价' : '专属价';
    }
    // A promotion clears the label, whichever kind of price was chosen above, group-buy included.
    this.priceLabel = promotion !== null ? '' : label;
    this.isShowPriceLabel = this.priceLabel !== '';

    // Clears what the previous product may have left. The group-buy path sets none of these four,
    // `stockLine` only ever turns `isUnderStock` on, and `otherPrice` can return before it reaches
    // `isSinglePrice`.
    this.isUnderStock = false;
    this.isSinglePrice = false;
    this.stockText = '';
    this.salesText = '';

    if (groupBook !== null) {
      this.priceUnit = groupBook.unit ?? '';
      this.isGroupBookStarted = (groupBook.currentTimeStamp ?? 0) > (groupBook.startTimeStamp ?? 0);
      this.isBuyEnabled = this.isGroupBookStarted;
      this.groupBookStartText = this.isGroupBookStarted ? '' : `${groupBook.startTime ?? ''}开始`;
      this.bookQuantity = groupBook.bookQuantity ?? 0;
      // Takes the last non-zero price from A to D, not the lowest: 20 then 18 gives "18.00", but
      // 18 then 20 would give "20.00".
      let last: Decimal | null = null;
      for (const tier of [groupBook.groupPriceA, groupBook.groupPriceB, groupBook.groupPriceC, groupBook.groupPriceD]) if (tier !== null && !tier.isZero()) last = tier;
      this.priceText = last === null ? negotiablePrice : formatMoney(last);
    } else {
      this.isGroupBookStarted = false;
      this.groupBookStartText = '';
      this.bookQuantity = 0;
      // Set before `otherPrice`, which replaces it with the first unit's name when the price comes
      // from tiers.
      this.priceUnit = unitName;
      this.isBuyEnabled = promotion !== null ? this.isPromotionRunning : true;
      this.priceText = this.otherPrice(product);
      this.stockText = this.stockLine(product);
      const sold = product.salesVolume ?? 0;
      this.salesText = sold > 0 && product.showSalesVolumeFlag === true ? `已售${tenThousandText(sold)}${unitName}` : '';
    }
    // "18.00" becomes "18" and "00", while "面议" stays a single part, so a second part may be
    // absent.
    this.priceParts = this.priceText.split('.');
  }

  /** The price text of a product that is no group-buy; sets `priceUnit` and `isSinglePrice` on the way. */
  private otherPrice(product: Products): string {
    const promotion = product.productPromotion;
    // With a promotion, both the price type and the multi-unit prices come from it, without
    // falling back to the product's own.
    const priceType = promotion !== null ? promotion.unitPriceType : product.unitPriceType;
    const promotionType = promotion?.promotionType ?? '';
    if (priceType === '20') {
      const units = (promotion !== null ? promotion.multiUnitPrices : product.multiUnitPrices) ?? [];
      if (units.length > 0) {
        let min: Decimal | null = null;
        // An entry without a price (absent, unreadable or negative) or without a rate to divide by has none to offer.
        for (const unit of units) {
          let price: Decimal | null;
          if (promotionType === '20') {
            const rate = unit.translateRate ?? 0;
            // A missing rate counts as 0 and the entry is skipped, which avoids dividing by zero.
            // 10 at rate 3 gives 3.33 once formatted.
            price = rate === 0 || unit.originalPrice === null ? null : unit.originalPrice.div(rate);
          } else price = unit.averagePrice;
          if (price !== null && (min === null || price.lt(min))) min = price;
        }
        if (min === null) return negotiablePrice;
        // A lowest price of 0 is shown as 0.01, unlike the tier path, where 0 reads as negotiable.
        return formatMoney(min.lte(0) ? '0.01' : min);
      }
      return negotiablePrice;
    }
    const first = product.unitList?.[0];
    if (first === undefined) return negotiablePrice;
    this.priceUnit = first.unit ?? '';
    const { price, single } = tierPrice(first.promotionPriceRanges ?? [], first.priceRanges ?? [], promotionType);
    this.isSinglePrice = single;
    return isPositive(price) ? formatMoney(price) : negotiablePrice;
  }

  /**
   * Builds the stock text and appends a promotion limit to it. As a side effect it sets
   * `isUnderStock`, which then suppresses the limit.
   */
  private stockLine(product: Products): string {
    const kucun = product.kucun;
    const shown = product.showStockType === '10' || this.isVip;
    let text: string;
    if (this.isOverStockAllowed) {
      const desc = product.overStockDesc ?? '';
      // Over-stock products never reach the under-stock branch: with stock 0 only the description
      // is shown. A missing stock is not 0 below either, so it counts as available.
      text = product.overStockShowStockType === '20' && (kucun ?? 0) > 0 && shown ? `${this.getStockText()} ${desc}` : desc;
    } else if (kucun !== 0) text = shown ? this.getStockText() : '有货';
    else {
      text = '库存不足';
      this.isUnderStock = true;
    }
    const promotion = product.productPromotion;
    if (promotion !== null && !this.isUnderStock) {
      const unitName = product.saleUnitName ?? '';
      const customerStock = promotion.customerStock ?? 0;
      const promotionStock = promotion.promotionStock ?? 0;
      // The per-buyer limit wins over the total promotion stock. If its period key is unknown,
      // neither text is added.
      if (customerStock !== 0) {
        const limit = limitTexts[promotion.buyerNumReset ?? '10'];
        if (limit !== undefined) text += `${limit}${customerStock}${unitName}`;
      } else if (promotionStock !== 0) text += `   共优惠${promotionStock}${unitName}`;
    }
    return text;
  }

  /** "库存" + the stock (ten-thousand form from 10000) + the sale unit. */
  getStockText(): string {
    // A missing stock is written as 0 here, giving "库存0" plus the unit, although it is not treated
    // as under stock.
    return `库存${tenThousandText(this.product.kucun ?? 0)}${this.product.saleUnitName ?? ''}`;
  }
}
