import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle';

/** The page's visibility: hidden is the background, visible again is the return to the foreground. */
export const browserAppLifecycle: AppLifecycleService = {
  onChange(listener) {
    const onVisibility = () => {
      const state: AppLifecycleState = document.visibilityState === 'visible' ? 'resumed' : 'paused';
      listener(state);
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
