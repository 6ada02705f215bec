import { demoProducts } from '../products/factories';

/** One product line in the buyer's cart of a store. */
export interface DemoCartEntry {
  merchantCode: string;
  productCode: string;
  /** Decimal text, as quantities travel. */
  quantity: string;
}

export function demoCartEntry(overrides: Partial<DemoCartEntry> = {}): DemoCartEntry {
  return { merchantCode: demoProducts.socket.merchantCode, productCode: demoProducts.socket.productCode, quantity: '1', ...overrides };
}

/** The demo buyer's cart: three lines in the first demo store. */
export const demoCart: readonly DemoCartEntry[] = [
  demoCartEntry({ quantity: '2' }),
  demoCartEntry({ productCode: demoProducts.screw.productCode, quantity: '5' }),
  demoCartEntry({ productCode: '20003', quantity: '1' }),
];
