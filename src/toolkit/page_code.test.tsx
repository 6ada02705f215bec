/*
 * Checks how a page whose code loads on demand is drawn and opened. One group renders
 * `PageCode.Page` directly with a loader that fails once; the other opens pages through
 * `pageOpeners` on a rendered `NavigatorView`, with loaders the test settles by hand. Route names
 * and drawn headings are checked separately, since a route can be on the stack while its page is
 * still empty. Loads are settled inside `act`, so the pushes and redraws that follow are done
 * before the next check.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType, ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { PageCode } from './page_code';
import { NavigatorState } from './navigator';
import { lazyEntry, openWaitLimitMs, pageOpeners } from './page_table';
import { NavigatorView } from './navigator_view';
import { GlobalKey } from './global_key';
import { PageRoute } from './route';

type TextPage = (props: { text: string }) => ReactNode;

/**
 * The first call rejects and later ones resolve, so a call count of two means one failure and one
 * good retry.
 */
function failingOnce() {
  return vi
    .fn<() => Promise<TextPage>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(({ text }) => <p>{text}</p>);
}

/** A loader whose answer the test gives. */
function deferredLoader<P extends object>() {
  // Both are set only when `load` runs, so settling before the first load throws. A second load
  // replaces them: after a reject, the next `resolve` settles the newer promise.
  let resolve!: (c: ComponentType<P>) => void;
  let reject!: (e: unknown) => void;
  const load = vi.fn(
    () =>
      new Promise<ComponentType<P>>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  // Wrapped so that the current functions are looked up at call time; returning the variables
  // themselves would copy them while still unset.
  return { load, resolve: (c: ComponentType<P>) => resolve(c), reject: (e: unknown) => reject(e) };
}

describe('PageCode.Page', () => {
  it.each([
    ['the page is built again', (rerender: () => void) => rerender()],
    ['the network returns', () => window.dispatchEvent(new Event('online'))],
  ])('keeps what stands beside a page whose code failed to load, and loads it when %s', async (_, retry) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = failingOnce();
    const Page = new PageCode(load).Page;
    const tree = (n: number) => (
      <div>
        <nav>标签栏{n}</nav>
        <Page text="loaded" />
      </div>
    );
    const view = render(tree(1));
    // Lets the rejection reach `CodePage`, which then clears its busy mark; a retry before that
    // would be ignored.
    await act(async () => {});
    expect(screen.getByText('标签栏1')).toBeTruthy();
    expect(screen.queryByText('loaded')).toBeNull();
    // The page's own props are equal in both trees. The rebuild gets past `memo` only because its
    // comparison answers false while no code is loaded.
    act(() => retry(() => view.rerender(tree(2))));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(screen.getByRole('navigation')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again for the next page after a failed load, and draws at once once loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = failingOnce();
    const code = new PageCode(load);
    const first = render(<code.Page text="loaded" />);
    await act(async () => {});
    // The failed load cleared `loading`, so the next mount calls the loader again instead of
    // joining the rejected promise.
    first.unmount();
    const second = render(<code.Page text="loaded" />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    second.unmount();
    // The code is here: the first render already holds the page.
    render(<code.Page text="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('page openers', () => {
  function setUp() {
    const key = new GlobalKey<NavigatorState>();
    const product = deferredLoader<{ code: string }>();
    const cart = deferredLoader<object>();
    const table = { ProductView: lazyEntry<{ code: string }>(product.load), CartView: lazyEntry(cart.load) };
    // The navigator is looked up at each open, so the openers can be made before `NavigatorView`
    // has filled the key.
    const openers = pageOpeners(table, () => key.currentState);
    render(<NavigatorView navKey={key} initialRoutes={() => [new PageRoute(() => <button type="button">首页</button>, { name: '/' })]} />);
    const nav = key.currentState!;
    const names = () => nav.routes.map((r) => r.settings.name);
    return { nav, names, product, cart, openers };
  }
  // Both pages draw a heading and the first route does not, so a missing heading means that no
  // page is drawn yet.
  const Product = ({ code }: { code: string }) => <h1>商品{code}</h1>;
  const Cart = () => <h1>购物车</h1>;

  it('pushes the route once the code is here, with the page drawn in its first frame; a second open pushes at once', async () => {
    const { nav, names, product, openers } = setUp();
    const opened = openers.pushPage('ProductView', { code: 'A1' });
    await act(async () => {});
    expect(names()).toEqual(['/']);
    // Nothing takes input while the code loads: a second tap on the opener reaches nothing.
    expect(nav.holdingInput).toBe(true);
    await waitFor(() => expect(screen.getByRole('button', { name: '首页', hidden: true }).closest('[inert]')).not.toBeNull());
    await act(async () => product.resolve(Product));
    expect(names()).toEqual(['/', 'ProductView']);
    expect(nav.holdingInput).toBe(false);
    expect(screen.getByRole('heading', { name: '商品A1' })).toBeTruthy();

    // `void` keeps the `act` callback synchronous; the push's promise settles only when its page
    // is popped, so it must not be waited for here.
    act(() => void openers.pushPage('ProductView', { code: 'B2' }));
    expect(names()).toEqual(['/', 'ProductView', 'ProductView']);
    expect(screen.getByRole('heading', { name: '商品B2' })).toBeTruthy();
    expect(product.load).toHaveBeenCalledTimes(1);
    // The first pop takes B2 off; the second takes A1 off and hands `done` to the promise of the
    // first open.
    act(() => void nav.pop());
    act(() => void nav.pop('done'));
    expect(await opened).toBe('done');
  });

  it("a page's code loaded ahead runs its warm-up once it is here; an open does not", async () => {
    const { product, openers } = setUp();
    const warm = vi.fn();
    const Warmed = Object.assign(({ code }: { code: string }) => <h1>商品{code}</h1>, { warm });
    const loaded = openers.preloadPage('ProductView');
    await act(async () => {});
    expect(warm).not.toHaveBeenCalled();
    await act(async () => product.resolve(Warmed));
    await loaded;
    expect(warm).toHaveBeenCalledTimes(1);
    await act(async () => void openers.pushPage('ProductView', { code: 'A1' }));
    expect(screen.getByRole('heading', { name: '商品A1' })).toBeTruthy();
    expect(warm).toHaveBeenCalledTimes(1);
  });

  it('pushes opens in the order they were asked, whichever code arrives first', async () => {
    const { names, product, cart, openers } = setUp();
    void openers.pushPage('ProductView', { code: 'A1' });
    void openers.pushPage('CartView');
    // The cart's code is in, but the product reserved its place first, so neither route is pushed
    // yet.
    await act(async () => cart.resolve(Cart));
    expect(names()).toEqual(['/']);
    await act(async () => product.resolve(Product));
    expect(names()).toEqual(['/', 'ProductView', 'CartView']);
  });

  it("a route pushed straight onto the navigator while a page's code loads stands above that page", async () => {
    const { nav, names, product, openers } = setUp();
    void openers.pushPage('ProductView', { code: 'A1' });
    act(() => void nav.push(new PageRoute(() => <p>提示</p>, { name: 'TipsDialog' })));
    expect(names()).toEqual(['/']);
    await act(async () => product.resolve(Product));
    expect(names()).toEqual(['/', 'ProductView', 'TipsDialog']);
  });

  it('after a failed load pushes a route that draws nothing, and draws the page when the network returns', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { nav, names, product, openers } = setUp();
    void openers.pushPage('ProductView', { code: 'A1' });
    await act(async () => product.reject(new Error('offline')));
    expect(names()).toEqual(['/', 'ProductView']);
    expect(nav.holdingInput).toBe(false);
    expect(screen.queryByRole('heading')).toBeNull();
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    await act(async () => product.resolve(Product));
    expect(screen.getByRole('heading', { name: '商品A1' })).toBeTruthy();
    // One call failed and one came from the pushed route, whose `CodePage` asks again as it
    // mounts. While that load is under way the `online` event starts no third one.
    expect(product.load).toHaveBeenCalledTimes(2);
  });

  it('waits for what a page prepares before pushing it', async () => {
    const { names, product, cart, openers } = setUp();
    const Prepared = Object.assign(({ code }: { code: string }) => <h1>商品{code}</h1>, { prepare: () => openers.pageReady('CartView') });
    void openers.pushPage('ProductView', { code: 'A1' });
    // Only now does `prepare` run, and through `pageReady` it makes the first call to the cart's
    // loader. `cart.resolve` below depends on this order.
    await act(async () => product.resolve(Prepared));
    expect(names()).toEqual(['/']);
    await act(async () => cart.resolve(Cart));
    expect(names()).toEqual(['/', 'ProductView']);
    expect(openers.pageReady('CartView')).toBeNull();
  });

  it('a back key pressed while the code loads closes the page once it is in', async () => {
    const { nav, names, product, openers } = setUp();
    void openers.pushPage('ProductView', { code: 'A1' });
    // Kept rather than awaited on the spot, because the key is pressed before the product's code
    // is resolved; it is awaited once the page is in.
    let backed: Promise<boolean> | undefined;
    act(() => {
      backed = nav.handleBack();
    });
    await act(async () => product.resolve(Product));
    await act(async () => void (await backed));
    expect(names()).toEqual(['/']);
  });

  it('code slower than the limit: the route is pushed, input let go, and the page drawn when the code arrives', async () => {
    // Must come before the open, which starts the limit's timer. With a limit of 1000 ms, nothing
    // is pushed at 999 and the route is there at 1000.
    vi.useFakeTimers();
    const { nav, names, product, openers } = setUp();
    void openers.pushPage('ProductView', { code: 'A1' });
    await act(() => vi.advanceTimersByTimeAsync(openWaitLimitMs - 1));
    expect(names()).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(names()).toEqual(['/', 'ProductView']);
    expect(nav.holdingInput).toBe(false);
    expect(screen.queryByRole('heading')).toBeNull();
    // The load outlived the limit without failing, so the empty page joined that same promise and
    // this one answer fills it.
    await act(async () => product.resolve(Product));
    expect(screen.getByRole('heading', { name: '商品A1' })).toBeTruthy();
    vi.useRealTimers();
  });
});
