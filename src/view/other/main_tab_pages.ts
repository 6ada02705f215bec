import { TabState } from '../../utils/const_enum';

/** The page of each tab of the main page, in the tab bar's order. */
export const tabPageNames = ['HomeView', 'CategoryView', 'AppMessageView', 'ShoppingCartView', 'MyView'] as const;

/** The index of the tab the main page opens on. */
export function initialTabIndex(initialTab: TabState | undefined): number {
  switch (initialTab) {
    case undefined:
    case TabState.home:
      return 0;
    case TabState.category:
      return 1;
    case TabState.message:
      return 2;
    case TabState.cart:
      return 3;
    default:
      return 4;
  }
}
