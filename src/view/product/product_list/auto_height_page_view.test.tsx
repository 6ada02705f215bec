/*
 * Renders the pager on fake timers and checks its two phases, measuring all pages and then
 * auto-play through their heights. Layout is replaced by a stub that reads each page's height from
 * its `data-h` attribute. A second test checks that unmounting leaves no timer behind.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoHeightPageView } from './auto_height_page_view';

const heights = [100, 200, 150];

describe('AutoHeightPageView on fake timers', () => {
  beforeEach(() => {
    // Animation frames must be faked along with the timers: pages are measured in a frame, so
    // advancing the clock is what ends the measuring phase.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The measured box is the wrapper around a page, so the height is looked up on a descendant;
      // a box without `data-h` reports 0.
      const h = Number(this.querySelector('[data-h]')?.getAttribute('data-h') ?? 0);
      return { height: h, width: 300, top: 0, left: 0, right: 300, bottom: h, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const dotsOn = () => screen.getByTestId('auto-height-pager').querySelectorAll('[data-on="true"]');
  const onIndex = () => [...screen.getByTestId('auto-height-pager').querySelectorAll('[data-on]')].findIndex((d) => d.getAttribute('data-on') === 'true');
  const height = () => Number(screen.getByTestId('auto-height-pager').getAttribute('data-height'));

  it('measures every page, then follows the timer: 100, 200, 150 and straight back to 100', async () => {
    render(<AutoHeightPageView pages={heights.map((h) => <div key={h} data-h={h} />)} autoPlay />);
    expect(screen.getByTestId('auto-height-measuring')).toBeTruthy();
    await act(async () => void vi.advanceTimersByTime(20));
    expect(height()).toBe(100);
    expect(dotsOn()).toHaveLength(1);
    const seen: [number, number][] = [];
    // Sample each tick once its 1 s slide has ended.
    await act(async () => void vi.advanceTimersByTime(1100));
    // The clock stands at about 1120 ms here. Ticks fall near 3000, 6000 and 9000 ms and the
    // samples near 4120, 7120 and 10120 ms, each past the 1000 ms slide.
    for (let tick = 0; tick < 3; tick++) {
      await act(async () => void vi.advanceTimersByTime(3000));
      seen.push([onIndex(), height()]);
    }
    expect(seen).toEqual([
      [1, 200],
      [2, 150],
      [0, 100],
    ]);
    expect(screen.queryByTestId('auto-height-measuring')).toBeNull();
  });

  it('stops its timer when it is disposed', async () => {
    const { unmount } = render(<AutoHeightPageView pages={heights.map((h) => <div key={h} data-h={h} />)} autoPlay />);
    await act(async () => void vi.advanceTimersByTime(20));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
