/*
 * Checks the order of events around the map picker. Lifecycle states and host calls are pushed
 * into one list, so a single comparison shows whether the answer came before the resume.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle } from '../app_lifecycle/browser';
import { hostSheetTakesBack } from '../back_button/host_sheets';
import { browserNativeChannel } from './browser';

const sheet = () => document.querySelector<HTMLElement>('[data-host-sheet="scalSelect"]');

afterEach(() => sheet()?.remove());

describe('the map picker stand-in is a host page', () => {
  // Button 0 is the close button, which is added before the places, so index 1 is the first place.
  it.each([
    ['a chosen place answers before the app resumes', () => sheet()!.querySelectorAll('button')[1]!.click(), ['inactive', 'returnValue', 'resumed']],
    ['closing it answers nothing', () => sheet()!.querySelector<HTMLButtonElement>('[aria-label="关闭"]')!.click(), ['inactive', 'resumed']],
    ['the back key closes it', () => hostSheetTakesBack(), ['inactive', 'resumed']],
  ])('%s', async (_, leave, order) => {
    const seen: string[] = [];
    const stop = browserAppLifecycle.onChange((state) => seen.push(state));
    const channel = browserNativeChannel();
    channel.setMethodCallHandler((method) => void seen.push(method));
    await channel.invoke('scalSelect', { positionLat: '0', positionLon: '0' });
    leave();
    // Answer and resume are both zero-delay timers, and the answer is queued first.
    await vi.waitFor(() => expect(seen).toEqual(order));
    stop();
  });
});
