import { noRoute, pageOpeners, type PageArgs as ArgsIn, type PageResult as ResultIn } from '../toolkit/page_table';
import type { DioNavigation } from '../tools/dio/dio_navigation';
import { TabState } from '../utils/const_enum';
import { Constant } from '../utils/constant';
import { categoryPages } from './category/pages';
import { homePages } from './home/pages';
import { imPages } from './im/pages';
import { loginPages } from './login/pages';
import { myPages } from './my/pages';
import { orderPages } from './order/pages';
import { orderPushPages } from './order_push/pages';
import { otherPages } from './other/pages';
import { packagesPromotionPages } from './packages_promotion/pages';
import { pointPages } from './point/pages';
import { productPages } from './product/pages';
import { profitPages } from './my/profit/pages';
import { shoppingCartPages } from './shopping_cart/pages';
import { directPlanPages } from './direct_plan/pages';
import { engineeringServicesPages } from './my/engineering_services/pages';

/** Every area's page table; a name belongs to one area only (checked by the tests). */
export const areaPages = {
  categoryPages,
  homePages,
  imPages,
  loginPages,
  myPages,
  orderPages,
  orderPushPages,
  otherPages,
  packagesPromotionPages,
  pointPages,
  productPages,
  shoppingCartPages,
  profitPages,
  directPlanPages,
  engineeringServicesPages,
};

/** The one page table: every page of the app by its name. */
export const allPages = {
  ...categoryPages,
  ...homePages,
  ...imPages,
  ...loginPages,
  ...myPages,
  ...orderPages,
  ...orderPushPages,
  ...otherPages,
  ...packagesPromotionPages,
  ...pointPages,
  ...productPages,
  ...shoppingCartPages,
  ...profitPages,
  ...directPlanPages,
  ...engineeringServicesPages,
};

export type Pages = typeof allPages;
export type PageName = keyof Pages;
export type PageArgs<N extends PageName> = ArgsIn<Pages, N>;
export type PageResult<N extends PageName> = ResultIn<Pages, N>;

/** Opening pages by name, on the root navigator unless a caller hands its own. */
export const { pushPage, replacePage, pushPageAndRemoveUntil, pageRoute, pageComponent, pageReady, whenOpened, preloadPage } = pageOpeners(allPages, () => Constant.navKey.currentState);

/** What the REST client's alerts open; the root app installs it. */
export const restClientPages: DioNavigation = {
  pushStoreChooser: () => void pushPage('ServiceProviderView'),
  replaceWithMainOnMyTab: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my }, { fade: true }),
};
