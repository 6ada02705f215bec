import Decimal from 'decimal.js';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';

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

/** Counts every entry: outside edit mode the plan ticks (and the entries that cannot be ticked), in edit mode the edit ticks; the balance limits only the submission. */
export function planBarCounts(sections: readonly ShoppingFundCartModel[], isEdit: boolean, availableBalance: Decimal): PlanBarCounts {
  let all = 0;
  let blocked = 0;
  let ticked = 0;
  let total = zero;
  let negotiable = false;
  for (const section of sections) {
    for (const group of section.cartModels) {
      for (const entry of group.entries) {
        all++;
        const state = isEdit ? entry.editingSelected : entry.selected;
        if (state === SelectStatus.selected) {
          ticked++;
          const price = entry.totalPrice ?? zero;
          total = total.plus(price);
          if (price.isZero()) negotiable = true;
        } else if (!isEdit && (state === SelectStatus.invalid || state === SelectStatus.forbidSelect)) blocked++;
      }
    }
  }
  return {
    allTicked: ticked >= 1 && ticked + blocked === all,
    ticked,
    total,
    negotiable,
    actionEnabled: ticked > 0 && (isEdit || !total.greaterThan(availableBalance)),
  };
}
