import Decimal from 'decimal.js';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { selectionTotals } from '../shopping_cart/shopping_cart_bottom_bar_rules';

const zero = new Decimal(0);

/** What the plan cart's bar shows of the goods, counted in the current mode. */
export interface PlanBarCounts {
  /** Something is ticked and every entry is ticked or cannot be. */
  allTicked: boolean;
  ticked: number;
  total: Decimal;
  /** A ticked entry has a total of 0: the price is to be agreed ("面议"). */
  negotiable: boolean;
  /** "移至收藏" / "删除" (edit mode) or "提交计划" may be tapped. */
  actionEnabled: boolean;
}

/** Counts the ticks as the cart's bar does, without discounts; the balance limits only the submission. */
export function planBarCounts(sections: readonly ShoppingFundCartModel[], isEdit: boolean, availableBalance: Decimal): PlanBarCounts {
  const t = selectionTotals(sections, isEdit, zero, zero);
  return {
    allTicked: t.allSelected,
    ticked: t.selectedCount,
    total: t.selectedTotal,
    negotiable: t.negotiable,
    actionEnabled: t.selectedCount > 0 && (isEdit || !t.selectedTotal.greaterThan(availableBalance)),
  };
}
