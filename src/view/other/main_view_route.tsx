import { lazyPage } from '../../toolkit/lazy_page';
import { PageRoute, TweenPageRoute, type Route } from '../../toolkit/route';
import { Constant } from '../../utils/constant';
import type { MainViewProps } from './main_view';

/** The main page, loaded on first use. */
export const MainViewPage = lazyPage(() => import('./main_view').then((m) => m.MainView));

/** A route to a new main page, sliding in or, with `fade`, fading in over 1 s. */
export function mainViewRoute(props: MainViewProps = {}, { fade = false } = {}): Route {
  const build = () => <MainViewPage {...props} />;
  return fade ? new TweenPageRoute(build, { name: 'MainView' }) : new PageRoute(build, { name: 'MainView' });
}

/** Makes a new main page the only page on the root navigator. */
export function replaceStackWithMainView(props: MainViewProps = {}, options: { fade?: boolean } = {}): void {
  void Constant.navKey.currentState?.pushAndRemoveUntil(mainViewRoute(props, options), () => false);
}
