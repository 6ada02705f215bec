import { TabModel } from '../../model/other/tab_model';
import { TabState } from '../../utils/const_enum';
import homeOn from '../../assets/images/main/main_home_on.svg';
import homeOff from '../../assets/images/main/main_home_off.svg';
import categoryOn from '../../assets/images/main/main_category_on.svg';
import categoryOff from '../../assets/images/main/main_category_off.svg';
import imOn from '../../assets/images/main/main_im_on.svg';
import imOff from '../../assets/images/main/main_im_off.svg';
import cartOn from '../../assets/images/main/main_cart_on.svg';
import cartOff from '../../assets/images/main/main_cart_off.svg';
import myOn from '../../assets/images/main/main_my_on.svg';
import myOff from '../../assets/images/main/main_my_off.svg';

const mainTabs: readonly { state: TabState; label: string; on: string; off: string }[] = [
  { state: TabState.home, label: '首页', on: homeOn, off: homeOff },
  { state: TabState.category, label: '分类', on: categoryOn, off: categoryOff },
  { state: TabState.message, label: '消息', on: imOn, off: imOff },
  { state: TabState.cart, label: '购物车', on: cartOn, off: cartOff },
  { state: TabState.my, label: '我的', on: myOn, off: myOff },
];

/** The five tabs of the main page; the `initialTab` one is selected (home when absent). */
/** The tab bar's pictures, each tab's both states. */
export const mainTabPictures: readonly string[] = mainTabs.flatMap((tab) => [tab.on, tab.off]);

export function createMainTabs(initialTab: TabState | undefined): TabModel[] {
  return mainTabs.map(
    (t) =>
      new TabModel({
        state: t.state,
        selectedIcon: t.on,
        unselectedIcon: t.off,
        select: t.state === initialTab || (initialTab === undefined && t.state === TabState.home),
      }),
  );
}

/** The page shown first: home, category, message or cart by their state; the my page for any other state. */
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

export function mainTabLabel(state: TabState): string {
  return mainTabs.find((t) => t.state === state)?.label ?? '';
}
