import { lazyPage } from '../../toolkit/lazy_page';
import { PageRoute, TweenPageRoute } from '../../toolkit/route';
import { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';

const ServiceProviderView = lazyPage(() => import('../../view/home/service_provider_view').then((m) => m.ServiceProviderView));
const MainView = lazyPage(() => import('../../view/other/main_view').then((m) => m.MainView));

/** Pushes the store chooser on top of the current pages. */
export function pushStoreChooser(): void {
  void Constant.navKey.currentState?.push(new PageRoute(() => <ServiceProviderView />, { name: 'ServiceProviderView' }));
}

/** Replaces the whole stack with the main page on its my tab. */
export function replaceWithMainOnMyTab(): void {
  void Constant.navKey.currentState?.pushAndRemoveUntil(
    new TweenPageRoute(() => <MainView initialTab={TabState.my} />, { name: 'MainView' }),
    () => false,
  );
}
