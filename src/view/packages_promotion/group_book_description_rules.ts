import type { GroupBook } from '../../model/my/group_books/group_books_description_model';
import type { ProductDetailModel } from '../../model/product/product_detail_model';
import { formatMoney, money } from '../../utils/money';
import { rulesOwnerLine } from '../other/rules_owner_texts';

/** What the product card shows of a group-buy product; amounts per sale unit. */
export interface GroupBookAmounts {
  groupPrice: string;
  deposit: string;
  balance: string;
  /** "起订量≥" + least quantity + unit. */
  least: string;
  /** "每人限购" + most + unit; "" without a limit. */
  limit: string;
}

const quantityText = (q: number | null) => (q === null ? '' : String(q));

export function groupBookAmounts(product: ProductDetailModel): GroupBookAmounts {
  const g = product.groupBook;
  const unit = g?.unit ?? '';
  const groupPrice = money(g?.groupPriceA);
  const deposit = money(g?.bookPrice);
  const perUnit = (d: typeof groupPrice) => `￥${formatMoney(d)}/${unit}`;
  const limit = g?.limitBuyQuantity ?? null;
  return {
    groupPrice: perUnit(groupPrice),
    deposit: perUnit(deposit),
    balance: perUnit(groupPrice.minus(deposit)),
    least: `起订量≥${quantityText(g?.groupBookQuantity ?? null)}${unit}`,
    limit: limit === null ? '' : `每人限购${quantityText(limit)}${unit}`,
  };
}

export interface SchedulePhase {
  title: string;
  /** "" draws the phase without a range. */
  range: string;
}

/** start + "至" + end; "" when both ends are missing or empty (a missing end alone shows ""). */
function range(start: string | null, end: string | null): string {
  if ((start ?? '') === '' && (end ?? '') === '') return '';
  return `${start ?? ''}至${end ?? ''}`;
}

/** The five phases of a group-buy, in order. */
export function schedulePhases(s: GroupBook): SchedulePhase[] {
  return [
    { title: '拼团期', range: range(s.startTime, s.endTime) },
    { title: '备货期', range: range(s.stockStartTime, s.stockEndTime) },
    { title: '支付尾款', range: range(s.finalPayStartTime, s.finalPayEndTime) },
    { title: '预计发货时间', range: range(s.deliveryStartTime, s.deliveryEndTime) },
    { title: '结束', range: '' },
  ];
}

/** The activity's text, "无" when missing or empty. */
export function scheduleText(s: GroupBook): string {
  return (s.propagandaLanguage ?? '') === '' ? '无' : s.propagandaLanguage!;
}

export function sellerRulesLine(product: ProductDetailModel): string {
  return rulesOwnerLine('groupBook', product.distributor?.name ?? null);
}
