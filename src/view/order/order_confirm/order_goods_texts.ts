import Decimal from 'decimal.js';
import type { OrderConfirmProductEntries } from '../../../model/order/order_confirm';
import type { GroupBookProductModel } from '../../../model/order/order_confirm_model';
import { CartProductType } from '../../../utils/const_enum';
import { formatMoney, negotiable } from '../../../utils/money';

// What a goods line of a checkout order card writes, by the kind of checkout.

const zero = new Decimal(0);

/** How a card reads a line: the checkout's kind, and whether the order is a group-buy. */
export interface LineKind {
  kind: CartProductType;
  groupBuy: boolean;
  /** The group-buy product, for its deposit and balance prices. */
  book?: GroupBookProductModel | null;
}

/** The promotion tag of a line and whether the promotion price applies. */
export function promotionTag(e: OrderConfirmProductEntries): { tag: string | null; loud: boolean; applies: boolean } {
  const remain = e.promotion?.remainPromoStock;
  if (remain === null || remain === undefined) return { tag: null, loud: false, applies: true };
  const unit = e.saleUnitName ?? '';
  if (remain === 0) return { tag: '优惠已用完，不再享受优惠', loud: true, applies: false };
  if (remain < (e.totalQuantity ?? 0)) return { tag: `数量超过了${remain}${unit}不再享受优惠价!`, loud: true, applies: false };
  return { tag: `购${remain}${unit}或以内，可享受优惠价`, loud: false, applies: true };
}

/** The stock text of a line ("" for none). */
export function stockText(e: OrderConfirmProductEntries, k: LineKind): string {
  if (k.kind === CartProductType.direct) return '';
  if (k.groupBuy || e.directDeliveryFlag === 1) return '库存充足';
  const kucun = e.kucun ?? 0;
  const unit = e.saleUnitName ?? '';
  const showsCount = e.showStockType === '10' || e.vip_flag === '20';
  if (e.isOverStock === '10') {
    const desc = e.overStockDesc ?? '';
    return e.overStockShowStockType === '20' && kucun > 0 && showsCount ? `库存${kucun}${unit} ${desc}` : desc;
  }
  if (kucun === 0) return '库存不足';
  return showsCount ? `库存${kucun}${unit}` : '有货';
}

/** One unit price: amount text and unit. */
export interface UnitPrice {
  amount: string;
  unit: string;
}

/** The unit prices of a line, and the unit its deposit and balance prices are given per. */
export function unitPrices(e: OrderConfirmProductEntries, k: LineKind, applies: boolean): { prices: UnitPrice[]; priceUnit: string } {
  if (k.kind === CartProductType.direct) {
    const unit = e.saleUnitName ?? '';
    return { prices: [{ amount: (e.saleUnitPrice ?? zero).toString(), unit }], priceUnit: unit };
  }
  const units = e.units ?? [];
  if (k.groupBuy) {
    const first = units[0];
    if (!first) return { prices: [], priceUnit: '' };
    return { prices: [{ amount: (first.price ?? zero).toString(), unit: first.unit ?? '' }], priceUnit: first.unit ?? '' };
  }
  const prices = units.map((u) => {
    const discount = u.discountPrice ?? zero;
    const value = !discount.isZero() && applies ? discount : (u.price ?? zero);
    return { amount: value.isZero() ? negotiable : formatMoney(value), unit: u.unit ?? '' };
  });
  return { prices, priceUnit: '' };
}

/** "2个 + 1箱": the quantities of a line by unit. */
export function quantitiesText(e: OrderConfirmProductEntries, kind: CartProductType): string {
  if (kind === CartProductType.direct) return (e.quantityUnits ?? []).map((u) => `${u.quantity ?? ''}${u.unit ?? ''}`).join(' + ');
  return (e.units ?? []).map((u) => `${u.quantity ?? 0}${u.unit ?? ''}`).join(' + ');
}

/** The total quantity of a line, in sale units. */
export const totalQuantityOf = (e: OrderConfirmProductEntries, kind: CartProductType): number => (kind === CartProductType.direct ? (e.quantity ?? 0) : (e.totalQuantity ?? 0));

/** The subtotal of a line: "面议", or a value with two decimals and maybe the struck total. */
export type Subtotal = { negotiable: true } | { negotiable: false; value: string; struck: string | null };

export function subtotal(e: OrderConfirmProductEntries, k: LineKind, applies: boolean): Subtotal {
  if ((e.saleUnitPrice ?? zero).isZero()) return k.kind === CartProductType.direct ? { negotiable: false, value: '0.00', struck: null } : { negotiable: true };
  if (k.groupBuy) {
    // Price per sale unit times the quantity, rounded to cents once.
    const first = e.units?.[0];
    if (!first) return { negotiable: false, value: '0.00', struck: null };
    const rate = first.translateRate && !first.translateRate.isZero() ? first.translateRate : new Decimal(1);
    const value = (first.price ?? zero).dividedBy(rate).times(totalQuantityOf(e, k.kind));
    return { negotiable: false, value: formatMoney(value), struck: null };
  }
  const total = e.totalPrice ?? zero;
  const discount = e.totalDiscountPrice ?? zero;
  if (applies && !discount.isZero() && !discount.eq(total)) return { negotiable: false, value: formatMoney(discount), struck: '¥' + formatMoney(total) };
  return { negotiable: false, value: formatMoney(total), struck: null };
}
