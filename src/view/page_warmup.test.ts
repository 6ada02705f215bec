/*
 * Tests the idle-time loading of page code with a scheduler and a loader driven by hand. The
 * scheduler only pushes its callback onto `idle`, and the loader records the name in `loaded`, so
 * a test decides when an idle moment comes and can check what was asked for before and after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../toolkit/change_notifier';
import { resetWarmUp, startPages, warmUpAfterLoad, warmUpDelayMs, warmUpNext, warmUpPages, warmUpStart } from './page_warmup';
import type { PageName } from './pages';

describe('warming up page code', () => {
  // The once-per-session flag lives in the module; without the reset, a later `warmUpPages` call
  // would return at once.
  afterEach(() => {
    resetWarmUp();
    vi.useRealTimers();
  });

  it('loads the pages one after another, each in its own idle moment, once per session', async () => {
    // `warmUpPages` waits in a `setTimeout` before it asks for its first idle moment.
    vi.useFakeTimers();
    const idle: (() => void)[] = [];
    const loaded: string[] = [];
    // Resolves the load in progress; until it is called, that page counts as still arriving.
    let finish: (() => void) | null = null;
    const load = (name: PageName) => {
      loaded.push(name);
      return new Promise<void>((done) => (finish = done));
    };
    warmUpPages(['ProductDetailView', 'OrderListView'], (run) => idle.push(run), load);
    // Ignored, because the first call has already set the flag: "MyView" never turns up in
    // `loaded`.
    warmUpPages(['MyView'], (run) => idle.push(run), load);
    expect(idle).toHaveLength(0);
    vi.advanceTimersByTime(warmUpDelayMs);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loaded).toEqual(['ProductDetailView']);
    // The next waits for the first to arrive.
    expect(idle).toHaveLength(0);
    finish!();
    // Also lets the promise callbacks run, and it is one of these that asks for the next idle
    // moment.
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
    // Unlike `warmUpPages`, this function keeps no flag, so the same page is loaded a second time.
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
      // One microtask turn is enough for the finished load to queue the next page, which the
      // following round shifts off.
      await Promise.resolve();
    }
    expect(loaded).toEqual(['StoreDecorationView', 'HomeView', 'MainView']);
    expect(idle).toHaveLength(0);
  });

  // `warmed` has one entry more than `steps`, the count right after the call. In the first case
  // notify, load, notify gives 0, 0, 1, 1: the last notification adds nothing.
  it.each([
    { name: 'a page still loading waits for its first data, then warms once', loadedAtStart: false, steps: ['notify', 'load', 'notify'], stopFirst: false, warmed: [0, 0, 1, 1] },
    { name: 'a page already loaded warms at once', loadedAtStart: true, steps: ['notify'], stopFirst: false, warmed: [1, 1] },
    { name: 'a page gone before its data warms nothing', loadedAtStart: false, steps: ['load'], stopFirst: true, warmed: [0, 0] },
  ])('the next page after the shown one has loaded: $name', ({ loadedAtStart, steps, stopFirst, warmed }) => {
    const model = Object.assign(new ChangeNotifier(), { loaded: loadedAtStart });
    const idle: (() => void)[] = [];
    const stop = warmUpAfterLoad(model, 'OrderDetailsView', (run) => idle.push(run), () => Promise.resolve());
    // Asked idle moments, from the start and after each step.
    const seen = [idle.length];
    // Once unsubscribed, the model's later data no longer reaches the check.
    if (stopFirst) stop();
    for (const step of steps) {
      if (step === 'load') model.loaded = true;
      // Follows "load" as well, since setting `loaded` alone tells the listeners nothing.
      model.notifyListeners();
      seen.push(idle.length);
    }
    expect(seen).toEqual(warmed);
  });
});
