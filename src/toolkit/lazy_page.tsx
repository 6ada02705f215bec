import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page component whose code loads on first use. While it loads, nothing is drawn over
 * the route's own background. A load that fails is tried again by the next page that mounts.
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
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
