import { createContext, useContext, useSyncExternalStore } from 'react';
import type { RefreshController, RefreshNotifier } from './refresh_controller';
import type { SmartRefresherState } from './refresher_state';

export interface RefresherContextValue {
  state: SmartRefresherState;
  controller: RefreshController;
}

export const RefresherContext = createContext<RefresherContextValue | null>(null);

/** The nearest refresher's state and controller; indicators live only inside a refresher. */
export function useSmartRefresher(): RefresherContextValue {
  const value = useContext(RefresherContext);
  if (!value) throw new Error('A refresh indicator needs a SmartRefresher above it');
  return value;
}

const noSubscription = () => () => {};

/** The notifier's value, re-rendering the caller when it changes; null for a disposed controller. */
export function useStatus<T>(notifier: RefreshNotifier<T> | null): T | null {
  return useSyncExternalStore(
    notifier ? notifier.subscribe : noSubscription,
    () => (notifier ? notifier.value : null),
    () => (notifier ? notifier.value : null),
  );
}
