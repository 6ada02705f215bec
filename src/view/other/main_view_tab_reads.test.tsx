/*
 * Checks that a tab's first tap sends its reads at once instead of waiting for the tab's lazily
 * loaded code, and that they are not sent again once that code arrives. A fake HTTP layer records
 * the requests, and the main page is opened on a real root navigator before the tap. The test
 * compares the request log just after the tap with the log once the tab is on screen.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { BaseManagerModel } from '../../model/base_manager_model';
import { settle } from '../../test_support/settle';
import { noRoute } from '../../toolkit/page_table';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { okReply, restFake, type RestFake } from '../../tools/routed_http_fake';
import { categoryConfigPath, inShopCategoriesPath } from '../../view_model/category/paths';
import { addressListPath, cartsPath } from '../../view_model/shopping_cart/paths';
import { pushPageAndRemoveUntil, whenOpened } from '../pages';

// Each tab's code is loaded in this file for the first time by its tap.
let net: RestFake;
let restore: () => void;

// The stubs must be in place before the page opens: the logged-in state and store code M1001 are
// what the expected cart path ends with.
beforeEach(() => {
  net = restFake({ fallback: okReply });
  restore = http.use(net);
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(Object.assign(new BaseManagerModel(), { merchantCode: 'M1001' }));
  vi.spyOn(UserManager, 'isLogin', 'get').mockReturnValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * The base only lets a relative path be parsed, and an absolute one ignores it; either way just
 * the pathname is compared.
 */
const path = (p: string) => new URL(p, 'http://x').pathname;

describe('a tab tapped for the first time', () => {
  it.each([
    ['购物车', 'cart', [addressListPath], [addressListPath, `${cartsPath}/M1001`]],
    ['分类', 'category', [inShopCategoriesPath, categoryConfigPath], [inShopCategoriesPath, categoryConfigPath]],
  ])('%s asks its first reads at the tap, before its code has come, and each once', async (label, tab, atTap, after) => {
    act(() => void pushPageAndRemoveUntil('MainView', noRoute, {}));
    await act(() => whenOpened());
    await act(() => settle());
    // The main page's own code may still be loading on a busy machine.
    const nav = await screen.findByRole('navigation', { name: '主导航' }, { timeout: 10_000 });
    await act(() => settle());
    // Reads sent while the main page opened lie before this mark, so the slices below hold only
    // what followed the tap.
    const before = net.requests.length;
    act(() => within(nav).getByRole('button', { name: label }).click());
    // The tab is not in the document yet, so the requests taken next cannot have come from its
    // rendered view.
    expect(document.querySelector(`[data-tab="${tab}"]`)).toBeNull();
    const sentNow = net.paths().slice(before);
    for (const p of atTap) expect(sentNow).toContain(`GET ${path(p)}`);
    await vi.waitFor(() => expect(document.querySelector(`[data-tab="${tab}"]:not([hidden])`)).not.toBeNull(), { timeout: 10_000 });
    await act(() => settle());
    const sent = net.paths().slice(before);
    const watched = after.map((p) => `GET ${path(p)}`);
    // Comparing the filtered log as a whole fixes order and count: a second address read would
    // leave three entries instead of two. The cart read need not be there at the tap, but must
    // follow the address read.
    expect(sent.filter((p) => watched.includes(p))).toEqual(watched);
  });
});
