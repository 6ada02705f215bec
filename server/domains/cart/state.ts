import { defineSlice, type StandInState } from '../../state';
import { demoCart, type DemoCartEntry } from './factories';

interface CartSlice {
  entries: DemoCartEntry[];
}

export const cartSlice = defineSlice<CartSlice>('cart', [], () => ({ entries: demoCart.map((e) => ({ ...e })) }));

/** The number of lines in the cart of a store. */
export function cartCount(state: StandInState, merchantCode: string): number {
  return cartSlice(state).entries.filter((e) => e.merchantCode === merchantCode).length;
}
