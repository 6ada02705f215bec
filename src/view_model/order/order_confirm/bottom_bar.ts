/*
 * Derives the checkout bar from the orders: whether its buttons work, what total it prints and
 * which buttons it holds. `barState` makes one pass over the orders, pricing each ticked one by
 * the cart's product type, and `layoutOf` picks the layout from that pass and the context.
 * `totalFigures` and `payForOthersActive` then read the resulting state. Nothing is stored between
 * calls and the orders are not changed, so a fresh call is needed after a choice changes.
 */
import Decimal from 'decimal.js';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { couponDiscount } from './order_amounts';
import { pickUpDetailsRequired, pickUpIncompleteForBar } from './submit_checks';

// The checkout bar's state, worked out from the orders' current choices on every draw.

const zero = new Decimal(0);

/** Which buttons the bar holds. */
export type BarLayout = 'fullWidth' | 'direct' | 'orderPush' | 'pair' | 'wide';

export interface BarContext {
  cartProductType: CartProductType;
  shopType: string;
  isDirect: boolean;
  mustQuotedPrice: boolean;
  storeSupportOnlinePay: boolean;
}

export interface BarState {
  enabled: boolean;
  /**
   * Takes precedence over `total` when the figures are printed; `total` still holds the sum of the
   * orders that do have a price.
   */
  negotiable: boolean;
  total: Decimal;
  /**
   * True once a reached order offers payment "90", ticked or not.
   */
  fundOffered: boolean;
  layout: BarLayout;
}

/** A group-buy's amount: unit price ÷ rate × quantity to cents, plus the freight unless delivery is "20". */
function groupBuyShare(order: OrderConfirm): Decimal {
  const entry = order.entries?.[0];
  const unit = entry?.units?.[0];
  const rate = unit?.translateRate ?? null;
  const price = unit?.price ?? zero;
  // A missing or zero rate counts as 1, which keeps the division finite.
  const divisor = rate === null || rate.isZero() ? new Decimal(1) : rate;
  // Rounded once, after multiplying: 10 ÷ 3 × 3 gives 10.00, while rounding the unit price first
  // would give 3.33 × 3 = 9.99.
  const goods = price
    .dividedBy(divisor)
    .times(entry?.totalQuantity ?? 0)
    .toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  if (order.selectLogisticsMethod?.logisticsTypeCode === '20') return goods;
  return goods.plus(order.delivery?.config4PayOnDelivery?.logisticsPrice ?? zero);
}

/** Walks the orders: a barred order stops it, ticked ones enable and add their share. */
export function barState(orders: readonly OrderConfirm[], c: BarContext): BarState {
  let enabled = false;
  let negotiable = false;
  let total = zero;
  let fundOffered = false;
  for (const order of orders) {
    // Stands before the selection checks so that unticked and barred orders count towards the
    // layout too.
    if ((order.delivery?.paymentMethods ?? []).some((m) => m.paymentTypeCode === '90')) fundOffered = true;
    if (order.selectStatus === SelectStatus.forbidSelect && order.confirmType === OrderConfirmType.invalidPayOrDelivery) {
      enabled = false;
      break;
    }
    // Unticked orders add nothing and leave the button state as it was.
    if (order.selectStatus !== SelectStatus.selected) continue;
    enabled = true;
    const payment = order.selectPaymentMethod;
    // A fund without a status is treated as 20, the usable value. Any other status disables the
    // bar and ends the walk before this order's share is added.
    if (payment?.paymentTypeCode === '90' && (payment.specialFund?.status ?? 20) !== 20) {
      enabled = false;
      break;
    }
    // Disables without leaving the loop, so the order's amount still shows in the total.
    if (pickUpDetailsRequired(order, c.shopType, c.isDirect) && pickUpIncompleteForBar(order)) enabled = false;
    const goods = order.delivery?.totalPrice ?? zero;
    const off = couponDiscount(order).plus(order.goldBeanPrice ?? zero);
    const delivery = order.selectLogisticsMethod?.logisticsTypeCode ?? '';
    switch (c.cartProductType) {
      case CartProductType.direct: {
        // A direct plan adds its entry totals to the goods price and leaves freight out: 0 + 6.5 +
        // 3 less a coupon of 1 is 8.50.
        const lines = (order.entries ?? []).reduce((sum, e) => sum.plus(e.totalPrice ?? zero), zero);
        total = total.plus(goods).plus(lines).minus(off);
        break;
      }
      case CartProductType.GroupBooks:
        total = groupBuyShare(order);
        break;
      case CartProductType.issuing:
        if (order.isNegotiablePrices) negotiable = true;
        else total = total.plus(goods).minus(off);
        break;
      default:
        // An order without a settled price adds nothing. With one such order and another of 5, the
        // bar prints 面议 while the total stays 5, so paying for others remains active.
        if (delivery === '20' || order.isNegotiablePrices) negotiable = true;
        else total = total.plus(goods).plus(order.delivery?.config4PayOnDelivery?.logisticsPrice ?? zero).minus(off);
    }
  }
  return { enabled, negotiable, total, fundOffered, layout: layoutOf(fundOffered, c) };
}

/**
 * The order of the tests is the priority: an offered fund wins over the product type, which wins
 * over the store's payment settings.
 */
function layoutOf(fundOffered: boolean, c: BarContext): BarLayout {
  if (fundOffered) return 'fullWidth';
  if (c.cartProductType === CartProductType.direct) return 'direct';
  if (c.cartProductType === CartProductType.orderPush) return 'orderPush';
  if (c.storeSupportOnlinePay && !c.mustQuotedPrice) return 'pair';
  return 'wide';
}

/** The total's figures: the whole part and "." with the cents, or "面议". */
export function totalFigures(s: Pick<BarState, 'negotiable' | 'total'>): { whole: string; cents: string } {
  if (s.negotiable) return { whole: '面议', cents: '' };
  // toFixed keeps two decimals, so a total of 0 splits into "0" and "00".
  const [whole = '0', cents = '00'] = s.total.toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  return { whole, cents: '.' + cents };
}

/** "找人代付" acts only with the buttons enabled and a total other than 0. */
export const payForOthersActive = (s: BarState) => s.enabled && !s.total.isZero();
