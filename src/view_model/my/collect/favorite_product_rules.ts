import Decimal from 'decimal.js';
import type { CollectProductDataModel } from '../../../model/my/collect_product_model';
import { formatMoney, money } from '../../../utils/money';

type Product = Pick<
  CollectProductDataModel,
  'approvalStatus' | 'status' | 'strategyFlag' | 'priceA' | 'priceB' | 'priceC' | 'kucun' | 'isOverStock' | 'overStockDesc' | 'overStockShowStockType' | 'showStockType' | 'vip_flag' | 'unitList' | 'promotionGoods' | 'couponName'
>;

/** On sale: approved (2) and status "10". */
export const onSale = (p: Pick<Product, 'approvalStatus' | 'status'>): boolean => p.approvalStatus === 2 && p.status === '10';

/** What a product no longer on sale reads. */
export const offSaleText = (p: Pick<Product, 'approvalStatus'>): string => (p.approvalStatus === 2 ? '已下架' : '已失效');

const priceKinds: Record<string, string> = { '1001': '零售价', '1003': '批发价', '1008': '直发价' };

export const priceKindText = (strategyFlag: string | null): string => priceKinds[strategyFlag ?? ''] ?? '专属价';

/** The price shown: null for "面议" (no retail price); else its text with two decimals and whether "起" follows. */
export function shownPrice(p: Pick<Product, 'priceA' | 'priceB' | 'priceC'>): { text: string; from: boolean } | null {
  const zero = new Decimal(0);
  const [a, b, c] = [money(p.priceA), money(p.priceB), money(p.priceC)];
  if (!a.gt(zero)) return null;
  const price = c.gt(zero) && c.lt(b) && c.lt(a) ? c : b.gt(zero) && b.lt(a) ? b : a;
  return { text: formatMoney(price), from: b.gt(zero) || c.gt(zero) };
}

/** The stock line's text ("" for none) and whether it is red. */
export function stockLine(p: Product): { text: string; red: boolean } {
  const n = p.kucun ?? 0;
  const saleUnit = (p.unitList ?? []).find((u) => u.isSaleUnit === '1')?.unit ?? '';
  const start = `库存${n}${saleUnit}`;
  const desc = p.overStockDesc ?? '';
  const shows = p.showStockType === '10' || p.vip_flag === '20';
  let text: string;
  if (p.isOverStock === '10') {
    text = n > 0 && p.overStockShowStockType === '20' && shows ? `${start} ${desc}` : desc;
  } else {
    text = n !== 0 ? (shows ? start : '有货') : '库存不足';
  }
  return { text, red: p.isOverStock !== '10' && n === 0 };
}

/** The marks line: the promotion label and "领券", or without either the price kind. */
export function marks(p: Product): { promotion: string; coupon: boolean; priceKind: string } {
  const promotion = p.promotionGoods?.promotionLabel ?? '';
  const coupon = (p.couponName ?? '') !== '';
  const plain = !p.promotionGoods && !coupon;
  return { promotion: plain ? '' : promotion, coupon, priceKind: plain ? priceKindText(p.strategyFlag) : '' };
}
