import { lazyPage } from '../../toolkit/lazy_page';
import { PageRoute } from '../../toolkit/route';
import type { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';

const MainView = lazyPage(() => import('../../view/other/main_view').then((m) => m.MainView));

/** Makes a new main page the only page on the stack (slide-in route). */
export function replaceStackWithMainView(initialTab?: TabState): void {
  const nav = Constant.navKey.currentState;
  if (!nav) return;
  void nav.pushAndRemoveUntil(new PageRoute(() => <MainView initialTab={initialTab} />, { name: 'MainView' }), () => false);
}
