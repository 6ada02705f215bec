import type { Route, RouteSettings } from './toolkit/route';
import { pageRoute } from './view/pages';

/** The path segments of a route name, as a URI path ("OrderToPayView/A1" and "/OrderToPayView/A1" alike). */
export function routeSegments(name: string): string[] {
  let path: string;
  try {
    path = new URL(name, 'app://route/').pathname;
  } catch {
    return [];
  }
  const segments = path.split('/').slice(1);
  if (segments.length === 1 && segments[0] === '') return [];
  return segments.map((s) => {
    try {
      return decodeURIComponent(s);
    } catch {
      return s;
    }
  });
}

/** What a named route opens: "/" the main page, "OrderToPayView/<code>" the to-pay page; anything else nothing. */
export function describeRoute(name: string): { page: 'MainView' } | { page: 'OrderToPayView'; orderCode: string } | null {
  if (name === '/') return { page: 'MainView' };
  const segments = routeSegments(name);
  if (segments[0] === 'OrderToPayView' && segments.length >= 2 && segments[1] !== '') {
    return { page: 'OrderToPayView', orderCode: segments[1]! };
  }
  return null;
}

export function onGenerateRoute(settings: RouteSettings): Route | null {
  const target = describeRoute(settings.name ?? '');
  if (!target) return null;
  const options = { routeName: settings.name };
  if (target.page === 'MainView') return pageRoute('MainView', {}, options);
  return pageRoute('OrderToPayView', { orderCode: target.orderCode, selectProducts: [], fundCarts: [], appTime: 0 }, options);
}
