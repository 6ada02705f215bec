import type { PromotionData } from '../../../model/home/promo_model';
import type { FundModel, ProductDetailModel } from '../../../model/product/product_detail_model';

type DiscountFields = Pick<
  ProductDetailModel,
  | 'giftPromotions'
  | 'productPromotion'
  | 'productPointDesc'
  | 'returnGoldBeanDesc'
  | 'isBuyLimit'
  | 'buyLimitStatus'
  | 'buyLimit'
  | 'buyLimitStartTime'
  | 'buyLimitEndTime'
  | 'saleUnitName'
  | 'fundList'
  | 'selectedFundId'
>;

/** What a line leads to when tapped. */
export type DiscountAction =
  | { kind: 'productPromotion'; promotionCode: string }
  | { kind: 'giftPromotion'; promotion: PromotionData }
  | { kind: 'fund'; fund: FundModel };

export interface DiscountLine {
  tag: string;
  text: string;
  action?: DiscountAction;
}

export interface DiscountBlocks {
  /** "优惠信息"; null when hidden. */
  benefits: DiscountLine[] | null;
  /** "其他信息"; null when hidden. */
  other: DiscountLine[] | null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "06月01日08时00分" in the device's local time. */
function limitTime(ms: number | null): string {
  if (ms === null) return '';
  const d = new Date(ms);
  return `${two(d.getMonth() + 1)}月${two(d.getDate())}日${two(d.getHours())}时${two(d.getMinutes())}分`;
}

/** The buy limit's text; "" for an unknown kind. */
export function limitText(product: DiscountFields): string {
  const amount = `${product.buyLimit ?? 0}${product.saleUnitName ?? ''}`;
  switch (product.buyLimitStatus) {
    case '10':
      return `每天限购${amount}`;
    case '20':
      return `每周限购${amount}`;
    case '30':
      return `每月限购${amount}`;
    case '40':
      // A window without both ends reads as a plain limit.
      if (product.buyLimitStartTime === null || product.buyLimitEndTime === null) return `限购${amount}`;
      return `${limitTime(product.buyLimitStartTime)}-${limitTime(product.buyLimitEndTime)}限购${amount}`;
    default:
      return '';
  }
}

/** The fund line's tag: "专款购", or with the number of funds when there are several. */
export function fundTag(funds: readonly FundModel[]): string {
  return funds.length === 1 ? '专款购' : `专款购(${funds.length})`;
}

/** The fund the row names: the selected one (the last match), else the first. */
export function fundText(product: DiscountFields): string {
  const funds = product.fundList ?? [];
  if (product.selectedFundId === '') return funds[0]?.fundName ?? '';
  const match = funds.filter((f) => f.fundId === product.selectedFundId).at(-1);
  return match?.fundName ?? '';
}

const limitActive = (p: DiscountFields) => p.isBuyLimit === '100';

function points(p: DiscountFields): DiscountLine[] {
  const lines: DiscountLine[] = [];
  if ((p.productPointDesc ?? '') !== '') lines.push({ tag: '积分', text: p.productPointDesc ?? '' });
  if ((p.returnGoldBeanDesc ?? '') !== '') lines.push({ tag: '金豆', text: p.returnGoldBeanDesc ?? '' });
  return lines;
}

const nonEmpty = (lines: DiscountLine[]) => (lines.length > 0 ? lines : null);

/** The row: the first gift promotion before the product promotion; one fund line. */
export function discountRowBlocks(p: DiscountFields): DiscountBlocks {
  const benefits: DiscountLine[] = [];
  const gift = p.giftPromotions?.[0];
  if (gift) benefits.push({ tag: gift.promotionLabel ?? '', text: gift.promotionName ?? '' });
  if (p.productPromotion) benefits.push({ tag: p.productPromotion.promotionLabel ?? '', text: p.productPromotion.promotionName ?? '' });
  benefits.push(...points(p));
  const other: DiscountLine[] = [];
  const funds = p.fundList ?? [];
  if (funds.length > 0) other.push({ tag: fundTag(funds), text: fundText(p) });
  if (limitActive(p)) other.push({ tag: '限购', text: limitText(p) });
  return { benefits: nonEmpty(benefits), other: nonEmpty(other) };
}

/** The sheet: the product promotion first, then every gift promotion; one line per fund. */
export function discountSheetBlocks(p: DiscountFields): DiscountBlocks {
  const benefits: DiscountLine[] = [];
  if (p.productPromotion) {
    benefits.push({
      tag: p.productPromotion.promotionLabel ?? '',
      text: p.productPromotion.promotionName ?? '',
      action: { kind: 'productPromotion', promotionCode: p.productPromotion.promotionCode ?? '' },
    });
  }
  for (const promotion of p.giftPromotions ?? []) {
    benefits.push({ tag: promotion.promotionLabel ?? '', text: promotion.promotionName ?? '', action: { kind: 'giftPromotion', promotion } });
  }
  benefits.push(...points(p));
  const other: DiscountLine[] = (p.fundList ?? []).map((fund) => ({ tag: '专款购', text: fund.fundName ?? '', action: { kind: 'fund', fund } }));
  if (limitActive(p)) other.push({ tag: '限购', text: limitText(p) });
  return { benefits: nonEmpty(benefits), other: nonEmpty(other) };
}
