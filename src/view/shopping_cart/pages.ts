import { lazyEntry } from '../../toolkit/page_table';
import type { ShoppingCartViewProps } from './shopping_cart_view';

/** The pages of this area, each declared once. */
export const shoppingCartPages = {
  ShoppingCartView: lazyEntry<ShoppingCartViewProps>(() => import('./shopping_cart_view').then((m) => m.ShoppingCartView)),
};
