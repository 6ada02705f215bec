/**
 * Whether the guide has handed over to the main page (or the store chooser). A page that the
 * host's route name opens above the guide waits for it: the hand-over replaces the stack and
 * opens that page again above the main page.
 */
export const appHandOver = { done: false };
