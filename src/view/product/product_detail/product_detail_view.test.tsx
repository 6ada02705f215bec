import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { permissions } from '../../../platform/permissions';
import { fakePermissions } from '../../../platform/permissions/fake';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { settle } from '../../../test_support/settle';
import type { GlobalKey } from '../../../toolkit/global_key';
import type { NavigatorState } from '../../../toolkit/navigator';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { EventBus } from '../../../tools/event_bus';
import { BaseManager } from '../../../tools/manager/base_manager';
import { okReply, restFake, type RestFake } from '../../../tools/routed_http_fake';
import { restPath } from '../../../tools/rest_path';
import { productDetailPath } from '../../../view_model/product/product_detail_paths';
import type { LiveWindowViewState } from '../../im/live/live_window_view';
import { pushPage, type PageArgs } from '../../pages';
import { productDetailEvent } from './product_detail_view';

/** What the floating live windows were asked, in order. */
const live = vi.hoisted(() => ({ calls: [] as string[] }));

vi.mock('../../im/live/live_window_view', async () => {
  const { useLayoutEffect } = await import('react');
  return {
    LiveWindowView({ liveKey }: { liveKey?: GlobalKey<LiveWindowViewState> }) {
      useLayoutEffect(() => {
        if (!liveKey) return;
        const state: LiveWindowViewState = { cleanLive: () => void live.calls.push('cleanLive'), startLive: () => void live.calls.push('startLive') };
        liveKey.attach(state);
        return () => liveKey.detach(state);
      }, [liveKey]);
      return null;
    },
  };
});

const store = 'M1001';
let net: RestFake;
let restores: (() => void)[] = [];
let nav: NavigatorState;

beforeEach(async () => {
  live.calls = [];
  restores = [preferences.use(fakePreferences()), permissions.use(fakePermissions({ location: 'denied' }))];
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: store, merchantName: '鑫达' });
  net = restFake({ fallback: okReply });
  restores.push(http.use(net));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  while (restores.length) restores.pop()!();
});

const detailRequests = (code: string) => net.requests.filter((r) => new URL(r.url).pathname === `/${restPath(productDetailPath, store, code)}`).length;

async function open(args: Partial<PageArgs<'ProductDetailView'>> = {}) {
  const code = args.productCode ?? '20001';
  net.route(`GET /${restPath(productDetailPath, store, code)}`, () => ({ body: { recode: 200, productCode: code, customerName: '鑫达' } }));
  act(() => void pushPage('ProductDetailView', { productCode: code, merchantCode: store, ...args }));
  await settle();
}

const top = () => nav.routes.at(-1)!.settings.name;

describe('the floating live window around full pages', () => {
  it('search stops it; a list closed without "back" starts it again; "back" closes the product page too', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '搜索店铺内商品' }));
    await settle();
    expect([live.calls, top()]).toEqual([['cleanLive'], 'ProductSearchView']);
    act(() => {
      nav.pop({ keyword: '插座' });
    });
    await settle();
    expect(top()).toBe('ProductListView');
    act(() => {
      nav.pop();
    });
    await settle();
    expect([live.calls, top()]).toEqual([['cleanLive', 'startLive'], 'ProductDetailView']);

    fireEvent.click(screen.getByRole('button', { name: '搜索店铺内商品' }));
    await settle();
    act(() => {
      nav.pop({ keyword: '插座' });
    });
    await settle();
    act(() => {
      nav.pop('back');
    });
    await settle();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('a search page closed without a result leaves the window stopped and opens nothing', async () => {
    await open();
    fireEvent.click(await screen.findByRole('button', { name: '搜索店铺内商品' }));
    await settle();
    act(() => {
      nav.pop();
    });
    await settle();
    expect([live.calls, top()]).toEqual([['cleanLive'], 'ProductDetailView']);
  });

  it('a group-buy page has no window: nothing is stopped or started', async () => {
    net.route('GET /apis/client/v1/groupBooks/products/detail', () => ({ body: { recode: 200, product: { productCode: '20001' } } }));
    await open({ isGroupBooks: true });
    fireEvent.click(await screen.findByRole('button', { name: '搜索拼团商品' }));
    await settle();
    act(() => {
      nav.pop({ keyword: '插座' });
    });
    await settle();
    act(() => {
      nav.pop();
    });
    await settle();
    expect(live.calls).toEqual([]);
  });
});

describe('the reload event', () => {
  it('closing the upper of two product pages keeps the lower one reloading', async () => {
    await open({ productCode: 'A' });
    await open({ productCode: 'B' });
    act(() => {
      nav.pop();
    });
    await settle();
    const [a, b] = [detailRequests('A'), detailRequests('B')];
    act(() => {
      new EventBus().sendBroadcast(productDetailEvent, '刷新');
    });
    await settle();
    expect([detailRequests('A') - a, detailRequests('B') - b]).toEqual([1, 0]);
  });
});
