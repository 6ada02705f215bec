import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Route } from './route';

const dialogRole = '[role="dialog"], [role="alertdialog"]';

const focusable = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(', ');

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[hidden], [inert]') && (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true })),
  );
}

function focusedElement(): HTMLElement | null {
  const el = document.activeElement;
  return el instanceof HTMLElement && el !== document.body ? el : null;
}

/**
 * Makes the route drawn in `body` a modal dialog: the dialog element inside it (or, when its
 * content has none, `body` itself) is announced with `aria-modal`; focus moves into it when it
 * opens, Tab and Shift+Tab cycle within it while it is the top route, and on close focus goes back
 * to the element that had it before the route opened. Content that arrives later (a page whose
 * code loads lazily) is marked when it appears.
 */
export function useModalFocus(body: RefObject<HTMLElement | null>, route: Route | null): void {
  // Read while rendering: by the time effects run, an autofocused field inside may hold the focus.
  const [opener] = useState(() => (route ? focusedElement() : null));

  useLayoutEffect(() => {
    const root = body.current;
    if (!route || !root) return;
    let target: HTMLElement = root;

    const mark = () => {
      const dialog = root.querySelector<HTMLElement>(dialogRole);
      const next = dialog ?? root;
      if (dialog) {
        root.removeAttribute('role');
        root.removeAttribute('aria-modal');
      } else {
        root.setAttribute('role', 'dialog');
      }
      next.setAttribute('aria-modal', 'true');
      if (!next.hasAttribute('tabindex')) next.tabIndex = -1;
      if (next !== target) {
        const focusWasOnDialog = document.activeElement === target;
        target = next;
        if (focusWasOnDialog) target.focus({ preventScroll: true });
      }
    };
    mark();
    const focusIn = () => {
      if (route.isCurrent && !root.contains(document.activeElement)) target.focus({ preventScroll: true });
    };
    // Opened from a focused element (a tap, a key), the focus moves at once, so that no key press
    // reaches the page below. Opened by the app itself, it moves after the dialog's first frame:
    // focusing now would force the whole new screen's style and layout in this task.
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (opener !== null || typeof requestAnimationFrame !== 'function') focusIn();
    else frame = requestAnimationFrame(() => (timer = setTimeout(focusIn, 0)));

    const observer = new MutationObserver(mark);
    observer.observe(root, { childList: true, subtree: true });

    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented || !route.isCurrent) return;
      e.preventDefault();
      const items = tabbables(root);
      if (items.length === 0) {
        target.focus({ preventScroll: true });
        return;
      }
      const at = items.indexOf(document.activeElement as HTMLElement);
      const last = items.length - 1;
      const next = e.shiftKey ? items[at <= 0 ? last : at - 1] : items[at === -1 || at === last ? 0 : at + 1];
      next!.focus({ preventScroll: true });
    };
    // Focus that lands on a page below (leaving a framed page by Tab, say) comes back to the dialog.
    const onFocusIn = (e: FocusEvent) => {
      const el = e.target;
      if (!route.isCurrent || !(el instanceof Element) || root.contains(el) || !el.closest('[data-route]')) return;
      target.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      const now = document.activeElement;
      const focusLeftWithDialog = now === null || now === document.body || root.contains(now);
      if (focusLeftWithDialog && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [body, route, opener]);
}
