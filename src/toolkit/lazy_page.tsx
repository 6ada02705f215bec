import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { reportFrameworkError } from './errors';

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
    return (
      <LoadFailure
        build={() => (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      />
    );
  }
  return LazyPage;
}

/** Catches a failed load of the page's code and lets the next build or the returning network retry it. */
class LoadFailure extends Component<{ build: () => ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  private readonly retry = () => this.setState({ failed: false });

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    reportFrameworkError(error);
  }

  override componentDidMount() {
    window.addEventListener('online', this.retry);
  }

  override componentDidUpdate(prev: { build: () => ReactNode }) {
    if (this.state.failed && prev.build !== this.props.build) this.retry();
  }

  override componentWillUnmount() {
    window.removeEventListener('online', this.retry);
  }

  override render() {
    return this.state.failed ? null : this.props.build();
  }
}
