import { isLosslessNumber } from 'lossless-json';
import type { PromotionData, PromotionProductVOs } from '../../model/home/promo_model';
import { formatMoney, money } from '../../utils/money';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

const two = (n: number) => String(n).padStart(2, '0');

/** A JSON value as text: "1" for both 1 and "1"; "" for nothing. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  // A number read losslessly keeps its written digits.
  if (isLosslessNumber(value)) return value.toString();
  return '';
}

/** The kind badge's label by kind code; any code but "10", "20" and "30" is a full gift. */
export function promotionKindLabel(code: string | null): string {
  switch (code) {
    case '10':
      return '折扣';
    case '20':
      return '组合';
    case '30':
      return '满减';
    default:
      return '满赠';
  }
}

export const isRunning = (p: PromotionData) => p.promotionStatus === '20';

/**
 * The card's time texts. A running promotion counts down from the reply's `systemStamp` (never the
 * device clock); one already past its end counts 0. A promotion not yet running shows its start in
 * local time, with its daily window when it has one.
 */
export function promotionTimeTexts(p: PromotionData): string[] {
  if (isRunning(p)) {
    const remaining = Math.max(0, (p.promotionEndTimeStamp ?? 0) - (p.systemStamp ?? 0));
    const days = Math.trunc(remaining / day);
    if (days > 99) return ['距离结束大于99天'];
    const hours = Math.trunc((remaining % day) / hour);
    const minutes = Math.trunc((remaining % hour) / minute);
    return [`距离结束还有${days >= 1 ? `${days}天` : ''}${two(hours)}小时${two(minutes)}分钟`];
  }
  const start = new Date(p.promotionStartTimeStamp ?? 0);
  const date = `${start.getMonth() + 1}月${start.getDate()}日`;
  if (asText(p.loopExecutionFlag) === '1') {
    const which = p.weekDayType === '20' || p.weekDayType === '30' ? '当天' : '每天';
    return [`${date} 开始`, `（${which}${p.executionStartTime ?? ''}~${p.executionEndTime ?? ''}）`];
  }
  return [`${date}${two(start.getHours())}:${two(start.getMinutes())}:${two(start.getSeconds())}开始`];
}

/** One preview tile: its picture and either a price strip, the product count overlay or neither. */
export interface PreviewTile {
  imageUrl: string;
  /** "￥9.90"; null when the price is not above 0 or the count overlay covers the tile. */
  price: string | null;
  /** "共12款" on the third tile when the promotion counts its products. */
  countText: string | null;
}

function priceText(preview: PromotionProductVOs): string | null {
  const price = money(preview.promotionPrice);
  return price.greaterThan(0) ? `￥${formatMoney(price)}` : null;
}

/** The first three previews as tiles; the third carries the product count when there is one. */
export function previewTiles(p: PromotionData): PreviewTile[] {
  const count = p.promotionProductCount ?? 0;
  return (p.promotionProductVOs ?? []).slice(0, 3).map((preview, i) => {
    const counted = i === 2 && count >= 1;
    return { imageUrl: preview.imageUrl ?? '', price: counted ? null : priceText(preview), countText: counted ? `共${count}款` : null };
  });
}

/** What the card's top part shows: the picture, the preview tiles, or nothing. */
export function promotionTop(p: PromotionData): { kind: 'picture'; url: string } | { kind: 'previews'; tiles: PreviewTile[] } | { kind: 'none' } {
  const url = p.promotionImageUrl ?? '';
  if (url !== '') return { kind: 'picture', url };
  const tiles = previewTiles(p);
  return tiles.length > 0 ? { kind: 'previews', tiles } : { kind: 'none' };
}
