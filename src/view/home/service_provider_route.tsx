import { lazyPage } from '../../toolkit/lazy_page';
import { PageRoute, TweenPageRoute, type Route } from '../../toolkit/route';

/** The store chooser, loaded on first use. */
export const ServiceProviderPage = lazyPage(() => import('./service_provider_view').then((m) => m.ServiceProviderView));

/** A route to the store chooser, sliding in or, with `fade`, fading in over 1 s. */
export function serviceProviderRoute({ fade = false } = {}): Route {
  const build = () => <ServiceProviderPage />;
  return fade ? new TweenPageRoute(build, { name: 'ServiceProviderView' }) : new PageRoute(build, { name: 'ServiceProviderView' });
}
