import { useEffect } from 'react';
import { appLifecycle, type AppLifecycleState } from '../../../platform/app_lifecycle';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { pushPage, type PageArgs, type PageName } from '../../pages';

/** Opens a page over the details page on the page's own navigator; its answer is ignored. */
export type NavigatorPush = <N extends PageName>(name: N, args: PageArgs<N>) => void;

/** The model of an order page as its page sets it up. */
export interface OrderPageModel {
  closePage: ((result: unknown) => void) | null;
  didChangeAppLifecycleState(state: AppLifecycleState, pageOrderCode: string): void;
}

/**
 * What the order detail and the tabbed details set up alike: the push of their sections on the
 * page's own navigator, the app's lifecycle handed to the model, and a start that lets the model
 * close its own route before `start` runs.
 */
export function useOrderPage<M extends OrderPageModel>(model: M, orderCode: string, start: (m: M) => void) {
  const nav = useNavigator();
  const route = useRoute();
  const push: NavigatorPush = (name, args) => void (pushPage as (n: typeof name, a: typeof args, o: { nav: typeof nav }) => Promise<unknown>)(name, args, { nav });
  useEffect(() => appLifecycle.current.onChange((state) => model.didChangeAppLifecycleState(state, orderCode)), [model, orderCode]);
  const onStart = (m: M) => {
    m.closePage = (result) => nav.removeRoute(route, result);
    start(m);
  };
  return { nav, route, push, onStart };
}
