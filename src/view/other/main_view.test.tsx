/*
 * Drives the back key on the main page through a mounted navigator, with app exit and HTTP
 * replaced by fakes: once with the page above another route, where back only returns, and once as
 * the root, where two presses leave the app. Both open on the cart tab. A test pushes the page,
 * waits for the open and then for the tab itself, since the route can be there before its content.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appExit } from '../../platform/app_exit';
import { fakeAppExit } from '../../platform/app_exit/fake';
import { http } from '../../platform/http';
import { BaseManagerModel } from '../../model/base_manager_model';
import { settle } from '../../test_support/settle';
import type { NavigatorState } from '../../toolkit/navigator';
import { noRoute } from '../../toolkit/page_table';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { okReply, restFake } from '../../tools/routed_http_fake';
import { TabState } from '../../utils/const_enum';
import { pushPage, pushPageAndRemoveUntil, whenOpened } from '../pages';

let exit: ReturnType<typeof fakeAppExit>;
let restores: (() => void)[];
let nav: NavigatorState;

beforeEach(() => {
  exit = fakeAppExit();
  restores = [appExit.use(exit), http.use(restFake({ fallback: okReply }))];
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(Object.assign(new BaseManagerModel(), { merchantCode: 'M1001' }));
  vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  // Undone in the reverse of the order they were installed.
  for (const restore of restores.reverse()) restore();
  vi.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack up.
 */
const names = () => nav.routes.map((r) => r.settings.name);
// On a busy machine the tab's code can arrive after the open's wait limit: the route is there first.
const cartTab = () =>
  vi.waitFor(
    () => {
      const tab = document.querySelector<HTMLElement>('[data-tab="cart"]');
      // `waitFor` tries again after a throw, until its time limit.
      if (!tab) throw new Error('no cart tab yet');
      return tab;
    },
    { timeout: 10_000 },
  );

describe('the main page\'s back key', () => {
  it('above another page, the cart tab starts with its scan button and back returns to the page below', async () => {
    // The second round opens the page anew, so the first visit must leave nothing behind.
    for (let round = 0; round < 2; round++) {
      act(() => void pushPage('MainView', { initialTab: TabState.cart }));
      await act(() => whenOpened());
      expect(names()).toEqual(['/', 'MainView']);
      const cart = await cartTab();
      expect(await within(cart).findByRole('button', { name: '扫一扫' })).toBeTruthy();
      expect(within(cart).queryByRole('button', { name: '返回' })).toBeNull();
      await act(() => nav.handleBack());
      await act(() => settle());
      expect(names()).toEqual(['/']);
      // The page's guard lets the pop through before it reaches the exit prompt, as the route is
      // not the first.
      expect(screen.queryByText('再按一次退出')).toBeNull();
    }
    expect(exit.exited).toBe(false);
  });

  it('as the root, the first back tells how to leave and a second one leaves', async () => {
    // Clears the routes below, which makes the main page the root.
    act(() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart }));
    await act(() => whenOpened());
    expect(names()).toEqual(['MainView']);
    const cart = await cartTab();
    expect(await within(cart).findByRole('button', { name: '扫一扫' })).toBeTruthy();
    expect(within(cart).queryByRole('button', { name: '返回' })).toBeNull();
    await act(() => nav.handleBack());
    expect(screen.getByText('再按一次退出')).toBeTruthy();
    expect(exit.exited).toBe(false);
    // This press must follow the first within `backExitWindowMs`, 3000 ms, or the prompt shows
    // again instead of the exit.
    await act(() => nav.handleBack());
    expect(exit.codes).toEqual([0]);
    expect(names()).toEqual(['MainView']);
  });
});
