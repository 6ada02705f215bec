import { useCallback, useRef, useState } from 'react';

/**
 * Wraps an action so that calls made while its previous run is still pending are ignored:
 * one tap makes one request.
 */
export function singleFlight<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await action(...args);
    } finally {
      running = false;
    }
  };
}

/** Hook form of `singleFlight`; also answers whether the action is running. */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => unknown): [(...args: A) => void, boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(action);
  latest.current = action;
  const run = useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await latest.current(...args);
      } finally {
        running.current = false;
        setBusy(false);
      }
    })();
  }, []);
  return [run, busy];
}
