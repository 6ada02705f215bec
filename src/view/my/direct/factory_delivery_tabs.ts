import { TabModel } from '../../../model/other/tab_model';
import { TabState } from '../../../utils/const_enum';
import homeOn from '../../../assets/images/main/main_home_on.svg';
import homeOff from '../../../assets/images/main/main_home_off.svg';
import categoryOn from '../../../assets/images/main/main_category_on.svg';
import categoryOff from '../../../assets/images/main/main_category_off.svg';
import cartOn from '../../../assets/images/main/main_cart_on.svg';
import cartOff from '../../../assets/images/main/main_cart_off.svg';
import orderOn from '../../../assets/images/main/main_order_on.svg';
import orderOff from '../../../assets/images/main/main_order_off.svg';
import myOn from '../../../assets/images/main/main_my_on.svg';
import myOff from '../../../assets/images/main/main_my_off.svg';

/** What a tab of the direct-delivery shell does: leaves for the main page's home or my tab, goes back to the category page, or shows its page here. */
export type ShellTabAction = 'home' | 'category' | 'host' | 'my';

export interface ShellTab {
  state: TabState;
  label: string;
  on: string;
  off: string;
  action: ShellTabAction;
}

/** The five tabs, in bar order. */
export const shellTabs: readonly ShellTab[] = [
  { state: TabState.home, label: '首页', on: homeOn, off: homeOff, action: 'home' },
  { state: TabState.category, label: '直发分类', on: categoryOn, off: categoryOff, action: 'category' },
  { state: TabState.cart, label: '直发计划', on: cartOn, off: cartOff, action: 'host' },
  { state: TabState.order, label: '计划单', on: orderOn, off: orderOff, action: 'host' },
  { state: TabState.my, label: '我的', on: myOn, off: myOff, action: 'my' },
];

/** The tab shown first: home 0, category 1, cart 2, order 3, any other state 4. */
export function shellPosition(tabState: TabState): number {
  const at = shellTabs.findIndex((t) => t.state === tabState && t.state !== TabState.my);
  return at >= 0 ? at : 4;
}

/** The tab records, the one of `tabState` marked (none for a state that is not a tab). */
export function createShellTabs(tabState: TabState): TabModel[] {
  return shellTabs.map((t) => new TabModel({ state: t.state, selectedIcon: t.on, unselectedIcon: t.off, select: t.state === tabState }));
}

/** Marks the tab of `state` alone. */
export function markShellTab(tabs: readonly TabModel[], state: TabState): void {
  for (const tab of tabs) tab.select = tab.state === state;
}
