import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetWarmUp, startPages, warmUpDelayMs, warmUpNext, warmUpPages, warmUpStart } from './page_warmup';
import type { PageName } from './pages';

describe('warming up page code', () => {
  afterEach(() => {
    resetWarmUp();
    vi.useRealTimers();
  });

  it('loads the pages one after another, each in its own idle moment, once per session', async () => {
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    const loaded: string[] = [];
    let finish: (() => void) | null = null;
    const load = (name: PageName) => {
      loaded.push(name);
      return new Promise<void>((done) => (finish = done));
    };
    warmUpPages(['ProductDetailView', 'OrderListView'], (run) => idle.push(run), load);
    warmUpPages(['MyView'], (run) => idle.push(run), load);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(warmUpDelayMs);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loaded).toEqual(['ProductDetailView']);
    // The next waits for the first to arrive.
    expect(idle).toHaveLength(0);
    finish!();
    await vi.runAllTimersAsync();
    idle.shift()!();
    expect(loaded).toEqual(['ProductDetailView', 'OrderListView']);
    finish!();
    await vi.runAllTimersAsync();
    expect(idle).toHaveLength(0);
  });

  it('loads the next page of a page shown in its own idle moment, each time asked', () => {
    const idle: (() => void)[] = [];
    const loaded: string[] = [];
    const load = (name: PageName) => {
      loaded.push(name);
      return Promise.resolve();
    };
    warmUpNext('ProductDetailView', (run) => idle.push(run), load);
    expect(loaded).toEqual([]);
    idle.shift()!();
    warmUpNext('ProductDetailView', (run) => idle.push(run), load);
    idle.shift()!();
    expect(loaded).toEqual(['ProductDetailView', 'ProductDetailView']);
  });

  it('at the start, loads the main page\'s code leaves first, each in its own idle moment', async () => {
    const idle: (() => void)[] = [];
    const loaded: string[] = [];
    warmUpStart(
      (run) => idle.push(run),
      (name) => {
        loaded.push(name);
        return Promise.resolve();
      },
    );
    for (const [i, name] of startPages.entries()) {
      idle.shift()!();
      expect(loaded).toEqual(startPages.slice(0, i + 1));
      expect(loaded.at(-1)).toBe(name);
      await Promise.resolve();
    }
    expect(loaded).toEqual(['StoreDecorationView', 'HomeView', 'MainView']);
    expect(idle).toHaveLength(0);
  });
});
