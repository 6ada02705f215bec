import { lazy, Suspense, type ComponentType } from 'react';
import { ErrorGuard } from './error_guard';

/**
 * A page component whose code loads on first use. While it loads, nothing is drawn over
 * the route's own background. A load that fails (no network) draws nothing in the page's place
 * only, not in its route; it is tried again when the page is built again or the network returns.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Lazy = make();
        throw error;
      }
    });
  let Lazy = make();
  function LazyPage(props: P) {
    // Built when the guard draws, so a retry after a failure takes the fresh loader.
    return (
      <ErrorGuard retry>
        {() => (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ErrorGuard>
    );
  }
  return LazyPage;
}
