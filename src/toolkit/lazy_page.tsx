import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page component whose code loads on first use. While it loads, nothing is drawn over
 * the route's own background.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
