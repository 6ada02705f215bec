import Decimal from 'decimal.js';
import type { CartsProductUnitModel, Entries } from '../../model/shopping_cart/cart_entry_model';
import { ProductErrorType, SelectStatus } from '../../model/shopping_cart/select_status';
import { unitBreakdown } from '../shopping_cart/cart_entry_check';

// The plan cart's own check of an entry: approval, shelf, stock, purchase limit, direct-shipping
// state, then the unit rules and the red notice. It differs from the cart's check in the stock and
// limit rules and in the direct-shipping step.

const zero = new Decimal(0);

/** The over-stock code: 10 sells beyond the stock, 20 does not; absent or not a number counts as 20. */
export function overStockCode(entry: Entries): number {
  const text = entry.isOverStock ?? '';
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 20;
}

type Walk = 'gone' | 'broken' | null;

/** Where the unit walk stopped: a unit that no longer exists, one that breaks its minimum or step, or none. */
function walkUnits(entry: Entries, salesType: string): Walk {
  const promoted = entry.promotion !== null;
  for (const unit of entry.units ?? []) {
    if (unit.exist !== true) return 'gone';
    const quantity = unit.quantity ?? zero;
    if (salesType === '10' && ((promoted ? unit.promoMiniQuantity : unit.miniQuantity) ?? zero).greaterThan(quantity)) return 'broken';
    if (salesType === '20') {
      const step = (promoted ? unit.promoEachTime : unit.eachTime) ?? zero;
      if (!step.isZero() && !quantity.mod(step).isZero()) return 'broken';
    }
  }
  return null;
}

/** Units that can hold an amount: a rate of 0 or below holds nothing and is skipped. */
const countableUnits = (units: readonly CartsProductUnitModel[]) => units.filter((u) => (u.translateRate ?? new Decimal(1)).greaterThan(0));

interface Verdict {
  type: ProductErrorType;
  /** null: the entry may be ticked (it keeps its tick). */
  state: SelectStatus | null;
  error: string;
  tip: string;
}

const invalid = (type: ProductErrorType, error: string): Verdict => ({ type, state: SelectStatus.invalid, error, tip: '' });

function verdictOf(entry: Entries): Verdict {
  const quantity = entry.totalQuantity ?? 0;
  const stock = entry.kucun ?? 0;
  const remaining = entry.remainedQuantity;
  const overStock = overStockCode(entry);
  const start = entry.priceRanges?.[0]?.startMOQ ?? 0;
  const minimum = entry.miniPurchaseQuantity ?? 0;
  const saleUnitName = entry.saleUnitName ?? '';
  const promotion = entry.promotion;
  const salesType = (promotion ? promotion.salesType : entry.salesType) ?? '';
  const unitPriceType = (promotion ? promotion.unitPriceType : entry.unitPriceType) ?? '';
  const overLimit = (overStock === 20 && quantity > stock) || (remaining !== null && quantity > remaining && (entry.isBuyLimit ?? '') === '100');

  if ((entry.approvalStatus ?? '') !== '2') return invalid(ProductErrorType.Invalid, '已失效');
  if ((entry.status ?? '') !== '10') return invalid(ProductErrorType.soldOut, '已下架');
  if (!(stock !== 0 && stock >= minimum) && overStock !== 10) return invalid(ProductErrorType.underStock, '库存不足');
  if (remaining !== null && remaining < start) return invalid(ProductErrorType.underRemainedQuantity, '剩余限购量不足');
  if ((entry.directDeliveryStatus ?? 0) !== 1) return invalid(ProductErrorType.notDirectDeliveryProduct, '非直发商品');

  const walk = walkUnits(entry, salesType);
  let tip = '';
  if (walk === 'gone') tip = '单位已失效';
  else if (overLimit) tip = '最多可购买' + unitBreakdown(new Decimal(remaining !== null && remaining < stock ? remaining : stock), countableUnits(entry.units ?? []), saleUnitName);
  else if (unitPriceType === '10' && minimum > 0 && quantity < minimum) tip = `起订量${minimum}${saleUnitName}`;
  if (tip !== '' || walk === 'broken') return { type: ProductErrorType.other, state: SelectStatus.forbidSelect, error: '', tip };
  return { type: ProductErrorType.none, state: null, error: '', tip: '' };
}

/**
 * Checks a plan cart entry in place: its error kind, its plan tick (a ticked entry that may be
 * ticked keeps it, any other becomes unticked or blocked), its error label and red notice. The
 * edit-mode tick is left alone.
 */
export function checkPlanProduct(entry: Entries): Entries {
  const { type, state, error, tip } = verdictOf(entry);
  entry.productErrorType = type;
  entry.errorTypeMsg = error;
  entry.redTipMsg = tip;
  entry.selected = state ?? (entry.selected === SelectStatus.selected ? SelectStatus.selected : SelectStatus.noSelect);
  return entry;
}
