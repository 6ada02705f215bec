import { serviceProviderRoute } from '../../view/home/service_provider_route';
import { replaceStackWithMainView } from '../../view/other/main_view_route';
import { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';

/** Pushes the store chooser on top of the current pages. */
export function pushStoreChooser(): void {
  void Constant.navKey.currentState?.push(serviceProviderRoute());
}

/** Replaces the whole stack with the main page on its my tab. */
export function replaceWithMainOnMyTab(): void {
  replaceStackWithMainView({ initialTab: TabState.my }, { fade: true });
}
