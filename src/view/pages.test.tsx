import { describe, expect, it, onTestFinished } from 'vitest';
import { act, screen } from '@testing-library/react';
import { NavigatorState } from '../toolkit/navigator';
import { noRoute } from '../toolkit/page_table';
import { routeWithName, TweenPageRoute } from '../toolkit/route';
import { mountRootNavigator } from '../tools/dialog/test_root';
import { LoginFieldState } from '../tools/manager/login_credential';
import { okReply, restFake } from '../tools/routed_http_fake';
import { http } from '../platform/http';
import { TabState } from '../utils/const_enum';
import { allPages, areaPages, pageRoute, pushPage, pushPageAndRemoveUntil, replacePage, whenOpened } from './pages';

describe('the page table', () => {
  it('declares each page name in one area only, and holds every area', () => {
    const names = Object.values(areaPages).flatMap((area) => Object.keys(area));
    // `allPages` is built by spreading the areas, so a name declared twice would silently keep the
    // later entry. The count shows it: a name in two areas makes the list one longer than its set.
    expect(names.length).toBe(new Set(names).size);
    // Catches an area listed in `areaPages` but not spread into `allPages`, or the other way
    // round.
    expect(Object.keys(allPages).sort()).toEqual([...names].sort());
  });

  it('names each route after its page, carries the arguments and takes the route kind from the table unless told', () => {
    // LoginView fades with no option given, so its fade comes from the table, and `fade: false`
    // overrides it; MainView shows the override the other way. The last case replaces the route's
    // name while GuideView stays the page.
    const cases = [
      { route: pageRoute('HtmlView', { url: 'https://x/a', titleName: '隐私政策' }), name: 'HtmlView', fade: false, args: { url: 'https://x/a', titleName: '隐私政策' } },
      { route: pageRoute('CouponMyView'), name: 'CouponMyView', fade: false, args: {} },
      { route: pageRoute('MainView', { initialTab: TabState.my }, { fade: true }), name: 'MainView', fade: true, args: { initialTab: TabState.my } },
      { route: pageRoute('LoginView', { mode: LoginFieldState.accountLogin, callback: null, wechatMap: null }), name: 'LoginView', fade: true, args: { mode: LoginFieldState.accountLogin } },
      { route: pageRoute('LoginView', { mode: LoginFieldState.accountLogin, callback: null, wechatMap: null }, { fade: false }), name: 'LoginView', fade: false, args: { mode: LoginFieldState.accountLogin } },
      { route: pageRoute('GuideView', {}, { routeName: '/' }), name: '/', fade: false, args: {} },
    ];
    for (const c of cases) {
      expect(c.route.settings.name).toBe(c.name);
      expect(c.route instanceof TweenPageRoute).toBe(c.fade);
      // This is a subset match: the null `callback` and `wechatMap` of the login cases are not
      // compared, and an empty `args` asks for no particular key.
      expect(c.route.settings.arguments).toMatchObject(c.args);
    }
  });

  it('pushes, replaces and starts over on the root navigator, or on the one a caller hands', async () => {
    // The main page's cart tab asks the server for the cart as it opens.
    onTestFinished(http.use(restFake({ fallback: okReply })));
    const nav = mountRootNavigator();
    const names = (n: NavigatorState = nav) => n.routes.map((r) => r.settings.name);
    // The promise of `pushPage` stays open until the page closes, so `void` keeps it from `act`,
    // which would otherwise take the callback for an asynchronous one.
    act(() => void pushPage('CouponMyView'));
    act(() => void replacePage('BillView'));
    await act(() => whenOpened());
    // BillView took the place of CouponMyView, so the stack is still two deep, listed from the
    // bottom up.
    expect(names()).toEqual(['/', 'BillView']);
    let scanned: Promise<string | undefined> | undefined;
    // The braces matter: the callback returns nothing, and the promise is kept aside to be checked
    // after the pop.
    act(() => {
      scanned = pushPage('ScanQrCodeView');
    });
    await act(() => whenOpened());
    // The value given to `pop` is what the opener's promise resolves with.
    act(() => void nav.pop('6901234567892'));
    await expect(scanned).resolves.toBe('6901234567892');
    // Routes are removed down to the first one the predicate accepts: BillView goes, '/' stays,
    // and the new page lands on it.
    act(() => void pushPageAndRemoveUntil('FundListView', routeWithName('/')));
    await act(() => whenOpened());
    expect(names()).toEqual(['/', 'FundListView']);
    // `noRoute` accepts no route, so '/' is removed as well and MainView is left as the lone page.
    act(() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart }));
    await act(() => whenOpened());
    // What the cart tab's own requests show (no store is chosen here) may stand above it.
    expect(nav.routes.filter((r) => r.kind === 'page').map((r) => r.settings.name)).toEqual(['MainView']);
    expect(await screen.findByRole('navigation', { name: '主导航' })).toBeTruthy();

    // This navigator is not mounted, so nothing renders and no `act` is needed; its route list
    // still records the push.
    const own = new NavigatorState();
    void pushPage('DirectListView', {}, { nav: own });
    await whenOpened();
    expect(names(own)).toEqual(['DirectListView']);
    // The root navigator's pages are unchanged by a push onto another one.
    expect(nav.routes.filter((r) => r.kind === 'page').map((r) => r.settings.name)).toEqual(['MainView']);
  });

  it('opens nothing before a navigator is mounted', async () => {
    // With no navigator the promise resolves to undefined at once instead of staying open, so a
    // caller awaiting a result goes on as if the page had closed without one.
    await expect(pushPage('BillView', {}, { nav: null })).resolves.toBeUndefined();
  });
});

// The table is typed: a page's arguments are checked, and an unknown name is refused.
export function typeChecks(): void {
  // @ts-expect-error HtmlView needs its address.
  void pushPage('HtmlView');
  // @ts-expect-error no such page.
  void pushPage('NoSuchView');
  // @ts-expect-error the scanner answers a string.
  void (pushPage('ScanQrCodeView') satisfies Promise<number | undefined>);
}
