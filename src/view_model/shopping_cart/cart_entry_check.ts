import Decimal from 'decimal.js';
import type { CartsProductUnitModel, Entries } from '../../model/shopping_cart/cart_entry_model';
import { ProductErrorType, SelectStatus } from '../../model/shopping_cart/select_status';

const zero = new Decimal(0);
const one = new Decimal(1);

/** Whether the entry's promotion has a type: its minimum purchase quantity then applies. */
const hasTypedPromotion = (entry: Entries) => (entry.promotion?.promotionType ?? '') !== '';

/** The entry's minimum purchase quantity in sale units. */
export function minimumOf(entry: Entries): number {
  return (hasTypedPromotion(entry) ? entry.miniPromoPurchaseQuantity : entry.miniPurchaseQuantity) ?? 0;
}

/**
 * `max` sale units as whole unit lines, largest first as listed ("2箱+6个"); what no line
 * holds is given in the sale unit. A line of rate 0 holds nothing.
 */
export function unitBreakdown(max: Decimal, units: readonly Pick<CartsProductUnitModel, 'translateRate' | 'unit'>[], saleUnitName: string): string {
  const parts: string[] = [];
  let rest = max;
  for (const line of units) {
    const rate = line.translateRate ?? one;
    if (rate.isZero()) continue;
    const n = rest.dividedToIntegerBy(rate);
    if (n.isZero()) continue;
    parts.push(`${n.toString()}${line.unit ?? ''}`);
    rest = rest.minus(n.times(rate));
  }
  if (!rest.isZero()) parts.push(`${rest.toString()}${saleUnitName}`);
  return parts.join('+');
}

/** A unit line below its minimum ("10") or off its step ("20"). */
function breaksUnitRule(line: CartsProductUnitModel, salesType: string, promoted: boolean): boolean {
  const quantity = line.quantity ?? zero;
  if (salesType === '10') return (promoted ? line.promoMiniQuantity : line.miniQuantity)?.greaterThan(quantity) ?? false;
  if (salesType !== '20') return false;
  const step = (promoted ? line.promoEachTime : line.eachTime) ?? zero;
  return !step.isZero() && !quantity.mod(step).isZero();
}

interface Verdict {
  type: ProductErrorType;
  state: SelectStatus;
  error: string;
  tip: string;
}

const invalid = (type: ProductErrorType, error: string): Verdict => ({ type, state: SelectStatus.invalid, error, tip: '' });

function verdictOf(entry: Entries): Verdict {
  const min = minimumOf(entry);
  const remained = entry.remainedQuantity ?? -1;
  const total = entry.totalQuantity ?? 0;
  const stock = entry.kucun ?? 0;
  const isOverStock = entry.isOverStock ?? '';
  if ((entry.approvalStatus ?? '') !== '2') return invalid(ProductErrorType.Invalid, '已失效');
  if ((entry.status ?? '') !== '10') return invalid(ProductErrorType.soldOut, '已下架');
  if (entry.outOfDeliveryFlag === true) return invalid(ProductErrorType.areaNoStock, '该区域无货');
  if (!((stock !== 0 && stock >= min) || isOverStock === '10')) return invalid(ProductErrorType.underStock, '库存不足');
  if (remained !== -1 && remained < min) return invalid(ProductErrorType.underRemainedQuantity, '剩余限购量不足');

  const units = entry.units ?? [];
  const saleUnitName = entry.saleUnitName ?? '';
  const promotion = entry.promotion;
  const unitPriceType = promotion?.unitPriceType ?? entry.unitPriceType ?? '';
  const salesType = promotion?.salesType ?? entry.salesType ?? '';
  const overMax = (isOverStock === '20' && total > stock) || (remained !== -1 && total > remained && (entry.isBuyLimit ?? '') === '100');

  let tip = '';
  if (units.some((line) => line.exist !== true)) tip = '单位已失效';
  else if (overMax) tip = '最多可购买' + unitBreakdown(new Decimal(remained !== -1 ? Math.min(stock, remained) : stock), units, saleUnitName);
  else if (unitPriceType === '10' && total < min) tip = `起订量${min}${saleUnitName}`;

  const blocked = tip !== '' || units.some((line) => breaksUnitRule(line, salesType, promotion !== null));
  return blocked ? { type: ProductErrorType.other, state: SelectStatus.forbidSelect, error: '', tip } : { type: ProductErrorType.none, state: SelectStatus.noSelect, error: '', tip: '' };
}

/**
 * Checks whether the entry can be bought and ticked, in place: its error kind, its buy-view
 * tick (a ticked entry that may stay ticked keeps its tick), its error label and its red
 * notice. The edit-mode tick is left alone.
 */
export function checkProduct(entry: Entries): Entries {
  const { type, state, error, tip } = verdictOf(entry);
  entry.productErrorType = type;
  entry.errorTypeMsg = error;
  entry.redTipMsg = tip;
  if (!(entry.selected === SelectStatus.selected && state === SelectStatus.noSelect)) entry.selected = state;
  return entry;
}
