import Decimal from 'decimal.js';
import type { MultiUnitPriceModel } from '../../model/product/group_book_model';
import type { Products, UnitList } from '../../model/product/product_list_model';
import type { PriceRangeModel } from '../../model/shopping_cart/price_range_model';
import { formatMoney, money } from '../../utils/money';

/** `unitPriceType` of a product priced per sale unit through multi-unit rows. */
export const multiUnitPriceType = '20';
/** `priceUnitQuantitySortType` that reverses tiers and rows. */
export const reversedSort = '20';
/** The plus button stays enabled below this quantity. */
export const stepperLimit = 999999;

/** What decides a product's price rules: its promotion's types when it has one, else its own. */
export interface ProductTerms {
  /** "" without a promotion. */
  promotionType: string;
  unitPriceType: string;
  salesType: string;
  /** Every multi-unit row, shown or not; empty for a unit-list product. */
  multiUnitRows: MultiUnitPriceModel[];
}

export function termsOf(p: Products): ProductTerms {
  const promo = p.productPromotion;
  const unitPriceType = (promo ? promo.unitPriceType : p.unitPriceType) ?? '';
  const rows = unitPriceType === multiUnitPriceType ? ((promo ? promo.multiUnitPrices : p.multiUnitPrices) ?? []) : [];
  return {
    promotionType: promo?.promotionType ?? '',
    unitPriceType,
    salesType: (promo ? promo.salesType : p.salesType) ?? '',
    multiUnitRows: rows,
  };
}

const isMultiUnit = (t: ProductTerms) => t.unitPriceType === multiUnitPriceType;

// ---- availability ----------------------------------------------------------------------------

export interface Availability {
  onSale: boolean;
  noStock: boolean;
  /** "已下架", "库存不足", "库存充足", "有货", the over-stock text or "". */
  statusText: string;
  showStockNumbers: boolean;
}

/** Whether a product can be bought and how its stock shows; `directDeliveryFlag` is the opener's. */
export function availabilityOf(p: Products, directDeliveryFlag: string): Availability {
  if (p.approvalStatus !== '2' || p.status !== '10') return { onSale: false, noStock: false, statusText: '已下架', showStockNumbers: false };
  const shown = p.distributor?.vip_flag === '20';
  const overStockRule = p.overStockShowStockType === '20' ? (p.showStockType === '10' ? true : shown) : false;
  const on = (statusText: string, showStockNumbers: boolean, noStock = false): Availability => ({ onSale: true, noStock, statusText, showStockNumbers });
  if (directDeliveryFlag === '1') return on('库存充足', overStockRule);
  if (p.isOverStock === '10') return on(p.overStockDesc ?? '', overStockRule);
  if (p.unitList?.[0]?.kucun === 0) return on('库存不足', true, true);
  if (p.showStockType === '10') return on('', true);
  return on(shown ? '' : '有货', shown);
}

/** "库存" + the whole part of stock ÷ rate + unit; "" for a rate of 0. */
export function stockText(kucun: number | null, rate: Decimal, unit: string): string {
  if (rate.isZero()) return '';
  return `库存${new Decimal(kucun ?? 0).div(rate).floor().toFixed(0)}${unit}`;
}

// ---- rows ------------------------------------------------------------------------------------

export interface UnitRow {
  /** The record whose `quantity` the row's stepper changes. */
  target: UnitList | MultiUnitPriceModel;
  unit: string;
  negotiable: boolean;
  /** Row price with two decimals, split at the point. */
  priceParts: [string, string];
  /** With two decimals, or null. */
  crossedOut: string | null;
  approximateText: string;
  ruleText: string;
  stockText: string;
  conversionText: string;
  best: boolean;
  /** Drives the stepper: "20" steps by `step`. */
  salesType: string;
  step: number;
  minimum: number;
  /** Unit-list rows hand no step to the quantity dialog and no stock text in adding by variant. */
  multiUnit: boolean;
}

const rateOf = (value: number | null | undefined, missing: number) => new Decimal(value ?? missing);
const parts = (amount: Decimal): [string, string] => {
  const [whole = '0', cents = '00'] = formatMoney(amount).split('.');
  return [whole, cents];
};
/** The whole number nearest to a positive rate. */
const rounded = (rate: Decimal) => rate.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
const ordered = <T>(rows: T[], sort: string) => (sort === reversedSort ? [...rows].reverse() : rows);

