import { useEffect, useRef } from 'react';
import { appLifecycle } from '../../platform/app_lifecycle';
import { log } from '../../toolkit/log';

/**
 * Listens to the app's lifecycle while the page lives (also while covered or on a tab kept
 * alive); every change is logged and only the return to the foreground runs `reload`.
 */
export function useForegroundReload(reload: () => void, note?: string): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(
    () =>
      appLifecycle.current.onChange((state) => {
        log.print(`:didChangeAppLifecycleState:${state}`);
        if (state !== 'resumed') return;
        if (note) log.print(note);
        latest.current();
      }),
    [note],
  );
}
