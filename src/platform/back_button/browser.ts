import type { BackButtonService } from './back_button';
import { hostSheetTakesBack } from './host_sheets';

const marker = 'zenvara-back';
const base = 'zenvara-base';

const stateOf = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** Marks the current entry as the one below the app's own, and puts the app's own entry above it. */
function standOnOwnEntry(): void {
  history.replaceState({ ...stateOf(history.state), [base]: true }, '');
  history.pushState({ [marker]: true }, '');
}

/**
 * Keeps one extra history entry above the page, so the browser's back navigation arrives
 * as a popstate that the app turns into its back key; the entry is put back each time.
 * Only leaving that entry is a back key: a new entry of the page's own (a change of
 * `location.hash`) gets the app's entry above it instead. A sheet the host shows over the app
 * takes the key first.
 */
export const browserBackButton = {
  listen(handler) {
    if (stateOf(history.state)[marker] !== true) standOnOwnEntry();
    const onPop = (event: PopStateEvent) => {
      const state = stateOf(event.state);
      if (state[base] === true) {
        history.pushState({ [marker]: true }, '');
        if (!hostSheetTakesBack()) handler();
      } else if (state[marker] !== true) {
        standOnOwnEntry();
      }
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies BackButtonService;
