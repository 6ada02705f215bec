import type Decimal from 'decimal.js';
import type { Entries, Fund } from './cart_entry_model';
import type { Promotion } from './promotion_model';
import { CartProductType } from '../../utils/const_enum';
import { SelectStatus } from './select_status';

/** The kind of a group inside a cart section. */
export enum CartGroupType {
  ordinary = 0,
  /** Entries sharing one promotion. */
  promotion = 1,
  /** Entries that cannot be bought. */
  invalid = 2,
}

/**
 * One group inside a cart section. The cart replaces a group by a new record when its entries,
 * promotion or discount change (`with`), so that its identity tells a view what changed.
 */
export class ShoppingCartModel {
  /** Unique in the tab: the section's id, the group type and the promotion code. */
  readonly id: string;
  /** The promotion the group's entries share (promotion groups only). */
  promotion: Promotion | null;
  /** In cart order. */
  entries: Entries[];
  groupType: CartGroupType;
  /** The discount computed on the device; absent until the first totals pass (counts as 0). */
  discountAmount: Decimal | null = null;

  constructor(groupType: CartGroupType, entries: Entries[], promotion: Promotion | null = null, id = '') {
    this.groupType = groupType;
    this.entries = entries;
    this.promotion = promotion;
    this.id = id;
  }

  /** A new record of this group with `changes`. */
  with(changes: Partial<Pick<ShoppingCartModel, 'entries' | 'promotion' | 'discountAmount'>> = {}): ShoppingCartModel {
    const copy = new ShoppingCartModel(this.groupType, changes.entries ?? this.entries, changes.promotion !== undefined ? changes.promotion : this.promotion, this.id);
    copy.discountAmount = changes.discountAmount !== undefined ? changes.discountAmount : this.discountAmount;
    return copy;
  }
}

/**
 * One section of the cart: the ordinary tab's single section, or one special fund's on the
 * special-fund tab. The cart's sections travel with the selection into checkout. Like a group,
 * a changed section is a new record (`with`).
 */
export class ShoppingFundCartModel {
  /** The fund's id ("" for the ordinary section). */
  readonly id: string;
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
    this.id = fund.id ?? '';
  }

  /** A new record of this section with `changes`. */
  with(changes: Partial<Pick<ShoppingFundCartModel, 'cartModels' | 'selectStatus' | 'editingSelectStatus'>> = {}): ShoppingFundCartModel {
    const copy = new ShoppingFundCartModel(this.fund, changes.cartModels ?? this.cartModels);
    copy.selectStatus = changes.selectStatus ?? this.selectStatus;
    copy.editingSelectStatus = changes.editingSelectStatus ?? this.editingSelectStatus;
    return copy;
  }
}

/** One checkout group of the cart's selection: the entries settled together, and how they are paid. */
export class SelectProductsModel {
  /** "代发商品", "普通商品", "报价商品" or the fund's name. */
  title = '';
  /** The fund of a per-fund group; "" for every other group. */
  fundId = '';
  /** "需微信/支付宝在线支付", "必须在线支付", "不限支付方式" or "". */
  payDesc = '';
  cartType = CartProductType.common;
  /** Chosen for checkout. */
  isSelected = false;
  mustOnlinePay = false;
  /** The ticked entries of the group, in cart order. */
  entries: Entries[] = [];
}
