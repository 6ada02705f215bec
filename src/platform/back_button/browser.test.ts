import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserBackButton } from './browser';

let presses: number;
let stop: () => void;

/** Runs `step` and waits for the page's next popstate (jsdom fires it on a later task). */
function popped(step: () => void): Promise<void> {
  return new Promise((resolve) => {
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
    await changeFragment('#/b');
    expect(presses).toBe(0);
    await back();
    expect(presses).toBe(1);
    await back();
    expect(presses).toBe(2);
  });
});
