import Decimal from 'decimal.js';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { entryKey } from './cart_grouping';

// The device-side part of the cart's totals: which entries are ticked, each group's promotion
// discount and each section's tick state. Line totals come from the server; an absent amount or
// quantity counts 0.

const zero = new Decimal(0);

const totalOf = (entry: Entries) => entry.totalPrice ?? zero;
const quantityOf = (entry: Entries) => entry.totalQuantity ?? 0;

/** The entry's promotion stock covers its quantity (or the promotion has no stock of its own). */
export const promotionStockCovers = (entry: Entries): boolean => {
  const stock = entry.promotion?.remainPromoStock ?? null;
  return stock === null || stock >= quantityOf(entry);
};

/** What the promotion price saves on the entry, rounded half up to cents (discount and full reduction). */
export function entryDiscount(entry: Entries): Decimal {
  const promotionPrice = entry.promotion?.promotionPrice ?? zero;
  return totalOf(entry).minus(promotionPrice.times(quantityOf(entry))).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/**
 * The discount of a combination group from its ticked entries: per category of the entries
 * ticked in the buy view, the goods total and the rebate of the promotion prices (never below
 * 0). When the top category's rebate covers what the other categories total, that total is the
 * discount; else the sum of all rebates.
 */
export function getGroupPromotionPreferentialPriceWithList(entries: readonly Entries[]): Decimal {
  const categories = new Map<string, { total: Decimal; rebate: Decimal }>();
  for (const entry of entries) {
    const id = entry.promotion?.categoryId ?? '';
    if (entry.selected === SelectStatus.selected && !categories.has(id)) categories.set(id, { total: zero, rebate: zero });
  }
  for (const entry of entries) {
    const category = categories.get(entry.promotion?.categoryId ?? '');
    if (!category) continue;
    const total = totalOf(entry);
    category.total = category.total.plus(total);
    const price = Decimal.min(entry.promotion?.promotionPrice ?? zero, entry.saleUnitPrice ?? zero);
    const rebate = category.rebate.plus(total).minus(price.times(quantityOf(entry)));
    category.rebate = rebate.greaterThan(0) ? rebate : zero;
  }
  let sum = zero;
  let rebates = zero;
  let top = { total: zero, rebate: zero };
  for (const category of categories.values()) {
    sum = sum.plus(category.total);
    rebates = rebates.plus(category.rebate);
    if (category.total.greaterThan(top.total)) top = category;
  }
  const rest = sum.minus(top.total);
  return top.rebate.greaterThanOrEqualTo(rest) ? rest : rebates;
}

export interface Totals {
  /** Keys of the ticked entries (edit-mode ticks in edit mode), in order. */
  selectedKeys: string[];
  /** Entries that can be neither bought nor ticked; 0 in edit mode. */
  unselectableCount: number;
}

/**
 * The totals pass over the current tab's sections: collects the ticked keys, sets every
 * group's `discountAmount` and every section's tick state (`editingSelectStatus` in edit mode,
 * else `selectStatus`).
 */
export function calculateTotals(sections: readonly ShoppingFundCartModel[], isEdit: boolean): Totals {
  const totals: Totals = { selectedKeys: [], unselectableCount: 0 };
  for (const section of sections) {
    let seen = 0;
    let ticked = 0;
    let blocked = 0;
    for (const group of section.cartModels) {
      const promotion = group.promotion;
      const promoted = (promotion?.promotionCode ?? '') !== '';
      const type = promotion?.promotionType ?? '';
      const tickedEntries: Entries[] = [];
      let discount = zero;
      for (const entry of group.entries) {
        seen++;
        const state = isEdit ? entry.editingSelected : entry.selected;
        if (state === SelectStatus.selected) {
          totals.selectedKeys.push(entryKey(entry));
          if (promoted) {
            tickedEntries.push(entry);
            if (type === '30' || (type === '10' && promotionStockCovers(entry))) discount = discount.plus(entryDiscount(entry));
          }
          ticked++;
        } else if (state !== SelectStatus.noSelect) {
          totals.unselectableCount++;
          blocked++;
        }
      }
      if (promotion && type === '20') discount = tickedEntries.length < 2 ? zero : getGroupPromotionPreferentialPriceWithList(tickedEntries);
      group.discountAmount = discount;
    }
    const state = blocked === seen ? SelectStatus.forbidSelect : ticked + blocked === seen ? SelectStatus.selected : SelectStatus.noSelect;
    if (isEdit) section.editingSelectStatus = state;
    else section.selectStatus = state;
  }
  return totals;
}

const sameAmount = (a: Decimal | null, b: Decimal | null) => (a === null || b === null ? a === b : a.equals(b));

/**
 * The totals pass over shown sections: a group whose discount or a section whose tick state
 * changed becomes a new record, the others are kept, and so is the list when nothing changed.
 */
export function retotal(sections: readonly ShoppingFundCartModel[], isEdit: boolean): { sections: ShoppingFundCartModel[]; totals: Totals } {
  const before = sections.map((s) => ({ selectStatus: s.selectStatus, editingSelectStatus: s.editingSelectStatus, discounts: s.cartModels.map((g) => g.discountAmount) }));
  const totals = calculateTotals(sections, isEdit);
  const next = sections.map((section, i) => {
    const was = before[i]!;
    const groups = section.cartModels.map((group, j) => (sameAmount(was.discounts[j] ?? null, group.discountAmount) ? group : group.with()));
    const groupsChanged = groups.some((g, j) => g !== section.cartModels[j]);
    if (!groupsChanged && was.selectStatus === section.selectStatus && was.editingSelectStatus === section.editingSelectStatus) return section;
    return section.with({ cartModels: groups });
  });
  return { sections: next.some((s, i) => s !== sections[i]) ? next : (sections as ShoppingFundCartModel[]), totals };
}
