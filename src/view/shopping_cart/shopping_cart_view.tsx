import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { SimplePage } from '../widget/simple_page';

export interface ShoppingCartViewProps {
  /** The sub-shop the cart was opened from ("" for the whole cart). */
  supplyCode?: string;
  supplyName?: string;
  /** The delivery address to start with ("" leaves the choice to the cart). */
  addressId?: string;
  /** True when the main page shows the cart as its tab. */
  isMainTab?: boolean;
  /** Open the special-fund section when the cart holds special-fund entries. */
  openFundTab?: boolean;
  /** Runs after every cart load, so that the main page refreshes its badges. */
  onCartLoaded?: () => void;
  ref?: Ref<TabPageState>;
}

/** The buyer's cart in the current store. */
export function ShoppingCartView({ ref, onCartLoaded }: ShoppingCartViewProps) {
  // Until the page loads data of its own, each (re)load counts as a change of its data.
  const [dataChanged] = useState(() => onCartLoaded);
  useEffect(() => dataChanged?.(), [dataChanged]);
  useImperativeHandle(ref, () => ({ initRequest: () => dataChanged?.() }), [dataChanged]);
  return <SimplePage title="购物车" />;
}
