/*
 * Checks when an open asks for its page's code, with and without a browser task scheduler, on a
 * bare `NavigatorState` with nothing rendered. `whenPagesOpened` follows a promise shared by the
 * whole module, so an open left unsettled in one test would hold up later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { NavigatorState } from './navigator';
import { lazyEntry, pageOpeners, whenPagesOpened } from './page_table';

const Page: ComponentType<object> = () => null;

/** A browser's task scheduler whose tasks run when the test says. */
function installScheduler() {
  const tasks: (() => void)[] = [];
  vi.stubGlobal('scheduler', {
    postTask: <T,>(run: () => T) => new Promise<T>((resolve) => tasks.push(() => resolve(run()))),
  });
  // The queue is emptied before its tasks run, so a task added meanwhile waits for the next
  // `runTasks`.
  return { tasks, runTasks: () => tasks.splice(0).forEach((t) => t()) };
}

function openers() {
  const nav = new NavigatorState();
  const load = vi.fn(() => Promise.resolve(Page));
  const { pushPage } = pageOpeners({ A: lazyEntry<object>(load) }, () => nav);
  return { nav, load, pushPage };
}

describe('pageOpeners', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("asks for a page's code in a task after the opener's, holding input meanwhile", async () => {
    const { tasks, runTasks } = installScheduler();
    const { nav, load, pushPage } = openers();
    void pushPage('A');
    expect(load).not.toHaveBeenCalled();
    expect(nav.holdingInput).toBe(true);
    expect(tasks).toHaveLength(1);
    runTasks();
    expect(load).toHaveBeenCalledTimes(1);
    // Works only after `runTasks`: the shared promise also waits for the load itself, which would
    // otherwise never start.
    await whenPagesOpened();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['A']);
    expect(nav.holdingInput).toBe(false);
  });

  it('pushes in the same call, with no task, once the code is here', async () => {
    const { tasks, runTasks } = installScheduler();
    const { nav, load, pushPage } = openers();
    void pushPage('A');
    runTasks();
    await whenPagesOpened();
    // The component is loaded by now, so `open` skips both the task and the reservation.
    void pushPage('A');
    expect(nav.routes).toHaveLength(2);
    expect(tasks).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks at once where the browser has no task scheduler', async () => {
    vi.stubGlobal('scheduler', undefined);
    const { nav, load, pushPage } = openers();
    void pushPage('A');
    // The load starts within the call, but the push still waits for its promise.
    expect(load).toHaveBeenCalledTimes(1);
    await whenPagesOpened();
    expect(nav.routes).toHaveLength(1);
  });
});
