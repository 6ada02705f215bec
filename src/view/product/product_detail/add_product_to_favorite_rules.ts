import Decimal from 'decimal.js';
import type { MultiUnitPriceModel } from '../../../model/product/group_book_model';
import type { Products, UnitList } from '../../../model/product/product_list_model';

/** The wire code of per-unit pricing. */
const multiUnitCode = '20';

/** Keeps the displayed units of every product, in their order, and marks the first one. Changes the products in place. */
export function prepareRows(products: readonly Products[]): void {
  for (const product of products) {
    const shown = (product.unitList ?? []).filter((u) => u.isDisplay === '1');
    shown.forEach((u, i) => (u.selected = i === 0));
    product.unitList = shown;
  }
}

/** On sale only when approved ("2") and listed ("10"). */
export const isOnSale = (p: Products): boolean => p.approvalStatus === '2' && p.status === '10';

export const displayName = (p: Products): string => p.simpleProductName ?? p.name ?? '';

export interface RowPrice {
  /** Null: "面议". */
  price: Decimal | null;
  /** Zero: no struck-through price. */
  struckPrice: Decimal;
  unitName: string;
  translateRate: number;
  saleRule: string;
}

const zero = new Decimal(0);
const orZero = (d: Decimal | null | undefined): Decimal => d ?? zero;

/** The price, unit and sale rule a product's row shows. */
export function rowPrice(p: Products): RowPrice {
  const promotion = p.productPromotion ?? null;
  const unitPriceType = (promotion ? promotion.unitPriceType : p.unitPriceType) ?? '';
  const salesType = (promotion ? promotion.salesType : p.salesType) ?? '';
  const promotionType = promotion?.promotionType ?? '';
  const multi: readonly MultiUnitPriceModel[] = unitPriceType === multiUnitCode ? ((promotion ? promotion.multiUnitPrices : p.multiUnitPrices) ?? []) : [];
  const last = multi[multi.length - 1];
  if (last) {
    const unit = last.unit ?? '';
    let saleRule = '';
    if (salesType === '10') saleRule = `${last.miniQuantity ?? ''}${unit}起售`;
    else if (salesType === '20') saleRule = `按${last.eachTime ?? ''}${unit}倍售`;
    return {
      // A unit without a price (absent, unreadable or negative) reads "面议".
      price: (promotionType === '20' ? last.originalPrice : last.price) ?? null,
      struckPrice: promotion && promotionType !== '20' ? orZero(last.originalPrice) : zero,
      unitName: unit,
      translateRate: last.translateRate ?? 0,
      saleRule,
    };
  }
  const units: readonly UnitList[] = p.unitList ?? [];
  for (const u of units) {
    const range = u.priceRanges?.[0];
    if (!range || orZero(range.price).isZero()) continue;
    const promo = u.promotionPriceRanges?.[0];
    const promoPrice = orZero(promo?.promotionPrice);
    const common = { unitName: u.unit ?? '', translateRate: u.translateRate ?? 0, saleRule: '' };
    return promo && !promoPrice.isZero() ? { ...common, price: promoPrice, struckPrice: orZero(range.price) } : { ...common, price: orZero(range.price), struckPrice: zero };
  }
  const lastUnit = units[units.length - 1];
  return { price: null, struckPrice: zero, unitName: lastUnit?.unit ?? '', translateRate: lastUnit?.translateRate ?? 0, saleRule: '' };
}

/** "1箱=12个", shown only when the unit is not the sale unit. */
export function conversionText(p: Products, price: RowPrice): string | null {
  const saleUnit = p.saleUnitName ?? '';
  if (price.unitName.endsWith(saleUnit)) return null;
  return `1${price.unitName}=${price.translateRate}${saleUnit}`;
}

export interface StockText {
  text: string;
  short: boolean;
}

/** The stock text of an on-sale row, named in the unit marked by `prepareRows`. */
export function stockText(p: Products): StockText {
  const marked = (p.unitList ?? []).find((u) => u.selected);
  const amount = `库存${marked?.kucun ?? 0}${marked?.unit ?? ''}`;
  const vip = p.distributor?.vip_flag === '20';
  const overStockDesc = p.overStockDesc ?? '';
  if (p.isOverStock === '10') {
    if (p.overStockShowStockType !== '20') return { text: overStockDesc, short: false };
    if ((p.kucun ?? 0) < 1) return { text: overStockDesc, short: false };
    if (p.showStockType === '10') return { text: `${amount} ${overStockDesc}`, short: false };
    return { text: vip ? `${amount}  \n${overStockDesc}` : amount, short: false };
  }
  // A product without a displayed unit has nothing in stock to offer.
  const first = p.unitList?.[0];
  if ((first?.kucun ?? 0) === 0) return { text: '库存不足', short: true };
  return { text: p.showStockType === '10' || vip ? amount : '有货', short: false };
}

/** The header's tags, in their order. */
export function productTags(p: Products): string[] {
  const tags: string[] = [];
  const limit = p.buyLimit ?? 0;
  if (limit !== 0 && limit !== -1) tags.push('限购');
  if (p.coupon) tags.push('领券');
  if ((p.productPointType ?? '10') !== '10') tags.push('积分');
  if ((p.returnGoldBeanDesc ?? '') !== '') tags.push('金豆');
  return tags;
}

/** The ticked products: codes in tick order, each once. */
export class FavoriteSelection {
  codes: string[] = [];
  allSelected = false;

  constructor(private readonly all: readonly string[]) {}

  toggle(code: string): void {
    this.codes = this.codes.includes(code) ? this.codes.filter((c) => c !== code) : [...this.codes, code];
    this.allSelected = this.codes.length === this.all.length;
  }

  toggleAll(): void {
    this.allSelected = !this.allSelected;
    this.codes = this.allSelected ? [...new Set(this.all)] : [];
  }

  has(code: string): boolean {
    return this.codes.includes(code);
  }
}