/** The tiers the rows of a unit-list product read: the first unit's promotion tiers under a promotion. */
function rowTiers(p: Products, terms: ProductTerms): PriceRangeModel[] {
  const first = p.unitList?.[0];
  return (terms.promotionType !== '' ? first?.promotionPriceRanges : first?.priceRanges) ?? [];
}

/**
 * Whether a product has rows at all: a multi-unit product needs a shown row, a unit-list product
 * a first unit with a first tier. A product without rows shows no price block, counts as
 * nothing chosen and is left out of the collection.
 */
export function hasRows(p: Products): boolean {
  const terms = termsOf(p);
  if (isMultiUnit(terms)) return terms.multiUnitRows.some((r) => r.isDisplay === '1');
  return rowTiers(p, terms).length > 0;
}

/** The rows of one product; `sort` is the selected product's sort flag. */
export function rowsOf(p: Products, sort: string, availability: Availability): UnitRow[] {
  if (!hasRows(p)) return [];
  const terms = termsOf(p);
  return isMultiUnit(terms) ? multiUnitRows(p, terms, sort, availability) : unitListRows(p, terms, sort, availability);
}

function unitListRows(p: Products, terms: ProductTerms, sort: string, availability: Availability): UnitRow[] {
  const saleUnit = p.saleUnitName ?? '';
  const units = p.unitList ?? [];
  const first = units[0]!;
  const firstRate = rateOf(first.translateRate, 1);
  const divisor = (first.unit ?? '') === saleUnit && !firstRate.eq(1) && !firstRate.isZero() ? firstRate : new Decimal(1);
  const total = units.reduce((sum, u) => sum.plus(new Decimal(u.quantity).times(rateOf(u.translateRate, 1))), new Decimal(0)).div(divisor);
  const shownInListOrder = units.filter((u) => u.isDisplay === '1');
  let largest: UnitList | null = null;
  for (const u of shownInListOrder) if (largest === null || rateOf(u.translateRate, 0).gte(rateOf(largest.translateRate, 0))) largest = u;
  const tiers = rowTiers(p, terms);
  const promoted = terms.promotionType !== '';
  return ordered(shownInListOrder, sort).map((u) => {
    const unit = u.unit ?? '';
    const r = rateOf(u.translateRate, 1).div(divisor);
    const reach = r.gt(total) ? r : total;
    const tier = [...tiers].reverse().find((t) => new Decimal(t.startMOQ ?? 0).lte(reach)) ?? tiers[0]!;
    const price = money(tier.price);
    let negotiable = false;
    let rowPrice: Decimal;
    let unitPrice: Decimal;
    let crossedOut: string | null = null;
    if (promoted) {
      unitPrice = money(tier.promotionPrice);
      rowPrice = unitPrice.times(r);
      if (price.times(r).gt(rowPrice)) crossedOut = formatMoney(price.times(r));
    } else {
      negotiable = tier.price !== null && tier.price.isZero();
      unitPrice = price;
      rowPrice = price.times(r);
    }
    const sameUnit = unit === saleUnit;
    return {
      target: u,
      unit,
      negotiable,
      priceParts: parts(rowPrice),
      crossedOut,
      approximateText: sameUnit || negotiable ? '' : `约￥${formatMoney(unitPrice)}/${saleUnit}`,
      ruleText: '',
      stockText: availability.showStockNumbers ? stockText(p.kucun, r, unit) : '',
      conversionText: sameUnit ? '' : `(${rounded(r)}${saleUnit}/${unit})`,
      best: u === largest && shownInListOrder.length > 1,
      salesType: '',
      step: 0,
      minimum: 0,
      multiUnit: false,
    };
  });
}

