/*
 * Renders the navigator into a test DOM and checks how the stack turns into route hosts, shields,
 * inert and covered marks, and when results are answered. Each test drives the NavigatorState it
 * gets through a GlobalKey, with stack changes wrapped in act so that React has drawn them before
 * the next line reads the DOM. What the view puts off to a later frame or task is awaited instead,
 * so an immediate expect and a waitFor state different promises about timing. Entrances do not end
 * by themselves in most of these tests: an animationEnd event fired on the host stands for the
 * end.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorView, useNavigator } from './navigator_view';
import { DialogRoute, PageRoute, TweenPageRoute, type Route } from './route';
import styles from './navigator_view.module.css';
import { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator';
import { captureLog } from '../test_log';

/**
 * The count lives only in component state, so a remount would show as a return to 0. The '+' key
 * gives key presses a visible effect of their own, apart from clicks. The page pushed by the
 * second button has no name, so its host carries the route's kind, 'page', in data-route.
 */
function Counter() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)} onKeyDown={(e) => e.key === '+' && setN(n + 1)}>
        count {n}
      </button>
      <button onClick={() => void nav.push(new PageRoute(() => <p>second</p>))}>next</button>
    </div>
  );
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state and attaches the key', async () => {
    const key = new GlobalKey<NavigatorState>();
    render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />)]} />);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('next'));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      key.currentState!.pop();
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    // The popped page stays drawn until a task after a frame, so its removal has to be awaited,
    // while the page below is usable at once.
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
  });

  it('keeps a page that left the stack drawn but unseen until a frame has shown it gone; a dialog leaves at once', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const nav = key.currentState!;
    // Lists the hosts in document order, which is also their stacking order, and tags those that
    // have left the stack but are still drawn.
    const hosts = () => [...container.querySelectorAll('[data-route]')].map((el) => `${el.getAttribute('data-route')}${el.classList.contains(styles.gone!) ? ' gone' : ''}`);
    const home = container.querySelector('[data-route="home"]');
    act(() => {
      void nav.push(new PageRoute(() => <p>one</p>, { name: 'one' }));
      void nav.push(new PageRoute(() => <p>two</p>, { name: 'two' }));
      void nav.push(new DialogRoute(() => <p>ask</p>, { settings: { name: 'ask' } }));
    });
    // The first pop takes the dialog and the second takes page two. Only the page joins the gone
    // list, because nextDrawn filters out modal routes.
    act(() => {
      nav.pop();
      nav.pop();
    });
    expect(hosts()).toEqual(['home', 'one', 'two gone']);
    expect(container.querySelector('[data-route="two"]')!.getAttribute('aria-hidden')).toBe('true');
    // A page pushed meanwhile, and one replaced, take their places above and below it.
    act(() => void nav.pushReplacement(new PageRoute(() => <p>three</p>, { name: 'three' })));
    // The stack is now home, three. nextDrawn puts one back at index 1, just after home, and two
    // at index 2, which pushes three to the end: each gone page keeps its old place, and no host
    // has to be moved.
    expect(hosts()).toEqual(['home', 'one gone', 'two gone', 'three']);
    await waitFor(() => expect(hosts()).toEqual(['home', 'three']));
    // The same element as at the start, so home was neither remounted nor replaced along the way.
    expect(container.querySelector('[data-route="home"]')).toBe(home);
    expect(screen.queryByText('two')).toBeNull();
  });

  it('hides the page below once the pushed page has come in, and shows it again on the pop', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const host = (name: string) => container.querySelector(`[data-route="${name}"]`)!;
    fireEvent.click(screen.getByText('next'));
    // The new page has not entered yet, so it covers nothing: home must stay visible behind the
    // entrance.
    expect(host('home').getAttribute('aria-hidden')).toBeNull();
    await waitFor(() => expect(host('home').hasAttribute('inert')).toBe(true));
    // The end event only schedules markEntered in a zero-delay timer, so the covered state arrives
    // a task later and is awaited.
    fireEvent.animationEnd(host('page'));
    await waitFor(() => expect(host('home').getAttribute('aria-hidden')).toBe('true'));
    expect(key.currentState!.top!.entered).toBe(true);
    // Covered, its content is skipped: the inert mark has come off.
    expect(host('home').hasAttribute('data-covered')).toBe(true);
    expect(host('home').hasAttribute('inert')).toBe(false);
    act(() => {
      key.currentState!.pop();
    });
    // Uncovering happens in a layout effect of the same commit as the pop, so no wait is needed
    // here, unlike for covering.
    expect(host('home').getAttribute('aria-hidden')).toBeNull();
    expect(host('home').hasAttribute('data-covered')).toBe(false);
    expect(host('home').hasAttribute('inert')).toBe(false);
  });

  it("answers a page's result once a frame has shown it gone, a dialog's at once", async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const nav = key.currentState!;
    const results: unknown[] = [];
    act(() => {
      void nav.push(new PageRoute(() => <p>picker</p>, { name: 'picker' })).then((r) => results.push(r));
      void nav.push(new DialogRoute(() => <p>ask</p>)).then((r) => results.push(r));
    });
    act(() => void nav.pop('ok'));
    // One microtask turn lets the dialog's then callback run. The same single turn after the
    // page's pop must bring nothing, since a page's route completes only after a frame.
    await Promise.resolve();
    expect(results).toEqual(['ok']);
    act(() => void nav.pop('chosen'));
    await Promise.resolve();
    expect(results).toEqual(['ok']);
    expect(container.querySelector('[data-route="picker"]')).not.toBeNull();
    await waitFor(() => expect(results).toEqual(['ok', 'chosen']));
  });

  it('shows the home page at once but plays the entrance of a page that replaces the whole stack', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <p>home</p>, { name: 'home' })]} />);
    const host = (name: string) => container.querySelector(`[data-route="${name}"]`)!;
    // The view marks the first initial route as entered before it is drawn, and the host reads
    // that flag once at mount to choose this class.
    expect(host('home').classList.contains(styles.first!)).toBe(true);
    act(() => {
      void key.currentState!.pushAndRemoveUntil(new TweenPageRoute(() => <p>main</p>, { name: 'main' }), () => false);
    });
    // The new page is alone at the bottom, just as home was, yet it was not entered when its host
    // mounted. Position in the stack therefore does not decide whether an entrance plays.
    expect(key.currentState!.routes).toHaveLength(1);
    expect(host('main').classList.contains(styles.first!)).toBe(false);
    expect(key.currentState!.top!.entered).toBe(false);
    fireEvent.animationEnd(host('main'));
    await waitFor(() => expect(key.currentState!.top!.entered).toBe(true));
  });
});

