/*
 * Keeps listeners in a set and calls them synchronously when a test reports a kind.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity';

/** Reports the kinds a test hands to `report`. */
export function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  return {
    onChange(listener: (kind: ConnectionKind) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(kind: ConnectionKind) {
      // Iterates over a copy, so a listener may unsubscribe or subscribe others without changing
      // the current round.
      for (const listener of [...listeners]) listener(kind);
    },
    get listening(): number {
      return listeners.size;
    },
  } satisfies ConnectivityService & { report(kind: ConnectionKind): void; readonly listening: number };
}
