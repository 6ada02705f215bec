import { defineSlice, type StandInState } from '../../state';
import { demoBuyerCart, demoCarts, demoCheckoutCart, demoFundOnlyCart, demoLargeCart, demoLargeCartSize, demoManyCartSize, type DemoCart } from './factories';

/**
 * "cart-empty": the demo buyer's cart at the demo store is empty; "cart-funds-only": it holds only
 * special-fund entries; "cart-bench": it holds 500 entries; "cart-many": 120; "cart-checkout":
 * one entry of each way of paying, and a product ticked under two funds (with the store's
 * coupons to receive); "checkout-no-pair": the store offers the buyer no usable delivery and
 * payment pair at checkout; "checkout-short-fund": its special funds fall short of the orders;
 * "checkout-balance-first": it offers its balance before online payment; "checkout-choices": it adds
 * online-only coupons (each pair of balance and credit flags) and a coupon the order cannot use, and
 * the buyer holds no golden beans there; "checkout-offline": the store takes no online payment;
 * "checkout-coupon-question": it offers online payment and a special fund but not its balance.
 * The other carts stay as seeded.
 */
export const cartDatasets = ['cart-empty', 'cart-funds-only', 'cart-bench', 'cart-many', 'cart-checkout', 'checkout-no-pair', 'checkout-short-fund', 'checkout-balance-first', 'checkout-choices', 'checkout-payments', 'checkout-offline', 'checkout-coupon-question'] as const;
type CartDataset = (typeof cartDatasets)[number];

interface CartSlice {
  carts: DemoCart[];
  /** The buyers' direct (factory) delivery plans, filled by the add-to-cart sheet. */
  planCarts: DemoCart[];
  /** Serial of the full-gift answers, for their key ids. */
  fullGiftSerial: number;
}

const copy = (c: DemoCart): DemoCart => structuredClone(c);

function buyerCart(dataset: CartDataset | 'default'): DemoCart {
  if (dataset === 'cart-empty') return { ...copy(demoBuyerCart), items: [], ptTickStatus: [], zkgTickStatus: [] };
  if (dataset === 'cart-funds-only') return copy(demoFundOnlyCart);
  if (dataset === 'cart-bench') return demoLargeCart(demoLargeCartSize);
  if (dataset === 'cart-many') return demoLargeCart(demoManyCartSize);
  if (dataset === 'cart-checkout') return copy(demoCheckoutCart);
  return copy(demoBuyerCart);
}

export const cartSlice = defineSlice<CartSlice, CartDataset>('cart', cartDatasets, (dataset) => ({
  carts: demoCarts.map((c) => (c === demoBuyerCart ? buyerCart(dataset) : copy(c))),
  planCarts: [],
  fullGiftSerial: 0,
}));

/** The buyer's cart at a store; a buyer without one has an empty cart. */
export function cartOf(state: StandInState, userCode: string, merchantCode: string): DemoCart | null {
  return cartSlice(state).carts.find((c) => c.userCode === userCode && c.merchantCode === merchantCode) ?? null;
}

/** The number of entries in the buyer's cart at a store (both tabs). */
export function cartCount(state: StandInState, userCode: string, merchantCode: string): number {
  return cartOf(state, userCode, merchantCode)?.items.length ?? 0;
}

/** The number of entries in the buyer's direct delivery plan at a store. */
export function planCount(state: StandInState, userCode: string, merchantCode: string): number {
  return cartSlice(state).planCarts.find((c) => c.userCode === userCode && c.merchantCode === merchantCode)?.items.length ?? 0;
}
