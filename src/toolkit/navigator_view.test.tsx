import { describe, expect, it } from 'vitest';
import { act, render, screen, fireEvent, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { NavigatorView, useNavigator } from './navigator_view';
import { DialogRoute, PageRoute, TweenPageRoute } from './route';
import styles from './navigator_view.module.css';
import { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator';
import { captureLog } from '../test_log';

function Counter() {
  const [n, setN] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>count {n}</button>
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
    expect(screen.queryByText('second')).toBeNull();
  });

  it('hides the page below once the pushed page has come in, and shows it again on the pop', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const host = (name: string) => container.querySelector(`[data-route="${name}"]`)!;
    fireEvent.click(screen.getByText('next'));
    expect(host('home').getAttribute('aria-hidden')).toBeNull();
    fireEvent.animationEnd(host('page'));
    await waitFor(() => expect(host('home').getAttribute('aria-hidden')).toBe('true'));
    expect(key.currentState!.top!.entered).toBe(true);
    act(() => {
      key.currentState!.pop();
    });
    expect(host('home').getAttribute('aria-hidden')).toBeNull();
  });

  it('shows the home page at once but plays the entrance of a page that replaces the whole stack', async () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <p>home</p>, { name: 'home' })]} />);
    const host = (name: string) => container.querySelector(`[data-route="${name}"]`)!;
    expect(host('home').classList.contains(styles.first!)).toBe(true);
    act(() => {
      void key.currentState!.pushAndRemoveUntil(new TweenPageRoute(() => <p>main</p>, { name: 'main' }), () => false);
    });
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
    fireEvent.click(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('lets only the top route take input, from the push on: a page or dialog below it is inert', () => {
    const key = new GlobalKey<NavigatorState>();
    const { container } = render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <Counter />, { name: 'home' })]} />);
    const host = (name: string) => container.querySelector(`[data-route="${name}"]`)!;
    expect(host('home').hasAttribute('inert')).toBe(false);
    fireEvent.click(screen.getByText('next'));
    // Still coming in (no animation end yet), the new page already shields the one that opened it.
    expect(host('home').hasAttribute('inert')).toBe(true);
    act(() => {
      void key.currentState!.push(new DialogRoute(() => <p>ask</p>, { settings: { name: 'ask' } }));
    });
    expect(host('page').hasAttribute('inert')).toBe(true);
    expect(host('ask').hasAttribute('inert')).toBe(false);
    act(() => {
      key.currentState!.pop();
      key.currentState!.pop();
    });
    expect(host('home').hasAttribute('inert')).toBe(false);
  });
});
