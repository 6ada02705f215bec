import type { BackButtonService } from './back_button';

const marker = 'zenvara-back';

/**
 * Keeps one extra history entry above the page, so the browser's back navigation arrives
 * as a popstate that the app turns into its back key; the entry is put back each time.
 */
export const browserBackButton = {
  listen(handler) {
    const state = history.state as Record<string, unknown> | null;
    if (!state || state[marker] !== true) history.pushState({ [marker]: true }, '');
    const onPop = () => {
      history.pushState({ [marker]: true }, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies BackButtonService;
