/*
 * Drives the browser back key through the page's real history and counts in `presses` how often
 * the app's handler runs. The first group covers the history entries alone, the second the host
 * sheets that take the key before the app. Every step waits for its popstate, because a back
 * navigation ends only after the call returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { showMapPickerSheet } from '../native_channel/map_picker_sheet';
import { showPhoneLoginSheet } from '../native_channel/phone_login_sheet';
import { browserBackButton } from './browser';

let presses: number;
let stop: () => void;

/** Runs `step` and waits for the page's next popstate (jsdom fires it on a later task). */
function popped(step: () => void): Promise<void> {
  return new Promise((resolve) => {
    // The timeout lets the popstate's other work finish, such as putting the app's entry back,
    // before the test goes on.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    step();
  });
}

const back = () => popped(() => history.back());
const changeFragment = (hash: string) =>
  popped(() => {
    location.hash = hash;
  });

beforeEach(() => {
  presses = 0;
  // The history carries over from test to test; `listen` adds entries only when the current one is
  // not already the app's.
  stop = browserBackButton.listen(() => (presses += 1));
});

afterEach(() => stop());

describe('the browser back key', () => {
  it('each back navigation off the app entry is one back key, and the entry is put back', async () => {
    await back();
    expect(presses).toBe(1);
    await back();
    expect(presses).toBe(2);
  });

  it('a change of the fragment is no back key; a back navigation after it still is one', async () => {
    await changeFragment('#/a');
    // Each new fragment entry carries neither mark, so it becomes a base with the app's entry
    // above it. One back then lands on the base of '#/b' and counts as one press.
    await changeFragment('#/b');
    expect(presses).toBe(0);
    await back();
    expect(presses).toBe(1);
    await back();
    expect(presses).toBe(2);
  });
});

describe('the back key over a sheet of the host', () => {
  const sheet = (name: string) => document.querySelector(`[data-host-sheet="${name}"]`);

  it.each<[string, (answer: (method: string) => void) => void, string, string[]]>([
    ['the map picker, which answers nothing', showMapPickerSheet, 'scalSelect', []],
    ['the one-key login, which answers as its close button', showPhoneLoginSheet, 'phoneLogin', ['closeLogin']],
  ])('closes %s, and only the next back key reaches the app', async (_name, show, name, answers) => {
    const answered: string[] = [];
    show((method) => answered.push(method));
    expect(sheet(name)).not.toBeNull();
    await back();
    // The first back key is spent on the sheet: it is gone, `presses` is still 0, and only the
    // login has answered.
    expect([sheet(name), presses, answered]).toEqual([null, 0, answers]);
    await back();
    expect(presses).toBe(1);
  });

  it('a sheet shown again, or closed by its own button, leaves nothing for the back key', async () => {
    showMapPickerSheet(() => undefined);
    // Showing the sheet again must also drop the first one's registration; left behind, it would
    // swallow the last back key of this test and `presses` would stay 0.
    showMapPickerSheet(() => undefined);
    expect(document.querySelectorAll('[data-host-sheet="scalSelect"]')).toHaveLength(1);
    await back();
    expect([sheet('scalSelect'), presses]).toEqual([null, 0]);
    showMapPickerSheet(() => undefined);
    document.querySelector<HTMLButtonElement>('[data-host-sheet="scalSelect"] [aria-label="关闭"]')!.click();
    await back();
    expect(presses).toBe(1);
  });
});
