import Decimal from 'decimal.js';

/**
 * The market's one price engine. Every amount a buyer's pages read about an order (the cart's
 * promotion and coupon figures, the confirmation, the submission check, the order record) is
 * worked out here, in decimals; `roundMoney` is the one place amounts are rounded.
 */

/** An amount to cents, half up. */
export function roundMoney(value: Decimal.Value): Decimal {
  return new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** What one golden bean is worth. */
export const beanValue = new Decimal('0.01');

/** A full reduction: `off` once the threshold is reached, or for every threshold reached (`repeats`). */
export interface Reduction {
  threshold: Decimal.Value;
  off: Decimal.Value;
  repeats: boolean;
}

/** The promotion a line takes part in: "10" discount, "20" combination, "30" full reduction, else none priced. */
export interface LinePromotion {
  code: string;
  type: string;
  /** Per sale unit under the promotion (discounts and combinations). */
  promotionPrice?: Decimal.Value;
  /** A discount's stock left at the promotion price; beyond it the line keeps its price. */
  remainPromoStock?: number;
  /** A combination's category. */
  categoryId?: string;
  reduction?: Reduction | null;
}

/** A line of an order: its quantity in sale units at its price per sale unit (tiers applied). */
export interface PriceLine {
  quantity: Decimal.Value;
  salePrice: Decimal.Value;
  promotion?: LinePromotion | null;
}

/** A coupon's terms: an amount off (or a rate to pay, 85 = 8.5折) once the threshold is reached. */
export interface CouponTerms {
  threshold: Decimal.Value;
  off?: Decimal.Value;
  rate?: Decimal.Value;
  /** Stackable: one ticket for every threshold reached. */
  stackable: boolean;
}

/** The coupon an order uses: its terms and how many tickets (1 for a single coupon). */
export interface CouponUse {
  terms: CouponTerms;
  tickets: number;
}

/** "10" delivery, "20" carrier (fee negotiable), "40" self pick-up. */
export type LogisticsType = string;

export interface PriceChoices {
  coupon?: CouponUse | null;
  /** Golden beans used (a count). */
  beans?: number;
  logisticsType?: LogisticsType;
  /** The store's delivery fee. */
  deliveryFee?: Decimal.Value;
  /** Order promotions the store grants beyond the lines' (a package's discount). */
  grantedPromotions?: PromotionAmount[];
}

export interface PromotionAmount {
  promotionCode: string;
  amount: Decimal;
}

export interface Price {
  /** Goods at list price: the lines' totals. */
  goods: Decimal;
  /** Discounts and combinations, taken off the lines. */
  linePromotions: PromotionAmount[];
  /** Full reductions, taken off the order. */
  orderPromotions: PromotionAmount[];
  promotion: Decimal;
  coupon: Decimal;
  beans: Decimal;
  fee: Decimal;
  /** goods − promotion − coupon − beans + fee. */
  payable: Decimal;
  /** What the submission names as the goods amount: goods − promotion − coupon − beans. */
  postGoodsAmount: Decimal;
}

const zero = new Decimal(0);
const dec = (v: Decimal.Value | undefined) => new Decimal(v ?? 0);
const sum = (values: readonly Decimal[]) => values.reduce((a, b) => a.plus(b), zero);

/** A line's total at its price. */
export const lineTotal = (line: PriceLine) => roundMoney(dec(line.quantity).times(dec(line.salePrice)));

/** A discount holds for the whole quantity only while its promotion stock suffices. */
export function discountHolds(line: PriceLine): boolean {
  const p = line.promotion;
  if (p?.type !== '10' || p.promotionPrice === undefined) return false;
  return p.remainPromoStock === undefined || dec(line.quantity).lte(p.remainPromoStock);
}

/** What a discount takes off its line. */
function lineDiscount(line: PriceLine): Decimal {
  if (!discountHolds(line)) return zero;
  return roundMoney(lineTotal(line).minus(dec(line.quantity).times(dec(line.promotion!.promotionPrice))));
}

/**
 * A combination's discount over its lines: by category, the goods beyond the largest category
 * when its own saving covers them, else every category's saving.
 */
export function combinationDiscount(lines: readonly PriceLine[]): Decimal {
  if (lines.length < 2) return zero;
  const categories = new Map<string, { total: Decimal; rebate: Decimal }>();
  for (const line of lines) {
    const id = line.promotion?.categoryId;
    if (id === undefined) continue;
    const c = categories.get(id) ?? { total: zero, rebate: zero };
    const total = lineTotal(line);
    const promoted = Decimal.min(dec(line.promotion?.promotionPrice ?? line.salePrice), dec(line.salePrice)).times(dec(line.quantity));
    const rebate = c.rebate.plus(total).minus(promoted);
    categories.set(id, { total: c.total.plus(total), rebate: rebate.gt(0) ? rebate : zero });
  }
  let top = { total: zero, rebate: zero };
  for (const c of categories.values()) if (c.total.gt(top.total)) top = c;
  const all = [...categories.values()];
  const rest = sum(all.map((c) => c.total)).minus(top.total);
  return roundMoney(top.rebate.gte(rest) ? rest : sum(all.map((c) => c.rebate)));
}

/** What a full reduction takes off an amount. */
export function reductionOf(r: Reduction, amount: Decimal): Decimal {
  if (r.repeats) return amount.dividedToIntegerBy(dec(r.threshold)).times(dec(r.off));
  return amount.gte(dec(r.threshold)) ? dec(r.off) : zero;
}

/** The lines grouped by promotion code, in order of first appearance. */
function byPromotion(lines: readonly PriceLine[]): Map<string, PriceLine[]> {
  const groups = new Map<string, PriceLine[]>();
  for (const line of lines) {
    const code = line.promotion?.code ?? '';
    if (code === '') continue;
    groups.set(code, [...(groups.get(code) ?? []), line]);
  }
  return groups;
}

/** The promotion discounts of an order's lines: discounts and combinations on the lines, full reductions on the order. */
export function promotionsOf(lines: readonly PriceLine[]): { linePromotions: PromotionAmount[]; orderPromotions: PromotionAmount[] } {
  const linePromotions: PromotionAmount[] = [];
  const orderPromotions: PromotionAmount[] = [];
  for (const [promotionCode, group] of byPromotion(lines)) {
    const type = group[0]!.promotion!.type;
    if (type === '10') linePromotions.push({ promotionCode, amount: sum(group.map(lineDiscount)) });
    else if (type === '20') linePromotions.push({ promotionCode, amount: combinationDiscount(group) });
    else if (type === '30' && group[0]!.promotion!.reduction) orderPromotions.push({ promotionCode, amount: roundMoney(reductionOf(group[0]!.promotion!.reduction, sum(group.map(lineTotal)))) });
  }
  return { linePromotions, orderPromotions };
}

/** Tickets of a coupon an amount reaches: one for a single coupon past its threshold, one per threshold for a stackable one. */
export function ticketsReached(terms: CouponTerms, amount: Decimal): number {
  const threshold = dec(terms.threshold);
  if (amount.lt(threshold) || amount.lte(0)) return 0;
  if (!terms.stackable) return 1;
  return threshold.lte(0) ? 1 : amount.dividedToIntegerBy(threshold).toNumber();
}

/** What a coupon saves on `amount` with `tickets` tickets; 0 when the amount does not reach them. */
export function couponSaving(terms: CouponTerms, amount: Decimal, tickets = 1): Decimal {
  if (tickets < 1 || ticketsReached(terms, amount) < tickets) return zero;
  if (terms.rate !== undefined) return roundMoney(amount.times(new Decimal(100).minus(dec(terms.rate))).dividedBy(100));
  return Decimal.min(amount, roundMoney(dec(terms.off).times(terms.stackable ? tickets : 1)));
}

/** The deduction of a count of golden beans. */
export const beansDeduction = (count: number) => roundMoney(beanValue.times(count));

/** The fee an order pays: the store's for delivery; none for self pick-up ("40") or while the carrier's fee is to be agreed ("20"). */
export function deliveryFeeOf(logisticsType: LogisticsType | undefined, storeFee: Decimal.Value | undefined): Decimal {
  if (logisticsType === '20' || logisticsType === '40') return zero;
  return roundMoney(dec(storeFee));
}

/** The whole price of an order for the buyer's choices. */
export function priceOrder(lines: readonly PriceLine[], choices: PriceChoices = {}): Price {
  const goods = sum(lines.map(lineTotal));
  const found = promotionsOf(lines);
  const linePromotions = found.linePromotions;
  const orderPromotions = [...found.orderPromotions, ...(choices.grantedPromotions ?? []).map((p) => ({ promotionCode: p.promotionCode, amount: roundMoney(p.amount) }))];
  const promotion = sum([...linePromotions, ...orderPromotions].map((p) => p.amount));
  const base = goods.minus(promotion);
  const coupon = choices.coupon ? couponSaving(choices.coupon.terms, base, choices.coupon.tickets) : zero;
  const beans = beansDeduction(choices.beans ?? 0);
  const fee = choices.logisticsType === undefined ? zero : deliveryFeeOf(choices.logisticsType, choices.deliveryFee);
  const postGoodsAmount = base.minus(coupon).minus(beans);
  return { goods, linePromotions, orderPromotions, promotion, coupon, beans, fee, payable: postGoodsAmount.plus(fee), postGoodsAmount };
}

/** An amount as a decimal text with two decimals, as the book keeps amounts. */
export const moneyText = (d: Decimal) => roundMoney(d).toFixed(2);
