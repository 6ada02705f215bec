import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

export type Equality<S> = (a: S, b: S) => boolean;

/** Same keys (or indexes) holding identical values; anything else is compared with `Object.is`. */
export function shallowEqual<S>(a: S, b: S): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordB = b as Record<string, unknown>;
  return keysA.every((k) => Object.hasOwn(recordB, k) && Object.is((a as Record<string, unknown>)[k], recordB[k]));
}

/**
 * Re-renders the caller only when its slice of `notifier` changes: after each notification
 * `select` runs again, and a result `isEqual` to the previous one keeps the previous value (and
 * the caller is left alone). `select` may be written inline; it should be cheap and pure.
 */
export function useSelector<N extends ChangeNotifier, S>(notifier: N, select: (notifier: N) => S, isEqual: Equality<S> = Object.is): S {
  const last = useRef<{ notifier: N; version: number; select: (notifier: N) => S; value: S } | null>(null);
  const getSnapshot = useCallback((): S => {
    const version = notifier.getVersion();
    const prev = last.current;
    if (prev && prev.notifier === notifier && prev.version === version && prev.select === select) return prev.value;
    const next = select(notifier);
    const value = prev && prev.notifier === notifier && isEqual(prev.value, next) ? prev.value : next;
    last.current = { notifier, version, select, value };
    return value;
  }, [notifier, select, isEqual]);
  return useSyncExternalStore(notifier.subscribe, getSnapshot, getSnapshot);
}
