import Decimal from 'decimal.js';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';

const zero = new Decimal(0);

/** What the bottom bar and the amount sheet show of the selection. */
export interface SelectionTotals {
  selectedCount: number;
  /** Sum of the selected entries' totals. */
  selectedTotal: Decimal;
  /** Sum of the selected entries' quantities (sale units). */
  selectedQuantity: number;
  allSelected: boolean;
  /** A selected entry's total is 0: a price to be negotiated. */
  negotiable: boolean;
  /** The promotion discount plus every group's discount. */
  goodsDiscount: Decimal;
  /** The goods discount plus the coupon's. */
  totalDiscount: Decimal;
  /** The selected total less the discounts, never below 0. */
  payable: Decimal;
}

/**
 * Totals the selection over every entry of every group: edit marks in edit mode, ticks
 * otherwise (where entries that cannot be ticked do not keep "全选" from filling).
 */
export function selectionTotals(sections: readonly ShoppingFundCartModel[], isEdit: boolean, preferentialTotalAmount: Decimal, processedPrice: Decimal): SelectionTotals {
  let selectedCount = 0;
  let blocked = 0;
  let entries = 0;
  let selectedTotal = zero;
  let selectedQuantity = 0;
  let negotiable = false;
  let goodsDiscount = preferentialTotalAmount;
  for (const section of sections) {
    for (const group of section.cartModels) {
      goodsDiscount = goodsDiscount.plus(group.discountAmount ?? zero);
      for (const entry of group.entries) {
        entries++;
        const state = isEdit ? entry.editingSelected : entry.selected;
        if (state === SelectStatus.selected) {
          selectedCount++;
          const total = entry.totalPrice ?? zero;
          selectedTotal = selectedTotal.plus(total);
          selectedQuantity += entry.totalQuantity ?? 0;
          if (total.isZero()) negotiable = true;
        } else if (!isEdit && (state === SelectStatus.invalid || state === SelectStatus.forbidSelect)) {
          blocked++;
        }
      }
    }
  }
  const totalDiscount = processedPrice.plus(goodsDiscount);
  const payable = Decimal.max(selectedTotal.minus(totalDiscount), zero);
  return {
    selectedCount,
    selectedTotal,
    selectedQuantity,
    allSelected: selectedCount !== 0 && selectedCount + blocked === entries,
    negotiable,
    goodsDiscount,
    totalDiscount,
    payable,
  };
}

/** The payable split at the point: "¥", the whole part and "." + the cents. */
export function payableParts(payable: Decimal): [whole: string, cents: string] {
  const [whole = '0', cents = '00'] = payable.toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  return [whole, '.' + cents];
}

/** The name of the delivery charge at a store; `serviceFeeStore` is the build setting's store. */
export const feeLabel = (merchantCode: string, serviceFeeStore: string) => (merchantCode === serviceFeeStore ? '服务费' : '物流费');
