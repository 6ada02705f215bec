/**
 * A new user's consent dialog is drawn by index.html itself, before any of the app's code
 * arrives (src/early_consent_page.ts builds it). Its taps are kept on the document element until
 * the app comes: the guide carries out "同意" or "拒绝", or shows its own dialog in the early one's
 * place, then opens the link tapped meanwhile.
 */
export const earlyConsentId = 'early-consent';

/** Where the early dialog keeps "agree" or "refuse" (the dialog is then gone). */
export const earlyDecisionAttribute = 'data-early-consent';
/** Where it keeps the last link tapped ("privacy" or "agreement"; the dialog stays). */
export const earlyLinkAttribute = 'data-early-consent-link';

export type EarlyDecision = 'agree' | 'refuse';
export type EarlyLink = 'privacy' | 'agreement';

function earlyDialog(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(earlyConsentId);
}

/** Takes the buyer's answer given on the early dialog, once. */
export function takeEarlyDecision(): EarlyDecision | null {
  if (typeof document === 'undefined') return null;
  const root = document.documentElement;
  const value = root.getAttribute(earlyDecisionAttribute);
  root.removeAttribute(earlyDecisionAttribute);
  return value === 'agree' || value === 'refuse' ? value : null;
}

/** Whether the early dialog is on screen. */
export function earlyConsentShown(): boolean {
  const early = earlyDialog();
  return early !== null && !early.hidden;
}

/** Takes the early dialog away (consent was given at an earlier start). */
export function removeEarlyConsent(): void {
  earlyDialog()?.remove();
}

/**
 * The app's dialog, just drawn, takes the early one's place in the same frame: the early one goes,
 * its text's scroll position and the focus move over. Answers the link tapped on the early one.
 */
export function takeOverEarlyConsent(dialog: HTMLElement): EarlyLink | null {
  const early = earlyDialog();
  if (!early) return null;
  const link = document.documentElement.getAttribute(earlyLinkAttribute);
  document.documentElement.removeAttribute(earlyLinkAttribute);
  const from = early.querySelector<HTMLElement>('[role="dialog"]');
  const fromText = from?.querySelector('p')?.parentElement;
  const toText = dialog.querySelector('p')?.parentElement;
  if (fromText && toText) toText.scrollTop = fromText.scrollTop;
  const focused = document.activeElement;
  let focus: HTMLElement | null = null;
  if (from && focused && early.contains(focused)) {
    const index = [...from.querySelectorAll('button')].indexOf(focused as HTMLButtonElement);
    focus = index < 0 ? dialog : (dialog.querySelectorAll('button')[index] ?? dialog);
  }
  early.remove();
  if (focus) {
    if (focus === dialog && !dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    focus.focus({ preventScroll: true });
  }
  return link === 'privacy' || link === 'agreement' ? link : null;
}
