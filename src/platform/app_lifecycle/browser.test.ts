/*
 * Checks which states the browser lifecycle hands to its listener and in what order, driven by a
 * mocked page visibility, by host events and by the return channel. Each test collects the states
 * in `seen` and compares the whole list, so a state too many fails it as surely as a missing one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppLifecycle, hostReturnChannel, leaveForBrowser, reportHostLifecycle } from './browser';
import type { AppLifecycleState } from './app_lifecycle';

const becomes = (state: DocumentVisibilityState) => {
  // Mocking the getter fires nothing by itself, so the event is sent by hand afterwards; the
  // listener then reads the mocked state.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => vi.restoreAllMocks());

describe('the browser app lifecycle', () => {
  it('reports hidden as inactive then paused and visible again as resumed, until stopped', () => {
    const seen: AppLifecycleState[] = [];
    const stop = browserAppLifecycle.onChange((state) => seen.push(state));
    becomes('hidden');
    becomes('visible');
    stop();
    becomes('hidden');
    becomes('visible');
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('reports the states a host stand-in announces, and nothing else', () => {
    const seen: AppLifecycleState[] = [];
    const stop = browserAppLifecycle.onChange((state) => seen.push(state));
    reportHostLifecycle('inactive');
    // Sent as a raw event because `reportHostLifecycle` accepts only the known states by type; the
    // listener drops 'detached' at run time.
    window.dispatchEvent(new CustomEvent('zenvara-host:app-lifecycle', { detail: 'detached' }));
    reportHostLifecycle('resumed');
    stop();
    reportHostLifecycle('paused');
    expect(seen).toEqual(['inactive', 'resumed']);
  });

  it.each([
    [
      'the page it went to hands the buyer back',
      () => {
        const page = new BroadcastChannel(hostReturnChannel);
        page.postMessage('back');
        page.close();
      },
    ],
    ['its tab is shown again', () => becomes('visible')],
  ])('leaves for a browser page and resumes once when %s', async (_, back) => {
    const seen: AppLifecycleState[] = [];
    const stop = browserAppLifecycle.onChange((state) => seen.push(state));
    leaveForBrowser();
    // The second call finds the first one's channel still open and returns, so "inactive" and
    // "paused" are seen once.
    leaveForBrowser();
    back();
    // A channel message arrives on a later task, so the check is repeated until "resumed" is in.
    await vi.waitFor(() => expect(seen).toEqual(['inactive', 'paused', 'resumed']));
    stop();
  });
});
