/*
 * Runs the route stack alone, with nothing drawn, and checks what each operation leaves on the
 * stack and what the pushed promises answer. With no view attached, settleLeaving keeps its
 * default and completes a leaving route at once, so awaiting a result needs no frame. A helper
 * pushes named pages bottom first, and the stack is read back as names.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator';
import { DialogRoute, PageRoute, routeWithName, type Route } from './route';

const page = (name: string) => new PageRoute<string>(() => null, { name });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name ?? r.kind);

/**
 * No place is reserved here, so each push runs immediately; results[i] is the promise of
 * routes[i].
 */
function stack(...routeNames: string[]) {
  const nav = new NavigatorState();
  const routes = routeNames.map(page);
  const results = routes.map((r) => nav.push(r));
  return { nav, routes, results };
}

describe('NavigatorState', () => {
  it('answers each push with the value the route is popped with', async () => {
    const { nav, results } = stack('a', 'b');
    expect(nav.pop('done')).toBe(true);
    await expect(results[1]).resolves.toBe('done');
    // Only 'a' is left and canPop needs two routes, so the value is handed to nobody.
    expect(nav.pop('never')).toBe(false);
    expect(names(nav)).toEqual(['a']);
  });

  it('replaces the top route and completes it with the given result', async () => {
    const { nav, results } = stack('a', 'b');
    void nav.pushReplacement(page('c'), 'replaced');
    await expect(results[1]).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['a', 'c']);
  });

  // From a, b, c the first predicate accepts nothing and drains the stack; the second stops at b,
  // so only c goes. Page c leaves in both cases, which is why its promise is the one checked.
  it.each<[string, (r: Route) => boolean, string[]]>([
    ['removes every route', () => false, ['z']],
    ['keeps routes up to a named one', routeWithName('b'), ['a', 'b', 'z']],
  ])('pushAndRemoveUntil %s', async (_title, predicate, expected) => {
    const { nav, results } = stack('a', 'b', 'c');
    void nav.pushAndRemoveUntil(page('z'), predicate);
    expect(names(nav)).toEqual(expected);
    await expect(results[2]).resolves.toBeUndefined();
  });

  it('popUntil stops at the matching route and never pops the last', () => {
    const { nav } = stack('a', 'b', 'c', 'd');
    nav.popUntil(routeWithName('b'));
    expect(names(nav)).toEqual(['a', 'b']);
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['a']);
  });

  it('maybePop asks the pop guards; a refusal counts as handled', async () => {
    const { nav, routes } = stack('a', 'b');
    let allow = false;
    // The guard reads the variable at each call, so the same guard first refuses and later agrees.
    // The final false comes from canPop, with one route left.
    routes[1]!.addPopGuard(() => allow);
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['a', 'b']);
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(names(nav)).toEqual(['a']);
    await expect(nav.maybePop()).resolves.toBe(false);
  });

  it('a dialog that ignores back stays open on the back key', async () => {
    const { nav } = stack('a');
    void nav.push(new DialogRoute(() => null, { ignoreBack: true }));
    await nav.handleBack();
    expect(nav.routes).toHaveLength(2);
  });

  it('the back key goes to an overlay entry that takes it before any route', async () => {
    const { nav } = stack('a', 'b');
    const entry = nav.overlay.insert(
      () => null,
      () => {
        entry.remove();
        return true;
      },
    );
    await nav.handleBack();
    expect(nav.overlay.entries).toHaveLength(0);
    expect(names(nav)).toEqual(['a', 'b']);
  });

  it('removeRoute removes a route only while it is on the stack', () => {
    const { nav, routes } = stack('a', 'b', 'c');
    expect(nav.removeRoute(routes[1]!)).toBe(true);
    expect(names(nav)).toEqual(['a', 'c']);
    expect(nav.removeRoute(routes[1]!)).toBe(false);
    expect(names(nav)).toEqual(['a', 'c']);
  });

  it('refuses to put one route on the stack twice', () => {
    const { nav, routes } = stack('a');
    // The first push set the route's navigator, so attach throws, and with nothing pending the
    // throw reaches the caller directly.
    expect(() => nav.push(routes[0]!)).toThrow();
  });
});
