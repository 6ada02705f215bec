/*
 * Keeps the listeners in a set and calls them synchronously with the state a test asks for.
 * `pause()` reports "paused" alone, while the browser implementation sends "inactive" first, so a
 * test that needs both calls both.
 */
import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle';

/** Reports the states a test asks for: `resume()` is a return to the foreground. */
export function fakeAppLifecycle() {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  const report = (state: AppLifecycleState) => {
    // Walks a copy, so a listener that comes or goes during a report does not change who hears it.
    for (const listener of [...listeners]) listener(state);
  };
  return {
    onChange(listener: (state: AppLifecycleState) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    inactive: () => report('inactive'),
    pause: () => report('paused'),
    resume: () => report('resumed'),
    get listening(): number {
      return listeners.size;
    },
  } satisfies AppLifecycleService & { inactive(): void; pause(): void; resume(): void; readonly listening: number };
}