function multiUnitRows(p: Products, terms: ProductTerms, sort: string, availability: Availability): UnitRow[] {
  const saleUnit = p.saleUnitName ?? '';
  const rows = ordered(
    terms.multiUnitRows.filter((r) => r.isDisplay === '1'),
    sort,
  );
  const first = rows[0]!;
  const firstRate = rateOf(first.translateRate, 1);
  const divisor = (first.unit ?? '') === saleUnit && !firstRate.isZero() ? firstRate : new Decimal(1);
  const combination = terms.promotionType === '20';
  const promoted = p.productPromotion !== null;
  const best = bestValueIndex(rows, combination);
  return rows.map((row, i) => {
    const unit = row.unit ?? '';
    const rate = rateOf(row.translateRate, 1).div(divisor);
    const rowPrice = money(combination ? row.originalPrice : row.price);
    const original = money(row.originalPrice);
    const sameUnit = unit === saleUnit;
    const mini = row.miniQuantity ?? 0;
    const each = row.eachTime ?? 0;
    return {
      target: row,
      unit,
      negotiable: false,
      priceParts: parts(rowPrice),
      crossedOut: promoted && !combination && original.gt(rowPrice) ? formatMoney(original) : null,
      // The average keeps the digits the server sent.
      approximateText: combination || sameUnit ? '' : `约￥${row.averagePrice === null ? '0.00' : row.averagePrice.toString()}/${saleUnit} `,
      ruleText: terms.salesType === '10' ? `${mini}${unit}起售` : terms.salesType === '20' ? `按${each}${unit}倍售` : '',
      stockText: availability.showStockNumbers ? stockText(p.kucun, rate, unit) : '',
      conversionText: sameUnit ? '' : `(${rounded(rate)}${saleUnit}/${unit})`,
      best: i === best && rows.length > 1,
      salesType: terms.salesType,
      step: each,
      minimum: mini,
      multiUnit: true,
    };
  });
}

/** The row with the best average (the combination's original price), or the largest unit when all are equal. */
export function bestValueIndex(rows: readonly MultiUnitPriceModel[], combination: boolean): number {
  const values = rows.map((r) => money(combination ? r.originalPrice : r.averagePrice));
  let running = new Decimal(0);
  let pick = 0;
  values.forEach((v, i) => {
    if (running.gt(v) || running.isZero()) {
      pick = i;
      running = v;
    }
  });
  if (values.length > 0 && values.every((v) => v.eq(values[0]!))) {
    pick = 0;
    rows.forEach((r, i) => {
      if (rateOf(r.translateRate, 0).gt(rateOf(rows[pick]!.translateRate, 0))) pick = i;
    });
  }
  return pick;
}

// ---- stepper ---------------------------------------------------------------------------------

const nextMultiple = (q: number, step: number) => (Math.floor(q / step) + 1) * step;

/** The plus button is enabled while the quantity it would reach stays below 999999. */
export function plusEnabled(q: number, step: number): boolean {
  return stepperLimit > (step === 0 ? q + 1 : nextMultiple(q, step));
}

/** Sales type "20" steps to the next multiple of the step (of one when the step is 0). */
export function plusQuantity(q: number, salesType: string, step: number): number {
  return salesType === '20' && step > 0 ? nextMultiple(q, step) : q + 1;
}

/** Sales type "20" steps down to the previous multiple; otherwise one less, or 0 below the minimum. */
export function minusQuantity(q: number, salesType: string, step: number, minimum: number): number {
  let next: number;
  if (salesType === '20' && step > 0) {
    if (q === 0) next = 0;
    else if (q % step === 0) next = q - step;
    else next = Math.trunc(q / step - 1) * step;
  } else {
    next = minimum > q - 1 ? 0 : q - 1;
  }
  return Math.max(next, 0);
}

// ---- choice and collection -------------------------------------------------------------------

/** The records whose quantities count for a product: every multi-unit row, or every unit. */
function quantityRecords(p: Products): (UnitList | MultiUnitPriceModel)[] {
  const terms = termsOf(p);
  return isMultiUnit(terms) ? terms.multiUnitRows : (p.unitList ?? []);
}

/** Whether any of `products` has a chosen quantity. */
export function somethingChosen(products: readonly Products[]): boolean {
  return products.some((p) => hasRows(p) && quantityRecords(p).some((r) => r.quantity !== 0));
}

export interface AddEntry {
  quantity: number;
  productCode: string;
  unit: string;
  /** The opener's special fund; only when not empty. */
  source?: string;
}

export type Collection = { ok: true; entries: AddEntry[] } | { ok: false; title: string; content: string };

export const belowMinimumTitle = '无法加入购物车';
export const belowMinimumText = '商品未达到起订量，请重新选择商品数量;';
export const nothingChosenTitle = '加入购物车失败';
export const nothingChosenText = '购买数量不能为0';

/**
 * The entries of the add request over every member of the group, or the dialog that stops it:
 * a unit-list member below the start of its first tier, a multi-unit row below its minimum
 * (sales type "10" of the selected product), or nothing chosen.
 */
