import type Decimal from 'decimal.js';
import type { Entries, Fund } from './cart_entry_model';
import type { Promotion } from './promotion_model';
import { SelectStatus } from './select_status';

/** The kind of a group inside a cart section. */
export enum CartGroupType {
  ordinary = 0,
  /** Entries sharing one promotion. */
  promotion = 1,
  /** Entries that cannot be bought. */
  invalid = 2,
}

/** One group inside a cart section. */
export class ShoppingCartModel {
  /** The promotion the group's entries share (promotion groups only). */
  promotion: Promotion | null;
  /** In cart order. */
  entries: Entries[];
  groupType: CartGroupType;
  /** The discount computed on the device; absent until the first totals pass (counts as 0). */
  discountAmount: Decimal | null = null;

  constructor(groupType: CartGroupType, entries: Entries[], promotion: Promotion | null = null) {
    this.groupType = groupType;
    this.entries = entries;
    this.promotion = promotion;
  }
}

/**
 * One section of the cart: the ordinary tab's single section, or one special fund's on the
 * special-fund tab. The cart's sections travel with the selection into checkout.
 */
export class ShoppingFundCartModel {
  /** Tick state of the section in the buy view. */
  selectStatus = SelectStatus.noSelect;
  /** Tick state of the section in edit mode. */
  editingSelectStatus = SelectStatus.noSelect;
  /** The section's fund; an empty `Fund` for the ordinary section. */
  fund: Fund;
  /** Promotion groups, then the ordinary group, then the invalid group. */
  cartModels: ShoppingCartModel[];

  constructor(fund: Fund, cartModels: ShoppingCartModel[]) {
    this.fund = fund;
    this.cartModels = cartModels;
  }
}

/** One separately settled group of the cart's selection; the cart fills it in. */
export interface SelectProductsModel {
  productCodes?: string[];
}
