import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import type { OrderConfirm, OrderConfirmProductEntries } from '../../../model/order/order_confirm';
import type { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';

// The checkout's full-gift query: its body, what a changed answer tells the buyer, and the
// notes on payment methods that would lose gifts.

const zero = new Decimal(0);

/** A line's promotion price applies to the gifts and the submission: a discounting promotion whose stock covers the line. */
export function sendsDiscountPrice(entry: OrderConfirmProductEntries): boolean {
  const p = entry.promotion;
  const type = p?.promotionType ?? '';
  if (type === '' || type === '20') return false;
  const remain = p?.remainPromoStock;
  return remain === null || remain === undefined || remain >= (entry.totalQuantity ?? 0);
}

function lineJson(entry: OrderConfirmProductEntries): JsonMap {
  const discounted = sendsDiscountPrice(entry);
  return {
    productCode: entry.productCode ?? '',
    quantity: entry.totalQuantity ?? 0,
    saleUnitPrice: entry.saleUnitPrice ?? zero,
    saleUnitName: entry.saleUnitName ?? '',
    unitPriceType: entry.unitPriceType ?? '',
    units: (entry.units ?? []).map((u) => ({
      cartEntryId: u.cartEntryId,
      quantity: u.quantity,
      price: (discounted ? u.discountPrice : u.price) ?? zero,
      unit: u.unit,
      translateRate: u.translateRate,
    })),
  };
}

/** One cart map of the gift body for an order, whatever its state. */
export function giftCartJson(order: OrderConfirm): JsonMap {
  const cart: JsonMap = {};
  const coupon = order.selectCoupon;
  if (coupon && coupon.couponCode !== '') {
    cart.couponCode = coupon.couponCode;
    if ((coupon.selectTicketNum ?? 0) > 0) cart.ticketNum = coupon.selectTicketNum;
    cart.ticketCode = coupon.ticketCode;
  }
  if (order.goldBean > 0) cart.goldBean = order.goldBean;
  cart.cartId = order.cartId ?? '';
  cart.paymentType = order.selectPaymentMethod?.paymentTypeCode ?? '';
  cart.entries = (order.entries ?? []).map(lineJson);
  return cart;
}

export const orderGiftBody = (orders: readonly OrderConfirm[], merchantCode: string): JsonMap => ({ carts: orders.map(giftCartJson), merchantCode });

export const giftsLostText = '商品数量或金额发生变化,已不符合赠送赠品条件。';
export const giftsChangedText = '赠品类型或数量已发生变化';

const firstGift = (p: FullGiftModel) => p.promotionGifts?.[0] ?? null;

/** What a later gift answer tells the buyer: null when the gifts stayed as they were. */
export function giftChangeText(previous: readonly FullGiftModel[], next: readonly FullGiftModel[]): string | null {
  if (previous.length > 0 && next.length === 0) return giftsLostText;
  if (previous.length !== next.length) return giftsChangedText;
  const differs = previous.some((p, n) => {
    const a = firstGift(p);
    const b = firstGift(next[n]!);
    if (a === null || b === null) return a !== b;
    return a.giftCode !== b.giftCode || !(a.giftQuantity ?? zero).eq(b.giftQuantity ?? zero);
  });
  return differs ? giftsChangedText : null;
}

const admitted: Readonly<Record<string, readonly string[] | 'all'>> = {
  '10': 'all',
  '20': ['80', '110', '120'],
  '30': ['120', '80'],
  '40': ['110', '80'],
  '50': ['80'],
};

/** A promotion gives its gifts to orders paid with this payment type. */
export function admits(giftPayMethods: string | null, paymentTypeCode: string | null): boolean {
  const codes = admitted[giftPayMethods ?? ''];
  if (codes === undefined) return false;
  return codes === 'all' || codes.includes(paymentTypeCode ?? '');
}

/** The note of a payment method under the gifts reached. */
export function giftNote(gifts: readonly FullGiftModel[], paymentTypeCode: string | null): string {
  const count = (list: readonly FullGiftModel[]) => list.reduce((n, p) => n + (p.promotionGifts?.length ?? 0), 0);
  const total = count(gifts);
  const reachable = count(gifts.filter((p) => admits(p.giftPayMethods, paymentTypeCode)));
  if (gifts.length === 0) return '';
  if (reachable === 0) return '(不送任何赠品)';
  if (reachable < total) return '(只送部分赠品)';
  return '';
}

/** Writes every payment method's note afresh. */
export function notePaymentMethods(orders: readonly OrderConfirm[], gifts: readonly FullGiftModel[]): void {
  for (const order of orders) for (const method of order.delivery?.paymentMethods ?? []) method.statusText = giftNote(gifts, method.paymentTypeCode);
}
