/*
 * Checks the inset arithmetic on plain numbers, then the change reports by sending host events to
 * the real module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserKeyboardInset, hostKeyboardInsetEvent, insetOf } from './browser';

const host = (detail: unknown) => window.dispatchEvent(new CustomEvent(hostKeyboardInsetEvent, { detail }));

// The module keeps the last host inset between tests; 0 makes it measure the viewport again.
afterEach(() => host(0));

describe('the keyboard inset in the browser', () => {
  it.each([
    ['no visual viewport', 800, null, 0],
    ['no keyboard', 800, { height: 800, offsetTop: 0 }, 0],
    ['a keyboard of 300 px', 800, { height: 500, offsetTop: 0 }, 300],
    ['a keyboard with the page scrolled up 100 px', 800, { height: 500, offsetTop: 100 }, 200],
    ['a rounding difference under a pixel', 800, { height: 799.4, offsetTop: 0 }, 0],
  ])('%s: %s', (_, layout, viewport, inset) => {
    expect(insetOf(layout, viewport)).toBe(inset);
  });

  // The second 280 equals the last report, and -5 is rejected before it is stored. After `stop`,
  // 120 reaches no listener but is still stored, so `current` answers it.
  it("reports the host stand-in's insets once per change, and nothing once stopped", () => {
    const seen: number[] = [];
    const stop = browserKeyboardInset.onChange((inset) => seen.push(inset));
    host(280);
    host(280);
    host(-5);
    host(0);
    stop();
    host(120);
    expect(seen).toEqual([280, 0]);
    expect(browserKeyboardInset.current()).toBe(120);
  });
});
