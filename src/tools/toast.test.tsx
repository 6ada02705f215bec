/*
 * Checks how long a toast stays, how it is replaced and what it draws, using a bare NavigatorState
 * attached to `Constant.navKey` and reading its overlay entries directly. Toast keeps its entry
 * and timer in static fields, so each test has to leave them cleared for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { Toast, ToastAlignmentType, ToastStateType, type ToastOptions } from './toast';
import { NavigatorState } from '../toolkit/navigator';
import { Constant } from '../utils/constant';

let nav: NavigatorState;

function shown(): string[] {
  return nav.overlay.entries.map((e) => render(<>{e.builder()}</>).container.textContent ?? '');
}

beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorState();
  Constant.navKey.attach(nav);
});

afterEach(() => {
  // Fires a toast timer still waiting, which removes the entry and clears Toast's static fields.
  // This has to come before real timers return, as the waiting timer exists only on the fake
  // clock.
  vi.runOnlyPendingTimers();
  Constant.navKey.detach(nav);
  vi.useRealTimers();
});

describe('Toast', () => {
  it.each<[string, ToastOptions, number]>([
    ['no time', {}, 3000],
    ['time 0', { time: 0 }, 3000],
    ['time 2', { time: 2 }, 2000],
    ['time 5', { time: 5 }, 5000],
    ['success with time 5', { stateType: ToastStateType.success, time: 5 }, 2000],
    ['success without time', { stateType: ToastStateType.success }, 2000],
  ])('with %s stays %i ms', (_name, options, ms) => {
    Toast.makeText('复制成功', options);
    vi.advanceTimersByTime(ms - 1);
    expect(shown()).toEqual(['复制成功']);
    vi.advanceTimersByTime(1);
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it('replaces the shown toast at once; the new one stays its own full time', () => {
    Toast.makeText('第一条', { time: 2 });
    vi.advanceTimersByTime(1500);
    // The first toast was due to end 500 ms from here. If its timer were not cancelled, it would
    // remove the new toast long before the 2999 ms check.
    Toast.makeText('第二条');
    expect(shown()).toEqual(['第二条']);
    vi.advanceTimersByTime(2999);
    expect(shown()).toEqual(['第二条']);
    vi.advanceTimersByTime(1);
    expect(nav.overlay.entries).toHaveLength(0);
  });

  it('draws the tick only for a success toast, where the caller asks', () => {
    Toast.makeText('成功', { stateType: ToastStateType.success, alignment: ToastAlignmentType.top });
    const view = render(<>{nav.overlay.entries[0]!.builder()}</>);
    expect(view.container.querySelector('[data-testid="toast-success"]')).not.toBeNull();
    // A CSS module may add to the class name, so only the alignment part is matched.
    expect(view.container.firstElementChild!.className).toMatch(/top/);
    Toast.makeText('普通');
    const plain = render(<>{nav.overlay.entries[0]!.builder()}</>);
    expect(plain.container.querySelector('[data-testid="toast-success"]')).toBeNull();
    expect(plain.container.firstElementChild!.className).toMatch(/center/);
  });

  it('shows nothing without a navigator and still clears its timer', () => {
    Constant.navKey.detach(nav);
    expect(() => Toast.makeText('无导航')).not.toThrow();
    expect(nav.overlay.entries).toHaveLength(0);
    // The timer starts even though no overlay took the toast, and its callback then finds no entry
    // to remove.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
