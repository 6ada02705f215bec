import Decimal from 'decimal.js';
import type { CartsProductUnitModel, Entries } from '../../model/shopping_cart/cart_entry_model';
import { ProductErrorType, PromotionHeaderBtnType, SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, type ShoppingCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { formatMoney, negotiable } from '../../utils/money';
import { minimumOf } from '../../view_model/shopping_cart/cart_entry_check';

// What one group card of the cart shows, worked out from the models without React.

/** Plus stays below this quantity. */
export const maxCartQuantity = 999999;

const zero = new Decimal(0);
const whole = (d: Decimal | null | undefined): number => (d ? d.toNumber() : 0);

/** The header of a group: its badge, its title or promotion state, and its links. */
export interface GroupHeader {
  kind: 'ordinary' | 'promotion' | 'invalid';
  badge: string;
  /** The title of an ordinary or invalid group. */
  title: string;
  /** A promotion group's state text; null while it is hidden (edit mode) or for other groups. */
  stateText: string | null;
  button: PromotionHeaderBtnType;
  /** The state invites an action: drawn orange and underlined. */
  invites: boolean;
  ruleDescription: string;
  /** "更多": only in the ordinary section. */
  showMore: boolean;
  /** "清空失效商品" */
  showClear: boolean;
}

/** A promotion group's state text, its button kind and whether it invites an action. */
export function promotionState(group: ShoppingCartModel, isOrdinaryTab: boolean): { text: string; button: PromotionHeaderBtnType; invites: boolean } {
  const promotion = group.promotion;
  const plain = (text: string) => ({ text, button: PromotionHeaderBtnType.other, invites: false });
  const saved = () => {
    const discount = group.discountAmount ?? zero;
    return discount.isZero() ? null : plain('已优惠￥' + formatMoney(discount));
  };
  const ticked = group.entries.filter((e) => e.selected === SelectStatus.selected);
  switch (promotion?.promotionType ?? '') {
    case '30':
      return plain(ticked.length > 0 ? (promotion?.preferentialRuleDesc ?? '') : '买得越多优惠越大');
    case '20': {
      const categoryOf = (e: Entries) => e.promotion?.categoryId ?? '';
      const tickedCategories = new Set(ticked.map(categoryOf));
      if (tickedCategories.size === 1) {
        if (new Set(group.entries.map(categoryOf)).size >= 2) return { text: '未达优惠条件，继续勾选', button: PromotionHeaderBtnType.continueSelect, invites: true };
        if (isOrdinaryTab) return { text: '未达优惠条件，去凑单', button: PromotionHeaderBtnType.addOnProduct, invites: true };
        return plain('多类商品组合优惠');
      }
      return saved() ?? plain('多类商品组合优惠');
    }
    case '10':
      return saved() ?? plain('商品限时折扣优惠');
    case '50':
      return plain('');
    default:
      return plain(promotion?.promotionName ?? '');
  }
}

export function groupHeader(group: ShoppingCartModel, { isEdit, isOrdinaryTab, fundId }: { isEdit: boolean; isOrdinaryTab: boolean; fundId: string }): GroupHeader {
  const none = { stateText: null, button: PromotionHeaderBtnType.other, invites: false, ruleDescription: '', showMore: false, showClear: false };
  if (group.groupType === CartGroupType.invalid) return { ...none, kind: 'invalid', badge: '失效', title: '已失效商品', showClear: true };
  if (group.groupType !== CartGroupType.promotion) return { ...none, kind: 'ordinary', badge: '常规', title: '常规商品' };
  const state = promotionState(group, isOrdinaryTab);
  return {
    kind: 'promotion',
    badge: group.promotion?.promotionLabel ?? '',
    title: '',
    stateText: isEdit ? null : state.text,
    button: state.button,
    invites: state.invites,
    ruleDescription: group.promotion?.ruleDescription ?? '',
    showMore: fundId === '',
    showClear: false,
  };
}

/** The picture of a selection mark. */
export type MarkPicture = 'no' | 'fill' | 'prohibit';

export function markOf(state: SelectStatus): { picture: MarkPicture; greyed: boolean } {
  if (state === SelectStatus.noSelect) return { picture: 'no', greyed: false };
  if (state === SelectStatus.selected) return { picture: 'fill', greyed: false };
  return { picture: 'prohibit', greyed: state === SelectStatus.invalid || state === SelectStatus.forbidSelect };
}

/** The price type in force: the promotion's where it has one, else the entry's (as the entry check reads it). */
const priceTypeOf = (entry: Entries): string => entry.promotion?.unitPriceType ?? entry.unitPriceType ?? '';

/** The stock tip under a row's name. */
export function stockTip(entry: Entries): string {
  if (entry.directDeliveryFlag === 1) return '';
  const stock = entry.kucun ?? 0;
  const unit = entry.saleUnitName ?? '';
  const start = '库存' + stock + unit;
  const showsNumber = entry.showStockType === '10' || entry.vip_flag === '20';
  const overStockDesc = entry.overStockDesc ?? '';
  let text: string;
  if (entry.isOverStock === '10') text = entry.overStockShowStockType === '20' && stock > 0 ? (showsNumber ? start + ' ' + overStockDesc : overStockDesc) : overStockDesc;
  else if (stock !== 0) text = showsNumber ? start : '有货';
  else text = '库存不足';
  const minimum = minimumOf(entry);
  if (priceTypeOf(entry) === '10' && minimum > 1) text += ' | ' + '起订量' + minimum + unit;
  if (entry.isBuyLimit === '100') text += (text !== '' ? ' | ' : '') + '剩余限购' + (entry.remainedQuantity ?? 0) + unit;
  return text;
}

/** The promotion limit pill; `highlighted` also means the row shows regular prices. */
export function limitPill(entry: Entries): { text: string; highlighted: boolean } | null {
  const remain = entry.promotion?.remainPromoStock ?? null;
  if (remain === null) return null;
  const unit = entry.saleUnitName ?? '';
  if (remain === 0) return { text: '优惠已用完，不再享受优惠', highlighted: true };
  if (remain < (entry.totalQuantity ?? 0)) return { text: '数量超过了' + remain + unit + ' ，不再享受优惠价!', highlighted: true };
  return { text: '购' + remain + unit + '或以内，可享受优惠价', highlighted: false };
}

/** Error kinds whose rows hide the stock tip. */
const tipHidingErrors: ReadonlySet<ProductErrorType | null> = new Set([ProductErrorType.areaNoStock, ProductErrorType.Invalid, ProductErrorType.soldOut, ProductErrorType.notDirectDeliveryProduct]);

/** Which blocks a row shows, with their texts. */
export interface RowBlocks {
  error: string | null;
  stockTip: string | null;
  giftLabels: string[];
  pointText: string | null;
  goldBeanText: string | null;
  limit: { text: string; highlighted: boolean } | null;
  /** The limit is exceeded: units and subtotal show regular prices. */
  limitExceeded: boolean;
  unitBox: boolean;
  subtotal: boolean;
  redTip: string | null;
}

export function rowBlocks(entry: Entries): RowBlocks {
  const error = entry.errorTypeMsg ?? '';
  const tip = stockTip(entry);
  const redTip = (entry.redTipMsg ?? '') === '' ? null : entry.redTipMsg!;
  if (error !== '') {
    return {
      error,
      stockTip: tip !== '' && !tipHidingErrors.has(entry.productErrorType) ? tip : null,
      giftLabels: [],
      pointText: null,
      goldBeanText: null,
      limit: null,
      limitExceeded: limitPill(entry)?.highlighted ?? false,
      unitBox: false,
      subtotal: false,
      redTip,
    };
  }
  const direct = entry.directDeliveryFlag === 1;
  const point = direct ? '' : (entry.productPointDesc ?? '');
  const limit = limitPill(entry);
  return {
    error: null,
    stockTip: tip !== '' ? tip : null,
    giftLabels: (entry.fullGiftPromotions ?? []).map((g) => g.promotionLabel ?? ''),
    pointText: point !== '' ? point : null,
    goldBeanText: !direct && (entry.showGoldBeanFlag ?? 0) === 1 ? (entry.returnGoldBeanDesc ?? '') : null,
    limit,
    limitExceeded: limit?.highlighted ?? false,
    unitBox: true,
    subtotal: redTip === null,
    redTip,
  };
}

/** The subtotal line. */
export interface Subtotal {
  /** "面议", or " ¥" and the amount paid. */
  amount: string;
  /** The total before the discount, struck through; null without a discount shown. */
  struck: string | null;
  quantity: string;
  unit: string;
}

export function subtotal(entry: Entries, limitExceeded: boolean): Subtotal {
  const total = entry.totalPrice ?? zero;
  const discounted = entry.totalDiscountPrice ?? zero;
  const showDiscount = !discounted.isZero() && discounted.lessThan(total) && !limitExceeded;
  return {
    amount: total.isZero() ? negotiable : ' ¥' + formatMoney(showDiscount ? discounted : total),
    struck: showDiscount ? ' ¥' + formatMoney(total) + ' ' : null,
    quantity: String(entry.totalQuantity ?? 0),
    unit: entry.saleUnitName ?? '',
  };
}

/** A unit's price: "面议" has no decimals; `badge` is the "促" square. */
export interface UnitPrice {
  integer: string;
  decimals: string | null;
  badge: boolean;
}

const priceParts = (value: Decimal, negotiableWhenZero: boolean): { integer: string; decimals: string | null } => {
  if (negotiableWhenZero && value.isZero()) return { integer: negotiable, decimals: null };
  const [integer, decimals] = formatMoney(value).split('.');
  return { integer: integer!, decimals: decimals! };
};

export function unitPrice(entry: Entries, unit: CartsProductUnitModel, limitExceeded: boolean): UnitPrice {
  const type = entry.promotion?.promotionType ?? '';
  const promoted = type !== '' && type !== '50' && !limitExceeded;
  // A combination is priced per unit as usual; its saving shows on the group.
  if (promoted && type !== '20') return { ...priceParts(unit.discountPrice ?? zero, false), badge: unit.exist === true };
  return { ...priceParts(unit.price ?? zero, true), badge: false };
}

/** A unit's sale rule: its minimum and multiple (0 where not in force) and the red tip when broken. */
export interface SaleRule {
  minimum: number;
  multiple: number;
  tip: string | null;
}

export function saleRule(entry: Entries, unit: CartsProductUnitModel): SaleRule {
  const promotion = entry.promotion;
  const priceType = priceTypeOf(entry);
  const salesType = promotion?.salesType ?? entry.salesType ?? '';
  const quantity = whole(unit.quantity);
  const name = unit.unit ?? '';
  if (priceType !== '20') return { minimum: 0, multiple: 0, tip: null };
  if (salesType === '10') {
    const minimum = whole(promotion ? unit.promoMiniQuantity : unit.miniQuantity);
    return { minimum, multiple: 0, tip: minimum > quantity ? '本单位最低' + minimum + name + '起售' : null };
  }
  if (salesType === '20') {
    const multiple = whole((promotion ? unit.promoEachTime : unit.eachTime) ?? new Decimal(1));
    return { minimum: 0, multiple, tip: multiple !== 0 && quantity % multiple !== 0 ? '本单位需以' + multiple + name + '的倍数售' : null };
  }
  return { minimum: 0, multiple: 0, tip: null };
}

/** The stepper of a unit row: whether minus and plus are enabled and what a tap sends (null: nothing). */
export interface Stepper {
  minusEnabled: boolean;
  plusEnabled: boolean;
  minus: number | null;
  plus: number | null;
}

export function stepper(quantity: number, { minimum, multiple }: Pick<SaleRule, 'minimum' | 'multiple'>, exists: boolean): Stepper {
  const above = multiple !== 0 ? (Math.floor(quantity / multiple) + 1) * multiple : quantity + 1;
  const below = multiple !== 0 ? (quantity % multiple === 0 ? quantity - multiple : Math.floor(quantity / multiple) * multiple) : quantity - 1;
  const minusEnabled = quantity >= minimum + (multiple !== 0 ? multiple : 1);
  const plusEnabled = above < maxCartQuantity;
  const up = multiple !== 0 ? above : Math.max(above, minimum);
  return {
    minusEnabled,
    plusEnabled,
    minus: exists && minusEnabled && below > 0 ? below : null,
    plus: exists && plusEnabled && up <= maxCartQuantity ? up : null,
  };
}

/** A unit row as drawn. */
export interface UnitRow {
  unit: CartsProductUnitModel;
  cartEntryId: string;
  name: string;
  /** Null when the reply's quantity is unreadable. */
  quantity: number | null;
  exists: boolean;
  price: UnitPrice | null;
  rule: SaleRule;
  stepper: Stepper;
}

export function unitRows(entry: Entries, limitExceeded: boolean): UnitRow[] {
  return (entry.units ?? []).map((unit) => {
    // A unit whose quantity is unreadable (not whole) cannot be stepped or edited.
    const quantity = unit.quantity === null ? null : whole(unit.quantity);
    const exists = unit.exist === true;
    const rule = saleRule(entry, unit);
    return {
      unit,
      cartEntryId: unit.cartEntryId ?? '',
      name: unit.unit ?? '',
      quantity,
      exists,
      price: exists ? unitPrice(entry, unit, limitExceeded) : null,
      rule,
      stepper: stepper(quantity ?? 0, rule, exists && quantity !== null),
    };
  });
}