export function collectEntries(group: readonly Products[], salesType: string, fundId: string): Collection {
  const entries: AddEntry[] = [];
  let failure: string | null = null;
  for (const p of group) {
    if (!hasRows(p)) continue;
    const productCode = p.productCode ?? '';
    const entry = (quantity: number, unit: string): AddEntry => (fundId === '' ? { quantity, productCode, unit } : { quantity, productCode, unit, source: fundId });
    const terms = termsOf(p);
    if (isMultiUnit(terms)) {
      for (const row of terms.multiUnitRows) {
        if (row.quantity <= 0) continue;
        entries.push(entry(row.quantity, row.unit ?? ''));
        const mini = row.miniQuantity ?? 0;
        if (salesType === '10' && mini > row.quantity) failure = `${row.unit ?? ''}:起订${mini}`;
      }
      continue;
    }
    const units = p.unitList ?? [];
    const minimum = new Decimal(units[0]?.priceRanges?.[0]?.startMOQ ?? 0);
    let total = new Decimal(0);
    for (const u of units) {
      if (u.quantity <= 0) continue;
      entries.push(entry(u.quantity, u.unit ?? ''));
      total = total.plus(new Decimal(u.quantity).times(u.translateRate ?? 0));
    }
    if (minimum.gt(total) && !total.isZero()) failure = `${p.saleUnitName ?? ''}:起订${minimum.toFixed(0)}`;
  }
  if (failure !== null) return { ok: false, title: belowMinimumTitle, content: belowMinimumText + failure };
  if (entries.length === 0) return { ok: false, title: nothingChosenTitle, content: nothingChosenText };
  return { ok: true, entries };
}

// ---- header ----------------------------------------------------------------------------------

/** The info row (store line, packages, details) hides on the product's own page until another variant is selected. */
export const infoRowShown = (fromProductDetailsPage: boolean, selected: Products, initialProductCode: string) =>
  !(fromProductDetailsPage && (selected.productCode ?? '') === initialProductCode);

/** The store line shows the sub-shop unless the sheet was opened from that sub-shop's own list. */
export const storeLineShown = (selected: Products, supplyCode: string) => (selected.supplyName ?? '') !== '' && supplyCode === '';

export type PriceBlock =
  | { kind: 'none' }
  /** One box per tier under a label. */
  | { kind: 'tiers'; label: string; unit: string; tiers: { price: Decimal; mOQ: string }[] }
  /** A combination promotion: only its start quantity. */
  | { kind: 'start'; text: string };

/** The header's price block of the selected product: none while it has multi-unit rows. */
export function priceBlockOf(p: Products): PriceBlock {
  const terms = termsOf(p);
  if (terms.multiUnitRows.length > 0 || !hasRows(p)) return { kind: 'none' };
  const first = p.unitList![0]!;
  const unit = first.unit ?? '';
  const tiersLabelled = (label: string): PriceBlock => {
    const promoted = terms.promotionType !== '' && terms.promotionType !== '20';
    const list = ordered((promoted ? first.promotionPriceRanges : first.priceRanges) ?? [], p.priceUnitQuantitySortType ?? '');
    return {
      kind: 'tiers',
      label,
      unit,
      tiers: list.map((t) => ({ price: money(promoted ? t.promotionPrice : t.price), mOQ: `${t.mOQ ?? ''}${unit}` })),
    };
  };
  if (p.productPromotion) {
    if (terms.promotionType === '20') return { kind: 'start', text: `起订量   ${first.promotionPriceRanges?.[0]?.mOQ ?? ''}${unit}` };
    return tiersLabelled('活动价');
  }
  const strategy = p.distributor?.strategyFlag ?? '';
  if (p.directDeliveryFlag === 1) return tiersLabelled(strategy === '1002' ? '专属价' : '直发价');
  if (strategy === '1003') return tiersLabelled('批发价');
  if (strategy === '1001') return { kind: 'none' };
  return tiersLabelled('专属价');
}

// ---- add button ------------------------------------------------------------------------------

export interface AddButtonState {
  text: string;
  /** A promotion not started yet: grey, taps do nothing. */
  inactive: boolean;
}

export function addButtonOf(directDeliveryFlag: string, promotionCode: string, promotionStart: boolean): AddButtonState {
  const inactive = !promotionStart && promotionCode !== '';
  const text = directDeliveryFlag === '1' ? '加入到直发计划' : promotionStart ? '加入购物车' : promotionCode !== '' ? '当前活动未开始' : '加入购物车';
  return { text, inactive };
}

/** A chip is highlighted when the selected product's short name ends with the chip's. */
export const chipHighlighted = (selected: Products, member: Products) => (selected.simpleProductName ?? '').endsWith(member.simpleProductName ?? '');
