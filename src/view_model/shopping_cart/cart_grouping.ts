import { Fund, type Entries } from '../../model/shopping_cart/cart_entry_model';
import type { Promotion } from '../../model/shopping_cart/promotion_model';
import { ProductErrorType, SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { checkProduct } from './cart_entry_check';

/** The cart's tabs: ordinary entries, and entries bought with a special fund. */
export enum CartTab {
  ordinary = 0,
  fund = 1,
}

export const fundIdOf = (entry: Entries): string => entry.fund?.id ?? '';

/** How the server names an entry: its product code, followed by its fund id where `withFund` and it has one. */
export function entryKey(entry: Entries, withFund = true): string {
  const code = entry.productCode ?? '';
  const fundId = fundIdOf(entry);
  return withFund && fundId !== '' ? code + fundId : code;
}

/** The id of an entry's row on the cart page: its product code and fund id, kept apart. */
export const rowIdOf = (entry: Entries): string => `${entry.productCode ?? ''}|${fundIdOf(entry)}`;

/** The id of a group: its section's (the fund id), its type and its promotion code. */
export const groupIdOf = (sectionId: string, groupType: CartGroupType, promotionCode = ''): string => `${sectionId}|${groupType}|${promotionCode}`;

/** Error kinds whose entries go to the invalid group; "no stock in the area" stays in its group. */
const invalidGroupErrors: ReadonlySet<ProductErrorType | null> = new Set([
  ProductErrorType.underRemainedQuantity,
  ProductErrorType.underStock,
  ProductErrorType.Invalid,
  ProductErrorType.notDirectDeliveryProduct,
  ProductErrorType.soldOut,
]);

/** Promotion types that form a group of their own: any but none and full gift ("50"). */
export const groupsByPromotion = (promotion: Promotion | null): promotion is Promotion => {
  const type = promotion?.promotionType ?? '';
  return type !== '' && type !== '50';
};

/** The cart's entries, copied and parted by tab, with the funds in order of first appearance. */
export interface CartSplit {
  ordinary: Entries[];
  funded: Entries[];
  funds: Fund[];
}

export function splitEntries(cartEntries: readonly Entries[]): CartSplit {
  const split: CartSplit = { ordinary: [], funded: [], funds: [] };
  const fundIds = new Set<string>();
  for (const entry of cartEntries) {
    const copy = entry.copy();
    const fundId = fundIdOf(copy);
    if (fundId === '') {
      split.ordinary.push(copy);
      continue;
    }
    split.funded.push(copy);
    if (!fundIds.has(fundId)) {
      fundIds.add(fundId);
      split.funds.push(copy.fund!);
    }
  }
  return split;
}

/** Ticks the untouched entries whose keys the server reported ticked. */
export function restoreTicks(entries: readonly Entries[], tickedKeys: readonly string[], withFund: boolean): void {
  const ticked = new Set(tickedKeys);
  for (const entry of entries) {
    if (entry.selected === SelectStatus.noSelect && ticked.has(entryKey(entry, withFund))) entry.selected = SelectStatus.selected;
  }
}

export interface DataSource {
  sections: ShoppingFundCartModel[];
  /** Keys of the ticked entries, in order. */
  selectedKeys: string[];
  /** Entries of the last section that can be neither bought nor ticked. */
  unselectableCount: number;
}

/** How a cart checks its entries and which promotions make groups of their own (the plan cart has its own). */
export interface GroupingRules {
  check: (entry: Entries) => Entries;
  groupsBy: (promotion: Promotion | null) => promotion is Promotion;
}

const cartRules: GroupingRules = { check: checkProduct, groupsBy: groupsByPromotion };

/**
 * The sections for `funds` (an empty `Fund` takes every entry): each entry checked again and
 * put in its promotion's group, the ordinary group or the invalid group, in that order. A fund
 * without entries gives no section.
 */
export function buildSections(funds: readonly Fund[], entries: readonly Entries[], tab: CartTab, rules: GroupingRules = cartRules): DataSource {
  const source: DataSource = { sections: [], selectedKeys: [], unselectableCount: 0 };
  for (const fund of funds) {
    source.unselectableCount = 0;
    const fundId = fund.id ?? '';
    const promotions = new Map<string, { promotion: Promotion; entries: Entries[] }>();
    const ordinary: Entries[] = [];
    const invalid: Entries[] = [];
    for (const entry of entries) {
      if (fundId !== '' && fundId !== fundIdOf(entry)) continue;
      rules.check(entry);
      if (entry.selected === SelectStatus.selected) source.selectedKeys.push(entryKey(entry, tab === CartTab.fund));
      else if (entry.selected !== SelectStatus.noSelect) source.unselectableCount++;

      if (invalidGroupErrors.has(entry.productErrorType)) invalid.push(entry);
      else if (rules.groupsBy(entry.promotion)) {
        const code = entry.promotion.promotionCode ?? '';
        const group = promotions.get(code);
        if (group) group.entries.push(entry);
        else promotions.set(code, { promotion: entry.promotion, entries: [entry] });
      } else ordinary.push(entry);
    }
    const groups = [...promotions.entries()].map(([code, { promotion, entries }]) => new ShoppingCartModel(CartGroupType.promotion, entries, promotion, groupIdOf(fundId, CartGroupType.promotion, code)));
    if (ordinary.length > 0) groups.push(new ShoppingCartModel(CartGroupType.ordinary, ordinary, null, groupIdOf(fundId, CartGroupType.ordinary)));
    if (invalid.length > 0) groups.push(new ShoppingCartModel(CartGroupType.invalid, invalid, null, groupIdOf(fundId, CartGroupType.invalid)));
    if (groups.length > 0) source.sections.push(new ShoppingFundCartModel(fund, groups));
  }
  return source;
}

/** The ordinary section's fund: every field empty. */
export const ordinaryFund = (): Fund => new Fund();