describe('NavigatorView errors', () => {
  function Broken(): never {
    throw new Error('draw failed');
  }

  // The three cases throw at different depths: in a component the page renders, in the route's
  // builder run by RoutePage, and in the overlay builder run by Built. Each lies inside an
  // ErrorGuard of its own route or entry, so the rest of the tree stays mounted.
  it.each<[string, (nav: NavigatorState) => void]>([
    ['a page that fails to draw', (nav) => void nav.push(new PageRoute(() => <Broken />))],
    [
      'a route whose builder throws',
      (nav) =>
        void nav.push(
          new DialogRoute(() => {
            throw new Error('build failed');
          }),
        ),
    ],
    [
      'an overlay entry that throws',
      (nav) =>
        void nav.overlay.insert(() => {
          throw new Error('overlay failed');
        }),
    ],
  ])('%s prints the error and the pages below still answer', (_title, open) => {
    const printed = captureLog('error', () => {});
    const key = new GlobalKey<NavigatorState>();
    render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />)]} />);
    act(() => open(key.currentState!));
    expect(printed).toHaveBeenCalledWith('系统异常信息');
    // fireEvent dispatches straight to the button without hit testing, so a shield lying above it
    // does not stop the click. This shows that home is still mounted and handling events.
    fireEvent.click(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('lets only the top route take input: a page or dialog below it is shielded from the push on and inert after a frame', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const host = (name: string) => container.querySelector(`[data-route="${name}"]`)!;
    // What stands on the navigator, bottom first: route names, and the shield.
    const layers = () => [...container.firstElementChild!.children].filter((el) => !el.classList.contains(styles.gone!)).map((el) => el.getAttribute('data-route') ?? el.getAttribute('data-testid'));
    const inert = (name: string) => host(name).hasAttribute('inert');
    expect(layers()).toEqual(['home']);
    // Kept from before the push, because the key press below goes to this very button, which would
    // still hold the focus.
    const next = screen.getByText('next');
    fireEvent.click(next);
    // Still coming in, the new page already shields the one that opened it, and a key press
    // on the button that opened it reaches nothing.
    expect(layers()).toEqual(['home', 'route-shield', 'page', 'entering-shield']);
    expect(inert('home')).toBe(false);
    // fireEvent returns false when the event's default was prevented; the host's capture handler
    // does that while its route lies under a shield.
    expect(fireEvent.keyDown(next, { key: 'Enter' })).toBe(false);
    // Stopping propagation in the capture phase keeps the event from the button's own handler, so
    // the count stays at 0.
    fireEvent.keyDown(screen.getByText('count 0'), { key: '+' });
    expect(screen.getByText('count 0')).toBeTruthy();
    await waitFor(() => expect(inert('home')).toBe(true));
    fireEvent.animationEnd(host('page'));
    await waitFor(() => expect(layers()).toEqual(['home', 'route-shield', 'page']));
    act(() => {
      void key.currentState!.push(new DialogRoute(() => <p>ask</p>, { settings: { name: 'ask' } }));
    });
    // With three routes the shield belongs at index 2, just below the dialog. Its key names the
    // route above it, so a new element is inserted there and the old one between home and page
    // goes away.
    expect(layers()).toEqual(['home', 'page', 'route-shield', 'ask', 'entering-shield']);
    await waitFor(() => expect(inert('page')).toBe(true));
    expect(inert('ask')).toBe(false);
    // Both routes leave in one step. The page is still drawn as gone, which is why the layer list
    // filters that class out.
    act(() => {
      key.currentState!.pop();
      key.currentState!.pop();
    });
    expect(layers()).toEqual(['home']);
    expect(inert('home')).toBe(false);
  });

  it.each<[string, () => Route]>([
    ['a page', () => new PageRoute(() => <p>two</p>, { name: 'two' })],
    ['a dialog', () => new DialogRoute(() => <p>two</p>, { settings: { name: 'two' } })],
  ])('%s coming in over another takes no taps until its entrance is over', async (_, route) => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const shield = () => container.querySelector<HTMLElement>('[data-testid="entering-shield"]');
    act(() => void key.currentState!.push(route()));
    // Above every route, the one coming in too.
    expect(container.firstElementChild!.lastElementChild).toBe(shield());
    fireEvent.animationEnd(container.querySelector('[data-route="two"]')!);
    // Out of the way at once; gone once the route is marked in.
    expect(shield()!.hidden).toBe(true);
    await waitFor(() => expect(shield()).toBeNull());
    // With nothing below it, a route replacing the stack is not shielded.
    act(() => void key.currentState!.pushAndRemoveUntil(new TweenPageRoute(() => <p>main</p>, { name: 'main' }), () => false));
    // The entering shield needs more than one route on the stack, and here the new page is alone
    // although it has not entered.
    expect(shield()).toBeNull();
  });

  it.each<[string, string[], boolean]>([
    ['whose animation never ran is over once it is due', [], true],
    ['whose animation is still playing ends with it', ['running'], false],
  ])('an entrance %s', async (_, playStates, overWhenDue) => {
    // Fake timers must be in place before the render, so that the timers started by the view's
    // effects are the ones advanced below.
    vi.useFakeTimers();
    const animations = playStates.map((playState) => ({ playState }));
    const proto = HTMLElement.prototype as unknown as { getAnimations?: () => unknown[] };
    // The due check is skipped on elements without getAnimations, so the stub has to exist before
    // the push mounts the new host. An empty list means nothing is playing; one 'running' entry
    // makes the check leave the entrance open.
    proto.getAnimations = () => animations;
    try {
      const key = new GlobalKey<NavigatorState>();
      render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
      act(() => void key.currentState!.push(new PageRoute(() => <p>two</p>, { name: 'two' })));
      const top = key.currentState!.top!;
      // The check is due at transitionMs plus 200 ms of slack, and marking the route takes a
      // further zero-delay task. The steps to 499 and then 501 ms stand on either side of both.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(top.entered).toBe(false);
      // Due, and the task that marks it.
      await act(() => vi.advanceTimersByTimeAsync(2));
      expect(top.entered).toBe(overWhenDue);
      // The animation ends: the browser tells its end.
      fireEvent.animationEnd(document.querySelector('[data-route="two"]')!);
      // Only the playing case still needs this: in the other the route has already entered, and
      // the end event changes nothing.
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(top.entered).toBe(true);
    } finally {
      // Done in finally so that a failed expect cannot leave the stub or the fake clock behind for
      // the next test.
      delete proto.getAnimations;
      vi.useRealTimers();
    }
  });

  it('a page uncovered before its frame came never turns inert; input held while code loads shields the top route too', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const home = container.querySelector('[data-route="home"]')!;
    const layers = () => [...container.firstElementChild!.children].filter((el) => !el.classList.contains(styles.gone!)).map((el) => el.getAttribute('data-route') ?? el.getAttribute('data-testid'));
    const nav = key.currentState!;
    fireEvent.click(screen.getByText('next'));
    // Popped before any frame was awaited, so home is back on top while its inert mark is still
    // pending.
    act(() => void nav.pop());
    let fill!: (push: () => void) => void;
    // A reserved place holds input, which moves the shield above the only route. The void keeps
    // act from receiving the assigned function as its callback's result.
    act(() => void (fill = nav.reservePush()));
    expect(layers()).toEqual(['home', 'route-shield']);
    // Filling the place with an empty push releases the hold and leaves the stack as it was.
    act(() => fill(() => {}));
    expect(layers()).toEqual(['home']);
    // Waits a frame and a task, by which time a mark that had not been dropped would have shown.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(home.hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('count 0'));
    // A key press counts again, so the host no longer swallows keys: 0 becomes 1 by the click and
    // 2 by this key.
    fireEvent.keyDown(screen.getByText('count 1'), { key: '+' });
    expect(screen.getByText('count 2')).toBeTruthy();
  });
});
